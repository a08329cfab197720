/*
 * Shows the sponsor invitations with their counts on top, and lets a sponsor answer the open ones.
 * The payload decides both the tiles and the cards, and an answer goes out through onCreate with
 * nothing changed locally. A card therefore loses its buttons when a later payload gives it
 * another status, not when the request ends.
 */
import { PartnerCardList } from './PartnerCardList';
import { keyedEntries, summaryCount } from './partnerReaders';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import { FigureTiles } from '../../ui/FigureTiles';
import { MiniButton } from '../../ui/MiniButton';
import { useRunningKeys } from '../../ui/useRunningKeys';

type Props = {
  payload: ModulePayload | null;
  viewerIsSponsor: boolean;
  onCreate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
};

const KEY = 'sponsor_invites';
const COUNT_KEYS = ['invited', 'interested', 'declined'] as const;

type Decision = 'interested' | 'declined';

export function MobileSponsorInvitesWorkspace({ payload, viewerIsSponsor, onCreate }: Props) {
  const members = objectRecord(payload);
  // Cards with an answer in flight, so a quick second tap on the same card sends nothing.
  const answering = useRunningKeys();

  // The lock uses the card key and the request uses the id. They differ when an id repeats: two
  // invites with id 'i1' get the keys 'i1' and '#1', so each card is disabled on its own.
  const answer = async (id: string, cardKey: string, decision: Decision) => {
    try {
      await answering.run(cardKey, () => onCreate(KEY, { id, action: 'respond', decision }));
    } catch {
      // The shell's error line carries the reason.
    }
  };

  // A missing summary still gives three tiles, each reading 0.
  const figures = COUNT_KEYS.map((key) => ({ key, value: summaryCount(members.summary, key), label: moduleLabel(key) }));
  const cards = keyedEntries(members.invites).map(({ key, entry }) => {
    const status = textOf(entry.status);
    const id = textOf(entry.id);
    // Both conditions must hold: an organiser sees the status without buttons, and a sponsor sees
    // none once the status is no longer exactly 'invited'.
    const open = viewerIsSponsor && entry.status === 'invited';
    return {
      key,
      title: textOf(entry.sponsor_name) || textOf(entry.title) || 'Sponsor invite',
      lines: [status],
      actions: open ? (
        <>
          <MiniButton title="Interested" tone="green" disabled={answering.isRunning(key)} onPress={() => void answer(id, key, 'interested')} testID={`${KEY}.${key}.interested`} />
          <MiniButton title="Decline" tone="amber" disabled={answering.isRunning(key)} onPress={() => void answer(id, key, 'declined')} testID={`${KEY}.${key}.decline`} />
        </>
      ) : undefined,
    };
  });

  return (
    <PartnerCardList
      header={<FigureTiles figures={figures} testID={`${KEY}.tiles`} />}
      cards={cards}
      emptyTitle="No sponsor invitations yet"
      emptyText="Invitations you send to sponsors will appear here."
      testID={KEY}
    />
  );
}
