import type { UnknownAction } from 'redux';

import { actionTypes as t } from '../../../store/actionTypes';
import type { KeyedItem } from '../../../store/types';

/** One item of the club list; `key` is `id` parsed as a base-10 integer. */
export interface Club extends KeyedItem {
  name: string;
  image_url: string;
  category_name: string;
}

/** The `clubs` slice: the list of clubs. */
export interface ClubsState {
  /** A page request is running, or the last one failed. */
  loading: boolean;
  /** The clubs loaded so far for the current search, in the order received. */
  clubs: Club[];
}

export const clubsInitialState: ClubsState = {
  loading: false,
  clubs: [],
};

/**
 * Reducer of the `clubs` slice. The list has no end mark: a page that brings nothing new only
 * ends the loading, so the next end-of-list event asks for the following page.
 */
export function clubsReducer(
  state: ClubsState = clubsInitialState,
  action: UnknownAction,
): ClubsState {
  switch (action.type) {
    case t.REQUEST_CLUBS:
      return { ...state, loading: true };
    case t.RECEIVE_CLUBS:
      return { ...state, loading: false, clubs: [...state.clubs, ...(action.clubs as Club[])] };
    case t.RECEIVE_CLUBS_COMPLETED:
      return { ...state, loading: false };
    case t.RESET_CLUBS:
      return { ...state, clubs: [] };
    default:
      return state;
  }
}
