import type { OtaUpdater } from '@/platform/updates';

export type DownloadResult = {
  ready: boolean;
  /** "Downloaded", "NotDownloaded", "NoUpdatesAvailable", "ActivationInProgress" or the updater's. */
  reason: string;
};

// Held for the whole process, so that the dialog and the account card share one download and
// never restart the app in the middle of one.
let downloadInFlight: Promise<DownloadResult> | null = null;
let activationInFlight: Promise<void> | null = null;

async function download(updater: OtaUpdater): Promise<DownloadResult> {
  const check = await updater.check();
  if (!check.isAvailable) return { ready: false, reason: check.reason || 'NoUpdatesAvailable' };
  const fetched = await updater.fetch();
  return fetched.isNew
    ? { ready: true, reason: 'Downloaded' }
    : { ready: false, reason: 'NotDownloaded' };
}

/** Checks for a new bundle and downloads it; callers during a download share it. */
export function checkAndDownload(updater: OtaUpdater): Promise<DownloadResult> {
  if (downloadInFlight) return downloadInFlight;
  if (activationInFlight) return Promise.resolve({ ready: false, reason: 'ActivationInProgress' });
  const running = download(updater).finally(() => {
    if (downloadInFlight === running) downloadInFlight = null;
  });
  downloadInFlight = running;
  return running;
}

/** Restarts the app on the newest downloaded bundle; refused while a download runs. */
export function activateDownloaded(updater: OtaUpdater): Promise<void> {
  if (activationInFlight) return activationInFlight;
  if (downloadInFlight) return Promise.reject(new Error('DownloadInProgress'));
  const running = Promise.resolve()
    .then(() => updater.reload())
    .finally(() => {
      if (activationInFlight === running) activationInFlight = null;
    });
  activationInFlight = running;
  return running;
}
