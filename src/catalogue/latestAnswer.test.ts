/*
 * Runs short scripts of begin, watch and drop against a fresh guard and then asks which of the
 * returned checks still hold. Only begin and watch add a check, so the expected list can be
 * shorter than the steps.
 */
import { latestAnswer } from './latestAnswer';

type Step = 'begin' | 'watch' | 'drop';

// Each row: the steps, then which of the begun or watched checks are still true after them.
test.each<[string, Step[], boolean[]]>([
  ['one ask', ['begin'], [true]],
  ['a newer ask', ['begin', 'begin'], [false, true]],
  ['three asks', ['begin', 'begin', 'begin'], [false, false, true]],
  ['a drop', ['begin', 'drop'], [false]],
  ['an ask after a drop', ['begin', 'drop', 'begin'], [false, true]],
  ['a drop after several asks', ['begin', 'begin', 'drop'], [false, false]],
  ['a drop with nothing asked', ['drop', 'begin'], [true]],
  ['a watch alone', ['watch'], [true]],
  ['a watch leaves the ask before it current', ['begin', 'watch'], [true, true]],
  ['an ask after a watch', ['watch', 'begin'], [false, true]],
  ['a drop after a watch', ['watch', 'drop'], [false]],
])('%s', (_case, steps, current) => {
  const answers = latestAnswer();
  const checks: (() => boolean)[] = [];
  for (const step of steps) {
    if (step === 'begin') checks.push(answers.begin());
    else if (step === 'watch') checks.push(answers.watch());
    else answers.drop();
  }
  // The checks run after the last step, because a check answers for the moment it is called, not
  // for when it was made.
  expect(checks.map((check) => check())).toEqual(current);
});

test('two guards keep their asks apart', () => {
  const modules = latestAnswer();
  const searches = latestAnswer();
  const module = modules.begin();
  searches.begin();
  // Moves the counter of `searches` alone.
  searches.drop();
  expect(module()).toBe(true);
});
