// Start-up of the web build next to the bare framework app: builds what is missing and prints
// measure.mjs's figures (from the baseline's folder) and the ratios against their targets. A
// benchmark, not a test: it exits 0 whatever the figures, and 1 only when it cannot measure.
//   npm run bench:start [-- RUNS]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { BASELINE_SOURCE, buildBaselineWeb } from './bench/baseline-app';
import { readStartupRatios, verdictLines } from './lib/startup-ratios';
import { buildWeb, ROOT, WEB_ROOT } from './lib/web-build';

const RUNS = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 9);

// What the web build is made from: a build older than any of them is built again.
const BUILD_INPUTS = [
  'src',
  'public',
  'scripts/lib',
  'scripts/babel',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    info.mtimeMs,
  );
}

function isBuildCurrent(): boolean {
  const page = path.join(WEB_ROOT, 'index.html');
  if (!existsSync(page)) return false;
  const built = statSync(page).mtimeMs;
  return BUILD_INPUTS.every((input) => newestChange(path.join(ROOT, input)) <= built);
}

/**
 * The measure script to run: the baseline folder's own, whose dist/ it measures against. A
 * baseline without a dist/ is exported in place; where its folder cannot take the export (it is
 * kept read-only, or without its packages), in a working copy, whose copy of the script is run.
 */
function baselineMeasureScript(): string {
  const inPlace = path.join(BASELINE_SOURCE, 'measure.mjs');
  if (existsSync(path.join(BASELINE_SOURCE, 'dist', 'index.html'))) return inPlace;
  console.log(`Exporting the baseline's web build in ${BASELINE_SOURCE} …`);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: BASELINE_SOURCE,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (exported.status === 0 && existsSync(path.join(BASELINE_SOURCE, 'dist', 'index.html'))) {
    return inPlace;
  }
  console.log('The baseline folder cannot take its export; building it in a working copy.');
  return path.join(path.dirname(buildBaselineWeb()), 'measure.mjs');
}

function main(): void {
  if (!existsSync(path.join(BASELINE_SOURCE, 'measure.mjs'))) {
    console.error(
      `No bare baseline app at ${BASELINE_SOURCE}: start-up is measured against the one in ` +
        `../shared/perf-baseline beside the project (or ZELVO_PERF_BASELINE).`,
    );
    process.exit(1);
  }
  if (isBuildCurrent()) {
    console.log(`Measuring the web build in ${path.relative(ROOT, WEB_ROOT)}/ as it is.`);
  } else {
    buildWeb();
  }
  const script = baselineMeasureScript();

  console.log(
    `\nLoading both in turn, ${RUNS} times each (the first load of each is not counted):`,
  );
  const measured = spawnSync('node', [script, WEB_ROOT, String(RUNS)], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(measured.stdout ?? '');
  const ratios = readStartupRatios(measured.stdout ?? '');
  if (measured.status !== 0 || !ratios) {
    console.error('The measure printed no ratios.');
    process.exit(1);
  }
  console.log(
    '\nAgainst the targets (ratios swing with the machine’s load: run it again to compare):',
  );
  for (const line of verdictLines(ratios)) console.log(line);
}

main();
