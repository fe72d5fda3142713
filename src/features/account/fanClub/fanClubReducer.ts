import type { UnknownAction } from 'redux';

import { actionTypes as t } from '../../../store/actionTypes';
import type { ServerId, ServerRecord } from '../../../store/types';

/** The `fanClub` slice: the user's fan club. */
export interface FanClubState extends ServerRecord {
  id: ServerId | null;
  image_url: string | null;
  name: string | null;
  ranking_move: number | string | null;
  ranking_position: number | string | null;
  ranking_votes: number | string | null;
}

export const fanClubInitialState: FanClubState = {
  id: null,
  image_url: null,
  name: null,
  ranking_move: null,
  ranking_position: null,
  ranking_votes: null,
};

/** Reducer of the `fanClub` slice: the answer of the user's fan club, kept whole. */
export function fanClubReducer(
  state: FanClubState = fanClubInitialState,
  action: UnknownAction,
): FanClubState {
  switch (action.type) {
    // Only a record replaces it: spreading a text or a list would fill it with indices.
    case t.SET_MYFANCLUB:
      return typeof action.payload === 'object' &&
        action.payload !== null &&
        !Array.isArray(action.payload)
        ? { ...(action.payload as FanClubState) }
        : state;
    default:
      return state;
  }
}
