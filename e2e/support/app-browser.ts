import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';
import { type RunningStandin, startStandin } from '../../standin/server';

const ARTIFACTS = path.resolve(__dirname, '..', '..', 'test-artifacts', 'screenshots');

let standin: RunningStandin | undefined;

/** The address of this test file's own stand-in, which serves the web build and the API. */
export function standinUrl(): string {
  if (!standin) throw new Error('useAppBrowser() must be called in the test file.');
  return standin.url;
}

/** Puts the stand-in back to its seeded state before a test. */
export async function resetStandin(): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`Stand-in reset failed: ${answer.status}`);
}

const SESSION_KEY = 'zelvo.mobile.customer.session.v1';

/**
 * Starts the page signed in as a seeded user: the stand-in grants a real session and the web
 * build's secure store (local storage) holds it before the app loads.
 */
export async function signInAs(page: Page, userId = 'user-1001'): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/auth/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!answer.ok) throw new Error(`Could not sign in ${userId}: ${answer.status}`);
  const session = JSON.stringify(await answer.json());
  // Once per tab, so that a sign-out in the test is not undone by the next load.
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('zelvo.e2e.seeded')) return;
      window.sessionStorage.setItem('zelvo.e2e.seeded', '1');
      window.localStorage.setItem(key, value);
    },
    [SESSION_KEY, session] as const,
  );
}

let browser: Browser | undefined;

/** One browser per test file; every test gets a fresh page on a freshly reset stand-in. */
export function useAppBrowser(): void {
  before(async () => {
    // Each test file has a stand-in of its own, so files can run side by side without one
    // file's reset wiping another's state.
    const webRoot = process.env.ZELVO_E2E_WEB_ROOT;
    if (!webRoot) throw new Error('Run the browser tests through `npm run test:e2e`.');
    standin = await startStandin({ webRoot, testMode: true, quietSms: true });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
    await standin?.close();
  });
}

export function browserTest(name: string, body: (page: Page) => Promise<void>): void {
  test(name, async () => {
    if (!browser) throw new Error('useAppBrowser() must be called in the test file.');
    await resetStandin();
    const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
    const page = await context.newPage();
    try {
      await body(page);
    } catch (error) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  });
}
