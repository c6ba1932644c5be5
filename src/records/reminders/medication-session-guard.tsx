import { useEffect, useRef, useSyncExternalStore } from 'react';

import { getRuntimeAuthGeneration, subscribeRuntimeAuthGeneration } from '@/core/api';
import { useMobileAuth } from '@/core/session';

import { cancelAllMedicationNotifications } from './local-notifications';
import { clearMedicationActionOutbox } from './medication-action-outbox';
import { bindMedicationUser } from './medication-session-binding';

/**
 * Ties the reminder actions and the phone's reminder notifications to whoever is signed in: the
 * outbox posts for the bound user only, and when the session ends or another user signs in, the
 * last user's notifications stop ringing and, at sign-out, their unsent presses are dropped.
 * Mounted once, ahead of the push bridge, so the user is bound before the bridge's first flush.
 */
export function MedicationSessionGuard() {
  const { status, user } = useMobileAuth();
  const generation = useSyncExternalStore(
    subscribeRuntimeAuthGeneration,
    getRuntimeAuthGeneration,
    getRuntimeAuthGeneration,
  );
  const lastUser = useRef<string | null>(null);
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;

  useEffect(() => {
    if (status === 'loading') {
      bindMedicationUser(null);
      return;
    }
    bindMedicationUser(userId);
    if (!userId) {
      lastUser.current = null;
      void cancelAllMedicationNotifications().catch(() => undefined);
      void clearMedicationActionOutbox();
      return;
    }
    if (lastUser.current && lastUser.current !== userId) {
      void cancelAllMedicationNotifications().catch(() => undefined);
    }
    lastUser.current = userId;
  }, [status, userId, generation]);

  return null;
}
