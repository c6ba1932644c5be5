import { useRootNavigationState, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRuntimeAuthGeneration } from '@/core/realtime/use-runtime-auth-generation';
import { useMobileAuth } from '@/core/session';
import { useUserInbox } from '@/messaging/inbox';
import { setNotificationCategory } from '@/platform/notifications';
import {
  LEGACY_MEDICATION_CATEGORY,
  MEDICATION_ACTION_BUTTONS,
} from '@/records/reminders/medication-notification-constants';

import { ensurePushPermission } from './push/device-registration';
import { createPushSessionMemory } from './push/push-session-memory';
import type { TapMemory } from './push/tap-router';
import { usePartFoundAlert } from './push/use-part-found-alert';
import { usePushReceipts } from './push/use-push-receipts';
import { usePushRegistration } from './push/use-push-registration';
import { useResponsesOnlyInTheirSession, useTapRouting } from './push/use-tap-routing';

/** The reminder buttons under the category name that snoozed copies carry. */
function ensureMedicationNotificationCategory(): Promise<void> {
  return setNotificationCategory(LEGACY_MEDICATION_CATEGORY, MEDICATION_ACTION_BUTTONS);
}

/**
 * Ties the app to the phone's notification service: channels and permission, the device's
 * registration, receipts of part-request pushes, the part-found alert and the routing of taps.
 * Draws nothing.
 */
export function PushNotificationsBridge() {
  const { status, user } = useMobileAuth();
  const generation = useRuntimeAuthGeneration();
  const userId = status === 'authenticated' ? (user?.id ?? null) : null;
  const router = useRouter();
  const isNavigationReady = !!useRootNavigationState()?.key;
  const inbox = useUserInbox();
  // A fresh memory for every user and session: nothing one session saw counts in the next.
  const sessionMemory = useMemo(
    () => createPushSessionMemory(`${userId ?? ''}:${generation}`),
    [userId, generation],
  );
  // Lasts across sign-outs for the life of the app.
  const [tapMemory] = useState<TapMemory>(() => ({ lastHandled: null }));
  const open = useCallback((href: string) => router.push(href), [router]);

  useEffect(() => {
    void ensureMedicationNotificationCategory().catch(() => undefined);
    void ensurePushPermission().catch(() => undefined);
  }, []);

  useResponsesOnlyInTheirSession(status, userId, generation);
  usePushRegistration(userId);
  usePushReceipts(userId !== null, sessionMemory);
  usePartFoundAlert({
    enabled: userId !== null && isNavigationReady,
    page: inbox.data,
    memory: sessionMemory,
    open,
  });
  useTapRouting({ userId, generation, isNavigationReady, open, memory: tapMemory });
  return null;
}
