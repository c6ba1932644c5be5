import type { RunningBundleInfo } from './bundle-info';

export type { RunningBundleInfo } from './bundle-info';

// The browser runs the bundle it was served with; there is no over-the-air updater.
export function runningBundleInfo(): RunningBundleInfo {
  return { updateId: null, isEmbeddedLaunch: true };
}
