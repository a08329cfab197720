/*
 * Shows one ticket as a list: the ticket's details in the header, its conversation as rows and the
 * member's actions in the footer. The permissions sent with the ticket decide which actions
 * appear. The reply draft and the requests belong to the parent, which is told of each action
 * through a callback.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';

import { helpdeskStyles as s } from './helpdesk.styles';
import { HelpdeskTicketHead } from './HelpdeskTicketHead';
import type { HelpdeskTicket, HelpdeskTimelineEntry } from '../../catalogue/helpdeskTickets';
import { listKey } from '../../catalogue/listKey';
import { Button } from '../../kits/member/Button';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

type Props = {
  /**
   * While null, the header keeps the back button, the conversation is empty and the footer is
   * absent.
   */
  ticket: HelpdeskTicket | null;
  /**
   * Independent of ticket, so the loading text can appear above a ticket that is already on
   * screen.
   */
  fetching: boolean;
  /**
   * The draft lives in the parent, which therefore also has to clear it after a reply is sent.
   */
  reply: string;
  replying: boolean;
  onReplyChange: (text: string) => void;
  onSendReply: () => void;
  /**
   * One callback serves both answers: true for solved, false for not solved.
   */
  onConfirm: (solved: boolean) => void;
  onReopen: () => void;
  onBack: () => void;
};

/**
 * Stands in as the author when a timeline entry has an empty name.
 */
const SUPPORT_NAME = 'VALCOR Support';


/**
 * Needs nothing from the screen's props, so it lives outside the component and stays the same
 * function between renders. An entry without a body still shows its author.
 */
const renderEntry: ListRenderItem<HelpdeskTimelineEntry> = ({ item }) => (
  <View style={s.entry}>
    <Text style={s.entryAuthor}>{item.by_name || SUPPORT_NAME}</Text>
    {item.body ? <Text style={k.detail}>{item.body}</Text> : null}
  </View>
);

/** One ticket: its conversation without staff notes, and what the server lets the member do with it. */
export function HelpdeskTicketScreen({ ticket, fetching, reply, replying, onReplyChange, onSendReply, onConfirm, onReopen, onBack }: Props) {
  // Staff notes never reach a member's screen, whatever the server sends.
  const entries = ticket ? ticket.timeline.filter((entry) => entry.type !== 'internal_note') : [];
  // Undefined while there is no ticket, which is why the footer tests both values.
  const can = ticket?.permissions;

  const header = (
    <View style={s.header}>
      <Button title="Back to tickets" secondary onPress={onBack} testID="helpdesk.back" />
      {fetching ? <Text style={k.muted}>Loading ticket...</Text> : null}
      {ticket ? (
        <View style={k.card} testID="helpdesk.ticket">
          <HelpdeskTicketHead
            subject={ticket.subject}
            status={ticket.status}
            ticketId={ticket.ticket_id}
            category={ticket.category}
            priority={ticket.priority}
          />
          <Text style={k.detail}>{ticket.description}</Text>
          <Text style={k.sectionTitle}>Conversation</Text>
        </View>
      ) : null}
    </View>
  );

  // Each permission is tested separately, so several actions can show together. A reply of nothing
  // but spaces keeps the send button disabled, as does one already being sent.
  const footer = ticket && can ? (
    <View style={s.footer}>
      {can.can_reply ? (
        <>
          <TextInput
            style={[k.input, k.textArea]}
            multiline
            value={reply}
            onChangeText={onReplyChange}
            placeholder="Write a reply..."
            placeholderTextColor={PALETTE.searchPlaceholder}
            testID="helpdesk.reply"
          />
          <Button
            title={replying ? 'Sending...' : 'Send reply'}
            onPress={onSendReply}
            disabled={replying || reply.trim() === ''}
            testID="helpdesk.send-reply"
          />
        </>
      ) : null}
      {can.can_confirm ? (
        <View style={s.buttonRow}>
          <View style={s.rowButton}>
            <Button title="Yes, solved" onPress={() => onConfirm(true)} testID="helpdesk.solved" />
          </View>
          <View style={s.rowButton}>
            <Button title="Not solved" secondary onPress={() => onConfirm(false)} testID="helpdesk.not-solved" />
          </View>
        </View>
      ) : null}
      {can.can_reopen ? <Button title="Reopen ticket" secondary onPress={onReopen} testID="helpdesk.reopen" /> : null}
    </View>
  ) : null;

  // Receives the filtered entries, not the ticket's full timeline. The "handled" setting lets Send
  // reply work on the first tap while the keyboard is open.
  return (
    <FlatList
      data={entries}
      keyExtractor={listKey}
      renderItem={renderEntry}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="helpdesk.ticket-screen"
    />
  );
}
