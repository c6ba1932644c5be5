import release from './leaflet-release.json';

/**
 * The one map library every map page of the app draws with, pinned with the digests published
 * for its release. The build reads the same record when it writes the two files into the app.
 */
export const LEAFLET_VERSION = release.version;

export const LEAFLET_SCRIPT = release.script;

export const LEAFLET_STYLE = release.style;

function isLocalHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === '10.0.2.2' ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

/**
 * The folder a build names for another copy of the two files (https, or plain http on the
 * developer's own machine), or null when it names none and the pages carry the files inline.
 * The address lands inside a page and a content policy, so anything but a plain folder address
 * is refused.
 */
export function leafletFolder(setting: string | undefined): string | null {
  const configured = setting?.trim();
  if (!configured) return null;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    throw new Error(`The map library address "${configured}" is not an address.`);
  }
  const isAllowedScheme =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLocalHost(url.hostname));
  if (!isAllowedScheme || url.search || url.hash || url.username || /["'<>\s]/.test(configured)) {
    throw new Error(`The map library address "${configured}" is not an https folder address.`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** The origin a content policy must admit for a library folder. */
export function leafletOrigin(folder: string): string {
  return new URL(folder).origin;
}
