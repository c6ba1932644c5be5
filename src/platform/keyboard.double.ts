import type { KeyboardListener } from './keyboard';

export type { KeyboardListener } from './keyboard';

const listeners = new Set<KeyboardListener>();

export function subscribeKeyboard(listener: KeyboardListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test control: shows or hides the fake keyboard and tells every listener. */
export function setFakeKeyboardOpen(isOpen: boolean): void {
  for (const listener of [...listeners]) listener(isOpen);
}

export function resetFakeKeyboard(): void {
  listeners.clear();
}
