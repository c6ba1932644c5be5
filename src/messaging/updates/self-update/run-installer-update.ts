import { failureText, userFacingError } from '@/core/api';
import { persianDigits } from '@/core/text/persian-digits';
import {
  cacheDirectory,
  contentUriFor,
  deleteFile,
  downloadFile,
  fileSize,
  readBase64Range,
} from '@/platform/file-download';
import { startAndroidActivity } from '@/platform/intent-launcher';

import type { OfferedRelease } from './android-release';
import { isInstallerUrlAllowed } from './installer-url';
import { HASH_PIECE_BYTES, UPDATE_START_PAUSE_MS } from './release-settings';
import { base64ToBytes, createSha256 } from './sha256-hex';

export const UPDATE_TEXTS = {
  preparing: 'آمادهسازی دانلود… ۰٪',
  downloading: 'در حال دانلود نسخه کمحجم… ',
  verifying: 'در حال بررسی صحت فایل نصب…',
  handingOver: 'دانلود تکمیل شد؛ نصب آغاز میشود',
  noCache: 'پوشه دانلود در دسترس نیست.',
  sessionChanged: 'نشست کاربری تغییر کرده است؛ دوباره وارد شوید.',
  unsafeUrl: 'لینک امن بهروزرسانی یافت نشد.',
  downloadFailed: 'دانلود کامل نشد.',
  incomplete: 'فایل دریافتی ناقص است؛ نصب انجام نمیشود.',
  shortRead: 'فایل نصب ناقص است.',
  digestMismatch: 'اعتبار فایل نصب تأیید نشد.',
  installerFailed:
    'فایل کمحجم دریافت شده، اما نصبکننده Android اجرا نشد. در تنظیمات گوشی، اجازه «نصب برنامههای ناشناس» را برای زِلوو فعال کنید و دوباره «بهروزرسانی» را بزنید؛ فایل سالم دوباره دانلود نمیشود.',
  generic: 'بهروزرسانی انجام نشد.',
} as const;

const VIEW_ACTION = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;
const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export type UpdateProgress = { progress: number | null; status: string };

export type UpdateRun = {
  platformOrigin: string;
  apiBase: string;
  /** Whether an owner-channel release still belongs to the current owner and session. */
  isOwnerStillCurrent: (release: OfferedRelease) => boolean;
  accessToken: () => string | null;
  report: (step: UpdateProgress) => void;
  pause?: (ms: number) => Promise<void>;
};

class UpdateFailure extends Error {}

/** The reuse status names the cached file's real size, in whole megabytes. */
export function reuseStatusText(sizeBytes: number): string {
  const megabytes = Math.max(1, Math.round(sizeBytes / 1_000_000));
  return `فایل ${persianDigits(megabytes)} مگابایتی آماده نصب است؛ نصبکننده Android باز میشود`;
}

async function deleteQuietly(uri: string) {
  try {
    await deleteFile(uri);
  } catch {
    // A file left behind is found with the wrong size or digest next time and replaced.
  }
}

/** Reads the file in fixed pieces, so a large installer is never held in memory whole. */
async function fileDigest(uri: string, size: number): Promise<string> {
  const hash = createSha256();
  for (let position = 0; position < size; position += HASH_PIECE_BYTES) {
    const length = Math.min(HASH_PIECE_BYTES, size - position);
    const bytes = base64ToBytes(await readBase64Range(uri, position, length));
    if (bytes.length !== length) throw new UpdateFailure(UPDATE_TEXTS.shortRead);
    hash.update(bytes);
  }
  return hash.hex();
}

/** Proves the file against the release's digest, when the release gives one. */
async function verifyDigest(uri: string, release: OfferedRelease, run: UpdateRun) {
  if (release.sha256 === undefined) return;
  run.report({ progress: 1, status: UPDATE_TEXTS.verifying });
  const size = (await fileSize(uri)) ?? 0;
  if ((await fileDigest(uri, size)) !== release.sha256) {
    await deleteQuietly(uri);
    throw new UpdateFailure(UPDATE_TEXTS.digestMismatch);
  }
}

function checkOwner(release: OfferedRelease, run: UpdateRun): string | null {
  if (release.ownerAccount === undefined) return null;
  const token = run.accessToken();
  if (!run.isOwnerStillCurrent(release) || !token) {
    throw new UpdateFailure(UPDATE_TEXTS.sessionChanged);
  }
  return token;
}

async function downloadInstaller(release: OfferedRelease, file: string, run: UpdateRun) {
  await deleteQuietly(file);
  run.report({ progress: 0, status: `${UPDATE_TEXTS.downloading}۰٪` });
  const token = checkOwner(release, run);
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const result = await downloadFile(release.url, file, headers, (written, expected) => {
    if (!(expected > 0)) return;
    const progress = Math.min(1, Math.max(0, written / expected));
    run.report({ progress, status: `${UPDATE_TEXTS.downloading}${Math.round(progress * 100)}%` });
  });
  if (!result || result.status < 200 || result.status > 299) {
    throw new UpdateFailure(UPDATE_TEXTS.downloadFailed);
  }
  const size = await fileSize(result.uri);
  const isWrongSize = release.sizeBytes !== undefined && size !== release.sizeBytes;
  if (size === null || size <= 0 || isWrongSize) {
    await deleteQuietly(result.uri);
    throw new UpdateFailure(UPDATE_TEXTS.incomplete);
  }
  return result.uri;
}

/**
 * Fetches (or reuses) the release's installer, proves it is the published file by its size and
 * digest, and hands it to the Android package installer. Resolves with the last status shown;
 * rejects with the text to show.
 */
export async function runInstallerUpdate(
  release: OfferedRelease,
  run: UpdateRun,
): Promise<UpdateProgress> {
  let isVerified = false;
  try {
    run.report({ progress: 0, status: UPDATE_TEXTS.preparing });
    await (run.pause ?? ((ms) => new Promise((resume) => setTimeout(resume, ms))))(
      UPDATE_START_PAUSE_MS,
    );
    const cache = cacheDirectory();
    if (!cache) throw new UpdateFailure(UPDATE_TEXTS.noCache);
    const isOwnerChannel = release.ownerAccount !== undefined;
    checkOwner(release, run);
    if (!isInstallerUrlAllowed(release.url, isOwnerChannel, run.platformOrigin, run.apiBase)) {
      throw new UpdateFailure(UPDATE_TEXTS.unsafeUrl);
    }
    const file = `${cache}zelvo-update-${isOwnerChannel ? 'owner-' : ''}${release.latestBuild}.apk`;
    let installer = file;
    // Without a published size a cached copy cannot be told from a partial one.
    const canReuse = !isOwnerChannel && release.sizeBytes !== undefined;
    const cachedSize = canReuse ? await fileSize(file) : null;
    if (cachedSize !== null && cachedSize > 0 && cachedSize === release.sizeBytes) {
      run.report({ progress: 1, status: reuseStatusText(cachedSize) });
    } else {
      installer = await downloadInstaller(release, file, run);
    }
    // A cached file is proven again when a digest is published: its size says nothing of its contents.
    await verifyDigest(installer, release, run);
    checkOwner(release, run);
    isVerified = true;
    const handedOver = { progress: 1, status: UPDATE_TEXTS.handingOver };
    run.report(handedOver);
    const data = await contentUriFor(installer);
    const started = await startAndroidActivity(VIEW_ACTION, {
      data,
      flags: GRANT_READ_URI_PERMISSION,
      type: APK_MIME_TYPE,
    });
    if (!started) throw new Error('INSTALLER_NOT_STARTED');
    return handedOver;
  } catch (failure) {
    if (isVerified) throw userFacingError(UPDATE_TEXTS.installerFailed);
    throw userFacingError(
      failure instanceof UpdateFailure
        ? failure.message
        : failureText(failure, UPDATE_TEXTS.generic),
    );
  }
}
