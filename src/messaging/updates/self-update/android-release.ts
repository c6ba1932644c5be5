import {
  MIGRATION_MAX_BYTES,
  MIGRATION_MIN_BUILD,
  MIGRATION_MIN_BYTES,
  NEW_PACKAGE_ID,
  OLD_PACKAGE_ID,
} from './release-settings';

export type AndroidRelease = {
  enabled: boolean;
  packageId: string;
  latestBuild: number;
  latestVersion: string;
  url: string;
  /** Required of the migration release; the other channels may leave it out. */
  sizeBytes?: number;
  /** Required of the migration release; the other channels may leave it out. */
  sha256?: string;
  force?: boolean;
  minimumBuild?: number;
  message?: string;
  messageFa?: string;
};

export type OfferedRelease = AndroidRelease & {
  migration?: true;
  ownerAccount?: string;
  ownerGeneration?: number;
};

export type InstalledApp = { build: number; versionName: string; packageId: string };

export const MIGRATION_TEXT =
  'نسخه جدید زِلوو بهصورت برنامه مستقل نصب میشود. پس از ورود و بررسی حساب در نسخه جدید، میتوانید نسخه قبلی را حذف کنید.';

const SHA256_HEX = /^[0-9a-f]{64}$/;
const VERSION_NAME = /^[0-9]+\.[0-9]+\.[0-9]+$/;

/** A build number as the system gives it; missing, not numeric or not above 0 counts as 0. */
export function installedBuild(buildNumber: string | null | undefined): number {
  const build = Number(buildNumber);
  return buildNumber && Number.isSafeInteger(build) && build > 0 ? build : 0;
}

function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[0-9]+$/.test(part))) return null;
  return parts.map(Number);
}

/** Whether the release is newer than the installed app: by build when known, else by version. */
export function isNewerRelease(release: AndroidRelease, installed: InstalledApp): boolean {
  if (installed.build > 0) return installed.build < release.latestBuild;
  const mine = versionParts(installed.versionName);
  const theirs = versionParts(
    typeof release.latestVersion === 'string' ? release.latestVersion : '',
  );
  if (!mine || !theirs) return false;
  for (let i = 0; i < 3; i++) {
    if (mine[i] !== theirs[i]) return mine[i]! < theirs[i]!;
  }
  return false;
}

export function isMandatory(release: OfferedRelease, installed: InstalledApp): boolean {
  if (release.force === true) return true;
  return typeof release.minimumBuild === 'number' && installed.build < release.minimumBuild;
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isOptionalSize(value: unknown): boolean {
  return value === undefined || (Number.isSafeInteger(value) && (value as number) > 0);
}

function isOptionalDigest(value: unknown): boolean {
  return value === undefined || (typeof value === 'string' && SHA256_HEX.test(value));
}

/**
 * The android member of a manifest. Size and digest are optional here, but one that is given
 * must be well formed: the installer is checked against it before anything installs it.
 */
function readRelease(android: Record<string, unknown>): AndroidRelease | null {
  const { enabled, packageId, latestBuild, latestVersion, url, sizeBytes, sha256 } = android;
  if (
    enabled !== true ||
    typeof packageId !== 'string' ||
    typeof latestBuild !== 'number' ||
    !Number.isSafeInteger(latestBuild) ||
    latestBuild <= 0 ||
    typeof url !== 'string' ||
    !isOptionalSize(sizeBytes) ||
    !isOptionalDigest(sha256)
  ) {
    return null;
  }
  const release: AndroidRelease = {
    enabled,
    packageId,
    latestBuild,
    latestVersion: typeof latestVersion === 'string' ? latestVersion : '',
    url,
  };
  if (typeof sizeBytes === 'number') release.sizeBytes = sizeBytes;
  if (typeof sha256 === 'string') release.sha256 = sha256;
  if (typeof android.force === 'boolean') release.force = android.force;
  if (typeof android.minimumBuild === 'number' && Number.isFinite(android.minimumBuild)) {
    release.minimumBuild = android.minimumBuild;
  }
  const message = optionalText(android.message);
  const messageFa = optionalText(android.messageFa);
  if (message !== undefined) release.message = message;
  if (messageFa !== undefined) release.messageFa = messageFa;
  return release;
}

/** The successor app offered to an installation of the old package, or null. */
export function readMigrationRelease(
  manifest: unknown,
  platformOrigin: string,
): OfferedRelease | null {
  const root = record(manifest);
  const android = record(root?.android);
  if (!root || !android || root.targetApp !== 'user') return null;
  const release = readRelease(android);
  if (!release || release.packageId !== NEW_PACKAGE_ID) return null;
  const { latestBuild, latestVersion, sizeBytes, sha256 } = release;
  if (latestBuild < MIGRATION_MIN_BUILD || !VERSION_NAME.test(latestVersion)) return null;
  // The successor is installed from another package: only its size and digest vouch for it.
  if (sizeBytes === undefined || sha256 === undefined) return null;
  if (sizeBytes <= MIGRATION_MIN_BYTES || sizeBytes >= MIGRATION_MAX_BYTES) return null;
  const expectedUrl =
    `${platformOrigin}/downloads/android/user/zelvo-user-${latestVersion}` +
    `-code${latestBuild}.apk`;
  if (release.url !== expectedUrl) return null;
  return { ...release, migration: true, force: false, minimumBuild: 0, messageFa: MIGRATION_TEXT };
}

/**
 * A regular or owner-channel release that applies to this installation, or null. Such releases
 * are published for the old package id only.
 */
export function readChannelRelease(
  manifest: unknown,
  installed: InstalledApp,
): AndroidRelease | null {
  const root = record(manifest);
  const android = record(root?.android);
  if (!root || !android || root.targetApp !== 'patient') return null;
  if (installed.packageId !== OLD_PACKAGE_ID) return null;
  const release = readRelease(android);
  if (!release || release.packageId !== installed.packageId) return null;
  return isNewerRelease(release, installed) ? release : null;
}
