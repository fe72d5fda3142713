import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { recordingStore } from '@/testing/recordingStore';

/**
 * For the effect tests of the account features: the recording store, with the types filtered
 * to those a test follows.
 */
export function effectsHarness() {
  const store = recordingStore();
  return {
    ...store,
    /** The recorded action types, optionally without the types that a test does not follow. */
    types: (only?: readonly string[]) =>
      store.types().filter((type) => !only || only.includes(type)),
    ofType: store.of,
  };
}

/** One mock adapter per test file; reset it in `beforeEach`. */
export function mockServer(): MockAdapter {
  return new MockAdapter(apiClient);
}

/** Lets pending answers and the puts after them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
