import type { InstalledAppInfo } from './app-info';

export type { InstalledAppInfo } from './app-info';

// A browser runs no installed package, so there is no version name or build number to show.
export function installedAppInfo(): InstalledAppInfo {
  return { versionName: null, buildNumber: null };
}
