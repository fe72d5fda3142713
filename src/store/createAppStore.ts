import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { SagaMiddleware, SagaMonitor, Task } from 'redux-saga';

import { NavigationMiddleware } from './navigationMiddleware';
import { rootEffects } from './rootEffects';
import { rootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** A redux-saga monitor, for tests that watch which effects the handlers yield. */
  sagaMonitor?: SagaMonitor;
}

function buildStore(options: AppStoreOptions) {
  // 1. The effects middleware, one per store.
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: options.sagaMonitor });
  // 2. No stored state; the navigation middleware first, then the effects middleware.
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(NavigationMiddleware, sagaMiddleware),
  );
  // 3. Every watcher registers its action types now, before anything is dispatched.
  const rootTask = sagaMiddleware.run(rootEffects);
  return { store, sagaMiddleware, rootTask };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export interface AppStoreHandle {
  store: AppStore;
  /** The store's effects middleware; `sagaMiddleware.run` starts further sagas on it (tests). */
  sagaMiddleware: SagaMiddleware<object>;
  /** The running task of `rootEffects`. */
  rootTask: Task;
}

/**
 * Builds the store and returns it with its effects middleware and the root task; for tests that
 * run their own sagas on the real store. The app calls `createAppStore`.
 */
export function createAppStoreWithEffects(options: AppStoreOptions = {}): AppStoreHandle {
  return buildStore(options);
}

/** Builds and returns the store; called once per process, by `App`. */
export function createAppStore(): AppStore {
  return buildStore({}).store;
}
