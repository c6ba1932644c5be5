/*
 * Binds the shared wrapper to expo-secure-store: reads and writes ask for availability first, and
 * a failure at either step surfaces as SecureStoreUnavailableError.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSecureStore } from './secure-store-wrapper';

export { SecureStoreUnavailableError } from './secure-store-wrapper';

// Backed by the Android Keystore.
export const { secureGet, secureSet, secureRemove } = createSecureStore({
  isAvailable: () => ExpoSecureStore.isAvailableAsync(),
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
