import { directorySafeHref } from '../../src/automotive/banners/directory-safe-href';
import { checkedRouteHref } from '../../src/core/routing';
import { resolveBannerTarget } from '../../src/home/banners/banner-target';
import { announcementLink } from '../../src/home/daily-message/announcement';
import { publicEntryColumns, publicEntryHref } from '../../src/home/public-entry/public-entry';
import { studioLinkTarget } from '../../src/home/studio/studio-link';
import { marketSellerHref } from '../../src/market/marketplace/market-routes';
import type { InboxMessage } from '../../src/messaging/inbox/inbox-message';
import { messageShopHref, messageTarget } from '../../src/messaging/messages/message-target';
import { openableLink } from '../../src/platform/link-opener-rule';
import type { StandinState } from '../state';

/** Test-only: one link the seed carries: where it sits in the state, its value and its record. */
export type SeededLink = { where: string; value: string; holder: Record<string, unknown> };

// Fields that hold a link or a path; media addresses are pictures, not links.
const LINK_KEY =
  /^(href|to|path|route|link|target|url|deepLink|[a-z]+(Href|Target|Link|Path|Url))$/;
const MEDIA_KEY = /(image|logo|cover|icon|avatar|media|picture|photo|thumbnail|video|audio)/i;
// Slugs that open a page of their own: a named shop or seller, and the slug of an offer's seller.
const SLUG_LINK_KEY = /^(shopSlug|sellerSlug)$/;
const SELLER_SLUG = /\.seller\.slug$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Test-only: every link field of the seeded state, found by its name, so a later link is found. */
export function seededLinks(value: unknown, where = '', seen = new Set<unknown>()): SeededLink[] {
  if (!isRecord(value) || seen.has(value) || ArrayBuffer.isView(value)) return [];
  seen.add(value);
  // A list item is named by its id (or key) where it has one, so the names survive reordering.
  const itemName = (child: unknown, index: number) => {
    const name = isRecord(child) ? (child.id ?? child.key) : undefined;
    return typeof name === 'string' && name !== '' ? name : String(index);
  };
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value.entries()].map(([key, child]) => [`[${String(key)}]`, child])
      : Array.isArray(value)
        ? value.map((child, index) => [`[${itemName(child, index)}]`, child])
        : Object.entries(value);
  return entries.flatMap(([key, child]): SeededLink[] => {
    const at = where === '' ? key : key.startsWith('[') ? `${where}${key}` : `${where}.${key}`;
    if (typeof child !== 'string') return seededLinks(child, at, seen);
    // A picture's address is no link, whether its own name says so or the list holding it does.
    const isMedia = at.split('.').some((segment) => MEDIA_KEY.test(segment.replace(/\[.*$/, '')));
    const isLink =
      (LINK_KEY.test(key) && !isMedia) || SLUG_LINK_KEY.test(key) || SELLER_SLUG.test(at);
    return isLink && child !== '' ? [{ where: at, value: child, holder: value }] : [];
  });
}

/** Test-only: how the app opens a link: a page it loads, a page off the platform, or nothing. */
export type Opening =
  { kind: 'load'; url: string } | { kind: 'outside'; url: string } | { kind: 'none'; why: string };

const NONE = (why: string): Opening => ({ kind: 'none', why });

/** A page handed to the browser: the stand-in's own origin is loaded, any other host is not. */
function browserPage(url: string | null, origin: string): Opening {
  if (url === null || openableLink(url, origin) !== 'web') return NONE('refused');
  return new URL(url).origin === origin ? { kind: 'load', url } : { kind: 'outside', url };
}

/** An in-app route as the browser shows it: route groups such as "(tabs)" are no part of a URL. */
function appRoute(href: string | null, origin: string): Opening {
  if (href === null) return NONE('refused');
  return { kind: 'load', url: origin + (href.replace(/\/\([^/)]+\)(?=[/?#]|$)/g, '') || '/') };
}

type Rule = [place: RegExp, open: (link: SeededLink, origin: string) => Opening];

/** Test-only: a place in the state, "[]" standing for any item: "home.banners[].ctaTarget". */
export function seedPlace(pattern: string): RegExp {
  const parts = pattern.split('[]').map((part) => part.replace(/[.*+?^${}()|\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('\\[[^\\]]+\\]')}$`);
}

/** The app's own rule for each surface that shows seeded links. */
function rules(state: StandinState): Rule[] {
  const drawnFooterLinks = new Map(
    publicEntryColumns(state.home.siteFooter)
      .flatMap((column) => column.links)
      .map((link) => [link.id, link.destination]),
  );
  return [
    [
      seedPlace('home.announcements[].actionHref'),
      (link, origin) => browserPage(announcementLink(link.value, origin), origin),
    ],
    [
      seedPlace('home.banners[].ctaTarget'),
      (link, origin) => {
        const target = resolveBannerTarget(link.value);
        if (target === null) return NONE('refused');
        return target.kind === 'web'
          ? browserPage(target.url, origin)
          : appRoute(target.href, origin);
      },
    ],
    [
      seedPlace('banners[].ctaHref'),
      (link, origin) => {
        const safe = directorySafeHref(link.value);
        if (safe === null) return NONE('refused');
        return browserPage(safe.startsWith('/') ? origin + safe : safe, origin);
      },
    ],
    [
      seedPlace('home.siteFooter.columns[].links[].href'),
      (link, origin) => {
        const destination = drawnFooterLinks.get(String(link.holder.id));
        return destination === undefined
          ? NONE('not drawn')
          : appRoute(publicEntryHref('patient', destination), origin);
      },
    ],
    [
      seedPlace('seed.studio.pages[].blocks[].href'),
      (link, origin) => {
        const target = studioLinkTarget(link.value, origin);
        if (target === null) return NONE('refused');
        return target.kind === 'studio'
          ? appRoute(`/studio/${target.key}`, origin)
          : browserPage(target.url, origin);
      },
    ],
    // The surface's menu is kept for its labels; the app draws no menu from it.
    [seedPlace('seed.experience.surface.menu.items[].href'), () => NONE('not drawn')],
    [
      seedPlace('messaging.inbox[].deepLink'),
      (link, origin) => {
        const target = messageTarget(link.holder as unknown as InboxMessage);
        return target?.kind === 'route' ? appRoute(target.href, origin) : NONE('opens nothing');
      },
    ],
    [
      /\.shopSlug$/,
      (link, origin) => appRoute(messageShopHref({ shopSlug: link.value } as InboxMessage), origin),
    ],
    // An offer's shop button opens the seller's shop.
    [
      seedPlace('market.requests[].offers[].seller.slug'),
      (link, origin) => appRoute(checkedRouteHref('/shops', { slug: link.value }), origin),
    ],
    [
      seedPlace('publicMarketplace.catalogue.products[].sellerSlug'),
      (link, origin) => appRoute(marketSellerHref(link.value), origin),
    ],
    // A reservation names its seller without a link.
    [seedPlace('publicMarketplace.reservations[].sellerSlug'), () => NONE('not drawn')],
    // The seller button of a part opens the shop's page on the platform's site.
    [
      seedPlace('seed.automotive.parts[].sellerSlug'),
      (link, origin) => browserPage(`${origin}/shops/${encodeURIComponent(link.value)}`, origin),
    ],
  ];
}

/**
 * Test-only: how the app opens each seeded link of `state`. A link no rule covers throws, so a
 * link added to the seed is never passed over in silence.
 */
export function linkOpenings(state: StandinState): (link: SeededLink, origin: string) => Opening {
  const known = rules(state);
  return (link, origin) => {
    const rule = known.find(([place]) => place.test(link.where));
    if (!rule) {
      throw new Error(
        `No rule says how the app opens the seeded link ${link.where}: ${link.value}`,
      );
    }
    return rule[1](link, origin);
  };
}
