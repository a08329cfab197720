/*
 * Loads one account by id and draws its details, support history, flags and action buttons. The
 * server's answer decides the content, and its permissions together with the account's status
 * choose the buttons. A press runs act, which posts the operation with the typed note, re-reads
 * the account and then tells the parent to refresh its list. Error, notice and busy state are
 * shared by all the buttons, so one action's outcome replaces the last.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ACCOUNT_BUTTONS } from './accountChoices';
import { Btn } from './Btn';
import type { ConsoleContext } from './consoleContext';
import { day, msg, stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { rec, records, str } from './consoleReaders';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import type { SentId } from '../../catalogue/types';
import { Text } from '../../ui/Text';

/** `userId` goes back in the bodies as the server sent it. */
type Props = { ctx: ConsoleContext; userId: SentId; onChanged: () => void };

/** A section item is a [label, value] pair or a {label, value} record. */
function itemPair(item: unknown): [string, string] | null {
  // Both shapes end as the same pair: ['Role', 'Player'] and { label: 'Role', value: 'Player' }
  // each draw "Role: Player".
  if (Array.isArray(item)) return [str(item[0]), str(item[1])];
  if (typeof item === 'object' && item !== null) {
    const found = rec(item);
    return [str(found.label), str(found.value)];
  }
  // Any other shape gives null, and the caller leaves that item out and goes on with the rest.
  return null;
}

/** One account inside its list card: details, history, flags and the actions this login may take. */
export function AccountDetail({ ctx, userId, onChanged }: Props) {
  // The hook's error is shared: act clears it and writes its own failures there, so load and
  // action errors appear in the same place. reload repeats this same request after an action.
  const { data, error, setError, reload } = useConsoleLoad(
    () => ctx.console('account_detail', { user_id: userId }),
    'Could not open the account.',
  );
  // Sent as typed with whichever button is pressed, without trimming or a check here. act never
  // clears it, so a refused action can be retried without typing the reason again.
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState('');
  // A temporary password is shown once: a failed re-read shows its error beside it, never in its place.
  const [noticeHoldsPassword, setNoticeHoldsPassword] = useState(false);

  // Applies only until the first answer arrives. Once there is data, a later error is shown inside
  // the card, so the details and the typed note stay on screen.
  if (data === null) return error ? <Notice error={error} /> : <Loading />;
  const detail = rec(data);
  const account = rec(detail.account);
  const can = rec(detail.can);
  const status = str(account.status);
  const verified = account.details_verified === 'verified';
  // What each button's shown test receives. Permissions must be a literal true, so one that is
  // absent from the answer counts as not granted.
  const view = { manage: can.manage === true, verify: can.verify === true, resetPassword: can.reset_password === true, status, verified };
  const email = str(account.email);
  const lastLogin = str(account.last_login);
  const tickets = records(detail.tickets);
  const flags = records(detail.flags);

  // Runs one account operation from start to finish: clears the old messages, posts, shows the
  // result, re-reads the account, then reports the change upwards. success is the sentence shown
  // when the post goes through.
  const act = async (op: string, success: string) => {
    setBusy(true);
    setError('');
    // Starting another action removes the previous notice, including a temporary password that was
    // still on screen.
    setNotice('');
    setNoticeHoldsPassword(false);
    try {
      const answer = rec(await ctx.console('account_action', { user_id: userId, op, note }));
      const password = str(answer.temporary_password);
      // For a reset this gives "Password reset. Temporary password: ..." in one line; an answer
      // without a password shows the success sentence alone.
      setNotice(password ? `${success} Temporary password: ${password} (shown once - share it securely).` : success);
      // Set before the re-read below, so the password is already marked as worth keeping if that
      // re-read fails.
      setNoticeHoldsPassword(password !== '');
      await reload();
      onChanged();
    } catch (failure) {
      // When the post itself fails, the re-read and onChanged are skipped, and the account stays
      // drawn as it was.
      setError(msg(failure, 'The action failed.'));
    } finally {
      // Runs after success and failure alike; otherwise a refused action would leave every button
      // disabled.
      setBusy(false);
    }
  };

  return (
    <View style={kit.section} testID={`console-account-detail-${userId}`}>
      <Title text={str(account.name)} />
      <Muted
        text={`${str(account.role_label)} - ${status}${verified ? ' - details verified' : ''}${account.blocked === true ? ' - blocked' : ''}`}
      />
      <Muted text={`${str(account.phone)}${email ? ` - ${email}` : ''}`} />
      <Muted text={`Joined ${day(account.created_at)}, last sign-in ${lastLogin ? stamp(lastLogin) : 'not recorded'}`} />
      <Notice error={error} notice={notice} />
      {error && noticeHoldsPassword ? <Notice notice={notice} testID="console-password-notice" /> : null}
      {records(detail.sections).map((section, at) => (
        <View key={`section-${at}`} style={kit.section}>
          <Text style={kit.sectionHeading}>{str(section.title)}</Text>
          {(Array.isArray(section.items) ? section.items : []).map((item: unknown, index: number) => {
            const pair = itemPair(item);
            if (!pair) return null;
            return (
              <Text key={`item-${index}`} style={kit.body}>
                {`${pair[0]}: `}
                <Text style={kit.bold}>{pair[1]}</Text>
              </Text>
            );
          })}
        </View>
      ))}
      {tickets.length > 0 ? (
        <View style={kit.section}>
          <Text style={kit.sectionHeading}>Support history</Text>
          {tickets.map((ticket, at) => (
            <Text key={`ticket-${at}`} style={kit.body}>{`${str(ticket.ticket_id)} - ${str(ticket.subject)} (${str(ticket.status)})`}</Text>
          ))}
        </View>
      ) : null}
      {flags.length > 0 ? (
        <View style={kit.section}>
          <Text style={kit.sectionHeading}>Flags</Text>
          {flags.map((flag, at) => (
            <Text key={`flag-${at}`} style={kit.body}>
              {`${str(flag.kind)}: ${str(flag.note)} - ${str(flag.by)} (${str(flag.status)})`}
            </Text>
          ))}
        </View>
      ) : null}
      <Input
        value={note}
        onChangeText={setNote}
        placeholder="Note / reason (required for reject and deactivate)"
        testID="console-account-note"
      />
      <View style={kit.wrapRow}>
        {ACCOUNT_BUTTONS.filter((button) => button.shown(view)).map((button) => (
          <Btn
            key={button.op}
            title={button.title}
            kind={button.kind}
            disabled={busy}
            onPress={() => void act(button.op, button.success)}
            testID={`console-account-${button.op}`}
          />
        ))}
      </View>
    </View>
  );
}
