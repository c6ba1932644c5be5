const MAX_URL_LENGTH = 2048;

// Scheme, then a host of letters, digits, dots and hyphens (no user part, no backslash), an
// optional port, then a path, query or fragment without blanks or control characters.
const WEB_URL =
  /^(https?):\/\/((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?([/?#][^\s\\\u0000-\u001f\u007f]*)?$/i;

function originOf(scheme: string, host: string, port: string | undefined): string {
  return `${scheme}://${host}${port ?? ''}`.toLowerCase();
}

/** One gateway's payment page: its exact web host (default port) and the path it starts under. */
export type GatewayPage = { host: string; pathPrefix: string };

function isGatewayPage(host: string, port: string | undefined, rest: string, page: GatewayPage) {
  const path = /^[^?#]*/.exec(rest)?.[0] ?? '';
  return (
    port === undefined &&
    host.toLowerCase() === page.host.toLowerCase() &&
    path.startsWith(page.pathPrefix) &&
    // Dot segments, also percent-encoded, would climb out of the payment path.
    !/(^|\/)(?:\.|%2e){1,2}(\/|$)/i.test(path)
  );
}

/**
 * The gateway page address when it is safe to hand to the system, else null. Only https pages
 * leave the app, and with `gateway` only that gateway's payment pages; a page of the platform
 * origin itself is always accepted (a stand-in or test platform, possibly served without TLS).
 */
export function gatewayPageUrl(
  value: unknown,
  platformOrigin: string,
  gateway?: GatewayPage,
): string | null {
  if (typeof value !== 'string' || value.length > MAX_URL_LENGTH) return null;
  const match = WEB_URL.exec(value);
  if (!match) return null;
  const [, scheme = '', host = '', port, rest = ''] = match;
  if (originOf(scheme, host, port) === platformOrigin.toLowerCase()) return value;
  if (scheme.toLowerCase() !== 'https') return null;
  if (!gateway) return value;
  return isGatewayPage(host, port, rest, gateway) ? value : null;
}
