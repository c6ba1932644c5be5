/*
 * Runs through a pharmacy's product showcase on one page: text search, category filter, reset and
 * product sheet. The steps build on each other, and the displayed count is awaited after each
 * narrowing or reset (4, 2, 4, 2, 4) so that a step starts from a settled list.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

describe('a pharmacy showcase in the browser', () => {
  useAppBrowser();

  browserTest('searches, filters and opens a product sheet', async (page) => {
    await page.goto(`${standinUrl()}/service/pharmacies/aptek-nizami`);

    const showcase = page.getByTestId('showcase');
    await showcase.getByText('Aptek məhsulları').waitFor();
    await page.getByTestId('showcase.count').getByText('4 məhsul').waitFor();

    const search = page.getByLabel('Məhsul axtarışı');
    await search.fill('solgar');
    await page.getByTestId('showcase.count').getByText('2 məhsul').waitFor();
    // The search is emptied before filtering; otherwise the count of 2 under the category could
    // come from both conditions together.
    await search.fill('');
    await page.getByTestId('showcase.count').getByText('4 məhsul').waitFor();

    await page.getByLabel('Dərman filtrləri').click();
    await page.getByTestId('showcase.filter-sheet').getByText('Ağrıkəsicilər').click();
    // Choosing a category has to close the sheet by itself; no close button is pressed here.
    await page.getByTestId('showcase.filter-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('showcase.count').getByText('2 məhsul').waitFor();
    // The chosen chip of the strip is the one the sheet chose: filled in the action colour.
    const chip = page.getByTestId('showcase.chip.Ağrıkəsicilər');
    // The computed style is compared because the browser reports colours in this rgb form however
    // the style was written.
    assert.equal(
      await chip.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(210, 0, 80)',
    );
    // Returning to all products clears the category, so the product opened next is looked up in
    // the full list.
    await page.getByTestId('showcase.chip.all').click();
    await page.getByTestId('showcase.count').getByText('4 məhsul').waitFor();

    await page.getByLabel('Parasetamol 500 mq, ətraflı məlumat').click();
    const sheet = page.getByTestId('showcase.product-sheet');
    // The browser's own number data decides the decimal sign.
    await sheet.getByText(/^Satış: 3[.,]4 AZN$/).waitFor();
    await sheet.getByLabel('Bağla').click();
    await sheet.waitFor({ state: 'detached' });
  });
});
