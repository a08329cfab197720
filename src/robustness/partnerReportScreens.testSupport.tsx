// The organiser, official, sponsor, announcement, promotion, export, user-management and accounts
// workspaces, registered with the harness by one spread in SCREENS.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload } from './payloadArbitraries.testSupport';
import { accept, press } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import type { JsonRecord } from '../catalogue/types';
import { MobileAccountsReportsWorkspace } from '../workspaces/accounts/MobileAccountsReportsWorkspace';
import { MobileOfficialAssignmentsWorkspace } from '../workspaces/partners/MobileOfficialAssignmentsWorkspace';
import { MobileOfficialDirectoryWorkspace } from '../workspaces/partners/MobileOfficialDirectoryWorkspace';
import { MobileOfficialOpportunitiesWorkspace } from '../workspaces/partners/MobileOfficialOpportunitiesWorkspace';
import { MobileOfficialProfileWorkspace } from '../workspaces/partners/MobileOfficialProfileWorkspace';
import { MobileOrganizerProfileWorkspace } from '../workspaces/partners/MobileOrganizerProfileWorkspace';
import { MobileSponsorDirectoryWorkspace } from '../workspaces/partners/MobileSponsorDirectoryWorkspace';
import { MobileSponsorInvitesWorkspace } from '../workspaces/partners/MobileSponsorInvitesWorkspace';
import { MobileTournamentAnnouncementsWorkspace } from '../workspaces/partners/MobileTournamentAnnouncementsWorkspace';
import { MobileVendorPromotionsWorkspace } from '../workspaces/partners/MobileVendorPromotionsWorkspace';
import { MobileAdminWorkspace } from '../workspaces/reports/MobileAdminWorkspace';
import { MobileStatsExportsWorkspace } from '../workspaces/reports/MobileStatsExportsWorkspace';

/**
 * Reaches the screens through registeredAt below, so changing it changes every entry of this list
 * together.
 */
const RUNS = 120;

/**
 * Returns undefined at once rather than a promise, which suits the callbacks it stands in for
 * here: opening a module and downloading a report. Saving callbacks get `accept` instead.
 */
const ignore = () => undefined;

/**
 * A field that isn't drawn is passed over, because a loose payload may leave the form out. Two
 * fields with the same id would make queryByTestId throw, so the ids used here must be unique on
 * screen.
 */
function type(testID: string, text: string) {
  const found = drawn.queryByTestId(testID);
  if (found) fireEvent.changeText(found, text);
}

/** A list of loose entries most of the time, else anything at all. */
const looseList = (keys: readonly string[]) =>
  fc.oneof({ weight: 4, arbitrary: fc.array(hostileJson(keys), { maxLength: 6 }) }, { weight: 1, arbitrary: hostileJson([]) });

/** A module payload with the members a workspace reads, each present or not. */
function payloadWith(moduleKey: string, members: Readonly<Record<string, fc.Arbitrary<unknown>>>): fc.Arbitrary<JsonRecord | null> {
  // The empty requiredKeys lets each member be missing as well as odd, so a workspace sees both
  // cases. A missing member adds no key, and whatever the base payload holds under that name
  // stays; a generated one replaces it. A null payload is passed on as null.
  return fc
    .tuple(hostileModulePayload(moduleKey), fc.record(members, { requiredKeys: [] }))
    .map(([payload, extra]) => (payload ? { ...payload, ...extra } : null));
}

const registered = registeredAt(RUNS);

const ORGANIZER_FIELDS = ['organizer_name', 'organizer_type', 'email', 'organization_name', 'venue_name', 'city', 'about'];
const OFFICIAL_FIELDS = ['full_name', 'sport', 'official_role', 'level', 'experience_years', 'availability_status', 'review_status'];
/**
 * The user management entries add name and description to these, since the same generator feeds
 * the roles, archive and reports views too.
 */
const USER_FIELDS = ['id', 'full_name', 'role', 'email', 'phone', 'verification_status', 'academy_tier', 'passport_tier', 'updated_at'];

/**
 * The two halves take different routes: payload goes to the screen as a prop, while answer is what
 * the case's server function returns. It is named so that `registered` can be given the type
 * outright.
 */
type AccountsCase = { payload: JsonRecord | null; answer: unknown };

/**
 * Entries with no fourth argument, such as the official directory, supply no steps of their own
 * and are there for drawing. Entries made by map put the module key into the name, and as
 * 'reports' occurs in both groups, the differing prefixes are what keep those two names apart.
 */
export const PARTNER_REPORT_SCREENS: readonly RegisteredScreen[] = [
  registered('organiser profile', payloadWith('organizer_profile', { profile: hostileJson(ORGANIZER_FIELDS) }), (payload) => (
    <MobileOrganizerProfileWorkspace payload={payload} onCreate={accept} />
  ), {
    // The name is typed before saving, so the save is tried with at least that field filled if the
    // form is drawn, whatever the profile held.
    poke: async () => {
      type('organizer_profile.field.organizer_name', 'Desk');
      await press('organizer_profile.save');
    },
  }),
  registered(
    'official profile',
    payloadWith('official_profile', { profile: hostileJson(OFFICIAL_FIELDS), subscription: hostileJson(['active', 'price']) }),
    (payload) => <MobileOfficialProfileWorkspace payload={payload} onCreate={accept} />,
    {
      // Same order as for the organiser: fill one field, then save, leaving the other fields with
      // what the generated profile put there.
      poke: async () => {
        type('official_profile.field.sport', 'Cricket');
        await press('official_profile.save');
      },
    },
  ),
  registered('official directory', payloadWith('official_directory', { officials: looseList(['id', 'full_name', 'name', 'role', 'level', 'sport']) }), (payload) => (
    <MobileOfficialDirectoryWorkspace payload={payload} />
  )),
  registered(
    'official assignments',
    payloadWith('official_assignments', { summary: hostileJson(['invitations', 'interested', 'upcoming', 'completed']), assignments: looseList(['id', 'official_name', 'title', 'status']) }),
    (payload) => <MobileOfficialAssignmentsWorkspace payload={payload} />,
  ),
  registered(
    'official opportunities',
    payloadWith('official_opportunities', { locked: hostileJson([]), tournaments: looseList(['id', 'title', 'sport', 'venue']) }),
    (payload) => <MobileOfficialOpportunitiesWorkspace payload={payload} onOpenModule={ignore} />,
  ),
  registered('sponsor directory', payloadWith('sponsor_directory', { sponsors: looseList(['user_id', 'name', 'business_category', 'location']) }), (payload) => (
    <MobileSponsorDirectoryWorkspace payload={payload} />
  )),
  registered(
    'sponsor invitations',
    payloadWith('sponsor_invites', { summary: hostileJson(['invited', 'interested', 'declined']), invites: looseList(['id', 'sponsor_name', 'title', 'status']) }),
    (payload) => <MobileSponsorInvitesWorkspace payload={payload} viewerIsSponsor onCreate={accept} />,
    { poke: () => press(/\.interested$/) },
  ),
  registered(
    'tournament announcements',
    payloadWith('tournament_announcements', {
      tournaments: looseList(['id', 'title', 'registered_teams', 'clubs', 'players', 'parents']),
      sent: looseList(['id', 'tournament_name', 'title', 'message', 'recipients', 'audience']),
    }),
    (payload) => <MobileTournamentAnnouncementsWorkspace payload={payload} onCreate={accept} />,
    {
      // The tournament is pressed first, then both texts are typed, and publishing comes last so
      // that it runs with everything chosen that the payload allowed. Since the list is loose,
      // there may be no tournament 0, and the fields may still be typed into.
      poke: async () => {
        // The id carries the position in the list, not the tournament's own id, which could be
        // missing or odd. The anchors make it match 0 alone: an id ending in .10 doesn't fit,
        // because a dot must come right before the 0.
        await press(/^tournament_announcements\.tournament\.0$/);
        type('tournament_announcements.field.title', 'Final');
        type('tournament_announcements.field.message', 'Sunday');
        await press('tournament_announcements.publish');
      },
    },
  ),
  registered(
    'vendor promotions',
    payloadWith('vendor_promotions', { campaigns: looseList([]), listings: looseList(['id', 'title']) }),
    (payload) => <MobileVendorPromotionsWorkspace payload={payload} onCreate={accept} />,
    {
      // A campaign and a listing are pressed before the request, so the request is made with both
      // choices when both lists have a first entry. Positions are used in the ids, so entries
      // without a usable id can be pressed as well.
      poke: async () => {
        await press('vendor_promotions.campaign.0');
        await press('vendor_promotions.listing.0');
        await press('vendor_promotions.request');
      },
    },
  ),
  ...['reports', 'tournament_reports'].map((key) =>
    registered(`dataset exports ${key}`, payloadWith(key, { stats: looseList(['label', 'value']), exports: looseList([]) }), (payload) => (
      <MobileStatsExportsWorkspace payload={payload} loading={false} onDownloadReport={ignore} />
    ), { poke: () => press(/\.csv$/) }),
  ),
  ...['users', 'approvals', 'roles', 'archive', 'reports'].map((key) =>
    registered(`user management ${key}`, payloadWith(key, { records: looseList([...USER_FIELDS, 'name', 'description']) }), (payload) => (
      <MobileAdminWorkspace moduleKey={key} payload={payload} loading={false} onUpdate={accept} onDownloadReport={ignore} />
    ), {
      // One sequence serves all five module keys, so it names controls of several views. Manage
      // has to come before the role and save steps, which look for the editor's controls; approve
      // and restore follow on whatever is drawn after saving.
      poke: async () => {
        await press(/\.manage$/);
        await press('users.editor.role.admin');
        await press('users.editor.save');
        await press(/\.approve$/);
        await press(/\.restore$/);
      },
    }),
  ),
  registered<AccountsCase>(
    'accounts reports',
    fc.record({
      payload: payloadWith('accounts_reports', { options: hostileJson(['report_types', 'key', 'title', 'description']) }),
      answer: hostileJson(['totals', 'pending', 'renewals', 'items', 'accounts', 'by_type', 'columns', 'rows', 'amount_columns', 'summary', 'money', 'value']),
    }),
    ({ payload }) => <MobileAccountsReportsWorkspace payload={payload} token="robustness-token" />,
    {
      // The case's own generated answer is returned, independent of its payload, so a sound
      // payload can meet a loose answer and the other way round.
      server: ({ answer }) => answer,
      // The tab comes first, then a report type, then the customer filter, and only then generate,
      // so the request is made from a filled-in form whenever the loose options allow one to be
      // drawn.
      poke: async () => {
        await press('accounts.tab.reports');
        await press(/^accounts\.type\./);
        type('accounts.filter.customer', 'Asha');
        await press('accounts.generate');
        // Generating a report waits for an answer, and that can take several promise steps. The
        // zero timeout lets those queued steps run first, and the surrounding act applies the
        // state they set. Without the wait, the case could end before the report built from the
        // loose answer was drawn, and its update would fall outside act.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      },
    },
  ),
];
