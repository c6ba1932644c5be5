/*
 * Puts the real wrapper over an in-memory map, so tests get its availability check and error
 * conversion. The map and both switches belong to the module and carry over between tests until
 * reset.
 */
import { createSecureStore } from './secure-store-wrapper';

export { SecureStoreUnavailableError } from './secure-store-wrapper';

const items = new Map<string, string>();
let available = true;
let failingWrites = false;

export const { secureGet, secureSet, secureRemove } = createSecureStore({
  isAvailable: async () => available,
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    // Thrown before the map is touched, so the old value stays; the wrapper makes it the cause of
    // its own error.
    if (failingWrites) throw new Error('KEYSTORE_WRITE_FAILED');
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
});

/** Test controls: the fake store's contents and health. */
export const fakeSecureStore = {
  items,
  setAvailable(value: boolean) {
    available = value;
  },
  setFailingWrites(value: boolean) {
    failingWrites = value;
  },
  reset() {
    items.clear();
    available = true;
    failingWrites = false;
  },
};
