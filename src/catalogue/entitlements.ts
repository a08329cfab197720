// What each role can do, in plain sentences. They explain and grant nothing: the server decides
// what a session may open and checks every permission.
import type { RoleKey } from './access';
import { keyedTable } from './keyedTable';

/**
 * The satisfies clause makes the compiler demand an entry for each RoleKey, so a new role does not
 * compile until it has its sentences. Key order matters as well: the tests want head_coach,
 * assistant_coach, accountant and club_admin before school and club, and find_connect after
 * developer. They also fix the total: eight roles with four sentences, eleven with three and
 * developer with two give 32 + 33 + 2 = 67, so adding or dropping a sentence means changing that
 * number. A sentence starts with a capital, has 20 to 131 characters and ends without a full stop.
 */
export const ROLE_ENTITLEMENTS = keyedTable({
  player: [
    'Create and maintain your own athlete profile',
    'Access your Athlete Passport once it has been approved',
    'View your own attendance, performance and tournament history',
    'Use digital ID, awards, certificates and resume features where your plan includes them',
  ],
  parent: [
    "View your linked child's profile and progress",
    'Pay academy fees and the Athlete Passport subscription',
    'Receive notifications about attendance, fees and events',
    'Book food or tournament services where they are enabled',
  ],
  coach: [
    'Manage your assigned players and batches',
    'Mark attendance and review training history',
    'Record feedback and performance notes for your players',
    "View reports where the academy's plan tier allows",
  ],
  academy: [
    'Manage players, coaches, batches, fees and reports',
    'Use the modules unlocked by your academy plan: Starter, Pro, Elite or Enterprise',
    'Run attendance, fee, scheduling and communication workflows',
    'Upgrade to multi-branch, franchise, API and white-label support',
  ],
  head_coach: [
    'Share the club profile with its owner, limited to sports and players',
    'Manage batches, practice sessions, attendance and performance',
    'Handle tournaments and team registration for the club',
    'Cannot see club finances or subscription settings unless the club grants access',
  ],
  assistant_coach: [
    'Share the club profile with its owner for day-to-day sports support',
    'Manage assigned batches, attendance and performance',
    'View tournaments, without team registration, payment or fee access',
  ],
  accountant: [
    'Share the club profile with its owner, limited to fees and reports',
    'Manage fee collection, dues and financial reports',
    'Cannot manage players, batches, coaches or tournaments',
  ],
  club_admin: [
    'Share the club profile with its owner, with wide operational access',
    'Manage coaches, players, branches, attendance and reports',
    'Cannot access billing, subscription, club settings or role management',
  ],
  school: [
    'Manage students, teams and coaches',
    'Take part in tournaments and events',
    'Track attendance, schedules and team records',
  ],
  club: [
    'Manage players, coaches, batches, fees, reports, members and teams',
    'Run attendance, fixtures, membership and events',
    'Link a head coach and grant extra permissions as the club decides',
  ],
  tournament_organizer: [
    'Create tournaments and open online registration',
    'Manage fixtures, schedules, results and the points table',
    'Publish match reports, awards and certificates',
    'Offer sponsorship visibility reports as an optional service',
  ],
  sponsor: [
    'Upload and manage banner assets',
    'View tournament visibility reports',
    'Track branding, ads, impressions and clicks',
  ],
  vendor: [
    'Publish one service listing on the VALCOR Orvio marketplace',
    'Receive the orders booked against your listing',
    'Update order status, quote amounts and confirm payments',
  ],
  accounts: [
    'View platform-wide payment reports: collections, pending payments and renewals',
    'Filter reports by month, category, account type, club or academy, and status',
    'Download reports as Excel files',
    'Handle the payment tickets assigned to the accounts team in the helpdesk',
  ],
  support: [
    "Work the support staff's helpdesk ticket queue with replies, requests for information and internal notes",
    'Assign, reassign and escalate tickets to admin, accounts or developer, and record the resolution',
    'Search, filter and report on tickets',
  ],
  developer: [
    'Handle technical tickets escalated or assigned to the developer team',
    'Reply, add internal notes and record the resolution',
  ],
  find_connect: [
    'Create a personal sports profile with sport, level, location and availability',
    'Find clubs, coaches, practice buddies, players, replacement players and open practice sessions',
    'Send connection requests and chat with your connections',
  ],
  tournament_official: [
    'Maintain an officiating profile with sport, certification and experience',
    'View the tournaments and fixtures an organiser assigns to you',
    'Confirm your assignments',
  ],
  food_vendor: [
    'Manage the tournament lunch orders booked with DAVILO Kitchen Cafe',
    'Move each order through its statuses, from booking confirmed to delivered',
    'Mark menu items unavailable for the day',
  ],
  admin: [
    'Approve, disapprove, edit and manage all roles',
    'Control access and assign plan tiers',
    'Oversee analytics, reports and platform operations',
    'Manage the commercial access of academies and passports',
  ],
} as const satisfies Record<RoleKey, readonly string[]>);
