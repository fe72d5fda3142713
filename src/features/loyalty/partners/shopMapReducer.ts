import type { AppAction } from '@/store/actions';

import { actionTypes as t } from '../../../store/actionTypes';
import { listOf } from '../../../store/listOf';
import type { MapPartner } from './partnersTypes';

/** The `shopMap` slice: the shops shown on the map and the map's category filter. */
export interface ShopMapState {
  /** The shops of the last map answer: numeric `lat`/`lon`, textual `idx`. */
  list: MapPartner[];
  /** The category the map sends; follows the one choice of the shop lists. */
  filterId: number;
}

export const shopMapInitialState: ShopMapState = {
  list: [],
  filterId: 0,
};

/**
 * Reducer of the `shopMap` slice. Given no slice it returns `shopMapInitialState`; every action
 * type it does not handle returns the slice itself. Each map answer replaces the list.
 */
export function shopMapReducer(
  state: ShopMapState = shopMapInitialState,
  action: AppAction,
): ShopMapState {
  switch (action.type) {
    case t.RECEIVE_SHOPS_MAP:
      return { ...state, list: listOf(action.list) };
    case t.SET_FILTER: {
      const id = action.data?.category_id;
      return typeof id === 'number' && Number.isFinite(id) ? { ...state, filterId: id } : state;
    }
    case t.RESET_FILTER:
      return { ...state, filterId: 0 };
    default:
      return state;
  }
}
