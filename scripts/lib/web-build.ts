import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GATEWAY_PAY_PATH } from '../../standin/routes/gateway';
import { webContentSecurityPolicy, withPolicy } from './content-security-policy';
import { declareFirstScreenFonts } from './first-screen-fonts';
import { loadFirstScreenWithPage, loadSharedChunkAfterPaint } from './web-chunks';

export const ROOT = path.resolve(__dirname, '..', '..');
// ZELVO_WEB_ROOT lets parallel runs build into folders of their own.
export const WEB_ROOT = process.env.ZELVO_WEB_ROOT ?? path.join(ROOT, 'dist');

/**
 * The payment gateway setting of a build that pays on the stand-in's own gateway page. Without
 * a port it takes any port of the loopback address, since every browser-test file starts its
 * stand-in on a free port of its own.
 */
export function standinPaymentGateway(port?: number): string {
  return `http://127.0.0.1:${port ? String(port) : '*'}${GATEWAY_PAY_PATH}`;
}

export type WebBuildSettings = {
  /** EXPO_PUBLIC_ZELVO_PAYMENT_GATEWAY for this build; without it, the caller's environment. */
  paymentGateway?: string;
};

/**
 * The template's policy admits the page's own origin only; a build that names another platform
 * origin must admit that one too, or every API call would be refused.
 */
function writePolicy(webRoot: string): void {
  const page = path.join(webRoot, 'index.html');
  const policy = webContentSecurityPolicy(
    process.env.EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN,
    process.env.EXPO_PUBLIC_ZELVO_LEAFLET_URL,
  );
  writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), policy));
}

/** Exports the web build into dist/ without touching the network. */
export function buildWeb(settings: WebBuildSettings = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  if (settings.paymentGateway) env.EXPO_PUBLIC_ZELVO_PAYMENT_GATEWAY = settings.paymentGateway;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status}).`);
  writePolicy(WEB_ROOT);
  declareFirstScreenFonts(WEB_ROOT);
  loadFirstScreenWithPage(WEB_ROOT);
  loadSharedChunkAfterPaint(WEB_ROOT);
}
