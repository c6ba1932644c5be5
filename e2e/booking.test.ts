import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { buildBookingDays } from '../src/booking/booking/booking-days';
import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

// The provider profile screen has no booking button yet, so the booking route is opened directly.
const PROVIDER = 'car-wash-setareh-tehran';
const PAYMENT_PATH = /\/booking-payment\/(apt-\d+)$/;

/** From the booking screen to the fee screen: a day, a slot, the consent, the booking. */
async function bookTomorrow(page: Page): Promise<string> {
  await page.goto(`${standinUrl()}/book/${PROVIDER}`);
  await page.getByTestId('booking.form').waitFor();
  const tomorrow = buildBookingDays(Date.now())[1]!.dateKey;
  await page.getByTestId(`booking.day.${tomorrow}`).click();
  await page.locator('[data-testid^="booking.slot."]').first().click();

  await page.getByTestId('booking.confirm').click();
  const consent = page.getByTestId('booking.consent');
  await consent.getByText('قوانین رزرو نوبت خدمات خودرو').waitFor();
  await page.getByTestId('booking.consent.accept').click();
  await consent.waitFor({ state: 'detached' });
  await page.getByTestId('booking.confirm').click();

  await page.waitForURL(PAYMENT_PATH);
  return PAYMENT_PATH.exec(new URL(page.url()).pathname)![1]!;
}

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
