/** What the running code is: the build's own, or an update published later and when it was made. */
export type RunningBuild = {
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
};
