import { createHash } from 'node:crypto';

import { OSM_TILE_SERVER } from '../../src/automotive/provider/visible-carwash-tiles';
import { MAP_EMBED_ORIGIN } from '../../src/booking/public-provider/widgets/map-embed-address';
import {
  LEAFLET_SCRIPT,
  leafletFolder,
  leafletOrigin,
} from '../../src/core/map-page/leaflet-library';
import { MAP_PAGE_SCRIPT, MAP_TILE_HOSTS } from '../../src/core/map-page/map-page-script';

/** The meta tag of the page template, whose content the web build writes. */
const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** Only a plain http(s) origin may enter the policy: anything else would change its meaning. */
function originOf(configured: string): string {
  let url: URL;
  try {
    url = new URL(configured.trim());
  } catch {
    throw new Error(`The platform origin "${configured}" is not an address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The platform origin "${configured}" is not an http(s) address.`);
  }
  return url.origin;
}

/**
 * What the web build may load. The API and media live on the platform origin, which is the
 * page's own origin unless the build names another. Every map is an inline page in a frame that
 * inherits this policy: its one script is admitted by hash, its tiles by host, and the map
 * library by the digest published for the release, as the page carries it inline; a build that
 * names a folder for it admits that folder's origin instead.
 * Styles must stay inline: react-native-web writes its style sheet into the page at run time.
 * The provider profile's map preview frames the OpenStreetMap embed page, and nothing else.
 */
export function webContentSecurityPolicy(platformOrigin?: string, mapLibrary?: string): string {
  const configured = platformOrigin?.trim() ? [originOf(platformOrigin)] : [];
  const folder = leafletFolder(mapLibrary);
  const library = folder ? [leafletOrigin(folder)] : [];
  const libraryScript = folder ? library : [`'${LEAFLET_SCRIPT.integrity}'`];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...libraryScript, scriptHash(MAP_PAGE_SCRIPT)]],
    ['style-src', ["'self'", ...library, "'unsafe-inline'"]],
    // Stored pictures may live on any https host (a content network, an uploads bucket); a home
    // banner's picture may come inline, as the `data:` address the platform prepares for the app.
    [
      'img-src',
      [
        "'self'",
        'blob:',
        'data:',
        'https:',
        ...configured,
        ...library,
        OSM_TILE_SERVER,
        ...MAP_TILE_HOSTS,
      ],
    ],
    // Recorded voice notes and fetched attachments play from object URLs of the page's own.
    ['media-src', ["'self'", 'blob:', ...configured]],
    ['font-src', ["'self'"]],
    // A file the user picks is read through its object URL before it is uploaded.
    ['connect-src', ["'self'", 'blob:', ...configured]],
    ['frame-src', ["'self'", MAP_EMBED_ORIGIN]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * The policy as a server sends it: only a header can forbid framing (browsers ignore
 * frame-ancestors in a meta tag), which keeps the app out of other sites' frames.
 */
export function webContentSecurityPolicyHeader(
  platformOrigin?: string,
  mapLibrary?: string,
): string {
  return `${webContentSecurityPolicy(platformOrigin, mapLibrary)}; frame-ancestors 'none'`;
}

/** The policy the page template's meta tag carries, or null when it has none. */
export function policyOfPage(html: string): string | null {
  return POLICY_META.exec(html)?.[2] ?? null;
}

/** The page with its policy meta tag set to `policy`; a page without the tag is an error. */
export function withPolicy(html: string, policy: string): string {
  if (!POLICY_META.test(html)) {
    throw new Error('The page template has no Content-Security-Policy meta tag.');
  }
  return html.replace(
    POLICY_META,
    (_, open: string, _old: string, close: string) => `${open}${policy}${close}`,
  );
}
