/*
 * Replaces the updater with one mutable object that tests steer and inspect. The exported
 * functions read that object at the moment of each call, so answers swapped in mid-test take
 * effect at once. State changes go through a setter that replaces the live state and then
 * notifies, and a reset restores the defaults between tests.
 */
import type {
  OtaUpdater,
  UpdateCheck,
  UpdateLogEntry,
  UpdatesFixedValues,
  UpdatesLiveState,
} from './updates';

export type {
  OtaUpdater,
  UpdateCheck,
  UpdateLogEntry,
  UpdatesFixedValues,
  UpdatesLiveState,
} from './updates';

/**
 * Copied wherever it is used as a starting state, so a test that mutates the live object cannot
 * alter this default.
 */
const IDLE: UpdatesLiveState = {
  isStartupProcedureRunning: false,
  isChecking: false,
  isDownloading: false,
  isRestarting: false,
  isUpdatePending: false,
  isUpdateAvailable: false,
  downloadedUpdateId: null,
  availableUpdateId: null,
};

const DISABLED: UpdatesFixedValues = {
  isEnabled: false,
  runningUpdateId: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
};

type Step<T> = () => Promise<T>;

/** The fake updater; tests steer what each operation answers and count the calls. */
export const fakeUpdates = {
  fixed: { ...DISABLED },
  live: { ...IDLE },
  calls: { check: 0, fetch: 0, reload: 0 },
  check: (async () => ({ isAvailable: false, reason: null })) as Step<UpdateCheck>,
  fetch: (async () => ({ isNew: true })) as Step<{ isNew: boolean }>,
  reload: (async () => undefined) as Step<void>,
  log: (async () => []) as Step<UpdateLogEntry[]>,
  listeners: new Set<() => void>(),
};

export const otaUpdater: OtaUpdater = {
  check: () => {
    fakeUpdates.calls.check += 1;
    // Looked up on each call rather than captured, so a test can assign another function after
    // this module has loaded. The count goes up first and therefore includes calls that reject.
    return fakeUpdates.check();
  },
  fetch: () => {
    fakeUpdates.calls.fetch += 1;
    return fakeUpdates.fetch();
  },
  reload: () => {
    fakeUpdates.calls.reload += 1;
    return fakeUpdates.reload();
  },
};

export function updatesFixedValues(): UpdatesFixedValues {
  return fakeUpdates.fixed;
}

export function currentUpdatesState(): UpdatesLiveState {
  return fakeUpdates.live;
}

export function subscribeUpdatesState(listener: () => void): () => void {
  fakeUpdates.listeners.add(listener);
  return () => fakeUpdates.listeners.delete(listener);
}

export function readUpdateLog(_maxAgeMs: number): Promise<UpdateLogEntry[]> {
  return fakeUpdates.log();
}

/** Test control: an installation whose updater is on, running an update of this id (or none). */
export function enableFakeUpdates(runningUpdateId: string | null = null): void {
  // Keeps the other fixed values, so isEmbeddedLaunch stays true unless a test changes it.
  // Listeners are not told.
  fakeUpdates.fixed = { ...fakeUpdates.fixed, isEnabled: true, runningUpdateId };
}

/** Test control: moves the updater's live state and tells every listener. */
export function setFakeUpdatesState(next: Partial<UpdatesLiveState>): void {
  // Builds a new object instead of mutating the old one, because consumers that compare snapshots
  // by identity would otherwise miss the change. It is in place before the listeners run, so they
  // read the new state.
  fakeUpdates.live = { ...fakeUpdates.live, ...next };
  for (const listener of [...fakeUpdates.listeners]) listener();
}

export function resetFakeUpdates(): void {
  fakeUpdates.fixed = { ...DISABLED };
  fakeUpdates.live = { ...IDLE };
  fakeUpdates.calls = { check: 0, fetch: 0, reload: 0 };
  fakeUpdates.check = async () => ({ isAvailable: false, reason: null });
  fakeUpdates.fetch = async () => ({ isNew: true });
  fakeUpdates.reload = async () => undefined;
  fakeUpdates.log = async () => [];
  // Empties the same set rather than replacing it, so unsubscribes handed out earlier still act on
  // the set in use.
  fakeUpdates.listeners.clear();
}
