/*
 * Exercises the shop directory, a shop's catalogue and the favourite heart. The first test narrows
 * the list by name, opens the shop and narrows its products by price. The other two compare the
 * heart signed out and signed in, using a log of favourites writes to prove that nothing, or
 * exactly one save and one removal, was sent. Helpers turn localized prices into numbers and
 * reduce card markup to shop ids.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

/**
 * The line depends on the time of the run, so three forms are accepted: open around the clock,
 * open until a given time, or closed with an optional next opening. The anchors reject any extra
 * text.
 */
const HOURS_LINE =
  /^(شبانهروزی باز است|اکنون باز است؛ تا ساعت \d\d:\d\d|اکنون بسته است(؛ .+ ساعت \d\d:\d\d باز میشود)?)$/;
const DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Persian digits become Latin ones by their index in DIGITS, then everything that is not a digit
 * is removed: "۱۲٬۵۰۰٬۰۰۰ ریال" gives 12500000. Text without digits gives 0, which falls below the
 * price range checked later.
 */
function rialsOf(text: string): number {
  return Number(
    text.replace(/[۰-۹]/g, (digit) => String(DIGITS.indexOf(digit))).replace(/\D/g, ''),
  );
}

/**
 * Parts inside a card share its prefix, such as shops.card.omid-parts.open. The pattern allows no
 * further dot, so only the card's own id remains.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="shops.card."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^shops\.card\.[^.]+$/.test(id)),
    );

/** Every favourites write the page sends, so that a test can tell none went out. */
function recordFavoriteWrites(page: Page): string[] {
  // The listener keeps filling this array after it is returned, so it must be attached before the
  // heart is pressed.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/automotive/favorites/') && request.method() !== 'GET') {
      writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return writes;
}

describe('the shops directory and profile', () => {
  useAppBrowser();

  browserTest(
    'lists verified shops, finds one by name and filters its catalogue by price',
    async (page) => {
      await page.goto(`${standinUrl()}/shops`);
      await page.getByTestId('shops.card.omid-parts').waitFor();
      await page.getByText('محدوده: تمام شهرها').waitFor();
      const listed = await cardIds(page);
      assert.ok(listed.includes('shops.card.pars-parts'));
      assert.ok(!listed.includes('shops.card.nasim-yadak'), 'an unverified shop is listed');

      await page.getByTestId('shops.filters.name').fill('امید');
      // Waits for another shop's card to leave before the ids are read, because the reading itself
      // does not wait for the filter to take effect.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="shops.card.alborz-parts"]').length === 0,
      );
      assert.deepEqual(await cardIds(page), ['shops.card.omid-parts']);

      await page.getByTestId('shops.card.omid-parts.open').click();
      await page.getByText('پروفایل فروشگاه').waitFor();
      const hours = await page.getByTestId('shops.profile.hours').textContent();
      assert.match(hours ?? '', HOURS_LINE);

      await page.getByTestId('shops.catalog.count').getByText('8 نتیجه').waitFor();
      await page.getByTestId('shops.catalog.filters.toggle').click();
      await page.getByTestId('shops.catalog.filters.min').fill('10000000');
      await page.getByTestId('shops.catalog.filters.max').fill('50000000');
      await page.getByTestId('shops.catalog.count').getByText('4 نتیجه').waitFor();
      // Product cards hold several elements with the same prefix; the suffix picks their prices.
      // The awaited count of 4 comes first so that the filtered list is the one read.
      const prices = await page
        .locator('[data-testid^="shops.product."][data-testid$=".price"]')
        .allTextContents();
      assert.equal(prices.length, 4);
      assert.ok(
        prices.every((price) => rialsOf(price) >= 10_000_000 && rialsOf(price) <= 50_000_000),
        String(prices),
      );

      // The maximum is still 50,000,000, so a minimum of 60,000,000 turns the range upside down
      // and must bring up the message.
      await page.getByTestId('shops.catalog.filters.min').fill('60000000');
      await page.getByText('محدوده قیمت نامعتبر است.').waitFor();
    },
  );

  browserTest('signed out, the heart asks for a sign-in and sends nothing', async (page) => {
    const writes = recordFavoriteWrites(page);
    await page.goto(`${standinUrl()}/shops?slug=omid-parts`);
    await page.getByTestId('shops.profile.favorite').click();

    const alert = page.getByTestId('alert');
    await alert.getByText('ورود به حساب').waitFor();
    await alert.getByText('برای ذخیره علاقهمندی ابتدا وارد حساب شوید.').waitFor();
    // The alert has been seen by now, so the press was handled and the empty log refers to it.
    assert.deepEqual(writes, []);
  });

  browserTest(
    'signed in, the heart saves a shop that the favourites screen lists and removes',
    async (page) => {
      await signInAs(page);
      const writes = recordFavoriteWrites(page);
      await page.goto(`${standinUrl()}/shops`);
      const heart = page.getByTestId('shops.card.omid-parts.favorite');
      // The heart can be disabled at first; pressing waits until it no longer reports that state.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="shops.card.omid-parts.favorite"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await heart.click();
      // The label switches to the removal wording. Waiting for it keeps the navigation below from
      // leaving before the page has reacted to the press.
      await page
        .locator('[data-testid="shops.card.omid-parts.favorite"][aria-label="حذف علاقهمندی"]')
        .waitFor();

      await page.goto(`${standinUrl()}/favorites`);
      const saved = page.getByTestId('favorites.shop.shop-omid');
      await saved.getByText('لوازم یدکی امید').waitFor();
      await saved.getByText('تهران').waitFor();
      await page.getByTestId('favorites.shop.shop-omid.remove').click();
      await saved.waitFor({ state: 'detached' });
      await page.getByTestId('favorites.shops').getByText('هنوز موردی ذخیره نشده است.').waitFor();

      // Order and number both matter: one POST from the directory, then one DELETE from the
      // favourites screen, for the same shop id.
      assert.deepEqual(writes, [
        'POST /api/v1/automotive/favorites/shop/shop-omid',
        'DELETE /api/v1/automotive/favorites/shop/shop-omid',
      ]);
    },
  );
});
