import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `partners` slice: partner shops, offers, discount codes, search, filter and sort. */
export interface PartnersState {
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
  showMessageEmptyList: boolean;
  goalPartnersLoading: boolean;
  categories: ServerRecord[];
  paramsSearch: ServerRecord;
  offers: ServerRecord[];
  discounts: ServerRecord[];
  partnersSearch: ServerRecord[];
  goalPartners: ServerRecord[];
  shops: ServerRecord[];
  eShops: ServerRecord[];
  partner: ServerRecord;
  filterId: number;
  sortId: number;
}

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

/**
 * Reducer of the `partners` slice. Given no slice it returns `partnersInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function partnersReducer(
  state: PartnersState = partnersInitialState,
  action: AppAction,
): PartnersState {
  switch (action.type) {
    default:
      return state;
  }
}
