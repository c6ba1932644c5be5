import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { type Browser, chromium } from 'playwright-core';

import { STARTUP_SETTLE_MS } from '../../src/core/shell/after-startup';
import { startStandin } from '../../standin/server';
import { createStaticHandler } from '../../standin/static-files';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { FIRST_PAINT_BUDGET_KIB, firstPaintScripts, gzippedSize } from '../lib/first-paint-size';
import { WEB_ROOT } from '../lib/web-build';
import { buildBaselineWeb } from './baseline-app';
import { type BenchReport, median } from './report';

const RUNS = 7;
const HOME_LABEL = 'داشبورد';
const KIB = 1024;
// A card of the home tab's first frame; pressing it opens the automotive tab.
const HOME_CARD = 'home.service.car_wash';

/** Screens a first visit is timed for: what to press on the home tab and what then shows. */
const FIRST_VISITS = [
  { press: 'tabs.appointments', shows: 'screen.appointments' },
  { press: 'tabs.health', shows: 'screen.health' },
  { press: 'tabs.wallet', shows: 'screen.wallet' },
  { press: 'tabs.profile', shows: 'screen.profile' },
  { press: HOME_CARD, shows: 'screen.automotive' },
] as const;

// Page-side source text, so the bundler's helpers never leak into the page. It notes, without
// polling, the moment the home tab's label is first laid out on screen.
const LABEL_WATCH = `(() => {
  const label = ${JSON.stringify(HOME_LABEL)};
  const marks = (window.__startupMarks = { label: null });
  let element = null;
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const find = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === label) return node.parentElement;
    }
    return null;
  };
  const observer = new MutationObserver(() => {
    if (!document.body) return;
    if (!element || !element.isConnected) element = find();
    if (element && shown(element)) {
      marks.label = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

const READ_MARKS = `new Promise((resolve) => {
  const read = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const label = window.__startupMarks && window.__startupMarks.label;
    if (!paint || label === null) return requestAnimationFrame(read);
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, loadedAt: entry.responseEnd }));
    resolve({ firstPaint: paint.startTime, label, scripts });
  };
  read();
})`;

// Presses a control and resolves with the time until the named screen is laid out.
const timeVisit = (press: string, shows: string) => `((press, shows) => new Promise((resolve) => {
  const target = () => document.querySelector('[data-testid="' + shows + '"]');
  const shown = (el) => el && el.getBoundingClientRect().width > 0 && el.checkVisibility();
  const started = performance.now();
  const done = () => resolve(performance.now() - started);
  const observer = new MutationObserver(() => {
    if (shown(target())) { observer.disconnect(); done(); }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  document.querySelector('[data-testid="' + press + '"]').click();
}))(${JSON.stringify(press)}, ${JSON.stringify(shows)})`;

type Marks = { firstPaint: number; label: number; scripts: { path: string; loadedAt: number }[] };

type Sizes = { raw: number; gzipped: number };

function fileSizes(file: string): Sizes {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzipped: gzippedSize(bytes) };
}

function sum(sizes: Sizes[]): Sizes {
  return sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzipped: a.gzipped + b.gzipped }), {
    raw: 0,
    gzipped: 0,
  });
}

function allJavaScript(webRoot: string): Sizes {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  return sum(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fileSizes(path.join(dir, name))),
  );
}

/** One web export, served on loopback, and what its loads measured. */
class App {
  readonly firstPaint: number[] = [];
  readonly label: number[] = [];
  beforePaint: Sizes = { raw: 0, gzipped: 0 };

  constructor(
    readonly webRoot: string,
    readonly url: string,
  ) {}

  /** The scripts loaded by a moment, read from the export folder. */
  private loadedBy(marks: Marks, moment: number): Sizes {
    const paths = new Set(marks.scripts.filter((s) => s.loadedAt <= moment).map((s) => s.path));
    return sum([...paths].map((file) => fileSizes(path.join(this.webRoot, file))));
  }

  async load(browser: Browser): Promise<void> {
    const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
    try {
      const page = await context.newPage();
      await page.addInitScript(LABEL_WATCH);
      await page.goto(this.url);
      const marks = await page.evaluate<Marks>(READ_MARKS);
      this.firstPaint.push(marks.firstPaint);
      this.label.push(marks.label);
      // Which scripts a load needs does not vary between runs; the last run's are kept.
      this.beforePaint = this.loadedBy(marks, marks.firstPaint);
    } finally {
      await context.close();
    }
  }
}

function serveFolder(webRoot: string): Promise<{ url: string; close: () => Promise<void> }> {
  const app = new Hono();
  app.get('*', createStaticHandler(webRoot));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) =>
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    );
  });
}

const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (project: number, bare: number) => `${(project / bare).toFixed(2)}x`;

// Resolves once the page has gone idle with no new request finished for a while: start-up,
// including the code it fetches after the first paint, is over.
const SETTLE = `new Promise((resolve) => {
  let seen = -1;
  const check = () => {
    const count = performance.getEntriesByType('resource').length;
    if (count === seen) return resolve();
    seen = count;
    setTimeout(() => requestIdleCallback(check), 200);
  };
  check();
})`;

type VisitTimes = Map<string, number[]>;

/**
 * First visits to screens other than home, each on a fresh load: pressed once start-up has
 * settled, and pressed the moment the home tab's content shows, before its idle time comes.
 */
async function timeFirstVisits(
  browser: Browser,
  url: string,
): Promise<{ settled: VisitTimes; early: VisitTimes }> {
  const settled: VisitTimes = new Map(FIRST_VISITS.map((visit) => [visit.shows, []]));
  const early: VisitTimes = new Map(FIRST_VISITS.map((visit) => [visit.shows, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const visit of FIRST_VISITS) {
      for (const [times, waitsForIdle] of [
        [settled, true],
        [early, false],
      ] as const) {
        const context = await browser.newContext({ locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
        try {
          const page = await context.newPage();
          await page.goto(url);
          // The home tab is on the screen: a press now comes right after the first paint.
          await page.getByTestId(HOME_CARD).waitFor();
          if (waitsForIdle) {
            // The other screens' code is fetched only once start-up has settled after the first
            // paint; settling counts from then.
            await page.waitForTimeout(STARTUP_SETTLE_MS);
            await page.evaluate(SETTLE);
          }
          times
            .get(visit.shows)!
            .push(await page.evaluate<number>(timeVisit(visit.press, visit.shows)));
        } finally {
          await context.close();
        }
      }
    }
  }
  return { settled, early };
}

/**
 * The project's web start-up next to the bare Expo Router app with the same five tabs, both
 * served from loopback and loaded in turn in one browser, so that their ratio holds on a busy
 * machine where an absolute time does not.
 */
export async function benchWebStartup(report: BenchReport): Promise<void> {
  const bareRoot = buildBaselineWeb();
  const bareServer = await serveFolder(bareRoot);
  const standin = await startStandin({ webRoot: WEB_ROOT, testMode: true, quietSms: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const project = new App(WEB_ROOT, `${standin.url}/`);
    const bare = new App(bareRoot, `${bareServer.url}/`);
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first spreads the machine's drift over both.
      const order = run % 2 === 0 ? [project, bare] : [bare, project];
      for (const app of order) await app.load(browser);
    }

    const projectAll = allJavaScript(WEB_ROOT);
    const bareAll = allJavaScript(bareRoot);
    report(
      'all web JavaScript, gzipped (project / bare)',
      `${kib(projectAll.gzipped)} / ${kib(bareAll.gzipped)}`,
    );
    const p = project.beforePaint;
    const b = bare.beforePaint;
    report(
      'JavaScript loaded before first paint, raw',
      `${kib(p.raw)} / ${kib(b.raw)} = ${ratio(p.raw, b.raw)}`,
    );
    report(
      'JavaScript loaded before first paint, gzipped',
      `${kib(p.gzipped)} / ${kib(b.gzipped)} = ${ratio(p.gzipped, b.gzipped)}`,
    );
    const counted = firstPaintScripts(WEB_ROOT).reduce(
      (total, script) => total + script.gzipped,
      0,
    );
    report(
      'first-paint JavaScript as the budget check counts',
      `${kib(counted)} of ${FIRST_PAINT_BUDGET_KIB} KiB (${ratio(counted, b.gzipped)} bare)`,
    );
    for (const [label, pick] of [
      ['first contentful paint', (app: App) => median(app.firstPaint)],
      ['home tab label visible', (app: App) => median(app.label)],
    ] as const) {
      const p = pick(project);
      const b = pick(bare);
      report(`${label} (median of ${RUNS})`, `${ms(p)} / ${ms(b)} = ${ratio(p, b)}`);
    }

    const visits = await timeFirstVisits(browser, `${standin.url}/`);
    for (const [screen, times] of visits.settled) {
      const early = median(visits.early.get(screen)!);
      report(`first visit to ${screen}: settled / at once`, `${ms(median(times))} / ${ms(early)}`);
    }
  } finally {
    await browser.close();
    await standin.close();
    await bareServer.close();
  }
}
