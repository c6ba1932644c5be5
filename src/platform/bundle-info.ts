import * as Updates from 'expo-updates';

export type RunningBundleInfo = {
  /** The identifier of the script bundle the updater launched, or null when it reports none. */
  updateId: string | null;
  /** True when the running bundle is the one embedded in the installed package. */
  isEmbeddedLaunch: boolean;
};

export function runningBundleInfo(): RunningBundleInfo {
  try {
    const updateId = typeof Updates.updateId === 'string' ? Updates.updateId : null;
    return {
      updateId: updateId === '' ? null : updateId,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    };
  } catch {
    // A build without the updater's native module still starts, on its embedded bundle.
    return { updateId: null, isEmbeddedLaunch: true };
  }
}
