/*
 * Picks a button title from the module key, consulting the capabilities for premium events alone.
 */
import { objectRecord } from './records';

/** Title of the commercial workspace's create button for a module key. */
export function commercialActionLabel(moduleKey: string, capabilities: unknown): string {
  switch (moduleKey) {
    case 'tournaments':
      return 'Create tournament';
    case 'sponsorships':
      return 'Request sponsorship';
    case 'premium_memberships':
      return 'Approve membership';
    case 'premium_events':
      // Strict comparison: 1 or 'true' counts as no permission, and null capabilities also give
      // "Register for event".
      return objectRecord(capabilities).manage_events === true ? 'Create event' : 'Register for event';
    case 'team_registrations':
      return 'Register team';
    default:
      return 'Add record';
  }
}
