/*
 * Pins the create button's title for each module key. Only a manage_events of exactly true offers
 * "Create event", so the text 'true' does not, and "constructor" shows that names inherited by
 * every object get the default.
 */
import { commercialActionLabel } from './commercialActionLabel';

test.each([
  ['tournaments', { manage_events: true }, 'Create tournament'],
  ['sponsorships', {}, 'Request sponsorship'],
  ['premium_memberships', {}, 'Approve membership'],
  ['premium_events', { manage_events: true }, 'Create event'],
  ['premium_events', { manage_events: 'true' }, 'Register for event'],
  ['premium_events', {}, 'Register for event'],
  ['premium_events', null, 'Register for event'],
  ['team_registrations', {}, 'Register team'],
  ['fees', { manage: true }, 'Add record'],
  ['constructor', {}, 'Add record'],
  ['', undefined, 'Add record'],
])('%s with %j -> %s', (moduleKey, capabilities, expected) => {
  expect(commercialActionLabel(moduleKey, capabilities)).toBe(expected);
});
