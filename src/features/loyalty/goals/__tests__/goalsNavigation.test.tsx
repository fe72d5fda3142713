/*
 * Mounts the whole navigator with a real store and a mocked server, and checks where the user
 * lands after leaving a goal screen. `openApp` brings each test to the goals tab; the tests then
 * open a screen above it and expect to return to the same home tabs, with no second copy on the
 * stack.
 */
import '@/testing/nativeNavigationMocks';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppNavigator from '@/navigation/AppNavigator';
import { getRouteName, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { mockServer, settle } from '@/testing/effectsHarness';

// Jest hoists this call above the imports, so the factory fetches `react-native` itself instead of
// using an outer variable.
jest.mock('@/features/account/auth/StartScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function StartScreen() {
      return <View testID="start-screen" />;
    },
  };
});

const server = mockServer();

beforeEach(() => {
  server.reset();
  // The pattern matches the goals list with any page number, while the other routes need their
  // exact URL.
  server
    .onGet(/\/goals\/get-goals/)
    .reply(200, { items: [] })
    .onGet('/goals/get-current')
    .reply(200, {})
    .onGet('/goals/get-categories')
    .reply(200, { items: [{ id: 1, name: 'Stroje' }] })
    .onGet('/goals/get-goal?goal_id=1202')
    .reply(200, { id: 1202, name: 'Nowe stroje', goal_active: true, shop_for_amount: 1200 })
    .onPost('/goals/add')
    .reply(200, {});
});

async function openApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // The navigator has to be mounted before it can be driven, so the start screen is awaited before
  // the reset to `Main`.
  await screen.findByTestId('start-screen');
  act(() => NavigatorService.reset('Main'));
  act(() => NavigatorService.navigate('Goals'));
  await screen.findByTestId('goals-screen');
  return store;
}

const routeName = () =>
  getRouteName(NavigatorService.getNavigatorObject()?.getRootState() as never);
/**
 * Walks from `Main` through its first route to the stack inside it and lists the route names,
 * bottom first. It gives undefined while that nested state does not exist.
 */
const menuRoutes = () =>
  NavigatorService.findRoute('Main')?.state?.routes[0].state?.routes.map((route) => route.name);

describe('leaving the goal screens for the held home tabs', () => {
  it('a saved goal closes its form and shows the goals tab below it, not a second one', async () => {
    const store = await openApp();
    act(() => NavigatorService.navigate('AddGoal'));
    await screen.findByTestId('add-goal-screen');
    // Fixes the starting point: the form lies above the home tabs, so the later `['Home']` shows
    // that it was really popped.
    expect(menuRoutes()).toEqual(['Home', 'AddGoal']);

    act(() => {
      store.dispatch({
        type: t.SAVE_GOAL,
        data: { name: 'Siatki', amount: '100', start_date: '2031-03-01', end_date: '2031-04-01' },
      });
    });
    await act(() => settle());
    await waitFor(() => expect(menuRoutes()).toEqual(['Home']));
    expect(routeName()).toBe('Goals');
    expect(screen.queryByTestId('add-goal-screen')).toBeNull();
  });

  it('the shopping button of a goal leads to the stationary shops of the held partner tabs', async () => {
    const store = await openApp();
    act(() => {
      store.dispatch({ type: t.FETCH_GOAL, data: { goal_id: 1202 } });
      NavigatorService.navigate('SingleGoals');
    });
    // The amount comes from `shop_for_amount` in the stubbed goal, so finding this text also means
    // that the answer has reached the screen.
    const shopping = await screen.findByText('Zrób zakupy za 1200 zł');
    expect(menuRoutes()).toEqual(['Home', 'SingleGoals']);
    fireEvent.press(shopping);
    expect(menuRoutes()).toEqual(['Home']);
    expect(routeName()).toBe('Shops');
  });
});
