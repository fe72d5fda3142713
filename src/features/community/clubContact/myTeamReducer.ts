import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { recordOf } from '@/store/recordOf';

import type { ClubContact } from './clubContactTypes';

/** The `myTeam` slice: the club's contact data. */
export interface MyTeamState {
  /** True from `REQUEST_CONTACT` until an answer is received; a failure leaves it set. */
  loading: boolean;
  /** The last contact received; an empty record before the first. */
  contact: ClubContact;
}

export const myTeamInitialState: MyTeamState = {
  loading: false,
  contact: {},
};

/**
 * Reducer of the `myTeam` slice. Given no slice it returns `myTeamInitialState`; every action
 * type it does not handle returns the slice itself (logout too: the contact follows the club).
 */
export function myTeamReducer(
  state: MyTeamState = myTeamInitialState,
  action: AppAction,
): MyTeamState {
  switch (action.type) {
    case t.REQUEST_CONTACT:
      return { ...state, loading: true };
    case t.RECEIVE_CONTACT:
      return { ...state, loading: false, contact: recordOf(action.contact) };
    default:
      return state;
  }
}
