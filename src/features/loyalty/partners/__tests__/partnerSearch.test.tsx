/*
 * Renders the partner search over a test store and checks the actions it dispatches and what it
 * shows for each state. Submitting a phrase gives a reset and a fetch of page 1; the end of the
 * list and a pull both ask for the page after the one held in the store. The helper answered()
 * plays the server by putting the request and the received page, so the paging tests call it
 * before they scroll or pull. Shop cards are swapped for counted ones to show which of them draw
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { shopCardDraws } from '@/testing/countedShopItem';
import { countedSince } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { NOTHING_YET_TEXT } from '../partnerListParts';
import PartnersSearchScreen from '../PartnersSearchScreen';
import type { Partner } from '../partnersTypes';

jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));
jest.mock('@/platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  openInAppBrowser: jest.fn(() => Promise.resolve(true)),
}));
// The module is required inside the factory because Jest lifts this call above the imports. It is
// the same module that shopCardDraws comes from, so the counts below belong to these cards.
jest.mock('../ShopItem', () => jest.requireActual('@/testing/countedShopItem').countedShopItem());
const cardDraws = shopCardDraws();

/**
 * Reaches the store through SET_LOCALIZATION. Without that action a search goes out with lat 0 and
 * lon 0.
 */
const SANOK = { lat: 49.5556, lon: 22.2056 };
const found = (idx: number): Partner => ({
  idx,
  key: idx,
  partner_type: 1,
  name: `Sklep ${idx}`,
  address: `ul. Długa ${idx}`,
  city: 'Lesko',
  distance: '3,1',
  lat: 49.47,
  lon: 22.33,
});

beforeEach(() => {
  jest.clearAllMocks();
  cardDraws.clear();
});

/**
 * Without a from the route has no params at all, which the screen must cope with as well.
 */
function openSearch(from?: string, { online = true, seed = [] as AppAction[] } = {}) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <PartnersSearchScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'PartnersSearch', params: from ? { from } : undefined } as never}
      internetStatus={online}
      dispatch={harness.store.dispatch}
    />,
    harness.store,
  );
  return { ...harness, navigation };
}
type Harness = ReturnType<typeof openSearch>;

const put = (harness: Harness, action: AppAction) =>
  act(() => {
    harness.store.dispatch(action);
  });
/**
 * The submit event carries no text, so the phrase searched for has to be the one the screen kept
 * from changeText.
 */
const searchFor = (phrase: string) => {
  fireEvent.changeText(screen.getByTestId('partners-search-input'), phrase);
  fireEvent(screen.getByTestId('partners-search-input'), 'submitEditing');
};
const asked = (harness: Harness) => harness.ofType(t.FETCH_PARTNERS_SEARCH).map((a) => a.data);
const list = () => screen.getByTestId('partners-search-results');
// What the search's own effect would put for a page (the store here runs no effects).
const answered = (harness: Harness, page: number, shops: Partner[], phrase = 'sklep ') => {
  // The default phrase ends in a space, so the paging tests also show that it is sent again
  // untrimmed.
  const paramsSearch = { page, search_phrase: phrase };
  put(harness, { type: t.REQUEST_PARTNERS_SEARCH, paramsSearch });
  put(harness, { type: t.RECEIVE_PARTNERS_SEARCH, partnersSearch: shops, paramsSearch });
};

describe('the partner search', () => {
  it.each([
    ['Shops', 1, 'Nazwa sklepu lub miasta'],
    ['EShops', 2, 'Nazwa sklepu internetowego'],
    ['Offers', undefined, 'Nazwa sklepu lub miasta'],
    [undefined, undefined, 'Nazwa sklepu lub miasta'],
  ])('from %s searches type %s, with the placeholder "%s"', (from, type, placeholder) => {
    const harness = openSearch(from, { seed: [{ type: t.SET_LOCALIZATION, ...SANOK }] });
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    // Opening the screen asks for nothing, and the seeded actions do not count as dispatched.
    expect(harness.dispatched).toEqual([]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    searchFor(' Lesko ');
    expect(harness.dispatched.map((action) => action.type)).toEqual([
      t.RESET_PARTNERS_SEARCH,
      t.FETCH_PARTNERS_SEARCH,
    ]);
    // The spaces around the phrase go out as typed. Because toEqual ignores undefined fields, the
    // rows without a type pass whether partner_type is undefined or absent.
    expect(asked(harness)).toEqual([
      { page: 1, partner_type: type, search_phrase: ' Lesko ', ...SANOK },
    ]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('the search icon searches too; typing alone asks for nothing', () => {
    const harness = openSearch('EShops');
    fireEvent.changeText(screen.getByTestId('partners-search-input'), 'Sport');
    expect(harness.dispatched).toEqual([]);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(asked(harness)).toEqual([
      { page: 1, partner_type: 2, search_phrase: 'Sport', lat: 0, lon: 0 },
    ]);
  });

  it('the end of the list asks for the next page, only while none loads and a phrase is held', () => {
    const harness = openSearch('Shops');
    const end = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // No search has been made yet, so there is no phrase to page through.
    end();
    expect(asked(harness)).toEqual([]);

    answered(harness, 1, [found(1), found(2)]);
    // The position changes between the pages: page 2 must carry the new one, while its phrase
    // comes from the search held in the store.
    put(harness, { type: t.SET_LOCALIZATION, ...SANOK });
    end();
    expect(asked(harness)).toEqual([
      { page: 2, partner_type: 1, search_phrase: 'sklep ', ...SANOK },
    ]);
    // The page is being asked for: the store says so until it comes.
    put(harness, {
      type: t.REQUEST_PARTNERS_SEARCH,
      paramsSearch: { page: 2, search_phrase: 'sklep ' },
    });
    end();
    end();
    expect(asked(harness)).toHaveLength(1);

    // The reset drops the held phrase, so the end of the list has nothing to continue and the
    // count stays at 1.
    put(harness, { type: t.RESET_PARTNERS_SEARCH });
    end();
    expect(asked(harness)).toHaveLength(1);
  });

  it('a pull asks for the next page, not page 1; offline it opens Error', () => {
    const harness = openSearch('Shops');
    answered(harness, 1, [found(1)]);
    act(() => list().props.onRefresh());
    // No REQUEST_ has been put since the pull, so the indicator comes from the pull itself and not
    // from the store's loading flag.
    expect(list().props.refreshing).toBe(true);
    expect(asked(harness)).toEqual([
      { page: 2, partner_type: 1, search_phrase: 'sklep ', lat: 0, lon: 0 },
    ]);
    answered(harness, 2, [found(2)]);
    expect(list().props.refreshing).toBe(false);

    // The latest render is the one that screen queries, so list() now reads the offline list.
    const offline = openSearch('Shops', { online: false });
    act(() => list().props.onRefresh());
    expect(navigateByName).toHaveBeenCalledWith(offline.navigation, 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(asked(offline)).toEqual([]);
  });

  it('a pull past the last page keeps its indicator until the next search empties the list', () => {
    const harness = openSearch('Shops');
    answered(harness, 1, [found(1)]);
    // The empty page after the last puts nothing: the search stays busy.
    put(harness, {
      type: t.REQUEST_PARTNERS_SEARCH,
      paramsSearch: { page: 2, search_phrase: 'sklep ' },
    });
    // A pull during loading sends nothing yet still turns the indicator on, and it goes off once
    // the loading state ends.
    act(() => list().props.onRefresh());
    expect(asked(harness)).toEqual([]);
    expect(list().props.refreshing).toBe(true);
    put(harness, { type: t.RESET_PARTNERS_SEARCH });
    expect(list().props.refreshing).toBe(false);
  });

  it('the not-found picture shows after an empty first page only', () => {
    const harness = openSearch('Shops');
    expect(screen.queryByText(NOTHING_YET_TEXT)).toBeNull();
    put(harness, {
      type: t.REQUEST_PARTNERS_SEARCH,
      paramsSearch: { page: 1, search_phrase: 'x' },
    });
    put(harness, { type: t.NO_PARTNERS_SEARCH });
    expect(screen.getByText(NOTHING_YET_TEXT)).toBeTruthy();

    // An empty phrase ends in a reset: neither results nor the picture.
    put(harness, { type: t.RESET_PARTNERS_SEARCH });
    expect(screen.queryByText(NOTHING_YET_TEXT)).toBeNull();
    expect(screen.queryByText(/^Sklep /)).toBeNull();

    answered(harness, 1, [found(1)]);
    // A further page is loading while shop 1 is held, so the picture must stay away and the shop
    // must stay visible.
    put(harness, {
      type: t.REQUEST_PARTNERS_SEARCH,
      paramsSearch: { page: 2, search_phrase: 'x' },
    });
    expect(screen.queryByText(NOTHING_YET_TEXT)).toBeNull();
    expect(screen.getByText('Sklep 1')).toBeTruthy();
  });

  it.each([
    ['Shops', true],
    ['EShops', false],
    ['Offers', false],
  ])('results from %s show the address block: %s', (from, address) => {
    const harness = openSearch(from);
    answered(harness, 1, [found(7)]);
    expect(screen.getByText('Sklep 7')).toBeTruthy();
    // Comparing with null turns the query into a boolean that can be checked against the table's
    // column.
    expect(screen.queryByText('ul. Długa 7') !== null).toBe(address);
    expect(screen.queryByText('3,1 km') !== null).toBe(address);
  });

  it('a new page or an unrelated action draws no card that was there', () => {
    const harness = openSearch('Shops');
    answered(harness, 1, [found(1), found(2)]);
    // A copy is needed because cardDraws itself goes on counting.
    const before = new Map(cardDraws);
    put(harness, { type: t.SHOW_TOAST, text: 'x' });
    put(harness, { type: t.INTERNET_IS_OFFLINE });
    answered(harness, 2, [found(3)]);
    // Only shop 3 was drawn after the copy. Shops 1 and 2 would be listed too if the new page, the
    // toast or the offline action had redrawn them.
    expect(countedSince(cardDraws, before)).toEqual(['3']);
  });
});
