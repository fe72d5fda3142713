import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { ActionType } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { createAppStoreWithEffects, type AppStoreHandle } from '@/store/createAppStore';

export interface RecordingStore extends AppStoreHandle {
  /** Every action in the order the effect handlers were offered it. */
  actions: AppAction[];
  /** The recorded action types. */
  types: () => string[];
  /** The recorded actions of one type. */
  of: <T extends ActionType>(type: T) => ActionOf<T>[];
}

/** For effect tests: the real store with all its watchers, recording every action. */
export function recordingStore(): RecordingStore {
  const handle = createAppStoreWithEffects();
  const actions: AppAction[] = [];
  handle.sagaMiddleware.run(function* record(): SagaIterator {
    yield takeEvery('*', (action: AppAction) => {
      actions.push(action);
    });
  });
  return {
    ...handle,
    actions,
    types: () => actions.map((action) => action.type),
    of: <T extends ActionType>(type: T) =>
      actions.filter((action): action is ActionOf<T> => action.type === type),
  };
}
