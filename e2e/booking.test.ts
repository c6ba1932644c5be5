/*
 * Pays the booking fee in two ways, from the wallet and through the gateway page, each time on a
 * fresh booking made by bookTomorrow. Both paths must end on the appointment screen of that same
 * booking id. The gateway path runs in two tabs, and the tab left on the fee screen has to notice
 * the payment without being touched.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { bookTomorrow } from './support/booking-flow';

describe('booking and paying the booking fee in the browser', () => {
  useAppBrowser();

  browserTest(
    'books a slot, accepts the booking document and pays from the wallet',
    async (page) => {
      await signInAs(page, 'user-1001');
      const id = await bookTomorrow(page);

      await page.getByTestId('booking-payment.fee').getByText('۵۰۰٬۰۰۰ ریال').waitFor();
      await page.getByTestId('booking-payment.wallet').click();

      await page.getByTestId('screen.appointment').waitFor();
      assert.equal(new URL(page.url()).pathname, `/appointment/${id}`);
    },
  );

  browserTest('pays through the gateway page and comes back to the fee screen', async (page) => {
    await signInAs(page, 'user-1001');
    const id = await bookTomorrow(page);

    // The wait for the new tab starts before the click and is awaited after it; started later, it
    // could miss a tab that had already opened.
    const gatewayOpened = page.context().waitForEvent('page');
    await page.getByTestId('booking-payment.gateway').click();
    const gateway = await gatewayOpened;
    await gateway.getByTestId('gateway.pay').click();

    // The gateway sends the browser back to the app's own address of the fee screen.
    await gateway.waitForURL(`${standinUrl()}/booking-payment/${id}`);
    await gateway.getByTestId('booking-payment.confirmed').waitFor();
    // The screen left behind learns of the payment by its own poll.
    await page.getByTestId('booking-payment.confirmed').waitFor({ timeout: 15_000 });

    await gateway.getByTestId('booking-payment.details').click();
    await gateway.getByTestId('screen.appointment').waitFor();
    assert.equal(new URL(gateway.url()).pathname, `/appointment/${id}`);
  });
});
