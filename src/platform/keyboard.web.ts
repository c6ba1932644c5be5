import type { KeyboardListener } from './keyboard';

export type { KeyboardListener } from './keyboard';

// Browsers announce no on-screen keyboard; guessing it from viewport resizes would also fire on
// window resizes and zoom, so the browser build treats the keyboard as always closed.
export function subscribeKeyboard(_listener: KeyboardListener): () => void {
  return () => undefined;
}
