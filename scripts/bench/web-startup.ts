import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStandin } from '../../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { WEB_ROOT } from '../lib/web-build';
import { type BenchReport, median } from './report';

const RUNS = 5;

// Kept as page-side source text so the bundler's helpers never leak into the page.
const FIRST_PAINT = `new Promise((resolve) => {
  const read = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) resolve(paint.startTime); else requestAnimationFrame(read);
  };
  read();
})`;

function bundleSizes() {
  const dir = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzipped = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

/** Web export size, and time to the tab bar relative to the first paint of a blank page. */
export async function benchWebStartup(report: BenchReport): Promise<void> {
  const { raw, gzipped } = bundleSizes();
  report('web JavaScript, raw', `${(raw / 1024).toFixed(1)} KiB`);
  report('web JavaScript, gzipped', `${(gzipped / 1024).toFixed(1)} KiB`);

  const standin = await startStandin({ webRoot: WEB_ROOT, testMode: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const blank: number[] = [];
    const app: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${standin.url}/__standin/blank`);
      blank.push(await page.evaluate<number>(FIRST_PAINT));
      await page.goto(`${standin.url}/`);
      await page.getByTestId('tabs.index').waitFor({ state: 'visible' });
      app.push(await page.evaluate<number>('performance.now()'));
      await context.close();
    }
    const appMs = median(app);
    const blankMs = median(blank);
    report('navigation to tab bar visible (median of 5)', `${appMs.toFixed(0)} ms`);
    report('first paint of a blank page (median of 5)', `${blankMs.toFixed(0)} ms`);
    report('tab bar / blank first paint', `${(appMs / blankMs).toFixed(1)}x`);
  } finally {
    await browser.close();
    await standin.close();
  }
}
