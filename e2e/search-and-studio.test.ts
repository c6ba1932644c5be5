/*
 * Follows two routes into content without signing in: a search result that opens a provider, and a
 * published studio page whose block links onward. Both tests start from a direct address and wait
 * for visible elements before reading anything.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

// A seeded car wash of Tehran ("car-wash-setareh-tehran").
const PROVIDER_NAME = 'کارواش ستاره';

describe('global search', () => {
  useAppBrowser();

  browserTest('finds a provider and opens it in the automotive tab', async (page) => {
    await page.goto(`${standinUrl()}/search`);
    await page.getByTestId('search.input').fill(PROVIDER_NAME);
    await page.getByTestId('search.submit').click();
    const hit = page.getByTestId('search.result.provider.0');
    await hit.waitFor();
    assert.match((await hit.textContent()) ?? '', new RegExp(PROVIDER_NAME));

    await hit.click();
    await page.getByTestId('screen.automotive').waitFor();
    // The address is read after the target screen is visible, so the navigation has finished. It
    // must carry the section and the provider's slug, which is matched by its beginning.
    const url = new URL(page.url());
    assert.equal(url.pathname, '/automotive');
    assert.equal(url.searchParams.get('section'), 'providers');
    assert.match(url.searchParams.get('slug') ?? '', /^car-wash-setareh-/);
  });
});

describe('published studio pages', () => {
  useAppBrowser();

  browserTest('draws a page with its blocks and follows a studio link', async (page) => {
    await page.goto(`${standinUrl()}/studio/zelvo-about?locale=fa`);
    await page.getByText('درباره زِلوو').first().waitFor();
    await page.getByTestId('studio.block.wash').waitFor();
    // The count is immediate, so the wash block is awaited first; without that, a page not yet
    // drawn would also show no embed block.
    assert.equal(await page.getByTestId('studio.block.embed').count(), 0);

    await page.getByTestId('studio.block.more').click();
    await page.getByText('روغن موتور').first().waitFor();
  });
});
