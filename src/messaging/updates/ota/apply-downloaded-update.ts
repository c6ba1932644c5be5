import { currentUpdatesState, otaUpdater } from '@/platform/updates';

import { activateDownloaded, checkAndDownload } from './ota-single-flight';
import { isUpdaterBusy } from './use-updates-live-state';

export const APPLY_POLL_MS = 250;
export const APPLY_POLL_LIMIT = 120;

const wait = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

/**
 * Gets the offered bundle onto the phone, waiting up to 30 s for what the updater is already
 * doing, and restarts on it. Every step reads the updater's state afresh.
 */
export async function applyDownloadedUpdate(): Promise<void> {
  if (!currentUpdatesState().isUpdatePending) {
    for (let polls = 0; polls < APPLY_POLL_LIMIT && isUpdaterBusy(currentUpdatesState()); polls++) {
      await wait(APPLY_POLL_MS);
    }
  }
  if (!currentUpdatesState().isUpdatePending) {
    if (isUpdaterBusy(currentUpdatesState())) throw new Error('UPDATER_STILL_BUSY');
    const result = await checkAndDownload(otaUpdater);
    if (!result.ready && !currentUpdatesState().isUpdatePending) {
      throw new Error(`UPDATE_NOT_DOWNLOADED: ${result.reason}`);
    }
  }
  await activateDownloaded(otaUpdater);
}
