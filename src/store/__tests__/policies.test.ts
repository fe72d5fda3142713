/*
 * Checks how the three ways of registering a saga treat actions that arrive while an earlier run
 * is still going, and in which order an action passes middleware, reducers, handlers and
 * navigation listeners. Each case builds its own store, starts small watchers on its saga
 * middleware and dispatches made-up action types. Time is faked and starts at 0, so a case moves
 * the clock by hand and compares what was recorded with exact instants.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import type { AppAction } from '../actions';
import { createAppStoreWithEffects } from '../createAppStore';
import { appSelect } from '../appSelect';
import { addListener } from '../navigationMiddleware';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootReducer';
import { malformed } from '@/testing/malformed';

/**
 * The three registration policies (newest wins = takeLatest, every action =
 * takeEvery, throttled N ms = throttle), checked with small test-only watchers that run on the
 * real store's effects middleware. The action types are test-only so that they never meet a
 * feature's own registrations.
 */

type TestAction = UnknownAction & { id?: number; page?: number; text?: string };

/** A request that answers after `ms` milliseconds of (fake) time. */
function answerAfter<T>(value: T, ms: number): Promise<T> {
  // Under the fake timers this promise settles only when a test moves the clock forward by at
  // least `ms`.
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * The recorder starts before the watchers a test adds. It also sees what handlers put, because a
 * put goes through the store like any other dispatch, so `dispatched` holds both sides of the
 * exchange in order.
 */
function setup() {
  const handle = createAppStoreWithEffects();
  const dispatched: TestAction[] = [];
  // Records every action as the effect handlers are offered it.
  handle.sagaMiddleware.run(function* (): SagaIterator {
    yield takeEvery('*', (action: TestAction) => {
      dispatched.push(action);
    });
  });
  return { ...handle, dispatched };
}

beforeEach(() => {
  // With the clock starting at 0, `Date.now()` reads directly as the milliseconds since the test
  // began.
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('newest wins (takeLatest)', () => {
  it('cancels the running handler at its request and drops its late answer', async () => {
    const { store, sagaMiddleware, dispatched } = setup();
    const cleanups: { id: number; cancelled: boolean }[] = [];

    function* fetchText(action: TestAction): SagaIterator {
      try {
        yield put({ type: 'TEST/REQUEST_TEXT' });
        // Cancelling the saga does not stop the timer behind this promise. Answer 1 still resolves
        // at 1000 ms, but its run ended at 300 ms, so the put below never happens for it.
        const body: { id: number } = yield call(answerAfter, { id: action.id! }, 1000);
        yield put({ type: 'TEST/RECEIVE_TEXT', id: body.id });
      } finally {
        // A cancelled saga jumps straight to its `finally` block, and `cancelled()` tells that
        // case apart from a normal end. Effects may still be yielded here.
        cleanups.push({ id: action.id!, cancelled: yield cancelled() });
      }
    }
    sagaMiddleware.run(function* (): SagaIterator {
      yield takeLatest('TEST/FETCH_TEXT', fetchText);
    });

    store.dispatch(malformed({ type: 'TEST/FETCH_TEXT', id: 1 }));
    // The async form also lets promise callbacks run between timers. Sagas resume from such
    // callbacks, so the plain form could leave them waiting.
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(malformed({ type: 'TEST/FETCH_TEXT', id: 2 }));
    // The first answer would have arrived at 1000 ms; the second arrives at 1300 ms.
    await jest.advanceTimersByTimeAsync(2000);

    expect(dispatched.map((a) => [a.type, a.id])).toEqual([
      ['TEST/FETCH_TEXT', 1],
      ['TEST/REQUEST_TEXT', undefined],
      ['TEST/FETCH_TEXT', 2],
      ['TEST/REQUEST_TEXT', undefined],
      ['TEST/RECEIVE_TEXT', 2],
    ]);
    // The cancelled run still ran its clean-up, and knew it was cancelled.
    expect(cleanups).toEqual([
      { id: 1, cancelled: true },
      { id: 2, cancelled: false },
    ]);
  });
});

describe('every action (takeEvery)', () => {
  it('starts a run for each action, runs go on beside each other and reach the end in order', async () => {
    const { store, sagaMiddleware } = setup();
    const events: string[] = [];

    function* showToast(action: TestAction): SagaIterator {
      events.push(`start ${action.text}`);
      yield delay(100);
      events.push(`shown ${action.text}`);
    }
    sagaMiddleware.run(function* (): SagaIterator {
      yield takeEvery('TEST/SHOW_TOAST', showToast);
    });

    store.dispatch(malformed({ type: 'TEST/SHOW_TOAST', text: 'pierwszy' }));
    store.dispatch(malformed({ type: 'TEST/SHOW_TOAST', text: 'drugi' }));
    // No time has passed yet: both runs started within their own dispatch, the second without
    // waiting for the first.
    expect(events).toEqual(['start pierwszy', 'start drugi']);
    // Both delays began at 0 ms and fall due at 100 ms; timers due at the same instant fire in the
    // order they were set.
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['start pierwszy', 'start drugi', 'shown pierwszy', 'shown drugi']);
  });
});

describe('throttled N ms (throttle)', () => {
  // Starts a throttled watcher on a fresh store and logs both ends of each run in `runs`. A start
  // carries the action's positive id or page, an end the same number negated.
  function runThrottled(ms: number, type: string) {
    const handle = setup();
    const runs: { at: number; id?: number; page?: number }[] = [];
    function* handler(action: TestAction): SagaIterator {
      runs.push({ at: Date.now(), id: action.id, page: action.page });
      // A long run: the policy never cancels it.
      yield delay(5 * ms);
      // An end has no `page` and a negative id: the run for id 3 is logged as 3 and later as -3.
      // The filters below tell starts from ends by this.
      runs.push({ at: Date.now(), id: -(action.id ?? action.page ?? 0) });
    }
    handle.sagaMiddleware.run(function* (): SagaIterator {
      yield throttle(ms, type, handler);
    });
    return { ...handle, runs };
  }

  it('500 ms, three actions within 500 ms: first at once, second dropped, third when the window ends', async () => {
    const { store, runs } = runThrottled(500, 'TEST/LOGOUT_USER');
    store.dispatch(malformed({ type: 'TEST/LOGOUT_USER', id: 1 }));
    // The first action finds no open window, so its run starts inside the dispatch, at 0 ms.
    expect(runs).toEqual([{ at: 0, id: 1, page: undefined }]);
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(malformed({ type: 'TEST/LOGOUT_USER', id: 2 }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(malformed({ type: 'TEST/LOGOUT_USER', id: 3 }));
    // 100 + 100 + 299 puts the clock at 499 ms, the last instant of the window. The single
    // millisecond that follows reaches 500 and releases action 3, which had replaced action 2 in
    // the one-place buffer.
    await jest.advanceTimersByTimeAsync(299);
    expect(runs.filter((r) => r.id! > 0)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs.filter((r) => r.id! > 0)).toEqual([
      { at: 0, id: 1, page: undefined },
      { at: 500, id: 3, page: undefined },
    ]);
    // Nothing else is held; both runs end on their own, neither is cancelled.
    await jest.advanceTimersByTimeAsync(5000);
    expect(runs.filter((r) => r.id! > 0)).toHaveLength(2);
    // Each run lasts 5 × 500 ms, so run 1 ends at 2500 ms and run 3, begun at 500, at 3000 ms.
    // Both lie well before the 5500 ms now on the clock.
    expect(runs.filter((r) => r.id! < 0).map((r) => r.id)).toEqual([-1, -3]);
  });

  it('1000 ms, an action every 200 ms: at most one run per 1000 ms, each with the newest page', async () => {
    const { store, runs } = runThrottled(1000, 'TEST/FETCH_MORE_NEWS');
    const sentAt: number[] = [];
    // Page n is sent at (n - 1) × 200 ms: page 5 at 800 and page 6 at 1000. The window that ends
    // at 1000 ms closes during the advance after page 5, so that run gets page 5.
    for (let page = 1; page <= 15; page += 1) {
      sentAt.push(Date.now());
      store.dispatch(malformed({ type: 'TEST/FETCH_MORE_NEWS', page }));
      await jest.advanceTimersByTimeAsync(200);
    }
    // The loop leaves the clock at 3000 ms. The extra time would show any further start; it also
    // brings the first ends, which the filter below drops because they have no page.
    await jest.advanceTimersByTimeAsync(3000);

    const starts = runs.filter((r) => r.page !== undefined);
    // At 1000, 2000 and 3000 ms the window ends before the action of that instant arrives.
    expect(starts.map(({ at, page }) => [at, page])).toEqual([
      [0, 1],
      [1000, 5],
      [2000, 10],
      [3000, 15],
    ]);
    for (let i = 1; i < starts.length; i += 1) {
      expect(starts[i].at - starts[i - 1].at).toBeGreaterThanOrEqual(1000);
      // The page is that of the newest action sent before the run started.
      const newest = sentAt.filter((t) => t < starts[i].at).length;
      // Pages count up from 1 in sending order, so the number of actions sent before the start is
      // also the newest page. For the start at 1000 ms those were sent at 0, 200, 400, 600 and
      // 800, which gives 5.
      expect(starts[i].page).toBe(newest);
    }
  });
});

describe('dispatch order', () => {
  it('a handler that reads the store after its action sees the action applied', () => {
    const { store, sagaMiddleware } = setup();
    // The slice reducers do not handle anything yet, so a test-only type takes the connectivity
    // slice offline on top of the real root reducer.
    store.replaceReducer((state: RootState | undefined, action: AppAction): RootState => {
      // The real reducer runs first, so the other slices are whatever it returns and only the
      // connectivity slice is replaced.
      const next = rootReducer(state, action);
      return (action.type as string) === 'TEST/GO_OFFLINE'
        ? { ...next, internetStatus: { isOnline: false } }
        : next;
    });
    const seen: boolean[] = [];
    sagaMiddleware.run(function* (): SagaIterator {
      yield takeEvery('TEST/GO_OFFLINE', function* (): SagaIterator {
        // `yield*` runs the selecting helper inside this saga and gives back its result with its
        // type kept; a plain `yield` would lose the type.
        const isOnline = yield* appSelect((state) => state.internetStatus.isOnline);
        seen.push(isOnline);
      });
    });

    // The slice starts online, so a `false` in `seen` can only come from a state that already had
    // the action applied.
    expect(store.getState().internetStatus.isOnline).toBe(true);
    store.dispatch(malformed({ type: 'TEST/GO_OFFLINE' }));
    expect(seen).toEqual([false]);
  });

  it('passes the navigation middleware, then the reducers and handlers, then the nav listeners', () => {
    const { store, sagaMiddleware } = setup();
    const order: string[] = [];
    sagaMiddleware.run(function* (): SagaIterator {
      yield takeEvery('TEST/PING', () => {
        order.push('handler');
      });
    });
    // The test action does not navigate, so the state before it is expected both as `state` and as
    // `lastState` of the event.
    const navStateBefore = store.getState().nav.navState;
    const events: unknown[] = [];
    const subscription = addListener((event) => {
      order.push('listener');
      events.push(event);
    });
    // The listener is removed even when the dispatch throws, so it cannot go on hearing the
    // dispatches that follow.
    try {
      store.dispatch(malformed({ type: 'TEST/PING' }));
    } finally {
      subscription.remove();
    }
    expect(order).toEqual(['handler', 'listener']);
    expect(events).toEqual([
      {
        type: 'action',
        action: { type: 'TEST/PING' },
        state: navStateBefore,
        lastState: navStateBefore,
      },
    ]);
    store.dispatch(malformed({ type: 'TEST/PING' }));
    // The second dispatch adds only 'handler': the removed listener stays silent while the watcher
    // goes on.
    expect(order).toEqual(['handler', 'listener', 'handler']);
  });
});
