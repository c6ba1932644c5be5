/*
 * Wraps expo-updates in the app's own small types, so callers never handle its manifests, contexts
 * or log entries directly. One-off operations pass their failures on to the caller, while the
 * fixed values fall back to a disabled updater. The live state is cached in a module variable: the
 * first read fills it, and each state event replaces it before the subscriber is told.
 */
import * as Updates from 'expo-updates';

export type UpdatesLiveState = {
  isStartupProcedureRunning: boolean;
  isChecking: boolean;
  isDownloading: boolean;
  isRestarting: boolean;
  /** A bundle has been downloaded and waits to be activated. */
  isUpdatePending: boolean;
  isUpdateAvailable: boolean;
  downloadedUpdateId: string | null;
  availableUpdateId: string | null;
};

export type UpdatesFixedValues = {
  isEnabled: boolean;
  runningUpdateId: string | null;
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
};

/**
 * Checking isAvailable narrows the type: a manifest id exists only on a found update, a reason
 * only on a negative answer.
 */
export type UpdateCheck =
  { isAvailable: true; manifestId: string | null } | { isAvailable: false; reason: string | null };

export type UpdateLogEntry = { level: string; code: string };

export type OtaUpdater = {
  check: () => Promise<UpdateCheck>;
  fetch: () => Promise<{ isNew: boolean }>;
  reload: () => Promise<void>;
};

/**
 * Accepts any shape of manifest, including none at all: { id: "abc" } gives "abc", while a
 * missing, empty or non-string id gives null.
 */
function idOf(manifest: unknown): string | null {
  const id = (manifest as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The over-the-air updater: look for a new bundle, fetch it, restart on it. */
export const otaUpdater: OtaUpdater = {
  async check() {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) return { isAvailable: true, manifestId: idOf(result.manifest) };
    // Read as unknown and kept only when it is a string, so callers see text or null.
    const reason = (result as { reason?: unknown }).reason;
    return { isAvailable: false, reason: typeof reason === 'string' ? reason : null };
  },
  async fetch() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  async reload() {
    await Updates.reloadAsync();
  },
};

/**
 * Empty ids and versions become null through `||`, which spares callers a second "nothing" value
 * to test for.
 */
export function updatesFixedValues(): UpdatesFixedValues {
  try {
    return {
      isEnabled: Updates.isEnabled,
      runningUpdateId: Updates.updateId || null,
      runtimeVersion: Updates.runtimeVersion || null,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    };
  } catch {
    // A build without the updater's native module runs its embedded bundle with nothing to update.
    return {
      isEnabled: false,
      runningUpdateId: null,
      runtimeVersion: null,
      isEmbeddedLaunch: true,
    };
  }
}

function fromContext(context: Updates.UpdatesNativeStateMachineContext): UpdatesLiveState {
  return {
    isStartupProcedureRunning: context.isStartupProcedureRunning,
    isChecking: context.isChecking,
    isDownloading: context.isDownloading,
    isRestarting: context.isRestarting,
    isUpdatePending: context.isUpdatePending,
    isUpdateAvailable: context.isUpdateAvailable,
    downloadedUpdateId: idOf(context.downloadedManifest),
    availableUpdateId: idOf(context.latestManifest),
  };
}

/**
 * Shared by all readers and subscribers; null only until the first read or event.
 */
let snapshot: UpdatesLiveState | null = null;

/** The updater's live state; the same object until it changes, as external stores need. */
export function currentUpdatesState(): UpdatesLiveState {
  snapshot ??= fromContext(Updates.latestContext);
  return snapshot;
}

export function subscribeUpdatesState(listener: () => void): () => void {
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    // Has to come before the listener call, since a listener that reads currentUpdatesState()
    // would otherwise get the previous state.
    snapshot = fromContext(event.context);
    listener();
  });
  return () => subscription.remove();
}

export async function readUpdateLog(maxAgeMs: number): Promise<UpdateLogEntry[]> {
  const entries = await Updates.readLogEntriesAsync(maxAgeMs);
  // Turns level and code into plain strings and drops the entry's other fields.
  return entries.map((entry) => ({ level: String(entry.level), code: String(entry.code) }));
}
