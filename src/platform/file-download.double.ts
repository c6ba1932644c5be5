/*
 * Keeps downloads in memory, so code that fetches, measures, reads and deletes files can run
 * without a device. A test puts answers in `served`; `downloadFile` stores their bytes in `files`,
 * which the size, range and delete functions then work on. They share the one `fakeFiles` object,
 * so state carries over from test to test until `resetFakeFiles` runs.
 */
import type { DownloadProgress, FinishedDownload } from './file-download';

export type { DownloadProgress, FinishedDownload } from './file-download';

export type FakeDownload = { url: string; uri: string; headers: Record<string, string> };

/** The fake phone's cache: file contents by URI; tests fill it and read it. */
export const fakeFiles = {
  cache: 'file:///cache/' as string | null,
  files: new Map<string, Uint8Array>(),
  downloads: [] as FakeDownload[],
  /** What a download of a URL writes and answers; unset URLs fail with status 404. */
  served: new Map<string, { bytes: Uint8Array; status?: number }>(),
};

export const canInstallDownloads = true;

export function cacheDirectory(): string | null {
  return fakeFiles.cache;
}

export async function fileSize(uri: string): Promise<number | null> {
  // An empty file gives 0, since `??` replaces only a missing entry with null.
  return fakeFiles.files.get(uri)?.length ?? null;
}

export async function deleteFile(uri: string): Promise<void> {
  fakeFiles.files.delete(uri);
}

export async function downloadFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress: DownloadProgress,
): Promise<FinishedDownload | null> {
  // Recorded before the lookup, so an attempt that ends in 404 is listed too.
  fakeFiles.downloads.push({ url, uri, headers });
  const served = fakeFiles.served.get(url);
  if (!served) return { uri, status: 404 };
  // Rounded down: 5 bytes report (2, 5), then (5, 5). The file is stored between the two reports,
  // so the first one comes before the new content is there.
  const half = Math.floor(served.bytes.length / 2);
  onProgress(half, served.bytes.length);
  fakeFiles.files.set(uri, served.bytes);
  onProgress(served.bytes.length, served.bytes.length);
  return { uri, status: served.status ?? 200 };
}

export async function readBase64Range(uri: string, position: number, length: number) {
  const bytes = fakeFiles.files.get(uri);
  if (!bytes) throw new Error('no such file');
  // `subarray` stops at the end: position 4 and length 4 in a 6-byte file give 2 bytes.
  return Buffer.from(bytes.subarray(position, position + length)).toString('base64');
}

export async function contentUriFor(uri: string): Promise<string> {
  return uri.replace('file:///cache/', 'content://ir.zelvo.customer.fileprovider/cache/');
}

export function resetFakeFiles(): void {
  fakeFiles.cache = 'file:///cache/';
  fakeFiles.files.clear();
  // Emptied in place, so a reference a test already holds stays current.
  fakeFiles.downloads.length = 0;
  fakeFiles.served.clear();
}
