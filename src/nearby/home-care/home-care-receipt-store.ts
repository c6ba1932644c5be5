import { isPlainRecord } from '@/automotive/api/plain-record';
import { registerSessionStore } from '@/core/session';
import { secureGet, secureRemove, secureSet } from '@/platform/secure-store';

import { isReceiptToken } from './home-care-answers';

/** What opens a request's public receipt later: its id and the token that came with it. */
export type HomeCareStoredReceipt = { requestId: string; token: string };

export function receiptStorageKey(providerId: string): string {
  return `homecare-receipt-${providerId}`;
}

/**
 * The providers whose receipts are stored: the secure store cannot list its keys, and a receipt
 * opens a request that carries its requester's name, phone and address.
 */
export const RECEIPT_INDEX_KEY = 'zelvo.mobile.customer.homecare-receipts.v1';

async function readIndex(): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await secureGet(RECEIPT_INDEX_KEY)) ?? '[]');
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

// Read-change-write steps of the index, one at a time, so no step overwrites another's.
let indexChain: Promise<unknown> = Promise.resolve();
function onIndexChain<T>(step: () => Promise<T>): Promise<T> {
  const run = indexChain.then(step, step);
  indexChain = run.catch(() => undefined);
  return run;
}

/** Removes every stored receipt: the session that made them has ended. Never rejects. */
export function clearStoredReceipts(): Promise<void> {
  return onIndexChain(async () => {
    const providerIds = await readIndex();
    await Promise.allSettled(providerIds.map((id) => secureRemove(receiptStorageKey(id))));
    await secureRemove(RECEIPT_INDEX_KEY);
  }).catch(() => undefined);
}

registerSessionStore('home-care-receipts', { clear: clearStoredReceipts });

/**
 * A stored value is taken only when it could open the receipt: a request id and a token of
 * exactly 64 hexadecimal digits. Anything else, a half-written value included, is none.
 */
export function parseStoredReceipt(text: string | null): HomeCareStoredReceipt | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(value)) return null;
  const { requestId, token } = value;
  if (typeof requestId !== 'string' || requestId === '' || !isReceiptToken(token)) return null;
  return { requestId, token };
}

/** The provider's stored receipt; a store that cannot be read counts as holding none. */
export async function readStoredReceipt(providerId: string): Promise<HomeCareStoredReceipt | null> {
  try {
    return parseStoredReceipt(await secureGet(receiptStorageKey(providerId)));
  } catch {
    return null;
  }
}

/** Keeps the receipt for a later visit; a failed write only loses that convenience. */
export async function storeReceipt(
  providerId: string,
  receipt: HomeCareStoredReceipt,
): Promise<void> {
  try {
    await onIndexChain(async () => {
      const providerIds = await readIndex();
      if (!providerIds.includes(providerId)) {
        await secureSet(RECEIPT_INDEX_KEY, JSON.stringify([...providerIds, providerId]));
      }
    });
    await secureSet(receiptStorageKey(providerId), JSON.stringify(receipt));
  } catch {
    // The request itself succeeded; the receipt stays on screen for this visit.
  }
}
