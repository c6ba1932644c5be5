import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/lib/chromium';
import { type StandinProcess, startStandinProcess } from './support/standin-process';

const ARTIFACTS = path.resolve(__dirname, '..', 'test-artifacts', 'screenshots');
const README = path.resolve(__dirname, '..', 'README.md');

/** The paths of the README's table of the pages that no menu reaches. */
function pathsNoMenuReaches(): string[] {
  const readme = readFileSync(README, 'utf8');
  const section = readme.split('## Pages no menu reaches')[1]?.split('\n## ')[0] ?? '';
  return [...section.matchAll(/`(\/[^`]+)`/g)].map((match) => match[1] ?? '');
}

/** The first line like `pattern` printed after the first `from` characters of the output. */
async function lineAfter(running: StandinProcess, from: number, pattern: RegExp) {
  const lineWise = new RegExp(pattern.source, 'm');
  for (const deadline = Date.now() + 30_000; Date.now() < deadline; await delay(100)) {
    const found = lineWise.exec(running.printed().slice(from));
    if (found) return found;
  }
  throw new Error(`The stand-in printed no line like ${pattern}`);
}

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

  /** Signs in as the README tells, and returns the address the stand-in printed. */
  async function signInFromTheTerminal(page: Page, running: StandinProcess): Promise<string> {
    const [, address] = await running.waitForLine(/^Zelvo is running at (http:\/\/\S+)/);
    const [, phone] = await running.waitForLine(/^Sample account: (09\d{9}) /);

    await page.goto(address!);
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByTestId('auth-screen.phone').fill(phone!);
    const printed = running.printed().length;
    await page.getByRole('button', { name: 'ارسال کد' }).click();

    // Each sign-in reads the code of its own request, not one printed for an earlier sign-in.
    const sms = new RegExp(`^\\[sms\\] ${phone}: .*?(\\d{6})$`);
    const [, oneTime] = await lineAfter(running, printed, sms);
    await page.getByTestId('auth-screen.code').fill(oneTime!);
    return address!;
  }

  /** Resolves once the profile shows the signed-in driver's own name. */
  async function profileLoaded(page: Page): Promise<void> {
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-editor.lastName"]')].some(
        (input) => (input as HTMLInputElement).value !== '',
      ),
    );
  }

  /** A fresh page for one test; a failure leaves a screenshot under `shot`. */
  async function onPage(
    shot: string,
    body: (page: Page, running: StandinProcess) => Promise<void>,
  ): Promise<void> {
    assert.ok(standin && browser);
    const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
    const page = await context.newPage();
    try {
      await body(page, standin);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .screenshot({ path: path.join(ARTIFACTS, shot), fullPage: true })
        .catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  }

  test('signs in to the sample account with the printed code and finds its data', () =>
    onPage('readme-sign-in.png', async (page, running) => {
      await signInFromTheTerminal(page, running);

      // The profile opens on the sample driver's own name. The profile tab stays mounted behind
      // the account screen, with an editor of its own out of sight.
      const field = (name: string) =>
        page.locator(`[data-testid="profile-editor.${name}"]:visible`);
      await profileLoaded(page);
      assert.deepEqual(
        [await field('firstName').inputValue(), await field('lastName').inputValue()],
        ['علی', 'رضایی'],
      );

      // And the bookings are the sample ones, made for that driver.
      await page.getByTestId('bottom-bar.appointments').click();
      const card = page.locator('[data-testid^="bookings.card."]').first();
      await card.waitFor();
      assert.match(await card.innerText(), /رزرو برای: علی رضایی/);
    }));

  test('opens every page the README lists as reached by no menu', () =>
    onPage('readme-pages.png', async (page, running) => {
      const paths = pathsNoMenuReaches();
      assert.ok(paths.length > 0, 'the README lists no page');
      const address = await signInFromTheTerminal(page, running);
      await profileLoaded(page);
      for (const listed of paths) {
        await page.goto(new URL(listed, address).href);
        const screen = page.locator('[data-testid^="screen."]').first();
        await screen.waitFor();
        assert.notEqual(await screen.getAttribute('data-testid'), 'screen.not-found', listed);
        assert.equal(new URL(page.url()).pathname, listed, `${listed} moved on to ${page.url()}`);
      }
    }));
});
