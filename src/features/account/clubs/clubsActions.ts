import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { Club } from './clubsReducer';

/** A page of the club list for a search phrase. */
export interface ClubsPageRequest {
  data: { page: number; search_phrase: string };
}

/** Payloads of the club list and the club change. */
export interface ClubsActions {
  [t.FETCH_CLUBS]: ClubsPageRequest;
  [t.FETCH_MORE_CLUBS]: ClubsPageRequest;
  [t.RECEIVE_CLUBS]: { clubs: Club[] };
  [t.SET_CLUB]: {
    data: { club_id: ServerId; section_id: ServerId; isWizard: boolean; isClubApp?: boolean };
  };
}
