import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, signInAs, standinUrl, useAppBrowser } from './support/app-browser';

const PHONE = '09121234567';

/**
 * Persian digits are consecutive from U+06F0, so adding the digit's value gives its counterpart:
 * "7" becomes U+06F7. Other characters stay as they are.
 */
const persian = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

describe('a Persian keyboard in the browser', () => {
  useAppBrowser();

  browserTest('signs in with the phone and the code typed in Persian digits', async (page) => {
    await page.goto(`${standinUrl()}/account/profile`);
    const phone = page.getByTestId('auth-screen.phone');
    // Typed key by key, so the field handles each Persian digit as it would from a keyboard.
    await phone.pressSequentially(persian(PHONE));
    assert.equal(await phone.inputValue(), PHONE);
    await page.getByTestId('auth-screen.request').click();
    await page.getByText('کد تأیید ارسال شد.').waitFor();

    const answer = await fetch(`${standinUrl()}/__standin/auth/last-code?phone=${PHONE}`);
    assert.equal(answer.status, 200, 'no code went to the phone in ASCII digits');
    const { code } = (await answer.json()) as { code: string };
    // Six digits submit themselves, once they are read as digits.
    await page.getByTestId('auth-screen.code').pressSequentially(persian(code));

    await page.getByText('اطلاعات حساب کاربری خود را مدیریت کنید.').waitFor();
  });

  browserTest('sends a family invite to a number typed in Persian digits', async (page) => {
    const invites: unknown[] = [];
    page.on('request', (request) => {
      const isInvite = new URL(request.url()).pathname === '/api/v1/patient/family';
      if (isInvite && request.method() === 'POST') invites.push(request.postDataJSON());
    });
    await signInAs(page);
    await page.goto(`${standinUrl()}/family`);
    const phone = page.getByTestId('family.invite.phone.input');
    await phone.pressSequentially(persian('09122222222'));
    assert.equal(await phone.inputValue(), '09122222222');
    await page.getByTestId('family.invite.submit').click();

    await page.getByText(/درخواست ارسال پیامک توسط سرویس پذیرفته شد/).waitFor();
    // Comparing the whole list checks the number of invites as well as the body. The name was left
    // blank, and the body carries no member for it.
    assert.deepEqual(invites, [
      { relation: 'spouse', accessLevel: 'SUMMARY', invitePhone: '09122222222' },
    ]);
  });

  browserTest('adds a reminder time typed in Persian digits', async (page) => {
    await signInAs(page);
    await page.goto(`${standinUrl()}/medication-reminders`);
    await page.getByTestId('medication-reminders.empty.add').click();
    await page.getByTestId('reminder-editor.new-time').fill('۱۸:۳۰');
    await page.getByTestId('reminder-editor.add-time').click();

    await page.getByTestId('reminder-editor.time.18:30').waitFor();
    assert.equal(await page.getByTestId('alert').count(), 0);
  });
});
