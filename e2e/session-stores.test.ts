import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const RECEIPT_KEY = 'homecare-receipt-hc-1';
const RECEIPT_INDEX_KEY = 'zelvo.mobile.customer.homecare-receipts.v1';

describe('what a session leaves in the browser', () => {
  useAppBrowser();

  browserTest(
    "a restored session re-reads the user's reminders, and its sign-out removes a receipt an earlier visit stored",
    async (page) => {
      // Given a receipt stored by an earlier visit, before any screen that reads it has loaded
      await signInAs(page);
      await page.addInitScript(
        ([key, index]) => {
          if (window.sessionStorage.getItem('zelvo.e2e.receipt')) return;
          window.sessionStorage.setItem('zelvo.e2e.receipt', '1');
          window.localStorage.setItem(
            key,
            JSON.stringify({ requestId: 'r1', token: 'ab'.repeat(32) }),
          );
          window.localStorage.setItem(index, JSON.stringify(['hc-1']));
        },
        [RECEIPT_KEY, RECEIPT_INDEX_KEY] as const,
      );
      const reminderReads = page.waitForRequest(
        (request) =>
          request.method() === 'GET' &&
          new URL(request.url()).pathname === '/api/v1/patient/medication-reminders',
      );

      // When the session is restored on the account screen and the user signs out
      await page.goto(`${standinUrl()}/account/profile`);
      await reminderReads;
      const signOut = page.getByTestId('profile-form.sign-out');
      await signOut.scrollIntoViewIfNeeded();
      await signOut.click();
      await page.getByTestId('auth-screen.phone').waitFor();

      // Then the browser keeps nothing of that user
      await page.waitForFunction(
        ([key, index]) =>
          window.localStorage.getItem(key) === null && window.localStorage.getItem(index) === null,
        [RECEIPT_KEY, RECEIPT_INDEX_KEY] as const,
      );
      const left = await page.evaluate(() => Object.keys(window.localStorage));
      assert.deepEqual(left, []);
    },
  );
});
