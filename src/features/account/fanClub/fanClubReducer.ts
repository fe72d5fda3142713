import type { UnknownAction } from 'redux';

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

/**
 * Reducer of the `fanClub` slice. Given no slice it returns `fanClubInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function fanClubReducer(
  state: FanClubState = fanClubInitialState,
  action: UnknownAction,
): FanClubState {
  switch (action.type) {
    default:
      return state;
  }
}
