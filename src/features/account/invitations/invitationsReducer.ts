import type { InvitationItem } from '@/api/apiTypes';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';
import { listOf } from '../../../store/listOf';
import { textOf } from '../../../store/textOf';

/** One invitation the user has sent; `key` is `id` parsed as a base-10 integer. */
export type Invitation = InvitationItem & { key: number };

/** The `invitations` slice: invited friends. */
export interface InvitationsState {
  /** A list request is running. */
  loading: boolean;
  /** An invitation is being sent. */
  loadingSend: boolean;
  /** The invitations held, in the order received. */
  invited: Invitation[];
  /** The validation message of the last failed sending. */
  message: string;
}

export const invitationsInitialState: InvitationsState = {
  loading: false,
  loadingSend: false,
  invited: [],
  message: '',
};

/** Reducer of the `invitations` slice; logout leaves it as it is. */
export function invitationsReducer(
  state: InvitationsState = invitationsInitialState,
  action: AppAction,
): InvitationsState {
  switch (action.type) {
    // A list request leaves the send form's message alone: asking for more as the list grows
    // would otherwise wipe a validation line the moment it appears.
    case t.REQUEST_INVITED:
      return { ...state, loading: true };
    case t.RECEIVE_INVITED:
      return {
        ...state,
        loading: false,
        // A list that did not come counts as empty.
        invited: [...state.invited, ...listOf(action.invited)],
      };
    case t.RECEIVE_INVITED_COMPLETED:
      return { ...state, loading: false };
    case t.RESET_INVITED:
      return { ...state, invited: [], message: '' };
    case t.REQUEST_SEND_INVITE:
      return { ...state, loadingSend: true, message: '' };
    case t.SUCCESS_SEND_INVITE:
      return { ...state, loadingSend: false, message: '' };
    case t.FAILED_SEND_INVITE:
      return {
        ...state,
        loadingSend: false,
        message: textOf(action.message),
      };
    default:
      return state;
  }
}
