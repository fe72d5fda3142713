import type { AppAction } from '@/store/actions';

import { actionTypes as t } from '../../../store/actionTypes';
import { listOf } from '../../../store/listOf';
import type { DiscountCode, Offer, Partner, PartnerCategory, SearchParams } from './partnersTypes';

/** The `partners` slice: partner shops, offers, discount codes, search, filter and sort. */
export interface PartnersState {
  /** The user's position; 0, 0 until the stationary list obtains one. */
  lat: number;
  lon: number;
  offersLoading: boolean;
  discountsLoading: boolean;
  shopsLoading: boolean;
  eShopsLoading: boolean;
  searchLoading: boolean;
  categoriesLoading: boolean;
  partnerLoading: boolean;
  mapLoading: boolean;
  /** The search screen may show its nothing-found picture. */
  showMessageEmptyList: boolean;
  goalPartnersLoading: boolean;
  categories: PartnerCategory[];
  /** The fields of the last search request; empty after a reset. */
  paramsSearch: SearchParams;
  offers: Offer[];
  discounts: DiscountCode[];
  partnersSearch: Partner[];
  goalPartners: Partner[];
  shops: Partner[];
  eShops: Partner[];
  partner: Partial<Partner>;
  /** The chosen category (0: none), shared by both shop lists and the map. */
  filterId: number;
  /** The chosen sort order (0 nearest, 1 cashback, 2 alphabetical). */
  sortId: number;
}

// The four list flags start set, so that a list opened before its first answer shows its
// loading footer and not its empty state.
export const partnersInitialState: PartnersState = {
  lat: 0,
  lon: 0,
  offersLoading: true,
  discountsLoading: true,
  shopsLoading: true,
  eShopsLoading: true,
  searchLoading: false,
  categoriesLoading: false,
  partnerLoading: false,
  mapLoading: false,
  showMessageEmptyList: false,
  goalPartnersLoading: false,
  categories: [],
  paramsSearch: {},
  offers: [],
  discounts: [],
  partnersSearch: [],
  goalPartners: [],
  shops: [],
  eShops: [],
  partner: {},
  filterId: 0,
  sortId: 0,
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The list screens notice new data by list identity, so every append is a new list.
function appended<T>(held: T[], received: T[] | undefined): T[] {
  return [...held, ...listOf(received)];
}

/**
 * Reducer of the `partners` slice. Given no slice it returns `partnersInitialState`; every action
 * type it does not handle, logout included, returns the slice itself. There is no failure
 * action: after a failed request a list's loading flag stays set until a pull to refresh.
 */
export function partnersReducer(
  state: PartnersState = partnersInitialState,
  action: AppAction,
): PartnersState {
  switch (action.type) {
    case t.SET_LOCALIZATION:
      if (!isNumber(action.lat) || !isNumber(action.lon)) return state;
      return { ...state, lat: action.lat, lon: action.lon };

    case t.REQUEST_OFFERS:
      return { ...state, offersLoading: true };
    case t.RECEIVE_OFFERS:
      return { ...state, offersLoading: false, offers: appended(state.offers, action.offers) };
    case t.RECEIVE_OFFERS_COMPLETED:
      return { ...state, offersLoading: false };
    case t.RESET_OFFERS:
      return { ...state, offers: [] };

    case t.REQUEST_DISCOUNTS:
      return { ...state, discountsLoading: true };
    case t.RECEIVE_DISCOUNTS:
      return {
        ...state,
        discountsLoading: false,
        discounts: appended(state.discounts, action.discounts),
      };
    case t.RECEIVE_DISCOUNTS_COMPLETED:
      return { ...state, discountsLoading: false };
    case t.RESET_DISCOUNTS:
      return { ...state, discounts: [] };

    case t.REQUEST_PARTNERS_CATEGORIES:
      return { ...state, categoriesLoading: true };
    case t.RECEIVE_PARTNERS_CATEGORIES:
      return { ...state, categoriesLoading: false, categories: listOf(action.categories) };

    case t.REQUEST_PARTNERS_SEARCH:
      return {
        ...state,
        searchLoading: true,
        paramsSearch: action.paramsSearch ?? {},
        showMessageEmptyList: false,
      };
    case t.RECEIVE_PARTNERS_SEARCH: {
      const phrase = action.paramsSearch?.search_phrase;
      return {
        ...state,
        searchLoading: false,
        partnersSearch: appended(state.partnersSearch, action.partnersSearch),
        showMessageEmptyList: typeof phrase === 'string' && phrase.length > 0,
      };
    }
    case t.RECEIVE_PARTNERS_SEARCH_COMPLETED:
      return { ...state, searchLoading: false };
    case t.RESET_PARTNERS_SEARCH:
      return {
        ...state,
        searchLoading: false,
        paramsSearch: {},
        partnersSearch: [],
        showMessageEmptyList: false,
      };
    case t.NO_PARTNERS_SEARCH:
      return { ...state, searchLoading: false, partnersSearch: [], showMessageEmptyList: true };

    case t.REQUEST_SHOPS:
      return { ...state, shopsLoading: true };
    case t.RECEIVE_SHOPS:
      return { ...state, shopsLoading: false, shops: appended(state.shops, action.shops) };
    case t.RECEIVE_SHOPS_COMPLETED:
      return { ...state, shopsLoading: false };
    case t.RESET_SHOPS:
      return { ...state, shops: [] };

    case t.REQUEST_ESHOPS:
      return { ...state, eShopsLoading: true };
    case t.RECEIVE_ESHOPS:
      return { ...state, eShopsLoading: false, eShops: appended(state.eShops, action.eShops) };
    case t.RECEIVE_ESHOPS_COMPLETED:
      return { ...state, eShopsLoading: false };
    case t.RESET_ESHOPS:
      return { ...state, eShops: [] };

    case t.REQUEST_PARTNER:
      return { ...state, partnerLoading: true };
    case t.RECEIVE_PARTNER:
      return { ...state, partnerLoading: false, partner: action.partner ?? {} };

    // The map's list lives in `shopMap`; this slice only follows its loading.
    case t.REQUEST_SHOPS_MAP:
      return { ...state, mapLoading: true };
    case t.RECEIVE_SHOPS_MAP:
      return { ...state, mapLoading: false };

    case t.SET_FILTER: {
      const id = action.data?.category_id;
      return isNumber(id) ? { ...state, filterId: id } : state;
    }
    case t.RESET_FILTER:
      return { ...state, filterId: 0 };
    case t.SET_SORT: {
      const id = action.data?.sort_id;
      return isNumber(id) ? { ...state, sortId: id } : state;
    }
    case t.RESET_SORT:
      return { ...state, sortId: 0 };

    case t.REQUEST_GOAL_PARTNERS:
      return { ...state, goalPartnersLoading: true };
    case t.RECEIVE_GOAL_PARTNERS:
      return { ...state, goalPartnersLoading: false, goalPartners: listOf(action.goalPartners) };

    default:
      return state;
  }
}
