// Organiser and official profiles, the officials' and sponsors' directories, sponsor invitations,
// tournament announcements and vendor promotions.
import type { RequestContext } from './context';
import { SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { account, MANAGE, SUMMER_CUP, type SeedRecord } from './seeds';
import type { Account } from './store';

const ORGANIZER = 'u-organizer';
const OFFICIAL = 'u-official';
const OFFICIAL_NEW = 'u-official-new';
const SPONSOR_INVITED = 'u-sponsor-invited';

interface Invitation {
  id: string;
  organizer_user_id: string;
  sponsor_user_id: string;
  sponsor_name: string;
  title: string;
  status: string;
}

/**
 * The counts of clubs, players and parents are what an announcement's recipients are added up
 * from; registered_teams is shown but plays no part in that sum.
 */
interface Tournament {
  id: string;
  owner_user_id: string;
  title: string;
  registered_teams: number;
  clubs: number;
  players: number;
  parents: number;
}

/**
 * The part of this area that requests can change. Both maps are keyed by user id, while
 * invitations and sent announcements hold every account's entries and are filtered on reading.
 */
interface PartnersState {
  profiles: Map<string, JsonObject>;
  subscriptions: Map<string, JsonObject>;
  invitations: Invitation[];
  sent: JsonObject[];
}

/**
 * Does two jobs: it is the organiser's starting profile, and its keys are the list of fields an
 * organiser may save. A member added here becomes editable too.
 */
const ORGANIZER_PROFILE: JsonObject = {
  organizer_name: 'Reddy Sports Desk',
  // Not one of the app's organiser types: it must come back unchanged.
  organizer_type: 'School Sports Committee',
  email: 'desk@reddysports.example',
  organization_name: 'Reddy Sports Foundation',
  venue_name: 'MG Road Ground',
  venue_address: '12 MG Road, Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  ground_facilities: 'Turf wicket, floodlights',
  about: 'Weekend leagues for juniors.',
};

/**
 * Its keys also decide what an official may save, except review_status, which is left out of that
 * list so that a form cannot set it.
 */
const OFFICIAL_PROFILE: JsonObject = {
  full_name: 'Imran Sheikh',
  sport: 'Cricket',
  official_role: 'Umpire',
  level: 'State',
  qualification: 'BCCI Level 1',
  certification_level: 'Level 1',
  experience_years: '6',
  service_area: 'Bengaluru',
  availability_status: 'Available',
  bio: 'Umpiring school and club cricket since 2019.',
  review_status: 'pending_review',
};

/**
 * The entries differ in shape: one has full_name, one has name and one has neither, so a reader of
 * this list has to cope with each.
 */
const OFFICIALS: Json = [
  { id: 'off-1', full_name: 'Imran Sheikh', role: 'Umpire', level: 'State', sport: 'Cricket' },
  { id: 'off-2', name: 'Kavitha Rao', role: 'Scorer', level: 'District', sport: 'Cricket' },
  { id: 'off-3', sport: 'Football' },
];

const ASSIGNMENTS: Json = [
  { id: 'asg-1', official_name: 'Imran Sheikh', title: `${SUMMER_CUP} - Final`, status: 'invited' },
  { id: 'asg-2', official_name: 'Kavitha Rao', title: 'Monsoon League - Round 1', status: 'completed' },
];

/**
 * Fixed figures, not counted from the assignments above.
 */
const ASSIGNMENT_SUMMARY: Json = { invitations: 1, interested: 0, upcoming: 1, completed: 1 };

const OPPORTUNITIES: Json = [
  { id: 'opp-1', title: SUMMER_CUP, sport: 'Cricket', venue: 'MG Road Ground, Bengaluru' },
  { id: 'opp-2', title: 'Coastal Football Cup', sport: 'Football' },
];

const SPONSORS: Json = [
  { user_id: SPONSOR_INVITED, name: 'Rhea Kapoor', business_category: 'Sportswear', location: 'Mumbai' },
  { user_id: 'u-sponsor-2', name: 'Mehta Sports Goods', business_category: 'Equipment' },
];

/**
 * Two tournaments belong to the seeded organiser and one to somebody else, so the ownership
 * refusal in announce can be reached with a real id, tour-9.
 */
const TOURNAMENTS: readonly Tournament[] = [
  { id: 'tour-1', owner_user_id: ORGANIZER, title: SUMMER_CUP, registered_teams: 1, clubs: 2, players: 30, parents: 1 },
  // Three teams of one club.
  { id: 'tour-2', owner_user_id: ORGANIZER, title: 'Monsoon League', registered_teams: 3, clubs: 1, players: 45, parents: 20 },
  { id: 'tour-9', owner_user_id: 'u-other-organizer', title: 'City Open', registered_teams: 8, clubs: 6, players: 90, parents: 40 },
];

const CAMPAIGNS: Json = ['Tournaments & sports events', 'Festivals'];
const LISTINGS: Json = [{ id: 'lst-1', title: 'Cricket kit bundle' }, { id: 'lst-2' }];

/**
 * Served as an ordinary stored record through the plugin's records, which is why the payload for
 * vendor_promotions adds only campaigns and listings. Its listing_id points at lst-1 in that list.
 */
const PROMOTION: SeedRecord = {
  id: 'promo-1',
  title: 'Promotion - Festivals',
  module_key: 'vendor_promotions',
  status: 'approved',
  visibility: 'private',
  data: { campaign: 'Festivals', listing_id: 'lst-1', listing_title: 'Cricket kit bundle' },
  owner_user_id: 'u-vendor',
  subject_user_id: '',
  created_at: SEEDED_AT,
  updated_at: SEEDED_AT,
};

/**
 * Builds new maps and arrays and copies the profile constants, so saving a profile or answering an
 * invitation changes only this state and a later call starts from the same seeds.
 */
function initialState(): PartnersState {
  return {
    profiles: new Map<string, JsonObject>([
      // Each with a phone beside the fields its form saves, as the other logins' profiles have.
      [ORGANIZER, { ...structuredClone(ORGANIZER_PROFILE), phone: '9876543219' }],
      [OFFICIAL, { ...structuredClone(OFFICIAL_PROFILE), phone: '9876543225', email: 'imran.sheikh@orvio.test', address: '18 Cunningham Road, Bengaluru' }],
      [OFFICIAL_NEW, { full_name: 'Salim Qureshi' }],
    ]),
    subscriptions: new Map<string, JsonObject>([
      [OFFICIAL, { active: true, price: 200 }],
      // No price: the app names its own monthly fee.
      [OFFICIAL_NEW, { active: false }],
    ]),
    invitations: [
      { id: 'inv-1', organizer_user_id: ORGANIZER, sponsor_user_id: SPONSOR_INVITED, sponsor_name: 'Rhea Kapoor', title: `${SUMMER_CUP} title sponsor`, status: 'invited' },
      { id: 'inv-2', organizer_user_id: ORGANIZER, sponsor_user_id: SPONSOR_INVITED, sponsor_name: 'Rhea Kapoor', title: 'Monsoon League kit sponsor', status: 'interested' },
    ],
    sent: [],
  };
}

/**
 * Every reader and writer here goes through this one named state, which is how a saved profile or
 * an answered invitation turns up in the next payload.
 */
const partnersState = (ctx: RequestContext) => ctx.store.state('partners', initialState);

/**
 * Both the organiser who sent an invitation and the sponsor who received it see it; other accounts
 * get an empty list.
 */
function invitationsFor(ctx: RequestContext, viewer: Account): Invitation[] {
  return partnersState(ctx).invitations.filter((item) => item.organizer_user_id === viewer.id || item.sponsor_user_id === viewer.id);
}

/**
 * Counts and list come from the same filtered invitations, so they agree. With the seeds, the
 * organiser sees one invited, one interested and none declined. The user ids are left out of the
 * listed entries.
 */
function invitationPayload(ctx: RequestContext, viewer: Account): JsonObject {
  const invites = invitationsFor(ctx, viewer);
  const count = (status: string) => invites.filter((item) => item.status === status).length;
  return {
    summary: { invited: count('invited'), interested: count('interested'), declined: count('declined') },
    invites: invites.map(({ id, sponsor_name, title, status }) => ({ id, sponsor_name, title, status })),
  };
}

function ownTournaments(viewer: Account): Tournament[] {
  return TOURNAMENTS.filter((item) => item.owner_user_id === viewer.id);
}

/**
 * Gives the members this area adds to a module's payload, or undefined for a key it does not know,
 * which leaves the payload as it was. State and constants are cloned, so later changes to the
 * payload cannot reach them.
 */
function payload(ctx: RequestContext, viewer: Account, key: string): JsonObject | undefined {
  const state = partnersState(ctx);
  switch (key) {
    case 'organizer_profile':
      return { profile: structuredClone(state.profiles.get(viewer.id) ?? {}) };
    case 'official_profile':
      return {
        profile: structuredClone(state.profiles.get(viewer.id) ?? {}),
        subscription: structuredClone(state.subscriptions.get(viewer.id) ?? { active: false }),
      };
    case 'official_directory':
      return { officials: structuredClone(OFFICIALS) };
    case 'official_assignments':
      return { summary: structuredClone(ASSIGNMENT_SUMMARY), assignments: structuredClone(ASSIGNMENTS) };
    // Only a subscription with active set to true unlocks the list; an account with no
    // subscription entry counts as locked as well.
    case 'official_opportunities':
      // A locked answer still carries the list, as the real server's does; the app must not show it.
      return { locked: state.subscriptions.get(viewer.id)?.active !== true, tournaments: structuredClone(OPPORTUNITIES) };
    case 'sponsor_directory':
      return { sponsors: structuredClone(SPONSORS) };
    case 'sponsor_invites':
      return invitationPayload(ctx, viewer);
    // The viewer sees their own tournaments and their own announcements. The owner id is needed
    // for that selection and is then dropped from each entry.
    case 'tournament_announcements':
      return {
        tournaments: ownTournaments(viewer).map(({ owner_user_id: _owner, ...rest }) => ({ ...rest })),
        sent: structuredClone(state.sent.filter((item) => item.owner_user_id === viewer.id).map(({ owner_user_id: _owner, ...rest }) => rest)),
      };
    case 'vendor_promotions':
      return { campaigns: structuredClone(CAMPAIGNS), listings: structuredClone(LISTINGS) };
    default:
      return undefined;
  }
}

/**
 * The fields a form may write, per profile module. Anything else in a request, such as phone, is
 * ignored by saveProfile, and the stored value stays.
 */
const PROFILE_TEXTS: Readonly<Record<string, readonly string[]>> = {
  organizer_profile: Object.keys(ORGANIZER_PROFILE),
  official_profile: Object.keys(OFFICIAL_PROFILE).filter((key) => key !== 'review_status'),
};

/**
 * The two forms are shaped differently: an organiser's fields sit under data, while an official's
 * lie at the top level beside an action that must be save_profile.
 */
function saveProfile(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): void {
  const fields = key === 'organizer_profile' ? input.data : input;
  if (!isJsonObject(fields)) return sendError(ctx.res, 422, 'Send the profile fields.');
  if (key === 'official_profile' && input.action !== 'save_profile') return sendError(ctx.res, 422, 'Unknown profile action.');
  const state = partnersState(ctx);
  // Works on a shallow copy and stores it only after the checks below, so a refused save leaves
  // the old profile as it was.
  const profile = { ...(state.profiles.get(viewer.id) ?? {}) };
  // Fields that are missing or not strings keep their stored value, so a form may send only what
  // changed. An empty string does count and clears the field.
  for (const field of PROFILE_TEXTS[key] ?? []) if (typeof fields[field] === 'string') profile[field] = fields[field];
  // The check looks at the merged profile, not the request. Leaving the name out passes when one
  // is already stored, but sending only spaces is refused.
  if (key === 'organizer_profile' && !text(profile.organizer_name).trim()) return sendError(ctx.res, 422, 'Enter the organiser name.');
  if (key === 'official_profile' && !text(profile.sport).trim()) return sendError(ctx.res, 422, 'Enter your sport.');
  state.profiles.set(viewer.id, profile);
  sendData(ctx.res, structuredClone(profile));
}

/**
 * Lets the invited sponsor answer once. The checks run from the existence of the invitation to the
 * decision itself, and the first that fails sends the reply, so another sponsor gets 403 before
 * learning whether it was answered.
 */
function respond(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const found = partnersState(ctx).invitations.find((item) => item.id === text(input.id));
  if (!found) return sendError(ctx.res, 404, 'Invitation not found.');
  if (input.action !== 'respond') return sendError(ctx.res, 422, 'Unknown invitation action.');
  if (found.sponsor_user_id !== viewer.id) return sendError(ctx.res, 403, 'Only the invited sponsor can answer this invitation.');
  // inv-2 starts as interested, so answering it ends here with 409, while inv-1 can still be
  // answered.
  if (found.status !== 'invited') return sendError(ctx.res, 409, 'This invitation has already been answered.');
  if (input.decision !== 'interested' && input.decision !== 'declined') return sendError(ctx.res, 422, 'Answer interested or declined.');
  // This is the entry held in the state, not a copy, so the organiser's counts change with it:
  // declining inv-1 moves one from invited to declined.
  found.status = input.decision;
  sendData(ctx.res, { id: found.id, status: found.status });
}

/**
 * Records an announcement for a tournament the viewer owns. An unknown tournament gives 404 and
 * someone else's gives 403, both before the texts are looked at.
 */
function announce(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (input.action !== 'send') return sendError(ctx.res, 422, 'Unknown announcement action.');
  const tournament = TOURNAMENTS.find((item) => item.id === text(input.tournament_id));
  if (!tournament) return sendError(ctx.res, 404, 'Tournament not found.');
  if (tournament.owner_user_id !== viewer.id) return sendError(ctx.res, 403, 'You can only announce to your own tournaments.');
  const title = text(input.title).trim();
  const message = text(input.message).trim();
  if (!title || !message) return sendError(ctx.res, 422, 'Enter a title and a message.');
  // Only the exact value clubs narrows the audience; a missing or unknown value means clubs,
  // players and parents together.
  const audience = input.audience === 'clubs' ? 'clubs' : 'clubs_players';
  // For tour-2 the narrow audience is 1, as its three teams share one club, and the wide one is 1
  // + 45 + 20 = 66.
  const recipients = audience === 'clubs' ? tournament.clubs : tournament.clubs + tournament.players + tournament.parents;
  const sent: JsonObject = {
    id: `ann-${ctx.store.next('record')}`,
    owner_user_id: viewer.id,
    tournament_name: tournament.title,
    title,
    message,
    recipients,
    audience,
    notification_type: text(input.notification_type) || 'event',
  };
  // Kept with the sender's id so that payload can list it to that account alone; the reply carries
  // just the new id and the count.
  partnersState(ctx).sent.push(sent);
  sendData(ctx.res, { id: sent.id, recipients }, 201);
}

/**
 * True means a reply has been sent, even if it was a refusal. False passes the request on, so
 * methods other than POST, and keys such as vendor_promotions, end up under the general module
 * rules.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): boolean {
  switch (key) {
    case 'organizer_profile':
    case 'official_profile':
      if (ctx.method !== 'POST') return false;
      saveProfile(ctx, viewer, key, input);
      return true;
    case 'sponsor_invites':
      if (ctx.method !== 'POST') return false;
      respond(ctx, viewer, input);
      return true;
    case 'tournament_announcements':
      if (ctx.method !== 'POST') return false;
      announce(ctx, viewer, input);
      return true;
    default:
      return false;
  }
}

/**
 * The two accounts fit the seeded state: the new official's subscription is inactive, which shows
 * the locked list, and the invited sponsor is the one named in both invitations.
 */
export const partnersPlugin: StandInPlugin = {
  accounts: [
    account('u-official-new', 'official.new@orvio.test', 'tournament official without a subscription: locked opportunities',
      { full_name: 'Salim Qureshi', role: 'tournament_official', phone: '9876543243' },
      ['official_profile', 'official_opportunities', 'official_assignments', 'official_subscriptions', 'notifications'],
      { caps: MANAGE }),
    account(SPONSOR_INVITED, 'sponsor.invited@orvio.test', 'sponsor with an open invitation to answer',
      { full_name: 'Rhea Kapoor', role: 'sponsor', phone: '9876543244' }, ['sponsor_invites', 'sponsorships']),
  ],
  records: () => ({ vendor_promotions: [PROMOTION] }),
  payload,
  write,
};
