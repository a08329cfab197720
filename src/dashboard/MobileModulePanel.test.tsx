/*
 * Tests how the module panel treats a workspace across saves, reloads and refreshes, mainly
 * through the fee invoices form. Shell plays the parent: its action clears the payload, raises the
 * loading flag, and later settles to a chosen outcome, so each test can pick a refused or accepted
 * write and what the reload returns. Other cases check which workspace a role and key lead to, and
 * drive the panel's props by hand to observe the reload phase.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MobileModulePanel } from './MobileModulePanel';
import { loadFamily } from './workspaceRegistry';
import type { ModulePayload, ModuleWriteBody } from '../catalogue/types';
import { Text } from '../ui/Text';

// Fetched up front, so the workspaces draw at once as they do after their first open.
beforeAll(() => loadFamily('structured'));

// Jest lifts this call above the imports, so the panel's modules receive the fake dialog from the
// start.
jest.mock('../platform/alertDialog', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * One pending invoice with manage allowed. Its title is the text the reload test looks for.
 */
const FEES: ModulePayload = {
  records: [{ id: 'fee-1', title: 'Asha - 1500', module_key: 'fees', status: 'pending', data: { amount: '1500', payment_status: 'pending' } }],
  capabilities: { manage: true },
};

/**
 * The write value is what the action resolves to, reload is the payload left afterwards, and error
 * is shown only when write is false.
 */
type Outcome = { write: boolean; reload: ModulePayload | null; error: string };

/** Stands in for the shell: an action raises the loading flag, drops the payload, then reloads. */
function Shell({ outcome, moduleKey = 'fees', role = 'club' }: { outcome: Outcome; moduleKey?: string; role?: string }) {
  const [payload, setPayload] = useState<ModulePayload | null>(FEES);
  const [loading, setLoading] = useState(false);
  // Only the refresh text raises this number. Saving leaves it alone, which lets the panel keep
  // the same workspace mounted through a save.
  const [generation, setGeneration] = useState(1);
  const [error, setError] = useState('');
  const [sent, setSent] = useState<ModuleWriteBody[]>([]);
  // Inside Shell this name hides the testing library's act, which fillAndSave uses.
  const act = async (body: ModuleWriteBody) => {
    setError('');
    setLoading(true);
    setPayload(null);
    setSent((list) => [...list, body]);
    // Gives up control once, so the outcome is applied in a later step than the loading state, as
    // with a real request.
    await Promise.resolve();
    if (!outcome.write) setError(outcome.error);
    setPayload(outcome.reload);
    setLoading(false);
    // The form acts on this result: the tests expect it to stay filled after false and to close
    // after true.
    return outcome.write;
  };
  return (
    <>
      <Text testID="error-line">{error}</Text>
      <Text testID="sent">{JSON.stringify(sent)}</Text>
      <Text onPress={() => setGeneration((value) => value + 1)}>refresh</Text>
      <MobileModulePanel
        activeModule={moduleKey}
        payload={payload}
        loading={loading}
        generation={generation}
        onDelete={async () => undefined}
        onCreateAction={(_key, body) => act(body)}
        onUpdateAction={(_key, body) => act(body)}
        onDownloadReport={async () => undefined}
        onOpenModule={async () => undefined}
        runHelpdeskAction={async () => null}
        pay={async () => undefined}
        token="tok"
        role={role}
        userName="Asha Rao"
      />
    </>
  );
}

/**
 * Needs a rendered Shell showing the fees module. It opens the form, fills it and saves.
 */
async function fillAndSave() {
  fireEvent.press(screen.getByTestId('fees.add'));
  fireEvent.changeText(screen.getByTestId('fees.field.recipient_phone'), '9876500009');
  fireEvent.changeText(screen.getByTestId('fees.field.player_name'), 'Kiran');
  fireEvent.changeText(screen.getByTestId('fees.field.amount'), '700');
  fireEvent.changeText(screen.getByTestId('fees.field.due_date'), '2025-05-01');
  // Looks within the field, so a Pending button elsewhere could not make the match ambiguous.
  fireEvent.press(within(screen.getByTestId('fees.field.payment_status')).getByRole('button', { name: 'Pending' }));
  // The async act waits for Shell's action and the state updates after it, so callers can assert
  // straight away.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fees.save'));
  });
}

// The panel hides the workspace during the reload instead of unmounting it, and that is why the
// typed values survive.
test('a refused save keeps every typed value and the reason stands in the error line', async () => {
  render(<Shell outcome={{ write: false, reload: FEES, error: 'Invoice amount exceeds the limit.' }} />);
  await fillAndSave();
  expect(screen.getByTestId('error-line')).toHaveTextContent('Invoice amount exceeds the limit.');
  expect(screen.getByTestId('fees.field.player_name').props.value).toBe('Kiran');
  expect(screen.getByTestId('fees.field.amount').props.value).toBe('700');
  expect(screen.getByTestId('fees.field.due_date').props.value).toBe('2025-05-01');
});

test('a successful save closes the form even when the reload brings nothing', async () => {
  render(<Shell outcome={{ write: true, reload: null, error: '' }} />);
  await fillAndSave();
  // Confirms that exactly one body reached the action, so the form closed because of a save.
  expect(JSON.parse(screen.getByTestId('sent').props.children)).toHaveLength(1);
  expect(screen.queryByTestId('fees.field.player_name')).toBeNull();
  expect(screen.getByText('No fee invoices yet')).toBeOnTheScreen();
});

test('a refresh builds the workspace anew', async () => {
  render(<Shell outcome={{ write: false, reload: FEES, error: 'x' }} />);
  fireEvent.press(screen.getByTestId('fees.add'));
  fireEvent.changeText(screen.getByTestId('fees.field.player_name'), 'Kiran');
  // The generation goes from 1 to 2. The panel uses it as a React key, so the old workspace is
  // unmounted and its draft is lost.
  fireEvent.press(screen.getByText('refresh'));
  expect(screen.queryByTestId('fees.field.player_name')).toBeNull();
});

// The users workspace needs a staff role, so a coach falls through to the unavailable notice, just
// as a club does with an unknown key.
test.each([
  ['coach', 'users', 'Workspace configuration unavailable'],
  ['club', 'some_new_module', 'Workspace configuration unavailable'],
  ['admin', 'users', 'Users'],
  ['club', 'passport', 'Athlete Passport'],
])('a %s opening %s sees %s', (role, moduleKey, text) => {
  render(<Shell outcome={{ write: true, reload: null, error: '' }} moduleKey={moduleKey} role={role} />);
  // Accepts partial matches and several of them, since a label may appear more than once in a
  // workspace.
  expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
});

// Replays the reload as three renders with the same generation: payload present, then null while
// loading, then null when done.
test('while its own action reloads, the kept workspace goes on drawing the last payload', () => {
  const panel = (payload: ModulePayload | null, loading: boolean) => (
    <MobileModulePanel
      activeModule="fees"
      payload={payload}
      loading={loading}
      generation={1}
      onDelete={async () => undefined}
      onCreateAction={async () => true}
      onUpdateAction={async () => true}
      onDownloadReport={async () => undefined}
      onOpenModule={async () => undefined}
      runHelpdeskAction={async () => null}
      pay={async () => undefined}
      token="tok"
      role="club"
      userName="Asha Rao"
    />
  );
  const view = render(panel(FEES, false));
  expect(screen.getByText('Asha - 1500')).toBeOnTheScreen();
  view.rerender(panel(null, true));
  // The kept workspace has display none while loading, so queries skip it unless hidden elements
  // are included.
  expect(screen.getByText('Asha - 1500', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('No fee invoices yet', { includeHiddenElements: true })).toBeNull();
  // A reload that brings nothing shows nothing.
  view.rerender(panel(null, false));
  // Holding the old payload ends with loading, so a null result now reaches the workspace and
  // empties it.
  expect(screen.getByText('No fee invoices yet')).toBeOnTheScreen();
});
