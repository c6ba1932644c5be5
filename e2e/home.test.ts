/*
 * Opens the home tab as a guest and checks what it draws, then follows the car-wash card into the
 * automotive tab. Both tests look elements up inside the home screen and wait for them to be drawn
 * before asserting, because the page fills in gradually.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

describe('home tab in the browser', () => {
  useAppBrowser();

  browserTest(
    'opens on "/" with the guest city, the service cards, a banner and the footer',
    async (page) => {
      await page.goto(`${standinUrl()}/`);
      const home = page.getByTestId('screen.home');
      await home.waitFor();

      await home.getByTestId('home.city-button.label').getByText('تهران').waitFor();
      for (const key of ['car_wash', 'repair', 'roadside']) {
        await home.getByTestId(`home.service.${key}`).waitFor();
      }
      await home
        .getByTestId('home.service.car_wash')
        .getByText('کارواش', { exact: true })
        .waitFor();
      await home.getByRole('button', { name: 'کارواش با نوبت آنلاین' }).waitFor();
      await home.getByTestId('home.footer').getByText('مقالات خودرو').waitFor();
      // An absence cannot be waited for: the line above has already seen the footer's content, so
      // a zero here is not just an undrawn footer.
      assert.equal(await home.getByTestId('home.footer').getByText('قوانین').count(), 0);
    },
  );

  browserTest(
    'the car-wash card opens the automotive tab on the city’s car washes',
    async (page) => {
      await page.goto(`${standinUrl()}/`);
      const home = page.getByTestId('screen.home');
      // The slug comes with the province catalogue: once the picker lists provinces, it is known.
      await home.getByTestId('home.city-button').click();
      await page.locator('[data-testid^="city.province."]').first().waitFor();
      // A click lands on the centre of an element by default; the corner position keeps it off
      // whatever the picker draws over its backdrop. Closing this way chooses nothing, so the
      // guest city stays.
      await page.getByTestId('city.picker.backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('city.picker').waitFor({ state: 'detached' });

      await home.getByTestId('home.service.car_wash').click();

      await page.getByTestId('screen.automotive').waitFor();
      const url = new URL(page.url());
      assert.equal(url.pathname, '/automotive');
      // searchParams decodes the percent-encoding, so the Persian city compares as plain text. The
      // deep comparison also fails on an extra parameter.
      assert.deepEqual(Object.fromEntries(url.searchParams), {
        section: 'providers',
        category: 'CAR_WASH',
        city: 'تهران',
        citySlug: 'tehran',
      });
    },
  );
});
