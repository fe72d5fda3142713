/*
 * Renders the connected notification route on a real store, with the HTTP client, the navigation
 * service and push mocked. `renderScreen` prepares the store and lets the first answers arrive;
 * the tests then look at the rows, the request history and the recorded navigation calls. Fake
 * timers hold back whatever waits for time to pass until a test advances them. A test must
 * register its own list answer before it calls `renderScreen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import { navigateByName, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

import { internetIsOffline } from '../../connectivity/internetStatusReducer';
import NotificationsRoute, { EMPTY_LIST_TEXT } from '../NotificationsScreen';

jest.mock('@/navigation/NavigatorService', () => ({
  navigateByName: jest.fn(),
  NavigatorService: { replace: jest.fn(), reset: jest.fn(), navigate: jest.fn() },
}));
jest.mock('@/platform/push', () => ({ push: { clearNotifications: jest.fn() } }));

const mock = new MockAdapter(apiClient);
const LIST = '/notifications/get-list';
const MARK_READ = '/notifications/mark-read';
/**
 * Two of the three entries have an empty `image_url`, hence two bells; the third has no message
 * either, and its row must still appear.
 */
const ITEMS = [
  { id: 1, type: 'TYPE_SINGLE_PARTNER', message: 'Nowy partner: Sklep Biegacza', image_url: '' },
  { id: 2, type: 'TYPE_AUCTION', message: 'Licytacja koszulki trwa', image_url: 'https://x/a.png' },
  { id: 3, type: 'TYPE_WALL', image_url: '' },
];

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() } as never;
const listRequests = () => mock.history.get.filter((request) => request.url === LIST).length;
const markReads = () => mock.history.post.filter((request) => request.url === MARK_READ).length;

async function renderScreen({ loggedIn = true, online = true } = {}) {
  // The adapter takes the first handler that matches, so this catch-all serves only requests that
  // no earlier handler covers. Its promise never settles, which leaves such a request loading
  // instead of failing with a 404.
  mock.onAny().reply(() => new Promise(() => {}));
  const store = createAppStore();
  if (loggedIn) store.dispatch({ type: t.AUTHORIZED });
  if (!online) store.dispatch(internetIsOffline());
  render(
    <Provider store={store}>
      <NotificationsRoute navigation={navigation} />
    </Provider>,
  );
  // Advancing by zero still runs the timers that are due and the queued promises, so mocked
  // answers are in the store and on the screen afterwards.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  // Clears both the handlers and the history, so the request counts start at zero; the mark-read
  // answer has to be registered again after it.
  mock.reset();
  mock.onPost(MARK_READ).reply(200, {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification list', () => {
  it('shows nothing while nobody is signed in', async () => {
    await renderScreen({ loggedIn: false });
    expect(screen.queryByTestId('notifications-screen')).toBeNull();
    // The route returns null before `NotificationsScreen` mounts, so the effects that would ask
    // for the list never run.
    expect(listRequests()).toBe(0);
  });

  it('restarts the poll on mount, shows the rows and marks read at each change', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 3 });
    const store = await renderScreen();

    expect(listRequests()).toBe(1);
    expect(screen.getByText('Powiadomienia')).toBeTruthy();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(3);
    expect(screen.getByText('Nowy partner: Sklep Biegacza')).toBeTruthy();
    // The picture, or the bell where the entry has none.
    expect(screen.getAllByTestId('notification-bell-circle')).toHaveLength(2);
    // Once for the emptied list, once for the answer.
    expect(markReads()).toBe(2);
    // The answer carried a count of 3; the zero is what remains once all is marked read.
    expect(store.getState().notification.count).toBe(0);
  });

  it('shows nothing below the header while the first answer is awaited', async () => {
    // No list answer is registered, so the request stays pending: the data is empty but still
    // loading, and neither the list nor the empty state is drawn.
    await renderScreen();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
  });

  it.each([
    ['an empty answer', { items: [], count: 0 }],
    ['an answer without items', { count: 2 }],
    ['an answer with items that are no list', { items: 'brak', count: null }],
  ])('shows the empty state for %s', async (_, body) => {
    mock.onGet(LIST).reply(200, body);
    await renderScreen();
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it('opens the route of a tapped row on the next frame, without parameters', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 3 });
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('notification-item')[0]);
    // The press only schedules the navigation with `requestAnimationFrame`; the 50 ms below are
    // enough for that frame to come.
    expect(NavigatorService.replace).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Comparing all calls proves that there was one, and that it had the route as its only
    // argument.
    expect((NavigatorService.replace as jest.Mock).mock.calls).toEqual([['SingleShops']]);
  });

  it('asks again on pull-to-refresh', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 3 });
    await renderScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('notifications-list'), 'refresh');
      await jest.advanceTimersByTimeAsync(0);
    });
    // One request from opening the screen and one from the refresh.
    expect(listRequests()).toBe(2);
  });

  it('sends a pull-to-refresh while offline to Error, without a request', async () => {
    mock.onGet(LIST).reply(200, { items: ITEMS, count: 3 });
    await renderScreen({ online: false });
    fireEvent(screen.getByTestId('notifications-list'), 'refresh');
    expect(navigateByName).toHaveBeenCalledWith(navigation, 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    // The one request is that of the opening, which is sent offline too; the refresh has added
    // none.
    expect(listRequests()).toBe(1);
  });
});
