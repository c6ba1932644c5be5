import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-artifacts', 'android-bundle');
const BUNDLES = path.join(OUT, '_expo', 'static', 'js', 'android');

/**
 * Builds the JavaScript bundle the device runs, compiled to Hermes bytecode, so that a fault
 * only the device build meets (a native-only import, syntax Hermes refuses) fails the run.
 */
function main(): void {
  rmSync(OUT, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', OUT],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The Android export failed (exit ${result.status}).`);
  const bytecode = readdirSync(BUNDLES).filter((name) => name.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error('The Android export holds no Hermes bytecode.');
}

main();
