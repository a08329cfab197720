// The robustness harness with a fresh seed and many more cases per screen than `npm test` runs.
// FUZZ_SEED replays a run; FUZZ_RUNS sets the cases per screen. Extra arguments go to jest (-t "fees").
import { spawnSync } from 'node:child_process';

const seed = process.env.FUZZ_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
const runs = process.env.FUZZ_RUNS ?? '1000';
if (!/^-?\d+$/.test(seed) || !/^\d+$/.test(runs) || Number(runs) < 1) {
  console.error('FUZZ_SEED must be a whole number and FUZZ_RUNS a positive whole number.');
  process.exit(2);
}
// The test renderer keeps a little memory per draw, so the screens go through in slices of a few
// thousand draws per worker, each slice in a fresh jest.
const slices = Math.max(1, Math.ceil(Number(runs) / 100));

console.log(`Fuzzing every registered screen: FUZZ_SEED=${seed} FUZZ_RUNS=${runs} (${slices} slices)`);
for (let at = 0; at < slices; at += 1) {
  console.log(`\n--- slice ${at + 1} of ${slices}`);
  const result = spawnSync('npx', ['jest', '--ci', 'src/robustness/robustness', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Kolkata', FUZZ_SEED: seed, FUZZ_RUNS: runs, FUZZ_SLICE: `${at}/${slices}` },
  });
  if (result.status !== 0) {
    console.error(`\nFuzz run failed in slice ${at + 1} of ${slices}. Replay it with: FUZZ_SEED=${seed} FUZZ_RUNS=${runs} npm run fuzz`);
    process.exit(result.status ?? 1);
  }
}
console.log(`\nNo screen failed (FUZZ_SEED=${seed}, ${runs} cases per screen).`);
