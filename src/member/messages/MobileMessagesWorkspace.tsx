/*
 * Shows the support conversation as a list, with a compose box as the list's footer. The rows come
 * only from the payload, read by messageRowsOf and then picked and ordered by supportConversation.
 * Sending goes out through onCreate and adds no row here, so a sent message appears once the
 * caller passes a payload that holds it.
 */
import { useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { messageRowsOf, SUPPORT_USER_ID, supportConversation, type MessageRow } from './messageRows';
import { messagesStyles as s } from './messages.styles';
import { plFmtDate } from '../../catalogue/display';
import { listKey } from '../../catalogue/listKey';
import { capabilitiesOf, dayLabel } from '../../catalogue/memberRecords';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { Empty } from '../../kits/member/Empty';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  payload: ModulePayload | null;
  /**
   * Has to resolve, with false for a failure: the sending state is cleared only after it resolves.
   */
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

const SEND_FAILED = 'Could not send the message. Please try again.';


/** A time is shown as the day of that instant on this device; other texts by their first ten characters. */
function sentOn(created: string): string {
  return plFmtDate(created) || dayLabel(created.slice(0, 10));
}

/** The member's conversation with VALCOR Support and the box that writes to it. */
export function MobileMessagesWorkspace({ payload, onCreate }: Props) {
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  // Each keystroke in the box renders this component again; the rows are rebuilt only when the
  // payload changes.
  const rows = useMemo(() => supportConversation(messageRowsOf(payload)), [payload]);
  const own = capabilitiesOf(payload).own_user_id;
  // Row owners are text, so a numeric id 7 becomes '7' to match them. Without an id this stays
  // empty, and renderRow then labels no row 'You', not even one with an empty owner.
  const ownId = typeof own === 'string' || typeof own === 'number' ? String(own) : '';

  const send = async () => {
    const text = message.trim();
    // The same two conditions disable the Send button.
    if (!text || sending) return;
    setSending(true);
    setError('');
    const body: ModuleWriteBody = {
      title: 'Message to VALCOR Support',
      status: 'sent',
      data: { recipient_id: SUPPORT_USER_ID, recipient_name: 'VALCOR Support', text },
    };
    const sent = await onCreate('messages', body);
    setSending(false);
    // The typed text is cleared only on success, so after a failure it is still in the box for
    // another try.
    if (sent === true) setMessage('');
    else setError(SEND_FAILED);
  };

  const renderRow: ListRenderItem<MessageRow> = ({ item }) => (
    <View style={k.card} testID={`messages.row.${item.id}`}>
      <View style={s.titleRow}>
        <Text style={k.cardTitle}>{ownId !== '' && item.owner === ownId ? 'You' : 'VALCOR Support'}</Text>
        {item.created ? <Text style={k.muted}>{sentOn(item.created)}</Text> : null}
      </View>
      <Text style={k.detail}>{item.text}</Text>
    </View>
  );

  const header = (
    <View style={s.header}>
      <Text style={k.muted}>Message VALCOR Support directly - your club and coach messages also appear here.</Text>
      {rows.length === 0 ? <Empty title="No messages yet" text="Messages you send or receive will appear here." /> : null}
    </View>
  );

  // Passed to the list as an element, not as a component defined here: a new function on each
  // render would remount the input and lose its focus while typing.
  const compose = (
    <View style={[k.card, s.footer]}>
      <Text style={k.label}>Message VALCOR Support</Text>
      <TextInput
        accessibilityLabel="Message VALCOR Support"
        style={[k.input, k.textArea]}
        multiline
        maxLength={2000}
        value={message}
        onChangeText={setMessage}
        placeholder="Type your message..."
        placeholderTextColor={PALETTE.searchPlaceholder}
        testID="messages.compose"
      />
      {error ? <Text style={k.error}>{error}</Text> : null}
      <Button
        title={sending ? 'Sending...' : 'Send'}
        onPress={() => void send()}
        disabled={sending || message.trim() === ''}
        testID="messages.send"
      />
    </View>
  );

  // With "handled" taps, Send works on the first tap while the keyboard is open, instead of that
  // tap only closing it.
  return (
    <FlatList
      data={rows}
      keyExtractor={listKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={compose}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="messages.list"
    />
  );
}
