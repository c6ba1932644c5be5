/*
 * Checks the wrapper against an in-memory backend whose operations each case can replace with a
 * failing one. Reads and writes must reject with SecureStoreUnavailableError and keep the
 * underlying error as its cause, while removal must resolve whatever the backend does.
 */
import {
  createSecureStore,
  type SecureStoreBackend,
  SecureStoreUnavailableError,
} from './secure-store-wrapper';

/**
 * Each call builds its own map, so writes never leak between tests. The overrides are spread last
 * and replace the working operations.
 */
function backend(overrides: Partial<SecureStoreBackend> = {}): SecureStoreBackend {
  const items = new Map<string, string>([['k', 'v']]);
  return {
    isAvailable: async () => true,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    deleteItem: async (key) => void items.delete(key),
    ...overrides,
  };
}

const boom = new Error('keystore exploded');

describe('secure store wrapper', () => {
  it('reads and writes through an available store', async () => {
    const store = createSecureStore(backend());
    await store.secureSet('a', '1');
    expect(await store.secureGet('a')).toBe('1');
    expect(await store.secureGet('missing')).toBeNull();
  });

  it.each([
    ['the store says it is unavailable', { isAvailable: async () => false }, undefined],
    ['asking for availability fails', { isAvailable: async () => Promise.reject(boom) }, boom],
    ['the read itself fails', { getItem: async () => Promise.reject(boom) }, boom],
  ])('a read fails with SecureStoreUnavailableError when %s', async (_case, overrides, cause) => {
    const store = createSecureStore(backend(overrides));
    // Turns the rejection into a value so that its class, message and cause can all be checked; a
    // read that succeeded would yield "v" and fail the class check.
    const failure = await store.secureGet('k').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SecureStoreUnavailableError);
    expect((failure as SecureStoreUnavailableError).message).toBe(
      'Təhlükəsiz yaddaş (Android Keystore / iOS Keychain) əlçatan deyil.',
    );
    // The cause is undefined when the store merely answers false, since no error was thrown there.
    expect((failure as SecureStoreUnavailableError).cause).toBe(cause);
  });

  it('a failing write becomes SecureStoreUnavailableError caused by it', async () => {
    const store = createSecureStore(backend({ setItem: async () => Promise.reject(boom) }));
    await expect(store.secureSet('k', 'v')).rejects.toMatchObject({
      name: 'SecureStoreUnavailableError',
      cause: boom,
    });
  });

  it('an error that already is unavailability passes unchanged', async () => {
    const original = new SecureStoreUnavailableError('inner');
    const store = createSecureStore(backend({ isAvailable: async () => Promise.reject(original) }));
    // Compares by identity, so wrapping the error a second time would fail here.
    await expect(store.secureGet('k')).rejects.toBe(original);
  });

  it.each([
    ['unavailable', { isAvailable: async () => false }],
    ['failing', { isAvailable: async () => Promise.reject(boom) }],
    ['failing to delete', { deleteItem: async () => Promise.reject(boom) }],
  ])('removal on a %s store does nothing and does not fail', async (_case, overrides) => {
    // The mock wraps the case's own deleteItem, so a failing delete still rejects while its calls
    // are counted.
    const deleteItem = jest.fn(backend(overrides).deleteItem);
    const store = createSecureStore(backend({ ...overrides, deleteItem }));
    await expect(store.secureRemove('k')).resolves.toBeUndefined();
    if (_case === 'unavailable') expect(deleteItem).not.toHaveBeenCalled();
  });
});
