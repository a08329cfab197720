/*
 * Edits an official's profile: the payload seeds the form, `useProfileForm` holds the values and
 * the saving state, and Save sends one `save_profile` body through `onCreate`. Review status and
 * subscription are shown above the form but come straight from the payload and are not edited. A
 * new field must be added to the key lists, the rendered inputs and the body in `onSave`, because
 * nothing links the three.
 */
import { ScrollView, View } from 'react-native';


import { ChipChoices, type ChipOption } from './ChipChoices';
import { FormTextField } from './FormTextField';
import { useProfileForm, type ChipField } from './useProfileForm';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import {
  OFFICIAL_AVAILABILITY_OPTIONS,
  OFFICIAL_LEVELS,
  OFFICIAL_ROLES,
  OFFICIAL_SUBSCRIPTION_MONTHLY_INR,
} from '../../catalogue/vocabularies';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

/**
 * Serves both as the module key for the create call and as the prefix of the test ids.
 */
const KEY = 'official_profile';

const TEXT_KEYS = ['sport', 'qualification', 'certification_level', 'experience_years', 'service_area', 'bio'] as const;
/**
 * `satisfies` checks the entries against ChipField while `as const` keeps the literal keys. These
 * vocabularies also feed the chip rows below, so the hook and the screen work from the same
 * options.
 */
const CHIPS = [
  { key: 'official_role', options: OFFICIAL_ROLES },
  { key: 'level', options: OFFICIAL_LEVELS },
  { key: 'availability_status', options: OFFICIAL_AVAILABILITY_OPTIONS },
] as const satisfies readonly ChipField[];

/**
 * The label is also the stored and submitted value, so rewording a vocabulary entry changes what
 * is sent. Built once at module level, since the vocabularies don't change between renders.
 */
const options = (labels: readonly string[]): ChipOption[] => labels.map((label) => ({ value: label, label }));
const ROLE_OPTIONS = options(OFFICIAL_ROLES);
const LEVEL_OPTIONS = options(OFFICIAL_LEVELS);
const AVAILABILITY_OPTIONS = options(OFFICIAL_AVAILABILITY_OPTIONS);

/**
 * These sit between the level and availability chips, in this order. `numeric` is present on one
 * entry only, so the render tests for the key with `in` to choose the number pad.
 */
const MIDDLE_FIELDS = [
  { key: 'qualification', placeholder: 'Qualification' },
  { key: 'certification_level', placeholder: 'Certification level' },
  { key: 'experience_years', placeholder: 'Years of experience', numeric: true },
  { key: 'service_area', placeholder: 'Service area' },
] as const;

/**
 * Only a missing or null price falls back to the monthly constant; a price of 0 is kept as the
 * payload's own.
 */
function subscriptionPrice(subscription: Record<string, unknown>): string {
  const price = subscription.price;
  return price === undefined || price === null ? String(OFFICIAL_SUBSCRIPTION_MONTHLY_INR) : textOf(price);
}

export function MobileOfficialProfileWorkspace({ payload, onCreate }: Props) {
  const members = objectRecord(payload);
  const profile = objectRecord(members.profile);
  // The subscription notice needs `active` to be exactly false, so a payload that says nothing
  // about it shows no notice.
  const subscription = objectRecord(members.subscription);
  // An empty status hides the review panel.
  const reviewStatus = textOf(profile.review_status);
  const { values, setValue, saving, message, setMessage, save } = useProfileForm(profile, TEXT_KEYS, CHIPS);
  // A key the form doesn't hold reads as an empty string, which keeps the inputs controlled and
  // lets `onSave` trim without a check.
  const value = (key: string) => values[key] ?? '';

  const onSave = () => {
    // Sport is the only field checked here. Trimming makes a few spaces count as empty, and
    // returning early leaves the message on screen with nothing sent.
    if (!value('sport').trim()) {
      setMessage('Enter your sport.');
      return;
    }
    // The full name has no input on this screen, so it is copied back from the loaded profile.
    // Typed texts are trimmed, while the chip values go out exactly as chosen.
    const body = {
      action: 'save_profile',
      full_name: textOf(profile.full_name),
      sport: value('sport').trim(),
      official_role: value('official_role'),
      level: value('level'),
      qualification: value('qualification').trim(),
      certification_level: value('certification_level').trim(),
      // Sent as typed: the server reads the number itself.
      experience_years: value('experience_years'),
      service_area: value('service_area').trim(),
      availability_status: value('availability_status'),
      bio: value('bio').trim(),
    };
    // The create is passed as a function, so the hook can start it itself and tie the saving flag
    // and the two messages to its result. `void` marks the returned promise as deliberately not
    // awaited.
    void save(() => onCreate(KEY, body), 'Profile saved.', 'Could not save the profile.');
  };

  // Taps are set to "handled" so that a chip or the Save button reacts to the first tap while the
  // keyboard is open, instead of that tap just closing it. Save is disabled while a save runs,
  // which keeps a second press from sending the body twice.
  return (
    <ScrollView contentContainerStyle={s.screen} keyboardShouldPersistTaps="handled" testID={KEY}>
      {reviewStatus ? (
        <View style={s.panel} testID={`${KEY}.review`}>
          <Text style={s.panelTitle}>{`Review status: ${moduleLabel(reviewStatus)}`}</Text>
        </View>
      ) : null}
      {subscription.active === false ? (
        <View style={s.notice} testID={`${KEY}.subscription`}>
          <Text style={s.noticeTitle}>Subscription required</Text>
          <Text style={s.noticeText}>{`Subscribe (Rs ${subscriptionPrice(subscription)}/month) to appear in tournament opportunities.`}</Text>
        </View>
      ) : null}
      <View style={s.panel}>
        <Text style={s.caption}>Sport</Text>
        <FormTextField placeholder="e.g. Cricket" value={value('sport')} onChangeText={(text) => setValue('sport', text)} testID={`${KEY}.field.sport`} />
        <ChipChoices caption="Official role" options={ROLE_OPTIONS} selected={value('official_role')} onSelect={(chosen) => setValue('official_role', chosen)} testID={`${KEY}.role`} />
        <ChipChoices caption="Level" options={LEVEL_OPTIONS} selected={value('level')} onSelect={(chosen) => setValue('level', chosen)} testID={`${KEY}.level`} />
        {MIDDLE_FIELDS.map((field) => (
          <FormTextField
            key={field.key}
            placeholder={field.placeholder}
            value={value(field.key)}
            onChangeText={(text) => setValue(field.key, text)}
            keyboardType={'numeric' in field ? 'number-pad' : undefined}
            testID={`${KEY}.field.${field.key}`}
          />
        ))}
        <ChipChoices
          caption="Availability"
          options={AVAILABILITY_OPTIONS}
          selected={value('availability_status')}
          onSelect={(chosen) => setValue('availability_status', chosen)}
          testID={`${KEY}.availability`}
        />
        <FormTextField placeholder="Bio" value={value('bio')} onChangeText={(text) => setValue('bio', text)} multiline testID={`${KEY}.field.bio`} />
        {message ? <Text style={s.message} testID={`${KEY}.message`}>{message}</Text> : null}
        <PrimaryButton title={saving ? 'Saving...' : 'Save profile'} onPress={onSave} disabled={saving} testID={`${KEY}.save`} />
      </View>
    </ScrollView>
  );
}
