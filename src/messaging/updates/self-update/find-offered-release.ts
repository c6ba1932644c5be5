/*
 * Looks for one installer release to offer, asking up to three sources one after another and
 * returning at the first that settles the matter. The successor manifest is asked only when the
 * old package is installed, and a failure there falls through to the next source. An owner
 * manifest that passes its checks is final, even when it holds nothing to offer; otherwise the
 * regular manifest is read. Cancellation is tested after the awaits, because the caller may have
 * moved on while a request was running.
 */
import { apiRequest, getRuntimeAuthGeneration } from '@/core/api';
import { httpFetch } from '@/platform/http-client';

import {
  type InstalledApp,
  type OfferedRelease,
  readChannelRelease,
  readMigrationRelease,
} from './android-release';
import { ownerInstallerUrl } from './installer-url';
import { OLD_PACKAGE_ID, OWNER_RELEASE_PATH } from './release-settings';

export type ReleaseCheck = {
  installed: InstalledApp;
  platformOrigin: string;
  apiBase: string;
  /** The signed-in owner's user id, or null. */
  ownerAccount: string | null;
  /** True once the notifier closed or the owner changed: the check offers nothing then. */
  isCancelled: () => boolean;
  now?: () => number;
};

async function fetchManifest(url: string, headers: Record<string, string>): Promise<unknown> {
  const answer = await httpFetch(url, { headers, cache: 'no-store' });
  if (!answer.ok) throw new Error(`MANIFEST_HTTP_${answer.status}`);
  return answer.json();
}

async function migrationRelease(check: ReleaseCheck, now: number): Promise<OfferedRelease | null> {
  try {
    const manifest = await fetchManifest(
      `${check.platformOrigin}/downloads/mobile-user-v2-version.json?t=${now}`,
      { Accept: 'application/json' },
    );
    return check.isCancelled() ? null : readMigrationRelease(manifest, check.platformOrigin);
  } catch {
    return null;
  }
}

async function ownerManifest(check: ReleaseCheck, owner: string) {
  // Read before the request, so a session change during the await shows as a different number and
  // the answer is dropped. The same number travels on with the release for later checks.
  const generation = getRuntimeAuthGeneration();
  try {
    const manifest = await apiRequest<unknown>(OWNER_RELEASE_PATH, { actionFeedback: false });
    const url = (manifest as { android?: { url?: unknown } } | null)?.android?.url;
    if (check.isCancelled() || getRuntimeAuthGeneration() !== generation) return null;
    // Only the exact download address built from the API base counts; any other value sends the
    // check on to the regular channel.
    if (url !== ownerInstallerUrl(check.apiBase)) return null;
    return { manifest, owner, generation };
  } catch {
    return null;
  }
}

/**
 * One check of the three channels, in order: the successor app for the old package, the owner's
 * own builds, the regular release. Every failure is silent and offers nothing.
 */
export async function findOfferedRelease(check: ReleaseCheck): Promise<OfferedRelease | null> {
  // One clock reading per check; it goes into the manifest query strings so that each check asks
  // for a fresh address.
  const now = (check.now ?? Date.now)();
  if (check.installed.packageId === OLD_PACKAGE_ID) {
    const migration = await migrationRelease(check, now);
    if (migration) return migration;
  }
  try {
    const owner = check.ownerAccount ? await ownerManifest(check, check.ownerAccount) : null;
    if (owner) {
      const release = readChannelRelease(owner.manifest, check.installed);
      return release && !check.isCancelled()
        ? { ...release, ownerAccount: owner.owner, ownerGeneration: owner.generation }
        : null;
    }
    const manifest = await fetchManifest(
      `${check.platformOrigin}/downloads/mobile-user-version.json?t=${now}`,
      { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    );
    if (check.isCancelled()) return null;
    return readChannelRelease(manifest, check.installed);
  } catch {
    return null;
  }
}
