import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';

const ARTIFACTS = path.resolve(__dirname, '..', '..', 'test-artifacts', 'screenshots');

export function standinUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url)
    throw new Error('STANDIN_URL is not set: run the browser tests through `npm run test:e2e`.');
  return url;
}

/** Puts the stand-in back to its seeded state before a test. */
export async function resetStandin(): Promise<void> {
  const answer = await fetch(`${standinUrl()}/__standin/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`Stand-in reset failed: ${answer.status}`);
}

let browser: Browser | undefined;

/** One browser per test file; every test gets a fresh page on a freshly reset stand-in. */
export function useAppBrowser(): void {
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  after(async () => {
    await browser?.close();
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
