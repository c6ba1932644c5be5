import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';
import { type StandinProcess, startStandinProcess } from './support/standin-process';

const ARTIFACTS = path.resolve(__dirname, '..', 'test-artifacts', 'screenshots');

/**
 * The sign-in a newcomer makes from the README alone: the address and the sample phone from what
 * the stand-in prints at start, the code from its "[sms]" line, the controls by their labels.
 */
describe("the README's sign-in in the browser", () => {
  let standin: StandinProcess | undefined;
  let browser: Browser | undefined;

  before(async () => {
    const webRoot = process.env.ZELVO_E2E_WEB_ROOT;
    if (!webRoot) throw new Error('Run the browser tests through `npm run test:e2e`.');
    standin = startStandinProcess(webRoot);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
    await standin?.stop();
  });

  async function signInFromTheTerminal(page: Page, running: StandinProcess): Promise<void> {
    const [, address] = await running.waitForLine(/^Zelvo is running at (http:\/\/\S+)/);
    const [, phone] = await running.waitForLine(/^Sample account: (09\d{9}) /);

    await page.goto(address!);
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByTestId('auth-screen.phone').fill(phone!);
    await page.getByRole('button', { name: 'ارسال کد' }).click();

    const sms = new RegExp(`^\\[sms\\] ${phone}: .*?(\\d{6})$`);
    const [, oneTime] = await running.waitForLine(sms);
    await page.getByTestId('auth-screen.code').fill(oneTime!);
  }

  test('signs in to the sample account with the printed code and finds its data', async () => {
    assert.ok(standin && browser);
    const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
    const page = await context.newPage();
    try {
      await signInFromTheTerminal(page, standin);

      // The profile opens on the sample driver's own name. The profile tab stays mounted behind
      // the account screen, with an editor of its own out of sight.
      const field = (name: string) =>
        page.locator(`[data-testid="profile-editor.${name}"]:visible`);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="profile-editor.lastName"]')].some(
          (input) => (input as HTMLInputElement).value !== '',
        ),
      );
      assert.deepEqual(
        [await field('firstName').inputValue(), await field('lastName').inputValue()],
        ['علی', 'رضایی'],
      );

      // And the bookings are the sample ones, made for that driver.
      await page.getByTestId('bottom-bar.appointments').click();
      const card = page.locator('[data-testid^="bookings.card."]').first();
      await card.waitFor();
      assert.match(await card.innerText(), /رزرو برای: علی رضایی/);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, 'readme-sign-in.png'), fullPage: true })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
});
