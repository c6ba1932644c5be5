/** The built-in texts of the sign-in benefits and slogan, by copy key. */
export const PUBLIC_LOGIN_COPY: Readonly<Record<string, string>> = Object.freeze({
  'login.hero.b1': 'ورود آسان، امنیت خاطر',
  'login.hero.b2': 'نوبت آنلاین، بدون انتظار',
  'login.hero.b3': 'تمام لوازم خودرو، در یک بازار',
  'login.hero.b4': 'هفت روز هفته، همراه و کنار شما',
  'login.hero.slogan': 'زِلوو؛ از قطعه تا خدمات، همراه شما در تمام مسیر.',
});

/** The benefit lines, in the order they are shown. */
export const LOGIN_BENEFIT_KEYS = [
  'login.hero.b1',
  'login.hero.b2',
  'login.hero.b3',
  'login.hero.b4',
] as const;

const MAX_COPY_LENGTH = 1000;

/**
 * The text for a copy key: the published "public." translation when present, else the "ui."
 * one, as long as it holds more than blanks and stays within 1000 characters; else the default.
 */
export function publicLoginCopy(
  key: string,
  translations: Readonly<Record<string, unknown>> | null | undefined,
): string | undefined {
  const published = translations?.[`public.${key}`];
  const candidate = published != null ? published : translations?.[`ui.${key}`];
  if (
    typeof candidate === 'string' &&
    candidate.trim() !== '' &&
    candidate.length <= MAX_COPY_LENGTH
  ) {
    return candidate;
  }
  return Object.prototype.hasOwnProperty.call(PUBLIC_LOGIN_COPY, key)
    ? PUBLIC_LOGIN_COPY[key]
    : undefined;
}

export type PublicEntryDestination = 'articles' | 'marketplace' | 'services';

export type PublicEntryLink = { id: string; label: string; destination: PublicEntryDestination };

export type PublicEntryColumn = { id: string; title: string; links: PublicEntryLink[] };

const DESTINATIONS: Readonly<Record<string, PublicEntryDestination>> = {
  '/articles': 'articles',
  '/automotive/marketplace': 'marketplace',
  '/automotive/services': 'services',
};

/** The section a footer link opens; only the three known paths, written exactly, have one. */
export function publicEntryDestination(href: unknown): PublicEntryDestination | undefined {
  return typeof href === 'string' && Object.prototype.hasOwnProperty.call(DESTINATIONS, href)
    ? DESTINATIONS[href]
    : undefined;
}

type Loose = Record<string, unknown>;
type Ordered = Loose & { id: string; order: number };

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Enabled entries with an id and a finite order, by order; equal orders keep their place. */
function orderedEntries(value: unknown): Ordered[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (entry): entry is Ordered =>
        isRecord(entry) &&
        entry.enabled === true &&
        typeof entry.id === 'string' &&
        entry.id !== '' &&
        typeof entry.order === 'number' &&
        Number.isFinite(entry.order),
    )
    .sort((a, b) => a.order - b.order);
}

/** The footer columns to draw; none for anything that is not an enabled footer. */
export function publicEntryColumns(payload: unknown): PublicEntryColumn[] {
  if (!isRecord(payload) || payload.enabled !== true) return [];
  return orderedEntries(payload.columns).flatMap((column): PublicEntryColumn[] => {
    if (!hasText(column.title)) return [];
    const links = orderedEntries(column.links).flatMap((link): PublicEntryLink[] => {
      const destination = publicEntryDestination(link.href);
      return destination && hasText(link.label)
        ? [{ id: link.id, label: link.label, destination }]
        : [];
    });
    return links.length > 0 ? [{ id: column.id, title: column.title, links }] : [];
  });
}

/** Where a footer link leads for a role: the provider app goes through the redirect route. */
export function publicEntryHref(role: string, destination: PublicEntryDestination): string {
  if (role === 'provider') return `/automotive-web?section=${destination}`;
  const section = destination === 'services' ? 'providers' : destination;
  return `/(tabs)/automotive?section=${section}`;
}
