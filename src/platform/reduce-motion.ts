import { AccessibilityInfo } from 'react-native';

export type ReduceMotionListener = (isReduced: boolean) => void;

/** Whether the user asked the system for less motion; false when the system cannot tell. */
export async function isReduceMotionEnabled(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return false;
  }
}

/** Calls the listener whenever the system setting changes; returns the unsubscribe. */
export function subscribeReduceMotion(listener: ReduceMotionListener): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
  return () => subscription.remove();
}
