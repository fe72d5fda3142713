import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createJsonStorage, storageKeys, type StringStore } from './jsonStorage';

export { storageKeys } from './jsonStorage';
export type { JsonStorage } from './jsonStorage';

// The token record lives in the Keychain (iOS) or the Keystore-backed store (Android);
// everything else is plain AsyncStorage.
const secureStore: StringStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const SECRET_KEYS: readonly string[] = [storageKeys.token];

export const storage = createJsonStorage((key) =>
  SECRET_KEYS.includes(key) ? secureStore : AsyncStorage,
);
