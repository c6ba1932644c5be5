import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

/** The seller moves the reservation on behind the app's back. */
async function setReservationStatus(id: string, status: string): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/marketplace/reservations/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(answer.status, 200);
}

/**
 * Presses cancel on the row and answers yes. The dialog's title is checked first, so that the yes
 * cannot go to a different alert.
 */
async function confirmCancel(page: Page, id: string): Promise<void> {
  await page.getByTestId(`market.reservation.${id}.cancel`).click();
  const dialog = page.getByTestId('alert');
  await dialog.getByText('لغو رزرو', { exact: true }).waitFor();
  await dialog.getByText('بله', { exact: true }).click();
}

describe('the public marketplace', () => {
  useAppBrowser();

  browserTest(
    'shows a product with its stock per branch, then its seller and a related product',
    async (page) => {
      await page.goto(`${standinUrl()}/market/product/brake-pad-206`);
      await page.getByTestId('market.product.price').getByText('18,500,000 IRR').waitFor();
      // The exact match matters: "ناموجود" contains "موجود" and would pass a plain text search.
      await page
        .getByTestId('market.stock.omid-amin.state')
        .getByText('موجود', { exact: true })
        .waitFor();
      await page.getByTestId('market.stock.omid-sirous.state').getByText('رو به اتمام').waitFor();

      await page.getByTestId('market.product.seller').click();
      await page.waitForURL(`${standinUrl()}/market/seller/omid-parts`);
      await page.getByTestId('market.seller.name').getByText('لوازم یدکی امید').waitFor();

      await page.goBack();
      await page.getByTestId('market.related.brake-disc-206').click();
      await page.waitForURL(`${standinUrl()}/market/product/brake-disc-206`);
      await page.getByTestId('market.product.name').getByText('دیسک ترمز پژو ۲۰۶').waitFor();
      // The same branch was "رو به اتمام" for the brake pad, so the state has to follow the
      // product as well as the branch.
      await page.getByTestId('market.stock.omid-sirous.state').getByText('Bitib').waitFor();
    },
  );

  browserTest('cancels a reservation only after the user says yes', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/market/reservations`);
    const status = page.getByTestId('market.reservation.mres-1.status');
    await status.getByText('در انتظار').waitFor();

    await page.getByTestId('market.reservation.mres-1.cancel').click();
    await page.getByTestId('alert').getByText('خیر', { exact: true }).click();
    // The first dialog must be gone before confirmCancel opens the next one under the same test
    // id.
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await status.getByText('در انتظار').waitFor();

    await confirmCancel(page, 'mres-1');
    await status.getByText('لغو توسط شما').waitFor();
    await page.getByTestId('market.reservation.mres-1.cancel').waitFor({ state: 'detached' });
  });

  browserTest('shows the error of a cancel the server refuses', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/market/reservations`);
    const status = page.getByTestId('market.reservation.mres-2.status');
    await status.getByText('آماده است').waitFor();
    // The old status has to be on screen before this change; the cancel is then sent from a row
    // that no longer matches the server.
    await setReservationStatus('mres-2', 'FULFILLED');

    await confirmCancel(page, 'mres-2');

    const dialog = page.getByTestId('alert');
    await dialog.getByText('این رزرو دیگر قابل لغو نیست.').waitFor();
    // A refused cancel leaves the row with the status it had: the page neither marks it as
    // cancelled nor drops it.
    await status.getByText('آماده است').waitFor();
  });
});
