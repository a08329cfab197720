import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Json, JsonObject } from './http';
import { STAND_IN_PLUGINS } from './plugins';
import {
  DEMO_PASSWORD,
  SEED_ACCOUNTS,
  SEED_RECORDS,
  SEED_TICKETS,
  type Capabilities,
  type SeedAccount,
  type SeedRecord,
  type SeedTicket,
} from './seeds';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/**
 * Hashing and checking must use the same options, or no stored hash matches. The cost is well
 * below Node's default of 16384, and scrypt needs about 128 * 1024 * 8 bytes, or 1 MiB, per call.
 */
const SCRYPT_OPTIONS = { cost: 1024, blockSize: 8, parallelization: 1 } as const;

/**
 * With the default salt the same password gives a different hash at each call; pass a salt to get
 * a repeatable one.
 */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

export function passwordMatches(stored: PasswordHash, password: string): boolean {
  // The length of 32 must equal the one in hashPassword, because timingSafeEqual throws when the
  // buffers differ in length.
  const candidate = scryptSync(password, stored.salt, 32, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}

// Hashed once per process, so a reset between tests stays quick.
/** The shared logins and those the areas add. */
export const ALL_SEED_ACCOUNTS: readonly SeedAccount[] = [...SEED_ACCOUNTS, ...STAND_IN_PLUGINS.flatMap((plugin) => plugin.accounts ?? [])];

/**
 * Each seed login has the same password but its own salt. Resets hand out these same objects, so
 * change a password by replacing account.password, not by writing into its buffers.
 */
const SEED_PASSWORD_HASHES = new Map<string, PasswordHash>(
  ALL_SEED_ACCOUNTS.map((seed) => [seed.id, hashPassword(DEMO_PASSWORD)]),
);

export interface Account {
  id: string;
  email: string;
  password: PasswordHash;
  user: SeedAccount['user'];
  session: SeedAccount['session'];
  defaultCapabilities: Capabilities;
  /**
   * Keyed like the records; an entry here replaces defaultCapabilities for that key.
   */
  capabilities: Record<string, Capabilities>;
}

export type DomainRecord = SeedRecord;
export type Ticket = SeedTicket;

export interface Challenge {
  id: string;
  email: string;
  purpose: string;
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export interface Verification {
  token: string;
  email: string;
  purpose: string;
  expiresAt: number;
  used: boolean;
}

export interface PaymentOrder {
  orderId: string;
  accountId: string;
  recordId: string;
  moduleKey: string;
  amount: number;
  currency: string;
  paymentPhase: string;
  /** Payments the gateway completed for this order. */
  paymentIds: Set<string>;
  verified: boolean;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export type OutboxEntry = {
  email: string;
  purpose: string;
  challenge_id: string;
  code: string;
  sent_at: string;
};

export interface PushRegistration {
  accountId: string;
  device_token: string;
  platform: string;
  at: string;
}

export interface FixtureOverride {
  key: string;
  /** E-mail of the login it applies to; none for every login. */
  login: string | null;
  payload: JsonObject;
}

/**
 * A deep copy; structuredClone throws on functions, so seeds have to be plain data.
 */
function clone<T>(value: T): T {
  return structuredClone(value);
}

export function normalEmail(value: string): string {
  return value.trim().toLowerCase();
}

/** All state of the stand-in; `reset` puts it back to the seeds. */
export class Store {
  accounts = new Map<string, Account>();
  tokens = new Map<string, string>();
  records = new Map<string, DomainRecord[]>();
  tickets: Ticket[] = [];
  challenges = new Map<string, Challenge>();
  verifications = new Map<string, Verification>();
  orders = new Map<string, PaymentOrder>();
  uploads = new Map<string, Upload>();
  outbox: OutboxEntry[] = [];
  pushRegistrations: PushRegistration[] = [];
  fixtures: FixtureOverride[] = [];
  moduleActions: { key: string; method: string; body: Json; accountId: string }[] = [];
  /** State an area keeps beside the records; gone at every reset. */
  private areaState = new Map<string, unknown>();
  /**
   * Each holds the last number given out, so the first record is 1001, the first ticket 1002 and
   * the first order 1. The same values are repeated in reset and must be changed there too.
   */
  private counters = { record: 1000, ticket: 1001, order: 0, upload: 0, payment: 0, account: 0, entry: 100 };

  constructor() {
    this.reset();
  }

  reset(): void {
    // Keyed by id: if two seeds share an id, the later one replaces the earlier.
    this.accounts = new Map(
      ALL_SEED_ACCOUNTS.map((seed) => {
        // The map is built from the same list, so the hash is found for each seed; the fallback
        // satisfies the type.
        const password = SEED_PASSWORD_HASHES.get(seed.id) ?? hashPassword(DEMO_PASSWORD);
        const item: Account = {
          id: seed.id,
          email: seed.email,
          password,
          user: clone(seed.user),
          session: clone(seed.session),
          defaultCapabilities: clone(seed.defaultCapabilities),
          capabilities: clone(seed.capabilities ?? {}),
        };
        return [item.id, item];
      }),
    );
    this.tokens = new Map();
    this.records = new Map(Object.entries(SEED_RECORDS).map(([key, list]) => [key, clone([...list])]));
    // Runs after the accounts and shared records are in place. Plugin records are appended behind
    // the shared ones of the same key, and amendAccounts gets the live map, with the changes of
    // earlier plugins already in it.
    for (const plugin of STAND_IN_PLUGINS) {
      for (const [key, list] of Object.entries(plugin.records?.() ?? {})) this.recordsOf(key).push(...clone([...list]));
      plugin.amendAccounts?.(this.accounts);
    }
    this.areaState = new Map();
    this.tickets = clone([...SEED_TICKETS]);
    this.challenges = new Map();
    this.verifications = new Map();
    this.orders = new Map();
    this.uploads = new Map();
    this.outbox = [];
    this.pushRegistrations = [];
    this.fixtures = [];
    this.moduleActions = [];
    this.counters = { record: 1000, ticket: 1001, order: 0, upload: 0, payment: 0, account: 0, entry: 100 };
  }

  /** An area's own state, made by `init` after each reset. */
  state<T>(area: string, init: () => T): T {
    // Made at the first call, not during reset. Testing with has lets init return null or
    // undefined and still run once. The cast is unchecked, so all callers of one area must agree
    // on its type.
    if (!this.areaState.has(area)) this.areaState.set(area, init());
    return this.areaState.get(area) as T;
  }

  next(counter: keyof Store['counters']): number {
    this.counters[counter] += 1;
    return this.counters[counter];
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = normalEmail(email);
    for (const item of this.accounts.values()) if (normalEmail(item.email) === wanted) return item;
    return undefined;
  }

  /**
   * Earlier tokens stay valid, so one account can be signed in several times. 32 random bytes
   * become 43 characters.
   */
  issueToken(accountId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, accountId);
    return token;
  }

  /**
   * Undefined for an unknown token and also for one whose account is no longer in the map.
   */
  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeTokens(accountId: string): void {
    // Deleting the current entry while iterating a Map is well defined, so no copy is needed.
    for (const [token, id] of this.tokens) if (id === accountId) this.tokens.delete(token);
  }

  /**
   * A missing list is stored before it is returned, so whatever the caller pushes is kept.
   * findRecord reads the map directly and adds no empty list.
   */
  recordsOf(key: string): DomainRecord[] {
    let list = this.records.get(key);
    if (!list) {
      list = [];
      this.records.set(key, list);
    }
    return list;
  }

  findRecord(key: string, id: string): DomainRecord | undefined {
    return this.records.get(key)?.find((item) => item.id === id);
  }

  capabilitiesFor(item: Account, key: string): Capabilities {
    // The whole set is replaced, not merged: what a key's own entry leaves out is not filled in
    // from the defaults.
    return item.capabilities[key] ?? item.defaultCapabilities;
  }

  fixtureFor(key: string, item: Account): JsonObject | undefined {
    // A fixture for this login beats the one for every login, whichever was set first. The payload
    // is handed out without a copy, so changing it changes the fixture.
    const own = this.fixtures.find((entry) => entry.key === key && entry.login !== null && normalEmail(entry.login) === normalEmail(item.email));
    return (own ?? this.fixtures.find((entry) => entry.key === key && entry.login === null))?.payload;
  }

  setFixture(key: string, login: string | null, payload: JsonObject | null): void {
    // A null login is a slot of its own: setting it leaves the fixtures of single logins alone,
    // and the other way round.
    const same = (entry: FixtureOverride) =>
      entry.key === key && (entry.login === null ? login === null : login !== null && normalEmail(entry.login) === normalEmail(login));
    this.fixtures = this.fixtures.filter((entry) => !same(entry));
    // Null only removes the old entry, while an empty object is still stored as a payload.
    if (payload) this.fixtures.push({ key, login, payload });
  }
}
