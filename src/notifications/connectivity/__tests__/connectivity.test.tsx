/*
 * Checks network loss and recovery at three points: the watch that turns platform reports into
 * toasts and actions, the slice those actions change, and the wrapper that sends a screen opened
 * offline to the error page. The watch runs on hand-made dependencies and real promises, so its
 * tests let the first answer settle before they push reports. The wrapper runs against a real
 * store with navigation mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigateByName } from '@/navigation/NavigatorService';
import type { ConnectionReport } from '@/platform/netinfo';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { OFFLINE_TOAST, ONLINE_TOAST, startConnectivityWatch } from '../connectivityWatch';
import {
  internetIsOffline,
  internetIsOnline,
  internetStatusInitialState,
  internetStatusReducer,
} from '../internetStatusReducer';
import { NO_CONNECTION_MESSAGE, withInternetCheck } from '../withInternetCheck';

jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));

/**
 * The watch looks only at type, and anything but 'none' is connected, so a switch from wifi to
 * cellular is no change.
 */
const wifi: ConnectionReport = { type: 'wifi', isConnected: true };
const cellular: ConnectionReport = { type: 'cellular', isConnected: true };
const none: ConnectionReport = { type: 'none', isConnected: false };

/** A platform that answers `first` and then reports what the test pushes. */
function platform(first: ConnectionReport | Error) {
  // Set only when the watch subscribes, which it does after the first check has answered or
  // failed; reports pushed before that go nowhere.
  let listener: ((report: ConnectionReport) => void) | undefined;
  const toasts: string[] = [];
  const actions: AppAction[] = [];
  const unsubscribe = jest.fn();
  const stop = startConnectivityWatch({
    fetchConnection: () =>
      first instanceof Error ? Promise.reject(first) : Promise.resolve(first),
    subscribeConnection: (next) => {
      listener = next;
      // The platform reports the present state again at once, as the library does.
      if (!(first instanceof Error)) next(first);
      return unsubscribe;
    },
    showToast: (text) => toasts.push(text),
    dispatch: (action) => actions.push(action),
  });
  const report = (...reports: ConnectionReport[]) => reports.forEach((item) => listener?.(item));
  return { toasts, actions, report, stop, unsubscribe, subscribed: () => listener !== undefined };
}

/**
 * setImmediate runs after pending promise callbacks, so the watch's whole then, catch and finally
 * chain is done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the connectivity watch', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Rows hold the first answer, the later reports, and the expected toasts and action types. In
  // the repeats row, wifi and cellular match the connected first answer and are dropped, the first
  // none goes offline, the second is dropped, and of the last two wifi reports only one counts.
  it.each<[string, ConnectionReport | Error, ConnectionReport[], string[], string[]]>([
    ['an online start says nothing', wifi, [], [], []],
    ['an offline start toasts exactly once', none, [], [OFFLINE_TOAST], [t.INTERNET_IS_OFFLINE]],
    [
      'losing and regaining the connection',
      wifi,
      [none, wifi],
      [OFFLINE_TOAST, ONLINE_TOAST],
      [t.INTERNET_IS_OFFLINE, t.INTERNET_IS_ONLINE],
    ],
    [
      'coming online after an offline start',
      none,
      [wifi],
      [OFFLINE_TOAST, ONLINE_TOAST],
      [t.INTERNET_IS_OFFLINE, t.INTERNET_IS_ONLINE],
    ],
    [
      'repeats of the same state (detail flaps) count once',
      wifi,
      [wifi, cellular, none, none, wifi, wifi],
      [OFFLINE_TOAST, ONLINE_TOAST],
      [t.INTERNET_IS_OFFLINE, t.INTERNET_IS_ONLINE],
    ],
    [
      'a failed first check: the first connected report is no news',
      new Error('x'),
      [wifi],
      [],
      [t.INTERNET_IS_ONLINE],
    ],
  ])('%s', async (_title, first, reports, toasts, types) => {
    const watch = platform(first);
    await settle();
    // Holds after a rejected first check too, since the watch subscribes in finally.
    expect(watch.subscribed()).toBe(true);
    watch.report(...reports);
    expect(watch.toasts).toEqual(toasts);
    expect(watch.actions.map((action) => action.type)).toEqual(types);
  });

  it('ends its subscription when stopped', async () => {
    const watch = platform(wifi);
    await settle();
    watch.stop();
    expect(watch.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('does not subscribe when stopped before the first answer', async () => {
    const watch = platform(wifi);
    // The stop function is there before the first answer arrives; the flag it sets is what keeps
    // the later finally from subscribing.
    watch.stop();
    await settle();
    expect(watch.subscribed()).toBe(false);
  });
});

describe('the internetStatus slice', () => {
  it('follows the two actions and ignores the rest', () => {
    const offline = internetStatusReducer(internetStatusInitialState, internetIsOffline());
    expect(offline).toEqual({ isOnline: false });
    expect(internetStatusReducer(offline, internetIsOnline())).toEqual({ isOnline: true });
    // toBe asks for the same object: an unrelated action must not give selectors a new state.
    expect(internetStatusReducer(offline, { type: t.LOGOUT_USER })).toBe(offline);
  });
});

describe('the offline check', () => {
  type Navigation = Parameters<typeof navigateByName>[0];
  const navigation = {
    getParent: () => undefined,
    getState: jest.fn(),
    dispatch: jest.fn(),
  } as never as Navigation;
  const Screen = withInternetCheck(
    ({ internetStatus }: { navigation: Navigation; internetStatus: boolean }) => (
      <Text testID="screen">{internetStatus ? 'online' : 'offline'}</Text>
    ),
  );

  function renderChecked(online: boolean) {
    const store = createAppStore();
    // Must come before render, because the wrapper keeps the status of its first render in a ref.
    if (!online) store.dispatch(internetIsOffline());
    render(
      <Provider store={store}>
        <Screen navigation={navigation} />
      </Provider>,
    );
    return store;
  }

  beforeEach(() => (navigateByName as jest.Mock).mockClear());

  it('sends a screen opened offline to Error and still renders it below', () => {
    renderChecked(false);
    expect(navigateByName).toHaveBeenCalledWith(navigation, 'Error', {
      message: NO_CONNECTION_MESSAGE,
    });
    expect(screen.getByTestId('screen')).toHaveTextContent('offline');
  });

  it('moves nothing when the connection changes later', () => {
    const store = renderChecked(true);
    act(() => {
      store.dispatch(internetIsOffline());
    });
    // The ref still says online and the effect does not run again, so only the prop passed to the
    // screen changes.
    expect(navigateByName).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen')).toHaveTextContent('offline');
  });
});
