/*
 * Holds the shortcut cards of the home tab for players and parents as constant data, each row
 * tying a module key to the card's wording and icon. The rows are checked against the type but
 * keep their literal values, so code can still derive the exact keys from them.
 */
import type { IconGlyph } from '../catalogue/moduleMeta';

export type PlayerHighlight = {
  /**
   * The key identifies the module; the title does not. `career_history` is worded as "Cricket
   * History" here, and "Match Availability" stands for `match_availability` in this list but for
   * `player_availability` among the activity hub links.
   */
  readonly module: string;
  readonly title: string;
  readonly description: string;
  readonly icon: IconGlyph;
};

/** The home tab's highlights for players and parents, in display order. */
export const PLAYER_HIGHLIGHTS = [
  { module: 'match_availability', title: 'Match Availability', description: 'Tell your club: Available, Not Available or Maybe.', icon: 'checkmark-circle-outline' },
  { module: 'career_history', title: 'Cricket History', description: 'Self-reported past matches for your passport.', icon: 'time-outline' },
  { module: 'tournaments', title: 'Tournaments', description: 'Tournaments, packages and dates.', icon: 'trophy-outline' },
  { module: 'ratings', title: 'Rate & Review', description: 'Feedback from your coaching sessions.', icon: 'star-outline' },
  { module: 'activity_hub', title: 'Upcoming Calendar', description: 'Practices, matches and health reminders in one place.', icon: 'calendar-outline' },
  { module: 'fees', title: 'Fees & Payments', description: 'Club fees, payments and receipts.', icon: 'wallet-outline' },
  { module: 'helpdesk', title: 'Help & Support', description: 'In-app helpdesk for player / parent support requests.', icon: 'help-circle-outline' },
] as const satisfies readonly PlayerHighlight[];
