/*
 * Mounts the real navigators over a fresh store and moves through them with `NavigatorService`,
 * comparing the screens shown with the navigation state behind them. The start screen is replaced
 * by a stub, so each test performs the resets itself. Tests wait for that stub before the first
 * reset, because the service ignores calls until its container is ready. The container lives in
 * module state shared by the whole file, and mounting `AppNavigator` registers a new one.
 */
import '@/testing/nativeNavigationMocks';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';

import AppNavigator from '../AppNavigator';
import { stateOfAddress } from '../linking';
import { NavigatorService, getRouteName } from '../NavigatorService';
import { resetReloadRestore } from '../reloadRestore';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself instead of
// using an imported one.
jest.mock('@/features/account/auth/StartScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function StartScreen() {
      return <View testID="start-screen" />;
    },
  };
});

/**
 * Hands back the store for tests that must feed it data, such as the side menu's entries.
 */
function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

/**
 * The name of the innermost active route, read afresh on every call, so it can be compared before
 * and after a navigation.
 */
const routeName = () =>
  getRouteName(NavigatorService.getNavigatorObject()?.getRootState() as never);

describe('NavigatorService on the mounted navigators', () => {
  it('starts at Start', async () => {
    renderApp();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    expect(routeName()).toBe('Start');
    expect(NavigatorService.getCurrentRoute()?.name).toBe('Start');
  });

  it('resets to Main and reaches nested routes by name', async () => {
    renderApp();
    await screen.findByTestId('start-screen');
    act(() => NavigatorService.reset('Main'));
    expect(await screen.findByTestId('dashboard-team')).toBeTruthy();

    act(() => NavigatorService.navigate('Goals'));
    expect(routeName()).toBe('Goals');

    // `replace` keeps the active screen below the new one; the stack compared further down still
    // has the first `Home` under `SingleGoals`.
    act(() => NavigatorService.replace('SingleGoals'));
    expect(await screen.findByTestId('single-goal-screen')).toBeTruthy();

    act(() => NavigatorService.navigate('Promotions'));
    expect(routeName()).toBe('Promotions');
    expect(await screen.findByTestId('offers-list')).toBeTruthy();

    // A second home tabs opens over the goal; going back returns to the goal.
    act(() => NavigatorService.navigate('SingleGoals'));
    act(() => NavigatorService.navigate('DashboardTeam'));
    // `Main` holds the drawer's state, the drawer's first route holds the menu stack, and that
    // stack's routes are compared here. A function, since every navigation produces a new state
    // object.
    const menu = () => NavigatorService.findRoute('Main')?.state?.routes[0].state;
    // `SingleGoals` is listed once: the navigation to it went back to the one `replace` had opened
    // instead of adding another.
    expect(menu()?.routes.map((route) => route.name)).toEqual(['Home', 'SingleGoals', 'Home']);
    act(() => NavigatorService.goBack());
    expect(routeName()).toBe('SingleGoals');
  });

  it('resets to Intro with follow and shows the step above the intro page', async () => {
    renderApp();
    await screen.findByTestId('start-screen');
    act(() => NavigatorService.reset('Main'));
    await screen.findByTestId('dashboard-team');
    act(() =>
      NavigatorService.reset('Intro', {
        follow: { type: 'NAVIGATE', payload: { name: 'ThankYou', params: { wizard: true } } },
      }),
    );
    // No second call opens this screen: the intro page performs the `follow` action as it mounts.
    expect(await screen.findByTestId('thank-you')).toBeTruthy();
    const root = NavigatorService.getNavigatorObject()!.getRootState()!;
    // The reset left nothing of `Main` in the root stack, while inside `Intro` the page stays
    // below `ThankYou`, so there is a screen to go back to.
    expect(root.routes.map((route) => route.name)).toEqual(['Intro']);
    expect(root.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'IntroPage',
      'ThankYou',
    ]);
  });

  it('follows a side-menu route over the home tabs as they were, closing the drawer', async () => {
    // The menu entry has to be in the store before the drawer can offer it; its id 1 gives the
    // test id `side-menu-item-1`.
    const store = renderApp();
    act(() => {
      store.dispatch({
        type: t.RECEIVE_MENU,
        data: {
          sidebar: { primary: [{ id: 1, caption: 'Zaproś', url: 'Invitations' }], secondary: [] },
        },
      });
    });
    await screen.findByTestId('start-screen');
    act(() => NavigatorService.reset('Main'));
    await screen.findByTestId('dashboard-team');
    // Descends from the drawer to the menu stack, to `Home` and to the tabs. A navigator's key is
    // made anew when its state is, so an equal key before and after proves the tabs were kept
    // rather than rebuilt.
    const tabsKey = () =>
      NavigatorService.findRoute('Main')?.state?.routes[0].state?.routes[0].state?.key;
    const before = tabsKey();

    act(() => NavigatorService.getNavigatorObject()!.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('side-menu-item-1'));

    expect(routeName()).toBe('Invitations');
    expect(tabsKey()).toBe(before);
    // The drawer router records an open drawer as a history entry of type `drawer`; with none
    // left, the drawer is closed.
    const drawer = NavigatorService.findRoute('Main')?.state;
    expect(drawer?.history?.some((item) => item.type === 'drawer')).toBe(false);
  });

  it('plays a video under both of its routes, the wall one without the tab bar', async () => {
    renderApp();
    await screen.findByTestId('start-screen');
    act(() => NavigatorService.reset('Main'));
    await screen.findByTestId('dashboard-team');
    // Climbs from a tab button through its ancestors, because the `display: 'none'` sits on the
    // bar and not on the button. Without `includeHiddenElements` the query would fail as soon as
    // the bar is hidden.
    const tabBarHidden = () => {
      let node = screen.getByTestId('tab-Dashboard', { includeHiddenElements: true }).parent;
      while (node) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
        node = node.parent;
      }
      return false;
    };
    expect(tabBarHidden()).toBe(false);

    act(() => NavigatorService.navigate('Video', { videoUrl: 'https://korvana.test/a.mp4' }));
    expect(routeName()).toBe('Video');
    expect(await screen.findByTestId('video-player-screen')).toBeTruthy();
    expect(tabBarHidden()).toBe(true);

    act(() => NavigatorService.navigate('VideoTeam', { videoUrl: 'https://korvana.test/b.mp4' }));
    expect(routeName()).toBe('VideoTeam');
    // This is the container's own `getCurrentRoute`, which answers the innermost route; the
    // service's method of that name stops at the root stack and would give `Main`.
    expect(NavigatorService.getNavigatorObject()?.getCurrentRoute()?.params).toEqual({
      videoUrl: 'https://korvana.test/b.mp4',
    });
  });

  it.each([
    ['opens the reloaded screen when the check leads to the app', 'Main', 'goals-screen'],
    ['lets it go when the check leads elsewhere', 'Intro', 'intro-slides'],
  ] as const)('after a reload at a screen of the app, the first reset %s', async (_, to, shown) => {
    // The held screen is module state, so it is cleared first to keep one row of the table from
    // affecting the next.
    resetReloadRestore();
    // The address yields no initial state, so the app still opens at `Start`; the goals screen is
    // only held for the first reset. A reset to `Main` shows it, one to `Intro` discards it.
    expect(stateOfAddress('/home/goals')).toBeUndefined();
    renderApp();
    expect(await screen.findByTestId('start-screen')).toBeTruthy();
    act(() => NavigatorService.reset(to));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Later resets start afresh.
    act(() => NavigatorService.reset('Main'));
    expect(await screen.findByTestId('dashboard-team')).toBeTruthy();
  });

  it('does nothing before a container is registered', () => {
    // Forgets whatever container an earlier test left; without one, actions are silent and lookups
    // answer null or undefined.
    NavigatorService.setContainer(null);
    expect(() => NavigatorService.navigate('Goals')).not.toThrow();
    expect(NavigatorService.getCurrentRoute()).toBeNull();
    expect(NavigatorService.findRoute('Start')).toBeUndefined();
  });
});
