import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The Android package id is a build setting so that staging and store builds can differ.
const androidPackage = process.env.ZELVO_ANDROID_PACKAGE ?? 'ir.zelvo.customer';

/**
 * Over-the-air bundles replace the app's code, so they are taken only from the update server
 * named at build time, over https, and only when signed with the key of the certificate built
 * into the installer. Without a server the updater is off and the app runs its embedded bundle.
 */
function overTheAirUpdates(projectRoot: string): ExpoConfig['updates'] {
  const url = process.env.ZELVO_UPDATES_URL?.trim();
  if (!url) return { enabled: false, checkAutomatically: 'NEVER' };
  if (!/^https:\/\/[^/?#]+/i.test(url)) {
    throw new Error(`ZELVO_UPDATES_URL must be an https address, not "${url}"`);
  }
  const certificate = process.env.ZELVO_UPDATES_CERTIFICATE?.trim();
  if (!certificate) {
    throw new Error(
      'ZELVO_UPDATES_URL needs ZELVO_UPDATES_CERTIFICATE, the code-signing certificate',
    );
  }
  return {
    enabled: true,
    url,
    // The build tools read this path below the project folder, so an absolute one is made relative.
    codeSigningCertificate: path.isAbsolute(certificate)
      ? path.relative(projectRoot, certificate)
      : certificate,
    // The app itself asks the user before a bundle is downloaded and before it restarts on one.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningMetadata: {
      keyid: process.env.ZELVO_UPDATES_KEY_ID?.trim() || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/**
 * Plain http is refused in release builds. Devices before Android 9 allow it unless the manifest
 * says otherwise, whatever the target version; debug builds turn it back on for the bundler.
 */
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modded.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return modded;
  });

const appConfig = ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'زِلوو',
  slug: 'zelvo-customer',
  version: '1.0.0',
  scheme: 'zelvo',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  // A bundle runs only on installers of the version it was built for.
  runtimeVersion: { policy: 'appVersion' },
  updates: overTheAirUpdates(projectRoot),
  android: {
    package: androidPackage,
    // The session lives in the secure store; a backup would carry it to another device.
    allowBackup: false,
    // Android 8 and later refuse to open the package installer for an app without it, and the
    // app hands its own verified update to that installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // Brought in by the native template and libraries; nothing in the app draws over other
    // apps, reads shared storage (images come through the system picker) or opens the camera.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'زِلوو',
    lang: 'fa',
    // Browsers ask for /favicon.ico on every page; the export makes it from the home screen's logo.
    favicon: './src/home/zelvo-logo.png',
  },
  extra: {
    supportsRTL: true,
    forcesRTL: true,
  },
  plugins: [
    ['expo-router', { root: './src/routes', asyncRoutes: { web: 'production' } }],
    'expo-localization',
  ],
  experiments: {
    typedRoutes: false,
  },
});

export default (context: ConfigContext): ExpoConfig => withoutCleartextTraffic(appConfig(context));
