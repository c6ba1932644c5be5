/** The one map library every map page of the app draws with, pinned with its published digests. */
export const LEAFLET_VERSION = '1.9.4';

export const LEAFLET_SCRIPT = {
  file: 'leaflet.js',
  integrity: 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=',
} as const;

export const LEAFLET_STYLE = {
  file: 'leaflet.css',
  integrity: 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=',
} as const;

/** The marker pictures the stylesheet points at, kept beside it in every copy. */
export const LEAFLET_IMAGES = ['marker-icon.png', 'marker-icon-2x.png', 'marker-shadow.png'];

/** Where the app's own copy of the library is served, under the origin that serves the app. */
export const LEAFLET_COPY_PATH = `/vendor/leaflet/${LEAFLET_VERSION}/`;

function isLocalHost(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    hostname === '10.0.2.2' ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname)
  );
}

/**
 * The folder address the two files are loaded from: the setting when it names one (https, or
 * plain http on the developer's own machine), else the copy on the given origin. The address
 * lands inside a page and a content policy, so anything but a plain folder address is refused.
 */
export function leafletFolder(setting: string | undefined, appOrigin: string): string {
  const configured = setting?.trim();
  if (!configured) return `${appOrigin.replace(/\/+$/, '')}${LEAFLET_COPY_PATH}`;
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
