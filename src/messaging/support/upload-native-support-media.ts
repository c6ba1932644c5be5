import { userFacingError } from '@/core/api';
import { localFileSize, readLocalFileBytes } from '@/platform/file-access';

import { nativeSupportApi } from './native-support-api';
import { FILE_TYPE_MESSAGE, supportUploadType } from './support-file-types';
import type { SupportMediaFile } from './support-message';

export const SUPPORT_MEDIA_MAX_BYTES = 15 * 1024 * 1024;
export const EMPTY_FILE_MESSAGE = 'Fayl boşdur.';
export const FILE_TOO_LARGE_MESSAGE = 'Fayl ölçüsü 15MB-dan böyük ola bilməz.';

// Shown when the server signs without a storage key: the bytes would have nowhere to go.
const UNSIGNED_MESSAGE = 'Fayl göndərilə bilmədi.';

export type SupportUploadProgress = (percent: number) => void;

/**
 * Sign, send the raw bytes, finalize. The type and size are checked before anything is read or sent, so
 * a file that would be refused never costs the memory or the traffic. A failed step ends the
 * upload as it is; the server drops unfinalized uploads itself.
 */
export async function uploadNativeSupportMedia(
  ticketId: string,
  file: SupportMediaFile & { onProgress?: SupportUploadProgress },
): Promise<unknown> {
  const { fileName, kind, onProgress } = file;
  const mimeType = supportUploadType(kind, file.mimeType);
  if (!mimeType) throw userFacingError(FILE_TYPE_MESSAGE);
  const sizeBytes = await localFileSize(file.uri);
  if (!(sizeBytes > 0)) throw userFacingError(EMPTY_FILE_MESSAGE);
  if (sizeBytes > SUPPORT_MEDIA_MAX_BYTES) throw userFacingError(FILE_TOO_LARGE_MESSAGE);

  const description = { fileName, mimeType, sizeBytes, kind };
  const signed = await nativeSupportApi.signMedia(ticketId, description);
  const storageKey: unknown = signed?.upload?.storageKey;
  if (typeof storageKey !== 'string' || storageKey === '') throw userFacingError(UNSIGNED_MESSAGE);
  const bytes = await readLocalFileBytes(file.uri);
  onProgress?.(25);
  await nativeSupportApi.uploadMedia(ticketId, { fileName, kind, storageKey }, mimeType, bytes);
  onProgress?.(90);
  const finalized = await nativeSupportApi.finalizeMedia(ticketId, { ...description, storageKey });
  onProgress?.(100);
  return finalized;
}
