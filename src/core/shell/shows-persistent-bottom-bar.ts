// Prefix tests on the path text, not on segments: "/insurancexyz" counts as "/insurance".
const BAR_PREFIXES = [
  '/insurance',
  '/mobile-requests',
  '/records',
  '/family',
  '/account/profile',
  '/health/results',
  '/health/documents',
  '/support',
  '/medication-reminders',
  '/doctor/',
  '/book/',
] as const;

const TICKET_PREFIX = '/support/';

function isSupportTicket(path: string): boolean {
  return path.startsWith(TICKET_PREFIX) && /[^/]/.test(path.slice(TICKET_PREFIX.length));
}

/**
 * Whether the root layout puts the persistent bottom bar under the stack screen at `path`. Tab
 * screens have the tab bar, and a support ticket needs the space for its message composer.
 */
export function showsPersistentBottomBar(path: string): boolean {
  if (isSupportTicket(path)) return false;
  return BAR_PREFIXES.some((prefix) => path.startsWith(prefix));
}
