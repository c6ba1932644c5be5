import { type Browser, chromium } from 'playwright-core';

import { type RunningStandin, startStandin } from '../../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { WEB_ROOT } from '../lib/web-build';
import { type BenchReport, median } from './report';

const SIZES = [100, 1000];
const RUNS = 3;
const SCROLL_STEPS = 40;
const CARD = '[data-testid^="directory.card."][data-testid$=".open"]';
const LIST_URL = `/automotive?section=car_wash&city=${encodeURIComponent('تهران')}&citySlug=tehran`;

// Kept as page-side source text so that the bundler's helpers never leak into the page.
const WATCH_FIRST_CARD = `(() => {
  const seen = () => {
    if (window.__firstCardMs === undefined && document.querySelector(${JSON.stringify(CARD)})) {
      window.__firstCardMs = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

/**
 * `__recording` has to be set before the first frame fires, because `tick` asks for another frame
 * only while it is true.
 */
const START_FRAMES = `(() => {
  window.__frames = [];
  const tick = (time) => {
    window.__frames.push(time);
    if (window.__recording) requestAnimationFrame(tick);
  };
  window.__recording = true;
  requestAnimationFrame(tick);
})()`;

/**
 * Turns timestamps into gaps between neighbours: 0, 16, 50 becomes 16, 34. Fewer than two frames
 * give an empty list.
 */
const STOP_FRAMES = `(() => {
  window.__recording = false;
  const frames = window.__frames;
  return frames.slice(1).map((time, i) => time - frames[i]);
})()`;

function percentile(values: number[], share: number): number {
  // Sorts a copy, so the caller's list keeps its order. The index is the share of the length
  // rounded down and capped at the last entry: for 50 values at 0.95 it is 47, the third largest.
  // An empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function seed(standin: RunningStandin, count: number): Promise<void> {
  // Reset before every run, so that providers seeded for an earlier run are not added to this
  // count.
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  const answer = await fetch(`${standin.url}/__standin/directory/providers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, category: 'CAR_WASH', citySlug: 'tehran' }),
  });
  if (!answer.ok) throw new Error(`Seeding ${count} providers failed: ${answer.status}`);
}

type Run = { firstCardMs: number; frameP95Ms: number; heapMiB: number };

async function measureOnce(browser: Browser, standin: RunningStandin): Promise<Run> {
  // A new context per run starts without the cache and storage of the run before it.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    // Must be registered before the navigation, so that the observer is in place when the page's
    // own scripts begin.
    await page.addInitScript(WATCH_FIRST_CARD);
    await page.goto(`${standin.url}${LIST_URL}`);
    await page.locator(CARD).first().waitFor();
    const firstCardMs = await page.evaluate<number>('window.__firstCardMs');

    // Wheel events go to whatever is under the pointer, so it is first moved over the page.
    await page.mouse.move(206, 500);
    await page.evaluate(START_FRAMES);
    for (let step = 0; step < SCROLL_STEPS; step++) {
      // Twenty steps down and twenty back up: 20 × 240 asks for 4,800 pixels each way.
      await page.mouse.wheel(0, step < SCROLL_STEPS / 2 ? 240 : -240);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate<number[]>(STOP_FRAMES);

    const cdp = await context.newCDPSession(page);
    // Collecting first leaves out garbage from the scrolling, so the figure reflects objects still
    // in use.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      firstCardMs,
      frameP95Ms: percentile(frames, 0.95),
      heapMiB: heap.usedSize / (1024 * 1024),
    };
  } finally {
    await context.close();
  }
}

/**
 * The car-wash list of one city with 100 and with 1,000 providers behind it: time to the first
 * card, the 95th-percentile frame time while wheel-scrolling the page of cards, and the page's
 * JS heap after a collection. Pages hold 20 cards, so the figures should not grow with the city.
 */
export async function benchDirectoryList(report: BenchReport): Promise<void> {
  const standin = await startStandin({ webRoot: WEB_ROOT, testMode: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const size of SIZES) {
      const runs: Run[] = [];
      for (let run = 0; run < RUNS; run++) {
        await seed(standin, size);
        runs.push(await measureOnce(browser, standin));
      }
      const label = `${size.toLocaleString('en-US')} providers`;
      report(
        `${label}: first card (median of ${RUNS})`,
        `${median(runs.map((r) => r.firstCardMs)).toFixed(0)} ms`,
      );
      report(
        `${label}: scroll frame time p95`,
        `${median(runs.map((r) => r.frameP95Ms)).toFixed(1)} ms`,
      );
      report(`${label}: JS heap after GC`, `${median(runs.map((r) => r.heapMiB)).toFixed(1)} MiB`);
    }
  } finally {
    await browser.close();
    await standin.close();
  }
}
