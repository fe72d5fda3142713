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
    case t.SET_MYFANCLUB:
      return { ...(action.payload as FanClubState) };
    default:
      return state;
  }
}
