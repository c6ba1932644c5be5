/*
 * Checks the pure rules that decide whether a manifest's release may be offered: version
 * comparison, reading of the build number, the mandatory rule and the two manifest readers. Two
 * builders supply a valid release and a valid installation, and each case overrides just what it
 * is about. Refusals are expected as null, not as exceptions. No network or device double is
 * needed, since the functions work on plain values.
 */
import {
  type AndroidRelease,
  type InstalledApp,
  installedBuild,
  isMandatory,
  isNewerRelease,
  readChannelRelease,
  readMigrationRelease,
} from './android-release';

/**
 * Serves both as the origin inside the fixture urls and as the platformOrigin argument. The
 * migration reader compares the whole url as one string, so the two have to agree.
 */
const ORIGIN = 'https://zelvo.ir';
/**
 * 64 lower-case hex characters, the one shape the digest pattern accepts.
 */
const DIGEST = 'a'.repeat(64);

function release(overrides: Partial<AndroidRelease> = {}): AndroidRelease {
  // Overrides are spread last, so an explicit undefined replaces the default and stands for a
  // member the manifest does not give.
  return {
    enabled: true,
    packageId: 'ir.zelvo.customer',
    latestBuild: 12,
    latestVersion: '1.3.0',
    url: `${ORIGIN}/downloads/android/user/zelvo-patient-1.3.0-code12.apk`,
    sizeBytes: 41_000_000,
    sha256: DIGEST,
    ...overrides,
  };
}

function installed(overrides: Partial<InstalledApp> = {}): InstalledApp {
  // Build 0 means the build is unknown, so a case that sets no build is decided by the version
  // names.
  return { build: 0, versionName: '', packageId: 'ir.zelvo.customer', ...overrides };
}

describe('isNewerRelease', () => {
  // The first three rows settle on the build alone; the others leave it at 0 and compare versions.
  // For 1.10.0 against 1.9.0 the first parts are equal and 10 < 9 is false, so nothing is offered,
  // whereas text order would put 1.10.0 first. A version that is not three runs of digits gives no
  // parts, and the answer is then false, not a guess.
  it.each<[string, Partial<InstalledApp>, Partial<AndroidRelease>, boolean]>([
    ['a higher build', { build: 11 }, {}, true],
    ['the same build', { build: 12 }, {}, false],
    ['a lower build, whatever the version', { build: 13, versionName: '0.1.0' }, {}, false],
    ['a higher version without a build', { versionName: '1.2.9' }, {}, true],
    [
      'a higher major part decides first',
      { versionName: '2.0.0' },
      { latestVersion: '1.9.9' },
      false,
    ],
    ['numeric, not text, order', { versionName: '1.10.0' }, { latestVersion: '1.9.0' }, false],
    ['equal versions', { versionName: '1.3.0' }, {}, false],
    ['an installed version of two parts', { versionName: '1.3' }, {}, false],
    [
      'a release version with a suffix',
      { versionName: '1.2.0' },
      { latestVersion: '1.3.0-beta' },
      false,
    ],
    ['a negative part', { versionName: '1.2.0' }, { latestVersion: '1.-3.0' }, false],
    ['no version at all', {}, {}, false],
  ])('%s → %s', (_case, app, manifest, expected) => {
    expect(isNewerRelease(release(manifest), installed(app))).toBe(expected);
  });

  // Number('12a') is NaN and fails the safe-integer test, while '-4' parses but is not above 0.
  // Both end as 0, which sends isNewerRelease to the version names.
  it.each<[string | null | undefined, number]>([
    ['171', 171],
    ['0', 0],
    ['-4', 0],
    ['12a', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the installed build %p as %p', (buildNumber, build) => {
    expect(installedBuild(buildNumber)).toBe(build);
  });
});

describe('the regular and owner manifest rules', () => {
  // The android parameter is unknown on purpose, so that cases can pass members of the wrong type.
  const manifest = (android: unknown, targetApp: unknown = 'patient') => ({ targetApp, android });

  it.each<[string, Partial<Record<'sizeBytes' | 'sha256', undefined>>]>([
    ['with its size and digest', {}],
    ['without a digest', { sha256: undefined }],
    ['without a size', { sizeBytes: undefined }],
    ['with neither', { sizeBytes: undefined, sha256: undefined }],
  ])('accepts a newer release of this package %s', (_case, missing) => {
    // Spreading the undefined members over a full release removes their values but leaves their
    // keys in the input, which makes the check on the result's keys meaningful.
    const android = { ...release(), ...missing };
    const accepted = readChannelRelease(manifest(android), installed({ build: 3 }));
    expect(accepted).toMatchObject({ latestBuild: 12 });
    // An absent member stays absent, so the installer run knows there is nothing to check.
    for (const key of Object.keys(missing)) expect(accepted).not.toHaveProperty(key);
  });

  // Every row starts from installed build 3 and, unless it says otherwise, release build 12, which
  // would be offered. The last row is well formed and fails only because 3 < 2 is false. Text
  // values are spread in by hand, as the typed builder would not take them.
  it.each<[string, unknown, Partial<InstalledApp>]>([
    ['another target app', { targetApp: 'user', android: release() }, {}],
    ['a disabled release', manifest(release({ enabled: false })), {}],
    ['the enabled flag as text', manifest({ ...release(), enabled: 'true' }), {}],
    ['another package id', manifest(release({ packageId: 'ir.evil.app' })), {}],
    [
      'an installation under another package id',
      manifest(release()),
      { packageId: 'ir.zelvo.user' },
    ],
    ['a build of 0', manifest(release({ latestBuild: 0 })), {}],
    ['a fractional build', manifest(release({ latestBuild: 12.5 })), {}],
    ['a build as text', manifest({ ...release(), latestBuild: '99' }), {}],
    ['a size of 0', manifest(release({ sizeBytes: 0 })), {}],
    ['a size as text', manifest({ ...release(), sizeBytes: '41000000' }), {}],
    ['an upper-case digest', manifest(release({ sha256: 'A'.repeat(64) })), {}],
    ['a short digest', manifest(release({ sha256: 'a'.repeat(63) })), {}],
    ['no android member', { targetApp: 'patient' }, {}],
    ['a list for a manifest', [release()], {}],
    ['an older release', manifest(release({ latestBuild: 2 })), {}],
  ])('refuses %s', (_case, hostile, app) => {
    expect(readChannelRelease(hostile, installed({ build: 3, ...app }))).toBeNull();
  });

  // With build 5 installed, a minimum of 6 gives 5 < 6 and is mandatory, while a minimum of 5 is
  // already met. Without force or a minimum the release stays optional.
  it('makes a release mandatory on force or under its minimum build', () => {
    const app = installed({ build: 5 });
    expect(isMandatory(release({ force: true }), app)).toBe(true);
    expect(isMandatory(release({ minimumBuild: 6 }), app)).toBe(true);
    expect(isMandatory(release({ minimumBuild: 5 }), app)).toBe(false);
    expect(isMandatory(release(), app)).toBe(false);
  });
});

describe('the migration manifest rules', () => {
  // The url repeats the version and build given above it, because the reader rebuilds the expected
  // address from those two fields. A case that changes either must also change the url if it is
  // meant to be accepted.
  const migration = (overrides: Partial<AndroidRelease> = {}) => {
    const android = release({
      packageId: 'ir.zelvo.user',
      latestBuild: 160,
      latestVersion: '2.0.0',
      url: `${ORIGIN}/downloads/android/user/zelvo-user-2.0.0-code160.apk`,
      ...overrides,
    });
    return { targetApp: 'user', android };
  };

  it('offers the successor, never mandatory and with its fixed text', () => {
    // The minimum of 0 matters as much as force: false, since installedBuild returns nothing below
    // 0 and the mandatory test build < 0 therefore cannot hold.
    expect(readMigrationRelease(migration(), ORIGIN)).toMatchObject({
      migration: true,
      force: false,
      minimumBuild: 0,
      messageFa: expect.stringContaining('برنامه مستقل'),
    });
  });

  // Size and digest are required here, unlike on the other channels. Both size limits are
  // exclusive, so a file of exactly either size is refused.
  it.each<[string, Partial<AndroidRelease> | 'target']>([
    ['the regular target app', 'target'],
    ['the old package id', { packageId: 'ir.zelvo.customer' }],
    ['build 159', { latestBuild: 159 }],
    ['a build beyond 2^53', { latestBuild: 2 ** 53 }],
    ['exactly 10,000,000 bytes', { sizeBytes: 10_000_000 }],
    ['exactly 150,000,000 bytes', { sizeBytes: 150_000_000 }],
    ['an upper-case digest', { sha256: 'F'.repeat(64) }],
    ['no digest', { sha256: undefined }],
    ['no size', { sizeBytes: undefined }],
    ['a version with letters', { latestVersion: '2.0.0a' }],
    [
      'a url naming another build',
      { url: `${ORIGIN}/downloads/android/user/zelvo-user-2.0.0-code161.apk` },
    ],
    [
      'a url on another host',
      { url: 'https://evil.example/downloads/android/user/zelvo-user-2.0.0-code160.apk' },
    ],
    [
      'a url over http',
      { url: 'http://zelvo.ir/downloads/android/user/zelvo-user-2.0.0-code160.apk' },
    ],
  ])('refuses %s', (_case, change) => {
    // targetApp sits beside the android member, out of reach of the release overrides, so the word
    // 'target' marks the one case that changes it.
    const hostile =
      change === 'target' ? { ...migration(), targetApp: 'patient' } : migration(change);
    expect(readMigrationRelease(hostile, ORIGIN)).toBeNull();
  });
});
