import { useEffect } from 'react';

import { subscribeAppState } from '@/platform/app-state';
import { flushMedicationActionOutbox } from '@/records/reminders/medication-action-outbox';

import { registerPushDeviceForSession } from './device-registration';

export const REGISTER_AGAIN_AFTER_MS = 3000;

function flushOutbox(): void {
  void flushMedicationActionOutbox().catch(() => undefined);
}

/**
 * While a user is signed in: their reminder presses are sent and the device is registered at
 * sign-in, once more a moment later (the push service may hand out its token late), and at each
 * return to the foreground.
 */
export function usePushRegistration(userId: string | null): void {
  useEffect(() => {
    if (!userId) return;
    flushOutbox();
    void registerPushDeviceForSession();
    const again = setTimeout(() => void registerPushDeviceForSession(), REGISTER_AGAIN_AFTER_MS);
    const unsubscribe = subscribeAppState((state) => {
      if (state !== 'active') return;
      void registerPushDeviceForSession();
      flushOutbox();
    });
    return () => {
      clearTimeout(again);
      unsubscribe();
    };
  }, [userId]);
}
