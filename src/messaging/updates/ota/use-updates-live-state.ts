import { useSyncExternalStore } from 'react';

import {
  currentUpdatesState,
  subscribeUpdatesState,
  type UpdatesLiveState,
} from '@/platform/updates';

/** The updater's live state, re-rendering the caller whenever it changes. */
export function useUpdatesLiveState(): UpdatesLiveState {
  return useSyncExternalStore(subscribeUpdatesState, currentUpdatesState, currentUpdatesState);
}

export function isUpdaterBusy(state: UpdatesLiveState): boolean {
  return state.isStartupProcedureRunning || state.isChecking || state.isDownloading;
}
