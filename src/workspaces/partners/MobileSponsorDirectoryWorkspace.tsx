/*
 * Lists the sponsors of the payload as read-only cards, keyed by user_id instead of the default
 * id.
 */
import { PartnerCardList } from './PartnerCardList';
import { keyedEntries } from './partnerReaders';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload } from '../../catalogue/types';

type Props = { payload: ModulePayload | null };

export function MobileSponsorDirectoryWorkspace({ payload }: Props) {
  // The fallback title covers a missing or null name, while an empty name stays empty. Blank lines
  // are dropped, so a sponsor with just a location gets one line.
  const cards = keyedEntries(objectRecord(payload).sponsors, 'user_id').map(({ key, entry }) => ({
    key,
    title: entry.name === undefined || entry.name === null ? 'Sponsor' : textOf(entry.name),
    lines: [textOf(entry.business_category), textOf(entry.location)].filter((line) => line !== ''),
  }));
  return (
    <PartnerCardList
      cards={cards}
      emptyTitle="No sponsors listed yet"
      emptyText="Registered sponsors available to invite will appear here."
      testID="sponsor_directory"
    />
  );
}
