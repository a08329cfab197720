import type * as fc from 'fast-check';
import type { ReactElement } from 'react';

import type { RegisteredScreen } from './screenRegistry.testSupport';

export type ScreenOptions<T> = Pick<RegisteredScreen, 'poke' | 'pending'> & { server?: (value: T) => unknown };

/** A screen for the harness: each generated value is drawn, and every request it makes is answered with `server(value)`, else `{}`. */
export function registeredScreen<T>(
  name: string,
  input: fc.Arbitrary<T>,
  draw: (value: T) => ReactElement | null,
  options: ScreenOptions<T> & Pick<RegisteredScreen, 'runs'>,
): RegisteredScreen {
  const { server, ...rest } = options;
  return {
    name,
    ...rest,
    cases: input.map((value) => ({ input: value, server: server ? server(value) : {}, draw: () => draw(value) })),
  };
}

/** Registers a family's screens, each taking the same number of cases per run. */
export function registeredAt(runs: number) {
  return <T>(name: string, input: fc.Arbitrary<T>, draw: (value: T) => ReactElement | null, options: ScreenOptions<T> = {}): RegisteredScreen =>
    registeredScreen(name, input, draw, { runs, ...options });
}
