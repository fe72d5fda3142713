/*
 * Checks the partners reducer and the shop map reducer as plain functions, and at the end through
 * a store that holds both. Many cases are table rows: a state before, an action, and just the
 * fields expected to change, so the result must equal the old state with those changes laid over
 * it. Fields outside that list must also keep their identity, not merely their value. The two
 * slices listen to some of the same actions, so the last test confirms that one filter choice
 * reaches both.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { malformed } from '@/testing/malformed';

import { partnersInitialState, partnersReducer, type PartnersState } from '../partnersReducer';
import { shopMapInitialState, shopMapReducer, type ShopMapState } from '../shopMapReducer';

const shop = (idx: number) => ({ idx, key: idx, name: `Sklep ${idx}` });
/**
 * Four lists of the filled state share this one array, so a reducer that pushed into it would
 * alter the other three lists and the rows that run later.
 */
const held = [shop(1), shop(2)];
/**
 * The phrase is not empty, which is what makes an arriving page of results set
 * showMessageEmptyList.
 */
const search = { page: 1, partner_type: 1, search_phrase: 'san', lat: 0, lon: 0 };

// A slice with something in every list and every flag the other way round, so that each row
// shows what it touches and what it leaves.
const filled: PartnersState = {
  ...partnersInitialState,
  lat: 49.5,
  lon: 22.2,
  offersLoading: false,
  discountsLoading: false,
  shopsLoading: false,
  eShopsLoading: false,
  searchLoading: true,
  categoriesLoading: true,
  partnerLoading: true,
  mapLoading: true,
  showMessageEmptyList: true,
  goalPartnersLoading: true,
  categories: [{ id: 1, name: 'Sport' }],
  paramsSearch: search,
  offers: [{ id: 501, offer_id: 1 }],
  discounts: [{ id: 601 }],
  partnersSearch: held,
  goalPartners: held,
  shops: held,
  eShops: held,
  partner: shop(9),
  filterId: 3,
  sortId: 2,
};

type Row = [string, PartnersState, AppAction, Partial<PartnersState>];

// Paged lists (offers, discounts, shops, eShops, partnersSearch) append on receive, so offer 501
// followed by a page with 502 gives 501, 502. Categories, the single partner and goalPartners are
// replaced. Resetting offers, discounts, shops or eShops empties the list and leaves its loading
// flag alone, while RESET_PARTNERS_SEARCH also clears the flag, the parameters and the message.
describe('the partners reducer', () => {
  // Several rows turn a flag round first, because the filled state already holds the value the
  // action sets: RECEIVE_SHOPS starts from shopsLoading true so that its drop to false is visible.
  // The message after a search depends on the phrase: with "san" it becomes true even though
  // results came, with an empty phrase it becomes false.
  it.each<Row>([
    [
      'SET_LOCALIZATION',
      filled,
      { type: t.SET_LOCALIZATION, lat: 50.06, lon: 19.94 },
      { lat: 50.06, lon: 19.94 },
    ],
    ['REQUEST_OFFERS', filled, { type: t.REQUEST_OFFERS }, { offersLoading: true }],
    [
      'RECEIVE_OFFERS appends',
      { ...filled, offersLoading: true },
      { type: t.RECEIVE_OFFERS, offers: [{ id: 502 }] },
      { offersLoading: false, offers: [{ id: 501, offer_id: 1 }, { id: 502 }] },
    ],
    [
      'RECEIVE_OFFERS_COMPLETED',
      { ...filled, offersLoading: true },
      { type: t.RECEIVE_OFFERS_COMPLETED },
      { offersLoading: false },
    ],
    [
      'RESET_OFFERS keeps the flag',
      { ...filled, offersLoading: true },
      { type: t.RESET_OFFERS },
      { offers: [] },
    ],
    ['REQUEST_DISCOUNTS', filled, { type: t.REQUEST_DISCOUNTS }, { discountsLoading: true }],
    [
      'RECEIVE_DISCOUNTS appends',
      filled,
      { type: t.RECEIVE_DISCOUNTS, discounts: [{ id: 602 }] },
      { discounts: [{ id: 601 }, { id: 602 }] },
    ],
    [
      'RECEIVE_DISCOUNTS_COMPLETED',
      { ...filled, discountsLoading: true },
      { type: t.RECEIVE_DISCOUNTS_COMPLETED },
      { discountsLoading: false },
    ],
    ['RESET_DISCOUNTS', filled, { type: t.RESET_DISCOUNTS }, { discounts: [] }],
    [
      'REQUEST_PARTNERS_CATEGORIES',
      { ...filled, categoriesLoading: false },
      { type: t.REQUEST_PARTNERS_CATEGORIES },
      { categoriesLoading: true },
    ],
    [
      'RECEIVE_PARTNERS_CATEGORIES replaces',
      filled,
      { type: t.RECEIVE_PARTNERS_CATEGORIES, categories: [{ id: 7, name: 'Elektronika' }] },
      { categoriesLoading: false, categories: [{ id: 7, name: 'Elektronika' }] },
    ],
    [
      'REQUEST_PARTNERS_SEARCH',
      { ...filled, searchLoading: false },
      { type: t.REQUEST_PARTNERS_SEARCH, paramsSearch: { ...search, page: 2 } },
      { searchLoading: true, paramsSearch: { ...search, page: 2 }, showMessageEmptyList: false },
    ],
    [
      'RECEIVE_PARTNERS_SEARCH with a phrase',
      { ...filled, showMessageEmptyList: false },
      { type: t.RECEIVE_PARTNERS_SEARCH, partnersSearch: [shop(3)], paramsSearch: search },
      { searchLoading: false, partnersSearch: [...held, shop(3)], showMessageEmptyList: true },
    ],
    [
      'RECEIVE_PARTNERS_SEARCH with an empty phrase',
      filled,
      {
        type: t.RECEIVE_PARTNERS_SEARCH,
        partnersSearch: [shop(3)],
        paramsSearch: { ...search, search_phrase: '' },
      },
      { searchLoading: false, partnersSearch: [...held, shop(3)], showMessageEmptyList: false },
    ],
    [
      'RECEIVE_PARTNERS_SEARCH_COMPLETED',
      filled,
      { type: t.RECEIVE_PARTNERS_SEARCH_COMPLETED },
      { searchLoading: false },
    ],
    [
      'RESET_PARTNERS_SEARCH',
      filled,
      { type: t.RESET_PARTNERS_SEARCH },
      { searchLoading: false, paramsSearch: {}, partnersSearch: [], showMessageEmptyList: false },
    ],
    [
      'NO_PARTNERS_SEARCH after results',
      { ...filled, showMessageEmptyList: false },
      { type: t.NO_PARTNERS_SEARCH },
      { searchLoading: false, partnersSearch: [], showMessageEmptyList: true },
    ],
    ['REQUEST_SHOPS', filled, { type: t.REQUEST_SHOPS }, { shopsLoading: true }],
    [
      'RECEIVE_SHOPS appends',
      { ...filled, shopsLoading: true },
      { type: t.RECEIVE_SHOPS, shops: [shop(3)] },
      { shopsLoading: false, shops: [...held, shop(3)] },
    ],
    [
      'RECEIVE_SHOPS_COMPLETED',
      { ...filled, shopsLoading: true },
      { type: t.RECEIVE_SHOPS_COMPLETED },
      { shopsLoading: false },
    ],
    [
      'RESET_SHOPS keeps the flag',
      { ...filled, shopsLoading: true },
      { type: t.RESET_SHOPS },
      { shops: [] },
    ],
    ['REQUEST_ESHOPS', filled, { type: t.REQUEST_ESHOPS }, { eShopsLoading: true }],
    [
      'RECEIVE_ESHOPS appends',
      filled,
      { type: t.RECEIVE_ESHOPS, eShops: [shop(3)] },
      { eShops: [...held, shop(3)] },
    ],
    [
      'RECEIVE_ESHOPS_COMPLETED',
      { ...filled, eShopsLoading: true },
      { type: t.RECEIVE_ESHOPS_COMPLETED },
      { eShopsLoading: false },
    ],
    ['RESET_ESHOPS', filled, { type: t.RESET_ESHOPS }, { eShops: [] }],
    [
      'REQUEST_PARTNER',
      { ...filled, partnerLoading: false },
      { type: t.REQUEST_PARTNER },
      { partnerLoading: true },
    ],
    [
      'RECEIVE_PARTNER replaces',
      filled,
      { type: t.RECEIVE_PARTNER, partner: shop(17) },
      { partnerLoading: false, partner: shop(17) },
    ],
    [
      'REQUEST_SHOPS_MAP',
      { ...filled, mapLoading: false },
      { type: t.REQUEST_SHOPS_MAP },
      { mapLoading: true },
    ],
    [
      'RECEIVE_SHOPS_MAP touches only the flag',
      filled,
      { type: t.RECEIVE_SHOPS_MAP, list: [{ ...shop(4), idx: '4', lat: 50, lon: 19 }] },
      { mapLoading: false },
    ],
    ['SET_FILTER', filled, { type: t.SET_FILTER, data: { category_id: 7 } }, { filterId: 7 }],
    ['RESET_FILTER', filled, { type: t.RESET_FILTER }, { filterId: 0 }],
    ['SET_SORT', filled, { type: t.SET_SORT, data: { sort_id: 1 } }, { sortId: 1 }],
    ['RESET_SORT', filled, { type: t.RESET_SORT }, { sortId: 0 }],
    [
      'REQUEST_GOAL_PARTNERS',
      { ...filled, goalPartnersLoading: false },
      { type: t.REQUEST_GOAL_PARTNERS },
      { goalPartnersLoading: true },
    ],
    [
      'RECEIVE_GOAL_PARTNERS replaces',
      filled,
      { type: t.RECEIVE_GOAL_PARTNERS, goalPartners: [shop(25)] },
      { goalPartnersLoading: false, goalPartners: [shop(25)] },
    ],
  ])('%s', (_label, before, action, changes) => {
    const after = partnersReducer(before, action);
    // Subscribers detect a change by reference, so each action in the table must yield a new state
    // object.
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
    // A list that changed is a new list; the others are the very same values.
    for (const [field, value] of Object.entries(after)) {
      // The check goes by the key's presence in changes, not by comparing values. Unlisted fields
      // must be the same reference, so views selecting them need not render again; listed arrays
      // must be new ones, because a list mutated in place would look unchanged to a selector.
      // Listed flags, numbers and plain objects rest on the equality check above.
      if (!(field in changes)) expect(value).toBe(before[field as keyof PartnersState]);
      else if (Array.isArray(value)) expect(value).not.toBe(before[field as keyof PartnersState]);
    }
  });

  it('starts with the four list flags set and every other flag clear', () => {
    // An undefined state with an unknown type returns the initial state itself; malformed lets
    // through an action outside the AppAction union.
    const initial = partnersReducer(undefined, malformed({ type: '@@INIT' }));
    expect(initial).toBe(partnersInitialState);
    // Flags are picked by their boolean value rather than by name, so a flag added later is caught
    // as well: it either shows up among the set ones or breaks the count of ten.
    const flags = Object.entries(initial).filter(([, value]) => typeof value === 'boolean');
    expect(Object.fromEntries(flags.filter(([, value]) => value))).toEqual({
      offersLoading: true,
      discountsLoading: true,
      shopsLoading: true,
      eShopsLoading: true,
    });
    expect(flags).toHaveLength(10);
  });

  it('two pages of shops in a row keep the first page first', () => {
    const first = partnersReducer(partnersInitialState, {
      type: t.RECEIVE_SHOPS,
      shops: [shop(1), shop(2)],
    });
    // The second page is reduced from the first one's result, so shops 1 and 2 must stay ahead of
    // shop 3.
    const second = partnersReducer(first, { type: t.RECEIVE_SHOPS, shops: [shop(3)] });
    expect(second.shops.map((item) => item.idx)).toEqual([1, 2, 3]);
  });

  // These actions must return the very state they were given. The malformed ones lack their
  // payload or carry a text where a number belongs, and the reducers ignore them rather than store
  // a useless filter, sort or position. A logout also passes through both reducers without
  // clearing anything.
  it.each<[string, AppAction]>([
    ['a logout', { type: t.LOGOUT_USER }],
    ['an unrelated type', { type: t.REQUEST_GOALS }],
    ['SET_FILTER without data', malformed({ type: t.SET_FILTER })],
    ['SET_SORT with a text', malformed({ type: t.SET_SORT, data: { sort_id: 'x' } })],
    ['SET_LOCALIZATION without a position', malformed({ type: t.SET_LOCALIZATION })],
  ])('%s leaves both slices as they are', (_label, action) => {
    expect(partnersReducer(filled, action)).toBe(filled);
    const map: ShopMapState = { list: [], filterId: 3 };
    expect(shopMapReducer(map, action)).toBe(map);
  });

  it('a receive without its list appends nothing', () => {
    // A missing list is read as an empty page, so shops keep their two entries and the action does
    // not throw.
    const after = partnersReducer(filled, malformed({ type: t.RECEIVE_SHOPS }));
    expect(after.shops).toEqual(held);
  });
});

// RECEIVE_SHOPS_MAP is split between the slices: the partners slice only lowers mapLoading, and
// the list itself is kept here.
describe('the shop map reducer', () => {
  const item = { idx: '15', lat: 52.1, lon: 21 };

  it.each<[string, AppAction, Partial<ShopMapState>]>([
    [
      'RECEIVE_SHOPS_MAP replaces the list',
      { type: t.RECEIVE_SHOPS_MAP, list: [item] },
      { list: [item] },
    ],
    ['SET_FILTER', { type: t.SET_FILTER, data: { category_id: 7 } }, { filterId: 7 }],
    ['RESET_FILTER', { type: t.RESET_FILTER }, { filterId: 0 }],
  ])('%s', (_label, action, changes) => {
    // The earlier entry has idx 3 and the received one idx 15, so a list holding both would reveal
    // an append. The filter starts at 3, which can be mistaken for neither 7 nor 0.
    const before: ShopMapState = { list: [{ ...item, idx: '3' }], filterId: 3 };
    expect(shopMapReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('starts empty and ignores the sort', () => {
    expect(shopMapReducer(undefined, malformed({ type: '@@INIT' }))).toBe(shopMapInitialState);
    expect(shopMapReducer(shopMapInitialState, { type: t.SET_SORT, data: { sort_id: 1 } })).toBe(
      shopMapInitialState,
    );
  });

  it('one filter choice changes both slices; the sort only the partners slice', () => {
    // A full store is used here to show that a single dispatch reaches both reducers under the
    // keys partners and shopMap.
    const store = createAppStore();
    store.dispatch({ type: t.SET_FILTER, data: { category_id: 7 } });
    store.dispatch({ type: t.SET_SORT, data: { sort_id: 2 } });
    expect([store.getState().partners.filterId, store.getState().shopMap.filterId]).toEqual([7, 7]);
    expect(store.getState().partners.sortId).toBe(2);
    // Resetting must clear both sides too, or the map and the lists would filter by different
    // categories.
    store.dispatch({ type: t.RESET_FILTER });
    expect([store.getState().partners.filterId, store.getState().shopMap.filterId]).toEqual([0, 0]);
  });
});
