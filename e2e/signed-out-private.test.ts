/*
 * Opens private screens without a session and checks that a sign-in card appears while no request
 * goes to the private API paths. The loop registers one test for each path and card pair, and the
 * card's test id also gives the id of its sign-in button. A separate test covers an appointment
 * address that names no booking, which must still lead back to the list.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const TICKET = '3f2c9a4e-1b7d-4c2a-9e8f-0a1b2c3d4e5f';
const PRIVATE_API = [
  '/api/v1/patient/family',
  '/api/v1/insurance/intake',
  '/api/v1/support/tickets',
];

describe('private screens opened signed out in the browser', () => {
  useAppBrowser();

  for (const [path, card] of [
    ['/family', 'family.signed-out'],
    ['/insurance', 'insurance.signed-out'],
    [`/support/${TICKET}`, 'support.ticket.signed-out'],
  ] as const) {
    browserTest(`${path} offers the sign-in and asks for nothing private`, async (page) => {
      const asked: string[] = [];
      // Listening starts before the navigation so that requests of the first load count too. The
      // prefix match also catches deeper paths, such as a single ticket under
      // /api/v1/support/tickets.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (PRIVATE_API.some((prefix) => pathname.startsWith(prefix))) asked.push(pathname);
      });
      await page.goto(`${standinUrl()}${path}`);
      await page.getByTestId(card).waitFor();
      // Long enough for a poll or a retry to have gone out.
      await page.waitForTimeout(1500);
      assert.deepEqual(asked, []);

      await page.getByTestId(`${card}.sign-in`).click();
      await page.getByTestId('auth-screen.phone').waitFor();
    });
  }

  browserTest('an unknown appointment offers the way back to the bookings', async (page) => {
    await page.goto(`${standinUrl()}/appointment/no-such-booking`);
    await page.getByTestId('appointment.error').waitFor();
    await page.getByTestId('bottom-bar').waitFor();
    await page.getByTestId('appointment.back').click();
    await page.getByTestId('screen.appointments').waitFor();
  });
});
