import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `shopMap` slice: the shops shown on the map and the map's category filter. */
export interface ShopMapState {
  list: ServerRecord[];
  filterId: number;
}

export const shopMapInitialState: ShopMapState = {
  list: [],
  filterId: 0,
};

/**
 * Reducer of the `shopMap` slice. Given no slice it returns `shopMapInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function shopMapReducer(
  state: ShopMapState = shopMapInitialState,
  action: AppAction,
): ShopMapState {
  switch (action.type) {
    default:
      return state;
  }
}
