import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { directorySafeHref } from '../src/automotive/banners/directory-safe-href';
import { resolveBannerTarget } from '../src/home/banners/banner-target';
import { announcementLink } from '../src/home/daily-message/announcement';
import { publicEntryColumns, publicEntryHref } from '../src/home/public-entry/public-entry';
import { studioLinkTarget } from '../src/home/studio/studio-link';
import { marketSellerHref } from '../src/market/marketplace/market-routes';
import type { InboxMessage } from '../src/messaging/inbox/inbox-message';
import { messageShopHref, messageTarget } from '../src/messaging/messages/message-target';
import { openableLink } from '../src/platform/link-opener-rule';
import { createState, type StandinState } from '../standin/state';
import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

/** One link the seed carries: where it sits in the state, its value and the record holding it. */
type SeededLink = { where: string; value: string; holder: Record<string, unknown> };

// Fields that hold a link or a path; media addresses are pictures, not links.
const LINK_KEY =
  /^(href|to|path|route|link|target|url|deepLink|[a-z]+(Href|Target|Link|Path|Url))$/;
const MEDIA_KEY = /(image|logo|cover|icon|avatar|media|picture|photo|thumbnail|video|audio)/i;
// Slugs that open a page of their own.
const SLUG_LINK_KEY = /^(shopSlug|sellerSlug)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Every link field of the seeded state, found by its name, so a link added later is walked. */
function seededLinks(value: unknown, where = '', seen = new Set<unknown>()): SeededLink[] {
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
    const isLink = (LINK_KEY.test(key) && !isMedia) || SLUG_LINK_KEY.test(key);
    return isLink && child !== '' ? [{ where: at, value: child, holder: value }] : [];
  });
}

/** How the app opens a link: a page it loads (an app screen or a site page), or nothing here. */
type Opening =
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

/** A place in the state, "[]" standing for any item of a list or map: "home.banners[].ctaTarget". */
function place(pattern: string): RegExp {
  const parts = pattern.split('[]').map((part) => part.replace(/[.*+?^${}()|\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('\\[[^\\]]+\\]')}$`);
}

/** The app's own rule for each surface that shows seeded links; no rule fails the walk. */
function rules(state: StandinState): Rule[] {
  const drawnFooterLinks = new Map(
    publicEntryColumns(state.home.siteFooter)
      .flatMap((column) => column.links)
      .map((link) => [link.id, link.destination]),
  );
  return [
    [
      place('home.announcements[].actionHref'),
      (link, origin) => browserPage(announcementLink(link.value, origin), origin),
    ],
    [
      place('home.banners[].ctaTarget'),
      (link, origin) => {
        const target = resolveBannerTarget(link.value);
        if (target === null) return NONE('refused');
        return target.kind === 'web'
          ? browserPage(target.url, origin)
          : appRoute(target.href, origin);
      },
    ],
    [
      place('banners[].ctaHref'),
      (link, origin) => {
        const safe = directorySafeHref(link.value);
        if (safe === null) return NONE('refused');
        return browserPage(safe.startsWith('/') ? origin + safe : safe, origin);
      },
    ],
    [
      place('home.siteFooter.columns[].links[].href'),
      (link, origin) => {
        const destination = drawnFooterLinks.get(String(link.holder.id));
        return destination === undefined
          ? NONE('not drawn')
          : appRoute(publicEntryHref('patient', destination), origin);
      },
    ],
    [
      place('seed.studio.pages[].blocks[].href'),
      (link, origin) => {
        const target = studioLinkTarget(link.value, origin);
        if (target === null) return NONE('refused');
        return target.kind === 'studio'
          ? appRoute(`/studio/${target.key}`, origin)
          : browserPage(target.url, origin);
      },
    ],
    // The surface's menu is kept for its labels; the app draws no menu from it.
    [place('seed.experience.surface.menu.items[].href'), () => NONE('not drawn')],
    [
      place('messaging.inbox[].deepLink'),
      (link, origin) => {
        const target = messageTarget(link.holder as unknown as InboxMessage);
        return target?.kind === 'route' ? appRoute(target.href, origin) : NONE('opens nothing');
      },
    ],
    [
      /\.shopSlug$/,
      (link, origin) => appRoute(messageShopHref({ shopSlug: link.value } as InboxMessage), origin),
    ],
    [
      place('publicMarketplace.catalogue.products[].sellerSlug'),
      (link, origin) => appRoute(marketSellerHref(link.value), origin),
    ],
    // A reservation names its seller without a link.
    [place('publicMarketplace.reservations[].sellerSlug'), () => NONE('not drawn')],
    // The seller button of a part opens the shop's page on the platform's site.
    [
      place('seed.automotive.parts[].sellerSlug'),
      (link, origin) => browserPage(`${origin}/shops/${encodeURIComponent(link.value)}`, origin),
    ],
  ];
}

const SEEDED_STATE = createState();
const LINKS = seededLinks(SEEDED_STATE);
const RULES = rules(SEEDED_STATE);

function openingOf(link: SeededLink, origin: string): Opening {
  const rule = RULES.find(([place]) => place.test(link.where));
  if (!rule) {
    throw new Error(`No rule says how the app opens the seeded link ${link.where}: ${link.value}`);
  }
  return rule[1](link, origin);
}

// The seeded links that open nothing or leave the platform, on purpose; the walk skips exactly
// these, so a link the app starts refusing (or starts opening) shows up here.
const NOT_LOADED: readonly string[] = [
  'none banners[ad-dir-unsafe-link].ctaHref http://oil.example/book',
  'none home.siteFooter.columns[col-learn].links[link-about].href /about',
  'none home.siteFooter.columns[col-legal].links[link-terms].href /terms',
  'none home.siteFooter.columns[col-services].links[link-draft].href /articles',
  'none messaging.inbox[inbox-2002].deepLink /appointments',
  'none messaging.inbox[inbox-2004].deepLink /wallet',
  'none publicMarketplace.reservations[mres-1].sellerSlug omid-parts',
  'none publicMarketplace.reservations[mres-2].sellerSlug pars-parts',
  'none publicMarketplace.reservations[mres-3].sellerSlug omid-parts',
  'none publicMarketplace.reservations[mres-4].sellerSlug zagros-trading',
  'none seed.experience.surface.menu.items[articles].href /articles',
  'none seed.experience.surface.menu.items[home].href /',
  'none seed.experience.surface.menu.items[marketplace].href /automotive/marketplace',
  'none seed.experience.surface.menu.items[services].href /automotive/services',
  'none seed.studio.pages[zelvo-about].blocks[outside].href https://example.com/',
  'outside banners[ad-dir-insurance].ctaHref https://insurance.zelvo.example/body',
  'outside banners[ad-dir-towing].ctaHref https://rescue.zelvo.example',
  'outside banners[ad-market-inline-1].ctaHref https://shops.zelvo.example',
];

/** Loads an address and tells whether it ended on one of the app's screens or a site page. */
async function landing(page: Page, url: string): Promise<string> {
  const answer = await page.goto(url);
  assert.notEqual(answer?.status(), 404, `${url} answered 404`);
  const landed = page.locator('[data-testid^="screen."], [data-testid="site.page"]').first();
  await landed.waitFor();
  return (await landed.getAttribute('data-testid')) ?? '';
}

describe('every link of the seed lands on a page', () => {
  useAppBrowser();

  browserTest(
    'the walk skips only the links the app refuses or sends off the platform',
    async () => {
      const origin = standinUrl();
      const skipped = LINKS.flatMap((link) => {
        const opening = openingOf(link, origin);
        return opening.kind === 'load' ? [] : [`${opening.kind} ${link.where} ${link.value}`];
      });
      assert.deepEqual(skipped.sort(), [...NOT_LOADED].sort());
    },
  );

  browserTest(
    'each seeded link the app opens ends on a real page, never the not-found one',
    async (page) => {
      const origin = standinUrl();
      await signInAs(page);
      const urls = new Map<string, string>();
      for (const link of LINKS) {
        const opening = openingOf(link, origin);
        if (opening.kind === 'load' && !urls.has(opening.url)) urls.set(opening.url, link.where);
      }
      assert.ok(urls.size >= 10, `only ${urls.size} links to walk`);
      for (const [url, where] of urls) {
        const screen = await landing(page, url);
        assert.notEqual(screen, 'screen.not-found', `${where} (${url}) ends on the not-found page`);
      }
    },
  );

  browserTest(
    'the message of the day’s button opens the articles page of the site',
    async (page) => {
      await page.goto(`${standinUrl()}/`);
      const action = page.getByTestId('home.daily-message.action');
      await action.getByText('مشاهده مقالات').waitFor();

      const [opened] = await Promise.all([page.context().waitForEvent('page'), action.click()]);
      await opened.waitForLoadState();

      assert.equal(opened.url(), `${standinUrl()}/articles`);
      assert.equal((await opened.getByTestId('site.title').innerText()).trim(), 'مقالات خودرو');
      assert.equal(
        await opened.getByTestId('site.article').count(),
        SEEDED_STATE.seed.automotive.articles.length,
      );
      assert.equal(await opened.getByTestId('screen.not-found').count(), 0);
    },
  );
});
