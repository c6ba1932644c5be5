/*
 * Drives the automotive tab's parts market in the browser: filtering by price, reporting a part
 * while signed in, and going from an article to the provider directory. The price test reads the
 * drawn prices back as numbers and compares the lists from before and after the filter, so each
 * reading has to wait for its own list to be drawn.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const MARKET = '/automotive?section=marketplace';
const LIST_PRICES = '[data-testid="market.list"] [data-testid$=".price"]';
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Turns a drawn price into a number: Persian digits become Latin by their index in PERSIAN_DIGITS,
 * then everything that is not a digit is dropped. "۱٬۲۰۰٬۰۰۰ تومان" gives 1200000. A text without
 * digits gives 0, which the range check below rejects.
 */
function tomanOf(text: string): number {
  const latin = text.replace(/[۰-۹]/g, (digit) => String(PERSIAN_DIGITS.indexOf(digit)));
  return Number(latin.replace(/[^\d]/g, ''));
}

async function listPrices(page: Page): Promise<number[]> {
  const texts = await page
    .locator(LIST_PRICES)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  return texts.map(tomanOf);
}

describe('parts market', () => {
  useAppBrowser();

  browserTest('a price range narrows the list to parts within it', async (page) => {
    await page.goto(`${standinUrl()}${MARKET}`);
    await page.getByTestId('market.home').waitFor();
    // The home shows before its list has arrived: count the prices once they are drawn.
    await page.locator(LIST_PRICES).first().waitFor();
    const before = await listPrices(page);

    await page.getByTestId('market.filters.toggle').click();
    await page.getByTestId('market.filters.min').fill('1000000');
    await page.getByTestId('market.filters.max').fill('3000000');
    await page.getByTestId('market.filters.apply').click();

    // Applying the filter takes the home view away. Without this wait the next line could match a
    // price of the old list, and "after" would be read too early.
    await page.getByTestId('market.home').waitFor({ state: 'detached' });
    await page.locator(LIST_PRICES).first().waitFor();
    const after = await listPrices(page);
    // every() is true for an empty list, so the length is checked first. The list must also get
    // shorter, which shows that the filter removed something.
    assert.ok(after.length > 0 && after.length < before.length);
    assert.ok(
      after.every((toman) => toman >= 1_000_000 && toman <= 3_000_000),
      String(after),
    );
  });

  browserTest('a signed-in user reports a part', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}${MARKET}`);
    const tile = page.locator('[data-testid="market.list"] [data-testid$=".open"]').first();
    await tile.click();
    await page.getByTestId('automotive.part-detail').waitFor();

    await page.getByTestId('part-detail.report.toggle').click();
    await page.getByTestId('part-detail.report.reason.PRICE').click();
    await page.getByTestId('part-detail.report.note').fill('قیمت قدیمی است');
    await page.getByTestId('part-detail.report.send').click();

    await page.getByTestId('alert').getByText('گزارش ثبت شد').waitFor();
  });

  browserTest('a service block of an article opens that directory', async (page) => {
    await page.goto(`${standinUrl()}/automotive?section=articles`);
    await page.getByTestId('articles.card.car-wash-winter').click();
    await page.getByTestId('article.service.CAR_WASH').click();

    // Only the two parameters that matter are compared, so others may be present in the address.
    await page.waitForURL(
      (url) =>
        url.searchParams.get('section') === 'providers' &&
        url.searchParams.get('category') === 'CAR_WASH',
    );
    await page.locator('[data-testid^="directory.card."][data-testid$=".open"]').first().waitFor();
  });
});
