/*
 * Holds a fake app state in memory, so tests decide when the app leaves the foreground. State and
 * listeners are shared by the whole module until the reset.
 */
import type { AppActivity, AppStateListener } from './app-state';

export type { AppActivity, AppStateListener } from './app-state';

let state: AppActivity = 'active';
const listeners = new Set<AppStateListener>();

export function currentAppState(): AppActivity {
  return state;
}

export function subscribeAppState(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test control: moves the fake app to another state and tells every listener. */
export function setFakeAppState(next: AppActivity): void {
  // Stored before the listeners run, so one that calls currentAppState already sees the new value.
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function resetFakeAppState(): void {
  state = 'active';
  listeners.clear();
}
