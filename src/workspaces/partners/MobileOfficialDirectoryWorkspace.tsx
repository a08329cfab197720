/*
 * Lists the payload's officials as cards, with an empty-state text for when there are none. It
 * only displays: no callbacks come in and no state is kept.
 */
import { PartnerCardList } from './PartnerCardList';
import { joinPresent, keyedEntries } from './partnerReaders';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload } from '../../catalogue/types';

type Props = { payload: ModulePayload | null };

export function MobileOfficialDirectoryWorkspace({ payload }: Props) {
  // The name falls back from `full_name` to `name` to a fixed word; role, level and sport share
  // one line.
  const cards = keyedEntries(objectRecord(payload).officials).map(({ key, entry }) => ({
    key,
    title: textOf(entry.full_name) || textOf(entry.name) || 'Official',
    lines: [joinPresent([entry.role, entry.level, entry.sport])],
  }));
  return (
    <PartnerCardList
      cards={cards}
      emptyTitle="No officials listed yet"
      emptyText="Verified tournament officials available to invite will appear here."
      testID="official_directory"
    />
  );
}
