/*
 * Checks how receipts are validated, kept per provider and removed when a session ends, using an
 * in-memory double of the secure store. Storing writes a provider index as well as the receipt,
 * and clearing walks that index to find what to remove. The session tests therefore depend on the
 * index and the receipts staying in step, even when a store and a clear overlap.
 */
import { endSessionStores, enterSessionStores } from '@/core/session/session-bound-stores';
import { fakeSecureStore } from '@/platform/secure-store.double';

import {
  parseStoredReceipt,
  readStoredReceipt,
  receiptStorageKey,
  storeReceipt,
} from './home-care-receipt-store';

/**
 * Two characters repeated 32 times give the required 64, and the letter among them makes the
 * upper-case row a real change.
 */
const TOKEN = 'a1'.repeat(32);

describe('stored receipt validation', () => {
  // The row with "g" puts it in front of 63 valid digits, so its length is right and only the
  // letter can cause the refusal.
  it.each([
    ['a lower-case token', { requestId: 'r1', token: TOKEN }, true],
    ['a token in capitals', { requestId: 'r1', token: TOKEN.toUpperCase() }, true],
    ['a token of 63 digits', { requestId: 'r1', token: TOKEN.slice(1) }, false],
    ['a letter beyond f', { requestId: 'r1', token: `g${TOKEN.slice(1)}` }, false],
    ['a numeric token', { requestId: 'r1', token: 1 }, false],
    ['an empty request id', { requestId: '', token: TOKEN }, false],
    ['a list', [{ requestId: 'r1', token: TOKEN }], false],
  ])('%s is taken: %p', (_, stored, taken) => {
    const receipt = parseStoredReceipt(JSON.stringify(stored));
    expect(receipt !== null).toBe(taken);
  });

  // The empty and cut-off texts make JSON.parse throw, while 'null' parses well and is turned away
  // only by the record check.
  it.each([null, '', '{"requestId":"r1",', 'null'])('reads %p as no receipt', (text) => {
    expect(parseStoredReceipt(text)).toBeNull();
  });
});

describe('stored receipt round trip', () => {
  it('keeps one receipt per provider and reads it back', async () => {
    await storeReceipt('hc-1', { requestId: 'r1', token: TOKEN });
    await storeReceipt('hc-2', { requestId: 'r2', token: TOKEN });

    await expect(readStoredReceipt('hc-1')).resolves.toEqual({ requestId: 'r1', token: TOKEN });
    // Looks at the raw item, which pins the key and the JSON layout that a later app start has to
    // read.
    expect(fakeSecureStore.items.get(receiptStorageKey('hc-2'))).toBe(
      JSON.stringify({ requestId: 'r2', token: TOKEN }),
    );
  });

  it('carries on without a receipt when the store fails', async () => {
    fakeSecureStore.setFailingWrites(true);
    await expect(storeReceipt('hc-1', { requestId: 'r1', token: TOKEN })).resolves.toBeUndefined();
    fakeSecureStore.setAvailable(false);
    await expect(readStoredReceipt('hc-1')).resolves.toBeNull();
  });
});

describe('stored receipts belong to the session that made them', () => {
  it.each([
    ['signs out', () => endSessionStores()],
    ['is followed by another user signing in', () => enterSessionStores('user-1003')],
  ])('when user A %s, user B finds none of their receipts', async (_case, sessionMovesOn) => {
    await enterSessionStores('user-1001');
    await storeReceipt('hc-1', { requestId: 'r1', token: TOKEN });
    await storeReceipt('hc-2', { requestId: 'r2', token: TOKEN });
    // hc-1 is already in the index, so only its receipt is replaced and the index keeps one entry
    // for it.
    await storeReceipt('hc-1', { requestId: 'r3', token: TOKEN });

    await sessionMovesOn();
    await enterSessionStores('user-1003');

    await expect(readStoredReceipt('hc-1')).resolves.toBeNull();
    await expect(readStoredReceipt('hc-2')).resolves.toBeNull();
    // The index key contains "homecare" too, so this also fails if the receipts go but the index
    // stays.
    expect([...fakeSecureStore.items.keys()].filter((key) => key.includes('homecare'))).toEqual(
      [],
    );
  });

  it('a receipt stored while a clear runs is still found by the next clear', async () => {
    await enterSessionStores('user-1001');
    await storeReceipt('hc-1', { requestId: 'r1', token: TOKEN });

    const cleared = endSessionStores();
    // Started without waiting for the clear. With the clear's index step queued first, hc-2 joins
    // the index after the removal, so the final clear can still find its receipt.
    const stored = storeReceipt('hc-2', { requestId: 'r2', token: TOKEN });
    await Promise.all([cleared, stored]);
    await endSessionStores();

    await expect(readStoredReceipt('hc-2')).resolves.toBeNull();
  });
});
