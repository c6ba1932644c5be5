import { fakeSecureStore } from '@/platform/secure-store.double';

import {
  parseStoredReceipt,
  readStoredReceipt,
  receiptStorageKey,
  storeReceipt,
} from './home-care-receipt-store';

const TOKEN = 'a1'.repeat(32);

describe('stored receipt validation', () => {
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

  it.each([null, '', '{"requestId":"r1",', 'null'])('reads %p as no receipt', (text) => {
    expect(parseStoredReceipt(text)).toBeNull();
  });
});

describe('stored receipt round trip', () => {
  it('keeps one receipt per provider and reads it back', async () => {
    await storeReceipt('hc-1', { requestId: 'r1', token: TOKEN });
    await storeReceipt('hc-2', { requestId: 'r2', token: TOKEN });

    await expect(readStoredReceipt('hc-1')).resolves.toEqual({ requestId: 'r1', token: TOKEN });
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
