/** The string store underneath: AsyncStorage, or the secure store for secrets. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device keys in use. */
export const storageKeys = {
  /** The login token record. */
  token: 'token',
  /** Set once the new-user wizard is done. */
  skipWizard: 'skipWizard',
} as const;

export interface JsonStorage {
  /** The value saved under `key`, or null when there is none. Fails on unreadable JSON. */
  getItem<T = unknown>(key: string): Promise<T | null>;
  /** Saves `value` whole, replacing what was there. */
  saveItem(key: string, value: unknown): Promise<void>;
  /**
   * Lays the fields of `patch` over the saved record; saved fields that `patch` lacks stay.
   * `isStale` is asked between the read and the write: when it says true nothing is written,
   * so that a merge overtaken by a logout cannot bring a deleted record back.
   */
  mergeItem(key: string, patch: object, isStale?: () => boolean): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** JSON values over string stores, the store chosen per key. */
export function createJsonStorage(storeFor: (key: string) => StringStore): JsonStorage {
  const getItem = async <T>(key: string): Promise<T | null> => {
    const text = await storeFor(key).getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  };
  const saveItem = (key: string, value: unknown) =>
    storeFor(key).setItem(key, JSON.stringify(value));
  return {
    getItem,
    saveItem,
    async mergeItem(key, patch, isStale) {
      const saved = await getItem<unknown>(key);
      if (isStale?.()) return;
      const base = saved !== null && typeof saved === 'object' ? saved : {};
      await saveItem(key, { ...base, ...patch });
    },
    removeItem: (key) => storeFor(key).removeItem(key),
  };
}
