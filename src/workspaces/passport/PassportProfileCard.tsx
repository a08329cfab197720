/*
 * Draws one passport card that shows either stored rows or an editor, choosing by `editing` first
 * and by `tab` second. The card keeps no state: each edit leaves through `onChange` with its field
 * name and comes back as the next `form`. The rows read `data` and `athleteName` instead of
 * `form`, so unsaved text does not show in them. Both tabs edit the same `form`, and `onSave` is
 * called without arguments, so a save is not told which tab it came from.
 */
import { StyleSheet, View } from 'react-native';

import { MiniCard } from './MiniCard';
import { MiniRow } from './MiniRow';
import { passportStyles as s } from './passport.styles';
import type { PassportForm } from './passportForm';
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import { Button } from '../../kits/member/Button';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

/**
 * `loading` disables Save and Cancel only; the inputs and the Edit button stay usable while it is
 * true.
 */
type Props = {
  tab: 'personal' | 'sports';
  data: PassportData;
  athleteName: string;
  form: PassportForm;
  onChange: (field: keyof PassportForm, value: string) => void;
  editing: boolean;
  canManage: boolean;
  loading: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The Personal or Sports card: the stored rows, or the editor shared by both tabs. */
export function PassportProfileCard({ tab, data, athleteName, form, onChange, editing, canManage, loading, onEdit, onCancel, onSave }: Props) {
  const personal = tab === 'personal';
  // A plain function that returns elements, called inline and not used as `<Input />`. A component
  // type declared here would be new on each render, so React would remount the text box and it
  // would lose focus after every keystroke. The field name also makes the test id: 'height' gives
  // `passport.form.height`.
  const input = (label: string, field: keyof PassportForm, options: { multiline?: boolean; decimal?: boolean } = {}) => (
    <View style={options.decimal ? styles.half : null}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        style={[s.input, options.multiline ? s.textArea : null]}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={PALETTE.searchPlaceholder}
        multiline={options.multiline}
        keyboardType={options.decimal ? 'decimal-pad' : 'default'}
        value={form[field]}
        onChangeText={(value) => onChange(field, value)}
        testID={`passport.form.${field}`}
      />
    </View>
  );

  // A blank name would wipe the athlete's name, whichever tab the save starts from.
  const saveDisabled = loading || !form.name.trim();
  // Both editors end with this one row. The Sports editor has no name input, so when a blank name
  // disables Save there, the name has to be filled in on the Personal tab.
  const buttons = (
    <View style={s.buttonRow}>
      <View style={s.grow}>
        <Button title="Save passport" disabled={saveDisabled} onPress={onSave} testID={`passport.${tab}.save`} />
      </View>
      <View style={s.grow}>
        <Button title="Cancel" secondary disabled={loading} onPress={onCancel} testID={`passport.${tab}.cancel`} />
      </View>
    </View>
  );

  let body;
  if (editing && personal) {
    body = (
      <>
        {input('Athlete name', 'name')}
        {input('Athlete biography', 'bio', { multiline: true })}
        {buttons}
      </>
    );
  } else if (editing) {
    body = (
      <>
        {input('Primary sport', 'sport')}
        {input('Academy or club', 'academy')}
        {input('Position or discipline', 'position')}
        <View style={styles.pair}>
          {input('Height cm', 'height', { decimal: true })}
          {input('Weight kg', 'weight', { decimal: true })}
        </View>
        {buttons}
      </>
    );
  } else {
    // The guardian row supplies its own 'Not linked', because an empty value would otherwise get
    // MiniRow's general 'Not added'. `canManage` hides just the Edit button; it does not close an
    // editor that `editing` has opened.
    body = (
      <>
        {personal ? (
          <>
            <MiniRow label="Full Name" value={athleteName} />
            <MiniRow label="Contact phone" value={textOf(data.phone)} />
            <MiniRow label="Contact email" value={textOf(data.email)} />
            <MiniRow label="Address" value={textOf(data.address)} />
            <MiniRow label="Parent / Guardian" value={textOf(data.guardian_login_phone) || 'Not linked'} testID="passport.guardian-row" />
          </>
        ) : (
          <>
            <MiniRow label="Primary sport" value={textOf(data.primary_sport)} />
            <MiniRow label="Secondary sport" value={textOf(data.secondary_sports)} />
            <MiniRow label="Position / discipline" value={textOf(data.position)} />
            <MiniRow label="Registration number" value={textOf(data.registration_number)} />
          </>
        )}
        {canManage ? <Button title="Edit profile" secondary onPress={onEdit} testID={`passport.${tab}.edit`} /> : null}
      </>
    );
  }

  return (
    <MiniCard icon={personal ? 'person-outline' : 'american-football-outline'} title={personal ? 'Personal Details' : 'Sports Profile'} testID={`passport.${tab}`}>
      {body}
    </MiniCard>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
