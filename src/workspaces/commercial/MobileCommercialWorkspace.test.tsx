/*
 * Drives the workspace through its rendered screen: who is offered the create form, when it can be
 * sent, what a refused or accepted create leaves behind, and how registrations and membership
 * cards are listed. Each test renders through setup, which supplies working defaults and returns
 * the props, so a test can inspect the mocked callbacks. The queries go through the shared screen
 * object, so setup has to run before the submit helpers are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileCommercialWorkspace } from './MobileCommercialWorkspace';
import type { ModulePayload } from '../../catalogue/types';

// The code draws nothing here, so the membership tests look only at the card's texts.
jest.mock('react-native-qrcode-svg', () => () => null);

type Props = Parameters<typeof MobileCommercialWorkspace>[0];

/**
 * Both callbacks resolve true by default, so a create counts as accepted unless a test overrides
 * onCreate. Each rerender merges its changes over the first props, not over those of an earlier
 * rerender; the component stays mounted, so the form state survives.
 */
function setup(overrides: Partial<Props>) {
  const props: Props = {
    moduleKey: 'tournaments',
    payload: null,
    loading: false,
    onCreate: jest.fn(async () => true),
    onUpdate: jest.fn(async () => true),
    pay: jest.fn(),
    ...overrides,
  };
  const view = render(<MobileCommercialWorkspace {...props} />);
  return { props, rerender: (next: Partial<Props>) => view.rerender(<MobileCommercialWorkspace {...props} {...next} />) };
}

const submit = () => screen.getByTestId('commercial.submit');
/**
 * A missing accessibilityState reads as enabled, so only an explicit disabled: true counts.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

// With no payload there are no capabilities and no records, so the toggle, the registrations title
// and the privileges all have to stay away. The empty title is the lowercased module label, which
// is why memberships read in the singular although the key is plural.
test.each(['tournaments', 'premium_memberships', 'premium_events'])('a null payload in %s shows only the list title and the empty panel', (moduleKey) => {
  setup({ moduleKey, payload: null });
  expect(screen.queryByTestId('commercial.toggle')).toBeNull();
  expect(screen.getByText(moduleKey === 'premium_events' ? 'Events and registrations' : 'Live records')).toBeTruthy();
  expect(screen.getByText(moduleKey === 'premium_memberships' ? 'No premium membership yet' : moduleKey === 'tournaments' ? 'No tournaments yet' : 'No premium events yet')).toBeTruthy();
  expect(screen.queryByText('My registrations')).toBeNull();
  expect(screen.queryByTestId('privilege-card')).toBeNull();
  expect(screen.queryByTestId('commercial.privileges')).toBeNull();
});

// The register flag alone is enough to offer the form, even in tournaments. The second half grants
// two flags in visibility_reports and still expects no toggle, because that module is ruled out
// whatever the flags say.
test('any one flag offers the create form, never in visibility reports', () => {
  const { rerender } = setup({ payload: { capabilities: { register: true } } });
  expect(screen.getByText('Create tournament')).toBeTruthy();
  rerender({ moduleKey: 'visibility_reports', payload: { capabilities: { manage: true, register: true } } });
  expect(screen.queryByTestId('commercial.toggle')).toBeNull();
  expect(screen.getByText('No visibility reports yet')).toBeTruthy();
});

/**
 * The package is offered as "U14 / Rs 3000", built from category and priceInr, while the request
 * carries its id. The numeric stat 12 must come out as text.
 */
const TOURNAMENT_PAYLOAD: ModulePayload = {
  capabilities: { create_tournament: true },
  catalog: [{ id: 'u14_3_day', category: 'U14', priceInr: 3000 }],
  stats: [{ label: 'Registrations', value: 12 }],
};

/**
 * Opens the form, fills it and sends it. Name and venue alone must leave the button disabled;
 * contact, package and sport follow before it is expected to be enabled. The press sits in an
 * awaited act so that the state change after onCreate resolves is applied before the caller's
 * assertions run.
 */
async function fillTournament() {
  fireEvent.press(screen.getByTestId('commercial.toggle'));
  fireEvent.changeText(screen.getByPlaceholderText('Tournament name'), ' Summer Cup ');
  fireEvent.changeText(screen.getByPlaceholderText('Venue'), 'Ground');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Organizer contact'), '98765');
  fireEvent.press(screen.getByText('U14 / Rs 3000'));
  fireEvent.changeText(screen.getByPlaceholderText('Sport'), 'Hockey');
  expect(isDisabled()).toBe(false);
  await act(async () => {
    fireEvent.press(submit());
  });
}

// The spaces around the name tell the two values apart: the body carries "Summer Cup", while the
// field still holds " Summer Cup ". Trimming therefore belongs to building the body and must not
// write back to the form.
test('a refused create keeps the form open with every value', async () => {
  const { props } = setup({ payload: TOURNAMENT_PAYLOAD, onCreate: jest.fn(async () => false) });
  expect(screen.getByText('12')).toBeTruthy();
  await fillTournament();
  expect(props.onCreate).toHaveBeenCalledWith('tournaments', expect.objectContaining({ title: 'Summer Cup', data: expect.objectContaining({ package_id: 'u14_3_day', sport: 'Hockey' }) }));
  expect(screen.getByPlaceholderText('Tournament name').props.value).toBe(' Summer Cup ');
  expect(screen.getByPlaceholderText('Organizer contact').props.value).toBe('98765');
  expect(screen.getByText('Close form')).toBeTruthy();
});

test('an accepted create closes the form, empties the texts and keeps the choices', async () => {
  setup({ payload: TOURNAMENT_PAYLOAD });
  await fillTournament();
  expect(screen.queryByTestId('commercial.form')).toBeNull();
  // Reopening shows that the values live in the workspace and not in the fields, which were
  // unmounted on closing. The name and venue are empty, while the sport and the package are still
  // chosen.
  fireEvent.press(screen.getByTestId('commercial.toggle'));
  expect(screen.getByPlaceholderText('Tournament name').props.value).toBe('');
  expect(screen.getByPlaceholderText('Venue').props.value).toBe('');
  expect(screen.getByPlaceholderText('Sport').props.value).toBe('Hockey');
  expect(screen.getByTestId('commercial.package.u14_3_day').props.accessibilityState).toMatchObject({ checked: true });
});

// The rerender changes only loading, and the typed text is kept, so the button can be disabled for
// no other reason than the running action.
test('the send button waits while a module action runs', () => {
  const { rerender } = setup({ moduleKey: 'sponsorships', payload: { capabilities: { request_campaign: true } } });
  fireEvent.press(screen.getByTestId('commercial.toggle'));
  fireEvent.changeText(screen.getByPlaceholderText('Campaign and target details'), 'Kit sponsor');
  expect(isDisabled()).toBe(false);
  rerender({ loading: true });
  expect(isDisabled()).toBe(true);
});

// Follows one member from choosing an event to paying for a registration. The events in records
// serve both as cards and as the choices of the form, so pe-1 can be picked without a separate
// list.
test('a member registers for one of the module\'s events and sees every registration, cancelled ones too', async () => {
  const { props } = setup({
    moduleKey: 'premium_events',
    payload: {
      capabilities: { register: true },
      records: [{ id: 'pe-1', title: 'Awards Night', module_key: 'premium_events', status: 'scheduled', data: {} }],
      registrations: [
        { id: 'per-1', title: 'Holi', module_key: 'premium_event_registrations', status: 'cancelled', data: { payment_status: 'not_required' } },
        { id: 'per-2', title: 'Gala', module_key: 'premium_event_registrations', status: 'registered', data: { payment_status: 'pending', final_payable: 550 } },
      ],
    },
  });
  fireEvent.press(screen.getByText('Register for event'));
  expect(submit()).toHaveTextContent('Confirm registration');
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('commercial.event.pe-1'));
  await act(async () => {
    fireEvent.press(submit());
  });
  // The test picks only the event, so the one attendee and the zero children under five are the
  // form's starting values.
  expect(props.onCreate).toHaveBeenCalledWith('premium_events', { data: { event_id: 'pe-1', attendee_count: 1, under_five_count: 0 } });
  expect(screen.getByText('My registrations')).toBeTruthy();
  expect(screen.getByTestId('premium_event_registrations.record.per-1')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Pay for Gala'));
  // The payment must go out under the registration key, although the workspace itself is open on
  // premium_events.
  expect(props.pay).toHaveBeenCalledWith('per-2', 'premium_event_registrations');
});

test('memberships draw as cards under the records, then the privileges', () => {
  setup({
    moduleKey: 'premium_memberships',
    payload: {
      capabilities: { manage_memberships: true },
      records: [
        { id: 'pm-1', title: 'Nair Club', module_key: 'premium_memberships', status: 'active', data: { member_id: 'VO-PM-0001', member_since: '2025-09-05' } },
        { id: 'pm-2', title: 'Sunrise', module_key: 'premium_memberships', status: 'on_hold', data: { organization_name: null, member_since: 'soon' } },
      ],
    },
  });
  const cards = screen.getAllByTestId('privilege-card');
  expect(cards).toHaveLength(2);
  // The test renderer measures nothing, and a card draws its texts only once it has a width, so
  // each card is given a layout of 300 by 190 by hand.
  for (const card of cards) fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 190 } } });
  const texts = (key: string) => screen.getAllByTestId(`privilege-card.${key}`).map((node) => node.props.children);
  // Neither record has a usable organization_name: it is absent in the first and null in the
  // second. Both fall back to the record title.
  expect(screen.getAllByTestId('privilege-card.name').map((node) => node.props.children)).toEqual(['Nair Club', 'Sunrise']);
  expect(texts('memberId')).toEqual(['VO-PM-0001', 'Pending']);
  // A date that cannot be read is shown as it came, so "soon" stays "soon" while 2025-09-05
  // becomes 05 Sept 2025.
  expect(texts('memberSince')).toEqual(['05 Sept 2025', 'soon']);
  expect(texts('status')).toEqual(['LIFETIME PREMIUM', 'ON HOLD']);
  // The dates and the validity shrink to their line; the member id keeps its size.
  const fits = (key: string) => screen.getAllByTestId(`privilege-card.${key}`).map((node) => [node.props.adjustsFontSizeToFit === true, node.props.numberOfLines]);
  expect([fits('memberSince')[0], fits('status')[0], fits('memberId')[0]]).toEqual([[true, 1], [true, 1], [false, 1]]);
  expect(screen.getByText('1. VALCOR Orvio Premium Access - Club / Academy')).toBeTruthy();
  expect(screen.getByText('First 6 Months FREE')).toBeTruthy();
});
