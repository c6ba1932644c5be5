/*
 * Carries out a manual update check as an ordered choice: updater off, bundle already downloaded,
 * updater busy, and otherwise a real check with download. The outcome is written to one message,
 * and a failure also loads the error report from the local log. Restarting needs a confirmation in
 * an alert, so the check by itself does not restart the app.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { otaUpdater, updatesFixedValues } from '@/platform/updates';

import { readErrorLogReport } from './error-log-report';
import { activateDownloaded, checkAndDownload } from './ota-single-flight';
import { isUpdaterBusy, useUpdatesLiveState } from './use-updates-live-state';

export const CARD_TEXTS = {
  checking: 'در حال بررسی سرور…',
  disabled: 'OTA در این نصب فعال نیست. نسخه رسمی سازگار لازم است.',
  ready: 'آپدیت دانلود شده و آماده فعالسازی است.',
  engineBusy: 'موتور بهروزرسانی مشغول است؛ پس از اتمام، دوباره بررسی کنید.',
  notAvailable: 'نسخه جدید قابل دریافت نیست. نتیجه موتور: ',
  failed: 'دریافت آپدیت ناموفق بود.',
  activationFailed: 'فعالسازی ناموفق بود.',
  askTitle: 'اعمال آپدیت',
  askBody: 'ابتدا اطلاعات ذخیرهنشده را ثبت کنید. نسخه جدید فعال شود؟',
  askLater: 'بعداً',
  askActivate: 'فعالسازی',
} as const;

/** What the account tab's update card shows and its manual check. */
export function useOtaActiveVersion() {
  // The function is passed uncalled, so React runs it once for the first render and keeps the
  // result.
  const [fixed] = useState(updatesFixedValues);
  const live = useUpdatesLiveState();
  const [isBusy, setIsBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [report, setReport] = useState('');
  // A ref changes immediately, while isBusy changes with the next render; two quick presses could
  // both see isBusy as false, but the second one finds this set.
  const isRunning = useRef(false);

  const showReport = useCallback(async () => {
    setReport(await readErrorLogReport());
  }, []);

  const askToActivate = useCallback(() => {
    showAlert(CARD_TEXTS.askTitle, CARD_TEXTS.askBody, [
      { text: CARD_TEXTS.askLater, style: 'cancel' },
      {
        text: CARD_TEXTS.askActivate,
        onPress: () => {
          // Also catches the refusal given while a download is running.
          activateDownloaded(otaUpdater).catch(() => {
            setMessage(CARD_TEXTS.activationFailed);
            void showReport();
          });
        },
      },
    ]);
  }, [showReport]);

  const check = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsBusy(true);
    setMessage(CARD_TEXTS.checking);
    try {
      if (!fixed.isEnabled) {
        setMessage(CARD_TEXTS.disabled);
      } else if (live.isUpdatePending) {
        // Tested before the busy case, so a bundle that is already downloaded can be activated
        // while the updater is doing something else.
        setMessage(CARD_TEXTS.ready);
        askToActivate();
      } else if (isUpdaterBusy(live)) {
        setMessage(CARD_TEXTS.engineBusy);
      } else {
        const result = await checkAndDownload(otaUpdater);
        // A fresh download only sets the message; the restart question comes with a later press,
        // once the live state reports the bundle as pending.
        setMessage(result.ready ? CARD_TEXTS.ready : `${CARD_TEXTS.notAvailable}${result.reason}`);
      }
    } catch {
      setMessage(CARD_TEXTS.failed);
      // Awaited so that the card stays busy until the report has been read.
      await showReport();
    } finally {
      isRunning.current = false;
      setIsBusy(false);
    }
  }, [askToActivate, fixed.isEnabled, live, showReport]);

  return { fixed, live, isBusy, message, report, check, showReport };
}
