import type { MyFanClub } from '@/api/apiTypes';
import { isRecord } from '@/api/readers';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';

/** The `fanClub` slice: the user's fan club. */
export type FanClubState = MyFanClub;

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
  action: AppAction,
): FanClubState {
  switch (action.type) {
    // Only a record replaces it: spreading a text or a list would fill it with indices.
    case t.SET_MYFANCLUB:
      return isRecord(action.payload) ? { ...action.payload } : state;
    default:
      return state;
  }
}
