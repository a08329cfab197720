// The web build is served fresh on every load, so there is no update service to ask: nothing is
// ever offered, and the running code always counts as the build's own.
import type { RunningBuild } from './appUpdateTypes';

export async function checkForAppUpdate(): Promise<boolean> {
  return false;
}

export async function fetchAppUpdate(): Promise<boolean> {
  return false;
}

export async function reloadIntoUpdate(): Promise<boolean> {
  return false;
}

export function runningBuild(): RunningBuild {
  return { isEmbeddedLaunch: true, createdAt: null };
}
