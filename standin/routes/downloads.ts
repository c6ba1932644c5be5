import { createHash } from 'node:crypto';

import type { Context, Hono } from 'hono';

export const REGULAR_RELEASE = {
  packageId: 'ir.zelvo.customer',
  latestBuild: 2,
  latestVersion: '1.0.1',
  fileName: 'zelvo-patient-1.0.1-code2.apk',
};

/**
 * A small stand-in installer: real bytes with a published size and digest, so a client can be
 * checked end to end without a 40 MB file. It is no Android package.
 */
export const INSTALLER_BYTES: Uint8Array<ArrayBuffer> = (() => {
  const bytes = new Uint8Array(300_000);
  let seed = 2026;
  for (let i = 0; i < bytes.length; i++) {
    seed = (seed * 1_103_515_245 + 12_345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
})();

export const INSTALLER_SHA256 = createHash('sha256').update(INSTALLER_BYTES).digest('hex');

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The release manifests and installer files the platform publishes under /downloads/. */
export function registerDownloadFiles(app: Hono): void {
  app.get('/downloads/mobile-user-version.json', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json({
      targetApp: 'patient',
      android: {
        enabled: true,
        packageId: REGULAR_RELEASE.packageId,
        latestBuild: REGULAR_RELEASE.latestBuild,
        latestVersion: REGULAR_RELEASE.latestVersion,
        url: `${origin(c)}/downloads/android/user/${REGULAR_RELEASE.fileName}`,
        sizeBytes: INSTALLER_BYTES.length,
        sha256: INSTALLER_SHA256,
        force: false,
        messageFa: 'نسخه ۱.۰.۱ زِلوو با اصلاحات رزرو نوبت آماده است.',
      },
    });
  });
  // No successor app is published on the stand-in.
  app.get('/downloads/mobile-user-v2-version.json', (c) =>
    c.json({ message: 'not published' }, 404),
  );
  app.get(`/downloads/android/user/${REGULAR_RELEASE.fileName}`, (c) => {
    c.header('Content-Type', 'application/vnd.android.package-archive');
    c.header('Content-Length', String(INSTALLER_BYTES.length));
    return c.body(INSTALLER_BYTES);
  });
}
