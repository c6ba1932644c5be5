/*
 * Follows one customer through a provider's public profile before and after a booking. At first
 * the phone numbers are replaced by a locked text and the call button is disabled; once the
 * booking is paid from the wallet, the same page shows the numbers and enables the button. The
 * order matters, since the booking made in the middle is what separates the two states.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';
import { bookTomorrowOnForm } from './support/booking-flow';

const DEALERSHIP = 'dealership-pars-tehran';
const LOCKED = 'Növbədən sonra göstərilir';

async function mainPhone(): Promise<string> {
  const answer = await fetch(`${standinUrl()}/api/v1/automotive/providers/${DEALERSHIP}`);
  const { data } = (await answer.json()) as { data: { phone: string } };
  return data.phone;
}

describe('the public profile of a provider', () => {
  useAppBrowser();

  browserTest(
    'shows the profile, books from its card and then unlocks the numbers',
    async (page) => {
      await signInAs(page, 'user-1001');
      await page.goto(`${standinUrl()}/doctor/${DEALERSHIP}`);
      const hero = page.getByTestId('doctor.hero');
      await hero.waitFor();
      await hero.getByText('Təsdiqlənmiş profil').waitFor();
      for (const title of ['درباره', 'تخصصهای خودرویی', 'خدمات خودرو', 'Qalereya']) {
        await page.getByText(title, { exact: true }).waitFor();
      }
      assert.equal(await page.locator('[data-testid^="doctor.gallery.dot."]').count(), 4);
      await page.getByTestId('doctor.service.0').waitFor();
      // Two locked texts now, matching the two location numbers that appear after the booking.
      assert.equal(await page.getByText(LOCKED).count(), 2);
      assert.equal(
        await page.getByTestId('doctor.quick.call').getAttribute('aria-disabled'),
        'true',
      );

      await page.getByTestId('doctor.booking.button').click();
      await page.waitForURL(`${standinUrl()}/book/${DEALERSHIP}`);
      const id = await bookTomorrowOnForm(page);
      await page.getByTestId('booking-payment.wallet').click();
      await page.getByTestId('screen.appointment').waitFor();
      // The id from the booking form must be the one in the address, so the screen shown belongs
      // to this booking.
      assert.equal(new URL(page.url()).pathname, `/appointment/${id}`);

      await page.goto(`${standinUrl()}/doctor/${DEALERSHIP}`);
      const phone = await mainPhone();
      await page.getByTestId('doctor.location.0.phone').getByText(phone).waitFor();
      await page.getByTestId('doctor.location.1.phone').getByText('021-4455 6677').waitFor();
      // Checked after both numbers have appeared; earlier, a page still loading would also hold no
      // locked text.
      assert.equal(await page.getByText(LOCKED).count(), 0);
      assert.notEqual(
        await page.getByTestId('doctor.quick.call').getAttribute('aria-disabled'),
        'true',
      );
    },
  );
});
