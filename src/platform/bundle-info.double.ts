import type { RunningBundleInfo } from './bundle-info';

export type { RunningBundleInfo } from './bundle-info';

const EMBEDDED: RunningBundleInfo = { updateId: null, isEmbeddedLaunch: true };
let info: RunningBundleInfo = EMBEDDED;

export function runningBundleInfo(): RunningBundleInfo {
  return info;
}

/** Test control: what the fake updater reports about the running bundle. */
export function setFakeBundleInfo(next: Partial<RunningBundleInfo>): void {
  info = { ...info, ...next };
}

export function resetFakeBundleInfo(): void {
  info = EMBEDDED;
}
