/*
 * Mounts the whole app navigator over a harness store and a mock server and checks how the partner
 * catalogue behaves inside it. The tests drive it through NavigatorService and through presses on
 * the tab strips, then read back the active route and the recorded actions. openCatalogue builds
 * on openApp, which first has to bring the app to the Main route. The last block calls
 * searchOffered directly, with no rendering.
 */
import '@/testing/nativeNavigationMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppNavigator from '@/navigation/AppNavigator';
import { getRouteName, NavigatorService } from '@/navigation/NavigatorService';
import { requestLocationPermission } from '@/platform/location';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { searchOffered } from '../PartnersTabBar';

// A bare view with a test id takes the place of the start screen, so openApp can tell that the
// navigator has mounted. React Native is required inside the factory because jest hoists mock
// calls above the imports.
jest.mock('@/features/account/auth/StartScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function StartScreen() {
      return <View testID="start-screen" />;
    },
  };
});
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(() => Promise.resolve(false)),
  currentPosition: jest.fn(),
  isAndroidEmulator: jest.fn(() => false),
}));
// A refused permission makes the stationary list call confirm, so the dialog is stubbed along with
// its host.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn(), ConfirmHost: () => null }));

const server = mockServer();
beforeEach(() => {
  server.reset();
  server.onGet(/\/partners\//).reply(200, { items: [] });
  server.onAny().reply(200, {});
  // mockClear drops the recorded calls but keeps the refusing implementation, so a count of one
  // holds for each test by itself.
  jest.mocked(requestLocationPermission).mockClear();
});

const CLUB = { club_id: 5356, club_name: 'KS Tarnica', section_id: 5993, section_name: 'Seniorzy' };

async function openApp(club: Record<string, unknown> = CLUB) {
  const harness = effectsHarness();
  harness.store.dispatch({
    type: t.RECEIVE_PROFILE,
    user: { id: 42, name: 'T', surname: 'N', avatar: '', role: 0 },
    club,
  });
  render(
    <Provider store={harness.store}>
      <AppNavigator />
    </Provider>,
  );
  // The navigator must be mounted before NavigatorService can reset it, and waiting for the
  // dashboard afterwards makes sure Main is up when the caller navigates further.
  await screen.findByTestId('start-screen');
  act(() => NavigatorService.reset('Main'));
  await screen.findByTestId('dashboard-team');
  return harness;
}

const routeName = () =>
  getRouteName(NavigatorService.getNavigatorObject()?.getRootState() as never);

const activeRoute = () => NavigatorService.getNavigatorObject()?.getCurrentRoute();

async function openCatalogue(club?: Record<string, unknown>) {
  const harness = await openApp(club);
  act(() => NavigatorService.navigate('Partners'));
  await screen.findByTestId('partners-navigator');
  // Settling inside act lets the work started by the opening fetches finish before a test asserts.
  await act(() => settle());
  return harness;
}

describe('the partner catalogue', () => {
  it('opens on the online shops with every list loading and the position asked for', async () => {
    const harness = await openCatalogue();
    expect(routeName()).toBe('EShops');
    const strip = within(screen.getByTestId('partners-tab-bar'));
    expect(strip.getByTestId('partners-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(strip.getByText('SKLEPY INTERNETOWE')).toBeTruthy();
    expect(strip.getByText('SKLEPY STACJONARNE')).toBeTruthy();
    expect(strip.getByText('OFERTY')).toBeTruthy();
    expect(strip.getByTestId('header-title').props.children).toBe('KS Tarnica');

    // Comparing with a list of one page proves both that page 1 was asked for and that no list
    // fetched twice.
    for (const type of [t.FETCH_ESHOPS, t.FETCH_OFFERS, t.FETCH_DISCOUNTS, t.FETCH_SHOPS]) {
      expect(
        harness.ofType(type).map((action) => (action as { data: { page: number } }).data.page),
      ).toEqual([1]);
    }
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
    // Mounted, though not on view.
    for (const id of ['shops-list', 'offers-list', 'discounts-list']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('changes tabs by the strips', async () => {
    await openCatalogue();
    // Tab 2 holds a strip of its own: it opens on Promotions, and offers-tab-1 then moves to
    // Discounts.
    fireEvent.press(screen.getByTestId('partners-tab-2'));
    expect(routeName()).toBe('Promotions');
    fireEvent.press(screen.getByTestId('offers-tab-1'));
    expect(routeName()).toBe('Discounts');
    expect(screen.getByTestId('offers-tab-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('partners-tab-1'));
    expect(routeName()).toBe('Shops');
  });

  // Tab 2 reports Offers, the name of the tab itself, although the active route inside it is
  // Promotions.
  it.each([
    [0, 'EShops'],
    [1, 'Shops'],
    [2, 'Offers'],
  ] as const)(
    'the search on tab %i empties the results and opens the search from %s',
    async (tab, from) => {
      const harness = await openCatalogue();
      fireEvent.press(screen.getByTestId(`partners-tab-${tab}`));
      // Emptied in place so that only the actions caused by the search press are examined.
      harness.actions.length = 0;
      fireEvent.press(within(screen.getByTestId('partners-tab-bar')).getByTestId('header-search'));
      expect(harness.types([t.RESET_PARTNERS_SEARCH])).toEqual([t.RESET_PARTNERS_SEARCH]);
      expect(activeRoute()).toMatchObject({ name: 'PartnersSearch', params: { from } });
    },
  );

  it('a club without a name gets an empty title', async () => {
    await openCatalogue({ club_id: 5356 });
    expect(within(screen.getByTestId('partners-tab-bar')).queryByTestId('header-title')).toBeNull();
  });

  it('is the stack route too, over another screen of the main stack', async () => {
    await openApp();
    act(() => NavigatorService.navigate('Notifications'));
    act(() => NavigatorService.navigate('Partners'));
    await screen.findByTestId('partners-navigator');
    // The stack's state is nested below Main, and Partners is added after Notifications instead of
    // replacing it.
    const menu = NavigatorService.findRoute('Main')?.state?.routes[0].state;
    expect(menu?.routes.map((route) => route.name)).toEqual(['Home', 'Notifications', 'Partners']);
    expect(routeName()).toBe('EShops');
  });

  it('a deep navigation to Partners and Shops lands on the stationary shops', async () => {
    await openApp();
    act(() => NavigatorService.navigateDeep([{ routeName: 'Partners' }, { routeName: 'Shops' }]));
    await screen.findByTestId('shops-list');
    await act(() => settle());
    expect(routeName()).toBe('Shops');
    expect(screen.getByTestId('partners-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

// While the tracker reads DrawerOpen the previous name decides: Discounts behind the drawer hides
// the icon, EShops keeps it. An empty name counts as offered.
describe('the search icon', () => {
  it.each([
    ['', '', true],
    ['Shops', '', true],
    ['Promotions', '', false],
    ['Discounts', '', false],
    ['DrawerOpen', 'Discounts', false],
    ['DrawerOpen', 'EShops', true],
    ['DrawerOpen', '', true],
  ])('with the tracker at %j after %j is offered: %s', (current, previous, offered) => {
    expect(searchOffered(current, previous)).toBe(offered);
  });
});
