const SAFE_NAME = /^[A-Za-z0-9._-]{1,200}$/;

/**
 * Whether a name may be used for a file of the private cache folder: a single name of plain
 * characters, never a path and never "." or "..", so no name reaches outside the folder.
 */
export function isSafeCacheFileName(name: string): boolean {
  return SAFE_NAME.test(name) && name !== '.' && name !== '..';
}

export function assertSafeCacheFileName(name: string): void {
  if (!isSafeCacheFileName(name)) throw new Error('FILE_NAME_UNSAFE');
}
