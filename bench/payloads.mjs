// Fee payloads for the long-module and module-open figures, shaped like the stand-in's fee records.
const NAMES = ['Asha', 'Ravi', 'Meera', 'Kiran', 'Arjun', 'Diya', 'Kabir', 'Ishaan', 'Anaya', 'Vihaan', 'Saanvi', 'Rohan'];
const STATUSES = ['pending', 'paid', 'overdue'];
const STAMP = '2025-03-01T09:00:00.000Z';

/**
 * Everything derives from the index, so an index gives the same record in every run. Index 13
 * gives "Ravi 2" (13 % 12 = 1, 13 / 12 rounds down to 1, plus 1), amount 500 + 481 = 981, status
 * "paid" (13 % 3 = 1) and day 14.
 */
export function feeRecord(index) {
  const name = `${NAMES[index % NAMES.length]} ${Math.floor(index / NAMES.length) + 1}`;
  const amount = String(500 + ((index * 37) % 2500));
  const status = STATUSES[index % STATUSES.length];
  const day = String((index % 28) + 1).padStart(2, '0');
  return {
    id: `fee-${index}`,
    title: `${name} - ${amount}`,
    module_key: 'fees',
    status,
    visibility: 'private',
    data: {
      recipient_phone: `98765${String(index % 100000).padStart(5, '0')}`,
      player_name: name,
      amount,
      due_date: `2025-04-${day}`,
      payment_status: status,
      payment_reference: status === 'paid' ? `pay_bench_${index}` : '',
      ledger_id: 1000 + index,
      reconciled: status === 'paid',
    },
    owner_user_id: 'u-club',
    subject_user_id: '',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

export function feesPayload(count) {
  return { records: Array.from({ length: count }, (_, index) => feeRecord(index)), capabilities: { manage: true } };
}

/** The fewest records whose payload, as JSON, reaches `bytes`. */
export function feesPayloadOfSize(bytes) {
  const records = [];
  let size = JSON.stringify({ records: [], capabilities: { manage: true } }).length;
  while (size < bytes) {
    const record = feeRecord(records.length);
    // The one extra character is the comma before every record but the first, so size stays equal
    // to the length of the whole payload's JSON without serialising it again.
    size += JSON.stringify(record).length + (records.length > 0 ? 1 : 0);
    records.push(record);
  }
  return { records, capabilities: { manage: true } };
}

/** The staff ticket view `view` with `count` tickets, made by repeating its own under new ids. */
export function ticketsPayload(view, count) {
  // The view needs at least one ticket to repeat: with none, base is undefined and reading its
  // subject throws.
  const tickets = Array.from({ length: count }, (_, index) => {
    const base = view.tickets[index % view.tickets.length];
    return { ...base, id: `t-bench-${index}`, ticket_id: `HD-${10000 + index}`, subject: `${base.subject} (${index + 1})` };
  });
  // The total is replaced along with the tickets, so the two agree.
  return { ...view, total: count, tickets };
}
