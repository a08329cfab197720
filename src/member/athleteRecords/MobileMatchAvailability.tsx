/*
 * Turns a module payload into match cards, either with answer chips and a note field for the
 * selected athlete or as a summary of everyone's answers. Matches, answers and athletes are each
 * derived from the payload, and answers are joined to matches by kind and id. Pressing a chip
 * sends the status with the note through onCreate under the match's key, which disables that card
 * alone while the call runs. The screen keeps no copy of a sent answer: the badge and the selected
 * chip change only when a new payload brings the row.
 */
import { useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { MATCH_AVAILABILITY_OPTIONS } from './athleteRecordTables';
import { athletesOf } from '../../catalogue/athletes';
import { capabilitiesOf, dayLabel, object, rowsOf, type MemberRow } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { AthleteChips } from '../../kits/member/AthleteChips';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { useAthlete } from '../../kits/member/useAthlete';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = { payload: ModulePayload | null; onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/**
 * The key joins kind and id, so a schedule and a tournament sharing an id stay apart. It indexes
 * the typed notes and the running calls, and forms part of the test IDs.
 */
type MatchEntry = { key: string; kind: string; id: string; title: string; date: unknown; entryType: string };

/**
 * Reads matches tolerantly: anything but an array gives an empty list, and entries whose id comes
 * out as empty text are dropped, because an answer could not point to them.
 */
function matchesOf(payload: unknown): MatchEntry[] {
  const list = object(payload).matches;
  if (!Array.isArray(list)) return [];
  return list
    .map((element) => {
      const entry = object(element);
      // Only a missing or null kind falls back to schedule; any other value is kept as text. For
      // example, { id: '17' } gets the key schedule:17.
      const kind = entry.kind === undefined || entry.kind === null ? 'schedule' : textOf(entry.kind);
      const id = textOf(entry.id);
      return { key: `${kind}:${id}`, kind, id, title: textOf(entry.title), date: entry.date, entryType: textOf(entry.entry_type) };
    })
    .filter((entry) => entry.id !== '');
}

// Ids are compared as sent: a stored number never equals its digits as text.
const isFor = (row: MemberRow, match: MatchEntry) => row.data.target_kind === match.kind && row.data.target_id === match.id;

/**
 * Replaces every underscore, so net_practice is shown as "net practice".
 */
const spaced = (key: string) => key.replace(/_/g, ' ');

/** Match availability: the parent answers per child and match; anyone else reads the summary. */
export function MobileMatchAvailability({ payload, onCreate }: Props) {
  const matches = useMemo(() => matchesOf(payload), [payload]);
  const answers = useMemo(() => rowsOf(payload), [payload]);
  const athletes = useMemo(() => athletesOf(payload), [payload]);
  // The comparison is strict, so values such as 1 or 'true' still lead to the summary.
  const manage = capabilitiesOf(payload).manage === true;
  const [selected, setSelected] = useAthlete(athletes);
  // Typed notes belong to the match, whichever athlete is selected.
  const [notes, setNotes] = useState<ReadonlyMap<string, string>>(() => new Map());
  // Tracks running calls by match key, so answers to different matches can be in flight together.
  const running = useRunningKeys();

  // The first matching row wins if the payload holds several for the same athlete and match.
  const answerFor = (match: MatchEntry) => answers.find((row) => isFor(row, match) && row.data.athlete_id === selected);

  // Sends the pressed option with the note the card is showing. The result of onCreate is not used
  // here, and the typed note stays in the map afterwards.
  const send = (match: MatchEntry, status: string) => {
    const saved = answerFor(match);
    // The fallback applies only when nothing was typed. A note the user has cleared is an empty
    // string in the map, so it is sent empty instead of bringing the saved one back.
    const note = notes.get(match.key) ?? (saved ? textOf(saved.data.note) : '');
    const body = { athlete_id: selected, target_kind: match.kind, target_id: match.id, status, note };
    void running.run(match.key, () => onCreate('match_availability', body));
  };

  // Draws one match for the selected athlete. The field's value follows the same typed-then-saved
  // rule as send, so what is seen is what gets sent.
  const renderAnswerCard: ListRenderItem<MatchEntry> = ({ item: match }) => {
    const saved = answerFor(match);
    const availability = saved ? textOf(saved.data.availability) : '';
    const busy = running.isRunning(match.key);
    // A tournament is labelled as such whatever its entry type. Other kinds show the entry type,
    // or "Practice" when it is empty.
    const what = match.kind === 'tournament' ? 'Tournament' : match.entryType === '' ? 'Practice' : spaced(match.entryType);
    const testID = `availability.match.${match.key}`;
    return (
      <View style={k.card} testID={testID}>
        <View style={memberCard.head}>
          <Text style={[k.cardTitle, memberCard.title]}>{match.title}</Text>
          {saved ? <MemberBadge label={availability} tone="badge" testID={`${testID}.answer`} /> : <MemberBadge label="No answer" tone="badgeMuted" testID={`${testID}.answer`} />}
        </View>
        <Text style={k.muted}>{`${dayLabel(match.date)} · ${what}`}</Text>
        <TextInput
          style={k.input}
          value={notes.get(match.key) ?? (saved ? textOf(saved.data.note) : '')}
          onChangeText={(text) => setNotes((now) => new Map(now).set(match.key, text))}
          placeholder="Note for the coach (optional)"
          placeholderTextColor={PALETTE.mutedSlate}
          maxLength={300}
          testID={`${testID}.note`}
        />
        <View style={k.chipRow} {...radioGroup()}>
          {MATCH_AVAILABILITY_OPTIONS.map((option) => (
            <Chip
              key={option}
              label={option}
              selected={saved !== undefined && availability === option}
              disabled={busy}
              onPress={() => send(match, option)}
              testID={`${testID}.option.${option}`}
            />
          ))}
        </View>
      </View>
    );
  };

  // Draws one match with a line per option, counting the rows of all athletes in the payload and
  // not just the linked ones.
  const renderSummaryCard: ListRenderItem<MatchEntry> = ({ item: match }) => {
    const forMatch = answers.filter((row) => isFor(row, match));
    return (
      <View style={k.card} testID={`availability.summary.${match.key}`}>
        <Text style={k.cardTitle}>{match.title}</Text>
        <Text style={k.muted}>{`${dayLabel(match.date)} · ${match.entryType === '' ? match.kind : spaced(match.entryType)}`}</Text>
        {MATCH_AVAILABILITY_OPTIONS.map((option) => {
          // Rows with an availability outside the options fall on no line. A missing name becomes
          // "Player", so the count and the names stay in step, as in "Available (2): Asha,
          // Player".
          const names = forMatch
            .filter((row) => row.data.availability === option)
            .map((row) => (row.data.athlete_name === undefined || row.data.athlete_name === null ? 'Player' : textOf(row.data.athlete_name)));
          return (
            <Text key={option} style={k.detail}>
              {`${option} (${names.length})${names.length > 0 ? `: ${names.join(', ')}` : ''}`}
            </Text>
          );
        })}
      </View>
    );
  };

  // The index keeps list keys unique even when the payload repeats a match.
  const keyOf = (match: MatchEntry, index: number) => `${index}:${match.key}`;

  // Checked before the manage flag, so both kinds of viewer get this same box when no match has an
  // id.
  if (matches.length === 0) {
    return (
      <View style={memberCard.page}>
        <Empty title="No upcoming matches" text="Practices, matches and tournaments published by your club will appear here." testID="availability.empty" />
      </View>
    );
  }

  if (!manage) {
    return (
      <MemberList
        data={matches}
        keyExtractor={keyOf}
        renderItem={renderSummaryCard}
        extraData={answers}
        header={<Text style={k.sectionTitle}>Player availability</Text>}
        testID="availability.summary"
      />
    );
  }

  // Without athletes the list is given no rows, which makes it show "No linked player" in place of
  // cards that would have nobody to answer for. extraData names the state the cards read besides
  // their own item, so that they redraw when it changes.
  return (
    <MemberList
      data={athletes.length === 0 ? [] : matches}
      keyExtractor={keyOf}
      renderItem={renderAnswerCard}
      extraData={[selected, notes, running, answers]}
      header={<AthleteChips athletes={athletes} selected={selected} onSelect={setSelected} />}
      empty={<Empty title="No linked player" text="Link your child's Athlete Passport to answer availability." testID="availability.no-athlete" />}
      testID="availability.answers"
    />
  );
}
