import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { assertSafeCacheFileName } from './file-access-name';

export { isSafeCacheFileName } from './file-access-name';

/** A file copied into the app's private cache folder; `status` is the download's HTTP status. */
export type CachedDownload = { status: number; uri: string };

const FOLDER_NAME = 'zelvo-files/';
// Android's FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is given.
const GRANT_READ_URI = 1;

function cacheFolder(): string | null {
  const base = LegacyFileSystem.cacheDirectory;
  return base ? `${base}${FOLDER_NAME}` : null;
}

/** Whether the device offers a cache folder at all. */
export function fileCacheAvailable(): boolean {
  return cacheFolder() !== null;
}

/** The size in bytes of a local file (a picked document, a recording); 0 when it is gone. */
export async function localFileSize(uri: string): Promise<number> {
  const file = new File(uri);
  return file.exists ? (file.size ?? 0) : 0;
}

/** The MIME type the file system reports for a local file, or null when it knows none. */
export async function localFileType(uri: string): Promise<string | null> {
  const file = new File(uri);
  return file.exists && file.type ? file.type : null;
}

export async function readLocalFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/**
 * Downloads an address into the private cache folder under `fileName`, replacing an earlier
 * copy. Non-2xx answers still resolve, with their status, so the caller words the failure.
 */
export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<CachedDownload> {
  assertSafeCacheFileName(fileName);
  const folder = cacheFolder();
  if (!folder) throw new Error('FILE_CACHE_UNAVAILABLE');
  await LegacyFileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
  const target = `${folder}${fileName}`;
  await LegacyFileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
  const result = await LegacyFileSystem.downloadAsync(url, target, { headers });
  return { status: result.status, uri: result.uri };
}

/** Hands a cached file to the system's viewer for its type; resolves once the viewer started. */
export async function openCachedFile(uri: string, mimeType: string): Promise<void> {
  const contentUri = await LegacyFileSystem.getContentUriAsync(uri);
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: GRANT_READ_URI,
    type: mimeType,
  });
}

export async function deleteCachedFile(uri: string): Promise<void> {
  await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
}

/** Removes every file this app copied into its cache folder. */
export async function clearFileCache(): Promise<void> {
  const folder = cacheFolder();
  if (folder) await LegacyFileSystem.deleteAsync(folder, { idempotent: true });
}
