/*
 * Checks how the wallet page treats the checkout=homecare parameter for a signed-in user: with it
 * and nothing staged, the empty-checkout card appears beside the usual wallet actions; without it,
 * neither the card nor its text is drawn.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const EMPTY_STAGING = 'Gözləyən sifariş tapılmadı. Növbələri yenidən seçin.';

describe('the home-care checkout on the wallet tab in the browser', () => {
  useAppBrowser();

  browserTest(
    'a link to the checkout with nothing staged shows the card that says so',
    async (page) => {
      await signInAs(page);
      await page.goto(`${standinUrl()}/wallet?checkout=homecare`);

      const card = page.getByTestId('home-care.wallet.empty');
      await card.waitFor();
      assert.equal(await card.innerText(), EMPTY_STAGING);
      await page.getByTestId('wallet.action.top-up').waitFor();
    },
  );

  browserTest('the wallet opened without the parameter shows no checkout card', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/wallet`);

    await page.getByTestId('wallet.balance.usable.value').waitFor();
    // count() answers at once and does not wait, so the zeros mean something only after the
    // balance has been drawn.
    assert.equal(await page.getByText(EMPTY_STAGING).count(), 0);
    assert.equal(await page.getByTestId('home-care.wallet.empty').count(), 0);
  });
});
