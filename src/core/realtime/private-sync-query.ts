/*
 * Decides from the query key alone whether a private stream concerns a query. Every accepted key
 * carries the user's id, and inbox keys the current auth generation too.
 */
import type { QueryKey } from '@tanstack/react-query';

import { getRuntimeAuthGeneration } from '@/core/api';

import type { RealtimeKind } from './realtime-events';

export function keyStartsWith(key: QueryKey, prefix: readonly unknown[]): boolean {
  return prefix.every((element, index) => key[index] === element);
}

/** Whether a query shows the user's data that the inbox or appointment stream reports on. */
export function privateSyncQuery(key: QueryKey, kind: RealtimeKind, userId: string): boolean {
  if (kind === 'inbox') {
    return keyStartsWith(key, [
      'mobile-user',
      'communications-inbox',
      userId,
      getRuntimeAuthGeneration(),
    ]);
  }
  // Detail keys hold the appointment id at index 3, so the user id behind it is compared
  // separately.
  return (
    keyStartsWith(key, ['zelvo', 'native-user', 'appointments', 'all', userId]) ||
    (keyStartsWith(key, ['patient', 'appointments', 'detail']) && key[4] === userId)
  );
}
