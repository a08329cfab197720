// Every check, in order; stops at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['icon font and brand faces up to date', 'node', ['scripts/icons.mjs', '--check']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['web export', 'node', ['scripts/export.mjs', 'web']],
  ['android export', 'node', ['scripts/export.mjs', 'android']],
  ['ios export', 'node', ['scripts/export.mjs', 'ios']],
  ['benchmark smoke run', 'node', ['bench/run.mjs', '--smoke']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

/**
 * TEST_STEPS holds comma-separated name prefixes; with no such list the filter is null and the
 * whole table runs.
 */
const only = process.env.TEST_STEPS ? process.env.TEST_STEPS.split(',') : null;
for (const [name, command, args] of steps) {
  // Prefix match: "lint,web" picks lint and web export, still in table order.
  if (only && !only.some((step) => name.startsWith(step))) continue;
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  // TZ comes after the spread so it overrides the caller's zone, and date results match on any
  // machine.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Kolkata' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${name} failed after ${seconds}s`);
    // status is null when a signal ended the child or it never started, so that exits 1.
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${name} passed in ${seconds}s`);
}
