const MAX_URL_LENGTH = 2048;

// Scheme, then a host of letters, digits, dots and hyphens (no user part, no backslash), an
// optional port, then a path, query or fragment without blanks or control characters.
const WEB_URL =
  /^(https?):\/\/((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?(?:[/?#][^\s\\\u0000-\u001f\u007f]*)?$/i;

function originOf(scheme: string, host: string, port: string | undefined): string {
  return `${scheme}://${host}${port ?? ''}`.toLowerCase();
}

/**
 * The gateway page address when it is safe to hand to the system, else null. Only https pages
 * leave the app; plain http is accepted only on the platform origin itself (a stand-in or test
 * platform served without TLS).
 */
export function gatewayPageUrl(value: unknown, platformOrigin: string): string | null {
  if (typeof value !== 'string' || value.length > MAX_URL_LENGTH) return null;
  const match = WEB_URL.exec(value);
  if (!match) return null;
  const [, scheme = '', host = '', port] = match;
  if (scheme.toLowerCase() === 'https') return value;
  return originOf(scheme, host, port) === platformOrigin.toLowerCase() ? value : null;
}
