/*
 * Loads the moderation queue and draws it as two cards, reports and blocked members. Deciding a
 * report and unblocking a member go through one shared function that saves, then reads the queue
 * again, so what is drawn comes from the server and not from a local guess. Drafted reasons are
 * held here by report id.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import type { ConsoleContext } from './consoleContext';
import { msg, stamp } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, rec, records, str } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { Title } from './Title';
import { useConsoleLoad } from './useConsoleLoad';
import { Text } from '../../ui/Text';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/**
 * Listed in button order. Only decision is sent to the server; title and kind just shape the
 * button.
 */
const DECISIONS = [
  { title: 'Dismiss', decision: 'dismiss', kind: 'secondary' },
  { title: 'Warn', decision: 'warn', kind: 'secondary' },
  { title: 'Block', decision: 'block', kind: 'danger' },
] as const;

/** Reports members file against each other, and the members blocked for them. */
export function ModerationPanel({ ctx, header }: Props) {
  const queue = useConsoleLoad(() => ctx.console('moderation_queue'), 'Could not load.');
  const [reasons, setReasons] = useState<Record<string, string>>({});
  const { isRunning, run } = useRunningKeys();

  // Covers only the time before the first data. Later errors appear above the cards, which stay on
  // screen.
  if (queue.data === null) {
    return <ConsoleScroll>{header}{queue.error ? <Notice error={queue.error} /> : <Loading />}</ConsoleScroll>;
  }
  const found = rec(queue.data);
  const reports = records(found.reports);
  const blocked = records(found.blocked);

  // The key marks which buttons are busy. The prefixes keep report 7 and user 7 apart, as
  // "report:7" and "user:7", so work on one doesn't disable the other.
  const change = (key: string, fields: Record<string, unknown>) =>
    run(key, async () => {
      // Clears the message of an earlier failure before the new attempt.
      queue.setError('');
      try {
        await ctx.console('moderation_decide', fields);
        // Runs only after the save has succeeded, and inside the same run, so the key covers the
        // reload too.
        await queue.reload();
      } catch (failure) {
        // Caught here because the buttons call change without awaiting it; the message goes to the
        // notice at the top.
        queue.setError(msg(failure, 'Could not save.'));
      }
    });

  return (
    <ConsoleScroll>
      {header}
      <Notice error={queue.error} />
      <Card>
        <Title text="Find & Connect reports" />
        {reports.length === 0 ? <Muted text="No reports." /> : null}
        {reports.map((report, at) => {
          // The text form serves for keys, test ids and drafts. The request sends report.id as it
          // came and falls back to this text only when that is null or undefined.
          const id = idOf(report.id);
          const details = str(report.details);
          const decisionNote = str(report.decision_note);
          // Only the exact status 'open' gets a reason field and buttons; anything else, a missing
          // status included, is drawn as decided. The note follows when there is one: decision
          // "warn" with note "Be polite" reads "Decided: warn - Be polite".
          return (
            <View key={id || `report-${at}`} style={kit.section} testID={`console-report-${id}`}>
              <Text style={kit.bold}>{`${str(report.reported_name)} - reported by ${str(report.reporter_name)} (${str(report.reason)})`}</Text>
              {details ? <Text style={kit.body}>{`"${details}"`}</Text> : null}
              <Muted text={stamp(report.at)} />
              {report.status === 'open' ? (
                <>
                  <Input
                    value={reasons[id] ?? ''}
                    onChangeText={(text) => setReasons((now) => ({ ...now, [id]: text }))}
                    placeholder="Reason (shown to the member)"
                  />
                  <View style={kit.wrapRow}>
                    {DECISIONS.map((item) => (
                      <Btn
                        key={item.decision}
                        title={item.title}
                        kind={item.kind}
                        disabled={isRunning(`report:${id}`)}
                        onPress={() => void change(`report:${id}`, { report_id: report.id ?? id, decision: item.decision, note: reasons[id] ?? '' })}
                        testID={`console-report-${id}-${item.decision}`}
                      />
                    ))}
                  </View>
                </>
              ) : (
                <Muted text={`Decided: ${str(report.decision)}${decisionNote ? ` - ${decisionNote}` : ''}`} />
              )}
            </View>
          );
        })}
      </Card>
      <Card>
        <Title text="Blocked members" />
        {blocked.length === 0 ? <Muted text="Nobody is blocked." /> : null}
        {blocked.map((member, at) => {
          // Two ids are in play: member.id keys the row, while user_id names whom to unblock.
          const userId = idOf(member.user_id);
          return (
            <View key={idOf(member.id) || `blocked-${at}`} style={kit.section}>
              <Text style={kit.bold}>{str(member.name)}</Text>
              <Muted text={str(member.reason)} />
              <Btn
                title="Unblock"
                kind="secondary"
                disabled={isRunning(`user:${userId}`)}
                onPress={() => void change(`user:${userId}`, { op: 'unblock', user_id: member.user_id ?? userId })}
                testID={`console-unblock-${userId}`}
              />
            </View>
          );
        })}
      </Card>
    </ConsoleScroll>
  );
}
