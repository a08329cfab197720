/*
 * Checks how raw payload records become message rows, and which rows the support conversation
 * keeps and in what order.
 */
import { messageRowsOf, SUPPORT_USER_ID, supportConversation } from './messageRows';

const record = (id: unknown, owner: string, subject: string, created: unknown) => ({
  id, owner_user_id: owner, subject_user_id: subject, created_at: created, data: { text: `text ${String(id)}` },
});

test('rows without an id are dropped; fields read as text', () => {
  // The empty id and the bare string are dropped; the number 7 becomes '7' and the null time
  // becomes empty text.
  expect(messageRowsOf({ records: [record('', 'u', SUPPORT_USER_ID, ''), record(7, 'u', SUPPORT_USER_ID, null), 'junk'] })).toEqual([
    { id: '7', owner: 'u', subject: SUPPORT_USER_ID, created: '', text: 'text 7' },
  ]);
  expect(messageRowsOf(null)).toEqual([]);
});

test('the support conversation: other members out, oldest first, unreadable times after the rest in their order', () => {
  const rows = messageRowsOf({
    records: [
      record('late', 'u-club', SUPPORT_USER_ID, '2025-03-04T10:00:00.000Z'),
      record('bad-1', SUPPORT_USER_ID, 'u-club', '2025-02-31T10:00:00Z'),
      record('member', 'u-school', 'u-club', '2025-03-01T10:00:00.000Z'),
      record('tie-a', SUPPORT_USER_ID, 'u-club', '2025-03-03T10:00:00.000Z'),
      record('bad-2', 'u-club', SUPPORT_USER_ID, 'yesterday'),
      record('tie-b', 'u-club', SUPPORT_USER_ID, '2025-03-03T15:30:00+05:30'),
      record('early', 'u-club', SUPPORT_USER_ID, '2025-03-02'),
    ],
  });
  // 15:30 at +05:30 is 10:00 UTC, so tie-b equals tie-a and they keep their input order. 31
  // February does not exist, so bad-1 counts as unreadable, like 'yesterday'.
  expect(supportConversation(rows).map((row) => row.id)).toEqual(['early', 'tie-a', 'tie-b', 'late', 'bad-1', 'bad-2']);
});
