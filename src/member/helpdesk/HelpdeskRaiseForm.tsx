/*
 * Draws the form for a new helpdesk ticket and holds no state of its own. Values come in through
 * props and each edit goes back out through a callback, so the parent owns the draft, the checks
 * and the sending.
 */
import { View } from 'react-native';

import { Button } from '../../kits/member/Button';
import { Chip } from '../../kits/member/Chip';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { radioGroup } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  /**
   * Repeated names are tolerated as far as keys go, because each chip's key includes its index.
   */
  categories: readonly string[];
  /**
   * Compared with each category by exact text; a value outside the list leaves every chip
   * unselected.
   */
  category: string;
  subject: string;
  description: string;
  /**
   * Empty text hides the error line.
   */
  error: string;
  /**
   * Disables the submit button and changes its title, while Cancel and the inputs stay usable.
   */
  submitting: boolean;
  onCategory: (category: string) => void;
  onSubject: (text: string) => void;
  onDescription: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
};

/** The card that raises a ticket. */
export function HelpdeskRaiseForm(props: Props) {
  // The callbacks are left on props, which separates them from the values. Input length is capped
  // in the fields themselves, at 160 characters for the subject and 5000 for the description.
  const { categories, category, subject, description, error, submitting } = props;
  return (
    <View style={k.card} testID="helpdesk.form">
      <Text style={k.cardTitle}>Raise a ticket</Text>
      <Text style={k.label}>Category</Text>
      <View style={k.chipRow} {...radioGroup('Category')}>
        {categories.map((item, index) => (
          <Chip
            key={`${index}:${item}`}
            label={item}
            selected={item === category}
            onPress={() => props.onCategory(item)}
            testID={`helpdesk.category.${index}`}
          />
        ))}
      </View>
      <Text style={k.label}>Subject</Text>
      <TextInput
        accessibilityLabel="Subject"
        style={k.input}
        value={subject}
        onChangeText={props.onSubject}
        placeholder="Short summary"
        placeholderTextColor={PALETTE.searchPlaceholder}
        maxLength={160}
        testID="helpdesk.subject"
      />
      <Text style={k.label}>Describe the issue</Text>
      <TextInput
        accessibilityLabel="Describe the issue"
        style={[k.input, k.textArea]}
        multiline
        value={description}
        onChangeText={props.onDescription}
        placeholder="What happened, when, and what you expected"
        placeholderTextColor={PALETTE.searchPlaceholder}
        maxLength={5000}
        testID="helpdesk.description"
      />
      {error ? <Text style={k.error} testID="helpdesk.form-error">{error}</Text> : null}
      <Button title={submitting ? 'Submitting...' : 'Submit ticket'} onPress={props.onSubmit} disabled={submitting} testID="helpdesk.submit" />
      <Button title="Cancel" secondary onPress={props.onCancel} testID="helpdesk.cancel" />
    </View>
  );
}
