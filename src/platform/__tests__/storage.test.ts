/*
 * Checks where the phone and web storage put their values, and how they read, merge and remove
 * them. The tests write through `storage` and then read the underlying stores directly, which
 * shows the place and the JSON text, not just that a value comes back. Both stores are emptied
 * before each test, because they are shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage, storageKeys } from '../storage';

// Required by its full name: the platform resolver would otherwise take it for '../storage'.
const { storage: webStorage }: typeof import('../storage.web') =
  jest.requireActual('../storage.web');

const RECORD = { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 };

beforeEach(async () => {
  // Clearing mocks forgets calls, not stored values, so the stores are emptied separately.
  // `__reset` is not in the library's types, hence the cast.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('storage on phones', () => {
  it('keeps the token record in the secure store and other keys in AsyncStorage', async () => {
    await storage.saveItem(storageKeys.token, RECORD);
    await storage.saveItem(storageKeys.skipWizard, true);

    // Read past `storage` on purpose: a record kept in the wrong store would still come back
    // through `getItem`.
    expect(await SecureStore.getItemAsync('token')).toBe(JSON.stringify(RECORD));
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('skipWizard')).toBe('true');
    expect(await storage.getItem(storageKeys.token)).toEqual(RECORD);
    expect(await storage.getItem(storageKeys.skipWizard)).toBe(true);
  });

  it('gives null for a key never saved and fails on unreadable JSON', async () => {
    expect(await storage.getItem('token')).toBeNull();
    // Written straight to the secure store, since `saveItem` would have encoded the text as valid
    // JSON.
    await SecureStore.setItemAsync('token', '{broken');
    await expect(storage.getItem('token')).rejects.toThrow();
  });

  it.each([
    [
      'lays new fields over the stored record',
      RECORD,
      { access_token: 'A2' },
      { ...RECORD, access_token: 'A2' },
    ],
    ['starts a record when none is stored', null, { access_token: 'A2' }, { access_token: 'A2' }],
  ])('merge %s', async (_name, stored, patch, merged) => {
    if (stored) await storage.saveItem('token', stored);
    await storage.mergeItem('token', patch);
    // With a stored record, only access_token turns from A1 to A2, while R1 and 3600 survive.
    expect(await storage.getItem('token')).toEqual(merged);
  });

  it('merge writes nothing once it has gone stale', async () => {
    await storage.saveItem('token', RECORD);
    // The third argument tells whether the merge is out of date. Here it answers true, so the
    // record keeps A1.
    await storage.mergeItem('token', { access_token: 'A2' }, () => true);
    expect(await storage.getItem('token')).toEqual(RECORD);
  });

  it('deletes the keys that logout removes', async () => {
    await storage.saveItem(storageKeys.token, RECORD);
    await storage.saveItem(storageKeys.skipWizard, true);

    // The removals run side by side, so neither may depend on the other having finished.
    await Promise.all([
      storage.removeItem(storageKeys.token),
      storage.removeItem(storageKeys.skipWizard),
    ]);

    expect(await storage.getItem(storageKeys.token)).toBeNull();
    expect(await storage.getItem(storageKeys.skipWizard)).toBeNull();
  });
});

describe('storage on the web', () => {
  it('keeps every key, the token record included, in AsyncStorage (localStorage)', async () => {
    await webStorage.saveItem(storageKeys.token, RECORD);
    await webStorage.mergeItem(storageKeys.token, { access_token: 'A2' });

    // A missing key parses to null here and shows up as a failed comparison.
    expect(JSON.parse((await AsyncStorage.getItem('token')) ?? 'null')).toEqual({
      ...RECORD,
      access_token: 'A2',
    });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
