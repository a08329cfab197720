/*
 * Checks the decisions of websiteNavigation as a table: each row pairs an address with the
 * decision expected for it against one fixed https origin. A closing test repeats the host check
 * with an origin that carries a port. Results are compared by value, so an external row also
 * proves that the url is handed on unchanged. The function is called directly, with no web view or
 * network involved.
 */
import { websiteNavigation, type WebsiteNavigation } from './websiteNavigation';

/**
 * No trailing slash, so a row can append a path, a query or nothing and still form a well-shaped
 * address.
 */
const ORIGIN = 'https://app.orviokinetra.com';

const load: WebsiteNavigation = { kind: 'load' };
const login: WebsiteNavigation = { kind: 'login' };
const signup: WebsiteNavigation = { kind: 'signup' };
const block: WebsiteNavigation = { kind: 'block' };
/**
 * The url is part of the expected value, so a row fails if the address were normalised on the way,
 * for example by dropping an explicit port.
 */
const external = (url: string): WebsiteNavigation => ({ kind: 'external', url });

// The host is compared without regard to case, the path with it: a host in capitals still loads,
// while "/Login" is an ordinary page. The host is also settled before the path, so a sign-in path
// on another site is external and does not open the app's form.
test.each<[string, string, WebsiteNavigation]>([
  ['an inner page', `${ORIGIN}/careers`, load],
  ['the origin itself', ORIGIN, load],
  ['the origin with a query only', `${ORIGIN}?ref=app`, load],
  ['the host in capitals', 'HTTPS://APP.OrvioKinetra.COM/contact', load],
  ['plain http on the same host', 'http://app.orviokinetra.com/about', load],
  ['a fragment on an inner page', `${ORIGIN}/features#passport`, load],
  ['the sign-in path', `${ORIGIN}/login`, login],
  ['the sign-in path with a query', `${ORIGIN}/login?next=%2Ffeatures`, login],
  ['the sign-in path with a fragment', `${ORIGIN}/login#form`, login],
  ['below the sign-in path', `${ORIGIN}/login/otp`, login],
  ['the sign-up path', `${ORIGIN}/signup`, signup],
  ['below the sign-up path', `${ORIGIN}/signup/player`, signup],
  ['the sign-in path in capitals', `${ORIGIN}/Login`, load],
  ['a path that only starts like sign-in', `${ORIGIN}/loginhelp`, load],
  ['a path that only starts like sign-up', `${ORIGIN}/signups`, load],
  ['sign-in under another path', `${ORIGIN}/help/login`, load],
  ['about:blank', 'about:blank', load],
  ['another site', 'https://example.org/jobs', external('https://example.org/jobs')],
  ['another site with the sign-in path', 'https://example.org/login', external('https://example.org/login')],
  ['a leading label on the host', 'https://www.app.orviokinetra.com/about', external('https://www.app.orviokinetra.com/about')],
  ['an explicit port', 'https://app.orviokinetra.com:443/about', external('https://app.orviokinetra.com:443/about')],
  ['a user part that names the origin', 'https://app.orviokinetra.com@evil.example/login', external('https://app.orviokinetra.com@evil.example/login')],
  ['an e-mail link', 'mailto:hello@orviokinetra.com', external('mailto:hello@orviokinetra.com')],
  ['a telephone link', 'tel:+919876543210', external('tel:+919876543210')],
  ['a text-message link', 'sms:+919876543210', external('sms:+919876543210')],
  ['a WhatsApp app link', 'whatsapp://send?phone=919876543210', external('whatsapp://send?phone=919876543210')],
  ['a map link', 'geo:12.97,77.59', external('geo:12.97,77.59')],
  ['a script address', 'javascript:alert(1)', block],
  ['a local file', 'file:///etc/hosts', block],
  ['another app\'s content', 'content://contacts/people/1', block],
  ['a blob of this page', 'blob:http://127.0.0.1:8088/1f2e', block],
  ['a script address in capitals', 'JavaScript:alert(1)', block],
  ['a data page', 'data:text/html,<script>alert(1)</script>', block],
  ['a local file', 'file:///etc/passwd', block],
  ['an app link', 'intent://scan#Intent;scheme=zxing;end', block],
  ['a relative path', '/login', block],
])('%s', (_name, address, expected) => {
  expect(websiteNavigation(address, ORIGIN)).toEqual(expected);
});

// Hosts are compared as text with the port included, so 8088 matches only 8088; port 9000 and no
// port at all both count as other sites.
test('the host test follows the origin it is given, port included', () => {
  const local = 'http://127.0.0.1:8088';
  expect(websiteNavigation('http://127.0.0.1:8088/signup/player', local)).toEqual(signup);
  expect(websiteNavigation('http://127.0.0.1:9000/about', local)).toEqual(external('http://127.0.0.1:9000/about'));
  expect(websiteNavigation('http://127.0.0.1/about', local)).toEqual(external('http://127.0.0.1/about'));
});
