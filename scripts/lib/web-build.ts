import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { loadFirstScreenWithPage } from './web-chunks';

export const ROOT = path.resolve(__dirname, '..', '..');
// ZELVO_WEB_ROOT lets parallel runs build into folders of their own.
export const WEB_ROOT = process.env.ZELVO_WEB_ROOT ?? path.join(ROOT, 'dist');

/** Exports the web build into dist/ without touching the network. */
export function buildWeb(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
  loadFirstScreenWithPage(WEB_ROOT);
}
