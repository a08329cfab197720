/*
 * Renders the moderation, broadcast, banner and content panels against held requests and checks
 * what they send and show. A test answers the first call to load its panel, then presses and
 * types, and settles later calls when it chooses, which lets it look at the screen while an answer
 * is still due. Calls are found by index or by action name, so an added or reordered request in a
 * panel can shift what a test picks up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BannersPanel } from './BannersPanel';
import { BroadcastPanel } from './BroadcastPanel';
import { makeCtx } from './consoleContext';
import { heldRequests } from './consoleTestRequests.testSupport';
import { ContentPanel } from './ContentPanel';
import { ModerationPanel } from './ModerationPanel';

/**
 * An open report in which only the id and the reported name vary.
 */
const open = (id: string, name: string) => ({ id, reported_name: name, reporter_name: 'Sneha', reason: 'Spam', details: '', at: '', status: 'open' });

test('two reports decided at once keep their own busy marks, each cleared by its own answer', async () => {
  const server = heldRequests();
  render(<ModerationPanel ctx={makeCtx(server.request)} />);
  await server.answer(server.calls[0], { reports: [open('r-1', 'Vivek'), open('r-2', 'Tarun')], blocked: [] });
  // Reads the block button even for r-1, where warn is pressed, so the check also shows that one
  // decision disables the row's other button.
  const disabled = (id: string) => screen.getByTestId(`console-report-${id}-block`).props.accessibilityState?.disabled;

  fireEvent.press(screen.getByTestId('console-report-r-1-warn'));
  fireEvent.press(screen.getByTestId('console-report-r-2-block'));
  // Neither decision is answered yet. A single shared busy mark would have let r-2 take the place
  // of r-1.
  expect([disabled('r-1'), disabled('r-2')]).toEqual([true, true]);
  const [first, second] = server.actions('moderation_decide');
  expect(first.body).toEqual({ action: 'moderation_decide', report_id: 'r-1', decision: 'warn', note: '' });
  // The later request is settled first: r-2 becomes usable again while r-1 still waits for its own
  // answer.
  await server.refuse(second, 'Already decided.');
  expect([disabled('r-1'), disabled('r-2')]).toEqual([true, false]);
  expect(screen.getByText('Already decided.')).toBeTruthy();
  await server.answer(first, { ok: true });
  // An accepted decision keeps its row disabled until the queue has been read again; otherwise it
  // could be decided a second time from the old list.
  expect(disabled('r-1')).toBe(true);
  // Index 0 was the first load and index 1 is the re-read. It still lists r-1, so the row is there
  // to show that its mark is gone.
  await server.answer(server.actions('moderation_queue')[1], { reports: [open('r-1', 'Vivek'), open('r-2', 'Tarun')], blocked: [] });
  expect(disabled('r-1')).toBe(false);
});

test('broadcast: chips B, A, B send A alone; the sent sentence stays beside a failed re-read of the history', async () => {
  const server = heldRequests();
  render(<BroadcastPanel ctx={makeCtx(server.request)} isAdmin={false} />);
  await server.answer(server.calls[0], { audiences: [{ key: 'a', label: 'Alpha' }, { key: 'b', label: 'Beta' }], history: [] });
  expect(screen.queryByText('Everyone')).toBeNull();
  // Beta goes on, Alpha goes on, then the second press takes Beta off, which leaves only key a.
  for (const label of ['Beta', 'Alpha', 'Beta']) fireEvent.press(screen.getByText(label));
  fireEvent.changeText(screen.getByPlaceholderText('Title'), ' Fixtures ');
  fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Out now');
  fireEvent.press(screen.getByText('Send notification'));
  const [sent] = server.actions('broadcast');
  // The title goes out with its outer spaces, exactly as typed.
  expect(sent.body).toEqual({ action: 'broadcast', audiences: ['a'], title: ' Fixtures ', message: 'Out now', notification_type: 'general' });
  await server.answer(sent, { sent: 4, note: 'Delivered in-app.' });
  // Index 0 is the load and index 1 the re-read after the send. Its failure must not hide that the
  // notification went out, or a user might send it twice.
  await server.refuse(server.actions('broadcast_history')[1], 'Network request failed');
  expect(screen.getByText('Network request failed')).toBeTruthy();
  expect(screen.getByText('Sent to 4 people. Delivered in-app.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Title').props.value).toBe('');
});

/**
 * The status is active but live is false, which the panel words as "Not in date range". The extra
 * members are there to show that a save carries them back.
 */
const banner = { id: 'b-1', title: 'Camp', message: '', status: 'active', live: false, sport: 'Cricket', audience_labels: ['Clubs'], image_url: '/c.jpg', start_date: '2025-01-01' };

test('banners: a link that is no web address is refused before sending; pause sends the banner whole', async () => {
  const server = heldRequests();
  render(<BannersPanel ctx={makeCtx(server.request)} />);
  await server.answer(server.calls[0], { banners: [banner] });
  expect(screen.getByText('Not in date range - Cricket - for Clubs')).toBeTruthy();
  // Two characters keep publish disabled. The longer title enables it, so the later press gets as
  // far as the link check.
  fireEvent.changeText(screen.getByPlaceholderText('Title'), 'ab');
  expect(screen.getByTestId('console-banner-publish').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Title'), ' abc ');
  fireEvent.changeText(screen.getByPlaceholderText('Link (optional)'), 'javascript:alert(1)');
  fireEvent.press(screen.getByTestId('console-banner-publish'));
  expect(screen.getByText('The link must start with http:// or https://.')).toBeTruthy();
  // Still only the load, so the refused link caused no request.
  expect(server.calls).toHaveLength(1);

  fireEvent.press(screen.getByText('Pause'));
  // The spread puts every listed member in the body, and the later status replaces "active". A
  // body with just the id and status would fail here.
  expect(server.calls[1].body).toEqual({ action: 'banner_save', ...banner, status: 'paused' });
  await server.answer(server.calls[1], { banners: [{ ...banner, status: 'paused' }] });
  expect(screen.getByText('Banner paused.')).toBeTruthy();
  expect(screen.getByText('Make live')).toBeTruthy();
  // Pausing a listed banner leaves the text typed in the form alone, even though the list was
  // replaced.
  expect(screen.getByPlaceholderText('Link (optional)').props.value).toBe('javascript:alert(1)');
});

test('a content queue without items has nothing to review; a rejection without a note names only the decider', async () => {
  const server = heldRequests();
  render(<ContentPanel ctx={makeCtx(server.request)} />);
  // An answer with no items member reads as an empty list and not as a failure.
  await server.answer(server.calls[0], {});
  expect(screen.getByText('No images to review.')).toBeTruthy();
  // Takes the first panel down so that the queries below find only the second one.
  screen.unmount();
  const again = heldRequests();
  render(<ContentPanel ctx={makeCtx(again.request)} />);
  // With an empty note the line ends at the decider's name, with no separator left hanging.
  await again.answer(again.calls[0], { items: [{ key: 'k', kind: 'Logo', owner_name: 'Asha', url: 'javascript:x', decision: 'rejected', decided_by: 'Rohit', note: '' }] });
  expect(screen.getByText('Rejected by Rohit')).toBeTruthy();
  expect(screen.getByText('javascript:x')).toBeTruthy();
});

// The test id holds the key as text, but the body must keep its type: the number 7 finds the
// button ending in "7-approve" and is sent as 7, since toEqual tells 7 from "7".
test.each([
  ['a text key', 'logo:7', 'logo:7'],
  ['a numeric key', 7, '7'],
])('a content decision sends %s as the queue gave it', async (_name, key, shown) => {
  const server = heldRequests();
  render(<ContentPanel ctx={makeCtx(server.request)} />);
  await server.answer(server.calls[0], { items: [{ key, kind: 'Logo', owner_name: 'Asha', url: 'uploads/a.png' }] });
  fireEvent.press(screen.getByTestId(`console-content-${shown}-approve`));
  expect(server.actions('content_decide')[0].body).toEqual({ action: 'content_decide', item_key: key, decision: 'approved', note: '' });
});
