/*
 * Lists past matches for the selected athlete with badges, counts and batting and bowling figures,
 * and offers a form to add one. Small text helpers turn loosely typed row data into lines, leaving
 * out what was not recorded. The form is one state object with a value per field, which submit
 * checks, completes with the ISO date and the source, and passes to onCreate. The draft lives in
 * the workspace, so closing the form does not lose it.
 */
import { useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { CAREER_MATCH_DEFAULTS, CAREER_MATCH_FORMATS, CAREER_MATCH_RESULTS, type CareerMatchForm } from './athleteRecordTables';
import { athletesOf } from '../../catalogue/athletes';
import { capabilitiesOf, dayLabel, isIsoDateShape, normalizeDate, rowsOf, type MemberRow } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { AthleteChips } from '../../kits/member/AthleteChips';
import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { Empty } from '../../kits/member/Empty';
import { MemberBadge } from '../../kits/member/MemberBadge';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { MemberList } from '../../kits/member/MemberList';
import { useAthlete } from '../../kits/member/useAthlete';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE, type MemberBadgeTone } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = { payload: ModulePayload | null; onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean> };

/**
 * Zero is deliberately not blank: a match with runs 0 must still print '0 runs'.
 */
const isBlankValue = (value: unknown) => value === undefined || value === null || value === '';
// An entry without an athlete belongs to every athlete.
const hasNoAthlete = (value: unknown) => isBlankValue(value) || value === 0 || value === false;

/**
 * Only these two statuses have a badge of their own; pending or any other status is shown as
 * self-reported.
 */
const STATUS_BADGES: Record<string, { label: string; tone: MemberBadgeTone }> = {
  verified: { label: 'Verified', tone: 'badge' },
  rejected: { label: 'Rejected', tone: 'badgeRed' },
};
const SELF_REPORTED = { label: 'Self-reported', tone: 'badgeMuted' } as const;

/** Only ASCII digits and points survive in a figure field. */
const figureText = (text: string) => text.replace(/[^0-9.]/g, '');

/**
 * Without runs there is no batting text at all, even if balls were entered. Runs '45', not_out
 * 'Yes' and balls_faced '30' give '45* (30) runs'.
 */
function battingText(data: MemberRow['data']): string {
  if (isBlankValue(data.runs)) return '';
  const balls = isBlankValue(data.balls_faced) ? '' : ` (${textOf(data.balls_faced)})`;
  return `${textOf(data.runs)}${data.not_out === 'Yes' ? '*' : ''}${balls} runs`;
}

/**
 * Depends on wickets in the same way: '3' with 24 conceded gives '3 wkts for 24', while '2' alone
 * gives '2 wkts'.
 */
function bowlingText(data: MemberRow['data']): string {
  if (isBlankValue(data.wickets)) return '';
  const given = isBlankValue(data.runs_conceded) ? '' : ` for ${textOf(data.runs_conceded)}`;
  return `${textOf(data.wickets)} wkts${given}`;
}

/**
 * Spreading an empty array leaves a part out completely, so no stray separator remains for a
 * missing tournament or result. 'Not recorded' is a stored choice of the form and is treated like
 * no result, as in '01 Feb 2024 · ODI'.
 */
function matchLine(data: MemberRow['data']): string {
  const tournament = textOf(data.tournament);
  const result = textOf(data.result);
  return [
    dayLabel(data.match_date),
    ...(tournament === '' ? [] : [tournament]),
    textOf(data.match_format),
    ...(result === '' || result === 'Not recorded' ? [] : [result]),
  ].join(' · ');
}

type FieldProps = { label: string; value: string; onChange: (text: string) => void; testID: string; placeholder?: string; maxLength?: number; figure?: boolean };

/**
 * Stays at module level so that its type is the same on each render; otherwise the input would be
 * remounted and lose focus while typing. A figure field takes half a row and filters its text on
 * the way out, because a decimal keypad does not stop other characters from being pasted.
 */
function Field({ label, value, onChange, testID, placeholder, maxLength, figure = false }: FieldProps) {
  return (
    <View style={figure ? memberCard.half : null}>
      <Text style={k.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={k.input}
        value={value}
        onChangeText={(text) => onChange(figure ? figureText(text) : text)}
        placeholder={figure ? '0' : placeholder}
        placeholderTextColor={PALETTE.mutedSlate}
        keyboardType={figure ? 'decimal-pad' : 'default'}
        maxLength={maxLength}
        testID={testID}
      />
    </View>
  );
}

/** Cricket history: past matches entered by the member, verified later, listed with their figures. */
export function MobileCareerHistory({ payload, onCreate }: Props) {
  // Memoized on the payload, as each change to the form renders this component again.
  const rows = useMemo(() => rowsOf(payload), [payload]);
  const athletes = useMemo(() => athletesOf(payload), [payload]);
  const [selected, setSelected] = useAthlete(athletes);
  const [open, setOpen] = useState(false);
  // Starts from a copy, and changes replace the object, so the shared defaults stay untouched for
  // the next reset.
  const [form, setForm] = useState<CareerMatchForm>({ ...CAREER_MATCH_DEFAULTS });
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A verifier gets no add button, nor does a viewer without athletes, for whom there would be no
  // id to save under.
  const canAdd = capabilitiesOf(payload).can_verify !== true && athletes.length > 0;

  // An entry without an athlete shows under each selection, so the same match can count for two
  // athletes in turn. With nothing selected, all rows show.
  const shown = rows.filter((row) => selected === '' || row.data.athlete_id === selected || hasNoAthlete(row.data.athlete_id));
  // Counted from the shown rows, so both figures in the header follow the selected athlete.
  const verified = shown.filter((row) => row.status === 'verified').length;

  // Returns a setter for one field, used by text inputs and chips alike. The functional update
  // starts from the latest form, so two changes in quick succession both survive.
  const set = (name: keyof CareerMatchForm) => (text: string) => setForm((now) => ({ ...now, [name]: text }));

  const submit = async () => {
    // The date is checked before the opponent, so a form lacking both reports the date first. The
    // normalized value is kept apart and the field goes on showing what was typed.
    const matchDate = normalizeDate(form.match_date);
    if (!isIsoDateShape(matchDate)) return setError('Enter the match date as DD/MM/YYYY or YYYY-MM-DD.');
    // Trims for the check only; the opponent is sent with the spaces it was typed with.
    if (form.opponent.trim() === '') return setError('Enter the opponent team.');
    setError('');
    setSaving(true);
    // The order in the literal matters: match_date comes after the spread so that the ISO date
    // replaces the typed one, '5/3/2024' becoming '2024-03-05'. Figures go out as text, and those
    // left empty as ''.
    const ok = await onCreate('career_history', { athlete_id: selected, data: { ...form, match_date: matchDate, source: 'Self-reported' } });
    setSaving(false);
    // Only an exact true resets and closes the form; after a refusal it stays open with its
    // contents.
    if (ok === true) {
      setForm({ ...CAREER_MATCH_DEFAULTS });
      setOpen(false);
    }
  };

  // The options are spread last, so they can add to or override the props set here. It is called
  // as a function and returns a Field, which keeps that input mounted between renders.
  const field = (name: keyof CareerMatchForm, label: string, options: Partial<FieldProps> = {}) => (
    <Field label={label} value={form[name]} onChange={set(name)} testID={`career.field.${name}`} {...options} />
  );
  /** A label over a decimal field that keeps only digits and points. */
  const numberField = (name: keyof CareerMatchForm, label: string) => field(name, label, { figure: true });

  // Holds no state of its own; its values come from the workspace's form object, which is why it
  // can be unmounted and shown again unchanged.
  const formCard = (
    <View style={k.card} testID="career.form">
      <Text style={k.cardTitle}>Add a match</Text>
      {field('match_date', 'Match date', { placeholder: 'DD/MM/YYYY' })}
      {field('opponent', 'Opponent team', { placeholder: 'Opponent' })}
      {field('tournament', 'Tournament (optional)', { placeholder: 'Tournament or series' })}
      <Text style={k.label}>Format</Text>
      <View style={k.chipRow} {...radioGroup('Format')}>
        {CAREER_MATCH_FORMATS.map((format) => (
          <Chip key={format} label={format} selected={form.match_format === format} onPress={() => set('match_format')(format)} />
        ))}
      </View>
      <Text style={k.label}>Result</Text>
      <View style={k.chipRow} {...radioGroup('Result')}>
        {CAREER_MATCH_RESULTS.map((result) => (
          <Chip key={result} label={result} selected={form.result === result} onPress={() => set('result')(result)} />
        ))}
      </View>
      <Text style={k.sectionTitle}>Batting</Text>
      <View style={memberCard.pair}>
        {numberField('runs', 'Runs')}
        {numberField('balls_faced', 'Balls')}
      </View>
      <View style={k.chipRow} {...radioGroup()}>
        <Chip label="Out" selected={form.not_out === 'No'} onPress={() => set('not_out')('No')} />
        <Chip label="Not out" selected={form.not_out === 'Yes'} onPress={() => set('not_out')('Yes')} />
      </View>
      <Text style={k.sectionTitle}>Bowling and fielding</Text>
      <View style={memberCard.pair}>
        {numberField('overs_bowled', 'Overs')}
        {numberField('runs_conceded', 'Runs given')}
      </View>
      <View style={memberCard.pair}>
        {numberField('wickets', 'Wickets')}
        {numberField('catches', 'Catches')}
      </View>
      {field('notes', 'Notes (optional)', { placeholder: 'Anything worth remembering', maxLength: 500 })}
      {error !== '' ? (
        <Text style={k.error} testID="career.error">
          {error}
        </Text>
      ) : null}
      <Button title={saving ? 'Saving...' : 'Save match'} onPress={() => void submit()} disabled={saving} testID="career.save" />
      <Button
        title="Cancel"
        secondary
        onPress={() => {
          // Cancel hides the form but keeps the draft. The error is cleared so that it does not
          // greet the member on reopening.
          setOpen(false);
          setError('');
        }}
        testID="career.cancel"
      />
    </View>
  );

  // The add button gives way to the form while it is open. Losing canAdd hides only the button, as
  // an open form depends on open alone.
  const header = (
    <View style={k.stack}>
      <Text style={k.muted}>
        Matches played before VALCOR. Entries stay “self-reported” until VALCOR verifies them, and they become part of the Athlete Passport.
      </Text>
      <AthleteChips athletes={athletes} selected={selected} onSelect={setSelected} />
      <View style={k.stats}>
        <View style={k.stat} testID="career.stat.matches">
          <Text style={k.statValue}>{shown.length}</Text>
          <Text style={k.statLabel}>Matches</Text>
        </View>
        <View style={k.stat} testID="career.stat.verified">
          <Text style={k.statValue}>{verified}</Text>
          <Text style={k.statLabel}>Verified</Text>
        </View>
      </View>
      {canAdd && !open ? <Button title="Add a match" onPress={() => setOpen(true)} testID="career.add" /> : null}
      {open ? formCard : null}
    </View>
  );

  const renderEntry: ListRenderItem<MemberRow> = ({ item: row }) => {
    // The own-property check matters because the status comes from the payload: a value such as
    // 'constructor' would otherwise find a member inherited from Object instead of a badge.
    const badge = Object.hasOwn(STATUS_BADGES, row.status) ? STATUS_BADGES[row.status] : SELF_REPORTED;
    // Empty texts are removed before joining, so the separator appears only between two real
    // figures, and an entry with neither gets no figures line.
    const figures = [battingText(row.data), bowlingText(row.data)].filter((text) => text !== '');
    return (
      <View style={k.card} testID={`career.entry.${row.id}`}>
        <View style={memberCard.head}>
          <Text style={[k.cardTitle, memberCard.title]}>{`vs ${textOf(row.data.opponent)}`}</Text>
          <MemberBadge label={badge.label} tone={badge.tone} />
        </View>
        <Text style={k.muted}>{matchLine(row.data)}</Text>
        {figures.length > 0 ? <Text style={k.detail}>{figures.join('  ·  ')}</Text> : null}
      </View>
    );
  };

  // The empty notice is held back while the form is open, since its advice to add a match is
  // already being followed. The index in the key keeps rows with equal ids apart.
  return (
    <MemberList
      data={shown}
      keyExtractor={(row, index) => `${index}:${row.id}`}
      renderItem={renderEntry}
      header={header}
      empty={open ? null : <Empty title="No matches yet" text="Add a past match to start the cricket history on the Athlete Passport." testID="career.empty" />}
      testID="career.workspace"
    />
  );
}
