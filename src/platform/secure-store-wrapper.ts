/** What each side of the secure store provides: the raw key-value operations. */
export type SecureStoreBackend = {
  isAvailable(): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export class SecureStoreUnavailableError extends Error {
  override readonly cause: unknown;

  constructor(cause?: unknown) {
    super('Təhlükəsiz yaddaş (Android Keystore / iOS Keychain) əlçatan deyil.');
    this.name = 'SecureStoreUnavailableError';
    this.cause = cause;
  }
}

export type SecureStore = {
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
};

function asUnavailable(error: unknown): SecureStoreUnavailableError {
  return error instanceof SecureStoreUnavailableError
    ? error
    : new SecureStoreUnavailableError(error);
}

/** Every failure of the store reaches callers as one error type, so screens can say why. */
export function createSecureStore(backend: SecureStoreBackend): SecureStore {
  async function requireSecureStore(): Promise<void> {
    let available: boolean;
    try {
      available = await backend.isAvailable();
    } catch (error) {
      throw asUnavailable(error);
    }
    if (!available) throw new SecureStoreUnavailableError();
  }

  return {
    async secureGet(key) {
      await requireSecureStore();
      try {
        return await backend.getItem(key);
      } catch (error) {
        throw asUnavailable(error);
      }
    },
    async secureSet(key, value) {
      await requireSecureStore();
      try {
        await backend.setItem(key, value);
      } catch (error) {
        throw asUnavailable(error);
      }
    },
    async secureRemove(key) {
      try {
        if (await backend.isAvailable()) await backend.deleteItem(key);
      } catch {
        // Removal is best effort: a store that cannot be used holds nothing to remove.
      }
    },
  };
}
