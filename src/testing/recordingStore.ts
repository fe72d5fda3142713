import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createAppStoreWithEffects, type AppStoreHandle } from '@/store/createAppStore';

export interface RecordingStore extends AppStoreHandle {
  /** Every action in the order the effect handlers were offered it. */
  actions: UnknownAction[];
  /** The recorded action types. */
  types: () => string[];
  /** The recorded actions of one type. */
  of: (type: string) => UnknownAction[];
}

/** For effect tests: the real store with all its watchers, recording every action. */
export function recordingStore(): RecordingStore {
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
    types: () => actions.map((action) => action.type),
    of: (type) => actions.filter((action) => action.type === type),
  };
}
