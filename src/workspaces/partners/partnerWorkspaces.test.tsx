/*
 * Draws the partner screens through their shared entry component and checks them as a user meets
 * them: texts, chips, buttons and the bodies passed to the write callback. draw supplies a full
 * set of props and hands back the mocks, and pending holds a write open so the screen can be
 * inspected halfway. Presses that start a write are wrapped in an async act, so the promise's
 * follow-up state changes are rendered before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import PartnersWorkspace from './entry';
import type { JsonRecord, ModulePayload, ModuleWriteBody } from '../../catalogue/types';
import type { WorkspaceProps } from '../../shell/workspaceProps';

type Create = (key: string, body: ModuleWriteBody) => Promise<boolean>;

/**
 * The extra props are spread last and so win over the defaults. The returned props let a test
 * rerender the same screen with nothing but the payload changed.
 */
function draw(moduleKey: string, payload: ModulePayload | null, extra: Partial<WorkspaceProps> = {}) {
  // Resolves to true, so a write succeeds unless a test passes its own callback.
  const onCreateAction = jest.fn<ReturnType<Create>, Parameters<Create>>(async () => true);
  const onOpenModule = jest.fn(async () => undefined);
  const props: WorkspaceProps = {
    moduleKey,
    payload,
    loading: false,
    generation: 1,
    onDelete: async () => undefined,
    onCreateAction,
    onUpdateAction: async () => true,
    onDownloadReport: async () => undefined,
    onOpenModule,
    runHelpdeskAction: async () => null,
    pay: async () => undefined,
    token: 'token',
    role: 'tournament_organizer',
    userName: 'Arjun Reddy',
    request: async () => ({}),
    supports: () => true,
    ...extra,
  };
  const view = render(<PartnersWorkspace {...props} />);
  // When a test brings its own callback, that one is returned, since the default mock is then not
  // wired to the screen and would record no calls.
  return { ...view, props, onCreateAction: (extra.onCreateAction as jest.Mock | undefined) ?? onCreateAction, onOpenModule };
}

/** A promise the test settles by hand, to look at the screen while a save runs. */
function pending() {
  // The starting function satisfies the compiler. The promise constructor runs its callback at
  // once, so the real resolver is in place before this helper returns.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * A chip without any accessibility state reads as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

// Each row gives a module key and texts that must show with a null payload: the captions and empty
// panels, not just the absence of a crash.
describe('every workspace survives an empty payload', () => {
  test.each([
    ['organizer_profile', ['Organiser name', 'Save profile']],
    ['official_profile', ['Sport', 'Save profile']],
    ['official_directory', ['No officials listed yet', 'Verified tournament officials available to invite will appear here.']],
    ['official_assignments', ['Invitations', 'Interested', 'Upcoming', 'Completed', 'No official assignments yet']],
    ['official_opportunities', ['No open opportunities yet', 'Tournaments needing officials will appear here.']],
    ['sponsor_directory', ['No sponsors listed yet', 'Registered sponsors available to invite will appear here.']],
    ['sponsor_invites', ['Invited', 'Interested', 'Declined', 'No sponsor invitations yet']],
    ['tournament_announcements', ['You have no tournaments yet.', 'Clubs only', 'General', 'Nothing sent yet']],
    ['vendor_promotions', ['Campaign', 'Listing', 'No promotions yet']],
  ])('%s', (key, texts) => {
    draw(key, null);
    // getByText throws when a text is missing or found twice, so each listed text has to appear
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('counts of a missing summary read 0, and the profile chips start on their first entries', () => {
    draw('official_assignments', null);
    // One '0' for each of the four tiles, searched inside the tile row so that no other text can
    // count.
    expect(within(screen.getByTestId('official_assignments.tiles')).getAllByText('0')).toHaveLength(4);
    // Takes the first screen down before a second one is drawn in the same test.
    screen.unmount();
    draw('official_profile', { profile: {} });
    // With an empty profile the role, level and availability chips each start on entry 0, where
    // the organiser's type starts with none lit.
    expect([selected('official_profile.role.0'), selected('official_profile.level.0'), selected('official_profile.availability.0')]).toEqual([true, true, true]);
    expect(screen.queryByText('Subscription required')).toBeNull();
    expect(screen.queryByText(/Review status/)).toBeNull();
  });
});

describe('organiser profile', () => {
  // 'School Committee' is deliberately not one of the offered types, and most other members are
  // left out, so both fallbacks can be checked.
  const stored: JsonRecord = {
    organizer_name: 'Reddy Desk',
    organizer_type: 'School Committee',
    email: 'desk@example.com',
    city: 'Bengaluru',
  };

  test('fills once from the first profile with a member; a later payload leaves the typed text alone', () => {
    // An empty profile must not use up the one fill, or the stored values arriving next would be
    // ignored.
    const view = draw('organizer_profile', { profile: {} });
    expect(screen.getByTestId('organizer_profile.field.organizer_name').props.value).toBe('');
    view.rerender(<PartnersWorkspace {...view.props} payload={{ profile: stored }} />);
    expect(screen.getByTestId('organizer_profile.field.organizer_name').props.value).toBe('Reddy Desk');
    fireEvent.changeText(screen.getByTestId('organizer_profile.field.city'), 'Mysuru');
    // Changes one field the user has edited and one left alone. Both must keep their text, which
    // shows that the whole form ignores the later payload and not just the edited field.
    view.rerender(<PartnersWorkspace {...view.props} payload={{ profile: { ...stored, city: 'Chennai', organizer_name: 'Other' } }} />);
    expect(screen.getByTestId('organizer_profile.field.city').props.value).toBe('Mysuru');
    expect(screen.getByTestId('organizer_profile.field.organizer_name').props.value).toBe('Reddy Desk');
  });

  test('a stored type outside the chips lights none and goes back unchanged, in the body order, trimmed', async () => {
    const { onCreateAction } = draw('organizer_profile', { profile: stored });
    // Neither chip lights up, yet the stored value has to survive in the form state for the save
    // further down.
    expect([selected('organizer_profile.type.0'), selected('organizer_profile.type.1')]).toEqual([false, false]);
    fireEvent.changeText(screen.getByTestId('organizer_profile.field.venue_name'), '  MG Ground  ');
    // The async act waits for the resolved write, so the 'Profile saved.' line is already drawn
    // when it is looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('Save profile'));
    });
    const [key, body] = onCreateAction.mock.calls[0];
    expect(key).toBe('organizer_profile');
    const data = (body as { data: JsonRecord }).data;
    // Comparing the list of keys checks their order as well; the object match below would accept
    // any order.
    expect(Object.keys(data)).toEqual([
      'organizer_name', 'organizer_type', 'email', 'organization_name', 'venue_name', 'venue_address', 'city', 'state',
      'ground_facilities', 'about',
    ]);
    // The untouched 'about' is sent as an empty string and not left out of the body.
    expect(data).toMatchObject({ organizer_type: 'School Committee', venue_name: 'MG Ground', about: '' });
    expect(screen.getByText('Profile saved.')).toBeTruthy();
  });

  test('a blank name sends nothing; a refused save says so, keeps the fields and enables the button again', async () => {
    // Held open by hand, so the saving state lasts long enough to be checked.
    const saving = pending();
    const onCreateAction = jest.fn(() => saving.promise);
    draw('organizer_profile', null, { onCreateAction });
    // Three spaces trim to nothing, so this has to count as no name.
    fireEvent.changeText(screen.getByTestId('organizer_profile.field.organizer_name'), '   ');
    fireEvent.press(screen.getByText('Save profile'));
    expect(screen.getByText('Enter the organiser name.')).toBeTruthy();
    expect(onCreateAction).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('organizer_profile.field.organizer_name'), 'Desk');
    // The second chip stands for 'External Organiser', the value expected in the body below.
    fireEvent.press(screen.getByTestId('organizer_profile.type.1'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save profile'));
    });
    expect(screen.getByText('Saving...')).toBeTruthy();
    // Starting a save clears the earlier complaint about the name.
    expect(screen.queryByText('Enter the organiser name.')).toBeNull();
    // The button is still there under its new title but disabled, so this press must not add a
    // second call.
    fireEvent.press(screen.getByText('Saving...'));
    expect(onCreateAction).toHaveBeenCalledTimes(1);
    expect(onCreateAction.mock.calls[0]).toEqual(['organizer_profile', { data: expect.objectContaining({ organizer_type: 'External Organiser' }) }]);
    // Settling inside act lets the refusal reach the screen before the message is read.
    await act(async () => saving.settle(false));
    expect(screen.getByText('Could not save the profile. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('organizer_profile.field.organizer_name').props.value).toBe('Desk');
    // The chip choice has to survive a refusal just as the typed name does.
    expect(selected('organizer_profile.type.1')).toBe(true);
    expect(screen.getByText('Save profile')).toBeTruthy();
  });
});

describe('official profile', () => {
  // The notice needs active to be exactly false: a missing subscription, an empty one and the text
  // 'false' all show nothing. A missing or null price reads as 200, and a given price such as 350
  // replaces it.
  test.each([
    [undefined, null],
    [{ active: true }, null],
    [{}, null],
    [{ active: 'false' }, null],
    [{ active: false }, 'Subscribe (Rs 200/month) to appear in tournament opportunities.'],
    [{ active: false, price: null }, 'Subscribe (Rs 200/month) to appear in tournament opportunities.'],
    [{ active: false, price: 350 }, 'Subscribe (Rs 350/month) to appear in tournament opportunities.'],
  ])('subscription %j shows %p', (subscription, line) => {
    draw('official_profile', { subscription });
    // queryByText gives null for an absent text, while getByText throws, so each branch uses the
    // one that fits.
    if (line === null) expect(screen.queryByText('Subscription required')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  test('names the review status and sends the stored name and the years exactly as typed', async () => {
    const { onCreateAction } = draw('official_profile', {
      profile: { full_name: 'Imran Sheikh', sport: 'Cricket', level: 'Zonal', review_status: 'pending_review' },
    });
    expect(screen.getByText('Review status: Pending Review')).toBeTruthy();
    // 'Zonal' is not the first level, so a stored level must stop the chips from starting on entry
    // 0.
    expect(selected('official_profile.level.0')).toBe(false);
    // Both fields are typed with spaces around them, to show the difference in the body: the
    // qualification is trimmed to 'Level 2', the years stay ' 5 '.
    fireEvent.changeText(screen.getByTestId('official_profile.field.experience_years'), ' 5 ');
    fireEvent.changeText(screen.getByTestId('official_profile.field.qualification'), ' Level 2 ');
    await act(async () => {
      fireEvent.press(screen.getByText('Save profile'));
    });
    const [, body] = onCreateAction.mock.calls[0];
    // This body is flat, with the action beside the fields, unlike the organiser's, which puts
    // them under data.
    expect(Object.keys(body)).toEqual([
      'action', 'full_name', 'sport', 'official_role', 'level', 'qualification', 'certification_level', 'experience_years',
      'service_area', 'availability_status', 'bio',
    ]);
    expect(body).toMatchObject({ action: 'save_profile', full_name: 'Imran Sheikh', level: 'Zonal', qualification: 'Level 2', experience_years: ' 5 ' });
    expect(screen.getByText('Profile saved.')).toBeTruthy();
  });

  test('asks for the sport first; a refusal has no second sentence', async () => {
    // Answers false without throwing, which is the refusal path.
    const onCreateAction = jest.fn(async () => false);
    draw('official_profile', null, { onCreateAction });
    fireEvent.press(screen.getByText('Save profile'));
    expect(screen.getByText('Enter your sport.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('official_profile.field.sport'), 'Cricket');
    await act(async () => {
      fireEvent.press(screen.getByText('Save profile'));
    });
    // A string is matched against the whole text, so a message with an added 'Please try again.'
    // would fail here.
    expect(screen.getByText('Could not save the profile.')).toBeTruthy();
    expect(screen.getByTestId('official_profile.field.sport').props.value).toBe('Cricket');
  });
});

describe('lists', () => {
  test('directory lines join what is present; a locked answer shows only its panel, which opens the subscription', () => {
    // Three officials with two, one and no facts to join: the first line gets a separator, the
    // second must not.
    draw('official_directory', { officials: [{ id: 'o1', name: 'Kavitha', role: 'Scorer', sport: 'Cricket' }, { id: 'o2', sport: 'Football' }, { id: 'o3' }] });
    expect(screen.getByText('Kavitha')).toBeTruthy();
    expect(screen.getByText('Scorer · Cricket')).toBeTruthy();
    expect(screen.getByText('Football')).toBeTruthy();
    // The second and third have no name, so both fall back to the same title.
    expect(screen.getAllByText('Official')).toHaveLength(2);
    screen.unmount();

    // The tournament is sent along with the locked flag, so its absence from the screen proves
    // that the lock decides, not an empty list.
    const { onOpenModule } = draw('official_opportunities', { locked: true, tournaments: [{ id: 't1', title: 'Summer Cup' }] });
    expect(screen.queryByText('Summer Cup')).toBeNull();
    expect(screen.getByText('Subscribe to see tournament opportunities')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Subscription'));
    // The panel's button has to name the subscription module, since the shell opens whatever key
    // it is given.
    expect(onOpenModule).toHaveBeenCalledWith('official_subscriptions');
  });

  test('sponsor cards show category and location only when present', () => {
    draw('sponsor_directory', { sponsors: [{ user_id: 's1', name: 'Rhea', location: 'Mumbai', business_category: '' }, { user_id: 's2' }] });
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('Sponsor')).toBeTruthy();
    // Two texts on the first card, its title and its location; the empty category adds none.
    expect(within(screen.getByTestId('sponsor_directory.card.s1')).getAllByText(/./)).toHaveLength(2);
  });
});

describe('sponsor invitations', () => {
  // The three invites cover the three sources of a card title, in order: the sponsor's name, the
  // invite's own title and the fixed fallback. The last has already been answered, so it is the
  // closed one.
  const invites = { summary: { invited: 2 }, invites: [{ id: 'i1', sponsor_name: 'Rhea', status: 'invited' }, { id: 'i2', title: 'Kit deal', status: 'invited' }, { id: 'i3', status: 'interested' }] };

  test('only a sponsor gets answer buttons, and only on open invitations', () => {
    draw('sponsor_invites', invites);
    // The default role is the tournament organiser, for whom even an open invitation has no
    // buttons.
    expect(screen.queryByTestId('sponsor_invites.i1.interested')).toBeNull();
    screen.unmount();
    draw('sponsor_invites', invites, { role: 'sponsor' });
    expect(screen.getByTestId('sponsor_invites.i1.interested')).toBeTruthy();
    expect(screen.getByTestId('sponsor_invites.i2.decline')).toBeTruthy();
    expect(screen.queryByTestId('sponsor_invites.i3.interested')).toBeNull();
    expect(screen.getByText('Sponsor invite')).toBeTruthy();
  });

  test('while one answer runs only its card is disabled; it is enabled again whatever the outcome', async () => {
    // Left unsettled, so the disabled buttons can be seen while the answer is still on its way.
    const answer = pending();
    const onCreateAction = jest.fn(() => answer.promise);
    draw('sponsor_invites', invites, { role: 'sponsor', onCreateAction });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sponsor_invites.i1.decline'));
    });
    expect(onCreateAction).toHaveBeenCalledWith('sponsor_invites', { id: 'i1', action: 'respond', decision: 'declined' });
    // A button without accessibility state counts as enabled.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    // Both buttons of the answered card are locked, not just the pressed one, while the next card
    // stays usable.
    expect([disabled('sponsor_invites.i1.interested'), disabled('sponsor_invites.i1.decline'), disabled('sponsor_invites.i2.interested')]).toEqual([true, true, false]);
    // The payload has not changed, so the invitation is still open and its buttons return enabled
    // after the refusal.
    await act(async () => answer.settle(false));
    expect(disabled('sponsor_invites.i1.interested')).toBe(false);
  });
});

describe('tournament announcements', () => {
  // The second tournament carries no reach counts and the sent announcement no audience, so both
  // fallbacks are covered by one payload.
  const payload = {
    tournaments: [{ id: 't1', title: 'Summer Cup 2025', registered_teams: 1, clubs: 2, players: 30, parents: 1 }, { id: 't2', title: 'Monsoon', registered_teams: 3 }],
    sent: [{ id: 'a1', tournament_name: 'Monsoon', title: 'Venue', message: 'Moved to Ground B', recipients: 1 }],
  };

  test('the title stops at 120 characters and the message at 1000', () => {
    draw('tournament_announcements', payload);
    // One character over the limit in each field, so there is exactly one to cut off.
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.title'), 'x'.repeat(121));
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.message'), 'y'.repeat(1001));
    expect(screen.getByTestId('tournament_announcements.field.title').props.value).toHaveLength(120);
    expect(screen.getByTestId('tournament_announcements.field.message').props.value).toHaveLength(1000);
  });

  test('checks in order, then publishes the trimmed texts and empties the fields', async () => {
    const { onCreateAction } = draw('tournament_announcements', payload);
    expect(screen.getByText('1 recipients - clubs, players and parents')).toBeTruthy();
    // Looks the button up afresh on each call; the panel title also starts with 'Publish' but is
    // not matched, because the whole text must be equal.
    const publish = () => fireEvent.press(screen.getByText('Publish'));
    // Fills the title first, so the complaint about the tournament shows that it is checked before
    // the empty message.
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.title'), 'Final');
    publish();
    expect(screen.getByText('Select a tournament.')).toBeTruthy();
    fireEvent.press(screen.getByText('Summer Cup 2025 (1 team)'));
    expect(screen.getByText('Reaches 2 clubs, 30 players and 1 parent right now.')).toBeTruthy();
    // Narrowing the audience shortens the reach line at once, before anything is sent.
    fireEvent.press(screen.getByText('Clubs only'));
    expect(screen.getByText('Reaches 2 clubs right now.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.title'), '   ');
    publish();
    expect(screen.getByText('Enter a title.')).toBeTruthy();
    // The title now passes with spaces around it, and the message of two spaces is the next to be
    // refused.
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.title'), '  Final on Sunday ');
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.message'), '  ');
    publish();
    expect(screen.getByText('Enter a message.')).toBeTruthy();
    // Three refused attempts so far, and none may have reached the callback.
    expect(onCreateAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Match schedule / venue'));
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.message'), ' 9 AM at MG Road ');
    await act(async () => {
      publish();
    });
    // The body carries the option values 'clubs' and 'match', not the labels that were pressed,
    // and both texts without their outer spaces.
    expect(onCreateAction.mock.calls[0]).toEqual([
      'tournament_announcements',
      { action: 'send', tournament_id: 't1', audience: 'clubs', notification_type: 'match', title: 'Final on Sunday', message: '9 AM at MG Road' },
    ]);
    expect(screen.getByText('Announcement published.')).toBeTruthy();
    expect(screen.getByTestId('tournament_announcements.field.title').props.value).toBe('');
    // The audience stays on 'Clubs only' after a success, while the title is emptied.
    expect(selected('tournament_announcements.audience.1')).toBe(true);
  });

  test('a refused publish keeps every field', async () => {
    // A write that resolves to false has to be treated as a failure even though nothing is thrown.
    draw('tournament_announcements', payload, { onCreateAction: jest.fn(async () => false) });
    fireEvent.press(screen.getByText('Monsoon (3 teams)'));
    // The missing counts read as zeros and leave no gap in the sentence.
    expect(screen.getByText('Reaches 0 clubs, 0 players and 0 parents right now.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.title'), 'T');
    fireEvent.changeText(screen.getByTestId('tournament_announcements.field.message'), 'M');
    await act(async () => {
      fireEvent.press(screen.getByText('Publish'));
    });
    expect(screen.getByText('Could not send the announcement.')).toBeTruthy();
    // The text must still be there, so the user can try again without typing it twice.
    expect(screen.getByTestId('tournament_announcements.field.message').props.value).toBe('M');
  });
});

describe('vendor promotions', () => {
  test('an untitled listing reads "Listing" and is requested with an empty title; only domain records are listed', async () => {
    // The second record has no module_key, which is what keeps it out of the cards.
    const { onCreateAction } = draw('vendor_promotions', {
      campaigns: ['Festivals', 'Summer campaigns'],
      listings: [{ id: 'l1', title: 'Kit' }, { id: 'l2' }],
      records: [{ id: 'p1', title: 'Promotion - Festivals', module_key: 'vendor_promotions', status: 'requested' }, { id: 'p2', title: 'No key' }],
    });
    expect(screen.getByText('Promotion - Festivals')).toBeTruthy();
    expect(screen.queryByText('No key')).toBeNull();
    // Searched inside the chip, because 'Listing' is also the caption above the chips and would be
    // found twice on the whole screen.
    expect(within(screen.getByTestId('vendor_promotions.listing.1')).getByText('Listing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendor_promotions.listing.1'));
    // A listing alone is not enough: with no campaign chosen the request must stop before the
    // callback.
    fireEvent.press(screen.getByText('Request promotion'));
    expect(screen.getByText('Choose a campaign and a listing.')).toBeTruthy();
    expect(onCreateAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Summer campaigns'));
    await act(async () => {
      fireEvent.press(screen.getByText('Request promotion'));
    });
    // The fallback label 'Listing' must not leak into the body, so the title goes out empty beside
    // the id 'l2'.
    expect(onCreateAction).toHaveBeenCalledWith('vendor_promotions', {
      title: 'Promotion - Summer campaigns',
      status: 'requested',
      data: { campaign: 'Summer campaigns', listing_id: 'l2', listing_title: '' },
    });
    expect(screen.getByText('Promotion requested.')).toBeTruthy();
    // The campaign is still chosen after a success, unlike the announcement texts, which are
    // emptied.
    expect(selected('vendor_promotions.campaign.1')).toBe(true);
  });
});
