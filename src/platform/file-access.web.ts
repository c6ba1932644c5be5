import {
  declaredPictureType,
  PICTURE_SIGNATURE_BYTES,
  sniffPictureType,
} from '@/core/media/picture-type';

// Type-only: on the web build "./file-access" resolves to this very file.
import type { CachedDownload } from './file-access';
import { assertSafeCacheFileName } from './file-access-name';
import { webViewableType } from './web-file-view';

export type { CachedDownload } from './file-access';
export { isSafeCacheFileName } from './file-access-name';

/**
 * A downloaded file: its bytes as fetched and the safe name it was cached under. Its handle is an
 * object URL of neutral type, so the handle itself can never be shown as a page; the typed views
 * made for a tab are revoked with it.
 */
type CachedFile = { name: string; bytes: Blob; views: string[] };

// A browser has no private folder; downloads live as object URLs until deleted or cleared.
const cached = new Map<string, string>();
const files = new Map<string, CachedFile>();

export function fileCacheAvailable(): boolean {
  return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';
}

// Picked files by their object URL. The page's content policy does not let fetch() read
// blob: addresses, so a chosen file is read from the File the picker handed over.
const pickedFiles = new Map<string, Blob>();

/** Keeps the chosen file readable under the object URL the picker gave it. */
export function rememberPickedFile(uri: string, file: Blob): void {
  pickedFiles.set(uri, file);
}

async function localBlob(uri: string): Promise<Blob> {
  return pickedFiles.get(uri) ?? (await fetch(uri)).blob();
}

/** Picked files on the web are object URLs (blob:) of the chosen file. */
export async function localFileSize(uri: string): Promise<number> {
  return (await localBlob(uri)).size;
}

/** The type the browser gave the chosen file; an empty one means it knows none. */
export async function localFileType(uri: string): Promise<string | null> {
  return (await localBlob(uri)).type || null;
}

export async function readLocalFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await localBlob(uri)).arrayBuffer());
}

export async function downloadToCache(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<CachedDownload> {
  assertSafeCacheFileName(fileName);
  const earlier = cached.get(fileName);
  if (earlier) await deleteCachedFile(earlier);
  const res = await fetch(url, { headers, redirect: 'error' });
  if (!res.ok) return { status: res.status, uri: '' };
  const bytes = await res.blob();
  const objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
  cached.set(fileName, objectUrl);
  files.set(objectUrl, { name: fileName, bytes, views: [] });
  return { status: res.status, uri: objectUrl };
}

function saveAsDownload(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Whether bytes declared as a picture are that picture; other files are not read. */
async function bytesMatch(bytes: Blob, type: string): Promise<boolean> {
  const picture = declaredPictureType(type);
  if (picture === null) return true;
  const head = new Uint8Array(await bytes.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer());
  return sniffPictureType(head) === picture;
}

/**
 * A PDF or an accepted picture opens in a new tab, under its declared type whatever the server
 * sent, so its bytes cannot turn into a page with script; a picture whose bytes are not of its
 * declared type is no picture to show. Any other file is saved under its safe cache name: a page
 * of this origin could read the session.
 */
export async function openCachedFile(uri: string, mimeType: string): Promise<void> {
  const file = files.get(uri);
  if (!file) throw new Error('FILE_NOT_CACHED');
  const type = webViewableType(mimeType);
  if (!type || !(await bytesMatch(file.bytes, type))) {
    saveAsDownload(uri, file.name);
    return;
  }
  const view = URL.createObjectURL(new Blob([file.bytes], { type }));
  file.views.push(view);
  // With "noopener" browsers answer null even on success, so the answer is not read.
  window.open(view, '_blank', 'noopener');
}

function revoke(uri: string): void {
  for (const view of files.get(uri)?.views ?? []) URL.revokeObjectURL(view);
  files.delete(uri);
  URL.revokeObjectURL(uri);
}

export async function deleteCachedFile(uri: string): Promise<void> {
  for (const [name, objectUrl] of cached) {
    if (objectUrl === uri) cached.delete(name);
  }
  revoke(uri);
}

export async function clearFileCache(): Promise<void> {
  for (const objectUrl of cached.values()) revoke(objectUrl);
  cached.clear();
  pickedFiles.clear();
}
