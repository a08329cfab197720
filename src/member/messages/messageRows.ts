// The member's conversation with the support account, read from the `messages` payload.
import { readIsoInstant } from '../../catalogue/display';
import { object } from '../../catalogue/memberRecords';
import { stringOrFiniteText } from '../../catalogue/readers';

/** The support account every member message is addressed to. */
export const SUPPORT_USER_ID = '00000000-0000-0000-0000-000000000001';

export type MessageRow = { id: string; owner: string; subject: string; created: string; text: string };

/** The payload's records as message rows; a record without an id is dropped. */
export function messageRowsOf(payload: unknown): MessageRow[] {
  const records = object(payload).records;
  if (!Array.isArray(records)) return [];
  return records
    .map((entry) => {
      const record = object(entry);
      return {
        id: stringOrFiniteText(record.id),
        owner: stringOrFiniteText(record.owner_user_id),
        subject: stringOrFiniteText(record.subject_user_id),
        created: stringOrFiniteText(record.created_at),
        text: stringOrFiniteText(object(record.data).text),
      };
    })
    .filter((row) => row.id !== '');
}

/**
 * Only the messages to or from support, oldest first. The sort is stable; a row whose time cannot
 * be read keeps its place among the others like it, after every readable one.
 */
export function supportConversation(rows: readonly MessageRow[]): MessageRow[] {
  return rows
    .filter((row) => row.owner === SUPPORT_USER_ID || row.subject === SUPPORT_USER_ID)
    .map((row) => ({ row, at: readIsoInstant(row.created)?.getTime() ?? null }))
    .sort((a, b) => {
      if (a.at === null || b.at === null) return a.at === null ? (b.at === null ? 0 : 1) : -1;
      return a.at - b.at;
    })
    .map((entry) => entry.row);
}
