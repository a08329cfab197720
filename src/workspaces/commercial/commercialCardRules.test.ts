/*
 * Table-driven tests for the pay button, the manager actions and the detail lines of a commercial
 * card. A row supplies a module key, a status, the record's data and the capabilities, and
 * `record` wraps the middle two in a DomainRecord with a fixed id and title. The rules are plain
 * functions of their arguments, so the rows need no mocks and can run in any order. The expected
 * values are exact button texts and request bodies, so changing a label or a body field breaks a
 * row here.
 */
import { commercialDetailLines, commercialManagerActions, commercialPayButton } from './commercialCardRules';
import type { DomainRecord } from '../../catalogue/types';

/**
 * The fixed id comes back as `record_id` in the expected bodies and the fixed title at the end of
 * the accessibility labels. Status and data take undefined so that rows can cover a record without
 * them.
 */
function record(moduleKey: string, status: string | undefined, data: Record<string, unknown> | undefined): DomainRecord {
  return { id: 'r1', title: 'Lions U-14', module_key: moduleKey, status, data };
}

describe('pay buttons', () => {
  // Columns: module key, status, data, capabilities, expected text, expected pay key; two nulls
  // mean no button. The fee '1500' reads the same as a number would, while '0' fails the
  // above-zero test. A sponsorship with no amount still gets a button, reading just "Pay".
  // 'PENDING' gives none, because the payment status must match in case too.
  test.each([
    ['team_registrations', 'pending', { payment_status: 'pending', entry_fee: 500 }, {}, 'Pay entry fee - Rs 500', 'team_registrations'],
    ['team_registrations', 'pending', { payment_status: 'pending', entry_fee: '1500' }, {}, 'Pay entry fee - Rs 1500', 'team_registrations'],
    ['team_registrations', 'pending', { payment_status: 'pending', entry_fee: '0' }, {}, null, null],
    ['team_registrations', 'pending', { payment_status: 'paid', entry_fee: 500 }, {}, null, null],
    ['sponsorships', 'approved', { payment_status: 'pending', amount: 25000 }, { request_campaign: true }, 'Pay - Rs 25000', 'sponsorships'],
    ['sponsorships', 'approved', { payment_status: 'pending', amount: 25000 }, {}, null, null],
    ['sponsorships', 'requested', { payment_status: 'pending', amount: 25000 }, { request_campaign: true }, null, null],
    ['sponsorships', 'approved', { payment_status: 'paid', amount: 25000 }, { request_campaign: true }, null, null],
    ['sponsorships', 'approved', { payment_status: 'pending' }, { request_campaign: true }, 'Pay', 'sponsorships'],
    ['premium_event_registrations', 'registered', { payment_status: 'pending', final_payable: 550 }, {}, 'Pay - Rs 550', 'premium_event_registrations'],
    ['premium_event_registrations', 'registered', { payment_status: 'PENDING', final_payable: 550 }, {}, null, null],
    ['premium_event_registrations', 'registered', { payment_status: '', final_payable: 550 }, {}, null, null],
    ['premium_event_registrations', 'registered', { final_payable: 550 }, {}, null, null],
    ['tournaments', 'active', { payment_status: 'pending', amount: 100 }, { manage: true }, null, null],
  ])('%s %s %j with %j', (moduleKey, status, data, capabilities, text, payKey) => {
    const button = commercialPayButton(moduleKey, record(moduleKey, status, data), capabilities);
    // A missing button becomes null on both sides, so rows with and without a button share the
    // same two assertions.
    expect(button?.text ?? null).toBe(text);
    expect(button?.payKey ?? null).toBe(payKey);
  });

  test('the accessibility labels name the record', () => {
    // The third record has 'x' as its module key and status and still gets a button: the rule goes
    // by the key passed as an argument, and event registrations look at neither status nor
    // capabilities.
    const labels = [
      commercialPayButton('team_registrations', record('team_registrations', 'pending', { payment_status: 'pending', entry_fee: 5 }), {}),
      commercialPayButton('sponsorships', record('sponsorships', 'approved', { payment_status: 'pending', amount: 5 }), { request_campaign: true }),
      commercialPayButton('premium_event_registrations', record('x', 'x', { payment_status: 'pending' }), {}),
    ].map((button) => button?.accessibilityLabel);
    expect(labels).toEqual(['Pay entry fee for Lions U-14', 'Pay sponsorship for Lions U-14', 'Pay for Lions U-14']);
  });
});

describe('manager actions', () => {
  // The nested `notes` object shows that a sponsorship update carries the record's data whole, not
  // just its scalar entries.
  const data = { amount: 25000, notes: { kept: true } };
  // Each expected entry is title, body and the disabled-while-loading flag. A sponsorship without
  // data sends a body without it, and `manage` alone does not stand in for `manage_campaigns`. A
  // membership with no status offers Suspend, because only 'suspended' turns the button into
  // Activate.
  test.each([
    ['sponsorships', 'requested', data, { manage_campaigns: true }, [
      ['Approve', { record_id: 'r1', status: 'approved', data }, true],
      ['Complete', { record_id: 'r1', status: 'completed', data }, true],
    ]],
    ['sponsorships', 'requested', undefined, { manage_campaigns: true }, [
      ['Approve', { record_id: 'r1', status: 'approved' }, true],
      ['Complete', { record_id: 'r1', status: 'completed' }, true],
    ]],
    ['sponsorships', 'requested', data, { manage: true }, []],
    ['premium_memberships', 'active', {}, { manage_memberships: true }, [['Suspend', { record_id: 'r1', action: 'suspend' }, false]]],
    ['premium_memberships', undefined, {}, { manage_memberships: true }, [['Suspend', { record_id: 'r1', action: 'suspend' }, false]]],
    ['premium_memberships', 'suspended', {}, { manage_memberships: true }, [['Activate', { record_id: 'r1', action: 'activate' }, false]]],
    ['premium_memberships', 'suspended', {}, {}, []],
    ['team_registrations', 'pending', { entry_fee: 500 }, { manage_registrations: true }, [
      ['Confirm', { record_id: 'r1', status: 'confirmed', data: { registration_status: 'confirmed' } }, false],
      ['Waitlist', { record_id: 'r1', status: 'waitlisted', data: { registration_status: 'waitlisted' } }, false],
    ]],
    ['premium_events', 'scheduled', {}, { manage_events: true }, []],
  ])('%s %s', (moduleKey, status, recordData, capabilities, expected) => {
    const actions = commercialManagerActions(moduleKey, record(moduleKey, status, recordData), capabilities);
    expect(actions.map((action) => [action.title, action.body, action.disabledWhileLoading])).toEqual(expected);
  });
});

test('detail lines: the first four scalar entries in key order, objects, lists and nulls passed over', () => {
  // `meta`, `roster` and `gone` drop out before the cut to four, so `confirmed` still makes the
  // list and only `fifth_text` is left over. The empty payment status counts as text and keeps its
  // line.
  const lines = commercialDetailLines(
    record('team_registrations', 'pending', {
      meta: { nested: 1 },
      team_name: 'Lions',
      roster: ['a'],
      payment_status: '',
      gone: null,
      entry_fee: 500,
      confirmed: true,
      fifth_text: 'not shown',
    }),
  );
  expect(lines).toEqual([
    { label: 'Team Name', value: 'Lions' },
    { label: 'Payment Status', value: 'Pending' },
    { label: 'Entry Fee', value: '500' },
    { label: 'Confirmed', value: 'Yes' },
  ]);
  expect(commercialDetailLines(record('x', undefined, undefined))).toEqual([]);
});
