import { useMemo, useState } from 'react';

import { createPressGuard, type PressGuard } from './press-guard';

export type PressGuardHandle = PressGuard & {
  /** The hold as of the last render, for drawing the button busy; never for deciding a press. */
  isBusy: boolean;
};

/** A press guard that lives as long as the component, with its hold mirrored into state. */
export function usePressGuard(): PressGuardHandle {
  const [isBusy, setBusy] = useState(false);
  const [guard] = useState(() => createPressGuard(setBusy));
  return useMemo(() => ({ ...guard, isBusy }), [guard, isBusy]);
}
