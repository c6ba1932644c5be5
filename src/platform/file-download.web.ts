/*
 * Gives the browser build the same functions as the device build, but without any download behind
 * them. Callers can tell beforehand from `canInstallDownloads` or the null cache folder; a file
 * operation called anyway rejects with one shared error.
 */
import type { DownloadProgress, FinishedDownload } from './file-download';

export type { DownloadProgress, FinishedDownload } from './file-download';

// A browser installs no Android packages: nothing to download into, nothing to hand over.
export const canInstallDownloads = false;

/**
 * `Promise<never>` fits every return type here, and a rejection reaches the caller's `await` or
 * `catch` as a failed operation would.
 */
function unavailable(): Promise<never> {
  return Promise.reject(new Error('SELF_UPDATE_UNAVAILABLE'));
}

export function cacheDirectory(): string | null {
  return null;
}

export function fileSize(_uri: string): Promise<number | null> {
  return unavailable();
}

export function deleteFile(_uri: string): Promise<void> {
  return unavailable();
}

export function downloadFile(
  _url: string,
  _uri: string,
  _headers: Record<string, string>,
  _onProgress: DownloadProgress,
): Promise<FinishedDownload | null> {
  return unavailable();
}

export function readBase64Range(_uri: string, _position: number, _length: number): Promise<string> {
  return unavailable();
}

export function contentUriFor(_uri: string): Promise<string> {
  return unavailable();
}
