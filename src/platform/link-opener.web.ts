// The browser has no link opener of its own: web pages open in a new tab without access to
// this one; other schemes (tel:, sms:) are handed to the browser in place.
export async function openExternalLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  if (/^https?:/i.test(url)) {
    // With noopener the browser hands back no window, whether or not the tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  window.location.assign(url);
  return true;
}

export async function canOpenExternalLink(url: string): Promise<boolean> {
  return typeof window !== 'undefined' && url.length > 0;
}
