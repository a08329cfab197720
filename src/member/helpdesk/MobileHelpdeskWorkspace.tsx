/*
 * Shows either the ticket list with its raise form or, while `openId` is set, one ticket's
 * conversation. The list is read from the payload on each render; an opened ticket is loaded
 * separately through `runAction` and lives in state, so actions on it do not alter the list. Each
 * action answers with the ticket as it now stands, and that answer replaces the one shown. Because
 * answers can arrive after the member has moved on, loads are checked against the latest opening
 * and actions against the id in `openRef`.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { helpdeskStyles as s } from './helpdesk.styles';
import { HelpdeskRaiseForm } from './HelpdeskRaiseForm';
import { HelpdeskTicketHead } from './HelpdeskTicketHead';
import { HelpdeskTicketScreen } from './HelpdeskTicketScreen';
import {
  memberConfirmBody,
  memberCreateBody,
  memberGetBody,
  memberReopenBody,
  memberReplyBody,
  readHelpdeskMemberPayload,
  readHelpdeskTicket,
  type HelpdeskTicket,
  type HelpdeskTicketRow,
} from '../../catalogue/helpdeskTickets';
import { latestAnswer } from '../../catalogue/latestAnswer';
import { listKey } from '../../catalogue/listKey';
import type { JsonRecord, ModulePayload } from '../../catalogue/types';
import { Button } from '../../kits/member/Button';
import { Empty } from '../../kits/member/Empty';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { Text } from '../../ui/Text';

type Props = {
  payload: ModulePayload | null;
  /** Posts one helpdesk body; null after a failure, whose text the shell shows. */
  runAction: (body: JsonRecord) => Promise<unknown | null>;
};

/**
 * Used both for a null answer and for a ticket that came back without an id, since neither can be
 * opened.
 */
const RAISE_FAILED = 'Could not raise the ticket. Please try again.';


/** A member's support tickets: the list, the raise form and one ticket's conversation. */
export function MobileHelpdeskWorkspace({ payload, runAction }: Props) {
  const { tickets, options } = readHelpdeskMemberPayload(payload);

  const [formOpen, setFormOpen] = useState(false);
  const [category, setCategory] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [formError, setFormError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [openId, setOpenId] = useState('');
  const [ticket, setTicket] = useState<HelpdeskTicket | null>(null);
  const [fetching, setFetching] = useState(false);
  const [reply, setReply] = useState('');
  const [replying, setReplying] = useState(false);

  // Answers for a ticket that is no longer open are dropped, so an older ticket never shows under a newer one.
  const openRef = useRef('');
  // React calls `latestAnswer` once, on the first render, so every render shares the same guard.
  // Calling it in the body would make a new one each time and lose track of pending loads.
  const [opens] = useState(latestAnswer);
  // Reads the ref, not `openId`: a function waiting on an answer still holds the state of the
  // render it started in, while the ref has the present value. The empty id means no ticket is
  // open and never matches.
  const isOpen = (id: string) => openRef.current === id && id !== '';

  // Marks the ticket as open before asking for it, so the screen changes at once and shows the
  // loading state.
  const openTicket = async (id: string) => {
    if (!id) return;
    const current = opens.begin();
    openRef.current = id;
    setOpenId(id);
    setTicket(null);
    setFetching(true);
    const answer = await runAction(memberGetBody(id));
    // Another opening or a close has overtaken this load. Its `fetching` flag must be left alone
    // too, as it may now belong to the newer load.
    if (!current()) return;
    // An unreadable answer leaves the ticket null with loading ended.
    setTicket(readHelpdeskTicket(answer));
    setFetching(false);
  };

  // Clears the ref and drops the pending load together, so neither a late load nor a late action
  // answer can fill the closed screen.
  const closeTicket = () => {
    openRef.current = '';
    opens.drop();
    setOpenId('');
    setTicket(null);
    setFetching(false);
  };

  // Checks category, subject and description in that order and shows only the first failure.
  // Lengths are taken after trimming, so `'  ab  '` counts as 2 and is refused.
  const submitCreate = async () => {
    if (submitting) return;
    if (!category) return setFormError('Select an issue category.');
    if (subject.trim().length < 3) return setFormError('Enter a short subject.');
    if (description.trim().length < 10) return setFormError('Describe the issue in a bit more detail.');
    setSubmitting(true);
    setFormError('');
    const answer = readHelpdeskTicket(await runAction(memberCreateBody(category, subject, description)));
    // Reset before the answer is judged, so the form can be submitted again after a failure.
    setSubmitting(false);
    if (!answer || answer.id === '') {
      setFormError(RAISE_FAILED);
      return;
    }
    setFormOpen(false);
    // The texts are cleared only after success; a failed create returns above and leaves them for
    // another try.
    setCategory('');
    setSubject('');
    setDescription('');
    void openTicket(answer.id);
  };

  /** Sends one action on the open ticket; its answer replaces the ticket only while that ticket is still open. */
  const act = async (body: JsonRecord, id: string): Promise<boolean> => {
    // The caller passes the id it started with, because by the time the answer arrives `openRef`
    // may name another ticket.
    const answer = readHelpdeskTicket(await runAction(body));
    if (!answer || !isOpen(id)) return false;
    setTicket(answer);
    return true;
  };

  const sendReply = async () => {
    const id = openRef.current;
    if (!id || reply.trim() === '' || replying) return;
    setReplying(true);
    const applied = await act(memberReplyBody(id, reply), id);
    setReplying(false);
    // `applied` is false after a failure or when another ticket is open by then; the draft is kept
    // in both cases.
    if (applied) setReply('');
  };

  const confirmResolution = (solved: boolean) => {
    const id = openRef.current;
    if (id) void act(memberConfirmBody(id, solved), id);
  };

  const reopen = () => {
    const id = openRef.current;
    if (id) void act(memberReopenBody(id), id);
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (openId) {
    return (
      <HelpdeskTicketScreen
        ticket={ticket}
        fetching={fetching}
        reply={reply}
        replying={replying}
        onReplyChange={setReply}
        onSendReply={() => void sendReply()}
        onConfirm={confirmResolution}
        onReopen={reopen}
        onBack={closeTicket}
      />
    );
  }

  const renderRow: ListRenderItem<HelpdeskTicketRow> = ({ item }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ticket ${item.subject}`}
      onPress={() => void openTicket(item.id)}
      style={k.card}
      testID={`helpdesk.row.${item.id}`}
    >
      <HelpdeskTicketHead subject={item.subject} status={item.status} ticketId={item.ticket_id} category={item.category} priority={item.priority} />
    </Pressable>
  );

  const header = (
    <View style={s.header}>
      <Text style={k.muted}>Raise a ticket for any issue with your account, payments, or the app - VALCOR Support replies here.</Text>
      {formOpen ? (
        <HelpdeskRaiseForm
          categories={options.categories}
          category={category}
          subject={subject}
          description={description}
          error={formError}
          submitting={submitting}
          onCategory={setCategory}
          onSubject={setSubject}
          onDescription={setDescription}
          onSubmit={() => void submitCreate()}
          onCancel={() => {
            // Closes the form and clears its error but not its texts, so a cancelled draft is
            // there at the next opening.
            setFormOpen(false);
            setFormError('');
          }}
        />
      ) : (
        <Button title="Raise a ticket" onPress={() => setFormOpen(true)} testID="helpdesk.raise" />
      )}
      {tickets.length === 0 ? <Empty title="No tickets yet" text="Tickets you raise with VALCOR Support will appear here." /> : null}
    </View>
  );

  return (
    <FlatList
      data={tickets}
      keyExtractor={listKey}
      renderItem={renderRow}
      ListHeaderComponent={header}
      contentContainerStyle={s.screen}
      keyboardShouldPersistTaps="handled"
      testID="helpdesk.list"
    />
  );
}
