import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take, type ForkEffect } from 'redux-saga/effects';

import type { ActionType } from './actionTypes';
import type { ActionOf } from './actions';

/**
 * The fourth registration policy beside newest wins, every action and throttled: every action
 * of `type` is handled, one after another in the order they came, none cancelled. For requests
 * whose every success must reach the slice in turn (a toggle, a counted page).
 */
export function takeInTurn<T extends ActionType>(
  type: T,
  worker: (action: ActionOf<T>) => SagaIterator,
): ForkEffect {
  return fork(function* inTurn(): SagaIterator {
    const queue = yield actionChannel(type);
    for (;;) {
      const action: ActionOf<T> = yield take(queue);
      yield call(worker, action);
    }
  });
}
