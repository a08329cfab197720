/*
 * Checks the in-app website page through a mocked web view: the tests fire the view's events by
 * hand and look at what is shown, returned or called. `renderPage` mounts one fixed page on a
 * made-up origin, and each test drives loading, failure or navigation from there. The injected
 * script is checked only as a value handed over, not by its effect on a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MobileWebPage } from './MobileWebPage';
import { HIDE_SITE_CHROME_SCRIPT, WEBSITE_PAGES } from './websitePages';
import { openExternalUrl } from '../../platform/openExternalUrl';

jest.mock('../../platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

const ORIGIN = 'https://site.example';
/**
 * Picked by position, so the fourth row has to stay the careers page: tests below expect its title
 * and `/careers`.
 */
const CAREERS = WEBSITE_PAGES[3];

function renderPage() {
  const callbacks = { onClose: jest.fn(), onLogin: jest.fn(), onSignup: jest.fn() };
  render(<MobileWebPage page={CAREERS} baseUrl={ORIGIN} {...callbacks} />);
  return callbacks;
}

// The mocked web view is a plain view labelled with the address it was given.
const view = () => screen.getByTestId('website-page.view');
/**
 * Looks the view up afresh on each call, because a retry mounts a new one and a kept element would
 * be the old one.
 */
const shownAddress = () => view().props.accessibilityLabel;
/**
 * Must equal the screen's wording in full, or the checks that it is absent would pass without
 * proving anything.
 */
const FAILURE = 'Could not load this page. Check your internet connection.';

// The navigation test compares the full call list, so earlier calls must not linger. `mockClear`
// drops the calls but keeps the implementation.
beforeEach(() => jest.mocked(openExternalUrl).mockClear());

test('the page loads its own address under its title, with a spinner until the first load ends', () => {
  const { onClose } = renderPage();
  expect(screen.getByText('Careers')).toBeOnTheScreen();
  expect(shownAddress()).toBe(`${ORIGIN}/careers`);
  expect(screen.getByTestId('website-page.loading')).toBeOnTheScreen();

  fireEvent(view(), 'loadEnd');
  expect(screen.queryByTestId('website-page.loading')).toBeNull();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['a 503 answer', 'httpError', { nativeEvent: { statusCode: 503 } }],
  ['a 500 answer', 'httpError', { nativeEvent: { statusCode: 500 } }],
  ['no connection', 'error', { nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }],
])('%s shows the failure view, and "Try again" loads the row\'s own page afresh', (_name, event, payload) => {
  renderPage();
  // Ends the first load, so a spinner found after the retry can only come from the new attempt.
  fireEvent(view(), 'loadEnd');
  // The user has moved on inside the site before the failure.
  expect(fireEvent(view(), 'shouldStartLoadWithRequest', { url: `${ORIGIN}/contact`, isTopFrame: true })).toBe(true);
  fireEvent(view(), event, payload);

  expect(screen.getByText(FAILURE)).toBeOnTheScreen();
  expect(screen.queryByTestId('website-page.view')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.queryByText(FAILURE)).toBeNull();
  expect(shownAddress()).toBe(`${ORIGIN}/careers`);
  expect(screen.getByTestId('website-page.loading')).toBeOnTheScreen();
});

test('a 404 answer leaves the site\'s own page on screen', () => {
  renderPage();
  fireEvent(view(), 'httpError', { nativeEvent: { statusCode: 404 } });
  fireEvent(view(), 'loadEnd');
  expect(screen.queryByText(FAILURE)).toBeNull();
  expect(view()).toBeOnTheScreen();
});

test('navigations are decided: sign-in and sign-up leave for the forms, other hosts for the system', () => {
  const { onLogin, onSignup } = renderPage();
  // `fireEvent` returns the handler's result, so `ask` gives the answer the web view would act on:
  // true goes ahead, false stops.
  const ask = (url: string, isTopFrame = true) => fireEvent(view(), 'shouldStartLoadWithRequest', { url, isTopFrame });

  // Neither the query here nor the further path segment after `/signup` below may hide the match.
  expect(ask(`${ORIGIN}/login?next=%2Ffeatures`)).toBe(false);
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(ask(`${ORIGIN}/signup/player`)).toBe(false);
  expect(onSignup).toHaveBeenCalledTimes(1);

  expect(ask('mailto:hello@site.example')).toBe(false);
  expect(ask('https://example.org/jobs')).toBe(false);
  expect(jest.mocked(openExternalUrl).mock.calls).toEqual([['mailto:hello@site.example'], ['https://example.org/jobs']]);

  expect(ask('javascript:alert(1)')).toBe(false);
  expect(ask('data:text/html,<b>hi</b>')).toBe(false);
  // Still the two calls from before: `javascript:` and `data:` addresses are refused without
  // reaching the system.
  expect(openExternalUrl).toHaveBeenCalledTimes(2);

  // A frame inside the page is not the page's navigation.
  expect(ask('https://maps.example/embed', false)).toBe(true);
  expect(openExternalUrl).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(FAILURE)).toBeNull();
});

test('the chrome script is handed to the view for both moments of every page', () => {
  renderPage();
  // More than one node can carry this test id, so the search settles on the one that was given a
  // script as a string.
  const native = screen
    .UNSAFE_getAllByProps({ testID: 'website-page.view' })
    .find((node) => typeof node.props.injectedJavaScript === 'string');
  expect(native?.props.injectedJavaScript).toBe(HIDE_SITE_CHROME_SCRIPT);
  expect(native?.props.injectedJavaScriptBeforeContentLoaded).toBe(HIDE_SITE_CHROME_SCRIPT);
});
