/*
 * Follows one booking through payment from the wallet, cancellation before its deadline, the
 * cancelled list and the wallet ledger. The id returned by bookTomorrow ties the steps together:
 * it picks the card, the detail address and the ledger row.
 */
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { bookTomorrow } from './support/booking-flow';

describe('a booking from the fee to its cancellation in the browser', () => {
  useAppBrowser();

  browserTest(
    'lists the paid booking, cancels it in time and shows the fee in the wallet',
    async (page) => {
      await signInAs(page);
      const id = await bookTomorrow(page);
      await page.getByTestId('booking-payment.wallet').click();
      // Waiting for the appointment screen lets the payment finish before the next goto, which
      // would otherwise abandon the page in the middle of it.
      await page.getByTestId('screen.appointment').waitFor();

      await page.goto(`${standinUrl()}/appointments`);
      const card = page.getByTestId(`bookings.card.${id}`);
      await card.waitFor();

      await card.click();
      await page.waitForURL(`${standinUrl()}/appointment/${id}`);
      await page.getByTestId('appointment.deadline').waitFor();
      await page.getByTestId('appointment.mode.cancel').click();
      await page.getByTestId('appointment.cancel.confirm').click();
      await page.getByTestId('appointment.status').getByText('لغو توسط کاربر').waitFor();
      await page.getByTestId('appointment.back').click();

      await page.getByTestId('bookings.segment.cancelled').click();
      await page
        .getByTestId(`bookings.card.${id}`)
        .getByText(/لغو توسط کاربر/)
        .waitFor();

      await page.goto(`${standinUrl()}/wallet`);
      // The fee went out of the wallet; the refund of the in-time cancellation is a row of its own.
      const feeRow = page
        .locator('[data-testid^="wallet.ledger."]')
        .filter({ has: page.getByText(`حق نوبت دهی رزرو ${id}`, { exact: true }) });
      await feeRow.getByText('BOOKING_FEE').waitFor();
      // The sign may be a hyphen or a true minus, optionally after an invisible left-to-right
      // mark; the anchors make the rest match the whole amount.
      await feeRow.getByText(/^\u200e?[−-]۵۰۰٬۰۰۰ ریال$/).waitFor();
    },
  );
});
