// Runs the registered screens over generated payloads. Jest runs files in parallel, not tests,
// so the screens are dealt round-robin over a few test files that each run one share.
import { act, cleanupAsync, renderAsync } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactNode } from 'react';

import { SCREENS, type RegisteredScreen, type ScreenCase } from './screenRegistry.testSupport';

/** The number of test files that share the screens. */
export const SHARDS = 12;

// A fixed seed in `npm test`; the fuzz script hands in a fresh one and more cases.
const SEED = Number(process.env.FUZZ_SEED ?? 1106);
const RUNS = process.env.FUZZ_RUNS ? Number(process.env.FUZZ_RUNS) : null;
// "k/m": only every m-th screen of a share, from the k-th on. Each draw leaves some memory behind
// in the test renderer, so long fuzz runs go through in slices, each in fresh workers.
const SLICE = /^(\d+)\/(\d+)$/.exec(process.env.FUZZ_SLICE ?? '');
// How long a failure may be made smaller before the smallest found so far is reported.
const SHRINK_MS = 20_000;

function screenSeed(name: string): number {
  let hash = SEED | 0;
  for (const char of name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return hash;
}

function Case({ draw }: { draw: ScreenCase['draw'] }) {
  return draw();
}

type CatchProps = { children: ReactNode; onError: (error: unknown) => void };

/** Takes a throw anywhere in the drawn tree, so the case fails with the error itself. */
class CatchCrash extends Component<CatchProps, { crashed: boolean }> {
  state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.crashed ? null : this.props.children;
  }
}

function describeArgs(args: unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? arg.message : String(arg)))
    .join(' ')
    .slice(0, 600);
}

/** Draws the case, lets its requests come back, pokes it, and fails on a throw or any console.error. */
async function survives(screen: RegisteredScreen, entry: ScreenCase): Promise<void> {
  // Plain functions, not jest mocks: jest keeps every mock it made, and with it every payload.
  const logged: string[] = [];
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    logged.push(describeArgs(args));
  };
  let requests = 0;
  global.fetch = async () => {
    requests += 1;
    const body = entry.server === undefined ? '' : JSON.stringify(entry.server);
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  };
  let crash: unknown = null;
  try {
    await renderAsync(
      <CatchCrash onError={(error) => (crash = error)}>
        <Case draw={entry.draw} />
      </CatchCrash>,
    );
    if (requests > 0) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    if (crash === null && screen.poke) await screen.poke();
  } finally {
    await cleanupAsync();
    console.error = consoleError;
  }
  if (crash !== null) throw crash instanceof Error ? crash : new Error(String(crash));
  if (logged.length > 0) throw new Error(`console.error: ${logged[0]}`);
}

/** A short picture of a case: long texts, long lists and deep nesting are cut. */
function sketch(value: unknown, depth = 0): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value.length > 60 ? `${value.slice(0, 60)}...(${value.length} chars)` : value);
  if (typeof value !== 'object' || value === null) return Object.is(value, -0) ? '-0' : String(value);
  if (depth > 5) return Array.isArray(value) ? '[...]' : '{...}';
  if (Array.isArray(value)) {
    const shown = value.slice(0, 4).map((item) => sketch(item, depth + 1));
    if (value.length > 4) shown.push(`...${value.length - 4} more`);
    return `[${shown.join(', ')}]`;
  }
  const entries = Object.entries(value);
  const shown = entries.slice(0, 12).map(([key, item]) => `${JSON.stringify(key)}: ${sketch(item, depth + 1)}`);
  if (entries.length > 12) shown.push(`...${entries.length - 12} more`);
  return `{${shown.join(', ')}}`;
}

function report(name: string, first: fc.RunDetails<[ScreenCase]>, smallest: fc.RunDetails<[ScreenCase]>): string {
  const shown = smallest.failed ? smallest : first;
  const thrown = shown.errorInstance;
  const error = thrown instanceof Error ? thrown.message : String(thrown);
  const where = thrown instanceof Error ? (thrown.stack ?? '').split('\n').filter((line) => line.includes('/src/')).slice(0, 4) : [];
  return [
    `${name} failed at case ${first.numRuns} of FUZZ_SEED=${SEED} (replay: seed ${first.seed}, path "${first.counterexamplePath ?? ''}")`,
    `error: ${error.slice(0, 1500)}`,
    ...where.map((line) => `  ${line.trim()}`),
    `input${smallest.failed ? ' (made smaller)' : ''}: ${shown.counterexample ? sketch(shown.counterexample[0].input).slice(0, 4000) : ''}`,
  ].join('\n');
}

async function check(screen: RegisteredScreen): Promise<void> {
  const property = fc.asyncProperty(screen.cases, (entry) => survives(screen, entry));
  const seed = screenSeed(screen.name);
  // The first failure ends the run at once; only then is it made smaller, for a while.
  const first = await fc.check(property, { seed, numRuns: RUNS ?? screen.runs, endOnFailure: true });
  if (!first.failed) return;
  const smallest = await fc.check(property, {
    seed: first.seed,
    path: first.counterexamplePath ?? undefined,
    interruptAfterTimeLimit: SHRINK_MS,
  });
  throw new Error(report(screen.name, first, smallest));
}

/** Declares the tests of one share of the registry. */
export function runRegisteredScreens(shard: number, shards: number = SHARDS): void {
  const slice = SLICE ? { at: Number(SLICE[1]), of: Number(SLICE[2]) } : { at: 0, of: 1 };
  const share = SCREENS.filter((_, index) => index % shards === shard - 1).filter((_, index) => index % slice.of === slice.at);
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  const timeout = Math.max(600_000, (RUNS ?? 0) * 500);
  describe(`screens survive hostile server data (share ${shard} of ${shards})`, () => {
    for (const screen of share) {
      if (screen.pending) test.skip(`${screen.name} (pending: ${screen.pending})`, () => undefined);
      else test(screen.name, () => check(screen), timeout);
    }
  });
}
