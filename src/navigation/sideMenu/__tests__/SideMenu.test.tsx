/*
 * Exercises the side menu through `SideMenuView`, with navigation, links, the review prompt and
 * toasts replaced by mocks and the advert's request answered by an axios adapter. Most tests call
 * `renderMenu`, which registers the advert's answer, renders and lets it arrive; they then tap
 * rows by id and compare the route names that reached `navigateByName`. Time is faked, so the lock
 * is stepped to the millisecond. The mocks and the adapter are shared by the tests and cleared
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api';
import type { SidebarItem } from '@/app/menu/menuReducer';
import { show } from '@/app/toast/show';
import type { Goal } from '@/features/loyalty/goals/goalsReducer';
import { openInAppBrowser } from '@/platform/links';
import { requestReview } from '@/platform/storeReview';
import { createAppStore } from '@/store/createAppStore';

import { navigateByName } from '../../NavigatorService';
import { AD_FAILED_TOAST } from '../SidebarAd';
import { goalFigures } from '../SideMenuHeader';
import { ROUTE_LOCK_MS, SideMenuView } from '../SideMenuView';

// Jest hoists these calls above the imports, so the components under test receive the mocked
// modules too.
jest.mock('../../NavigatorService', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openLink: jest.fn() }));
jest.mock('@/platform/storeReview', () => ({ requestReview: jest.fn() }));
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));

/**
 * Attached to the app's own client, so `SidebarAd` runs its real request code and only the
 * transport is replaced.
 */
const mock = new MockAdapter(apiClient);
const navigate = navigateByName as jest.Mock;
/**
 * With `navigateByName` mocked this object is only handed on, and the tests check that it arrives
 * as the first argument.
 */
const navigation = {
  getParent: () => undefined,
  getState: jest.fn(),
  dispatch: jest.fn(),
} as never;

/**
 * With `icon` false the icon fields are left out altogether, which is what selects the small logo.
 */
const item = (id: number, url: string, icon = true): SidebarItem =>
  ({
    id,
    caption: `Pozycja ${id}`,
    url,
    ...(icon ? { iconName: 'card', iconSize: 20 } : {}),
  }) as SidebarItem;

/**
 * Covers the branches of `followRoute`: route names, `Rate`, a web address and a missing target.
 * Ids differ across both lists because `tap` finds a row by its id alone.
 */
const sidebar = {
  primary: [
    item(1, 'Invitations'),
    item(2, 'Auctions', false),
    item(3, 'SingleChat'),
    // An entry the server sent without a target.
    { id: 4, caption: 'Bez adresu', iconName: 'card', iconSize: 20 } as SidebarItem,
  ],
  secondary: [item(101, 'Settings'), item(102, 'Rate'), item(103, 'https://korvana.example/faq')],
};

/**
 * The amounts are picked for rounding: 402.5 and 999.5 lie on the half and go up, 10.4 goes down.
 */
const activeGoal: Goal = {
  goal_active: true,
  payment: 402.5,
  pledged: 10.4,
  percent: 37,
  amount: 999.5,
  days: 12,
};

async function renderMenu({
  goal = {} as Goal,
  club = {},
  ad = [200, {}] as [number, unknown],
} = {}) {
  // Has to precede the render, because the advert is requested by an effect on mount.
  mock.onGet('/sidebar/ad').reply(...ad);
  render(
    <Provider store={createAppStore()}>
      <SideMenuView
        user={{ name: 'Tomasz', surname: 'Nowak', avatar: '', role: 0 }}
        club={club}
        current_goal={goal}
        sidebar={sidebar}
        navigation={navigation}
      />
    </Provider>,
  );
  // The advert's answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`side-menu-item-${id}`));
/**
 * The second argument of each call is the route name, so this lists the routes in the order they
 * were followed.
 */
const routes = () => navigate.mock.calls.map((call) => call[1]);
/**
 * Advances the fake clock inside `act`, so state set by timers or settled promises is rendered
 * before the next check. A wait of 0 lets a pending answer through without moving the lock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers must be on before a test renders, or the lock would run on the real clock. Clearing
// the mocks drops recorded calls, and resetting the adapter drops both its handlers and its
// request history.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  mock.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the side menu lists', () => {
  it('follows a primary route and ignores primary taps for 1500 ms after it', async () => {
    await renderMenu();
    tap(1);
    expect(navigate).toHaveBeenCalledWith(navigation, 'Invitations');
    // Checks both sides of the limit: at 1499 ms the tap is swallowed, one millisecond later it
    // goes through.
    await wait(ROUTE_LOCK_MS - 1);
    tap(2);
    expect(routes()).toEqual(['Invitations']);
    await wait(1);
    tap(2);
    expect(routes()).toEqual(['Invitations', 'Auctions']);
  });

  it('extends the lock with a secondary route tap, which itself is never locked', async () => {
    await renderMenu();
    tap(1);
    await wait(1000);
    tap(101);
    expect(routes()).toEqual(['Invitations', 'Settings']);
    // Now 2000 ms after the first tap, past its own 1500, yet only 1000 after the secondary one,
    // which moved the end of the lock to 2500 ms.
    await wait(1000);
    tap(2);
    expect(routes()).toEqual(['Invitations', 'Settings']);
    await wait(500);
    tap(2);
    expect(routes()).toEqual(['Invitations', 'Settings', 'Auctions']);
  });

  // `navigateByName` reports nothing back to the lock, so the second tap is ignored whether or not
  // the first name led anywhere.
  it('locks even for a name no navigator declares', async () => {
    await renderMenu();
    tap(3);
    tap(1);
    expect(routes()).toEqual(['SingleChat']);
  });

  it.each([
    ['"Rate" asks for the review prompt', 102, () => expect(requestReview).toHaveBeenCalled()],
    [
      'a web address opens the in-app browser',
      103,
      () => expect(openInAppBrowser).toHaveBeenCalledWith('https://korvana.example/faq'),
    ],
  ])('%s and locks nothing', async (_title, id, check) => {
    await renderMenu();
    tap(id);
    check();
    expect(navigate).not.toHaveBeenCalled();
    // A primary tap right afterwards must go through, which shows that no lock was started.
    tap(1);
    expect(routes()).toEqual(['Invitations']);
  });

  it('does nothing, and locks nothing, for an entry without a target', async () => {
    await renderMenu();
    expect(() => tap(4)).not.toThrow();
    tap(1);
    expect(routes()).toEqual(['Invitations']);
  });

  it('shows the small logo for a primary entry without an icon', async () => {
    await renderMenu();
    // Only entry 2 of the primary list lacks an icon; secondary rows never draw the logo.
    expect(screen.getAllByTestId('side-menu-item-logo')).toHaveLength(1);
    expect(
      within(screen.getByTestId('side-menu-item-2')).getByTestId('side-menu-item-logo'),
    ).toBeTruthy();
  });

  // Renders without `sidebar`, the state before the menu has loaded, and expects the fixed parts
  // to be there all the same.
  it('shows no rows before the menu arrives', async () => {
    mock.onGet('/sidebar/ad').reply(200, {});
    render(
      <Provider store={createAppStore()}>
        <SideMenuView
          user={{ name: '', surname: '', avatar: '', role: 0 }}
          club={{}}
          current_goal={{}}
          navigation={navigation}
        />
      </Provider>,
    );
    await wait(0);
    expect(screen.queryByTestId('side-menu-item-1')).toBeNull();
    expect(screen.getByText('Aplikację wspiera:')).toBeTruthy();
  });
});

describe('the header card', () => {
  it('rounds the amounts and shows the figures of an active goal', () => {
    expect(goalFigures(activeGoal).map((figure) => figure.label + figure.value)).toEqual([
      'zebrane: 403 zł',
      'oczekujące: 10 zł',
      'cel: 37 %',
      'potrzebne: 1000 zł',
      'do końca: 12 dni',
    ]);
  });

  // The empty record matters as well: without `goal_active` the figures are not built, so absent
  // amounts are never formatted.
  it.each([
    ['an inactive goal', { ...activeGoal, goal_active: false }],
    ['an empty goal record', {}],
  ])('shows no figures for %s', async (_title, goal) => {
    await renderMenu({ goal });
    expect(screen.queryByTestId('side-menu-goal')).toBeNull();
  });

  // Both presses count although they follow each other at once, because the header bypasses the
  // lock.
  it('leads the goal figures to Goals and the club to Korvana', async () => {
    await renderMenu({ goal: activeGoal, club: { club_name: 'KS Tarnica' } });
    fireEvent.press(screen.getByText('zebrane: '));
    fireEvent.press(screen.getByText('KS Tarnica'));
    expect(routes()).toEqual(['Goals', 'Korvana']);
  });

  // The empty image address is falsy, so the circle falls back to the default avatar.
  it('shows no name line for a club without a name, but the logo circle', async () => {
    await renderMenu({ club: { club_image_url: '' } });
    expect(screen.getByTestId('side-menu-club-logo')).toBeTruthy();
    expect(screen.queryByText('KS Tarnica')).toBeNull();
  });
});

describe('the advert', () => {
  it('shows the title alone when the photo is empty, and opens its address', async () => {
    await renderMenu({
      ad: [200, { url: 'https://sklep.example/promo', title: 'Promocja', photo: '' }],
    });
    await wait(0);
    expect(screen.getByText('Promocja')).toBeTruthy();
    expect(screen.queryByTestId('sidebar-ad-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('sidebar-ad'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://sklep.example/promo');
  });

  // Without a `url` the advert is not drawn, but the answer is still a valid record, hence no
  // toast.
  it('shows nothing for an answer without an address', async () => {
    await renderMenu({ ad: [200, { title: 'Bez adresu' }] });
    await wait(0);
    expect(screen.queryByTestId('sidebar-ad')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  // These bodies are neither empty nor a record, so `advertOf` throws inside the promise chain and
  // the same `catch` handles them as a failed request.
  it.each([
    ['cut off', '{"url": "https://sklep.exa'],
    ['a list', [{ url: 'https://sklep.example/promo' }]],
    ['null', null],
  ])('takes a 200 whose body is %s for a failed request', async (_name, body) => {
    await renderMenu({ ad: [200, body] });
    await wait(0);
    expect(show).toHaveBeenCalledWith({ text: AD_FAILED_TOAST });
    expect(screen.queryByTestId('sidebar-ad')).toBeNull();
  });

  // The object title and the numeric photo both become undefined, while the valid `url` keeps the
  // box on screen.
  it('leaves out a field that is no text instead of drawing it', async () => {
    await renderMenu({
      ad: [200, { url: 'https://sklep.example/promo', title: { pl: 'Promocja' }, photo: 7 }],
    });
    await wait(0);
    expect(screen.getByTestId('sidebar-ad')).toBeTruthy();
    expect(screen.queryByTestId('sidebar-ad-photo')).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('toasts once when the request fails, and asks only once', async () => {
    await renderMenu({ ad: [500, {}] });
    await wait(0);
    expect(show).toHaveBeenCalledWith({ text: AD_FAILED_TOAST });
    expect(screen.queryByTestId('sidebar-ad')).toBeNull();
    // Counts the requests in the adapter's history: a failure must not trigger another attempt.
    expect(mock.history.get.filter((request) => request.url === '/sidebar/ad')).toHaveLength(1);
  });

  it('shows no toast for a failure that arrives after the menu is gone', async () => {
    let fail: () => void = () => {};
    // The handler returns a promise that stays open until `fail` is called, so the test decides
    // when the 500 arrives.
    mock.onGet('/sidebar/ad').reply(() => new Promise((resolve) => (fail = () => resolve([500]))));
    const { unmount } = render(
      <Provider store={createAppStore()}>
        <SideMenuView
          user={{ name: '', surname: '', avatar: '', role: 0 }}
          club={{}}
          current_goal={{}}
          navigation={navigation}
        />
      </Provider>,
    );
    // Lets the request reach the handler; until then `fail` is still the empty function and
    // calling it would settle nothing.
    await wait(0);
    // The order is the point: unmounting first clears the `mounted` flag, so the rejection that
    // follows finds no menu to toast for.
    unmount();
    fail();
    await wait(0);
    expect(show).not.toHaveBeenCalled();
  });
});
