/*
 * Reduces React Native's app state to three values, both when it is read and when it changes.
 */
import { AppState } from 'react-native';

export type AppActivity = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppActivity) => void;

function normalise(state: string): AppActivity {
  // Any other state falls through to the last case: 'unknown', for example, becomes 'inactive'.
  return state === 'active' ? 'active' : state === 'background' ? 'background' : 'inactive';
}

export function currentAppState(): AppActivity {
  // A state not yet known (null) counts as active.
  return normalise(AppState.currentState ?? 'active');
}

/** Calls the listener on every change of foreground state; returns the unsubscribe. */
export function subscribeAppState(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  return () => subscription.remove();
}
