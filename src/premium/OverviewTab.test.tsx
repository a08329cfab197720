/*
 * Checks OverviewTab through its drawn texts and test IDs, with the clock held at a fixed moment
 * and both module requests answered by hand. The draw helper renders the tab, lets the two loads
 * settle, and returns the mocks with a redraw that keeps the same request. The table covers the
 * benefit panel for different periods, the redraw test moves the clock between drawings, and the
 * remaining tests cover absent records, absent fields and a failure of either load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { OverviewTab } from './OverviewTab';
import type { JsonRecord } from '../catalogue/types';

/**
 * Noon puts the Indian date changes a round 12 or 36 hours away: NOW - 36 h is 00:00 on 4 Sept
 * there and NOW + 12 h is 00:00 on 6 Sept, though in UTC both still fall on the day before. The
 * expected dates below are therefore Indian ones.
 */
const NOW = Date.UTC(2025, 8, 5, 6, 30); // 05 Sept 2025, noon in India
const HOUR_MS = 3_600_000;

beforeEach(() => {
  // Comes before setSystemTime, which needs the fake clock; the tab's own Date.now() then reads
  // the same time.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const membership = (data: JsonRecord, status = 'active') => ({ id: 'm1', title: 'Nair Club', module_key: 'premium_memberships', status, data });
/**
 * At NOW the tile expects 2 upcoming events: e1 lies ahead, e2 is past, and e3 counts although it
 * has no date. The cancelled r2 is left out of the registered figure, which is 1.
 */
const EVENTS = {
  records: [
    { id: 'e1', title: 'A', module_key: 'premium_events', data: { event_date: '2025-09-20' } },
    { id: 'e2', title: 'B', module_key: 'premium_events', data: { event_date: '2025-08-01' } },
    { id: 'e3', title: 'C', module_key: 'premium_events', data: {} },
  ],
  registrations: [
    { id: 'r1', title: 'R', module_key: 'premium_event_registrations', status: 'registered', data: {} },
    { id: 'r2', title: 'R', module_key: 'premium_event_registrations', status: 'cancelled', data: {} },
  ],
};

/** Answers each module's GET with its value; an Error value fails it. */
async function draw(answers: { premium_memberships: unknown; premium_events: unknown }) {
  const go = jest.fn();
  // Being async, the mock turns the throw into a rejected promise, as a failed request would be. A
  // path that does not end in premium_memberships gets the events answer.
  const request = jest.fn(async (path: string) => {
    const answer = path.endsWith('premium_memberships') ? answers.premium_memberships : answers.premium_events;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const view = render(<OverviewTab request={request} go={go} />);
  // The answers arrive in promise callbacks; this empty async act lets them run and redraw, so the
  // tests start past the Loading state.
  await act(async () => undefined);
  return { go, request, redraw: () => view.rerender(<OverviewTab request={request} go={go} />) };
}

const FREE_BODY = 'Parent Athlete Passport benefit: 20% for parents of your players.';
const at = (ms: number) => new Date(ms).toISOString();
// Periods that began 36 hours ago, so the bar's share of time gone by is a round figure.
test.each([
  ['12 hours left', at(NOW - 36 * HOUR_MS), at(NOW + 12 * HOUR_MS), 'Free Premium Access - 1 day left', FREE_BODY, ['04 Sept 2025', 'Ends 06 Sept 2025'], '75%'],
  ['36 hours left', at(NOW - 36 * HOUR_MS), at(NOW + 36 * HOUR_MS), 'Free Premium Access - 2 days left', FREE_BODY, ['04 Sept 2025', 'Ends 07 Sept 2025'], '50%'],
  ['no start date', undefined, at(NOW + 36 * HOUR_MS), 'Free Premium Access - 2 days left', FREE_BODY, ['-', 'Ends 07 Sept 2025'], '0%'],
  ['ended', '2025-01-01', '2025-07-01', '25% Premium Member benefit is active', 'Parent Athlete Passport benefit: 10%. Premium Events: 45% member discount.', ['01 Jan 2025', 'Ends 01 Jul 2025'], '100%'],
])('the benefit panel when the free period has %s', async (_name, start, end, title, body, ends, width) => {
  // Worked rows: 36 of 48 hours gone fills 75%, 36 of 72 fills 50%. Part days round up, so 12
  // hours reads as 1 day and 36 hours as 2.
  await draw({
    premium_memberships: { records: [membership({ member_id: 'VO-PM-0001', member_since: '2025-01-01', initial_benefit_start_date: start, initial_benefit_end_date: end })] },
    premium_events: EVENTS,
  });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByTestId('premium.benefit.fill')).toHaveStyle({ width: width as DimensionValue });
  // Searched inside the panel because a date can stand elsewhere too: in the ended row 01 Jan 2025
  // is also the member-since date on the card and the tile, and getByText throws on several
  // matches.
  for (const label of ends) expect(within(screen.getByTestId('premium.benefit')).getByText(label)).toBeTruthy();
});

test('a later drawing counts the free days and the upcoming events from its own time', async () => {
  const { redraw } = await draw({
    premium_memberships: { records: [membership({ initial_benefit_start_date: '2025-09-01', initial_benefit_end_date: new Date(NOW + 60 * HOUR_MS).toISOString() })] },
    premium_events: EVENTS,
  });
  expect(screen.getByText('Free Premium Access - 3 days left')).toBeTruthy();
  expect(screen.getByTestId('premium.tile.EVENTS')).toHaveTextContent('2');
  // Of the 60 hours left at first (2.5 days, shown as 3), 12 remain now, shown as 1 day. The data
  // is not loaded again.
  jest.setSystemTime(NOW + 48 * HOUR_MS);
  redraw();
  expect(screen.getByText('Free Premium Access - 1 day left')).toBeTruthy();
  // Past both the end of the free period and e1 on 20 Sept, so the undated e3 alone is still
  // counted.
  jest.setSystemTime(Date.UTC(2025, 8, 25));
  redraw();
  expect(screen.getByText('25% Premium Member benefit is active')).toBeTruthy();
  expect(screen.getByTestId('premium.tile.EVENTS')).toHaveTextContent('1');
});

test('the card, the figures and the links', async () => {
  const { go } = await draw({ premium_memberships: { records: [membership({ member_since: '2025-01-01' }, 'suspended')] }, premium_events: EVENTS });
  expect(screen.getByText('SUSPENDED')).toBeTruthy();
  // The record has no member_id, and the card shows this word in its place.
  expect(screen.getByTestId('premium.card.member-id')).toHaveTextContent('Pending');
  // No end date: ongoing texts and no bar.
  expect(screen.getByText('25% Premium Member benefit is active')).toBeTruthy();
  expect(screen.queryByTestId('premium.benefit.fill')).toBeNull();
  const tile = (label: string) => screen.getByTestId(`premium.tile.${label}`);
  expect(tile('MEMBER SINCE')).toHaveTextContent('01 Jan 2025');
  expect(tile('EVENTS')).toHaveTextContent('2');
  expect(tile('REGISTERED')).toHaveTextContent('1');
  expect(screen.getByText('45% off')).toBeTruthy();
  // The press on the text reaches the handler of the Pressable around it.
  fireEvent.press(screen.getByText('View all 8 privileges'));
  expect(go).toHaveBeenCalledWith('card');
});

test('no membership record: the waiting line, no benefit, still the tiles', async () => {
  await draw({ premium_memberships: { records: [] }, premium_events: null });
  expect(screen.getByText('Your membership card will appear here once VALCOR approves it.')).toBeTruthy();
  expect(screen.queryByTestId('premium.benefit')).toBeNull();
  // A null events payload gives zeros, not a crash, and a missing join date gives a dash.
  expect(['MEMBER SINCE', 'EVENTS', 'REGISTERED'].map((label) => screen.getByTestId(`premium.tile.${label}`).props.children)).toEqual(['-', '0', '0']);
});

test('a failed events load keeps the card and shows the failure', async () => {
  await draw({ premium_memberships: { records: [membership({ member_id: 'VO-PM-0001' })] }, premium_events: new Error('Events are offline') });
  expect(screen.getByText('VO-PM-0001')).toBeTruthy();
  expect(screen.getByText('Events are offline')).toBeTruthy();
  expect(screen.queryByText('Your membership card will appear here once VALCOR approves it.')).toBeNull();
});

test('a failed membership load shows the failure in place of the waiting line', async () => {
  await draw({ premium_memberships: new Error('Server took too long to respond.'), premium_events: EVENTS });
  expect(screen.getByText('Server took too long to respond.')).toBeTruthy();
  expect(screen.queryByText('Your membership card will appear here once VALCOR approves it.')).toBeNull();
  // The events load succeeded on its own, so its figure stays.
  expect(screen.getByTestId('premium.tile.EVENTS')).toHaveTextContent('2');
});
