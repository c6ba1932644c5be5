/*
 * Generates the native Android project in a scratch copy of the repository and judges its main
 * manifest with androidManifestFaults. The copy is made first, prebuild runs inside it, and the
 * manifest it wrote is then parsed and checked against the link scheme and permission lists given
 * here. A failed generation or any reported fault gives exit code 1, and the scratch copy is
 * deleted in either case.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { androidManifestFaults } from './lib/android-manifest-rules';

const ROOT = path.resolve(__dirname, '..');
// Generated or private folders the native project is never made from.
const LEFT_OUT = new Set(['android', 'ios', '.git', 'dist', 'test-artifacts', 'bench-artifacts']);

/**
 * A scratch copy of the project to generate the native project in: folders are linked, files
 * copied, so nothing the generator writes (package.json, the android folder) lands in the tree.
 */
function scratchProject(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zelvo-prebuild-'));
  for (const entry of readdirSync(ROOT, { withFileTypes: true })) {
    if (LEFT_OUT.has(entry.name)) continue;
    const from = path.join(ROOT, entry.name);
    const to = path.join(dir, entry.name);
    // A directory entry describes a symbolic link itself and not its target, so links at the top
    // level match neither branch and are left out of the copy.
    if (entry.isDirectory()) symlinkSync(from, to, 'dir');
    else if (entry.isFile()) copyFileSync(from, to);
  }
  return dir;
}

async function main(): Promise<void> {
  const project = scratchProject();
  try {
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`The Android project could not be generated (exit ${result.status}).`);
    }
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const faults = androidManifestFaults(manifest, {
      scheme: 'zelvo',
      neededPermissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
      unneededPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
      ],
    });
    if (faults.length > 0) {
      console.error(`The Android manifest is not sound:\n- ${faults.join('\n- ')}`);
      // Setting the exit code instead of calling process.exit lets the finally block still run and
      // delete the scratch copy.
      process.exitCode = 1;
    } else {
      console.log('The Android manifest is sound.');
    }
  } finally {
    // A recursive removal unlinks symbolic links without following them, so the real folders
    // behind the copy keep their contents.
    rmSync(project, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
