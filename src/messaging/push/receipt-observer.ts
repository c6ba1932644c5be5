import { apiRequest, getRuntimeAuthGeneration } from '@/core/api';
import type { DeliveredNotification } from '@/platform/notifications';

import { pushDataOf } from './push-data';
import { partFoundKey, partPushReceipt } from './push-rules';
import { addBounded, type PushSessionMemory } from './push-session-memory';

export type ReceiptObservation = 'RECEIVED' | 'PRESENTED' | 'TAPPED';

/**
 * Acknowledges part-request pushes of one session: each message once, with the first way it
 * reached the app. A receipt that failed frees its message for a later observation.
 */
export function createReceiptObserver(memory: PushSessionMemory) {
  const generation = getRuntimeAuthGeneration();
  const sameSession = () => getRuntimeAuthGeneration() === generation;

  return function observe(notification: DeliveredNotification, observation: ReceiptObservation) {
    if (!sameSession()) return;
    const data = pushDataOf(notification);
    const receipt = partPushReceipt(data);
    if (!receipt) return;
    const found = partFoundKey(data);
    if (found) addBounded(memory.pushedFound, found);
    if (memory.receipts.has(receipt.messageId)) return;
    addBounded(memory.receipts, receipt.messageId);
    apiRequest('/account/part-push-receipt', {
      method: 'POST',
      body: { messageId: receipt.messageId, requestId: receipt.requestId, observation },
      actionFeedback: false,
    }).catch(() => {
      if (sameSession()) memory.receipts.delete(receipt.messageId);
    });
  };
}
