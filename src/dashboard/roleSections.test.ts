/*
 * Guards the hand-written section tables of the role directories and the player menu. One shared
 * suite runs over each table and checks its size, its titles, its keys and that each module has a
 * screen. Single tests then pin the flags, the rows that depend on the owner's profile key and the
 * activity hub links.
 */
import type { DirectorySection } from './directoryTypes';
import {
  FIND_CONNECT_SECTIONS,
  HEAD_COACH_SECTIONS,
  OFFICIAL_SECTIONS,
  ORGANIZER_SECTIONS,
  ownerHomeSections,
  SPONSOR_SECTIONS,
  VENDOR_SECTIONS,
} from './roleSections';
import { mobileSupportsModule } from '../catalogue/mobileSupportsModule';
import { ACTIVITY_HUB_LINKS, PLAYER_HOME_SECTIONS } from '../catalogue/playerHomeTables';

// The member menu's table is read through the same record shape.
const playerMenu: readonly DirectorySection[] = PLAYER_HOME_SECTIONS;

/**
 * Each row gives a name, the table, its number of sections and its number of item rows. Rows are
 * counted, not different modules: the sponsors' 16 rows include `sponsorships` four times. Adding
 * or removing a row in a table means changing the number here.
 */
const tables: [string, readonly DirectorySection[], number, number][] = [
  ['club owners', ownerHomeSections('club_profile'), 11, 46],
  ['academy owners', ownerHomeSections('academy_profile'), 11, 46],
  ['sponsors', SPONSOR_SECTIONS, 9, 16],
  ['organisers', ORGANIZER_SECTIONS, 13, 29],
  ['head coaches', HEAD_COACH_SECTIONS, 11, 31],
  ['vendors', VENDOR_SECTIONS, 5, 7],
  ['officials', OFFICIAL_SECTIONS, 5, 7],
  ['find & connect', FIND_CONNECT_SECTIONS, 5, 6],
  ['players and parents', playerMenu, 9, 31],
];

describe.each(tables)('the %s table', (_name, sections, sectionCount, itemCount) => {
  test('has its sections and items, distinct titles and no key twice in a section', () => {
    expect(sections).toHaveLength(sectionCount);
    expect(sections.flatMap((section) => section.items)).toHaveLength(itemCount);
    // A set drops equal titles, so its size falls below the section count when a title is
    // repeated.
    expect(new Set(sections.map((section) => section.title)).size).toBe(sectionCount);
    for (const section of sections) {
      // The check is made section by section, because the same module may appear again in another
      // section under other wording.
      expect(new Set(section.items.map((item) => item.module)).size).toBe(section.items.length);
    }
  });

  test('opens only modules the app has a screen for', () => {
    const keys = sections.flatMap((section) => section.items.map((item) => item.module));
    // Comparing the leftover keys with an empty list makes a failure print the keys that have no
    // screen.
    expect(keys.filter((key) => !mobileSupportsModule(key))).toEqual([]);
  });
});

test('only the two dashboards are always shown, and only the player menu carries badges', () => {
  const owner = ownerHomeSections('club_profile');
  // Gathers the rows of the seven role tables that carry either flag; the player menu is tested
  // apart because its badges are expected.
  const flagged = [owner, SPONSOR_SECTIONS, ORGANIZER_SECTIONS, HEAD_COACH_SECTIONS, VENDOR_SECTIONS, OFFICIAL_SECTIONS, FIND_CONNECT_SECTIONS]
    .flatMap((sections) => sections.flatMap((section) => section.items))
    .filter((item) => item.alwaysShow || item.badge);
  expect(flagged.map((item) => item.module)).toEqual(['club_dashboard', 'hc_dashboard']);
  expect(playerMenu.flatMap((section) => section.items).filter((item) => item.badge).map((item) => [item.module, item.badge])).toEqual([
    ['club_details', { label: 'Auto-update', tone: 'blue' }],
    ['passport', { label: 'Extra feature', tone: 'purple' }],
  ]);
});

// The third case uses a key that neither branch of the builder names, so only the staff row
// remains.
test.each([
  ['academy_profile', ['club_staff', 'branches']],
  ['club_profile', ['club_staff', 'memberships']],
  ['school_profile', ['club_staff']],
])('the owners built with %s open it from "A. Owner Profile" and list %j under club management', (profileKey, management) => {
  // The tests read sections 0 and 2 by position, so the order of the table is part of what they
  // check.
  const sections = ownerHomeSections(profileKey);
  expect(sections[0].items.map((item) => item.module)).toEqual([profileKey]);
  expect(sections[2].items.map((item) => item.module)).toEqual(management);
  // A second call must build a new array, so that one caller's table is not shared with another's.
  expect(ownerHomeSections(profileKey)).not.toBe(sections);
});

test('every activity hub link has a screen; its "Match Availability" opens the replacement invites', () => {
  expect(ACTIVITY_HUB_LINKS.filter((link) => !mobileSupportsModule(link.module))).toEqual([]);
  // The title matches a player highlight that opens a different module, so the key is pinned here.
  expect(ACTIVITY_HUB_LINKS.find((link) => link.title === 'Match Availability')?.module).toBe('player_availability');
});
