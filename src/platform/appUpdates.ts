// Over-the-air updates. In development and in builds without the update service every call
// would reject, so those are answered here without asking; every failure becomes a plain "no".
import * as Updates from 'expo-updates';

import type { RunningBuild } from './appUpdateTypes';

function serviceActive(): boolean {
  return !__DEV__ && Updates.isEnabled;
}

/** Whether a newer version is published. */
export async function checkForAppUpdate(): Promise<boolean> {
  if (!serviceActive()) return false;
  try {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  } catch {
    return false;
  }
}

/** Downloads the newer version; false when the download failed. */
export async function fetchAppUpdate(): Promise<boolean> {
  if (!serviceActive()) return false;
  try {
    await Updates.fetchUpdateAsync();
    return true;
  } catch {
    return false;
  }
}

/** Restarts into the downloaded version; false when the restart could not be started. */
export async function reloadIntoUpdate(): Promise<boolean> {
  if (!serviceActive()) return false;
  try {
    await Updates.reloadAsync();
    return true;
  } catch {
    return false;
  }
}

/** Development builds and builds without the service run the code they were built with. */
export function runningBuild(): RunningBuild {
  if (!serviceActive()) return { isEmbeddedLaunch: true, createdAt: null };
  const createdAt = Updates.createdAt;
  const valid = createdAt instanceof Date && Number.isFinite(createdAt.getTime());
  return { isEmbeddedLaunch: Updates.isEmbeddedLaunch, createdAt: valid ? createdAt : null };
}
