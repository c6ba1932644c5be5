import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const PHONE = '09121234567';

async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(
    `${standinUrl()}/__standin/auth/last-code?phone=${encodeURIComponent(phone)}`,
  );
  assert.equal(answer.status, 200, 'the stand-in sent no code');
  return ((await answer.json()) as { code: string }).code;
}

/**
 * The save button alone does not show that the stored profile has arrived, so this also waits for
 * the stored first name in its field. Both tests rely on that name, so the change saved by the
 * first must not carry over into the second.
 */
async function waitForEditor(page: Page): Promise<void> {
  await page.getByTestId('profile-editor.save').waitFor();
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="profile-editor.firstName"]',
        ) as HTMLInputElement | null
      )?.value === 'علی',
  );
}

/**
 * Brings the control into view first: the persistent bottom bar covers the end of the page, and
 * a click that has to scroll on its own may land on whatever the scroll moves under the pointer.
 */
async function press(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

describe('sign-in and the account screen in the browser', () => {
  useAppBrowser();

  browserTest('signs in by code, saves the first name and signs out', async (page) => {
    await page.goto(`${standinUrl()}/account/profile`);
    await page.getByTestId('auth-screen.phone').fill(PHONE);
    await press(page, 'auth-screen.request');
    await page.getByText('کد تأیید ارسال شد.').waitFor();

    // Six digits submit themselves; no press on "ورود".
    await page.getByTestId('auth-screen.code').fill(await lastCodeSentTo(PHONE));

    await page.getByText('اطلاعات حساب کاربری خود را مدیریت کنید.').waitFor();
    assert.equal(new URL(page.url()).pathname, '/account/profile');
    await waitForEditor(page);

    await page.getByTestId('profile-editor.firstName').fill('علیرضا');
    await press(page, 'profile-editor.save');
    await page.getByText('اطلاعات پروفایل ذخیره شد.').waitFor();

    await page.reload();
    await page.getByTestId('profile-editor.save').waitFor();
    // The shared editor wait cannot serve here, because it looks for the old name and would time
    // out after a successful save.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="profile-editor.firstName"]',
          ) as HTMLInputElement | null
        )?.value === 'علیرضا',
    );

    await press(page, 'profile-form.sign-out');
    await page.getByTestId('auth-screen.phone').waitFor();
    // The form must come back blank, without the number of the user who just left.
    assert.equal(await page.getByTestId('auth-screen.phone').inputValue(), '');
  });

  browserTest('marks the address on the map, confirms it and keeps it', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/account/profile`);
    await waitForEditor(page);

    // The map page is the app's own: a tap on it reports the point, tiles or not.
    await page
      .frameLocator('[data-testid="location-picker.map"] iframe')
      .locator('#map')
      .click({ position: { x: 60, y: 40 } });
    await page.getByTestId('location-picker.badge').getByText('تأیید نشده').waitFor();
    // The text is kept as shown, since the same string is expected again after the reload.
    const picked = await page.getByTestId('location-picker.coordinates').innerText();
    // Both coordinates need six decimals, as in "35.757500, 51.410300". Comparing with that stored
    // point afterwards proves that the tap moved it.
    assert.match(picked, /^\d+\.\d{6}, \d+\.\d{6}$/);
    assert.notEqual(picked, '35.757500, 51.410300', 'the stored point is still shown');

    // Picking a point only leaves it unconfirmed. It is confirmed first and then saved with the
    // profile, and the badge is awaited between the two steps.
    await press(page, 'location-picker.confirm');
    await page.getByTestId('location-picker.badge').getByText('تأیید شده').waitFor();
    await press(page, 'profile-editor.save');
    await page.getByText('اطلاعات پروفایل ذخیره شد.').waitFor();

    await page.reload();
    await page.getByTestId('location-picker.badge').getByText('تأیید شده').waitFor();
    // The badge is awaited after the reload before this reading, so the state compared is the one
    // loaded again.
    assert.equal(await page.getByTestId('location-picker.coordinates').innerText(), picked);
  });
});
