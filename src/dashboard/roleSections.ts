// The lettered directories' section tables, one per role. Item titles are the directory's own
// wording and may differ from the label the module screen shows once the module is open.
import type { DirectoryItem, DirectorySection } from './directoryTypes';

/** The club and academy owners' table; the profile key picks the owner profile and one item of "C.". */
export function ownerHomeSections(profileKey: string): DirectorySection[] {
  // Created inside the function, so each call starts from a fresh one-row list and the push below
  // touches only the table being built. At module level the list would grow with each call: after
  // two academy calls it would hold `branches` twice, breaking the rule that a key appears once in
  // a section. The fixed staff row also means that this section has an item for any profile key.
  // The same module returns under "E. Coach Management" with wording about adding coaches, so a
  // renamed key has to change in both places.
  const clubManagement: DirectoryItem[] = [
    { module: 'club_staff', title: 'Club Settings & Staff', description: 'Head Coach, Assistant Coach, Accountant and Club Admin logins.', icon: 'settings-outline' },
  ];
  // The profile key is compared as an exact string, and at most one row is added.
  // `academy_profile` and `club_profile` each bring the section to 2 rows and the table to 46.
  // With another key, such as `school_profile`, neither branch runs, which leaves 1 row here and
  // 45 in the table. The session's allowed list plays no part in this choice: it goes separately
  // to the directory component, so a row added here is a candidate for display and not a grant of
  // access.
  if (profileKey === 'academy_profile') {
    // Pushed after the staff row, which makes it second in the section; the table's test compares
    // the keys in this order. Clubs get no such row, so a club session that is allowed `branches`
    // still finds no card for it in this table.
    clubManagement.push({ module: 'branches', title: 'Branches', description: 'Manage multiple branch locations.', icon: 'business-outline' });
  } else if (profileKey === 'club_profile') {
    // The club's counterpart of the branches row. `memberships` is a different module from
    // `premium_memberships`, which stands under "G. Fees & Payments" for clubs and academies
    // alike, so the two keys must not be swapped.
    clubManagement.push({ module: 'memberships', title: 'Memberships', description: 'Registered club memberships and renewals.', icon: 'card-outline' });
  }
  // The 11 sections hold 1 + 1 + 2 + 10 + 1 + 3 + 3 + 2 + 15 + 2 + 6 = 46 rows for a club or an
  // academy. `club_staff`, `attendance` and `helpdesk` each stand in two sections, so those rows
  // open 43 different modules. The passport section has no letter and sits between "D." and "E.",
  // which puts "E." at index 5: letters are part of the text and cannot be worked out from the
  // position. The dashboard row has `alwaysShow`, so an owner with an empty allowed list still
  // gets that card.
  return [
    {
      title: 'A. Owner Profile',
      icon: 'person-outline',
      items: [{ module: profileKey, title: 'Owner Profile', description: 'Club/academy name, address, history and contact details.', icon: 'business-outline' }],
    },
    {
      title: 'B. Dashboard',
      icon: 'grid-outline',
      items: [
        {
          module: 'club_dashboard',
          title: 'Dashboard',
          description: 'Players, coaches, batches, fees, sessions, tournaments, attendance and notifications at a glance.',
          icon: 'grid-outline',
          alwaysShow: true,
        },
      ],
    },
    { title: 'C. Club Management', icon: 'settings-outline', items: clubManagement },
    {
      title: 'D. Player Management',
      icon: 'people-outline',
      items: [
        { module: 'players', title: 'Players', description: 'Add, view and edit the active roster.', icon: 'people-outline' },
        { module: 'health_card', title: 'Health & Fitness Card', description: 'Fitness level, injury status and assessments.', icon: 'heart-outline' },
        { module: 'attendance', title: 'Attendance', description: 'Training and session attendance.', icon: 'checkmark-done-outline' },
        { module: 'stats', title: 'Performance Stats', description: 'Fitness and performance records over time.', icon: 'stats-chart-outline' },
        { module: 'performance_notes', title: 'Performance Notes', description: 'Coach observations and evaluations.', icon: 'create-outline' },
        { module: 'player_availability', title: 'Player Availability', description: 'Replacement invites and roster readiness.', icon: 'swap-horizontal-outline' },
        { module: 'match_availability', title: 'Match Availability', description: 'Player availability for upcoming matches.', icon: 'checkmark-circle-outline' },
        { module: 'video_analysis', title: 'Video Analysis', description: 'Match and practice video review.', icon: 'videocam-outline' },
        { module: 'player_transfers', title: 'Player Transfers', description: 'Transfer requests to and from other clubs.', icon: 'swap-horizontal-outline' },
        { module: 'find_connect', title: 'Find & Connect', description: 'Search coaches, training partners and buddies.', icon: 'people-outline' },
      ],
    },
    {
      title: 'Athlete Passport Subscription & Parent Invitation',
      icon: 'card-outline',
      items: [
        { module: 'passport_subscriptions', title: 'Passport Subscriptions', description: "Each parent's subscription status, expiry and renewal.", icon: 'card-outline' },
      ],
    },
    {
      title: 'E. Coach Management',
      icon: 'school-outline',
      items: [
        { module: 'club_staff', title: 'Add Head / Assistant Coach', description: 'Create coaching staff logins.', icon: 'person-add-outline' },
        { module: 'coaches', title: 'Coach Profiles', description: 'Coaching staff and assignments.', icon: 'school-outline' },
        { module: 'coach_payments', title: 'Coach Remuneration', description: 'Disbursement statements and payment ledger.', icon: 'cash-outline' },
      ],
    },
    {
      title: 'F. Batch & Practice Management',
      icon: 'time-outline',
      items: [
        { module: 'schedules', title: 'Batches & Practice Schedule', description: 'Batches, one-day, weekend and fitness sessions.', icon: 'time-outline' },
        { module: 'attendance', title: 'Attendance', description: 'Mark and review session attendance.', icon: 'checkmark-done-outline' },
        { module: 'academic_calendar', title: 'Academic Leave & Camps', description: 'Exam dates, study leave and camp schedule.', icon: 'school-outline' },
      ],
    },
    {
      title: 'G. Fees & Payments',
      icon: 'wallet-outline',
      items: [
        { module: 'fees', title: 'Fees & Payments', description: 'Fee plans, collection, dues and receipts.', icon: 'wallet-outline' },
        { module: 'premium_memberships', title: 'Premium Membership', description: 'Lifetime member access and benefits.', icon: 'diamond-outline' },
      ],
    },
    {
      title: 'H. Tournament / Practice Match Management',
      icon: 'trophy-outline',
      items: [
        { module: 'tournaments', title: 'Tournaments', description: 'Create and manage tournaments and practice matches.', icon: 'trophy-outline' },
        { module: 'team_registrations', title: 'Team Registrations', description: 'Teams registered for tournaments.', icon: 'people-outline' },
        { module: 'teams', title: 'Teams', description: 'Squads, rosters and team membership.', icon: 'shield-checkmark-outline' },
        { module: 'fixtures', title: 'Match Schedule', description: 'Fixtures, venues and timings.', icon: 'git-network-outline' },
        { module: 'results', title: 'Match Statistics', description: 'Scores, outcomes and match reports.', icon: 'podium-outline' },
        { module: 'points_table', title: 'Points Table', description: 'Standings and tournament points.', icon: 'list-outline' },
        { module: 'vendor_orders', title: 'Ground Booking', description: 'Book grounds and services for matches.', icon: 'bag-check-outline' },
        { module: 'food_orders', title: 'Lunch Booking', description: 'DAVILO Kitchen Cafe tournament meals.', icon: 'restaurant-outline' },
        { module: 'tournament_reports', title: 'Tournament Reports', description: 'Registrations, schedule, results and sponsorship.', icon: 'bar-chart-outline' },
        { module: 'tournament_announcements', title: 'Tournament Announcements', description: 'Publish updates to registered clubs, players and parents.', icon: 'megaphone-outline' },
        { module: 'sponsor_directory', title: 'Find Sponsors', description: 'Registered sponsors to invite.', icon: 'briefcase-outline' },
        { module: 'sponsor_invites', title: 'Sponsor Invitations', description: 'Invitations sent and received.', icon: 'megaphone-outline' },
        { module: 'marketplace', title: 'Sports Marketplace', description: 'Sports partner network.', icon: 'compass-outline' },
        { module: 'vendor_directory', title: 'Vendor Directory', description: 'Sports shops, gyms, clinics and other vendors.', icon: 'storefront-outline' },
        { module: 'vendors', title: 'Vendor Services', description: 'Grounds, officials, equipment and food vendors.', icon: 'location-outline' },
      ],
    },
    {
      title: 'I. Subscription & Membership',
      icon: 'diamond-outline',
      items: [
        { module: 'premium_events', title: 'Premium Events', description: 'Exclusive events and discounted registration.', icon: 'sparkles-outline' },
        { module: 'helpdesk', title: 'Plan / Renewal Requests', description: 'Raise a request about your club plan or renewal.', icon: 'help-circle-outline' },
      ],
    },
    {
      title: 'J. Reports & Settings',
      icon: 'bar-chart-outline',
      items: [
        { module: 'reports', title: 'Club Performance Reports', description: 'Club, attendance, performance and revenue reports.', icon: 'bar-chart-outline' },
        { module: 'notifications', title: 'Notifications', description: 'Account, practice, match and fee updates.', icon: 'notifications-outline' },
        { module: 'audit_log', title: 'Activity Log', description: "Who changed what, and when, across your club's records.", icon: 'time-outline' },
        { module: 'messages', title: 'Messages', description: 'Direct chat with coaches, players and parents.', icon: 'chatbubble-ellipses-outline' },
        { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Onboarding visits and support tickets.', icon: 'help-buoy-outline' },
        { module: 'helpdesk', title: 'Help & Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      ],
    },
  ];
}

/**
 * Nine sections with 1 + 2 + 1 + 1 + 2 + 1 + 1 + 5 + 2 = 16 rows. `sponsorships` appears in
 * sections 2, 3, 4 and 7 under four titles, so there are 13 different modules. The open callback
 * takes only a module key, so these four rows lead to the same place and the title pressed is not
 * passed along. No row is flagged `alwaysShow`; what a sponsor sees depends on the allowed list.
 * `satisfies` checks the shape of the rows, but a module key is a plain string there, so a
 * mistyped one compiles and is caught by the table's test.
 */
export const SPONSOR_SECTIONS = [
  {
    title: '1. Sponsor Profile',
    icon: 'person-outline',
    items: [{ module: 'sponsor_profile', title: 'Sponsor Profile', description: 'Company details, contact info and notification preferences.', icon: 'business-outline' }],
  },
  {
    title: '2. Sponsorship Opportunities',
    icon: 'trophy-outline',
    items: [
      { module: 'sponsorships', title: 'Open Tournaments', description: 'Browse tournaments open for sponsorship.', icon: 'trophy-outline' },
      { module: 'sponsor_invites', title: 'Invitations From Organizers', description: 'Respond to sponsorship invitations.', icon: 'megaphone-outline' },
    ],
  },
  {
    title: '3. Sponsorship Package Selection',
    icon: 'clipboard-outline',
    items: [{ module: 'sponsorships', title: 'Request Sponsorship Package', description: 'Choose a package, budget and branding options.', icon: 'clipboard-outline' }],
  },
  {
    title: '4. Sponsorship Management',
    icon: 'briefcase-outline',
    items: [{ module: 'sponsorships', title: 'My Sponsorships', description: 'Requested, approved, active and completed sponsorships.', icon: 'briefcase-outline' }],
  },
  {
    title: '5. Brand Visibility',
    icon: 'megaphone-outline',
    items: [
      { module: 'visibility_reports', title: 'Visibility & Performance', description: 'Impressions, clicks and click-through rate.', icon: 'bar-chart-outline' },
      { module: 'banner_assets', title: 'Banner & Asset Library', description: 'Upload campaign artwork and placement assets.', icon: 'image-outline' },
    ],
  },
  {
    title: '6. Tournament Communication',
    icon: 'chatbubble-ellipses-outline',
    items: [{ module: 'messages', title: 'Messages', description: 'Chat with tournament organizers and VALCOR Support.', icon: 'chatbubble-ellipses-outline' }],
  },
  {
    title: '7. Reports & Documents',
    icon: 'bar-chart-outline',
    items: [{ module: 'sponsorships', title: 'Sponsorship History & Invoices', description: 'Download reports, invoices and receipts.', icon: 'document-text-outline' }],
  },
  {
    title: '8. Marketplace',
    icon: 'storefront-outline',
    items: [
      { module: 'marketplace', title: 'Sports Marketplace', description: 'Sports partner network.', icon: 'compass-outline' },
      { module: 'vendor_directory', title: 'Vendor Directory', description: 'Sports shops, gyms, clinics and other vendors.', icon: 'storefront-outline' },
      { module: 'vendors', title: 'Vendor Services', description: 'Grounds, officials, equipment and food vendors.', icon: 'location-outline' },
      { module: 'vendor_orders', title: 'Vendor Orders', description: 'Bookings and fulfilment.', icon: 'bag-check-outline' },
      { module: 'food_orders', title: 'Lunch Booking', description: 'DAVILO Kitchen Cafe tournament meals.', icon: 'restaurant-outline' },
    ],
  },
  {
    title: '9. Support & Helpdesk',
    icon: 'help-buoy-outline',
    items: [
      { module: 'helpdesk', title: 'Help & Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Demo videos, onboarding and support tickets.', icon: 'help-buoy-outline' },
    ],
  },
] as const satisfies readonly DirectorySection[];

/**
 * Thirteen sections with 1 + 1 + 1 + 1 + 6 + 2 + 2 + 1 + 3 + 2 + 3 + 2 + 4 = 29 rows.
 * `tournaments` stands in sections 2 and 3, once for creating and once for browsing, so the rows
 * open 28 different modules. From "10." on the prefix has two digits, so code that removes it must
 * not expect a single character before the dot. The last section has no number. Numbers are typed
 * into the titles, so a section inserted in the middle means renumbering the ones after it by
 * hand.
 */
export const ORGANIZER_SECTIONS = [
  {
    title: '1. Organiser Profile',
    icon: 'person-outline',
    items: [{ module: 'organizer_profile', title: 'Organiser Profile', description: 'Organiser type, venue and contact details.', icon: 'business-outline' }],
  },
  {
    title: '2. Create Tournament',
    icon: 'trophy-outline',
    items: [{ module: 'tournaments', title: 'Create Tournament', description: 'Tournaments, packages and dates.', icon: 'trophy-outline' }],
  },
  {
    title: '3. Open Tournament Discovery',
    icon: 'compass-outline',
    items: [{ module: 'tournaments', title: 'Open Tournament Discovery', description: 'Browse published tournaments.', icon: 'compass-outline' }],
  },
  {
    title: '4. Club & Team Registration',
    icon: 'people-outline',
    items: [{ module: 'team_registrations', title: 'Club & Team Registration', description: 'Teams registered for your tournaments.', icon: 'people-outline' }],
  },
  {
    title: '5. Fixture & Match Management',
    icon: 'git-network-outline',
    items: [
      { module: 'fixtures', title: 'Fixtures', description: 'Match fixtures, venues and schedules.', icon: 'git-network-outline' },
      { module: 'results', title: 'Results', description: 'Scores, outcomes and match reports.', icon: 'podium-outline' },
      { module: 'points_table', title: 'Points Table', description: 'Standings and tournament points.', icon: 'list-outline' },
      { module: 'video_analysis', title: 'Video Analysis', description: 'Match technique annotations.', icon: 'videocam-outline' },
      { module: 'certificates', title: 'Certificates', description: 'Verified awards and achievement documents.', icon: 'ribbon-outline' },
      { module: 'awards', title: 'Awards', description: 'Tournament awards and recipients.', icon: 'medal-outline' },
    ],
  },
  {
    title: '6. Player Availability & Notifications',
    icon: 'notifications-outline',
    items: [
      { module: 'player_availability', title: 'Player Availability', description: 'Replacement invites and roster readiness.', icon: 'swap-horizontal-outline' },
      { module: 'notifications', title: 'Notifications', description: 'Account, practice, match and fee updates.', icon: 'notifications-outline' },
    ],
  },
  {
    title: '7. Tournament Packages & Charges',
    icon: 'clipboard-outline',
    items: [
      { module: 'schedules', title: 'Tournament Schedule', description: 'Practice and match scheduling.', icon: 'time-outline' },
      { module: 'sponsor_banners', title: 'Sponsor Banners', description: 'Tournament banner placements.', icon: 'image-outline' },
    ],
  },
  {
    title: '8. Tournament Lunch Booking',
    icon: 'restaurant-outline',
    items: [{ module: 'food_orders', title: 'Lunch Booking', description: 'DAVILO Kitchen Cafe tournament meals.', icon: 'restaurant-outline' }],
  },
  {
    title: '9. Find Sponsor & Invite Sponsor',
    icon: 'briefcase-outline',
    items: [
      { module: 'sponsor_directory', title: 'Find Sponsors', description: 'Registered sponsors to invite.', icon: 'briefcase-outline' },
      { module: 'sponsor_invites', title: 'Sponsor Invitations', description: 'Invitations sent and their responses.', icon: 'megaphone-outline' },
      { module: 'sponsorships', title: 'Sponsorships', description: 'Packages, targeting and campaigns.', icon: 'megaphone-outline' },
    ],
  },
  {
    title: '10. Find & Invite Officials',
    icon: 'people-outline',
    items: [
      { module: 'official_directory', title: 'Find Officials', description: 'Search umpires, referees and scorers to invite.', icon: 'people-outline' },
      { module: 'official_assignments', title: 'Official Assignments', description: 'Invitations, confirmed assignments and payments.', icon: 'clipboard-outline' },
    ],
  },
  {
    title: '11. Help & Support',
    icon: 'help-circle-outline',
    items: [
      { module: 'helpdesk', title: 'Help & Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Demo videos, onboarding and support tickets.', icon: 'help-buoy-outline' },
      { module: 'messages', title: 'Messages', description: 'Chat with clubs, sponsors and VALCOR Support.', icon: 'chatbubble-ellipses-outline' },
    ],
  },
  {
    title: '12. Reports & Support',
    icon: 'bar-chart-outline',
    items: [
      { module: 'tournament_reports', title: 'Tournament Reports', description: 'Registrations, schedule, results and sponsorship.', icon: 'bar-chart-outline' },
      { module: 'tournament_announcements', title: 'Tournament Announcements', description: 'Publish updates to registered clubs, players and parents.', icon: 'megaphone-outline' },
    ],
  },
  {
    title: 'Marketplace',
    icon: 'storefront-outline',
    items: [
      { module: 'marketplace', title: 'Sports Marketplace', description: 'Sports partner network.', icon: 'compass-outline' },
      { module: 'vendor_directory', title: 'Vendor Directory', description: 'Sports shops, gyms, clinics and other vendors.', icon: 'storefront-outline' },
      { module: 'vendors', title: 'Vendor Services', description: 'Grounds, officials, equipment and food vendors.', icon: 'location-outline' },
      { module: 'vendor_orders', title: 'Vendor Orders', description: 'Bookings and fulfilment.', icon: 'bag-check-outline' },
    ],
  },
] as const satisfies readonly DirectorySection[];

/**
 * Eleven sections with 1 + 1 + 5 + 1 + 3 + 5 + 4 + 1 + 4 + 1 + 5 = 31 rows, each with a different
 * module. Nine sections are lettered "A." to "I."; the two without a letter stand at index 3 and
 * index 9, so the last one, "I.", is at index 10. `hc_dashboard` is the only row with
 * `alwaysShow`, which is why a head coach with an empty allowed list still sees "Coach Dashboard".
 * The rows under "I. Delegated Access" have no such flag: an owner's grant has to reach the
 * allowed list before they count.
 */
export const HEAD_COACH_SECTIONS = [
  {
    title: 'A. Coach Profile',
    icon: 'person-outline',
    items: [{ module: 'coach_profile', title: 'Coach Profile', description: 'Your details as the Head Coach.', icon: 'person-circle-outline' }],
  },
  {
    title: 'B. Coach Dashboard',
    icon: 'grid-outline',
    items: [
      {
        module: 'hc_dashboard',
        title: 'Coach Dashboard',
        description: 'Your players, batches, sessions, matches, attendance and notifications.',
        icon: 'grid-outline',
        alwaysShow: true,
      },
    ],
  },
  {
    title: 'C. Player Management',
    icon: 'people-outline',
    items: [
      { module: 'players', title: 'Players', description: 'Add, view and edit the active roster.', icon: 'people-outline' },
      { module: 'health_card', title: 'Health & Fitness Card', description: 'Fitness level, injury status and assessments.', icon: 'heart-outline' },
      { module: 'player_availability', title: 'Player Availability', description: 'Replacement invites and roster readiness.', icon: 'swap-horizontal-outline' },
      { module: 'player_transfers', title: 'Player Transfers', description: 'Transfer requests to and from other clubs.', icon: 'swap-horizontal-outline' },
      { module: 'club_staff', title: 'Club Staff Directory', description: 'Coaching staff logins linked to this club.', icon: 'settings-outline' },
    ],
  },
  {
    title: 'Athlete Passport Subscription & Parent Invitation',
    icon: 'card-outline',
    items: [
      { module: 'passport_subscriptions', title: 'Passport Subscriptions', description: "Each parent's subscription status, expiry and renewal.", icon: 'card-outline' },
    ],
  },
  {
    title: 'D. Practice & Attendance',
    icon: 'time-outline',
    items: [
      { module: 'schedules', title: 'Batches & Practice Schedule', description: 'Batches, one-day, weekend and fitness sessions.', icon: 'time-outline' },
      { module: 'attendance', title: 'Attendance', description: 'Mark and review session attendance.', icon: 'checkmark-done-outline' },
      { module: 'academic_calendar', title: 'Academic Leave & Camps', description: 'Exam dates, study leave and camp schedule.', icon: 'school-outline' },
    ],
  },
  {
    title: 'E. Performance & Match Reports',
    icon: 'bar-chart-outline',
    items: [
      { module: 'results', title: 'Record Match Statistics', description: 'Scores, outcomes and match reports.', icon: 'podium-outline' },
      { module: 'stats', title: 'Player Performance Analytics', description: 'Fitness and performance records over time.', icon: 'stats-chart-outline' },
      { module: 'video_analysis', title: 'Video Analysis', description: 'Match technique annotations.', icon: 'videocam-outline' },
      { module: 'performance_notes', title: 'Player Development Notes', description: 'Observations and evaluations, shared with parents.', icon: 'create-outline' },
      { module: 'points_table', title: 'Match / Event Statistics', description: 'Standings and results across tournaments.', icon: 'list-outline' },
    ],
  },
  {
    title: 'F. Tournament',
    icon: 'trophy-outline',
    items: [
      { module: 'tournaments', title: 'Tournaments', description: 'Open tournaments and categories.', icon: 'trophy-outline' },
      { module: 'team_registrations', title: 'Team Registrations', description: 'Register and track team entries.', icon: 'people-outline' },
      { module: 'fixtures', title: 'Match Schedule', description: 'Fixtures, venues and timings.', icon: 'git-network-outline' },
      { module: 'tournament_reports', title: 'Tournament Reports', description: 'Registrations, schedule and results.', icon: 'bar-chart-outline' },
    ],
  },
  {
    title: 'G. Find & Connect',
    icon: 'people-outline',
    items: [{ module: 'find_connect', title: 'Find & Connect', description: 'Practice buddies, replacement players and coaches.', icon: 'people-outline' }],
  },
  {
    title: 'H. Communication & Support',
    icon: 'chatbubble-ellipses-outline',
    items: [
      { module: 'notifications', title: 'Parent & Player Notifications', description: 'Send updates to parents and players.', icon: 'notifications-outline' },
      { module: 'messages', title: 'Messages', description: 'Chat with the Club Owner, players and parents.', icon: 'chatbubble-ellipses-outline' },
      { module: 'helpdesk', title: 'Helpdesk', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Demo videos, onboarding and support tickets.', icon: 'help-buoy-outline' },
    ],
  },
  {
    title: 'Match Availability & Exams',
    icon: 'calendar-outline',
    items: [{ module: 'match_availability', title: 'Match Availability', description: 'Available, Not Available or Maybe.', icon: 'checkmark-circle-outline' }],
  },
  {
    title: 'I. Delegated Access',
    icon: 'key-outline',
    items: [
      { module: 'coaches', title: 'Coach Directory', description: 'Coaching staff and assignments.', icon: 'school-outline' },
      { module: 'academy_profile', title: 'Academy / Club Profile', description: 'Owner-granted access to the organisation profile.', icon: 'business-outline' },
      { module: 'fees', title: 'Fees & Payments', description: 'Owner-granted access to fee plans and collections.', icon: 'wallet-outline' },
      { module: 'reports', title: 'Club Performance Reports', description: 'Owner-granted access to club reports.', icon: 'bar-chart-outline' },
      { module: 'premium_memberships', title: 'Premium Membership', description: 'Owner-granted access to premium member benefits.', icon: 'diamond-outline' },
    ],
  },
] as const satisfies readonly DirectorySection[];

/**
 * Five sections with 1 + 1 + 1 + 1 + 3 = 7 rows, each with a different module. These titles have
 * no letter or number, so there is no prefix to drop. The table belongs to the role `vendor`
 * alone; `food_vendor` is a separate role without a lettered table and gets the flat directory.
 * Wording is chosen table by table: `helpdesk` is "Vendor Support" here, "Helpdesk" for head
 * coaches and "Plan / Renewal Requests" in one of the owners' sections, so a title changed here
 * leaves the others as they are.
 */
export const VENDOR_SECTIONS = [
  {
    title: 'Vendor Profile',
    icon: 'storefront-outline',
    items: [{ module: 'vendor_profile', title: 'Vendor Profile', description: 'Business details, contacts, timings and links.', icon: 'storefront-outline' }],
  },
  {
    title: 'Product & Service Listing',
    icon: 'cart-outline',
    items: [{ module: 'vendor_listings', title: 'Products & Services', description: 'What you offer, with prices, photos and offers.', icon: 'cart-outline' }],
  },
  {
    title: 'Monthly Subscription',
    icon: 'cash-outline',
    items: [{ module: 'vendor_subscriptions', title: 'Monthly Subscription', description: 'Subscription, renewal date and payment history.', icon: 'cash-outline' }],
  },
  {
    title: 'Special Promotions',
    icon: 'megaphone-outline',
    items: [{ module: 'vendor_promotions', title: 'Special Promotions', description: 'Extra visibility during tournaments, festivals and seasons.', icon: 'megaphone-outline' }],
  },
  {
    title: 'Vendor Support',
    icon: 'help-buoy-outline',
    items: [
      { module: 'helpdesk', title: 'Vendor Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Demo videos, onboarding and support tickets.', icon: 'help-buoy-outline' },
      { module: 'notifications', title: 'Notifications', description: 'Account and order updates.', icon: 'notifications-outline' },
    ],
  },
] as const satisfies readonly DirectorySection[];

/**
 * Five sections with 1 + 1 + 1 + 1 + 3 = 7 rows, each with a different module and none flagged
 * `alwaysShow`. `official_assignments` is also a row in the organisers' table, where it is
 * described from the inviting side; both rows use the same key, so a renamed module must be
 * changed in both tables. The profile key matches the one that the role `tournament_official` has
 * in the account role table, so the directory and that table point to the same module.
 */
export const OFFICIAL_SECTIONS = [
  {
    title: 'Official Profile',
    icon: 'person-outline',
    items: [{ module: 'official_profile', title: 'Official Profile & Verification', description: 'Sport, qualification, level, experience and availability.', icon: 'medal-outline' }],
  },
  {
    title: 'Tournament & Match Opportunities',
    icon: 'trophy-outline',
    items: [{ module: 'official_opportunities', title: 'Opportunities', description: 'Open tournaments across India needing officials.', icon: 'trophy-outline' }],
  },
  {
    title: 'Match & Tournament Assignment',
    icon: 'clipboard-outline',
    items: [{ module: 'official_assignments', title: 'Assignments & Charges', description: 'Invitations, confirmed matches, charges and payments.', icon: 'clipboard-outline' }],
  },
  {
    title: 'Notifications',
    icon: 'notifications-outline',
    items: [{ module: 'notifications', title: 'Notifications', description: 'Assignment and payment updates.', icon: 'notifications-outline' }],
  },
  {
    title: 'Reports & Support',
    icon: 'bar-chart-outline',
    items: [
      { module: 'official_subscriptions', title: 'Subscription & Payments', description: 'Your monthly subscription, renewal and receipts.', icon: 'cash-outline' },
      { module: 'helpdesk', title: 'Help & Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Demo videos, onboarding and support tickets.', icon: 'help-buoy-outline' },
    ],
  },
] as const satisfies readonly DirectorySection[];

/**
 * Five sections with 1 + 1 + 2 + 1 + 1 = 6 rows, the smallest of the role tables. `find_connect`
 * is both the session role that selects this table and the key of a module in its second section;
 * the owners' and head coaches' tables list that module too, so the word alone does not tell which
 * is meant. "Subscription & Payments" is also a row title in the officials' table, but there it
 * opens `official_subscriptions` and here `find_connect_subscriptions`. Match rows across tables
 * by module key, not by title.
 */
export const FIND_CONNECT_SECTIONS = [
  {
    title: 'My Profile',
    icon: 'person-outline',
    items: [{ module: 'find_connect_profile', title: 'My Profile', description: 'Your sport, level, location and availability.', icon: 'person-circle-outline' }],
  },
  {
    title: 'Find & Connect',
    icon: 'compass-outline',
    items: [{ module: 'find_connect', title: 'Find & Connect', description: 'Practice buddies, coaches and sessions.', icon: 'compass-outline' }],
  },
  {
    title: 'Notifications & Communication',
    icon: 'notifications-outline',
    items: [
      { module: 'notifications', title: 'Notifications', description: 'Requests, replies and invitations.', icon: 'notifications-outline' },
      { module: 'messages', title: 'Messages', description: 'Chat with accepted connections.', icon: 'chatbubble-ellipses-outline' },
    ],
  },
  {
    title: 'Subscription & Payments',
    icon: 'cash-outline',
    items: [{ module: 'find_connect_subscriptions', title: 'Subscription & Payments', description: 'Monthly plan, renewal and receipts.', icon: 'cash-outline' }],
  },
  {
    title: 'Reports & Support',
    icon: 'help-circle-outline',
    items: [{ module: 'helpdesk', title: 'Help & Support', description: 'Raise a support ticket.', icon: 'help-circle-outline' }],
  },
] as const satisfies readonly DirectorySection[];
