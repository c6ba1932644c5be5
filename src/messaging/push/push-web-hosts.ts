import { HOST_NAME } from '@/core/config/payment-gateway';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

const HOST = new RegExp(`^${HOST_NAME}$`);

/**
 * The hosts besides the platform's own whose pages a push may open, fixed when the app is built
 * (EXPO_PUBLIC_ZELVO_PUSH_WEB_HOSTS, host names separated by commas). Anything that is not a
 * plain host name is left out.
 */
export function pushWebHostsFromSetting(setting: string | undefined): ReadonlySet<string> {
  const hosts = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => HOST.test(entry));
  return new Set(hosts);
}

const PUSH_WEB_HOSTS = pushWebHostsFromSetting(process.env.EXPO_PUBLIC_ZELVO_PUSH_WEB_HOSTS);

/**
 * A push is written by whoever can send one, so its page must be one the platform vouches for:
 * the platform's own https origin, or a listed host on the standard port.
 */
export function isAllowedPushWebPage(
  page: URL,
  platformOrigin: string = PLATFORM_ORIGIN,
  hosts: ReadonlySet<string> = PUSH_WEB_HOSTS,
): boolean {
  if (page.protocol !== 'https:') return false;
  if (page.origin === platformOrigin) return true;
  return page.port === '' && hosts.has(page.hostname);
}
