import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTest, standinUrl, useAppBrowser } from './support/app-browser';

const BANNER = 'app.offline-banner';
const BANNER_TEXT =
  'ارتباط با سرور برقرار نیست؛ اطلاعات ممکن است قدیمی باشد. پس از اتصال، دوباره بررسی کنید.';
// Longer than the loop's longest period (20 s), so every step lets exactly one timed run fire.
const LOOP_STEP = '00:21';

type ApiTraffic = {
  /** Paths under /api/v1 requested since the last `clear`. */
  paths: string[];
  clear: () => void;
  setServerDown: (down: boolean) => void;
};

/**
 * Stands in for a server that stops answering: while "down", every API request fails like a
 * dropped connection. Requests are recorded whether or not they are answered.
 */
async function watchApi(page: Page): Promise<ApiTraffic> {
  const traffic: ApiTraffic = {
    paths: [],
    clear: () => {
      traffic.paths.length = 0;
    },
    setServerDown: (down) => {
      isDown = down;
    },
  };
  let isDown = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/')) traffic.paths.push(pathname);
  });
  await page.route('**/api/v1/**', (route) =>
    isDown ? route.abort('internetdisconnected') : route.continue(),
  );
  return traffic;
}

async function step(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.clock.fastForward(LOOP_STEP);
    // Let the run's request settle in real time, or the next run finds it still in flight.
    await page.waitForTimeout(150);
  }
}

async function bannerVisible(page: Page): Promise<boolean> {
  return page.getByTestId(BANNER).isVisible();
}

describe('offline banner', () => {
  useAppBrowser();

  browserTest(
    'shows while the server is gone, probes only health, leaves on the first answer',
    async (page) => {
      await page.clock.install();
      const api = await watchApi(page);
      await page.goto(`${standinUrl()}/`);
      await page.getByTestId('screen.home').waitFor();
      assert.equal(await bannerVisible(page), false);

      // Given the server stops answering mid-run, when the loop next refetches, the banner shows.
      api.setServerDown(true);
      for (let i = 0; i < 12 && !(await bannerVisible(page)); i++) await step(page, 1);
      const banner = page.getByTestId(BANNER);
      await banner.waitFor();
      assert.equal((await banner.innerText()).trim(), BANNER_TEXT);
      assert.equal(await banner.getAttribute('role'), 'alert');

      // While it is gone only the health probe goes out, at most once per timed run: polled
      // queries pause too.
      api.clear();
      await step(page, 4);
      const probes = api.paths.filter((path) => path === '/api/v1/health').length;
      assert.deepEqual(
        api.paths.filter((path) => path !== '/api/v1/health'),
        [],
      );
      assert.ok(probes >= 3 && probes <= 4, `probes: ${probes}`);
      assert.equal(await bannerVisible(page), true);

      // When it answers again, the next probe takes the banner away.
      api.setServerDown(false);
      api.clear();
      await step(page, 1);
      await banner.waitFor({ state: 'hidden' });
      assert.equal(api.paths[0], '/api/v1/health');
    },
  );
});
