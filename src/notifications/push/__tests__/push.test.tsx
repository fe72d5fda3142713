/*
 * Plays the push service against the app: opened messages, received messages and device ids become
 * actions, and the tests check the navigation, toasts and requests that follow. The first three
 * groups dispatch those actions directly. The last one mounts the gate and emits events through
 * the mocked client, so it also covers adding and removing listeners. The adapter, the navigation
 * mock and the push mock are shared and cleared before each test.
 */
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import { clubConfig } from '@/app/clubConfig';
import { NavigatorService } from '@/navigation/NavigatorService';
import { push } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';
import { malformed } from '@/testing/malformed';
import { recordingStore } from '@/testing/recordingStore';

import PushGate from '../PushGate';
import { OPENED_FALLBACK_TOAST, RECEIVED_TOAST, REGISTER_FAILED_TOAST } from '../pushEffects';

// Keeps the module's other exports real and replaces only the navigator, so a navigation is just a
// recorded call.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));

// The push client with the app's own event plumbing, so a test can play the service.
jest.mock('@/platform/push', () => {
  // Loaded inside the factory because jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const { createPushEvents } = jest.requireActual('@/platform/pushEvents');
  const events = createPushEvents();
  return {
    __events: events,
    push: {
      init: jest.fn(),
      addEventListener: jest.fn(events.add),
      removeEventListener: jest.fn(events.remove),
      enableVibrate: jest.fn(),
      enableSound: jest.fn(),
      inFocusDisplaying: jest.fn(),
      setSubscription: jest.fn(),
      clearNotifications: jest.fn(),
    },
  };
});

const service = jest.requireMock('@/platform/push').__events as {
  emit: (event: string, payload: unknown) => void;
  count: (event: string) => number;
};
const replace = NavigatorService.replace as jest.Mock;
const mock = new MockAdapter(apiClient);

function setup() {
  // Register a test's own answers before this, as the first matching handler wins. Requests left
  // to it never finish, so the notification poll cannot add a failure toast to the ones being
  // checked.
  mock.onAny().reply(() => new Promise(() => {}));
  const recorded = recordingStore();
  const toasts = () => recorded.of(t.SHOW_TOAST).map((action) => action.text);
  return { ...recorded, toasts };
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Forgets calls but keeps the implementations, so the mocked addEventListener still registers
  // real listeners.
  jest.clearAllMocks();
  mock.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an opened push message', () => {
  // Each row pairs the message data with the full argument list of the expected replace call. A
  // missing id, 0 and an empty text all leave the second argument out, while '55' is handed on as
  // text, not as a number.
  it.each<[string, unknown, unknown[]]>([
    [
      'a partner with an id opens with it',
      { type: 'TYPE_SINGLE_PARTNER', id: 17 },
      ['SingleShops', { id: 17 }],
    ],
    ['the same without an id opens bare', { type: 'TYPE_SINGLE_PARTNER' }, ['SingleShops']],
    ['the same with id 0 opens bare', { type: 'TYPE_SINGLE_PARTNER', id: 0 }, ['SingleShops']],
    ['an empty id opens bare', { type: 'TYPE_GALLERY_TEAM', id: '' }, ['SingleGalleriesTeam']],
    ['a wall message hands its id on', { type: 'TYPE_WALL', id: '55' }, ['NewsList', { id: '55' }]],
    ['an unknown type opens the wall', { type: 'TYPE_SOMETHING' }, ['NewsList']],
    ['no type opens the wall', {}, ['NewsList']],
  ])('%s', async (_title, additionalData, call) => {
    const { store, toasts } = setup();
    store.dispatch(malformed({ type: t.RECEIVE_PUSH, message: { payload: { additionalData } } }));
    await jest.advanceTimersByTimeAsync(0);
    expect(replace.mock.calls).toEqual([call]);
    expect(toasts()).toEqual([]);
  });

  // Here the data object itself is absent at some depth; an empty data object would open the wall
  // instead.
  it.each([
    ['no payload', {}],
    ['no data', { payload: {} }],
    ['no message at all', undefined],
  ])('with %s shows the fallback toast and goes nowhere', async (_title, message) => {
    const { store, toasts } = setup();
    store.dispatch(malformed({ type: t.RECEIVE_PUSH, message }));
    await jest.advanceTimersByTimeAsync(0);
    expect(replace).not.toHaveBeenCalled();
    expect(toasts()).toEqual([OPENED_FALLBACK_TOAST]);
  });

  it('that fails to navigate shows the fallback toast', async () => {
    replace.mockImplementationOnce(() => {
      throw new Error('navigation failed');
    });
    const { store, toasts } = setup();
    // Empty data would normally open the wall, so the toast can come only from the throwing
    // replace.
    store.dispatch({ type: t.RECEIVE_PUSH, message: { payload: { additionalData: {} } } });
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts()).toEqual([OPENED_FALLBACK_TOAST]);
  });

  it('two opened in quick succession navigate twice, in order', async () => {
    const { store } = setup();
    store.dispatch({
      type: t.RECEIVE_PUSH,
      message: { payload: { additionalData: { type: 'TYPE_GOAL' } } },
    });
    store.dispatch({
      type: t.RECEIVE_PUSH,
      message: { payload: { additionalData: { type: 'TYPE_CARDS' } } },
    });
    // Both messages are dispatched before this runs, so neither may cancel or overtake the other.
    await jest.advanceTimersByTimeAsync(0);
    expect(replace.mock.calls).toEqual([['Goals'], ['Cards']]);
  });
});

describe('a received push message', () => {
  it('restarts the notification poll and says so', async () => {
    const { store, of, toasts } = setup();
    store.dispatch({ type: t.RECEIVE_SILENT_PUSH, message: {} });
    await jest.advanceTimersByTimeAsync(0);
    expect(of(t.FETCH_NOTIFICATION)).toHaveLength(1);
    expect(mock.history.get.map((request) => request.url)).toContain('/notifications/get-list');
    expect(toasts()).toEqual([RECEIVED_TOAST]);
  });
});

describe('the device registration', () => {
  it('posts the push user id as identifier, and nothing more on success', async () => {
    mock.onPost('/profile/push-register').reply(201, {});
    const { store, toasts } = setup();
    store.dispatch({ type: t.PUSH_REGISTER, pushToken: 'tok', userId: 'u-1' });
    await jest.advanceTimersByTimeAsync(0);
    const [request] = mock.history.post;
    expect(request.url).toBe('/profile/push-register');
    // The body is compared whole: the push token is in the action but is not expected in the
    // request.
    expect(JSON.parse(request.data)).toEqual({ identifier: 'u-1' });
    expect(toasts()).toEqual([]);
  });

  // The answers are functions because the rows are built before beforeEach resets the adapter,
  // which would drop handlers registered here.
  it.each<[string, (adapter: MockAdapter) => void, string[]]>([
    ['401 logs out', (m) => m.onPost('/profile/push-register').reply(401, {}), [t.LOGOUT_USER]],
    [
      'a server error toasts',
      (m) => m.onPost('/profile/push-register').reply(500, {}),
      [t.SHOW_TOAST],
    ],
    ['no network toasts', (m) => m.onPost('/profile/push-register').networkError(), [t.SHOW_TOAST]],
  ])('%s', async (_title, answer, types) => {
    answer(mock);
    const { store, actions } = setup();
    store.dispatch({ type: t.PUSH_REGISTER, userId: 'u-1' });
    await jest.advanceTimersByTimeAsync(0);
    // Looks for both types in every row, so a toast beside the logout, or a logout beside the
    // toast, fails the test.
    const followUps = actions.filter((action) =>
      [t.LOGOUT_USER, t.SHOW_TOAST].includes(action.type as never),
    );
    expect(followUps.map((action) => action.type)).toEqual(types);
    if (types[0] === t.SHOW_TOAST)
      expect(followUps[0]).toHaveProperty('text', REGISTER_FAILED_TOAST);
  });
});

describe('the push gate', () => {
  function renderGate() {
    const handle = setup();
    render(
      <Provider store={handle.store}>
        <PushGate />
      </Provider>,
    );
    return handle;
  }

  it('listens only while a user is signed in', async () => {
    const { store, of } = renderGate();
    expect(push.init).not.toHaveBeenCalled();
    // Nobody is signed in, so the handler is not mounted and the event finds no listener.
    service.emit('received', {});
    expect(of(t.RECEIVE_SILENT_PUSH)).toHaveLength(0);

    await act(async () => {
      store.dispatch({ type: t.AUTHORIZED });
    });
    expect(push.init).toHaveBeenCalledWith(clubConfig.oneSignal);
    expect(push.inFocusDisplaying).toHaveBeenCalledWith('none');
    expect(push.setSubscription).toHaveBeenCalledWith(true);
    expect(push.enableVibrate).toHaveBeenCalledWith(true);
    expect(push.enableSound).toHaveBeenCalledWith(true);

    const notification = { payload: { additionalData: { type: 'TYPE_GOAL' } } };
    act(() => {
      service.emit('received', { title: 'x' });
      service.emit('opened', { notification });
      service.emit('ids', { userId: 'u-1', pushToken: 'tok' });
    });
    await flush();
    expect(of(t.RECEIVE_SILENT_PUSH)[0].message).toEqual({ title: 'x' });
    // The handler unwraps the notification from the opened result and passes on the same object.
    expect(of(t.RECEIVE_PUSH)[0].message).toBe(notification);
    expect(of(t.PUSH_REGISTER)[0]).toMatchObject({ userId: 'u-1', pushToken: 'tok' });

    await act(async () => {
      store.dispatch({ type: t.AFTER_LOGOUT_USER });
    });
    // Removal works only with the same function objects that were added, so a count of 0 for each
    // event proves the unmount cleanup.
    expect(['received', 'opened', 'ids'].map(service.count)).toEqual([0, 0, 0]);
    // Logout leaves the subscription alone.
    expect(push.setSubscription).not.toHaveBeenCalledWith(false);
  });

  it('starts the client again at every sign-in', async () => {
    const { store } = renderGate();
    for (const type of [t.AUTHORIZED, t.AFTER_LOGOUT_USER, t.AUTHORIZED]) {
      // A separate act per step lets the handler mount or unmount before the next action; done in
      // one batch, the sign-out might never render.
      await act(async () => {
        store.dispatch({ type });
      });
    }
    expect(push.init).toHaveBeenCalledTimes(2);
    // Two mounts with one cleanup between them leave one listener; without the cleanup there would
    // be 2.
    expect(service.count('ids')).toBe(1);
  });
});
