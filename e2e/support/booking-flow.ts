import type { Page } from 'playwright-core';

import { buildBookingDays } from '../../src/booking/booking/booking-days';
import { standinUrl } from './app-browser';

export const BOOKABLE_PROVIDER = 'car-wash-setareh-tehran';
const PAYMENT_PATH = /\/booking-payment\/([^/?#]+)$/;

/**
 * The typical booking, from the provider's profile in the automotive tab to the fee screen:
 * the booking button, a slot tomorrow, the booking document, the booking. Gives the booking id.
 */
export async function bookTomorrow(page: Page): Promise<string> {
  await page.goto(`${standinUrl()}/automotive?section=car_wash&slug=${BOOKABLE_PROVIDER}`);
  await page.getByTestId('provider.head').waitFor();
  await page.getByTestId('provider.head.book').click();
  return bookTomorrowOnForm(page);
}

/** From the open booking screen: a slot tomorrow, the booking document, the booking. */
export async function bookTomorrowOnForm(page: Page): Promise<string> {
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
