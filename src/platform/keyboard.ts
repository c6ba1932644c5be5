import { Keyboard } from 'react-native';

export type KeyboardListener = (isOpen: boolean) => void;

/**
 * Calls the listener when the on-screen keyboard has appeared or gone. The "did" events are the
 * ones Android sends; the "will" events exist on iOS only.
 */
export function subscribeKeyboard(listener: KeyboardListener): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
