import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    // Opaque origins ("null") never match anything, themselves included.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether a URL lies on the platform origin. The bearer token goes nowhere else, whatever a
 * path turned out to contain.
 */
export function isPlatformUrl(url: string): boolean {
  const platform = originOf(PLATFORM_ORIGIN);
  return platform !== null && originOf(url) === platform;
}
