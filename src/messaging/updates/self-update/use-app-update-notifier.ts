/*
 * Drives the installer update dialog: it looks for a release, holds the one on offer and runs the
 * update when asked. A check runs on mount, whenever the app becomes active, and on a timer while
 * it is active; a found release is stored and shown, which pauses further checks until the dialog
 * is hidden. Refs guard against overlapping work because they change at once, while state changes
 * only with the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, getRuntimeAuthGeneration, getRuntimeAuthToken } from '@/core/api';
import { API_BASE, PLATFORM_ORIGIN } from '@/core/config/platform-origin';
import { useRuntimeAuthGeneration } from '@/core/realtime/use-runtime-auth-generation';
import { installedAppInfo } from '@/platform/app-info';
import { currentAppState, subscribeAppState } from '@/platform/app-state';
import { canInstallDownloads } from '@/platform/file-download';

import { type InstalledApp, installedBuild, type OfferedRelease } from './android-release';
import { findOfferedRelease } from './find-offered-release';
import { INSTALLER_CHECK_INTERVAL_MS } from './release-settings';
import { runInstallerUpdate, UPDATE_TEXTS } from './run-installer-update';
import { useOwnerAccount } from './use-owner-account';

function readInstalledApp(): InstalledApp {
  const info = installedAppInfo();
  return {
    build: installedBuild(info.buildNumber),
    versionName: info.versionName ?? '',
    packageId: info.packageId ?? '',
  };
}

/** When to look for a newer installer, the offered release, and the update's progress. */
export function useAppUpdateNotifier() {
  const ownerAccount = useOwnerAccount();
  const authGeneration = useRuntimeAuthGeneration();
  // Passing the function itself reads the app info once and keeps the same object, so the effect
  // below does not restart on every render.
  const [installed] = useState(readInstalledApp);
  const [release, setRelease] = useState<OfferedRelease | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const isOffered = useRef(false);
  const isBusyRef = useRef(false);

  useEffect(() => {
    if (!canInstallDownloads) return;
    let isCancelled = false;
    // Per run of this effect: a check cancelled by an owner change must not hold up the next.
    let isChecking = false;
    const check = async () => {
      if (isChecking || isOffered.current) return;
      isChecking = true;
      try {
        const found = await findOfferedRelease({
          installed,
          platformOrigin: PLATFORM_ORIGIN,
          apiBase: API_BASE,
          ownerAccount,
          isCancelled: () => isCancelled,
        });
        if (!found || isCancelled) return;
        // Set here and not left to the effect below, so a check triggered before the next render
        // already sees the offer.
        isOffered.current = true;
        setRelease(found);
        setProgress(null);
        setStatus(null);
        setError(null);
        setIsVisible(true);
      } finally {
        isChecking = false;
      }
    };
    void check();
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') void check();
    });
    const timer = setInterval(() => {
      if (currentAppState() === 'active') void check();
    }, INSTALLER_CHECK_INTERVAL_MS);
    return () => {
      // Makes a check still in flight discard its result, since it was asked for the previous
      // owner.
      isCancelled = true;
      unsubscribe();
      clearInterval(timer);
    };
  }, [installed, ownerAccount]);

  // An owner-channel release belongs to the owner's session that fetched it, and to no other.
  const isReleaseStale =
    release?.ownerAccount !== undefined &&
    (release.ownerAccount !== ownerAccount || release.ownerGeneration !== authGeneration);
  // Setting state during render makes React render again before showing this result; clearing the
  // release makes the condition false, so it does not loop.
  if (isReleaseStale) {
    setRelease(null);
    setIsVisible(false);
  }
  // Checks stop while a release is on offer; the dialog's visibility is that offer.
  useEffect(() => {
    isOffered.current = isVisible;
  }, [isVisible]);

  const later = useCallback(() => {
    isOffered.current = false;
    setIsVisible(false);
  }, []);

  const startUpdate = useCallback(async () => {
    // The ref stops a second tap that arrives before the busy state has rendered.
    if (!release || isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    setError(null);
    try {
      await runInstallerUpdate(release, {
        platformOrigin: PLATFORM_ORIGIN,
        apiBase: API_BASE,
        // Called only for owner releases. The generation is read at call time, so a session change
        // during the download is noticed before the installer opens.
        isOwnerStillCurrent: (offered) =>
          offered.ownerAccount === ownerAccount &&
          offered.ownerGeneration === getRuntimeAuthGeneration(),
        accessToken: getRuntimeAuthToken,
        report: (step) => {
          setProgress(step.progress);
          setStatus(step.status);
        },
      });
    } catch (failure) {
      // Clears the progress along with the status, so the error does not stand beside a stale
      // percentage. The release stays on offer and can be tried again.
      setError(failure instanceof Error ? failureText(failure, UPDATE_TEXTS.generic) : null);
      setStatus(null);
      setProgress(null);
    } finally {
      isBusyRef.current = false;
      setIsBusy(false);
    }
  }, [ownerAccount, release]);

  return { release, isVisible, installed, progress, status, isBusy, error, later, startUpdate };
}
