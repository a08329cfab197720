/*
 * Opens one helpdesk ticket and runs each staff action on it. The ticket is loaded once through
 * the helpdesk path, and the actions post to the same path with a body built by the catalogue
 * helpers. They all go through runAction, which replaces the ticket with the server's answer, so
 * status, permissions and history change together. Drafts for each action are separate state,
 * cleared only after that action succeeds. The cards drawn depend on the permissions inside the
 * ticket itself.
 */
import { useState } from 'react';
import { View } from 'react-native';


import { Btn } from './Btn';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { msg, stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { HELPDESK_PATH } from './helpdeskPath';
import { Input } from './Input';
import { LinkLine } from './LinkLine';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import {
  readHelpdeskTicket,
  staffAskInfoBody,
  staffAssignBody,
  staffCloseBody,
  staffEscalateBody,
  staffGetBody,
  staffInternalNoteBody,
  staffReopenBody,
  staffReplyBody,
  staffResolveBody,
  staffSetStatusBody,
  type HelpdeskEscalationTarget,
  type HelpdeskTicketId,
  type HelpdeskStaffMember,
} from '../../catalogue/helpdeskTickets';
import { latestAnswer } from '../../catalogue/latestAnswer';
import type { JsonRecord } from '../../catalogue/types';
import { Text } from '../../ui/Text';

/**
 * Choices handed in by the parent; the status chips and the escalation chips are drawn from here.
 */
type Options = { statuses: string[]; settable_statuses: string[]; escalation_targets: HelpdeskEscalationTarget[] };

/**
 * The staff list fills the assign chips. Going back is left to the parent, since this component
 * does not navigate.
 */
type Props = {
  ctx: ConsoleContext;
  id: HelpdeskTicketId;
  staff: HelpdeskStaffMember[];
  options: Options;
  onBack: () => void;
};

/**
 * Selects both the placeholder text and the body builder for the one message box.
 */
type Mode = 'reply' | 'ask_info' | 'internal_note';

/**
 * Order here is chip order. The satisfies check rejects a mode that is not in Mode, while the
 * literal values stay exact for the chips.
 */
const MODES = [
  { mode: 'reply', label: 'Reply', placeholder: 'Write your reply...' },
  { mode: 'ask_info', label: 'Ask for info', placeholder: 'What information do you need?' },
  { mode: 'internal_note', label: 'Internal note', placeholder: 'Note for the team...' },
] as const satisfies readonly { mode: Mode; label: string; placeholder: string }[];

/**
 * Needs an entry for each Mode, because the send button looks the builder up by the current mode.
 * A new mode without a builder fails type checking at that lookup.
 */
const WRITE_BODY = { reply: staffReplyBody, ask_info: staffAskInfoBody, internal_note: staffInternalNoteBody } as const;

/**
 * The least text accepted for escalating, resolving and reopening: "ok " trims to 2 characters and
 * is refused, "yes" has 3 and passes. Replies and notes only have to be non-blank.
 */
const long = (text: string) => text.trim().length >= 3;

/** One ticket with its handling: write, assign, escalate, set status, resolve, close, reopen. */
export function TicketDetail({ ctx, id, staff, options, onBack }: Props) {
  // Loading a ticket is a POST too, because the request is described by its body and not by the
  // path.
  const loaded = useConsoleLoad(() => ctx.request(HELPDESK_PATH, staffGetBody(id), 'POST'), 'Could not open the ticket.');
  const [mode, setMode] = useState<Mode>('reply');
  // The three modes share this draft, so switching from Reply to Internal note keeps the typed
  // text. The mode selected when the button is pressed decides how it is sent.
  const [message, setMessage] = useState('');
  // Empty means nobody is picked. The ticket's present assignee is not preselected; it is shown as
  // text in the top card.
  const [assignee, setAssignee] = useState('');
  const [target, setTarget] = useState('');
  const [escalation, setEscalation] = useState('');
  const [reopening, setReopening] = useState('');
  const [actionTaken, setActionTaken] = useState('');
  const [solution, setSolution] = useState('');
  // Status chips stay usable while another action runs: count the running actions, and draw
  // only the answer of the newest one.
  const [running, setRunning] = useState(0);
  // With two actions running, the first to finish brings the count from 2 to 1 and the buttons
  // stay disabled. A plain flag would have released them too early.
  const busy = running > 0;
  // The function is passed without calling it, so React runs it once and the same tracker lasts
  // for the life of the component. A new tracker per render would not know about requests begun
  // earlier.
  const [answers] = useState(latestAnswer);

  // Parsed again on each render from the raw answer, so the raw data stays the single source and
  // runAction only has to replace that.
  const ticket = loaded.data === null ? null : readHelpdeskTicket(loaded.data);
  // Built once and used in both views, so the user can leave while the ticket is loading or has
  // failed to load.
  const back = <LinkLine text="Back to tickets" onPress={onBack} testID="console-back-tickets" />;
  // Past this point the ticket is known to exist. The hooks all stand above this return, because
  // React needs them to run in the same order on each render.
  if (ticket === null) {
    return (
      <View>
        {back}
        {loaded.error ? <Notice error={loaded.error} /> : <Loading />}
      </View>
    );
  }

  /** Every action: the answer replaces the ticket, then the action's own fields clear. */
  const runAction = async (body: JsonRecord, after?: () => void) => {
    // Taken before the request goes out. The check it returns tells later whether this is still
    // the newest action.
    const current = answers.begin();
    // The updater form matters with actions that overlap: each adds to the latest count and not to
    // the one its own render saw.
    setRunning((now) => now + 1);
    loaded.setError('');
    try {
      const answer = await ctx.request(HELPDESK_PATH, body, 'POST');
      // If status A and then B are pressed and A's answer arrives last, that answer is dropped and
      // the ticket keeps B's. An answer that does not read as a ticket is not drawn either, since
      // storing it would blank the screen.
      if (current() && readHelpdeskTicket(answer)) loaded.setData(answer);
      // Runs once the request has succeeded, even when a newer action kept this answer from being
      // drawn, because the draft has been sent either way.
      after?.();
    } catch (failure) {
      // A failure skips the clearing step, so the typed text is still there for another try.
      loaded.setError(msg(failure, 'The request failed.'));
    } finally {
      // Balances the increment on success and on failure; a missed step would leave the buttons
      // disabled for good.
      setRunning((now) => now - 1);
    }
  };

  // Permissions belong to the drawn ticket, so closing or reopening it can change which cards
  // appear as soon as the answer is stored.
  const { permissions } = ticket;
  // Actions name the ticket as its answer does, else as it was opened.
  const ticketId = ticket.sentId ?? id;
  // Looked up by mode so that the hint in the box follows the selected chip.
  const placeholder = MODES.find((item) => item.mode === mode)?.placeholder ?? '';
  // Makes a chip act as a toggle: pick("a", "a") gives an empty choice, pick("a", "b") gives "b".
  // An empty choice keeps the matching button disabled.
  const pick = (now: string, next: string) => (now === next ? '' : next);

  return (
    <View testID={`console-ticket-detail-${ticket.id}`}>
      {back}
      <Card>
        <Title text={`${ticket.ticket_id} - ${ticket.subject}`} />
        <Muted text={`${[ticket.category, ticket.status, ticket.priority].join(' - ')} priority`} />
        <Muted text={`${ticket.requester.name} (${ticket.requester.account_type}) ${ticket.requester.phone}`} />
        {ticket.assigned_to_name ? (
          <Muted text={`Assigned to ${ticket.assigned_to_name}${ticket.team_label ? ` (${ticket.team_label})` : ''}`} />
        ) : null}
        <Text style={kit.body}>{ticket.description}</Text>
      </Card>
      <Notice error={loaded.error} />
      {permissions.can_reply ? (
        <Card tone={mode === 'internal_note' ? 'warn' : undefined} testID="console-ticket-write">
          <ChipRow wrap label="Reply or note">
            {MODES.map((item) => (
              <Chip key={item.mode} label={item.label} active={mode === item.mode} onPress={() => setMode(item.mode)} />
            ))}
          </ChipRow>
          {mode === 'internal_note' ? <Muted text="Internal notes are visible to VALCOR staff only." /> : null}
          <Input value={message} onChangeText={setMessage} placeholder={placeholder} multiline testID="console-ticket-message" />
          <Btn
            title={mode === 'internal_note' ? 'Save note' : 'Send'}
            disabled={busy || message.trim() === ''}
            onPress={() => void runAction(WRITE_BODY[mode](ticketId, message), () => setMessage(''))}
            testID="console-ticket-send"
          />
        </Card>
      ) : null}
      {permissions.can_manage ? (
        <Card testID="console-ticket-handle">
          <Title text="Handle this ticket" />
          <View style={kit.section}>
            <Text style={kit.sectionHeading}>Assign / reassign</Text>
            <ChipRow label="Assign / reassign">
              {staff.map((person) => (
                <Chip
                  key={person.id}
                  label={[person.name, person.team_label].join(' - ')}
                  active={assignee === person.id}
                  onPress={() => setAssignee((now) => pick(now, person.id))}
                />
              ))}
            </ChipRow>
            <Btn
              title="Assign"
              kind="secondary"
              disabled={busy || assignee === ''}
              onPress={() => void runAction(staffAssignBody(ticketId, assignee), () => setAssignee(''))}
            />
          </View>
          <View style={kit.section}>
            <Text style={kit.sectionHeading}>Escalate</Text>
            <ChipRow wrap label="Escalate">
              {options.escalation_targets.map((item) => (
                <Chip key={item.key} label={item.label} active={target === item.key} onPress={() => setTarget((now) => pick(now, item.key))} />
              ))}
            </ChipRow>
            <Input value={escalation} onChangeText={setEscalation} placeholder="Why is this being escalated?" testID="console-ticket-escalation" />
            <Btn
              title="Escalate ticket"
              kind="secondary"
              disabled={busy || target === '' || !long(escalation)}
              onPress={() =>
                void runAction(staffEscalateBody(ticketId, target, escalation), () => {
                  // Both the target and the reason are cleared, which disables the button again
                  // until a new escalation is filled in.
                  setTarget('');
                  setEscalation('');
                })
              }
            />
          </View>
          <View style={kit.section}>
            <Text style={kit.sectionHeading}>Change status</Text>
            <ChipRow wrap label="Change status">
              {options.settable_statuses.map((status) => (
                <Chip
                  key={status}
                  label={status}
                  active={ticket.status === status}
                  onPress={() => void runAction(staffSetStatusBody(ticketId, status))}
                  testID={`console-ticket-status-${status}`}
                />
              ))}
            </ChipRow>
          </View>
          <View style={kit.section}>
            <Text style={kit.sectionHeading}>Resolution</Text>
            <Input value={actionTaken} onChangeText={setActionTaken} placeholder="Action taken" multiline />
            <Input value={solution} onChangeText={setSolution} placeholder="Final solution" multiline />
            <Btn
              title="Mark as Resolved"
              disabled={busy || !long(actionTaken) || !long(solution)}
              onPress={() =>
                void runAction(staffResolveBody(ticketId, actionTaken, solution), () => {
                  // Resolving needs both texts, so both are emptied together after success; after
                  // a failure neither is touched.
                  setActionTaken('');
                  setSolution('');
                })
              }
            />
          </View>
        </Card>
      ) : null}
      {permissions.can_close || permissions.can_reopen ? (
        <Card testID="console-ticket-closing">
          {permissions.can_close ? <Btn title="Close ticket" disabled={busy} onPress={() => void runAction(staffCloseBody(ticketId))} /> : null}
          {permissions.can_reopen ? (
            <>
              <Input value={reopening} onChangeText={setReopening} placeholder="Reason for reopening" testID="console-ticket-reopen-reason" />
              <Btn
                title="Reopen ticket"
                kind="secondary"
                disabled={busy || !long(reopening)}
                onPress={() => void runAction(staffReopenBody(ticketId, reopening), () => setReopening(''))}
              />
            </>
          ) : null}
        </Card>
      ) : null}
      <Card testID="console-ticket-history">
        <Title text="History" />
        {ticket.timeline.map((entry, at) => {
          // Marks staff-only entries twice, by background and by the word "internal" after the
          // time, so the difference does not rest on colour alone.
          const internal = entry.type === 'internal_note';
          // An entry without an id is keyed by its position. The test id uses the position for all
          // entries.
          return (
            <View
              key={entry.id || `entry-${at}`}
              style={[kit.section, internal ? [kit.point, kit.noteGround] : null]}
              testID={`console-ticket-entry-${at}`}
            >
              <Text style={kit.bold}>
                {`${entry.by_name} `}
                <Text style={kit.muted}>{`(${entry.by_role}) ${stamp(entry.at)}${internal ? ' - internal' : ''}`}</Text>
              </Text>
              {entry.body ? <Text style={kit.body}>{entry.body}</Text> : null}
            </View>
          );
        })}
        {ticket.resolution ? (
          <Text style={kit.body}>{`Resolution: ${[ticket.resolution.action_taken, ticket.resolution.final_solution].join(' - ')}`}</Text>
        ) : null}
      </Card>
    </View>
  );
}
