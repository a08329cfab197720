/*
 * Draws one labelled form field, either a grid of choice chips for a select or a text input for
 * the other kinds. It is fully controlled: the value comes from the parent, each tap or keystroke
 * goes back through onChange as a string, and nothing is stored here. The field's type picks the
 * branch and, for text, a row of the entry table that sets keyboard, capitals and hint.
 */
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { humanizeMobile } from '../../catalogue/display';
import type { WorkflowFieldKind, WorkflowFieldSpec } from '../../catalogue/workflow';
import { formStyles } from '../../ui/formStyles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type TextEntry = {
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /** Hint while empty; null means the field's label. */
  hint: string | null;
};

// The kind only picks the way of entry and the hint; the value stays whatever was typed.
const TEXT_ENTRY = {
  plain: { keyboardType: 'default', autoCapitalize: 'sentences', hint: null },
  textarea: { keyboardType: 'default', autoCapitalize: 'sentences', hint: null },
  number: { keyboardType: 'decimal-pad', autoCapitalize: 'sentences', hint: null },
  phone: { keyboardType: 'phone-pad', autoCapitalize: 'sentences', hint: null },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', hint: null },
  date: { keyboardType: 'default', autoCapitalize: 'sentences', hint: 'YYYY-MM-DD' },
  time: { keyboardType: 'default', autoCapitalize: 'sentences', hint: 'HH:MM' },
  asset: { keyboardType: 'url', autoCapitalize: 'none', hint: 'https://...' },
} as const satisfies Record<Exclude<WorkflowFieldKind, 'select'> | 'plain', TextEntry>;

type MobileWorkflowFieldProps = {
  field: WorkflowFieldSpec;
  /** The empty text when the form holds nothing for the field. */
  value: string;
  onChange: (value: string) => void;
  /**
   * Also the stem for chip ids: 'x.status' gives 'x.status.draft'.
   */
  testID?: string;
};

// Label and input come as siblings so the form's own spacing lays them out.
export function MobileWorkflowField({ field, value, onChange, testID }: MobileWorkflowFieldProps) {
  // The star is for the eye only; the text input's accessibility label stays field.label, so 'Team
  // *' is announced as 'Team'.
  const label = field.required ? `${field.label} *` : field.label;
  // Returning from this branch also narrows the type: below it 'select' is ruled out, so the table
  // lookup needs no such row.
  if (field.type === 'select') {
    return (
      <>
        <Text style={formStyles.label}>{label}</Text>
        <View style={styles.workflowChoiceGrid} testID={testID}>
          {field.options.map((option) => {
            // Exact match against the raw option, not the humanised text. A value outside the
            // options selects no chip and is left alone until one is tapped.
            const selected = option === value;
            const shown = humanizeMobile(option);
            return (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityLabel={shown}
                accessibilityState={{ selected }}
                // Tapping the chosen chip again keeps it: a chosen select cannot be emptied.
                onPress={() => onChange(option)}
                testID={testID ? `${testID}.${option}` : undefined}
                style={[styles.workflowChoice, selected && styles.workflowChoiceActive]}
              >
                <Text style={[styles.workflowChoiceText, selected && styles.workflowChoiceTextActive]}>{shown}</Text>
              </Pressable>
            );
          })}
        </View>
      </>
    );
  }
  // A field without a type is read as plain. The placeholder falls from the field's own to the
  // kind's hint to the label, so a date field without its own shows 'YYYY-MM-DD'.
  const entry = TEXT_ENTRY[field.type ?? 'plain'];
  const multiline = field.type === 'textarea';
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={field.label}
        value={value}
        onChangeText={onChange}
        placeholder={field.placeholder ?? entry.hint ?? field.label}
        placeholderTextColor={PALETTE.mutedSlate}
        keyboardType={entry.keyboardType}
        autoCapitalize={entry.autoCapitalize}
        multiline={multiline}
        testID={testID}
        style={[formStyles.input, multiline && styles.workflowTextArea]}
      />
    </>
  );
}

/**
 * textAlignVertical starts the text at the top of the tall box on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  workflowTextArea: { minHeight: 92, textAlignVertical: 'top' },
  workflowChoiceGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  workflowChoice: {
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
  },
  workflowChoiceActive: { backgroundColor: PALETTE.navy, borderColor: PALETTE.navy },
  workflowChoiceText: { color: PALETTE.mutedSlate, fontSize: 10, fontWeight: '800', textAlign: 'center' },
  workflowChoiceTextActive: { color: PALETTE.white },
});
