import * as Application from 'expo-application';

export type InstalledAppInfo = {
  /** The version name of the installed package, or null when the system does not tell. */
  versionName: string | null;
  /** The build number of the installed package, or null when the system does not tell. */
  buildNumber: string | null;
  /** The package id the app runs under, or null when the system does not tell. */
  packageId?: string | null;
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function installedAppInfo(): InstalledAppInfo {
  return {
    versionName: textOrNull(Application.nativeApplicationVersion),
    buildNumber: textOrNull(Application.nativeBuildVersion),
    packageId: textOrNull(Application.applicationId),
  };
}
