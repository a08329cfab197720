/*
 * Exercises the helpdesk workspace through what a member sees and through the bodies it passes to
 * `runAction`. Each test that needs answers uses a controlled action: a press records a body, and
 * the test decides when, and in which order, its answer arrives. That makes the in-between texts,
 * failed answers and late answers visible. Indexes into `calls` follow the order of the requests,
 * so adding or removing a press that sends something shifts the later indexes in that test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileHelpdeskWorkspace } from './MobileHelpdeskWorkspace';
import type { JsonRecord } from '../../catalogue/types';

// The lists lay out their rows on timers; keep those inside the test's act.
jest.useFakeTimers();

/**
 * One row has a text id and the other a number. The requests below carry the number as text: `2`
 * becomes `'2'`.
 */
const PAYLOAD = {
  tickets: [
    { id: 't-1', ticket_id: 'HD-1', subject: 'Receipt missing', status: 'resolved', category: 'Payments', priority: 'normal' },
    { id: 2, ticket_id: 'HD-2', subject: 'Photo stuck', status: 'open', category: 'Technical', priority: 'high' },
  ],
  options: { categories: ['Payments', 'Technical'] },
};

/**
 * Permits every action, so one fixture can show the reply box and all the answer buttons. Its
 * entries cover a staff note that must stay hidden and a reply without `by_name`.
 */
const ticketA = {
  id: 't-1',
  subject: 'Receipt missing',
  status: 'resolved',
  description: 'No receipt.',
  permissions: { can_reply: true, can_confirm: true, can_reopen: true },
  timeline: [
    { id: 'e1', type: 'created', by_name: 'Ravi', body: 'No receipt.' },
    { id: 'e2', type: 'internal_note', by_name: 'Rohit', body: 'Secret staff note' },
    { id: 'e3', type: 'reply', body: 'Sent again.' },
  ],
};
/**
 * Its only entry, `B talk`, occurs nowhere in `ticketA`, so finding that text tells which
 * conversation is on the screen.
 */
const ticketB = { id: '2', subject: 'Photo stuck', status: 'open', permissions: { can_reply: true }, timeline: [{ id: 'x', type: 'reply', by_name: 'Ravi', body: 'B talk' }] };

/** An action whose answers the test releases one by one. */
function controlledAction() {
  // Filled in call order, so `calls[0]` is the first request of the test.
  const calls: { body: JsonRecord; resolve: (answer: unknown) => void }[] = [];
  // A promise runs its executor at once, so a body can be checked right after the press, while the
  // request is still pending.
  const runAction = jest.fn(
    (body: JsonRecord) => new Promise<unknown>((resolve) => {
      calls.push({ body, resolve });
    }),
  );
  // The async `act` lets the code after the component's `await` run and render before the test
  // looks at the screen.
  const answer = async (index: number, value: unknown) => {
    await act(async () => {
      calls[index].resolve(value);
    });
  };
  return { runAction, calls, answer };
}

describe('raising a ticket', () => {
  test('the checks stop in order; a create answer without id keeps the form with its texts and the failure line', async () => {
    const { runAction, calls, answer } = controlledAction();
    render(<MobileHelpdeskWorkspace payload={PAYLOAD} runAction={runAction} />);
    fireEvent.press(screen.getByText('Raise a ticket'));
    fireEvent.press(screen.getByText('Submit ticket'));
    expect(screen.getByText('Select an issue category.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Technical'));
    // Two characters remain after trimming, one short of the three a subject needs; the raw text
    // has six.
    fireEvent.changeText(screen.getByTestId('helpdesk.subject'), '  ab  ');
    fireEvent.press(screen.getByText('Submit ticket'));
    expect(screen.getByText('Enter a short subject.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('helpdesk.subject'), ' App freezes ');
    // `too short` is nine characters once trimmed and ten are needed. The untrimmed text has
    // eleven, so this also shows that the spaces do not count.
    fireEvent.changeText(screen.getByTestId('helpdesk.description'), ' too short ');
    fireEvent.press(screen.getByText('Submit ticket'));
    expect(screen.getByText('Describe the issue in a bit more detail.')).toBeOnTheScreen();
    // All three refusals happen on the device, before any request.
    expect(runAction).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('helpdesk.description'), '  It freezes!  ');
    fireEvent.press(screen.getByText('Submit ticket'));
    expect(screen.getByText('Submitting...')).toBeOnTheScreen();
    // The body holds the trimmed texts, while the form keeps what was typed, spaces included.
    expect(calls[0].body).toEqual({ action: 'create', category: 'Technical', subject: 'App freezes', description: 'It freezes!' });
    await answer(0, { subject: 'stored, but no id' });
    expect(screen.getByText('Could not raise the ticket. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('helpdesk.subject').props.value).toBe(' App freezes ');
    // A failed create must not go on to load a ticket, so the create stays the only call.
    expect(runAction).toHaveBeenCalledTimes(1);

    // Cancel keeps the texts for the next opening.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Raise a ticket'));
    expect(screen.getByTestId('helpdesk.description').props.value).toBe('  It freezes!  ');
    expect(screen.queryByText('Could not raise the ticket. Please try again.')).toBeNull();
  });

  test('a created ticket opens at once; going back shows the list as the payload had it, with an empty form', async () => {
    const { runAction, calls, answer } = controlledAction();
    render(<MobileHelpdeskWorkspace payload={PAYLOAD} runAction={runAction} />);
    fireEvent.press(screen.getByText('Raise a ticket'));
    fireEvent.press(screen.getByText('Payments'));
    fireEvent.changeText(screen.getByTestId('helpdesk.subject'), 'Refund');
    fireEvent.changeText(screen.getByTestId('helpdesk.description'), 'Please refund the fee.');
    fireEvent.press(screen.getByText('Submit ticket'));
    // The number 9 is enough to count as an id; the follow-up `get` sends it as `'9'`.
    await answer(0, { id: 9, subject: 'Refund' });
    expect(calls[1].body).toEqual({ action: 'get', id: '9' });
    expect(screen.getByText('Loading ticket...')).toBeOnTheScreen();
    // The second answer ends the loading state. An empty timeline still shows the conversation
    // heading.
    await answer(1, { id: 9, subject: 'Refund', timeline: [] });
    expect(screen.getByText('Conversation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to tickets'));
    // The list comes from the payload alone, which this test never changes, so the new ticket is
    // absent until a fresh payload brings it.
    expect(screen.queryByText('Refund')).toBeNull();
    expect(screen.getByText('Photo stuck')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Raise a ticket'));
    expect(screen.getByTestId('helpdesk.subject').props.value).toBe('');
  });
});

describe('one ticket', () => {
  test('shows the conversation without staff notes, names unsigned entries, and replies trimmed', async () => {
    const { runAction, calls, answer } = controlledAction();
    render(<MobileHelpdeskWorkspace payload={PAYLOAD} runAction={runAction} />);
    fireEvent.press(screen.getByText('Receipt missing'));
    await answer(0, ticketA);
    expect(screen.queryByText('Secret staff note')).toBeNull();
    expect(screen.getByText('VALCOR Support')).toBeOnTheScreen();
    // The draft is still empty here, which is what disables the button.
    expect(screen.getByText('Send reply')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('helpdesk.reply'), '  Thanks  ');
    fireEvent.press(screen.getByText('Send reply'));
    expect(screen.getByText('Sending...')).toBeDisabled();
    expect(calls[1].body).toEqual({ action: 'reply', id: 't-1', body: 'Thanks' });
    // A null answer means the reply failed, so the draft stays exactly as typed and can be sent
    // again.
    await answer(1, null);
    expect(screen.getByTestId('helpdesk.reply').props.value).toBe('  Thanks  ');
    fireEvent.press(screen.getByText('Send reply'));
    // Only an answer that holds a ticket replaces the conversation and empties the draft.
    await answer(2, { ...ticketA, timeline: [...ticketA.timeline, { id: 'e4', type: 'reply', by_name: 'Ravi', body: 'Thanks' }] });
    expect(screen.getByTestId('helpdesk.reply').props.value).toBe('');
    expect(screen.getByText('Thanks')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, solved'));
    fireEvent.press(screen.getByText('Not solved'));
    fireEvent.press(screen.getByText('Reopen ticket'));
    // Calls 0 to 2 were the load and the two replies. These three stay unanswered, so the ticket
    // and its buttons remain in place between the presses.
    expect(calls.slice(3).map((call) => call.body)).toEqual([
      { action: 'confirm', id: 't-1', solved: true },
      { action: 'confirm', id: 't-1', solved: false },
      { action: 'reopen', id: 't-1', reason: 'Reopening from the app.' },
    ]);
  });

  test('a ticket without permissions offers no reply box and no buttons', async () => {
    const { runAction, answer } = controlledAction();
    render(<MobileHelpdeskWorkspace payload={PAYLOAD} runAction={runAction} />);
    fireEvent.press(screen.getByText('Receipt missing'));
    // Without a permissions record every action counts as refused, while the conversation itself
    // stays readable.
    await answer(0, { ...ticketA, permissions: undefined });
    expect(screen.getByText('Conversation')).toBeOnTheScreen();
    for (const text of ['Send reply', 'Yes, solved', 'Not solved', 'Reopen ticket']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('helpdesk.reply')).toBeNull();
  });

  test('late answers for a ticket no longer open are dropped', async () => {
    const { runAction, calls, answer } = controlledAction();
    render(<MobileHelpdeskWorkspace payload={PAYLOAD} runAction={runAction} />);
    fireEvent.press(screen.getByText('Receipt missing'));
    fireEvent.press(screen.getByText('Back to tickets'));
    fireEvent.press(screen.getByText('Photo stuck'));
    // Call 0 loads A and call 1 loads B. B is answered first, then A's answer arrives for a ticket
    // that was closed meanwhile and must not replace B.
    await answer(1, ticketB);
    await answer(0, ticketA);
    expect(screen.getByText('B talk')).toBeOnTheScreen();
    expect(screen.queryByText('Receipt missing')).toBeNull();
    fireEvent.changeText(screen.getByTestId('helpdesk.reply'), 'for B');
    fireEvent.press(screen.getByText('Send reply'));
    expect(calls[2].body).toEqual({ action: 'reply', id: '2', body: 'for B' });

    // B's reply answer comes after the member moved to A: A stays.
    fireEvent.press(screen.getByText('Back to tickets'));
    fireEvent.press(screen.getByText('Receipt missing'));
    // Call 3 is the second load of A, and call 2 is the reply sent from B. Answering in this order
    // puts A on the screen before B's late answer tries to replace it.
    await answer(3, ticketA);
    await answer(2, ticketB);
    expect(screen.getByText('Sent again.')).toBeOnTheScreen();
    expect(screen.queryByText('B talk')).toBeNull();
  });

  test('a null payload: intro, the raise button and the empty box; the form stops at the category', () => {
    const runAction = jest.fn();
    render(<MobileHelpdeskWorkspace payload={null} runAction={runAction} />);
    expect(screen.getByText('No tickets yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Raise a ticket'));
    fireEvent.changeText(screen.getByTestId('helpdesk.subject'), 'Subject');
    // Subject and description would both pass, so the missing category is the only thing left to
    // stop the form. With a null payload there is none to choose.
    fireEvent.changeText(screen.getByTestId('helpdesk.description'), 'A long enough description');
    fireEvent.press(screen.getByText('Submit ticket'));
    expect(screen.getByText('Select an issue category.')).toBeOnTheScreen();
    expect(runAction).not.toHaveBeenCalled();
  });
});
