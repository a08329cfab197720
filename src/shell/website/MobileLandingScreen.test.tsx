/*
 * Renders the landing screen with mocked callbacks and checks what its buttons, links, questions
 * and tiles do and show. The tests go through `renderLanding`, which waits for the delayed lower
 * sections, so later queries can be synchronous. Several expected values are read from the content
 * tables the screen draws, while the premium text is spelled out so that its wording and numbers
 * are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LANDING_FAQ, landingPremiumBody } from './landingContent';
import { MobileLandingScreen } from './MobileLandingScreen';
import { WEBSITE_PAGES } from './websitePages';
import { PRIVACY_URL, TERMS_URL } from '../../catalogue/config';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { TILE_TONES } from '../../ui/tileTones';

// Records each address without leaving the test. Nothing in this file clears the calls, so the
// exact list in the legal test relies on no earlier test here opening an address.
jest.mock('../../platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Returns the mocks so a test can tell which callback a press reached. The wait of 32 ms is about
 * two frames at 60 a second, and `act` flushes the state change that mounts the lower sections
 * before the first query.
 */
async function renderLanding() {
  const callbacks = { onGetStarted: jest.fn(), onLogin: jest.fn(), onOpenPage: jest.fn() };
  render(<MobileLandingScreen {...callbacks} />);
  // The sections below the first screen come one frame later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 32)));
  return callbacks;
}

test('"Get Started" and "Apply for membership" start registration; "Login" starts sign-in', async () => {
  const { onGetStarted, onLogin } = await renderLanding();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply for membership' }));
  // One press on each button, so a count of two shows that both reach the same callback.
  expect(onGetStarted).toHaveBeenCalledTimes(2);
  expect(onLogin).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(onLogin).toHaveBeenCalledTimes(1);
});

test('the page chips follow the page table and open their own page', async () => {
  const { onOpenPage } = await renderLanding();
  // The footer's legal words are links too. The test id prefix keeps only the chips, and a link
  // without a test id drops out through the optional call.
  const chips = screen.getAllByRole('link').filter((link) => link.props.testID?.startsWith('landing.page.'));
  expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(WEBSITE_PAGES.map((page) => page.title));
  chips.forEach((chip) => fireEvent.press(chip));
  // Comparing the whole call list means each chip must pass its own page, once, as the only
  // argument and in table order.
  expect(onOpenPage.mock.calls).toEqual(WEBSITE_PAGES.map((page) => [page]));
});

test('the legal words open the terms and privacy pages outside the app', async () => {
  const { onOpenPage } = await renderLanding();
  fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL]]);
  expect(onOpenPage).not.toHaveBeenCalled();
});

test('at most one FAQ answer shows, and tapping the open question closes it', async () => {
  await renderLanding();
  const [first, second] = LANDING_FAQ;
  // Lists the questions whose answers are on screen, so one comparison checks both how many are
  // open and which.
  const shownAnswers = () => LANDING_FAQ.filter((entry) => screen.queryByText(entry.a) !== null).map((entry) => entry.q);
  expect(shownAnswers()).toEqual([]);

  fireEvent.press(screen.getByText(first.q));
  expect(shownAnswers()).toEqual([first.q]);
  // The first answer is still open here, so this press must replace it and not add a second.
  fireEvent.press(screen.getByText(second.q));
  expect(shownAnswers()).toEqual([second.q]);
  fireEvent.press(screen.getByText(second.q));
  expect(shownAnswers()).toEqual([]);
});

test('the premium body states the programme\'s numbers', async () => {
  await renderLanding();
  expect(
    screen.getByText(
      'An exclusive membership for selected Academies and Clubs, approved by VALCOR - 6 months of Premium Access free, then a lifetime 25% club benefit, Parent Athlete Passport benefits and 45% off Premium Events.',
    ),
  ).toBeOnTheScreen();
  // Different terms must give different numbers; the fixed text above would also match a body with
  // its numbers written in.
  expect(landingPremiumBody({ initialBenefitMonths: 3, ongoingOrganizationDiscountPercent: 10, eventDiscountPercent: 50 })).toContain(
    '- 3 months of Premium Access free, then a lifetime 10% club benefit, Parent Athlete Passport benefits and 50% off Premium Events.',
  );
});

test('the sixth audience tile takes the first tone again, and only the Coaches banner carries a label', async () => {
  await renderLanding();
  // Tiles count from zero, so 5 is the sixth. It wraps round to tone 0, while tile 1 keeps tone 1,
  // which shows that the tiles do not simply share one colour.
  expect(screen.getByTestId('landing.audience.5.icon')).toHaveStyle({ backgroundColor: TILE_TONES[0].accent });
  expect(screen.getByTestId('landing.audience.1.icon')).toHaveStyle({ backgroundColor: TILE_TONES[1].accent });
  const overlays = screen.getAllByTestId('landing.ecosystem.overlay');
  expect(overlays).toHaveLength(1);
  // A single overlay could sit on any banner, so its place inside the Coaches row is checked as
  // well.
  expect(screen.getByTestId('landing.ecosystem.Coaches')).toContainElement(overlays[0]);
});
