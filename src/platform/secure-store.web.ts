import { createSecureStore } from './secure-store-wrapper';

export { SecureStoreUnavailableError } from './secure-store-wrapper';

// The browser build is for local runs and tests: it keeps the same keys in local storage.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('NO_LOCAL_STORAGE');
  return window.localStorage;
}

export const { secureGet, secureSet, secureRemove } = createSecureStore({
  isAvailable: async () => {
    try {
      storage();
      return true;
    } catch {
      return false;
    }
  },
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
});
