/*
 * Checks where the app ends and the server-drawn site begins, using three paths. A part's seller
 * button opens a shop page in a new tab, the shop registration path shows a site page, and
 * "/shops" without a slug still opens an app screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

describe('pages of the platform site beside the app', () => {
  useAppBrowser();

  browserTest(
    'the seller button of a part opens the shop’s page on the platform site',
    async (page) => {
      await page.goto(`${standinUrl()}/automotive?section=marketplace&city=__ALL__`);
      const list = page.getByTestId('market.list');
      await list.locator('[data-testid$=".open"]').first().click();
      await page.getByTestId('automotive.part-detail').waitFor();

      // The wait for the new tab starts before the click, because a tab opened before anyone
      // listens would be missed.
      const [shop] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('part-detail.seller').click(),
      ]);
      await shop.waitForLoadState();

      // Exactly one segment must follow "/shops/", so the bare "/shops" of the app does not match.
      assert.match(new URL(shop.url()).pathname, /^\/shops\/[^/]+$/);
      await shop.getByTestId('site.page').waitFor();
      assert.equal(await shop.locator('html').getAttribute('lang'), 'fa');
      assert.ok((await shop.getByTestId('site.shop.product').count()) > 0);
      // Drawn by the server, not by the app's router.
      assert.equal(await shop.locator('[data-testid^="screen."]').count(), 0);
    },
  );

  browserTest(
    'the shop registration page is the site’s; "/shops" stays the app’s',
    async (page) => {
      await page.goto(`${standinUrl()}/register/automotive-shop`);
      assert.equal(
        (await page.getByTestId('site.title').innerText()).trim(),
        'ثبت فروشگاه قطعات خودرو در زِلوو',
      );

      await page.goto(`${standinUrl()}/shops`);
      await page.getByTestId('screen.shops').waitFor();
    },
  );
});
