/*
 * Checks that list rows are not drawn again when the store changes in ways that no row shows. The
 * row components are replaced by counting versions, and each list screen is opened on a real app
 * store with its HTTP requests mocked. Once two rows are on screen the counts are cleared,
 * unrelated actions are dispatched, and the counts must still be zero. Five lists times four sets
 * of actions give twenty tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { AppAction } from '@/store/actions';

import { apiClient } from '@/api';
import NotificationsRoute from '@/notifications/centre/NotificationsScreen';
import {
  internetIsOffline,
  internetIsOnline,
} from '@/notifications/connectivity/internetStatusReducer';
import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { CountingComponent } from '@/testing/renderCounts';

import { CardType } from '../cards/CardType';
import { createCardsScreen } from '../cards/createCardsScreen';
import Clubs from '../clubs/Clubs';
import FanClub from '../fanClub/FanClub';
import InvitationsScreen from '../invitations/InvitationsScreen';
import { fakeNavigation } from '@/testing/screenHarness';

// The row component of every list, its renders counted.
jest.mock('@/ui/ClubTile', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself. The
  // real module is spread first, which leaves its other exports working.
  const actual = jest.requireActual('@/ui/ClubTile');
  // Each render is counted under the key the callback returns. It is 'row' for every component
  // here, so `rowRenders` has one key to add up.
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    ClubTile: countingMemo(actual.ClubTile, () => 'row'),
    ClubItemTile: countingMemo(actual.ClubItemTile, () => 'row'),
  };
});
jest.mock('../invitations/InvitedItem', () => {
  const actual = jest.requireActual('../invitations/InvitedItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return { ...actual, InvitedItem: countingMemo(actual.InvitedItem, () => 'row') };
});
jest.mock('@/notifications/centre/NotificationItem', () => {
  const actual = jest.requireActual('@/notifications/centre/NotificationItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return { ...actual, NotificationItem: countingMemo(actual.NotificationItem, () => 'row') };
});
jest.mock('../cards/CardRow', () => {
  const actual = jest.requireActual('../cards/CardRow');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return { ...actual, CardRow: countingMemo(actual.CardRow, () => 'row') };
});
// Only `navigateByName` is replaced; the rest of the module stays real.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));
// Replaced whole: a screen that called anything but `clearNotifications` on `push` would fail
// here.
jest.mock('@/platform/push', () => ({ push: { clearNotifications: jest.fn() } }));

/**
 * Takes over the shared client that the app's requests go through, so no test reaches a network.
 */
const server = new MockAdapter(apiClient);

// Every counted row component, read from the mocked modules above.
function rowComponents(): CountingComponent<object>[] {
  // `requireMock` returns the same module instances that the screens import, so these are the very
  // counters their rows add to.
  return [
    jest.requireMock('@/ui/ClubTile').ClubTile,
    jest.requireMock('@/ui/ClubTile').ClubItemTile,
    jest.requireMock('../invitations/InvitedItem').InvitedItem,
    jest.requireMock('@/notifications/centre/NotificationItem').NotificationItem,
    jest.requireMock('../cards/CardRow').CardRow,
  ];
}

/**
 * Sums over all the row components, whichever list is open. One that has not drawn since the last
 * clearing has no 'row' entry and adds 0.
 */
const rowRenders = () =>
  rowComponents().reduce((sum, row) => sum + (row.counts.get('row') ?? 0), 0);
const clearRowRenders = () => rowComponents().forEach((row) => row.counts.clear());

/**
 * The id serves as the key too, so two clubs in one list stay distinct.
 */
const club = (id: number) => ({
  id,
  key: id,
  name: `Klub ${id}`,
  image_url: '',
  category_name: 'Sanok',
});

/**
 * One list under test: how to mount it, how to find its rows and how to put two records in it.
 * Each `fill` must lead to exactly two rows, because the test counts them.
 */
interface ListScreen {
  name: string;
  Screen: ComponentType<any>;
  rowTestID: string;
  // What fills the list once the screen has opened (the opening empties it).
  fill: (store: AppStore) => void;
}

// Each list as its navigator registers it.
const listScreens: ListScreen[] = [
  {
    name: 'clubs',
    Screen: withInternetCheck(Clubs),
    rowTestID: 'club-tile',
    fill: (store) => store.dispatch({ type: t.RECEIVE_CLUBS, clubs: [club(1), club(2)] }),
  },
  {
    name: 'fan clubs',
    Screen: FanClub,
    rowTestID: 'club-tile',
    // From the screen's own request.
    fill: () => {},
  },
  {
    name: 'invitations',
    Screen: InvitationsScreen,
    rowTestID: 'invited-row',
    fill: (store) =>
      store.dispatch({
        type: t.RECEIVE_INVITED,
        invited: [1, 2].map((id) => ({
          id,
          key: id,
          email: `gosc${id}@example.pl`,
          date: '2024.04.02 09:15',
          state_code: 1,
        })),
      }),
  },
  {
    name: 'notifications',
    Screen: NotificationsRoute,
    rowTestID: 'notification-item',
    fill: (store) =>
      store.dispatch({
        type: t.RECEIVE_NOTIFICATION,
        items: [
          { id: 1, type: 'TYPE_WALL', message: 'Nowy wpis', image_url: '' },
          { id: 2, type: 'TYPE_AUCTION', message: 'Licytacja trwa', image_url: '' },
        ],
        count: 2,
      }),
  },
  {
    name: 'payment cards',
    Screen: createCardsScreen(CardType.PAYMENT),
    rowTestID: 'card-row',
    fill: (store) =>
      store.dispatch({
        type: t.RECEIVE_CARDS,
        cards: [1, 2].map((id) => ({
          id,
          name: `Karta ${id}`,
          icon: '',
          card_type: CardType.PAYMENT,
        })),
      }),
  },
];

// Actions that change nothing a row shows.
const unrelated: [string, AppAction[]][] = [
  ['a toast', [{ type: t.SHOW_TOAST, text: 'Zapisano' }]],
  ['new copy texts', [{ type: t.RECEIVE_TEXT, text: { dashboard: 'Start', news: 'Tablica' } }]],
  ['the connection lost', [internetIsOffline()]],
  ['the connection lost and back', [internetIsOffline(), internetIsOnline()]],
];

/**
 * Opens a list on a fresh store and returns that store once the rows have had their chance to
 * appear.
 */
async function open({ Screen, fill }: ListScreen): Promise<AppStore> {
  const store = createAppStore();
  // Dispatched before the render, so the screen mounts on a store that has already handled it.
  store.dispatch({ type: t.AUTHORIZED });
  render(
    <Provider store={store}>
      <Screen navigation={fakeNavigation() as never} route={{ key: 'r', name: 'List' } as never} />
    </Provider>,
  );
  // Filling comes after the render, since opening the screen would empty the list again. Advancing
  // the fake clock by 0 ms also runs pending promise callbacks, which the fan clubs need for their
  // mocked reply.
  await act(async () => {
    fill(store);
    await jest.advanceTimersByTimeAsync(0);
  });
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  // The fan clubs come from their own request; every other request waits for good.
  server.onGet(/\/clubs\/fanclubs/).reply(200, { items: [club(1), club(2)] });
  // The adapter uses the first handler that matches, so this catch-all must stay after the fan
  // clubs' one. Its promise never settles, so no late reply can change the store during a count.
  server.onAny().reply(() => new Promise(() => {}));
  clearRowRenders();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(listScreens)('the $name list', (list) => {
  // The unused first argument is the label, which only fills `%s` in the title.
  it.each(unrelated)('draws no row again for %s', async (_, actions) => {
    const store = await open(list);
    expect(screen.getAllByTestId(list.rowTestID)).toHaveLength(2);
    // Proves that the counters are attached to the rows on screen; without this, the final zero
    // could pass with nothing being counted.
    expect(rowRenders()).toBeGreaterThan(0);
    // Drops the renders of the opening, so that only those caused by the actions remain.
    clearRowRenders();
    for (const action of actions) {
      // One `act` for each action, so React finishes drawing the first change before the next
      // arrives. Losing the connection and getting it back are thus two separate updates rather
      // than one.
      await act(async () => {
        store.dispatch(action);
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    // Covers the whole sequence: a single row drawn again after any of the actions fails the test.
    expect(rowRenders()).toBe(0);
  });
});
