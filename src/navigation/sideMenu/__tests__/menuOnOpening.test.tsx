/*
 * Mounts `SideMenu` on a real store while the drawer status and the HTTP client are mocked, and
 * counts the GET requests for `/config/menu`. A test flips the drawer with `turn`, which
 * re-renders and waits for the answer, and then reads the request history and the store. The
 * adapter and the status mock are shared, so they are set back before each test; the store is made
 * anew in each.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

import { SideMenu } from '../SideMenu';

// Jest hoists this call above the imports, so the `useDrawerStatus` imported at the top is already
// this mock.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: jest.fn() }));
jest.mock('../SideMenuView', () => ({ SideMenuView: () => null }));

const status = useDrawerStatus as jest.Mock;
const mock = new MockAdapter(apiClient);
const menuRequests = () => mock.history.get.filter((request) => request.url === '/config/menu');
const MENU = { sidebar: { primary: [{ id: 1, caption: 'Ustawienia', url: 'Settings' }] } };

function renderMenu(store = createAppStore()) {
  const navigation = {} as never;
  const view = render(
    <Provider store={store}>
      <SideMenu navigation={navigation} />
    </Provider>,
  );
  // A new return value of the mock triggers no render by itself; only the rerender with the same
  // store makes `SideMenu` read it.
  const turn = async (next: 'open' | 'closed') => {
    status.mockReturnValue(next);
    view.rerender(
      <Provider store={store}>
        <SideMenu navigation={navigation} />
      </Provider>,
    );
    // The immediate fires after the promise callbacks already queued, so the mocked answer reaches
    // the store before `act` ends.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  };
  return { store, turn };
}

beforeEach(() => {
  mock.reset();
  status.mockReturnValue('closed');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the side menu without the server menu', () => {
  it('asks for it once per opening while it has not come, and no more once it has', async () => {
    // One-time replies are used up in order: the first opening gets the 500, the second the menu.
    mock.onGet('/config/menu').replyOnce(500, {});
    mock.onGet('/config/menu').replyOnce(200, MENU);
    const { store, turn } = renderMenu();
    expect(menuRequests()).toHaveLength(0);

    await turn('open');
    expect(menuRequests()).toHaveLength(1);
    // Closed and opened again: the failed read is tried once more, and now the menu comes.
    await turn('closed');
    await turn('open');
    expect(menuRequests()).toHaveLength(2);
    expect(store.getState().menu.data).toEqual(MENU);

    // A third opening has no reply left to use, and the count must stay at 2 because the menu is
    // in the store.
    await turn('closed');
    await turn('open');
    expect(menuRequests()).toHaveLength(2);
  });

  it('asks nothing when the menu of the start is there', async () => {
    const store = createAppStore();
    store.dispatch({ type: t.RECEIVE_MENU, data: MENU });
    const { turn } = renderMenu(store);

    await turn('open');
    expect(menuRequests()).toHaveLength(0);
  });
});
