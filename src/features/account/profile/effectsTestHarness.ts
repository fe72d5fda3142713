import MockAdapter from 'axios-mock-adapter';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { apiClient } from '@/api/apiClient';
import { createAppStoreWithEffects } from '@/store/createAppStore';

/**
 * For the effect tests of the account features: the real store with all its watchers, the
 * HTTP client answered by a mock adapter, and every action recorded in the order the effect
 * handlers are offered it.
 */
export function effectsHarness() {
  const handle = createAppStoreWithEffects();
  const actions: UnknownAction[] = [];
  handle.sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  return {
    ...handle,
    actions,
    /** The recorded action types, optionally without the types that a test does not follow. */
    types: (only?: readonly string[]) =>
      actions.map((action) => action.type).filter((type) => !only || only.includes(type)),
    /** The recorded actions of one type. */
    ofType: (type: string) => actions.filter((action) => action.type === type),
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
