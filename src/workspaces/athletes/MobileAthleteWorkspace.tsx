/*
 * Shows the list of athletes until one is chosen, then that athlete's view, and turns its submit
 * into a write through the update callback. The chosen athlete is kept as an id and looked up
 * again in each payload, so the view follows saved changes and closes if the athlete disappears.
 * Form, tab and coach live here, above the view, and so outlast a trip back to the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { athleteInitial, athleteLine, athleteRecords, coachChoices, profileFields, profileOf, type AthleteTab } from './athleteRecords';
import { athleteStyles as s } from './athletes.styles';
import { AthleteView, type AthleteForm } from './AthleteView';
import { readDecimal, utcDateText } from '../../catalogue/decimalText';
import { listKey } from '../../catalogue/listKey';
import type { DomainRecord, JsonRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  loading: boolean;
  /**
   * Only an answer of exactly true counts as success; false or nothing leaves the form as it was.
   */
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean | void>;
};

const MODULE = 'athletes';

const EMPTY_FORM: AthleteForm = { name: '', sport: '', position: '', metric: '', score: '', certificate: '', event: '' };

/**
 * The athlete and stamp the profile fields were last filled from; a null id means no athlete was
 * chosen.
 */
type Filled = { id: string | null; updatedAt: unknown };

const Separator = () => <View style={s.separator} />;

/** The athletes an academy manages: profile, verified scores, certificates and coaches. */
export function MobileAthleteWorkspace({ payload, loading, onUpdate }: Props) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [tab, setTab] = useState<AthleteTab>('profile');
  const [form, setForm] = useState<AthleteForm>(EMPTY_FORM);
  // A coach id as the payload gave it; wrapped so that a missing id still counts as chosen.
  const [coach, setCoach] = useState<{ id: unknown } | null>(null);
  const [filled, setFilled] = useState<Filled>({ id: null, updatedAt: undefined });

  const records = athleteRecords(payload);
  const chosen = chosenId === null ? undefined : records.find((record) => record.id === chosenId);

  // The profile fields follow the chosen athlete and refill when its stored record changes.
  const stamp = chosen?.updated_at;
  // Setting state during render makes React render again before anything is shown, so old fields
  // never appear under a new athlete. Recording the new pair is what ends the repeat. Going back
  // counts as a change too, so reopening an athlete discards unsaved profile edits. Metric, score,
  // certificate and event are not touched.
  if (filled.id !== (chosen?.id ?? null) || filled.updatedAt !== stamp) {
    setFilled({ id: chosen?.id ?? null, updatedAt: stamp });
    setForm((now) => ({ ...now, ...profileFields(chosen) }));
  }

  const send = async (body: JsonRecord) => {
    if (!chosen) return;
    if ((await onUpdate(MODULE, { user_id: chosen.id, ...body })) === true) {
      // Works from the latest form, so profile text typed while the save was running is kept.
      setForm((now) => ({ ...now, metric: '', score: '', certificate: '', event: '' }));
    }
  };

  const submit = () => {
    if (!chosen) return;
    if (tab === 'profile') {
      void send({
        action: 'update_profile',
        profile: { ...profileOf(chosen), full_name: form.name.trim(), primary_sport: form.sport.trim(), position: form.position.trim() },
      });
    } else if (tab === 'score') {
      // Read again here because the button's check gives no number; null must not reach the write.
      const value = readDecimal(form.score);
      if (value === null) return;
      void send({ action: 'add_score', score: { metric: form.metric.trim(), value, unit: 'points', recorded_on: utcDateText() } });
    } else if (tab === 'certificate') {
      // The year is local while the other dates are UTC days: at 19:00 UTC on 31 December 2026,
      // India gets 2027 here and 2026-12-31 there.
      void send({ action: 'add_certificate', certificate: { title: form.certificate.trim(), event: form.event.trim(), year: new Date().getFullYear() } });
    } else if (coach) {
      // The sport comes from the form, so an unsaved edit on the profile tab is included.
      void send({ action: 'assign_coach', assignment: { coach_id: coach.id, sport: form.sport.trim(), assigned_on: utcDateText() } });
    }
  };

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (chosen) {
    return (
      <AthleteView
        athlete={chosen}
        coaches={coachChoices(payload)}
        tab={tab}
        form={form}
        coach={coach}
        loading={loading}
        onBack={() => setChosenId(null)}
        onTab={setTab}
        onForm={(change) => setForm((now) => ({ ...now, ...change }))}
        onCoach={(id) => setCoach({ id })}
        onSubmit={submit}
      />
    );
  }

  const renderAthlete: ListRenderItem<DomainRecord> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Manage ${item.title}`}
      onPress={() => setChosenId(item.id)}
      style={s.row}
      testID={`athletes.row.${item.id}`}
    >
      <View style={s.badge}>
        <Text style={s.badgeText}>{athleteInitial(item)}</Text>
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{item.title}</Text>
        <Text style={s.rowLine}>{athleteLine(item)}</Text>
      </View>
      <Text style={s.manage}>Manage</Text>
    </Pressable>
  );

  return (
    <FlatList
      data={records}
      keyExtractor={listKey}
      renderItem={renderAthlete}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <View style={s.empty} testID="athletes.empty">
          <Text style={s.emptyTitle}>No athletes registered</Text>
        </View>
      }
      contentContainerStyle={s.screen}
      testID="athletes.list"
    />
  );
}
