import { userFacingError } from '@/core/api';
import { handOffDownloadedCopy } from '@/core/files/opened-file-copies';
import { downloadToCache, fileCacheAvailable } from '@/platform/file-access';

import { supportAssetRequest } from './support-asset-url';
import type { SupportAttachment } from './support-message';

export const CACHE_UNAVAILABLE_MESSAGE = 'دسترسی به پوشه فایل موقت ممکن نیست.';
// Shown when the attachment's address may not be fetched at all (plain http off the platform).
export const ADDRESS_REFUSED_MESSAGE = 'نشانی این فایل امن نیست.';

const UNSAFE_NAME_CHARACTER = /[^A-Za-z0-9._-]/g;

/** A name of Latin letters, digits, ".", "_" and "-" only: every other character becomes "_". */
export function cleanSupportFileName(name: string): string {
  return name.replace(UNSAFE_NAME_CHARACTER, '_');
}

/**
 * The cache file name of an attachment. The id comes from the server too, so it is cleaned by
 * the same rule: neither part can carry a "/" out of the cache folder.
 */
export function supportCacheFileName(
  attachment: Pick<SupportAttachment, 'id' | 'fileName'>,
): string {
  return `support-${cleanSupportFileName(String(attachment.id))}-${cleanSupportFileName(String(attachment.fileName))}`;
}

/**
 * Downloads an attachment afresh into the cache and hands it to the system's viewer; the copy
 * is removed a while after the hand-off, and at once when it failed.
 */
export async function openSupportAttachment(attachment: SupportAttachment): Promise<void> {
  const request = supportAssetRequest(attachment.downloadUrl);
  if (!fileCacheAvailable()) throw userFacingError(CACHE_UNAVAILABLE_MESSAGE);
  if (!request) throw userFacingError(ADDRESS_REFUSED_MESSAGE);
  const download = await downloadToCache(
    request.url,
    supportCacheFileName(attachment),
    request.headers,
  );
  await handOffDownloadedCopy(download, attachment.mimeType);
}
