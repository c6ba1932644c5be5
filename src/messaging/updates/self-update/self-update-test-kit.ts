import { INSTALLER_BYTES, REGULAR_RELEASE } from '@standin/routes/downloads';

import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { fakeFiles } from '@/platform/file-download.double';

/**
 * Must equal the address that is downloaded, since the fake looks files up by it.
 */
export const STANDIN_INSTALLER_URL = `${PLATFORM_ORIGIN}/downloads/android/user/${REGULAR_RELEASE.fileName}`;

/** Lets the fake phone download the stand-in's published installer. */
export function serveStandinInstaller(bytes: Uint8Array = INSTALLER_BYTES): void {
  fakeFiles.served.set(STANDIN_INSTALLER_URL, { bytes });
}

export { INSTALLER_BYTES };
