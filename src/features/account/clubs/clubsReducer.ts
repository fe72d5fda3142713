import type { ClubItem } from '@/api/apiTypes';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';
import { listOf } from '../../../store/listOf';

/** One item of the club list; `key` is `id` parsed as a base-10 integer. */
export type Club = ClubItem & { key: number };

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
export function clubsReducer(state: ClubsState = clubsInitialState, action: AppAction): ClubsState {
  switch (action.type) {
    case t.REQUEST_CLUBS:
      return { ...state, loading: true };
    case t.RECEIVE_CLUBS:
      // A list that did not come counts as empty.
      return { ...state, loading: false, clubs: [...state.clubs, ...listOf(action.clubs)] };
    case t.RECEIVE_CLUBS_COMPLETED:
      return { ...state, loading: false };
    case t.RESET_CLUBS:
      return { ...state, clubs: [] };
    default:
      return state;
  }
}
