/** One live announcement of the platform, as the message of the day shows it. */
export type Announcement = {
  title: string;
  description?: string;
  actionLabel?: string;
  actionHref?: string;
  endsAt?: string;
  serverNow?: string;
};

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(record: Loose, name: keyof Announcement): Partial<Announcement> {
  const value = record[name];
  return typeof value === 'string' ? { [name]: value } : {};
}

/** The announcements of an answer in the server's order; anything but a list is none. */
export function readAnnouncements(answer: unknown): Announcement[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((item) => ({
    title: typeof item.title === 'string' ? item.title : '',
    ...text(item, 'description'),
    ...text(item, 'actionLabel'),
    ...text(item, 'actionHref'),
    ...text(item, 'endsAt'),
    ...text(item, 'serverNow'),
  }));
}

function remainingMs(item: Announcement): number {
  return item.endsAt && item.serverNow ? Date.parse(item.endsAt) - Date.parse(item.serverNow) : NaN;
}

/**
 * What is still live `elapsedMs` after the answer came: those whose end, on the server's clock,
 * has passed are dropped; those without a known end stay.
 */
export function stillLiveAnnouncements(
  list: readonly Announcement[],
  elapsedMs: number,
): Announcement[] {
  return list.filter((item) => {
    const remaining = remainingMs(item);
    return !Number.isFinite(remaining) || remaining > elapsedMs;
  });
}

const LEAST_EXPIRY_DELAY_MS = 1000;
const EXPIRY_MARGIN_MS = 100;

/**
 * When to ask again because the earliest announcement ends, or null when none has a known end.
 * Measured on the server's clock, so a wrong device clock does not matter.
 */
export function announcementExpiryDelay(list: readonly Announcement[]): number | null {
  // A loop, not Math.min(...list): spreading a long answer into arguments overflows the stack.
  let earliest = Infinity;
  for (const item of list) {
    const ms = remainingMs(item);
    if (Number.isFinite(ms) && ms > 0 && ms < earliest) earliest = ms;
  }
  if (earliest === Infinity) return null;
  return Math.max(LEAST_EXPIRY_DELAY_MS, earliest + EXPIRY_MARGIN_MS);
}

/**
 * The page an announcement's button opens: only a path on the platform itself. A bare path is
 * put on the platform origin; a full address must already be on it; anything else has no link.
 */
export function announcementLink(href: unknown, origin: string): string | null {
  if (typeof href !== 'string') return null;
  if (href.startsWith('/') && !href.startsWith('//')) return origin + href;
  return href.toLowerCase().startsWith(`${origin.toLowerCase()}/`) ? href : null;
}
