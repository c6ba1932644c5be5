/*
 * Gives the web the same updater interface with nothing behind it: the state never leaves idle,
 * the log is empty, and check, fetch and reload all reject.
 */
import type { OtaUpdater, UpdateLogEntry, UpdatesFixedValues, UpdatesLiveState } from './updates';

export type {
  OtaUpdater,
  UpdateCheck,
  UpdateLogEntry,
  UpdatesFixedValues,
  UpdatesLiveState,
} from './updates';

// The browser loads the bundle it is served; there is no over-the-air updater to drive.
const IDLE: UpdatesLiveState = Object.freeze({
  isStartupProcedureRunning: false,
  isChecking: false,
  isDownloading: false,
  isRestarting: false,
  isUpdatePending: false,
  isUpdateAvailable: false,
  downloadedUpdateId: null,
  availableUpdateId: null,
});

/**
 * Promise<never> fits all three operations' return types, and rejecting instead of throwing lets
 * callers handle it like any failed update.
 */
function disabled(): Promise<never> {
  return Promise.reject(new Error('UPDATES_DISABLED'));
}

export const otaUpdater: OtaUpdater = { check: disabled, fetch: disabled, reload: disabled };

export function updatesFixedValues(): UpdatesFixedValues {
  return { isEnabled: false, runningUpdateId: null, runtimeVersion: null, isEmbeddedLaunch: true };
}

/**
 * Returns the same frozen object every time, so a store comparing snapshots by identity sees no
 * change.
 */
export function currentUpdatesState(): UpdatesLiveState {
  return IDLE;
}

export function subscribeUpdatesState(_listener: () => void): () => void {
  return () => undefined;
}

export async function readUpdateLog(_maxAgeMs: number): Promise<UpdateLogEntry[]> {
  return [];
}
