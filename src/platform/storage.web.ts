import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJsonStorage } from './jsonStorage';

export { storageKeys } from './jsonStorage';
export type { JsonStorage } from './jsonStorage';

// Browsers have no keychain: every key, the token record included, goes to localStorage
// (AsyncStorage's web backend). This is weaker than the phones' secure store: any script
// running on the page can read the token, so the web build must not load foreign scripts.
export const storage = createJsonStorage(() => AsyncStorage);
