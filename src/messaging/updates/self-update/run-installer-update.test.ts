/*
 * Runs the whole installer update against a fake file store and a fake activity launcher, so
 * downloads, cached files and launches can be read back afterwards. A test arranges the served or
 * cached bytes, builds a release and run options with the two helpers, and then checks the
 * outcome. The cases cover the normal path, reuse of a cached file, releases that lack a size or
 * digest, the owner channel, and the error text belonging to each failing step.
 */
import { createHash } from 'node:crypto';

import { fakeFiles } from '@/platform/file-download.double';
import { setIntentLauncherRefuses, startedActivities } from '@/platform/intent-launcher.double';

import type { OfferedRelease } from './android-release';
import { runInstallerUpdate, UPDATE_TEXTS, type UpdateProgress } from './run-installer-update';

const ORIGIN = 'https://zelvo.ir';
const API = `${ORIGIN}/api/v1`;
const URL = `${ORIGIN}/downloads/android/user/zelvo-patient-1.3.0-code12.apk`;
const OWNER_URL = `${API}/account/android-owner-update/user/download.apk`;
/**
 * The name is built from the cache folder and the release's build number, 12 here; a cached copy
 * is found only under this exact name.
 */
const FILE = 'file:///cache/zelvo-update-12.apk';

// Larger than one hashing piece, so the digest is built from several reads.
const INSTALLER = Uint8Array.from({ length: 600_000 }, (_, i) => (i * 31) % 251);
/**
 * Computed by Node rather than by the app's own hashing, so a match also proves the Base64
 * decoding and the piecewise reading. The 600,000 bytes are read as 262,144, 262,144 and 75,712.
 */
const DIGEST = createHash('sha256').update(INSTALLER).digest('hex');

function release(overrides: Partial<OfferedRelease> = {}): OfferedRelease {
  return {
    enabled: true,
    packageId: 'ir.zelvo.customer',
    latestBuild: 12,
    latestVersion: '1.3.0',
    url: URL,
    sizeBytes: INSTALLER.length,
    sha256: DIGEST,
    ...overrides,
  };
}

/**
 * The owner check passes and a token is present unless a test says otherwise; the reported steps
 * are collected in order.
 */
function run(overrides: { token?: string | null; ownerCurrent?: boolean } = {}) {
  const steps: UpdateProgress[] = [];
  return {
    steps,
    options: {
      platformOrigin: ORIGIN,
      apiBase: API,
      isOwnerStillCurrent: () => overrides.ownerCurrent ?? true,
      // An explicit null must stay null to mean a signed-out user, which a plain ?? default would
      // replace with the token.
      accessToken: () => (overrides.token === undefined ? 'token-1' : overrides.token),
      report: (step: UpdateProgress) => steps.push(step),
      // Resolves at once, so the tests do not wait out the starting pause.
      pause: async () => undefined,
    },
  };
}

/**
 * Changes one byte in a copy and leaves the length alone, so only the digest can tell the two
 * apart. Offset 400,000 lies in the second hashing piece, which means a digest of the first piece
 * alone would miss it.
 */
function tampered(): Uint8Array {
  const bytes = INSTALLER.slice();
  bytes[400_000] = (bytes[400_000]! + 1) % 256;
  return bytes;
}

describe('handing a verified installer to Android', () => {
  it('downloads, proves the digest and opens the package installer with read access', async () => {
    fakeFiles.served.set(URL, { bytes: INSTALLER });
    const { steps, options } = run();
    await expect(runInstallerUpdate(release(), options)).resolves.toEqual({
      progress: 1,
      status: UPDATE_TEXTS.handingOver,
    });
    expect(fakeFiles.downloads).toEqual([{ url: URL, uri: FILE, headers: {} }]);
    expect(steps.map((step) => step.status)).toContain('در حال دانلود نسخه کمحجم… 50%');
    expect(startedActivities).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'content://ir.zelvo.customer.fileprovider/cache/zelvo-update-12.apk',
        flags: 1,
        type: 'application/vnd.android.package-archive',
      },
    ]);
  });

  it('refuses a downloaded file whose digest differs, deletes it and installs nothing', async () => {
    fakeFiles.served.set(URL, { bytes: tampered() });
    await expect(runInstallerUpdate(release(), run().options)).rejects.toThrow(
      'اعتبار فایل نصب تأیید نشد.',
    );
    expect(fakeFiles.files.has(FILE)).toBe(false);
    expect(startedActivities).toEqual([]);
  });

  // The matching size selects the reuse branch, hence no download. The digest check then fails and
  // deletes the copy, so a later attempt has to download again.
  it('refuses a cached file of the right size but the wrong content, and installs nothing', async () => {
    fakeFiles.files.set(FILE, tampered());
    await expect(runInstallerUpdate(release(), run().options)).rejects.toThrow(
      'اعتبار فایل نصب تأیید نشد.',
    );
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeFiles.files.has(FILE)).toBe(false);
    expect(startedActivities).toEqual([]);
  });

  // 600,000 bytes is 0.6 megabytes, which rounds to 1; the text also never names less than 1.
  it('reuses a sound cached file without downloading, naming its real size', async () => {
    fakeFiles.files.set(FILE, INSTALLER);
    const { steps, options } = run();
    await runInstallerUpdate(release(), options);
    expect(fakeFiles.downloads).toEqual([]);
    expect(steps.map((step) => step.status)).toContain(
      'فایل ۱ مگابایتی آماده نصب است؛ نصبکننده Android باز میشود',
    );
    expect(startedActivities).toHaveLength(1);
  });

  // The zero is part of fixed texts, while later percentages are formatted from a number, so the
  // digit styles differ.
  it('starts the download at the Persian zero and reports later steps in Latin digits', async () => {
    fakeFiles.served.set(URL, { bytes: INSTALLER });
    const { steps, options } = run();
    await runInstallerUpdate(release(), options);
    expect(steps.slice(0, 3).map((step) => step.status)).toEqual([
      'آمادهسازی دانلود… ۰٪',
      'در حال دانلود نسخه کمحجم… ۰٪',
      'در حال دانلود نسخه کمحجم… 50%',
    ]);
  });

  // The last column tells whether the install should go through. Without a digest the verification
  // returns early, and without a size any non-empty download is accepted; the third row shows that
  // a digest still decides when the size is absent.
  it.each<[string, Partial<OfferedRelease>, Uint8Array, boolean]>([
    [
      'no digest: a changed file of the right size installs',
      { sha256: undefined },
      tampered(),
      true,
    ],
    [
      'no size: a longer file installs',
      { sizeBytes: undefined, sha256: undefined },
      new Uint8Array(700_000),
      true,
    ],
    [
      'no size but a digest: a changed file is refused',
      { sizeBytes: undefined },
      tampered(),
      false,
    ],
  ])('checks only what the release gives: %s', async (_case, missing, served, installs) => {
    fakeFiles.served.set(URL, { bytes: served });
    const attempt = runInstallerUpdate(release(missing), run().options);
    if (installs) await expect(attempt).resolves.toMatchObject({ progress: 1 });
    else await expect(attempt).rejects.toThrow(UPDATE_TEXTS.digestMismatch);
    expect(startedActivities).toHaveLength(installs ? 1 : 0);
  });

  // The cached copy is sound here, yet without a size to compare it is not even looked up, and the
  // download replaces it.
  it('never reuses a cached file when the release gives no size', async () => {
    fakeFiles.files.set(FILE, INSTALLER);
    fakeFiles.served.set(URL, { bytes: INSTALLER });
    await runInstallerUpdate(release({ sizeBytes: undefined }), run().options);
    expect(fakeFiles.downloads).toHaveLength(1);
  });

  // The sound cached copy would pass verification, so the mismatch can only come from the newly
  // served bytes. That shows the owner channel skips reuse and still checks the digest.
  it('downloads the owner’s build afresh with the bearer token and verifies it too', async () => {
    const file = 'file:///cache/zelvo-update-owner-12.apk';
    fakeFiles.files.set(file, INSTALLER);
    fakeFiles.served.set(OWNER_URL, { bytes: tampered() });
    const owner = release({ url: OWNER_URL, ownerAccount: 'user-1', ownerGeneration: 3 });
    await expect(runInstallerUpdate(owner, run().options)).rejects.toThrow(
      UPDATE_TEXTS.digestMismatch,
    );
    expect(fakeFiles.downloads).toEqual([
      { url: OWNER_URL, uri: file, headers: { Authorization: 'Bearer token-1' } },
    ]);
  });

  // Each row gives the setup, the release fields to change, the session to simulate and the
  // expected text. The text identifies the step that stopped the run.
  it.each<[string, () => void, Partial<OfferedRelease>, object, string]>([
    ['no cache folder', () => (fakeFiles.cache = null), {}, {}, UPDATE_TEXTS.noCache],
    [
      'a url off the platform',
      () => undefined,
      { url: 'https://evil.example/x.apk' },
      {},
      UPDATE_TEXTS.unsafeUrl,
    ],
    [
      'a failed download',
      () => fakeFiles.served.set(URL, { bytes: INSTALLER, status: 500 }),
      {},
      {},
      UPDATE_TEXTS.downloadFailed,
    ],
    [
      'a short download',
      () => fakeFiles.served.set(URL, { bytes: INSTALLER.slice(0, 10) }),
      {},
      {},
      UPDATE_TEXTS.incomplete,
    ],
    [
      'an owner whose session ended',
      () => fakeFiles.served.set(OWNER_URL, { bytes: INSTALLER }),
      { url: OWNER_URL, ownerAccount: 'user-1', ownerGeneration: 3 },
      { token: null },
      UPDATE_TEXTS.sessionChanged,
    ],
    [
      'a refused installer',
      () => {
        fakeFiles.served.set(URL, { bytes: INSTALLER });
        // The refusal comes after verification has succeeded, which is why the installer text is
        // expected and not the generic one.
        setIntentLauncherRefuses(true);
      },
      {},
      {},
      UPDATE_TEXTS.installerFailed,
    ],
  ])('fails on %s with its own text', async (_case, arrange, overrides, session, text) => {
    arrange();
    await expect(runInstallerUpdate(release(overrides), run(session).options)).rejects.toThrow(
      text,
    );
    // The refused installer is the one row that gets as far as the launch call; the others must
    // stop before it.
    if (text !== UPDATE_TEXTS.installerFailed) expect(startedActivities).toEqual([]);
  });
});
