/*
 * Draws one athlete's screen and holds no state of its own: the open tab, the form text and the
 * chosen coach come in as props, and each edit or press goes out through a callback. The tab
 * decides which fields the header shows, whether coach rows are listed below it, what the button
 * says and what must be filled before it can be pressed. Header, rows and button share one list,
 * so they scroll together.
 */
import { FlatList, Pressable, ScrollView, View, type ListRenderItem } from 'react-native';

import { ATHLETE_TABS, athleteFigures, passportNumber, type AthleteTab, type CoachChoice } from './athleteRecords';
import { athleteStyles as s } from './athletes.styles';
import { readDecimal } from '../../catalogue/decimalText';
import { moduleLabel } from '../../catalogue/moduleLabels';
import type { DomainRecord } from '../../catalogue/types';
import { scrollRegion } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export type AthleteForm = {
  name: string;
  sport: string;
  position: string;
  metric: string;
  score: string;
  certificate: string;
  event: string;
};

type Props = {
  athlete: DomainRecord;
  coaches: readonly CoachChoice[];
  tab: AthleteTab;
  form: AthleteForm;
  coach: { id: unknown } | null;
  loading: boolean;
  onBack: () => void;
  onTab: (tab: AthleteTab) => void;
  /**
   * Takes just the changed fields; the owner merges them into the rest of the form.
   */
  onForm: (change: Partial<AthleteForm>) => void;
  onCoach: (id: unknown) => void;
  onSubmit: () => void;
};

const BUTTONS: Readonly<Record<AthleteTab, string>> = {
  profile: 'Save athlete profile',
  score: 'Add verified score',
  certificate: 'Add certificate',
  coach: 'Assign coach',
};

const filled = (text: string) => text.trim() !== '';

/**
 * Tells whether the tab holds enough to submit. Text counts once it has something besides spaces,
 * and a score must also read as a decimal, so "7.5" passes and "7,5" does not. Position, event and
 * sport may stay empty.
 */
function tabReady(tab: AthleteTab, form: AthleteForm, coach: Props['coach']): boolean {
  switch (tab) {
    case 'profile':
      return filled(form.name);
    case 'score':
      return filled(form.metric) && readDecimal(form.score) !== null;
    case 'certificate':
      return filled(form.certificate);
    case 'coach':
      // Tests the wrapper, not the id inside it, so a coach whose id is missing can still be
      // assigned.
      return coach !== null;
  }
}

type Field = { key: keyof AthleteForm; placeholder: string; decimal?: boolean };

/**
 * The coach tab is left out because it picks from a list; the type therefore makes the code rule
 * that tab out before it looks up fields here.
 */
const FIELDS: Readonly<Record<Exclude<AthleteTab, 'coach'>, readonly Field[]>> = {
  profile: [
    { key: 'name', placeholder: 'Athlete name' },
    { key: 'sport', placeholder: 'Primary sport' },
    { key: 'position', placeholder: 'Position' },
  ],
  score: [
    { key: 'metric', placeholder: 'Performance metric' },
    { key: 'score', placeholder: 'Numeric score', decimal: true },
  ],
  certificate: [
    { key: 'certificate', placeholder: 'Certificate title' },
    { key: 'event', placeholder: 'Event or competition' },
  ],
};

/**
 * Kept outside the component so its identity is stable; one created during render would be a new
 * type each time and remount the separators.
 */
const CoachGap = () => <View style={s.coachGap} />;

/** One athlete's summary and the four actions on it. */
export function AthleteView({ athlete, coaches, tab, form, coach, loading, onBack, onTab, onForm, onCoach, onSubmit }: Props) {
  const figures = athleteFigures(athlete);
  const ready = !loading && tabReady(tab, form, coach);

  // An element rather than a component function. A function made here would be a new type on every
  // render, so each keystroke would remount the inputs and drop the focus.
  const head = (
    <View style={s.head}>
      <Pressable accessibilityRole="link" onPress={onBack} style={s.back} testID="athletes.back">
        <Icon name="chevron-back" size={16} color={PALETTE.brandBlue} />
        <Text style={s.backText}>Back to athletes</Text>
      </Pressable>
      <Text style={s.name}>{athlete.title}</Text>
      <Text style={s.passport} testID="athletes.passport">
        {passportNumber(athlete)}
      </Text>
      <View style={s.tiles}>
        {[
          { key: 'score', value: figures.score, label: 'Score' },
          { key: 'certificates', value: figures.certificates, label: 'Certificates' },
          { key: 'coaches', value: figures.coaches, label: 'Coaches' },
        ].map((tile) => (
          <View key={tile.key} style={s.tile} testID={`athletes.tile.${tile.key}`}>
            <Text style={s.tileValue}>{tile.value}</Text>
            <Text style={s.tileLabel}>{tile.label}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.moduleTabs} {...scrollRegion('Athlete sections')}>
        {ATHLETE_TABS.map((key) => (
          <ChoiceChip key={key} label={moduleLabel(key)} selected={key === tab} onPress={() => onTab(key)} testID={`athletes.tab.${key}`} />
        ))}
      </ScrollView>
      {tab === 'coach' ? (
        <Text style={s.caption}>Approved coach</Text>
      ) : (
        <View style={s.fields}>
          {FIELDS[tab].map((field) => (
            <TextInput
              key={field.key}
              value={form[field.key]}
              onChangeText={(text) => onForm({ [field.key]: text })}
              placeholder={field.placeholder}
              placeholderTextColor={PALETTE.mutedSlate}
              keyboardType={field.decimal ? 'decimal-pad' : 'default'}
              style={s.input}
              testID={`athletes.field.${field.key}`}
            />
          ))}
        </View>
      )}
    </View>
  );

  const renderCoach: ListRenderItem<CoachChoice> = ({ item, index }) => {
    // Ids are compared without conversion, so 42 and "42" are different coaches. The null check
    // comes first because otherwise a row with a missing id would look chosen before anything was
    // picked.
    const chosen = coach !== null && Object.is(coach.id, item.id);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onCoach(item.id)}
        style={[s.coach, chosen && s.coachChosen]}
        testID={`athletes.coach.${index}`}
      >
        <Text style={s.coachText}>{item.label}</Text>
      </Pressable>
    );
  };

  // On the other tabs the list is empty and just the header and footer show. Rows are keyed by
  // index because coach ids may be missing or repeated. Handled taps let a press on the button
  // work while the keyboard is open, instead of merely closing it.
  return (
    <FlatList
      data={tab === 'coach' ? coaches : []}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderCoach}
      ItemSeparatorComponent={CoachGap}
      ListHeaderComponent={head}
      ListFooterComponent={
        <View style={s.foot}>
          <PrimaryButton title={BUTTONS[tab]} onPress={onSubmit} disabled={!ready} testID="athletes.submit" />
        </View>
      }
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="athletes.view"
    />
  );
}
