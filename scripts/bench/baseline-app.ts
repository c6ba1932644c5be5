import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../lib/web-build';

/**
 * The bare Expo Router app that start-up figures are compared with: the same framework with five
 * empty tabs. It is read-only where it is kept, so it is built in a working copy of its own.
 */
export const BASELINE_SOURCE =
  process.env.ZELVO_PERF_BASELINE ?? path.resolve(ROOT, '..', 'shared', 'perf-baseline');

// One working copy per checkout, so benches of two checkouts on one machine keep apart.
const WORK_DIR = path.join(
  tmpdir(),
  `zelvo-bench-baseline-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`,
);
const INSTALL_STAMP = path.join(WORK_DIR, 'node_modules', '.zelvo-lock-hash');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status}).`);
  }
}

/** Copies the baseline's sources over the working copy, keeping its installed packages. */
function refreshSources(): void {
  mkdirSync(WORK_DIR, { recursive: true });
  for (const name of readdirSync(WORK_DIR)) {
    if (name !== 'node_modules')
      rmSync(path.join(WORK_DIR, name), { recursive: true, force: true });
  }
  for (const name of readdirSync(BASELINE_SOURCE)) {
    if (['node_modules', 'dist', '.expo'].includes(name)) continue;
    cpSync(path.join(BASELINE_SOURCE, name), path.join(WORK_DIR, name), { recursive: true });
  }
  // The source tree carries no write bits, and the build writes beside its sources.
  run('chmod', ['-R', 'u+w', WORK_DIR], WORK_DIR);
}

/** Installs the baseline's packages from the local cache where it can; once per lock file. */
function installPackages(): void {
  const lockHash = createHash('sha256')
    .update(readFileSync(path.join(WORK_DIR, 'package-lock.json')))
    .digest('hex');
  if (existsSync(INSTALL_STAMP) && readFileSync(INSTALL_STAMP, 'utf8') === lockHash) return;
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], WORK_DIR);
  writeFileSync(INSTALL_STAMP, lockHash);
}

/** Builds the baseline's web export and returns the folder it was written to. */
export function buildBaselineWeb(): string {
  if (!existsSync(path.join(BASELINE_SOURCE, 'package.json'))) {
    throw new Error(
      `The bare baseline app was not found at ${BASELINE_SOURCE} (set ZELVO_PERF_BASELINE).`,
    );
  }
  refreshSources();
  installPackages();
  const dist = path.join(WORK_DIR, 'dist');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], WORK_DIR, {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  return dist;
}
