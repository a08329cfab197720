/*
 * Lists the queue items and lets each undecided one be approved or rejected with a note. decide
 * posts the decision and then reloads the queue, so what a card shows comes from the server's
 * answer and not from a local change. Typed reasons and busy states are both held by item key,
 * which keeps one card's input and buttons apart from another's. Loading and deciding report
 * through the same queue.error.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Btn } from './Btn';
import { Card } from './Card';
import type { ConsoleContext } from './consoleContext';
import { msg } from './consoleFormats';
import { kit } from './consoleKit.styles';
import { idOf, rec, records, str } from './consoleReaders';
import { ConsoleScroll } from './ConsoleScroll';
import { Input } from './Input';
import { Loading } from './Loading';
import { Muted } from './Muted';
import { Notice } from './Notice';
import { useConsoleLoad } from './useConsoleLoad';
import { sentIdOf } from '../../catalogue/records';
import { Text } from '../../ui/Text';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = { ctx: ConsoleContext; header?: ReactNode };

/** Uploaded logos and images waiting for a decision. */
export function ContentPanel({ ctx, header }: Props) {
  const queue = useConsoleLoad(() => ctx.console('content_queue'), 'Could not load.');
  // One draft per item key, kept here and not in the cards, so a reload that replaces the items
  // does not lose text typed for the others.
  const [reasons, setReasons] = useState<Record<string, string>>({});
  const { isRunning, run } = useRunningKeys();

  // Only a load that has given nothing replaces the whole panel; once data is there, a failed
  // decision is shown above the items.
  if (queue.data === null) {
    return <ConsoleScroll>{header}{queue.error ? <Notice error={queue.error} /> : <Loading />}</ConsoleScroll>;
  }
  // An answer without a list of items has nothing to review.
  const items = records(rec(queue.data).items);

  // key is the text form used for the reasons and the busy lookup, sentKey the raw value from the
  // record. What sentIdOf makes of the raw value is sent, and key takes its place when that gives
  // null or undefined.
  const decide = (key: string, sentKey: unknown, decision: string) =>
    run(key, async () => {
      queue.setError('');
      try {
        await ctx.console('content_decide', { item_key: sentIdOf(sentKey) ?? key, decision, note: reasons[key] ?? '' });
        // A failed decision skips this and leaves the item with its buttons and typed reason for
        // another try.
        await queue.reload();
      } catch (failure) {
        queue.setError(msg(failure, 'Could not save.'));
      }
    });

  return (
    <ConsoleScroll>
      {header}
      <View style={kit.introLine}>
        <Muted text="Club, school, sponsor and vendor logos, sponsorship banners and vendor images. Rejecting one tells the owner to upload another." />
      </View>
      <Notice error={queue.error} />
      {items.length === 0 ? (
        <Card>
          <Muted text="No images to review." />
        </Card>
      ) : null}
      {items.map((item, at) => {
        const key = idOf(item.key);
        // An empty decision marks an item as waiting. Any other text hides the input and buttons,
        // and anything but 'approved' reads as 'Rejected'.
        const decision = str(item.decision);
        const note = str(item.note);
        return (
          <Card key={key || `item-${at}`} testID={`console-content-${key}`}>
            <Text style={kit.bold}>{`${str(item.kind)} - ${str(item.owner_name)}`}</Text>
            {/* Shown as text only: the address is never opened or loaded from here. */}
            <Text style={[kit.body, kit.linkText]} selectable>
              {str(item.url)}
            </Text>
            {decision ? (
              <Muted text={`${decision === 'approved' ? 'Approved' : 'Rejected'} by ${str(item.decided_by)}${note ? ` - ${note}` : ''}`} />
            ) : (
              <>
                <Input
                  value={reasons[key] ?? ''}
                  onChangeText={(text) => setReasons((now) => ({ ...now, [key]: text }))}
                  placeholder="Reason (required to reject)"
                />
                <View style={kit.wrapRow}>
                  <Btn title="Approve" disabled={isRunning(key)} onPress={() => void decide(key, item.key, 'approved')} testID={`console-content-${key}-approve`} />
                  <Btn
                    title="Reject"
                    kind="secondary"
                    disabled={isRunning(key)}
                    onPress={() => void decide(key, item.key, 'rejected')}
                    testID={`console-content-${key}-reject`}
                  />
                </View>
              </>
            )}
          </Card>
        );
      })}
    </ConsoleScroll>
  );
}
