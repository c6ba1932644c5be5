import type { InstalledAppInfo } from './app-info';

export type { InstalledAppInfo } from './app-info';

const UNKNOWN: InstalledAppInfo = { versionName: null, buildNumber: null, packageId: null };
let info: InstalledAppInfo = UNKNOWN;

export function installedAppInfo(): InstalledAppInfo {
  return info;
}

/** Test control: what the fake system reports about the installed package. */
export function setFakeAppInfo(next: Partial<InstalledAppInfo>): void {
  info = { ...info, ...next };
}

export function resetFakeAppInfo(): void {
  info = UNKNOWN;
}
