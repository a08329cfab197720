/*
 * Draws a performance module as a single FlatList: three summary tiles on top, the records in the
 * middle, and an entry form at the foot where the module and its capabilities allow one. Records
 * and tiles are worked out from the payload on each render, so state holds just the form's text. A
 * submit trims that text, wraps it in a write body and hands it to `onCreate`; the list is not
 * touched here, so a new record appears once a new payload comes in through the props.
 */
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { performanceStyles as s } from './performance.styles';
import { performanceRecords, performanceRow, performanceTiles } from './performanceFigures';
import { utcDateText } from '../../catalogue/decimalText';
import { listKey } from '../../catalogue/listKey';
import { objectRecord } from '../../catalogue/records';
import type { DomainRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  moduleKey: string;
  payload: ModulePayload | null;
  loading: boolean;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean | void>;
};

// Only these two modules take records typed on the phone; the other two are read-only summaries.
const FORM_MODULES: readonly string[] = ['fitness', 'performance_notes'];

/**
 * Serves both as the cap while typing and as the exact length `ready` asks for, so the two cannot
 * drift apart.
 */
const PHONE_DIGITS = 10;


/**
 * Defined outside the component so its identity stays the same between renders, and typing in the
 * form does not hand the list a new row renderer on each keystroke.
 */
const renderRecord: ListRenderItem<DomainRecord> = ({ item }) => {
  const row = performanceRow(item);
  return (
    <View style={s.row} testID={`performance.record.${row.id}`}>
      <Text style={s.rowTitle}>{row.heading}</Text>
      <Text style={s.rowFigure}>{row.figure}</Text>
      <Text style={s.rowMeta}>{row.when}</Text>
    </View>
  );
};

/**
 * Kept at module level because a component created during render would be a new type each time,
 * and React would remount every gap.
 */
const Separator = () => <View style={s.separator} />;

/** Count, average and best of a module's performance records, and the verified-record form. */
export function MobilePerformanceWorkspace({ moduleKey, payload, loading, onCreate }: Props) {
  const [metric, setMetric] = useState('');
  const [score, setScore] = useState('');
  // Starts filled and is not part of `ready`, so a cleared unit does not block the form and is
  // sent as blank text.
  const [unit, setUnit] = useState('points');
  const [phone, setPhone] = useState('');
  // Taken once, when the form first shows.
  const [recordedOn, setRecordedOn] = useState(() => utcDateText());

  const records = performanceRecords(payload);
  const tiles = performanceTiles(records);
  const withPhone = moduleKey === 'performance_notes';
  // Both conditions must hold: a module from the list above and a truthy `manage` capability in
  // the payload.
  const showForm = FORM_MODULES.includes(moduleKey) && Boolean(objectRecord(objectRecord(payload).capabilities).manage);
  // Spaces alone do not count as a metric or score. Under `performance_notes` the phone must also
  // be complete: nine digits keep the button disabled, ten enable it.
  const ready = !loading && metric.trim() !== '' && score.trim() !== '' && (!withPhone || phone.length === PHONE_DIGITS);

  const submit = async () => {
    if (!ready) return;
    // The title is built from the metric, so " Sprint " is sent as metric "Sprint" with title
    // "Sprint assessment". The score goes out as text, not as a number.
    const body: ModuleWriteBody = {
      title: `${metric.trim()} assessment`,
      status: 'verified',
      data: {
        metric: metric.trim(),
        value: score.trim(),
        unit: unit.trim(),
        recorded_on: recordedOn,
        recipient_phone: withPhone ? phone.trim() : '',
      },
    };
    // The callback may also resolve to false or to nothing; only a strict true clears the boxes,
    // so the typed text survives a create that was not confirmed. Unit and date stay for the next
    // entry.
    if ((await onCreate(moduleKey, body)) === true) {
      setMetric('');
      setScore('');
      setPhone('');
    }
  };

  const header = (
    <View style={s.tiles} testID="performance.tiles">
      {[
        { key: 'records', value: tiles.records, label: 'Records' },
        { key: 'average', value: tiles.average, label: 'Average' },
        { key: 'best', value: tiles.best, label: 'Best' },
      ].map((tile) => (
        <View key={tile.key} style={s.tile} testID={`performance.tile.${tile.key}`}>
          <Text style={s.tileValue}>{tile.value}</Text>
          <Text style={s.tileLabel}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );

  // Built as an element, not as a component defined here, so the inputs stay mounted and keep
  // focus while typing re-renders the screen. The phone box drops non-digits before cutting to
  // length: "98765-00000" becomes "9876500000".
  const form = showForm ? (
    <View style={s.form} testID="performance.form">
      <Text style={s.formTitle}>Add performance record</Text>
      {withPhone ? (
        <TextInput
          value={phone}
          onChangeText={(text) => setPhone(text.replace(/\D/g, '').slice(0, PHONE_DIGITS))}
          placeholder="Registered athlete phone"
          placeholderTextColor={PALETTE.mutedSlate}
          keyboardType="phone-pad"
          style={s.input}
          testID="performance.phone"
        />
      ) : null}
      <TextInput
        value={metric}
        onChangeText={setMetric}
        placeholder="Metric or assessment"
        placeholderTextColor={PALETTE.mutedSlate}
        style={s.input}
        testID="performance.metric"
      />
      <View style={s.inline}>
        <TextInput
          value={score}
          onChangeText={setScore}
          placeholder="Score"
          placeholderTextColor={PALETTE.mutedSlate}
          keyboardType="decimal-pad"
          style={[s.input, s.flexOne]}
          testID="performance.score"
        />
        <TextInput
          value={unit}
          onChangeText={setUnit}
          placeholder="Unit"
          placeholderTextColor={PALETTE.mutedSlate}
          style={[s.input, s.flexOne]}
          testID="performance.unit"
        />
      </View>
      <TextInput
        value={recordedOn}
        onChangeText={setRecordedOn}
        placeholder="YYYY-MM-DD"
        placeholderTextColor={PALETTE.mutedSlate}
        style={s.input}
        testID="performance.date"
      />
      <PrimaryButton title="Add verified record" onPress={() => void submit()} disabled={!ready} testID="performance.add" />
    </View>
  ) : null;

  // The empty panel replaces just the rows; tiles and form still show around it. With taps
  // persisting as "handled", a press on the button works while the keyboard is open instead of
  // merely closing it.
  return (
    <FlatList
      data={records}
      keyExtractor={listKey}
      renderItem={renderRecord}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={s.header}
      ListEmptyComponent={
        <View style={s.empty} testID="performance.empty">
          <Text style={s.emptyTitle}>No performance records</Text>
          <Text style={s.emptyText}>Verified scores will appear here.</Text>
        </View>
      }
      ListFooterComponent={form}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="performance.list"
    />
  );
}
