/*
 * Drives the mounted shop map through a real store and fake timers, checking which region requests
 * go out and what a tap on a marker or cluster shows. Map events are fired by hand on the map
 * element, store changes are dispatched directly, and the clock moves when a test advances it. The
 * requests are read back from the actions the harness recorded, so no server answer is involved;
 * shop lists are put into the store as if one had come. Selection is judged by the card texts, the
 * marker tint and the height of the map's frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Image, StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { shopCardDraws } from '@/testing/countedShopItem';
import { countedSince } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { Layout } from '@/ui/Layout';

import { POLAND_REGION } from '../map/shopMapRegion';
import type { MapPartner } from '../partnersTypes';
import ShopMapScreen from '../ShopMapScreen';

// Jest lifts these mock calls above the imports, so the screen already gets the replacements when
// it is loaded.
jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openInAppBrowser: jest.fn(() => Promise.resolve(true)),
}));
// The factory runs before this module's imports are usable, so it fetches the counting card with
// requireActual instead of naming an imported binding.
jest.mock('../ShopItem', () => jest.requireActual('@/testing/countedShopItem').countedShopItem());
/**
 * One map of draw counts, shared by the mocked card and the tests; it is emptied in place before
 * each test, so this reference stays valid.
 */
const cardDraws = shopCardDraws();

const shop = (idx: string, lat: number, lon: number): MapPartner => ({
  idx,
  lat,
  lon,
  partner_type: 1,
  name: `Sklep ${idx}`,
  address: `ul. Rynek ${idx}`,
  distance: '1,2',
});
// Three shops in Sanok, one in Warsaw.
const SHOPS = [
  shop('1', 49.5597, 22.2043),
  shop('2', 49.558, 22.2019),
  shop('17', 49.5609, 22.2069),
  shop('20', 52.2318, 21.0096),
];
/**
 * A span of 0.03 around the centre covers latitudes 49.545 to 49.575 and longitudes 22.19 to
 * 22.22: the three Sanok shops lie inside, Warsaw outside. At this zoom the three are drawn as
 * separate markers, at Poland's they merge into a cluster.
 */
const SANOK_STREETS = {
  latitude: 49.56,
  longitude: 22.205,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};

// The fake clock must be in place before the screen mounts, because mounting already starts the
// 500 ms wait.
beforeEach(() => {
  jest.useFakeTimers();
  cardDraws.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The store is built from the seed before the screen renders, so a seeded position is there when
 * the first region is chosen. A position dispatched after this call comes too late for that.
 */
function openMap(seed: AppAction[] = []) {
  const harness = screenStore(seed);
  const view = renderWithStore(
    <ShopMapScreen
      navigation={fakeNavigation() as never}
      route={{ key: 'm', name: 'ShopMap' } as never}
      internetStatus
      dispatch={harness.store.dispatch}
    />,
    harness.store,
  );
  return { ...harness, view };
}
type Harness = ReturnType<typeof openMap>;

/**
 * Reads the recorded actions afresh at each call, so the same harness can be asked before and
 * after a wait.
 */
const requests = (harness: Harness) =>
  harness.ofType(t.FETCH_SHOPS_MAP).map((action) => action.data);
const put = (harness: Harness, action: AppAction) =>
  act(() => {
    harness.store.dispatch(action);
  });
/**
 * Timers fire inside act, so state changes they cause are rendered before the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const map = () => screen.getByTestId('shop-map');
/**
 * An event during a drag, as opposed to the one below that marks the end of a movement. The
 * request tests use this one: the wait restarts from movement events alone.
 */
const moveTo = (region: object) => act(() => fireEvent(map(), 'regionChange', region));
const restAt = (region: object) => act(() => fireEvent(map(), 'regionChangeComplete', region));
// Closed, the map also takes what the status bar lacks of the 25 its figures reckon with.
const closedHeight = () => Layout.window.height - 110 + Math.max(0, 25 - Constants.statusBarHeight);
/**
 * Flattened because the height may sit in one of several merged styles. On an 800 point window the
 * closed map is 690 high with a status bar of 25 or more, and 695 with one of 20, since the
 * missing 5 are added.
 */
const frameHeight = () =>
  StyleSheet.flatten(screen.getByTestId('shop-map-frame').props.style).height;
/**
 * Throws when the marker is not drawn on its own, for instance while it is merged into a cluster,
 * so the map must be zoomed in before asking.
 */
const tintOf = (id: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`map-marker-${id}`)).UNSAFE_getByType(Image).props.style,
  ).tintColor;

describe('asking for the shops of the region', () => {
  it('without a position the first request goes out 500 ms after opening, for Poland', async () => {
    const harness = openMap();
    // One millisecond short of the rest time, so the next step of 1 pins the limit exactly.
    await wait(499);
    expect(requests(harness)).toEqual([]);
    await wait(1);
    expect(requests(harness)).toEqual([
      {
        lat: 0,
        lon: 0,
        region_lat: POLAND_REGION.latitude,
        region_lon: POLAND_REGION.longitude,
        region_lat_delta: POLAND_REGION.latitudeDelta,
        region_lon_delta: POLAND_REGION.longitudeDelta,
        filter_by_category_id: 0,
      },
    ]);
  });

  it('with a position the map opens there, its spans from the screen size', async () => {
    const harness = openMap([{ type: t.SET_LOCALIZATION, lat: 49.5556, lon: 22.2056 }]);
    await wait(500);
    const [first] = requests(harness);
    expect(first).toMatchObject({ lat: 49.5556, lon: 22.2056, region_lat: 49.5556 });
    // The latitude itself is divided by the height: on an 800 point screen 49.5556 / 800 gives
    // about 0.0619. The comparison allows for floating point rounding.
    expect(first.region_lat_delta).toBeCloseTo(49.5556 / Layout.window.height, 9);
    expect(first.region_lon_delta).toBeCloseTo(22.2056 / Layout.window.width, 9);
  });

  it('a drag sends one request once the map rests, with the position held at that time', async () => {
    const harness = openMap();
    await wait(500);
    // Ten events 100 ms apart, each within the 500 ms wait of the one before, so none of them gets
    // to send. The last leaves the map at latitude 49.6.
    for (let step = 1; step <= 10; step += 1) {
      await moveTo({ ...SANOK_STREETS, latitude: 49.5 + step / 100 });
      await wait(100);
    }
    // Arrives after the last map event and before the wait ends. The request must carry it, so the
    // position has to be read when sending, not when the region changed; nor may it restart the
    // wait.
    put(harness, { type: t.SET_LOCALIZATION, lat: 49.5556, lon: 22.2056 });
    // The loop already let 100 ms pass after its last event, so 399 more make 499 and the one
    // request so far is the opening one.
    await wait(399);
    expect(requests(harness)).toHaveLength(1);
    await wait(1);
    expect(requests(harness).slice(1)).toEqual([
      {
        lat: 49.5556,
        lon: 22.2056,
        region_lat: 49.6,
        region_lon: SANOK_STREETS.longitude,
        region_lat_delta: 0.03,
        region_lon_delta: 0.03,
        filter_by_category_id: 0,
      },
    ]);
  });

  it('a category reloads the region seen last 500 ms later; clearing it sends 0', async () => {
    const harness = openMap();
    // Comes before the opening wait has ended and takes the place of the pending Poland request,
    // which is why the first request recorded is for latitude 49.56.
    await moveTo(SANOK_STREETS);
    await wait(500);
    put(harness, { type: t.SET_FILTER, data: { category_id: 4 } });
    // The map's other state does not ask again.
    put(harness, { type: t.RECEIVE_SHOPS_MAP, list: SHOPS });
    // Had the shop list above started a request of its own, or the category sent at once, there
    // would be two by now.
    await wait(499);
    expect(requests(harness)).toHaveLength(1);
    await wait(1);
    put(harness, { type: t.RESET_FILTER });
    await wait(500);
    expect(
      requests(harness).map(({ region_lat, filter_by_category_id }) => [
        region_lat,
        filter_by_category_id,
      ]),
    ).toEqual([
      [49.56, 0],
      [49.56, 4],
      [49.56, 0],
    ]);
  });

  it('closing the screen drops the pending request', async () => {
    const harness = openMap();
    await wait(300);
    // 300 of the 500 ms have passed, so a timer is still pending when the screen goes; the
    // following second is long enough for it to fire if it were left running.
    harness.view.unmount();
    await wait(1000);
    expect(requests(harness)).toEqual([]);
  });
});

describe('the map and its selection', () => {
  // Puts the list in and then rests at street level, where the Sanok shops have their own markers.
  // The clock is not advanced, so the opening request stays pending and the list comes from the
  // dispatch alone.
  async function mapWithShops() {
    const harness = openMap();
    put(harness, { type: t.RECEIVE_SHOPS_MAP, list: SHOPS });
    await restAt(SANOK_STREETS);
    return harness;
  }

  it('shows a loading box until the map is ready', async () => {
    openMap();
    expect(screen.getByTestId('shop-map-loading')).toBeTruthy();
    await act(() => fireEvent(map(), 'mapReady'));
    expect(screen.queryByTestId('shop-map-loading')).toBeNull();
  });

  it('a marker tap shows its card, tints it and shrinks the map; ZAMKNIJ undoes it', async () => {
    await mapWithShops();
    expect(frameHeight()).toBe(closedHeight());
    expect(['1', '2', '17'].map(tintOf)).toEqual(Array(3).fill(theme.colors.primaryDark));

    await act(() => fireEvent.press(screen.getByTestId('map-marker-17')));
    expect(screen.getByText('Sklep 17')).toBeTruthy();
    expect(screen.getByText('ul. Rynek 17')).toBeTruthy();
    expect(screen.getByText('Nawiguj')).toBeTruthy();
    expect(tintOf('17')).toBe(theme.colors.primary);
    expect(tintOf('1')).toBe(theme.colors.primaryDark);
    // With a card open the frame is the window less a flat 400, without the status bar correction
    // that applies to the closed map.
    expect(frameHeight()).toBe(Layout.window.height - 400);

    await act(() => fireEvent.press(screen.getByTestId('shop-map-close')));
    expect(screen.queryByText('Sklep 17')).toBeNull();
    expect(tintOf('17')).toBe(theme.colors.primaryDark);
    expect(frameHeight()).toBe(closedHeight());
  });

  it('a cluster tap shows its shops in list order; its first is the active marker', async () => {
    await mapWithShops();
    // Zooming out to the whole country merges the three Sanok shops into the first cluster.
    await restAt(POLAND_REGION);
    const [sanok] = screen.getAllByTestId('map-cluster');
    await act(() => fireEvent.press(sanok));
    expect(screen.getAllByText(/^Sklep /).map((node) => node.props.children)).toEqual([
      'Sklep 1',
      'Sklep 2',
      'Sklep 17',
    ]);
    // Back at street level the markers are separate again, so their tints can be read. The choice
    // made on the cluster has to survive this change of region.
    await restAt(SANOK_STREETS);
    expect(tintOf('1')).toBe(theme.colors.primary);
    expect(tintOf('2')).toBe(theme.colors.primaryDark);
  });

  it('the cards keep the shops as chosen; a cluster whose shops are gone chooses nothing', async () => {
    const harness = await mapWithShops();
    await restAt(POLAND_REGION);
    const [sanok] = screen.getAllByTestId('map-cluster');
    await act(() => fireEvent.press(sanok));
    // A newer answer without these shops: the cards stay, the old cluster chooses nothing.
    put(harness, { type: t.RECEIVE_SHOPS_MAP, list: [SHOPS[3]] });
    expect(screen.getByText('Sklep 2')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('shop-map-close')));
    // The element was taken before the newer list arrived, so pressing it stands for a tap on a
    // cluster whose shops the store no longer has.
    await act(() => fireEvent.press(sanok));
    expect(screen.queryByText(/^Sklep /)).toBeNull();
    expect(frameHeight()).toBe(closedHeight());
  });

  it('an unrelated action, or a new answer, draws no card again', async () => {
    const harness = await mapWithShops();
    await restAt(POLAND_REGION);
    await act(() => fireEvent.press(screen.getAllByTestId('map-cluster')[0]));
    // A copy, because the counts are changed in place and the original would be compared with
    // itself.
    const before = new Map(cardDraws);
    put(harness, { type: t.SHOW_TOAST, text: 'x' });
    put(harness, { type: t.RECEIVE_NOTIFICATION, items: [], count: 2 });
    put(harness, { type: t.INTERNET_IS_OFFLINE });
    // A new array holding the same shop objects: the list's identity changes while its content
    // does not, and the chosen cards must not depend on that identity.
    put(harness, { type: t.RECEIVE_SHOPS_MAP, list: [...SHOPS] });
    await moveTo(SANOK_STREETS);
    expect(countedSince(cardDraws, before)).toEqual([]);
  });

  it('the strip leads to the categories only', async () => {
    // Fetches the mocked function from the module registry, the same one the strip calls.
    const { navigateByName } = jest.requireMock('@/navigation/NavigatorService');
    openMap();
    const strip = within(screen.getByTestId('partners-sub-nav'));
    expect(strip.queryByText('SORTUJ')).toBeNull();
    fireEvent.press(strip.getByText('KATEGORIE'));
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'PartnersFilter', {});
  });
});
