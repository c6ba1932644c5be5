/*
 * Pins down which screens carry the persistent bottom bar and which do not. Each test opens an
 * address and waits for an element of the screen before looking at the bar; one also uses the bar
 * to move to the wallet.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

describe('persistent bottom bar in the browser', () => {
  useAppBrowser();

  for (const [path, screen] of [
    ['/records', 'screen.health'],
    ['/support', 'screen.support'],
    ['/book/x', 'screen.book'],
  ] as const) {
    // One test is registered per row, so a failure names the path concerned. The path and the
    // screen differ on purpose: /records draws screen.health.
    browserTest(`${path} shows the bottom bar`, async (page) => {
      await page.goto(`${standinUrl()}${path}`);
      await page.getByTestId(screen).waitFor();

      await page.getByTestId('bottom-bar').waitFor();
      assert.equal(await page.getByTestId('bottom-bar.dashboard').isVisible(), true);
    });
  }

  browserTest(
    '/health shows the service-history tab with the tab bar, without the bottom bar',
    async (page) => {
      await page.goto(`${standinUrl()}/health`);
      await page.getByTestId('screen.health').waitFor();
      await page.getByTestId('tabs.health').waitFor();

      // The count is immediate, so the screen and its tab are awaited first; otherwise an undrawn
      // page would pass.
      assert.equal(await page.getByTestId('bottom-bar').count(), 0);
    },
  );

  browserTest('/support/42 shows a ticket without the bottom bar', async (page) => {
    await page.goto(`${standinUrl()}/support/42`);
    await page.getByTestId('screen.support-ticket').waitFor();

    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  });

  browserTest('a bottom bar entry opens its tab', async (page) => {
    await page.goto(`${standinUrl()}/records`);
    await page.getByTestId('bottom-bar.wallet').click();

    await page.getByTestId('screen.wallet').waitFor();
    assert.equal(new URL(page.url()).pathname, '/wallet');
    // The bar that was just used must be gone, since the wallet opens as a tab.
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  });
});
