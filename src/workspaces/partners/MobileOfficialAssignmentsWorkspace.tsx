/*
 * Turns the assignments payload into a row of count tiles above a list of cards. Both parts are
 * derived from the payload on each render and nothing is stored, so a new payload is enough to
 * refresh the screen.
 */
import { PartnerCardList } from './PartnerCardList';
import { keyedEntries, summaryCount } from './partnerReaders';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { ModulePayload } from '../../catalogue/types';
import { FigureTiles } from '../../ui/FigureTiles';

type Props = { payload: ModulePayload | null };

/**
 * Each key picks a count from the summary and also supplies its tile's label; the order here is
 * the tile order.
 */
const COUNT_KEYS = ['invitations', 'interested', 'upcoming', 'completed'] as const;

export function MobileOfficialAssignmentsWorkspace({ payload }: Props) {
  const members = objectRecord(payload);
  const figures = COUNT_KEYS.map((key) => ({ key, value: summaryCount(members.summary, key), label: moduleLabel(key) }));
  // `||` lets an empty official name fall through to the entry's title, then to the fixed text.
  const cards = keyedEntries(members.assignments).map(({ key, entry }) => ({
    key,
    title: textOf(entry.official_name) || textOf(entry.title) || 'Official assignment',
    lines: [textOf(entry.status)],
  }));
  return (
    <PartnerCardList
      header={<FigureTiles figures={figures} testID="official_assignments.tiles" />}
      cards={cards}
      emptyTitle="No official assignments yet"
      emptyText="Invitations you send to officials will appear here."
      testID="official_assignments"
    />
  );
}
