import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package id is a build setting so that staging and store builds can differ.
const androidPackage = process.env.ZELVO_ANDROID_PACKAGE ?? 'ir.zelvo.customer';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'زِلوو',
  slug: 'zelvo-customer',
  version: '1.0.0',
  scheme: 'zelvo',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'زِلوو',
    lang: 'fa',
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
