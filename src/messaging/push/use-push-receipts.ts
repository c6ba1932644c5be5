/*
 * Feeds one receipt observer from four sources: live receipts, live taps, the notifications still
 * on display, and the last response the platform holds. The subscriptions are set up before the
 * two asynchronous reads start, and the displayed list is read again each time the app turns
 * active.
 */
import { useEffect } from 'react';

import { subscribeAppState } from '@/platform/app-state';
import {
  type DeliveredNotification,
  lastNotificationResponse,
  presentedNotifications,
  subscribeNotificationResponses,
  subscribeNotificationsReceived,
} from '@/platform/notifications';

import type { PushSessionMemory } from './push-session-memory';
import { createReceiptObserver } from './receipt-observer';

/** While signed in: every way a part-request push reaches the user is acknowledged once. */
export function usePushReceipts(isSignedIn: boolean, memory: PushSessionMemory): void {
  useEffect(() => {
    if (!isSignedIn) return;
    const observe = createReceiptObserver(memory);
    // Both reads may settle after cleanup, and unsubscribing cannot stop a pending promise. This
    // flag keeps a late answer from being reported for a sign-in that has ended.
    let installed = true;
    const observeShown = () => {
      presentedNotifications()
        .then((shown: DeliveredNotification[]) => {
          if (installed) for (const notification of shown) observe(notification, 'PRESENTED');
        })
        .catch(() => undefined);
    };
    const unsubscribeReceived = subscribeNotificationsReceived((n) => observe(n, 'RECEIVED'));
    const unsubscribeResponses = subscribeNotificationResponses((response) =>
      observe(response.notification, 'TAPPED'),
    );
    const unsubscribeAppState = subscribeAppState((state) => {
      if (state === 'active') observeShown();
    });
    observeShown();
    lastNotificationResponse()
      .then((response) => {
        if (installed && response) observe(response.notification, 'TAPPED');
      })
      .catch(() => undefined);
    return () => {
      installed = false;
      unsubscribeReceived();
      unsubscribeResponses();
      unsubscribeAppState();
    };
  }, [isSignedIn, memory]);
}
