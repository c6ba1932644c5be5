/*
 * Walks the links found in the seed data and checks that those the app opens end on a page with
 * content. Links and openings are derived from one seeded state: the first test compares the links
 * that are not loaded with a fixed list, and the second visits the remaining addresses in a
 * signed-in browser. Together they sort a seeded link into either the list or the walk. A last
 * test follows the daily message's button into a new tab.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { linkOpenings, seededLinks } from '../standin/seed/seeded-links-test-kit';
import { createState } from '../standin/state';
import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

/**
 * This one state feeds the link list, the function that resolves links and the expected article
 * count, so the three cannot disagree about the seed.
 */
const SEEDED_STATE = createState();
const LINKS = seededLinks(SEEDED_STATE);
const openingOf = linkOpenings(SEEDED_STATE);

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

// Pages that list things, and one item each must show: a link to a shop that sells nothing is
// as good as a dead link.
const LISTING_PAGES: [landed: string, applies: (url: URL) => boolean, item: string][] = [
  ['screen.shops', (url) => url.searchParams.has('slug'), '[data-testid^="shops.product."]'],
  ['screen.market-seller', () => true, '[data-testid^="market.seller.product."]'],
  ['site.page', (url) => url.pathname.startsWith('/shops/'), '[data-testid="site.shop.product"]'],
];

/** Loads an address and tells whether it ended on one of the app's screens or a site page. */
async function landing(page: Page, url: string): Promise<string> {
  // The answer can be null for some navigations; the optional chaining lets those through to the
  // check on the landed element.
  const answer = await page.goto(url);
  assert.notEqual(answer?.status(), 404, `${url} answered 404`);
  const landed = page.locator('[data-testid^="screen."], [data-testid="site.page"]').first();
  // Waits for any app screen or site page, so an address that draws neither fails here by timeout.
  // The not-found screen also matches and is returned, leaving its rejection to the caller.
  await landed.waitFor();
  return (await landed.getAttribute('data-testid')) ?? '';
}

describe('every link of the seed lands on a page', () => {
  useAppBrowser();

  browserTest(
    'the walk skips only the links the app refuses or sends off the platform',
    async () => {
      const origin = standinUrl();
      // Loadable links map to an empty array and vanish. Others become "kind where value", for
      // instance "none messaging.inbox[inbox-2004].deepLink /wallet", which is the form the list
      // must use.
      const skipped = LINKS.flatMap((link) => {
        const opening = openingOf(link, origin);
        return opening.kind === 'load' ? [] : [`${opening.kind} ${link.where} ${link.value}`];
      });
      // Both sides are sorted, so the order of the list is free. The spread makes a copy because
      // sort works in place and the list is read-only. A duplicate still counts as a difference.
      assert.deepEqual(skipped.sort(), [...NOT_LOADED].sort());
    },
  );

  browserTest(
    'each seeded link the app opens ends on a real page with content, never the not-found one',
    async (page) => {
      const origin = standinUrl();
      await signInAs(page);
      // Keyed by address so that a page linked from several places is loaded once. The first place
      // found is kept to name the link in a failure.
      const urls = new Map<string, string>();
      for (const link of LINKS) {
        const opening = openingOf(link, origin);
        if (opening.kind === 'load' && !urls.has(opening.url)) urls.set(opening.url, link.where);
      }
      // Guards against a walk that passes because it had nothing to visit: a loop over an empty
      // map would check nothing.
      assert.ok(urls.size >= 10, `only ${urls.size} links to walk`);
      for (const [url, where] of urls) {
        const screen = await landing(page, url);
        assert.notEqual(screen, 'screen.not-found', `${where} (${url}) ends on the not-found page`);
        // The screen and the address must both fit. A site page under /shops/ needs a product,
        // while a site page elsewhere matches no row and is accepted without the item check.
        const listing = LISTING_PAGES.find(
          ([landed, applies]) => landed === screen && applies(new URL(url)),
        );
        if (listing) {
          // A missing item would surface as a bare timeout; the catch turns it into a failure that
          // names the link's place, its address and the screen.
          await page
            .locator(listing[2])
            .first()
            .waitFor({ timeout: 10_000 })
            .catch(() => assert.fail(`${where} (${url}) lands on ${screen} listing nothing`));
        }
      }
    },
  );

  browserTest(
    'the message of the day’s button opens the articles page of the site',
    async (page) => {
      await page.goto(`${standinUrl()}/`);
      const action = page.getByTestId('home.daily-message.action');
      await action.getByText('مشاهده مقالات').waitFor();

      // The wait for the new tab and the click start together, so the tab cannot open before
      // anyone listens.
      const [opened] = await Promise.all([page.context().waitForEvent('page'), action.click()]);
      await opened.waitForLoadState();

      assert.equal(opened.url(), `${standinUrl()}/articles`);
      assert.equal((await opened.getByTestId('site.title').innerText()).trim(), 'مقالات خودرو');
      // The count does not wait, but the title read just above does, so the page has content by
      // then. The expected number follows the seed and needs no edit when articles are added.
      assert.equal(
        await opened.getByTestId('site.article').count(),
        SEEDED_STATE.seed.automotive.articles.length,
      );
      assert.equal(await opened.getByTestId('screen.not-found').count(), 0);
    },
  );
});
