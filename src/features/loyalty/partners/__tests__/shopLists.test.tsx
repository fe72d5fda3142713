/*
 * Renders the online and the stationary shop list together over one store, with navigation,
 * location, dialog and browser mocked, and checks what they dispatch and show. On mount the
 * stationary list asks for permission, then for a position, stores it and only then fetches page
 * 1; the online list fetches straight away. The harness records dispatched actions, and the tests
 * play the server's part by putting REQUEST and RECEIVE actions into the store themselves. Filter
 * and sort live in that store, so one choice reloads both lists. The shop card is tested alone at
 * the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { confirm } from '@/platform/confirm';
import { openInAppBrowser } from '@/platform/links';
import { currentPosition, isAndroidEmulator, requestLocationPermission } from '@/platform/location';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { renderWithStore, screenStore } from '@/testing/screenHarness';

import EShopsList from '../EShopsList';
import { LOCATION_OFF_MESSAGE, LOCATION_OFF_TITLE } from '../locationFlow';
import { NOTHING_YET_TEXT } from '../partnerListParts';
import type { Partner } from '../partnersTypes';
import { ShopItem, shopCardFields } from '../ShopItem';
import ShopsList from '../ShopsList';

jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openInAppBrowser: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
  isAndroidEmulator: jest.fn(() => false),
}));

/**
 * Counts draws per image source. The mock prefix is required: jest hoists the factory above the
 * imports and lets it refer only to outer variables named that way. The map is touched when a card
 * renders, by which time it exists.
 */
const mockDrawn = new Map<string, number>();
jest.mock('@/ui/PlaceholderImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PlaceholderImage: ({ source }: { source?: unknown }) => {
      mockDrawn.set(String(source), (mockDrawn.get(String(source)) ?? 0) + 1);
      return <View />;
    },
  };
});

const SANOK = { lat: 49.5556, lon: 22.2056 };

beforeEach(() => {
  mockDrawn.clear();
  // clearAllMocks drops recorded calls but not implementations, so a refusal set in one test would
  // carry over; the lines after it restore a granted permission, a known position and no emulator.
  jest.clearAllMocks();
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  jest.mocked(currentPosition).mockResolvedValue(SANOK);
  jest.mocked(isAndroidEmulator).mockReturnValue(false);
});

/**
 * Type 1 is a stationary shop. The distance is text with a decimal comma, and the overrides are
 * spread last so that they win.
 */
const shop = (idx: number, fields: Partial<Partner> = {}): Partner => ({
  idx,
  key: idx,
  partner_type: 1,
  name: `Sklep ${idx}`,
  category_name: 'Sport i turystyka',
  image_url: `https://img.example/${idx}.jpg`,
  cashback: '5%',
  address: `ul. Długa ${idx}`,
  city: 'Sanok',
  distance: '2,4',
  lat: 49.56,
  lon: 22.2,
  ...fields,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

/** Both lists, as the catalogue mounts them together. */
async function openBoth({ online = true } = {}) {
  const harness = screenStore();
  renderWithStore(
    <>
      <EShopsList
        navigation={navigation as never}
        route={{ key: 'e', name: 'EShops' } as never}
        internetStatus={online}
        dispatch={harness.store.dispatch}
      />
      <ShopsList
        navigation={navigation as never}
        route={{ key: 's', name: 'Shops' } as never}
        internetStatus={online}
        dispatch={harness.store.dispatch}
      />
    </>,
    harness.store,
  );
  // The location flow ends.
  await act(async () => {});
  // By now permission and position have resolved, unless a test holds them back, so the opening
  // fetches are already in harness.dispatched.
  return harness;
}

type Harness = Awaited<ReturnType<typeof openBoth>>;
/**
 * The braces keep the dispatched action from becoming the callback's return value, since act
 * expects nothing or a promise.
 */
const put = (harness: Harness, action: AppAction) =>
  act(() => {
    harness.store.dispatch(action);
  });
const fetches = (harness: Harness, type: typeof t.FETCH_SHOPS | typeof t.FETCH_ESHOPS) =>
  harness.dispatched
    .filter((action) => action.type === type)
    .map((action) => (action as { data: object }).data);

describe('the location flow of the stationary list', () => {
  it('granted: the position is stored first, then page 1 goes out with it', async () => {
    const harness = await openBoth();
    const types = harness.dispatched.map((action) => action.type);
    // Filtering leaves out the online list's actions but keeps the order. The fetch must follow
    // SET_LOCALIZATION, or page 1 would be asked for without the new coordinates.
    expect(
      types.filter((type) =>
        [t.SET_LOCALIZATION, t.RESET_SHOPS, t.FETCH_SHOPS].includes(type as never),
      ),
    ).toEqual([t.SET_LOCALIZATION, t.RESET_SHOPS, t.FETCH_SHOPS]);
    expect(harness.ofType(t.SET_LOCALIZATION)).toEqual([{ type: t.SET_LOCALIZATION, ...SANOK }]);
    expect(fetches(harness, t.FETCH_SHOPS)).toEqual([
      { page: 1, sort: 0, filter_by_category_id: 0, ...SANOK },
    ]);
    expect(currentPosition).toHaveBeenCalledWith({ highAccuracy: false });
    expect(confirm).not.toHaveBeenCalled();
  });

  // Each way of having no position ends in the same request at 0, 0. They differ in the alert: it
  // appears when the permission is refused or the prompt fails, and stays away when permission was
  // granted but no fix came, or on an emulator.
  it.each([
    ['refused', () => jest.mocked(requestLocationPermission).mockResolvedValue(false), true],
    [
      'a prompt that fails',
      () => jest.mocked(requestLocationPermission).mockRejectedValue(new Error('x')),
      true,
    ],
    [
      'granted without a fix',
      () => jest.mocked(currentPosition).mockRejectedValue(new Error('x')),
      false,
    ],
    [
      'on an Android emulator',
      () => {
        // The permission is refused here as well, so it is the emulator check that keeps the alert
        // away.
        jest.mocked(requestLocationPermission).mockResolvedValue(false);
        jest.mocked(isAndroidEmulator).mockReturnValue(true);
      },
      false,
    ],
  ] as const)('%s: page 1 goes out at 0, 0', async (_label, arrange, alert) => {
    // The mocks must be arranged before rendering because the stationary list asks on mount.
    arrange();
    const harness = await openBoth();
    expect(harness.ofType(t.SET_LOCALIZATION)).toEqual([]);
    expect(fetches(harness, t.FETCH_SHOPS)).toEqual([
      { page: 1, sort: 0, filter_by_category_id: 0, lat: 0, lon: 0 },
    ]);
    expect(jest.mocked(confirm).mock.calls).toEqual(
      alert
        ? [[LOCATION_OFF_TITLE, LOCATION_OFF_MESSAGE, [{ text: 'OK' }], { cancelable: true }]]
        : [],
    );
  });

  it('the online list does not wait for the position', async () => {
    // A promise that does not settle holds the stationary flow at the prompt, so its list has no
    // fetch at all while the online one has already asked for page 1.
    jest.mocked(requestLocationPermission).mockReturnValue(new Promise(() => {}));
    const harness = await openBoth();
    expect(fetches(harness, t.FETCH_ESHOPS)).toEqual([
      { page: 1, sort: 0, filter_by_category_id: 0 },
    ]);
    expect(fetches(harness, t.FETCH_SHOPS)).toEqual([]);
  });
});

describe('paging and the shared choice', () => {
  it('a category reloads both lists from page 1, each emptied first', async () => {
    const harness = await openBoth();
    // The shops flag starts as true and blocks paging; receiving a page lowers it, so the end of
    // the list can move the counter on to page 2 before the category changes.
    put(harness, { type: t.RECEIVE_SHOPS, shops: [shop(1)] });
    act(() => {
      screen.getByTestId('shops-list-list').props.onEndReached({ distanceFromEnd: 0 });
    });
    harness.dispatched.length = 0;
    put(harness, { type: t.SET_FILTER, data: { category_id: 7 } });
    const types = harness.dispatched.map((action) => action.type);
    // The order between the two lists is left open; what counts is that each one resets before it
    // fetches. Received pages are appended, so a list not emptied first would show the old
    // category's shops ahead of the new ones.
    expect(types).toEqual(
      expect.arrayContaining([t.RESET_SHOPS, t.FETCH_SHOPS, t.RESET_ESHOPS, t.FETCH_ESHOPS]),
    );
    expect(types.indexOf(t.RESET_SHOPS)).toBeLessThan(types.indexOf(t.FETCH_SHOPS));
    expect(types.indexOf(t.RESET_ESHOPS)).toBeLessThan(types.indexOf(t.FETCH_ESHOPS));
    expect(fetches(harness, t.FETCH_SHOPS)).toEqual([
      { page: 1, sort: 0, filter_by_category_id: 7, ...SANOK },
    ]);
    expect(fetches(harness, t.FETCH_ESHOPS)).toEqual([
      { page: 1, sort: 0, filter_by_category_id: 7 },
    ]);

    // The counter starts again: the next end asks for page 2 with the new choice.
    put(harness, { type: t.RECEIVE_SHOPS, shops: [shop(2)] });
    act(() => {
      screen.getByTestId('shops-list-list').props.onEndReached({ distanceFromEnd: 0 });
    });
    // Page 2 rather than 3 shows that the category change set the counter back.
    expect(fetches(harness, t.FETCH_SHOPS).at(-1)).toEqual({
      page: 2,
      sort: 0,
      filter_by_category_id: 7,
      ...SANOK,
    });
  });

  it('a sort chosen from the online list reloads the stationary list too', async () => {
    const harness = await openBoth();
    harness.dispatched.length = 0;
    put(harness, { type: t.SET_SORT, data: { sort_id: 2 } });
    expect(fetches(harness, t.FETCH_SHOPS)).toEqual([
      { page: 1, sort: 2, filter_by_category_id: 0, ...SANOK },
    ]);
    expect(fetches(harness, t.FETCH_ESHOPS)).toEqual([
      { page: 1, sort: 2, filter_by_category_id: 0 },
    ]);
  });

  it('while a page loads the end of the list asks for nothing more', async () => {
    const harness = await openBoth();
    put(harness, { type: t.RECEIVE_ESHOPS, eShops: [shop(25, { partner_type: 2 })] });
    const end = () =>
      act(() => {
        screen.getByTestId('eshops-list-list').props.onEndReached({ distanceFromEnd: 0 });
      });
    end();
    // The first end asked for page 2. REQUEST_ESHOPS now raises the loading flag, and the two
    // further ends add nothing, which leaves pages 1 and 2.
    put(harness, { type: t.REQUEST_ESHOPS });
    end();
    end();
    expect(fetches(harness, t.FETCH_ESHOPS).map((data) => (data as { page: number }).page)).toEqual(
      [1, 2],
    );
  });

  it('a pull offline opens Error and asks nothing', async () => {
    const harness = await openBoth({ online: false });
    // Clears what was dispatched on mount, so anything found afterwards comes from the pull.
    harness.dispatched.length = 0;
    act(() => {
      screen.getByTestId('shops-list-list').props.onRefresh();
    });
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(harness.dispatched).toEqual([]);
    // Nor is the position asked for again.
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});

describe('what the lists show', () => {
  it('empty lists show their strip over the empty picture, and no map button', async () => {
    const harness = await openBoth();
    // COMPLETED lowers the loading flag while the lists are still empty, which is the state that
    // shows the empty text and hides the map button.
    put(harness, { type: t.RECEIVE_SHOPS_COMPLETED });
    put(harness, { type: t.RECEIVE_ESHOPS_COMPLETED });
    for (const id of ['shops-list', 'eshops-list']) {
      const list = within(screen.getByTestId(id));
      expect(list.getByTestId('partners-sub-nav')).toBeTruthy();
      expect(list.getByText(NOTHING_YET_TEXT)).toBeTruthy();
    }
    expect(screen.queryByTestId('shops-map-button')).toBeNull();
  });

  it('a loading stationary list shows its map button, which opens the map', async () => {
    await openBoth();
    // No page has arrived, yet the initial shopsLoading of true is enough to show the button.
    fireEvent.press(screen.getByTestId('shops-map-button'));
    expect(navigateByName).toHaveBeenCalledWith(navigation, 'ShopMap');
  });

  // Both strips pass empty params to the filter; only the online one marks the sort with eShop.
  it.each([
    ['shops-list', {}],
    ['eshops-list', { eShop: true }],
  ] as const)('the strip of %s leads to the filter and to the sort with %j', async (id, params) => {
    await openBoth();
    // Both lists draw a strip with the same test ids, so the search is confined to one list.
    const strip = within(screen.getByTestId(id));
    expect(strip.getByText('KATEGORIE')).toBeTruthy();
    fireEvent.press(strip.getByTestId('sub-nav-kategorie'));
    fireEvent.press(strip.getByTestId('sub-nav-sortuj'));
    expect(jest.mocked(navigateByName).mock.calls).toEqual([
      [navigation, 'PartnersFilter', {}],
      [navigation, 'PartnersSort', params],
    ]);
  });

  it('an unrelated action draws no card again; a new page draws only its own cards', async () => {
    const harness = await openBoth();
    put(harness, { type: t.RECEIVE_SHOPS, shops: [shop(1), shop(2)] });
    put(harness, { type: t.SHOW_TOAST, text: 'x' });
    put(harness, { type: t.RECEIVE_NOTIFICATION, items: [], count: 2 });
    put(harness, { type: t.INTERNET_IS_OFFLINE });
    put(harness, { type: t.REQUEST_SHOPS });
    put(harness, { type: t.RECEIVE_SHOPS, shops: [shop(3)] });
    put(harness, { type: t.RECEIVE_SHOPS_COMPLETED });
    // Cards 1 and 2 live through a toast, a notification, flag changes and a second page, and each
    // count must still be 1; a single redraw of a card would make it 2.
    expect([1, 2, 3].map((idx) => mockDrawn.get(`https://img.example/${idx}.jpg`))).toEqual([
      1, 1, 1,
    ]);
  });
});

describe('the shop card', () => {
  function card(fields: Partial<Partner>, mapMode = false) {
    const harness = screenStore();
    renderWithStore(
      <ShopItem
        {...shopCardFields(shop(17, fields))}
        navigation={navigation as never}
        mapMode={mapMode}
      />,
      harness.store,
    );
  }
  const shows = (text: string) => screen.queryByText(text) !== null;

  // Distance 0, as number or as text, means no km and no arrow in the list, while the map's pill
  // stays. The map hides the city. Type 2 hides address, city, distance and arrow even though the
  // fields are filled in.
  it.each([
    [
      'a stationary shop in the list',
      {},
      false,
      { address: true, city: true, km: true, button: true, pill: false },
    ],
    [
      'at distance 0',
      { distance: 0 },
      false,
      { address: true, city: true, km: false, button: false, pill: false },
    ],
    [
      'at distance "0"',
      { distance: '0' },
      false,
      { address: true, city: true, km: false, button: false, pill: false },
    ],
    ['on the map', {}, true, { address: true, city: false, km: true, button: false, pill: true }],
    [
      'on the map at distance 0',
      { distance: 0 },
      true,
      { address: true, city: false, km: false, button: false, pill: true },
    ],
    [
      'an online shop with an address',
      { partner_type: 2 },
      false,
      { address: false, city: false, km: false, button: false, pill: false },
    ],
  ] as const)('%s', (_label, fields, mapMode, expected) => {
    card(fields, mapMode);
    // The arrow counts as shown only when its test id is there without the pill's text. The
    // distance falls back with ?? so that 0 is kept: that row looks for "0 km" and must not find
    // it, where || would look for "2,4 km".
    expect({
      address: shows('ul. Długa 17'),
      city: shows('Sanok'),
      km: shows(`${String((fields as Partial<Partner>).distance ?? '2,4')} km`),
      button: screen.queryByTestId('shop-navigate') !== null && !shows('Nawiguj'),
      pill: shows('Nawiguj'),
    }).toEqual(expected);
    // Name, category and cashback are shown in every row; the category is put in capitals and 5%
    // gains the word zwrotki.
    expect(shows('Sklep 17')).toBe(true);
    expect(shows('SPORT I TURYSTYKA')).toBe(true);
    expect(shows('5% zwrotki')).toBe(true);
  });

  it('opens the single shop with its idx and type', () => {
    card({});
    fireEvent.press(screen.getByTestId('shop-17'));
    expect(navigateByName).toHaveBeenCalledWith(navigation, 'SingleShops', {
      partnerType: 1,
      id: 17,
    });
  });

  // The latitude text 49.5&x=1 becomes 49.5%26x%3D1, so it stays inside the query value, and the
  // comma between the coordinates is left unencoded.
  it.each([
    ['coordinates as they came', 49.5602, 22.2049, 'query=49.5602,22.2049'],
    ['a text that would add a field, encoded', '49.5&x=1', '22', 'query=49.5%26x%3D1,22'],
  ])('the arrow opens the map search at %s', async (_label, lat, lon, query) => {
    card({ lat, lon });
    await act(async () => {
      fireEvent.press(screen.getByTestId('shop-navigate'));
    });
    const [url] = jest.mocked(openInAppBrowser).mock.calls[0] as [string];
    expect(url).toMatch(/^https?:\/\/[^/]+\/maps\/search\/\?api=1&query=/);
    // Matching at the end rules out anything after the longitude.
    expect(url.endsWith(query)).toBe(true);
  });
});
