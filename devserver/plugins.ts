// Each workspace area of the stand-in lives in a file of its own and plugs in here with one line.
import { academyAthletesPlugin } from './academyAthletes';
import { accountsReportsPlugin } from './accountsReports';
import { adminConsolePlugin } from './adminConsole';
import { assistancePlugin } from './assistance';
import { athleteRecordsPlugin } from './athleteRecords';
import { clubBoardPlugin } from './clubBoard';
import { commercialPlugin } from './commercial';
import { connectPlugin } from './connect';
import type { RequestContext } from './context';
import { directoriesPlugin } from './directories';
import { foodPlugin } from './food';
import { helpdeskPlugin } from './helpdesk';
import type { JsonObject } from './http';
import { messagesPlugin } from './messages';
import { partnersPlugin } from './partners';
import { passportPlugin } from './passport';
import { performanceNotesPlugin } from './performanceNotes';
import { premiumPlugin } from './premium';
import { profilesPlugin } from './profiles';
import type { SeedAccount, SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';
import { userAdminPlugin } from './userAdmin';
import { vendorOrdersPlugin } from './vendorOrders';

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
  partnersPlugin,
  userAdminPlugin,
  accountsReportsPlugin,
  premiumPlugin,
  adminConsolePlugin,
  commercialPlugin,
  messagesPlugin,
  assistancePlugin,
  foodPlugin,
  passportPlugin,
  connectPlugin,
  athleteRecordsPlugin,
  directoriesPlugin,
  profilesPlugin,
  performanceNotesPlugin,
  academyAthletesPlugin,
  vendorOrdersPlugin,
  // Last: it hides the full club's records from every other login, whatever the areas above added.
  clubBoardPlugin,
];
