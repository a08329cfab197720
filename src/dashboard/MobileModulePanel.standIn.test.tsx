import { render, screen, within } from '@testing-library/react-native';

import { MobileModulePanel } from './MobileModulePanel';
import { loadFamily } from './workspaceRegistry';

// Every dedicated key has its family by now, so one is taken back out of the table here: the panel
// must then draw the stand-in card for it, as it does for any key whose family is not built yet.
jest.mock('../catalogue/workspaceKeys', () => {
  const actual = jest.requireActual<typeof import('../catalogue/workspaceKeys')>('../catalogue/workspaceKeys');
  return { ...actual, DEDICATED_WORKSPACE_FAMILIES: { ...actual.DEDICATED_WORKSPACE_FAMILIES, club_details: null } };
});
jest.mock('../platform/alertDialog', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

beforeAll(() => loadFamily('home'));

function Panel({ moduleKey }: { moduleKey: string }) {
  return (
    <MobileModulePanel
      activeModule={moduleKey}
      payload={{ records: [], capabilities: {} }}
      loading={false}
      onDelete={async () => undefined}
      onCreateAction={async () => true}
      onUpdateAction={async () => true}
      onDownloadReport={async () => undefined}
      onOpenModule={async () => undefined}
      runHelpdeskAction={async () => null}
      pay={async () => undefined}
      token="tok"
      role="player"
      userName="Ravi Kumar"
    />
  );
}

test('a dedicated key without a family draws the stand-in card naming the module', () => {
  render(<Panel moduleKey="club_details" />);
  const card = within(screen.getByTestId('standin.club_details'));
  expect(card.getByText('Club Details')).toBeTruthy();
  expect(card.getByText('This workspace opens on the Orvio Kinetra website for now.')).toBeTruthy();
  expect(screen.queryByTestId('family-loading')).toBeNull();
});

test('a key with a family draws that family, not the stand-in', () => {
  render(<Panel moduleKey="player_home" />);
  expect(screen.getByTestId('player-home')).toBeTruthy();
  expect(screen.queryByTestId(/^standin\./)).toBeNull();
});
