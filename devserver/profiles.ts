// Each demo login's own profile, so its Account tab reads like a real member's.
import type { JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { VENDOR_BUSINESS } from './seeds';

/** The profile module of each role that has one, as the app reads it. */
export const ROLE_PROFILE_MODULES: Readonly<Record<string, string>> = {
  club: 'club_profile',
  academy: 'academy_profile',
  school: 'school_profile',
  coach: 'coach_profile',
  head_coach: 'coach_profile',
  assistant_coach: 'coach_profile',
  sponsor: 'sponsor_profile',
  vendor: 'vendor_profile',
  tournament_organizer: 'organizer_profile',
  tournament_official: 'official_profile',
  find_connect: 'find_connect_profile',
};

/** The role's own profile module, which its login may always read. */
export function ownProfileModule(role: string): string | undefined {
  // The own-property check matters because role is any string: a plain lookup of "constructor"
  // would find an inherited function instead of undefined. Several roles may share a module, as
  // head_coach and assistant_coach do with coach_profile.
  return Object.hasOwn(ROLE_PROFILE_MODULES, role) ? ROLE_PROFILE_MODULES[role] : undefined;
}

// Logins whose profile module has no answer of its own; the others read theirs from the shared seeds or their area.
const PROFILES: Readonly<Record<string, JsonObject>> = {
  'u-premium': {
    academy_name: 'Zantel Cricket Academy', address: '8 Marine Drive, Kochi', phone: '9876543211', email: 'desk@zantel-cricket.example',
    sports_offered: 'Cricket',
  },
  'u-club-full': {
    academy_name: 'Mehta Sports Club', address: '21 Brigade Road, Bengaluru', phone: '9876543240', email: 'office@mehta-club.example',
    sports_offered: 'Cricket, Fitness',
  },
  'u-harbour': {
    academy_name: 'Harbour Sports Club', address: '2 Harbour Road, Kochi', phone: '9876543263', email: 'club@harbour-sports.example',
    sports_offered: 'Cricket',
  },
  'u-school': {
    academy_name: 'Greenfield Public School', address: '3 Hosur Road, Bengaluru', phone: '9876543216', email: 'sports@greenfield.example',
    sports_offered: 'Cricket, Athletics',
  },
  'u-head-coach': { full_name: 'Deepak Pillai', location: 'Bengaluru', address: '7 Cubbon Road, Bengaluru', phone: '9876543220', email: 'deepak.pillai@orvio.test', sport: 'Cricket' },
  'u-hc-club': { full_name: 'Deepa Nair', location: 'Bengaluru', address: '21 Brigade Road, Bengaluru', phone: '9876543241', email: 'deepa.nair@orvio.test', sport: 'Cricket' },
  'u-assistant': { full_name: 'Neha Joshi', location: 'Bengaluru', address: '12 MG Road, Bengaluru', phone: '9876543221', email: 'neha.joshi@orvio.test', sport: 'Cricket' },
  'u-sponsor': {
    company_name: 'Shah Sportswear', sponsor_type: 'Company', contact_person: 'Priya Shah', phone: '9876543218',
    email: 'partners@shah-sportswear.example', address: '5 Linking Road, Mumbai', business_category: 'Sportswear',
  },
  'u-sponsor-invited': {
    company_name: 'Kapoor Foods', sponsor_type: 'Company', contact_person: 'Rhea Kapoor', phone: '9876543244',
    email: 'rhea@kapoor-foods.example', address: '14 Park Street, Kolkata', business_category: 'Food & Beverage',
  },
  'u-vendor': { ...VENDOR_BUSINESS, phone: '9876543224' },
  'u-find-connect': {
    full_name: 'Tara Singh', phone: '9876543226', email: 'tara.singh@orvio.test', sport: 'Cricket', service_area: 'Koramangala, Bengaluru',
  },
};

/**
 * Supplies only the profile member, and two lookups must agree before it does: the login's id must
 * have an entry in PROFILES, and the module asked for must be the one that belongs to the login's
 * role.
 */
export const profilesPlugin: StandInPlugin = {
  payload: (_ctx, viewer, key) => {
    // The record type promises an object for each key, but a login without an entry gives
    // undefined at run time, so the check below is needed.
    const profile = PROFILES[viewer.id];
    // A role without a profile module yields undefined here, which equals no module key, so such a
    // login gets nothing even if it is listed in PROFILES. A listed login that opens another
    // module, or another role's profile, also gets no addition.
    if (!profile || ownProfileModule(viewer.session.role) !== key) return undefined;
    // PROFILES is built once and lives as long as the process. Without the copy, a change made to
    // one answer would show up in later ones.
    return { profile: structuredClone(profile) };
  },
};
