/*
 * Looks for new bundles in numbered cycles and keeps the id of the one on offer. Mounting, a timer
 * tick in the foreground and a return to the foreground each start a cycle, and one effect makes
 * at most one check per cycle. Another effect takes bundles straight from the updater's live
 * state. Both set offeredId, which postpone clears and apply acts on; refs hold the flags that
 * asynchronous callbacks must read at their current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type AppActivity, currentAppState, subscribeAppState } from '@/platform/app-state';
import { otaUpdater, updatesFixedValues } from '@/platform/updates';

import { applyDownloadedUpdate } from './apply-downloaded-update';
import { isUpdaterBusy, useUpdatesLiveState } from './use-updates-live-state';

/**
 * 900,000 ms is 15 minutes.
 */
export const OTA_CHECK_INTERVAL_MS = 900_000;
export const OTA_APPLY_FAILED_TEXT =
  'بهروزرسانی انجام نشد. اتصال اینترنت را بررسی و دوباره تلاش کنید.';

/** When to look for a new bundle, which one to offer, and the dialog's two actions. */
export function useOtaController() {
  const [fixed] = useState(updatesFixedValues);
  const live = useUpdatesLiveState();
  const [cycle, setCycle] = useState(0);
  const [offeredId, setOfferedId] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Starts at -1 so that cycle 0, the one at mount, counts as unchecked.
  const lastCheckedCycle = useRef(-1);
  const postponedId = useRef<string | null>(null);
  const isChecking = useRef(false);
  const isApplying = useRef(false);
  const appState = useRef<AppActivity>(currentAppState());

  useEffect(() => {
    if (!fixed.isEnabled) return;
    const unsubscribe = subscribeAppState((next) => {
      const wasActive = appState.current === 'active';
      appState.current = next;
      // Any change from a non-active state counts as a return, and it also lifts the postponement,
      // so the same bundle may be offered again.
      if (next === 'active' && !wasActive) {
        postponedId.current = null;
        setCycle((value) => value + 1);
      }
    });
    // Ticks while the app is away are lost; the return to the foreground starts a cycle anyway.
    const timer = setInterval(() => {
      if (appState.current === 'active') setCycle((value) => value + 1);
    }, OTA_CHECK_INTERVAL_MS);
    return () => {
      unsubscribe();
      clearInterval(timer);
    };
  }, [fixed.isEnabled]);

  useEffect(() => {
    // The effect runs again when the live state changes, so a cycle held back by a busy updater is
    // still checked once the updater is idle.
    const canCheck =
      fixed.isEnabled &&
      appState.current !== 'background' &&
      !isUpdaterBusy(live) &&
      !live.isRestarting &&
      !live.isUpdatePending &&
      !live.isUpdateAvailable &&
      lastCheckedCycle.current !== cycle &&
      !isChecking.current &&
      !isApplying.current;
    if (!canCheck) return;
    // Marked before the request goes out, so a failed check waits for the next cycle instead of
    // repeating at once.
    lastCheckedCycle.current = cycle;
    isChecking.current = true;
    otaUpdater
      .check()
      .then((answer) => {
        // The app may have left the foreground while the check was running; its answer is then
        // dropped.
        if (!answer.isAvailable || appState.current === 'background') return;
        // Bundles without an id share the name "available", so postponing one also holds back
        // later ones without an id.
        const id = answer.manifestId ?? 'available';
        if (id !== postponedId.current) {
          setError(null);
          setOfferedId(id);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        isChecking.current = false;
      });
  }, [cycle, fixed.isEnabled, live]);

  // The cycle is a dependency because a return to the foreground clears the postponed id in a ref,
  // which alone would not run this effect again.
  useEffect(() => {
    if (!fixed.isEnabled || appState.current === 'background') return;
    if (live.isRestarting || isApplying.current) return;
    // A downloaded bundle takes precedence over one that is merely available.
    const id = live.isUpdatePending
      ? live.downloadedUpdateId
      : live.isUpdateAvailable
        ? live.availableUpdateId
        : null;
    if (id && id !== fixed.runningUpdateId && id !== postponedId.current) setOfferedId(id);
  }, [
    cycle,
    fixed.isEnabled,
    fixed.runningUpdateId,
    live.isUpdatePending,
    live.isUpdateAvailable,
    live.downloadedUpdateId,
    live.availableUpdateId,
    live.isRestarting,
  ]);

  const postpone = useCallback(() => {
    if (isApplying.current) return;
    // Remembered by id, so a bundle with a different id is still offered.
    postponedId.current = offeredId;
    setOfferedId(null);
    setError(null);
  }, [offeredId]);

  const apply = useCallback(async () => {
    if (isApplying.current || offeredId === null) return;
    isApplying.current = true;
    setIsBusy(true);
    setError(null);
    try {
      await applyDownloadedUpdate();
    } catch {
      // The offer itself is kept, so calling apply again retries it.
      setError(OTA_APPLY_FAILED_TEXT);
    } finally {
      isApplying.current = false;
      setIsBusy(false);
    }
  }, [offeredId]);

  return { offeredId, isBusy, error, apply, postpone };
}
