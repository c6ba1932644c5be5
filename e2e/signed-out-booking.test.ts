import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { buildBookingDays } from '../src/booking/booking/booking-days';
import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { BOOKABLE_PROVIDER } from './support/booking-flow';

const PHONE = '09121234567';

async function openBookingWithASlot(page: Page): Promise<void> {
  await page.getByTestId('booking.form').waitFor();
  // The second entry of the built days is taken as tomorrow, so the slot does not depend on how
  // much of today is left.
  const tomorrow = buildBookingDays(Date.now())[1]!.dateKey;
  await page.getByTestId(`booking.day.${tomorrow}`).click();
  await page.locator('[data-testid^="booking.slot."]').first().click();
}

async function signInByCode(page: Page): Promise<void> {
  await page.getByTestId('auth-screen.phone').fill(PHONE);
  await page.getByTestId('auth-screen.request').click();
  await page.getByText('کد تأیید ارسال شد.').waitFor();
  const answer = await fetch(`${standinUrl()}/__standin/auth/last-code?phone=${PHONE}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('auth-screen.code').fill(code);
  // This account text marks the sign-in as finished; callers go back in history right after, and
  // need the session in place by then.
  await page.getByText('اطلاعات حساب کاربری خود را مدیریت کنید.').waitFor();
}

describe('booking signed out in the browser', () => {
  useAppBrowser();

  browserTest('the confirm press leads to the sign-in, and back to the booking', async (page) => {
    await page.goto(`${standinUrl()}/book/${BOOKABLE_PROVIDER}`);
    await openBookingWithASlot(page);

    await page.getByTestId('booking.confirm').click();
    await page
      .getByTestId('booking.sign-in-prompt')
      .getByText('برای ثبت نوبت ابتدا وارد حساب کاربری زِلوو شوید.')
      .waitFor();
    // count() does not wait, so it is read only once the prompt is showing; otherwise zero could
    // just mean that nothing had appeared yet.
    assert.equal(await page.getByTestId('booking.error').count(), 0);
    await page.getByTestId('booking.sign-in-prompt.sign-in').click();
    await page.waitForURL(/\/account\/profile$/);
    await signInByCode(page);

    await page.goBack();
    await page.waitForURL(new RegExp(`/book/${BOOKABLE_PROVIDER}$`));
    // The day and slot are picked again after the return. The consent document that follows the
    // confirm press shows that the press now gets past the sign-in prompt.
    await openBookingWithASlot(page);
    await page.getByTestId('booking.confirm').click();
    await page.getByTestId('booking.consent').getByText('قوانین رزرو نوبت خدمات خودرو').waitFor();
  });

  browserTest(
    'the fee screen of a booking opened signed out leads to the sign-in',
    async (page) => {
      // Given a booking made while signed in, opened again after signing out.
      await signInAs(page);
      await page.goto(`${standinUrl()}/book/${BOOKABLE_PROVIDER}`);
      await openBookingWithASlot(page);
      await page.getByTestId('booking.confirm').click();
      await page.getByTestId('booking.consent.accept').click();
      // The first confirm press opens the consent and the second one leads to the fee screen, so
      // the consent has to be gone before pressing again.
      await page.getByTestId('booking.consent').waitFor({ state: 'detached' });
      await page.getByTestId('booking.confirm').click();
      await page.waitForURL(/\/booking-payment\/[^/?]+$/);
      const feeScreen = page.url();
      // Same key that signInAs fills. Its init script seeds once per tab, so the next load does
      // not bring the session back.
      await page.evaluate(() => localStorage.removeItem('zelvo.mobile.customer.session.v1'));

      await page.goto(feeScreen);

      await page
        .getByTestId('booking-payment.sign-in-prompt')
        .getByText('برای پرداخت هزینه رزرو ابتدا وارد حساب کاربری زِلوو شوید.')
        .waitFor();
      await page.getByTestId('booking-payment.sign-in-prompt.sign-in').click();
      await page.waitForURL(/\/account\/profile$/);
      await signInByCode(page);
      await page.goBack();
      await page.getByTestId('booking-payment.form').waitFor();
    },
  );
});
