/*
 * Checks which of the three release channels may offer a release when its size, its digest or both
 * are left out. For each row one channel publishes a manifest through the fake HTTP handler, and
 * findOfferedRelease runs against it as a whole. The migration channel needs both values, while
 * the owner and regular channels accept their absence but not a malformed one.
 */
import { apiBaseUrl } from '@/core/api';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { setHttpHandler } from '@/platform/http-client.double';

import type { InstalledApp } from './android-release';
import { findOfferedRelease } from './find-offered-release';
import { ownerInstallerUrl } from './installer-url';

const DIGEST = 'c'.repeat(64);
/**
 * The old package id makes the owner and regular manifests applicable, and build 3 is below their
 * build 9, so a refusal in the table comes from the checks alone.
 */
const INSTALLED: InstalledApp = { build: 3, versionName: '1.0.0', packageId: 'ir.zelvo.customer' };

type Channel = 'migration' | 'owner' | 'regular';

/**
 * The base manifests carry neither size nor digest. Whatever a row passes as checks is spread in
 * last and is the only source of those two members.
 */
function manifestOf(channel: Channel, checks: Record<string, unknown>) {
  if (channel === 'migration') {
    return {
      targetApp: 'user',
      android: {
        enabled: true,
        packageId: 'ir.zelvo.user',
        latestBuild: 170,
        latestVersion: '2.1.0',
        url: `${PLATFORM_ORIGIN}/downloads/android/user/zelvo-user-2.1.0-code170.apk`,
        ...checks,
      },
    };
  }
  return {
    targetApp: 'patient',
    android: {
      enabled: true,
      packageId: 'ir.zelvo.customer',
      latestBuild: 9,
      latestVersion: '1.2.0',
      url:
        channel === 'owner'
          ? ownerInstallerUrl(apiBaseUrl())
          : `${PLATFORM_ORIGIN}/downloads/android/user/zelvo-patient-1.2.0-code9.apk`,
      ...checks,
    },
  };
}

/** Only the given channel publishes; the other two answer 404. */
function publishOn(channel: Channel, checks: Record<string, unknown>) {
  const paths: Record<Channel, string> = {
    migration: '/downloads/mobile-user-v2-version.json',
    owner: '/api/v1/account/android-owner-update/user',
    regular: '/downloads/mobile-user-version.json',
  };
  // Matching on the pathname ignores the host and any query string. The 404 for the other channels
  // ensures that an offered release can only come from the channel under test.
  setHttpHandler(async (url) =>
    new URL(url).pathname === paths[channel]
      ? new Response(JSON.stringify(manifestOf(channel, checks)), { status: 200 })
      : new Response('{}', { status: 404 }),
  );
}

function check(ownerAccount: string | null) {
  return findOfferedRelease({
    installed: INSTALLED,
    platformOrigin: PLATFORM_ORIGIN,
    apiBase: apiBaseUrl(),
    ownerAccount,
    // A check that is not cancelled and a fixed clock keep each run the same.
    isCancelled: () => false,
    now: () => 1,
  });
}

const BOTH = { sizeBytes: 52_000_000, sha256: DIGEST };
const DIGEST_ONLY = { sha256: DIGEST };
const SIZE_ONLY = { sizeBytes: 52_000_000 };

describe('which channel offers a release, with and without its size and digest', () => {
  // A malformed value refuses the whole release; it is not dropped and treated as absent. The text
  // 'not-a-digest' fails the hex pattern, and -1 fails the test for a size above 0.
  it.each<[Channel, string, Record<string, unknown>, boolean]>([
    ['migration', 'size and digest', BOTH, true],
    ['migration', 'no size', DIGEST_ONLY, false],
    ['migration', 'no digest', SIZE_ONLY, false],
    ['migration', 'neither', {}, false],
    ['owner', 'size and digest', BOTH, true],
    ['owner', 'no size', DIGEST_ONLY, true],
    ['owner', 'no digest', SIZE_ONLY, true],
    ['owner', 'neither', {}, true],
    ['owner', 'a malformed digest', { sha256: 'not-a-digest' }, false],
    ['regular', 'size and digest', BOTH, true],
    ['regular', 'no size', DIGEST_ONLY, true],
    ['regular', 'no digest', SIZE_ONLY, true],
    ['regular', 'neither', {}, true],
    ['regular', 'a malformed size', { sizeBytes: -1 }, false],
  ])('%s with %s: offered %p', async (channel, _case, checks, offered) => {
    publishOn(channel, checks);
    // Only the owner rows name an account, and the same name is expected back on the release as
    // ownerAccount.
    const release = await check(channel === 'owner' ? 'user-owner' : null);
    if (!offered) {
      expect(release).toBeNull();
      return;
    }
    expect(release).toMatchObject({
      url: manifestOf(channel, {}).android.url,
      ...checks,
      ...(channel === 'owner' ? { ownerAccount: 'user-owner' } : {}),
      ...(channel === 'migration' ? { migration: true } : {}),
    });
    // toMatchObject tolerates extra members, so a size or digest the manifest never gave has to be
    // ruled out separately.
    if (!('sha256' in checks)) expect(release).not.toHaveProperty('sha256');
    if (!('sizeBytes' in checks)) expect(release).not.toHaveProperty('sizeBytes');
  });
});
