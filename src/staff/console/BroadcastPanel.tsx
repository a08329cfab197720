/*
 * Offers audience, type and text for a notification and lists the earlier ones below, both from a
 * single broadcast_history load: its answer carries the audience choices as well as the history.
 * Sending posts the form and then reloads that answer to refresh the list. The sending flag covers
 * both steps. Errors of the load and of the send share history.error, with the outcome sentence
 * held apart in notice.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import { Chip } from './Chip';
import { ChipRow } from './ChipRow';
import type { ConsoleContext } from './consoleContext';
import { msg, stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, rec, records, str } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { NOTIFICATION_TYPES } from './panelChoices';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import { Text } from '../../ui/Text';

type Props = { ctx: ConsoleContext; isAdmin: boolean; header?: ReactNode };

/** Sends a notification to groups of accounts and lists what was sent. */
export function BroadcastPanel({ ctx, isAdmin, header }: Props) {
  const history = useConsoleLoad(() => ctx.console('broadcast_history'), 'Could not load.');
  const [audiences, setAudiences] = useState<string[]>([]);
  const [type, setType] = useState('general');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState('');

  // Without this answer there are no audiences to offer, so the form waits for it too. The return
  // comes after the hooks, whose order must not change between renders.
  if (history.data === null) {
    return <ConsoleScroll>{header}{history.error ? <Notice error={history.error} /> : <Loading />}</ConsoleScroll>;
  }
  const found = rec(history.data);
  const choices = records(found.audiences).map((item) => ({ key: str(item.key), label: str(item.label) }));
  // choices is a fresh array from map on each render, so the push adds 'Everyone' once and leaves
  // the loaded data alone.
  if (isAdmin) choices.push({ key: 'all', label: 'Everyone' });
  const sent = records(found.history);
  // Works from the latest state, so quick taps do not overwrite each other: with ['club'] chosen,
  // tapping 'school' gives both, and tapping 'club' next leaves ['school'].
  const toggle = (key: string) => setAudiences((now) => (now.includes(key) ? now.filter((item) => item !== key) : [...now, key]));
  // Blank text does not count: a title of three spaces keeps the button disabled. The trimming is
  // for this check alone; send passes the text as typed.
  const ready = !sending && audiences.length > 0 && title.trim() !== '' && message.trim() !== '';

  const send = async () => {
    setSending(true);
    history.setError('');
    setNotice('');
    try {
      const answer = rec(await ctx.console('broadcast', { audiences, title, message, notification_type: type }));
      // Set before the reload, so the count is on screen while the history is still being read.
      setNotice(`Sent to ${str(answer.sent)} people. ${str(answer.note)}`);
      // Emptying both fields makes ready false, so the same message is not sent again by a second
      // tap; audiences and type stay chosen for the next one.
      setTitle('');
      setMessage('');
      await history.reload();
    } catch (failure) {
      history.setError(msg(failure, 'Could not send.'));
    } finally {
      setSending(false);
    }
  };

  return (
    <ConsoleScroll>
      {header}
      <Card>
        <Muted text="Only approved, active accounts receive it. Delivery is in-app (plus push where configured)." />
        <ChipRow wrap oneChoice={false} label="Audience">
          {choices.map((choice, at) => (
            <Chip key={`${choice.key}-${at}`} label={choice.label} kind="toggle" active={audiences.includes(choice.key)} onPress={() => toggle(choice.key)} />
          ))}
        </ChipRow>
        <ChipRow wrap label="Notification type">
          {NOTIFICATION_TYPES.map((choice) => (
            <Chip key={choice.value} label={choice.label} active={type === choice.value} onPress={() => setType(choice.value)} />
          ))}
        </ChipRow>
        <Input value={title} onChangeText={setTitle} placeholder="Title" maxLength={120} testID="console-broadcast-title" />
        <Input value={message} onChangeText={setMessage} placeholder="Message" maxLength={1500} multiline testID="console-broadcast-message" />
        {/* The sentence of a send stays beside a failed re-read of the history, never replaced by it. */}
        <Notice error={history.error} notice={notice} />
        {history.error && notice ? <Notice notice={notice} /> : null}
        <Btn title={sending ? 'Sending...' : 'Send notification'} disabled={!ready} onPress={() => void send()} testID="console-broadcast-send" />
      </Card>
      <Card>
        <Title text="Sent" />
        {sent.length === 0 ? <Muted text="Nothing sent yet." /> : null}
        {sent.map((item, at) => (
          <View key={idOf(item.id) || `sent-${at}`} style={kit.section}>
            <Text style={kit.bold}>{str(item.title)}</Text>
            <Text style={kit.body}>{str(item.message)}</Text>
            <Muted text={`${[stamp(item.at), str(item.by), str(item.recipients)].join(' - ')} recipients`} />
          </View>
        ))}
      </Card>
    </ConsoleScroll>
  );
}
