import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const PHONE = '09121234567';

const persian = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

describe('a Persian keyboard in the browser', () => {
  useAppBrowser();

  browserTest('signs in with the phone and the code typed in Persian digits', async (page) => {
    await page.goto(`${standinUrl()}/account/profile`);
    const phone = page.getByTestId('auth-screen.phone');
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
});
