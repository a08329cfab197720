// Drops late answers: of a run of asks only the newest may write what the screen shows, and none
// once the asks are dropped (the screen left, the open item closed).

export type LatestAnswer = {
  /** Starts an ask; the returned check stays true until a newer ask starts or the asks are dropped. */
  begin: () => () => boolean;
  /** A check that stays true until the next ask starts or the asks are dropped, without starting one. */
  watch: () => () => boolean;
  /** Makes every ask started so far stale. */
  drop: () => void;
};

export function latestAnswer(): LatestAnswer {
  let newest = 0;
  const watch = () => {
    const seen = newest;
    return () => seen === newest;
  };
  return {
    begin: () => {
      newest += 1;
      return watch();
    },
    watch,
    drop: () => {
      newest += 1;
    },
  };
}
