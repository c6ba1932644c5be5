/*
 * Checks the app shell: text direction, tab labels, navigation by tab and opening a screen by its
 * address. Each test loads a page and waits for a screen's test id before it reads anything from
 * the document or the address.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const TAB_LABELS = ['پروفایل', 'کیف پول', 'تاریخچه خدمات', 'نوبتهای من', 'داشبورد'];

describe('app shell in the browser', () => {
  useAppBrowser();

  browserTest('opens right to left with the five tabs', async (page) => {
    await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();

    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    for (const label of TAB_LABELS) {
      // A label may be exposed as a tab or as a link, so either role passes; first() keeps the
      // wait from failing when both match.
      await page
        .getByRole('tab', { name: label })
        .or(page.getByRole('link', { name: label }))
        .first()
        .waitFor();
    }
  });

  browserTest('pressing a tab changes the path', async (page) => {
    await page.goto(`${standinUrl()}/`);
    await page.getByTestId('screen.home').waitFor();

    await page.getByTestId('tabs.wallet').click();
    await page.getByTestId('screen.wallet').waitFor();
    // Read after the screen is visible, because the click alone does not guarantee that the
    // address has changed.
    assert.equal(new URL(page.url()).pathname, '/wallet');

    await page.getByTestId('tabs.appointments').click();
    await page.getByTestId('screen.appointments').waitFor();
    assert.equal(new URL(page.url()).pathname, '/appointments');
  });

  browserTest('a deep link opens its screen', async (page) => {
    await page.goto(`${standinUrl()}/health`);
    await page.getByTestId('screen.health').waitFor();
  });
});
