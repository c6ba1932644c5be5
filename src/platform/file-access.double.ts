import type { CachedDownload } from './file-access';
import { assertSafeCacheFileName } from './file-access-name';
import { httpFetch } from './http-client.double';

export type { CachedDownload } from './file-access';
export { isSafeCacheFileName } from './file-access-name';

type LocalFile = { size: number; bytes?: Uint8Array; type?: string };

export const FAKE_CACHE_FOLDER = 'file:///cache/zelvo-files/';

/** Files the code under test can read: picked documents, recordings. */
const localFiles = new Map<string, LocalFile>();
/** What was downloaded into the cache folder, by file URI. */
export const cachedFiles = new Map<string, Uint8Array>();
export const downloadRequests: {
  url: string;
  fileName: string;
  headers: Record<string, string>;
}[] = [];
export const openedFiles: { uri: string; mimeType: string }[] = [];
let cacheAvailable = true;
let viewerFails = false;

/** The error the fake viewer fails with while `setViewerFails(true)` holds. */
export const VIEWER_FAILURE = 'No Activity found to handle Intent';

/**
 * Test control: a local file of these bytes, or of this size (read as zeros), with the type the
 * file system reports for it (none unless given).
 */
export function putLocalFile(
  uri: string,
  content: Uint8Array | { size: number },
  type?: string,
): void {
  const file = content instanceof Uint8Array ? { size: content.length, bytes: content } : content;
  localFiles.set(uri, type === undefined ? file : { ...file, type });
}

export function setFileCacheAvailable(value: boolean): void {
  cacheAvailable = value;
}

/** Test control: the system's viewer refuses every hand-off (no app views the type). */
export function setViewerFails(value: boolean): void {
  viewerFails = value;
}

export function fileCacheAvailable(): boolean {
  return cacheAvailable;
}

export async function localFileSize(uri: string): Promise<number> {
  return localFiles.get(uri)?.size ?? 0;
}

export async function localFileType(uri: string): Promise<string | null> {
  return localFiles.get(uri)?.type ?? null;
}

export async function readLocalFileBytes(uri: string): Promise<Uint8Array> {
  const file = localFiles.get(uri);
  if (!file) throw new Error(`no local file ${uri}`);
  return file.bytes ?? new Uint8Array(file.size);
}

/** Downloads through the http double, so the in-process stand-in answers. */
export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<CachedDownload> {
  assertSafeCacheFileName(fileName);
  if (!cacheAvailable) throw new Error('FILE_CACHE_UNAVAILABLE');
  downloadRequests.push({ url, fileName, headers });
  const uri = `${FAKE_CACHE_FOLDER}${fileName}`;
  cachedFiles.delete(uri);
  const res = await httpFetch(url, { headers });
  if (res.ok) cachedFiles.set(uri, new Uint8Array(await res.arrayBuffer()));
  return { status: res.status, uri };
}

export async function openCachedFile(uri: string, mimeType: string): Promise<void> {
  if (viewerFails) throw new Error(VIEWER_FAILURE);
  openedFiles.push({ uri, mimeType });
}

export async function deleteCachedFile(uri: string): Promise<void> {
  cachedFiles.delete(uri);
}

export async function clearFileCache(): Promise<void> {
  cachedFiles.clear();
}

export function resetFakeFileAccess(): void {
  localFiles.clear();
  cachedFiles.clear();
  downloadRequests.length = 0;
  openedFiles.length = 0;
  cacheAvailable = true;
  viewerFails = false;
}
