import { HOST_NAME, PAYMENT_GATEWAY, type PaymentGateway } from './payment-gateway';

const MAX_URL_LENGTH = 2048;

// Scheme, authority, path, query and fragment; the parts are checked one by one below.
const PAGE = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// Host and port only: a user part ("bank.ir@evil.ir") never gets this far.
const AUTHORITY = new RegExp(`^(${HOST_NAME}|\\[::1\\])(?::(\\d{1,5}))?$`, 'i');
// Blanks, control characters and backslashes, which parsers disagree about.
const UNSAFE_ANYWHERE = /[\s\\\u0000-\u001f\u007f]/;
// The characters a path may carry as they are; anything else must arrive percent-encoded.
const PATH_CHARS = /^[A-Za-z0-9._~!$&'()*+,;=:@/%-]*$/;
// A broken escape, or an escaped dot, slash, backslash or percent sign: the forms that let a
// server that decodes before routing climb out of the start path.
const SUSPECT_ESCAPE = /%(?![0-9a-f]{2})|%(?:2e|2f|5c|25)/i;

function isUnderStartPath(path: string, startPath: string): boolean {
  if (path === startPath) return true;
  return path.startsWith(startPath.endsWith('/') ? startPath : `${startPath}/`);
}

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => segment === '.' || segment === '..');
}

function isGatewayPort(port: string, gateway: PaymentGateway): boolean {
  return gateway.port === '*' || port === gateway.port;
}

/**
 * The payment page address when it is one of the gateway's own pages, else null: the gateway's
 * scheme, its exact host and port, and a path under its start path with no way out of it. A page
 * of the app's own platform is no payment page, whatever it is served from. The address is
 * handed on unchanged.
 */
export function gatewayPageUrl(
  value: unknown,
  gateway: PaymentGateway = PAYMENT_GATEWAY,
): string | null {
  if (typeof value !== 'string' || value.length > MAX_URL_LENGTH) return null;
  if (UNSAFE_ANYWHERE.test(value)) return null;
  const page = PAGE.exec(value);
  if (!page) return null;
  const [, scheme = '', authority = '', path = ''] = page;
  const hostAndPort = AUTHORITY.exec(authority);
  if (!hostAndPort || scheme.toLowerCase() !== gateway.scheme) return null;
  const [, host = '', port = ''] = hostAndPort;
  if (host.toLowerCase() !== gateway.host || !isGatewayPort(port, gateway)) return null;
  if (!PATH_CHARS.test(path) || SUSPECT_ESCAPE.test(path) || hasDotSegment(path)) return null;
  return isUnderStartPath(path, gateway.startPath) ? value : null;
}
