import { redirectSystemPath } from '@/core/routing/system-path';

import { openableLink } from './link-opener-rule';

/**
 * The browser has no link opener of its own: web pages open in a new tab without access to this
 * one, a number goes to the browser's dialler in place, and the app's own links open their
 * checked route in this page. Nothing else is handed to the page's location.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const kind = openableLink(url);
  if (kind === 'web') {
    // With noopener the browser hands back no window, whether or not the tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (kind === 'dial') {
    window.location.assign(url);
    return true;
  }
  if (kind === 'app') {
    window.location.assign(redirectSystemPath({ path: url, initial: false }));
    return true;
  }
  return false;
}

export async function canOpenExternalLink(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && openableLink(url) !== null;
}
