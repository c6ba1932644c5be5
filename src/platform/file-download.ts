import * as FileSystem from 'expo-file-system/legacy';

export type DownloadProgress = (bytesWritten: number, bytesExpected: number) => void;

export type FinishedDownload = { uri: string; status: number };

/** Whether this platform can fetch an installer into its cache and hand it on. */
export const canInstallDownloads = true;

/** The app's cache folder, ending in "/", or null when the system gives none. */
export function cacheDirectory(): string | null {
  return FileSystem.cacheDirectory;
}

/** The file's size in bytes, or null when there is no such file. */
export async function fileSize(uri: string): Promise<number | null> {
  const info = await FileSystem.getInfoAsync(uri);
  return info.exists && !info.isDirectory ? info.size : null;
}

export async function deleteFile(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/** Downloads `url` into `uri`, reporting progress; null when the download gave no result. */
export async function downloadFile(
  url: string,
  uri: string,
  headers: Record<string, string>,
  onProgress: DownloadProgress,
): Promise<FinishedDownload | null> {
  const download = FileSystem.createDownloadResumable(url, uri, { headers, cache: false }, (p) =>
    onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
  );
  const result = await download.downloadAsync();
  return result ? { uri: result.uri, status: result.status } : null;
}

/** Exactly `length` bytes from `position` (fewer at the end of the file), as Base64. */
export function readBase64Range(uri: string, position: number, length: number): Promise<string> {
  return FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position,
    length,
  });
}

/** An address through which another app (the package installer) may read the file. */
export function contentUriFor(uri: string): Promise<string> {
  return FileSystem.getContentUriAsync(uri);
}
