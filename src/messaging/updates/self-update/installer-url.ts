import { OWNER_RELEASE_PATH } from './release-settings';

const INSTALLER_FOLDER = '/downloads/android/user/';

export function ownerInstallerUrl(apiBase: string): string {
  return `${apiBase}${OWNER_RELEASE_PATH}/download.apk`;
}

/**
 * Whether an installer address is one of the platform's published installers: on the platform
 * origin itself (https, or the loopback hosts its own rule admits), under the installer folder,
 * naming an ".apk", with nothing that could lead the path elsewhere.
 */
export function isPublishedInstallerUrl(url: string, platformOrigin: string): boolean {
  const prefix = `${platformOrigin}${INSTALLER_FOLDER}`;
  if (!url.startsWith(prefix)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.origin !== platformOrigin || parsed.username || parsed.password || parsed.hash) {
    return false;
  }
  const rawPath = url.slice(platformOrigin.length).split('?', 1)[0]!;
  if (rawPath.includes('\\') || /%2f|%5c|%2e/i.test(rawPath)) return false;
  if (rawPath.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  const fileName = rawPath.slice(INSTALLER_FOLDER.length);
  return (
    parsed.pathname === rawPath && fileName.length > '.apk'.length && fileName.endsWith('.apk')
  );
}

export function isInstallerUrlAllowed(
  url: string,
  isOwnerChannel: boolean,
  platformOrigin: string,
  apiBase: string,
): boolean {
  return isOwnerChannel
    ? url === ownerInstallerUrl(apiBase)
    : isPublishedInstallerUrl(url, platformOrigin);
}
