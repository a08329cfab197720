/*
 * Draws the message and date fields of a connection request with its send and cancel buttons. It
 * holds no state: both texts and the sending flag come from the parent, and each edit or press
 * goes straight back through a callback. That lets the parent keep the texts while the panel moves
 * from one card to another.
 */
import { View } from 'react-native';

import { Button } from '../../kits/member/Button';
import { memberCard } from '../../kits/member/memberCard.styles';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { PALETTE } from '../../ui/palette';
import { TextInput } from '../../ui/TextInput';

/**
 * The preferred date is plain text here: the placeholder suggests a format, but nothing in the
 * panel parses or checks it.
 */
type Props = {
  message: string;
  preferredDate: string;
  sending: boolean;
  onMessage: (text: string) => void;
  onPreferredDate: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
};

/** The one open request form, under the card it will be sent to. */
export function ComposePanel({ message, preferredDate, sending, onMessage, onPreferredDate, onSend, onCancel }: Props) {
  // While sending is true the send button changes its title and is disabled, so a second press
  // cannot send the request twice.
  return (
    <View style={k.stack} testID="connect.compose">
      <TextInput
        style={[k.input, k.textArea]}
        value={message}
        onChangeText={onMessage}
        placeholder="Message (optional)"
        placeholderTextColor={PALETTE.mutedSlate}
        multiline
        maxLength={500}
        testID="connect.compose.message"
      />
      <TextInput
        style={k.input}
        value={preferredDate}
        onChangeText={onPreferredDate}
        placeholder="Preferred date DD/MM/YYYY (optional)"
        placeholderTextColor={PALETTE.mutedSlate}
        testID="connect.compose.date"
      />
      <View style={memberCard.actions}>
        <View style={memberCard.action}>
          <Button title={sending ? 'Sending...' : 'Send request'} onPress={onSend} disabled={sending} testID="connect.compose.send" />
        </View>
        <View style={memberCard.action}>
          <Button title="Cancel" secondary onPress={onCancel} testID="connect.compose.cancel" />
        </View>
      </View>
    </View>
  );
}
