import { isPlainRecord } from '@/automotive/api/plain-record';
import { secureGet, secureSet } from '@/platform/secure-store';

import { isReceiptToken } from './home-care-answers';

/** What opens a request's public receipt later: its id and the token that came with it. */
export type HomeCareStoredReceipt = { requestId: string; token: string };

export function receiptStorageKey(providerId: string): string {
  return `homecare-receipt-${providerId}`;
}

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
    await secureSet(receiptStorageKey(providerId), JSON.stringify(receipt));
  } catch {
    // The request itself succeeded; the receipt stays on screen for this visit.
  }
}
