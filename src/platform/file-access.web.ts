// Type-only: on the web build "./file-access" resolves to this very file.
import type { CachedDownload } from './file-access';
import { assertSafeCacheFileName } from './file-access-name';

export type { CachedDownload } from './file-access';
export { isSafeCacheFileName } from './file-access-name';

// A browser has no private folder; downloads live as object URLs until deleted or cleared.
const cached = new Map<string, string>();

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
  const objectUrl = URL.createObjectURL(await res.blob());
  cached.set(fileName, objectUrl);
  return { status: res.status, uri: objectUrl };
}

/** Opens the downloaded copy in a new tab, where the browser shows what it can. */
export async function openCachedFile(uri: string, _mimeType: string): Promise<void> {
  // With "noopener" browsers answer null even on success, so the answer is not read.
  window.open(uri, '_blank', 'noopener');
}

export async function deleteCachedFile(uri: string): Promise<void> {
  for (const [name, objectUrl] of cached) {
    if (objectUrl === uri) cached.delete(name);
  }
  URL.revokeObjectURL(uri);
}

export async function clearFileCache(): Promise<void> {
  for (const objectUrl of cached.values()) URL.revokeObjectURL(objectUrl);
  cached.clear();
  pickedFiles.clear();
}
