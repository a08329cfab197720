/*
 * Draws the organiser's profile form and sends it as one write under the organizer_profile key.
 * The stored profile is read out of the payload and handed to useProfileForm, which holds the
 * field values, the saving flag and the message line. Each input writes back through setValue, and
 * a save rebuilds the body from those same values. One list of keys fixes the body, while a second
 * list fixes what is drawn below the type chips, so a new field has to be added to both.
 */
import { ScrollView, View } from 'react-native';

import { ChipChoices } from './ChipChoices';
import { FormTextField } from './FormTextField';
import { useProfileForm, type ChipField } from './useProfileForm';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { SELF_ORGANIZER_TYPES } from '../../catalogue/vocabularies';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

const KEY = 'organizer_profile';

/** The body's members, in the order the server reads them. */
const BODY_KEYS = [
  'organizer_name', 'organizer_type', 'email', 'organization_name', 'venue_name', 'venue_address', 'city', 'state',
  'ground_facilities', 'about',
] as const;
/**
 * Everything but the type is free text; the type goes to the form hook through CHIPS instead, with
 * its own options.
 */
const TEXT_KEYS = BODY_KEYS.filter((key) => key !== 'organizer_type');
const CHIPS: readonly ChipField[] = [{ key: 'organizer_type', options: SELF_ORGANIZER_TYPES }];
/**
 * Value and label are the same string, so the chosen label is exactly what the body carries.
 */
const TYPE_OPTIONS = SELF_ORGANIZER_TYPES.map((label) => ({ value: label, label }));

/**
 * The render asks whether multiline and email are present, not whether they are true, so writing
 * multiline: false would still give a tall field; leave the member out instead. The satisfies
 * clause makes a misspelt key fail to compile.
 */
const LOWER_FIELDS = [
  { key: 'email', placeholder: 'Email', email: true },
  { key: 'organization_name', placeholder: 'Organisation name' },
  { key: 'venue_name', placeholder: 'Venue name' },
  { key: 'venue_address', placeholder: 'Venue address', multiline: true },
  { key: 'city', placeholder: 'City' },
  { key: 'state', placeholder: 'State' },
  { key: 'ground_facilities', placeholder: 'Ground facilities', multiline: true },
  { key: 'about', placeholder: 'About', multiline: true },
] as const satisfies readonly { key: (typeof TEXT_KEYS)[number]; placeholder: string; multiline?: boolean; email?: boolean }[];

export function MobileOrganizerProfileWorkspace({ payload, onCreate }: Props) {
  // With a null payload, or one without a profile, the form starts from blank fields.
  const profile = objectRecord(objectRecord(payload).profile);
  const { values, setValue, saving, message, setMessage, save } = useProfileForm(profile, TEXT_KEYS, CHIPS);

  const onSave = () => {
    // The name is the one required field; a name of spaces trims to empty and stops here, before
    // anything is sent.
    if (!(values.organizer_name ?? '').trim()) {
      setMessage('Enter the organiser name.');
      return;
    }
    // Going through BODY_KEYS keeps the members in that order and fills a missing value with ''.
    // Texts are trimmed, so '  MG Ground  ' goes out as 'MG Ground', while the type is passed on
    // as it stands.
    const data = Object.fromEntries(
      BODY_KEYS.map((key) => [key, key === 'organizer_type' ? (values[key] ?? '') : (values[key] ?? '').trim()]),
    );
    void save(() => onCreate(KEY, { data }), 'Profile saved.', 'Could not save the profile. Please try again.');
  };

  return (
    <ScrollView contentContainerStyle={s.screen} keyboardShouldPersistTaps="handled" testID={KEY}>
      <View style={s.panel}>
        <Text style={s.caption}>Organiser name</Text>
        <FormTextField
          placeholder="Organiser / desk name"
          value={values.organizer_name ?? ''}
          onChangeText={(text) => setValue('organizer_name', text)}
          testID={`${KEY}.field.organizer_name`}
        />
        <ChipChoices
          caption="Organiser type"
          options={TYPE_OPTIONS}
          selected={values.organizer_type ?? null}
          onSelect={(value) => setValue('organizer_type', value)}
          testID={`${KEY}.type`}
        />
        {LOWER_FIELDS.map((field) => (
          <FormTextField
            key={field.key}
            placeholder={field.placeholder}
            value={values[field.key] ?? ''}
            onChangeText={(text) => setValue(field.key, text)}
            multiline={'multiline' in field}
            keyboardType={'email' in field ? 'email-address' : undefined}
            autoCapitalize={'email' in field ? 'none' : undefined}
            testID={`${KEY}.field.${field.key}`}
          />
        ))}
        {message ? <Text style={s.message} testID={`${KEY}.message`}>{message}</Text> : null}
        <PrimaryButton title={saving ? 'Saving...' : 'Save profile'} onPress={onSave} disabled={saving} testID={`${KEY}.save`} />
      </View>
    </ScrollView>
  );
}
