import Constants from 'expo-constants';

import type { InstalledAppInfo } from './app-info';

export type { InstalledAppInfo } from './app-info';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A browser runs no installed package: the version is the one the build was made from (the app
 * config's), and there is no build number or package id.
 */
export function installedAppInfo(): InstalledAppInfo {
  return {
    versionName: textOrNull(Constants.expoConfig?.version),
    buildNumber: null,
    packageId: null,
  };
}
