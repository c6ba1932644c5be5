import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { webContentSecurityPolicy, withPolicy } from './content-security-policy';

export const ROOT = path.resolve(__dirname, '..', '..');
// ZELVO_WEB_ROOT lets parallel runs build into folders of their own.
export const WEB_ROOT = process.env.ZELVO_WEB_ROOT ?? path.join(ROOT, 'dist');

/**
 * The template's policy admits the page's own origin only; a build that names another platform
 * origin must admit that one too, or every API call would be refused.
 */
function writePolicy(webRoot: string): void {
  const page = path.join(webRoot, 'index.html');
  const policy = webContentSecurityPolicy(process.env.EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN);
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
}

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
  writePolicy(WEB_ROOT);
}
