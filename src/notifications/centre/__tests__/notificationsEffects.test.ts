/*
 * Runs the notification centre's sagas and reducer together in a recording store, with HTTP
 * answered by a mock adapter and time moved by fake timers. A test registers its answers first,
 * then calls setup, dispatches an action and advances the clock. What it checks is the slice, the
 * recorded actions and the request history. The adapter and the push mock are shared between
 * tests, so both are cleared before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { push } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';

import { FETCH_FAILED_TOAST, MINUTE_MS } from '../notificationsEffects';

jest.mock('@/platform/push', () => ({ push: { clearNotifications: jest.fn() } }));

const mock = new MockAdapter(apiClient);
const LIST = '/notifications/get-list';
const MARK_READ = '/notifications/mark-read';
const ITEMS = [
  { id: 1, type: 'TYPE_GOAL', message: 'Nowy cel', image_url: '' },
  { id: 2, type: 'TYPE_AUCTION', message: 'Licytacja', image_url: 'https://x/a.png' },
];

/**
 * Call this after the test's own answers: the adapter uses the first matching handler, so a
 * catch-all registered earlier would swallow every request. It also takes over once a replyOnce
 * answer is used up.
 */
function setup() {
  // Whatever a test did not answer stays unanswered.
  mock.onAny().reply(() => new Promise(() => {}));
  return recordingStore();
}

const listRequests = () => mock.history.get.filter((request) => request.url === LIST).length;
/**
 * The async variant also runs promise callbacks, so advance(0) lets a saga and its mocked request
 * finish without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Drops handlers and request history alike; listRequests would otherwise count requests of
  // earlier tests.
  mock.reset();
  (push.clearNotifications as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification poll', () => {
  it('asks at once, fills the slice, then every five minutes', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 2 });
    const { store } = setup();

    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    expect(listRequests()).toBe(1);
    expect(store.getState().notification).toEqual({ loading: false, count: 2, list: ITEMS });

    // At 299,999 ms the poll is still in the last of its five one-minute delays; the next
    // millisecond ends the pass.
    await advance(5 * MINUTE_MS - 1);
    expect(listRequests()).toBe(1);
    await advance(1);
    expect(listRequests()).toBe(2);
    await advance(5 * MINUTE_MS);
    expect(listRequests()).toBe(3);
  });

  // Each row gives the body and the slice it must lead to. The text '2' is read as 2, while 'dwa'
  // becomes NaN and a missing count stays undefined, so both end as 0.
  it.each<[string, unknown, { count: number; list: unknown[] }]>([
    ['no items', { count: 3 }, { count: 3, list: [] }],
    ['items that are no list', { items: { id: 1 }, count: 1 }, { count: 1, list: [] }],
    ['a count as a numeric text', { items: ITEMS, count: '2' }, { count: 2, list: ITEMS }],
    ['no count', { items: ITEMS }, { count: 0, list: ITEMS }],
    ['a count that is no number', { items: ITEMS, count: 'dwa' }, { count: 0, list: ITEMS }],
    ['an empty body', '', { count: 0, list: [] }],
  ])('reads an answer with %s as a list and a number', async (_, body, slice) => {
    mock.onGet(LIST).reply(200, body);
    const { store, of } = setup();

    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);

    // The reducer normalises list and count a second time, so the slice alone would not show that
    // the saga already puts normalised values.
    expect(of(t.RECEIVE_NOTIFICATION)).toEqual([
      { type: t.RECEIVE_NOTIFICATION, count: slice.count, items: slice.list },
    ]);
    expect(store.getState().notification).toEqual({ loading: false, ...slice });
  });

  it('empties the list while a request runs', async () => {
    // Only the first pass is answered; the second stays pending. Its request action empties the
    // list but spreads the rest, so the count of 2 remains.
    mock.onGet(LIST).replyOnce(200, { items: ITEMS, count: 2 });
    const { store } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    // The next pass waits for an answer that does not come.
    await advance(5 * MINUTE_MS);
    expect(store.getState().notification).toEqual({ loading: true, count: 2, list: [] });
  });

  it.each([
    ['a server error', 500, [FETCH_FAILED_TOAST]],
    ['a 401, which neither logs out nor toasts', 401, []],
  ])('after %s tries again one minute later', async (_title, status, toasts) => {
    mock.onGet(LIST).reply(status, { message: 'x' });
    const { store, of } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);

    expect(store.getState().notification.loading).toBe(false);
    expect(of(t.REQUEST_NOTIFICATION_FAILED)).toHaveLength(1);
    expect(of(t.SHOW_TOAST).map((action) => action.text)).toEqual(toasts);
    expect(of(t.LOGOUT_USER)).toHaveLength(0);

    // A failure skips the five-minute wait: 59,999 ms bring nothing, 60,000 ms bring the second
    // request.
    await advance(MINUTE_MS - 1);
    expect(listRequests()).toBe(1);
    await advance(1);
    expect(listRequests()).toBe(2);
  });

  it('fails without an answer as any other failure does', async () => {
    mock.onGet(LIST).networkError();
    const { store, of } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    expect(of(t.SHOW_TOAST).map((action) => action.text)).toEqual([FETCH_FAILED_TOAST]);
  });

  it('puts nothing for a success other than 200 and waits the full five minutes', async () => {
    mock.onGet(LIST).reply(204);
    const { store, of } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    expect(of(t.RECEIVE_NOTIFICATION)).toHaveLength(0);
    expect(store.getState().notification).toMatchObject({ loading: true, list: [] });
    // The wait after a failure would end here with a second request; the four minutes that follow
    // complete the 300,000 ms.
    await advance(MINUTE_MS);
    expect(listRequests()).toBe(1);
    await advance(4 * MINUTE_MS);
    expect(listRequests()).toBe(2);
  });

  it('restarts on every list request and drops the answer of the cancelled one', async () => {
    let answer: ((value: [number, object]) => void) | undefined;
    mock
      .onGet(LIST)
      .replyOnce(() => new Promise((resolve) => (answer = resolve)))
      .onGet(LIST)
      .reply(200, { items: ITEMS, count: 2 });
    const { store, of } = setup();

    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(1000);
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    // This answer comes after takeLatest has cancelled the loop that asked for it, so its count of
    // 7 must reach neither the actions nor the slice.
    answer?.([200, { items: [{ id: 9, type: 'TYPE_WALL' }], count: 7 }]);
    await advance(0);

    expect(of(t.RECEIVE_NOTIFICATION).map((action) => action.count)).toEqual([2]);
    expect(store.getState().notification.count).toBe(2);

    // The five minutes count from the restart.
    await advance(5 * MINUTE_MS - 1);
    // The restart came at 1,000 ms, so the third request is due at 301,000 ms; here the clock
    // stands at 300,999.
    expect(listRequests()).toBe(2);
    await advance(1);
    expect(listRequests()).toBe(3);
  });

  it('goes on through logout and keeps the last list', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 2 });
    const { store } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);
    store.dispatch({ type: t.AFTER_LOGOUT_USER });
    expect(store.getState().notification.list).toEqual(ITEMS);
    await advance(5 * MINUTE_MS);
    expect(listRequests()).toBe(2);
  });
});

describe('marking read', () => {
  it('drops the count to 0 and clears the tray on 200', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 2 });
    mock.onPost(MARK_READ).reply(200, {});
    const { store } = setup();
    store.dispatch({ type: t.FETCH_NOTIFICATION });
    await advance(0);

    store.dispatch({ type: t.NOTIFICATION_MARK_READ });
    await advance(0);
    expect(store.getState().notification.count).toBe(0);
    expect(push.clearNotifications).toHaveBeenCalledTimes(1);
    expect(mock.history.post.filter((request) => request.url === MARK_READ)).toHaveLength(1);
  });

  it.each([
    ['a 401: the default toast, then logout', 401, [t.SHOW_TOAST, t.LOGOUT_USER]],
    ['another failure: the default toast only', 500, [t.SHOW_TOAST]],
  ])('on %s', async (_title, status, types) => {
    mock.onPost(MARK_READ).reply(status, {});
    const { store, actions } = setup();
    store.dispatch({ type: t.NOTIFICATION_MARK_READ });
    await advance(0);
    // Keeps only the expected types in their recorded order, so the 401 row proves that the toast
    // comes before the logout.
    const after = actions.slice(1).filter((action) => types.includes(action.type as never));
    expect(after.map((action) => action.type)).toEqual(types);
    expect(after[0]).toEqual({ type: t.SHOW_TOAST });
    expect(push.clearNotifications).not.toHaveBeenCalled();
  });

  it('drops a first answer when a second mark-read overtakes it', async () => {
    let first: ((value: [number, object]) => void) | undefined;
    mock
      .onPost(MARK_READ)
      .replyOnce(() => new Promise((resolve) => (first = resolve)))
      .onPost(MARK_READ)
      .reply(500, {});
    const { store, of } = setup();
    store.dispatch({ type: t.NOTIFICATION_MARK_READ });
    // Lets the first request reach the adapter and take the replyOnce answer before the second one
    // is sent.
    await advance(0);
    store.dispatch({ type: t.NOTIFICATION_MARK_READ });
    await advance(0);
    first?.([200, {}]);
    await advance(0);
    // The late 200 belongs to a cancelled saga, so no success is put; the single toast comes from
    // the second request's 500.
    expect(of(t.NOTIFICATION_MARK_READ_SUCCESS)).toHaveLength(0);
    expect(of(t.SHOW_TOAST)).toHaveLength(1);
  });
});
