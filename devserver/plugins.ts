// Each workspace area of the stand-in lives in a file of its own and plugs in here with one line.
import { assistancePlugin } from './assistance';
import type { RequestContext } from './context';
import { foodPlugin } from './food';
import { helpdeskPlugin } from './helpdesk';
import { messagesPlugin } from './messages';
import { passportPlugin } from './passport';
import { ownProfilesPlugin } from './profiles';
import type { JsonObject } from './http';
import type { SeedAccount, SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';
import { ACADEMY_ATHLETES_PLUGIN } from './academyAthletes';
import { CLUB_BOARD_PLUGIN } from './clubBoard';
import { PERFORMANCE_NOTES_PLUGIN } from './performanceNotes';
import { VENDOR_ORDERS_PLUGIN } from './vendorOrders';
import { PARTNERS_PLUGIN } from './partners';
import { USER_ADMIN_PLUGIN } from './userAdmin';
import { ACCOUNTS_REPORTS_PLUGIN } from './accountsReports';
import { PREMIUM_PLUGIN } from './premium';
import { ADMIN_CONSOLE_PLUGIN } from './adminConsole';
import { COMMERCIAL_PLUGIN } from './commercial';
import { athleteRecordsPlugin } from './athleteRecords';
import { connectPlugin } from './connect';
import { directoriesPlugin } from './directories';

/** What a payment order charges for one record. */
export interface PaymentCharge {
  /** Rupees, as a plain decimal number or text. */
  amount: unknown;
  description?: string;
  phase?: string;
}

export interface StandInPlugin {
  /** Extra demo logins. */
  accounts?: readonly SeedAccount[];
  /** Changes to existing logins (modules, capabilities), applied at every reset. */
  amendAccounts?: (accounts: Map<string, Account>) => void;
  /** Records seeded at every reset, by module key; appended after the shared seeds. */
  records?: () => Readonly<Record<string, readonly SeedRecord[]>>;
  /** The whole GET answer of a module this area owns, in place of the shared answer and every area's members. */
  answer?: (ctx: RequestContext, viewer: Account, key: string) => JsonObject | undefined;
  /** Extra members of a module's GET answer; `undefined` leaves the shared answer alone. */
  payload?: (ctx: RequestContext, viewer: Account, key: string, shared: JsonObject) => JsonObject | undefined;
  /** A POST or PATCH on an allowed module; true when this plugin answered it. */
  write?: (ctx: RequestContext, viewer: Account, key: string, input: JsonObject) => boolean;
  /** Any other request, before the shared routes; true when answered. */
  route?: (ctx: RequestContext) => boolean;
  /** Modules this plugin makes payable, and what an order for one of their records charges. */
  payableModules?: readonly string[];
  charge?: (ctx: RequestContext, key: string, record: DomainRecord) => PaymentCharge | undefined;
  /** After a verified payment; true when the plugin set the record's new state itself. */
  paid?: (ctx: RequestContext, key: string, record: DomainRecord, phase: string) => boolean;
}

/** One line per area. */
export const STAND_IN_PLUGINS: readonly StandInPlugin[] = [
  // First: its POSTs on the helpdesk are its own, whatever another area writes.
  helpdeskPlugin,
  PARTNERS_PLUGIN,
  USER_ADMIN_PLUGIN,
  ACCOUNTS_REPORTS_PLUGIN,
  PREMIUM_PLUGIN,
  ADMIN_CONSOLE_PLUGIN,
  COMMERCIAL_PLUGIN,
  messagesPlugin,
  assistancePlugin,
  foodPlugin,
  passportPlugin,
  connectPlugin,
  athleteRecordsPlugin,
  directoriesPlugin,
  ownProfilesPlugin,
  PERFORMANCE_NOTES_PLUGIN,
  ACADEMY_ATHLETES_PLUGIN,
  VENDOR_ORDERS_PLUGIN,
  // Last: it hides the full club's records from every other login, whatever the areas above added.
  CLUB_BOARD_PLUGIN,
];
