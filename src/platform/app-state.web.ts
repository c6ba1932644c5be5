/*
 * Derives the app state from the page's visibility, so 'inactive' is never reported here.
 */
import type { AppActivity, AppStateListener } from './app-state';

export type { AppActivity, AppStateListener } from './app-state';

// A hidden browser tab is the web's "background".
function fromVisibility(): AppActivity {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function currentAppState(): AppActivity {
  return fromVisibility();
}

export function subscribeAppState(listener: AppStateListener): () => void {
  // Without a document there is nothing to listen to, but the caller still gets an unsubscribe it
  // can call.
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(fromVisibility());
  document.addEventListener('visibilitychange', onChange);
  // Removal works only with the same function object that was added, hence the onChange constant.
  return () => document.removeEventListener('visibilitychange', onChange);
}
