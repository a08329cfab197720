/*
 * Lists academic entries from the payload and, for a viewer who may manage them, adds athlete
 * chips and a form for new ones. The payload decides between the two views: managing narrows the
 * list to the selected athlete, while the reading view lists all rows and adds names to them.
 * Submitting turns the typed dates into ISO form, checks them and passes the entry to onCreate;
 * the list itself changes only through a new payload.
 */
import { useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { ACADEMIC_ENTRY_TYPES, type AcademicEntryType } from './athleteRecordTables';
import { athletesOf } from '../../catalogue/athletes';
import { capabilitiesOf, dayLabel, isIsoDateShape, normalizeDate, rowsOf, type MemberRow } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { AthleteChips } from '../../kits/member/AthleteChips';
import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { useAthlete } from '../../kits/member/useAthlete';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = { payload: ModulePayload | null; onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/**
 * Prints a single day once: an end that is empty or equal to the start adds nothing. 2025-03-10 to
 * 2025-03-14 gives '10 Mar 2025 – 14 Mar 2025', and with a name ' · Asha' follows.
 */
function dateLine(data: MemberRow['data'], withName: boolean): string {
  const start = textOf(data.start_date);
  const end = textOf(data.end_date);
  const name = textOf(data.athlete_name);
  const range = end !== '' && end !== start ? `${dayLabel(start)} – ${dayLabel(end)}` : dayLabel(start);
  return withName && name !== '' ? `${range} · ${name}` : range;
}

/** Exams and academic leave shared with the club; the managing parent adds them per child. */
export function MobileAcademicCalendar({ payload, onCreate }: Props) {
  // Each keystroke in the form renders the component again; the memo keeps the payload from being
  // read anew each time.
  const rows = useMemo(() => rowsOf(payload), [payload]);
  const athletes = useMemo(() => athletesOf(payload), [payload]);
  const [selected, setSelected] = useAthlete(athletes);
  // Needs the exact boolean true and at least one athlete, since an entry is sent under a selected
  // athlete's id.
  const managing = capabilitiesOf(payload).manage === true && athletes.length > 0;
  const [entryType, setEntryType] = useState<AcademicEntryType>('exam');
  const [title, setTitle] = useState('');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [notes, setNotes] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);

  // The id must match exactly, so entries without an athlete drop out while managing. An empty
  // selection leaves the list unfiltered.
  const shown = managing && selected !== '' ? rows.filter((row) => row.data.athlete_id === selected) : rows;

  const submit = async () => {
    const start = normalizeDate(startDate);
    // A blank end normalizes to an empty string and falls back to the start, which makes a one-day
    // entry: '5/3/2024' alone is sent as 2024-03-05 for both dates.
    const end = normalizeDate(endDate) || start;
    if (!isIsoDateShape(start) || !isIsoDateShape(end)) return setError('Enter dates as DD/MM/YYYY or YYYY-MM-DD.');
    // Plain text comparison is enough here, because zero-padded year-month-day strings sort in
    // date order: '2024-03-05' comes before '2024-03-10'. It relies on the shape check above
    // having passed.
    if (end < start) return setError('The end date cannot be before the start date.');
    setError('');
    setSaving(true);
    // Sends the normalized dates, but title and notes exactly as typed.
    const ok = await onCreate('academic_calendar', {
      athlete_id: selected,
      data: { entry_type: entryType, title, start_date: start, end_date: end, notes },
    });
    setSaving(false);
    // A refusal leaves the texts in place for another try. After success the entry type and
    // athlete stay, which suits adding several entries of one kind.
    if (ok === true) {
      setTitle('');
      setStartDate('');
      setEndDate('');
      setNotes('');
    }
  };

  // Called as a plain function that returns an element, not used as a component, so each TextInput
  // keeps its identity and focus between renders. The date fields pass no maxLength and have no
  // limit.
  const input = (label: string, value: string, onChange: (text: string) => void, placeholder: string, testID: string, maxLength?: number) => (
    <TextInput
      accessibilityLabel={label}
      style={k.input}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={PALETTE.mutedSlate}
      maxLength={maxLength}
      testID={testID}
    />
  );

  // Built on each render but mounted only through the header while managing. The share button
  // stays disabled until the start holds more than spaces; the other date checks wait for submit,
  // which reports them in the error line.
  const formCard = (
    <View style={k.card} testID="exams.form">
      <Text style={k.cardTitle}>Add exam or leave</Text>
      <View style={k.chipRow} {...radioGroup()}>
        {ACADEMIC_ENTRY_TYPES.map((type) => (
          <Chip key={type.value} label={type.label} selected={entryType === type.value} onPress={() => setEntryType(type.value)} />
        ))}
      </View>
      <Text style={k.label}>Title (optional)</Text>
      {input('Title (optional)', title, setTitle, 'Mid-term exams', 'exams.field.title', 100)}
      <View style={memberCard.pair}>
        <View style={memberCard.half}>
          <Text style={k.label}>Start date</Text>
          {input('Start date', startDate, setStartDate, 'DD/MM/YYYY', 'exams.field.start_date')}
        </View>
        <View style={memberCard.half}>
          <Text style={k.label}>End date</Text>
          {input('End date', endDate, setEndDate, 'DD/MM/YYYY', 'exams.field.end_date')}
        </View>
      </View>
      <Text style={k.label}>Notes (optional)</Text>
      {input('Notes (optional)', notes, setNotes, 'Anything the coach should know', 'exams.field.notes', 300)}
      {error !== '' ? (
        <Text style={k.error} testID="exams.error">
          {error}
        </Text>
      ) : null}
      <Button title={saving ? 'Saving...' : 'Share with club'} onPress={() => void submit()} disabled={saving || startDate.trim() === ''} testID="exams.share" />
    </View>
  );

  const header = (
    <View style={k.stack}>
      <Text style={k.muted}>Share exam dates and study leave with your club so practices and matches are planned around them.</Text>
      {managing ? <AthleteChips athletes={athletes} selected={selected} onSelect={setSelected} /> : null}
      {managing ? formCard : null}
    </View>
  );

  // Names appear only in the reading view; when managing, the athlete chips already tell whose
  // entries these are.
  const renderEntry: ListRenderItem<MemberRow> = ({ item: row }) => {
    const entryNotes = textOf(row.data.notes);
    return (
      <View style={k.card} testID={`exams.entry.${row.id}`}>
        <Text style={k.cardTitle}>{row.title}</Text>
        <Text style={k.muted}>{dateLine(row.data, !managing)}</Text>
        {entryNotes !== '' ? <Text style={k.detail}>{entryNotes}</Text> : null}
      </View>
    );
  };

  // The index in the key keeps keys distinct even if two rows carry the same id. The managing flag
  // goes along as extraData because the rows' text depends on it and not on the row data alone.
  return (
    <MemberList
      data={shown}
      keyExtractor={(row, index) => `${index}:${row.id}`}
      renderItem={renderEntry}
      extraData={managing}
      header={header}
      empty={<Empty title="No exams or leave" text="Exam dates and academic leave will appear here." testID="exams.empty" />}
      testID="exams.workspace"
    />
  );
}
