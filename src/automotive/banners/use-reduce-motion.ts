/*
 * Asks once for the current setting and subscribes to later changes, reporting false until the
 * first answer arrives.
 */
import { useEffect, useState } from 'react';

import { isReduceMotionEnabled, subscribeReduceMotion } from '@/platform/reduce-motion';

/** The system's reduce-motion setting, followed while the component is shown. */
export function useReduceMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isShown = true;
    void isReduceMotionEnabled().then((value) => {
      if (isShown) setReduced(value);
    });
    const unsubscribe = subscribeReduceMotion(setReduced);
    return () => {
      // The pending question cannot be cancelled, so its late answer is ignored instead.
      isShown = false;
      unsubscribe();
    };
  }, []);
  return isReduced;
}
