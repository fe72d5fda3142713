import type { UnknownAction } from 'redux';

import type { KeyedItem } from '../../../store/types';

/** One invitation the user has sent; `key` is `id` parsed as a base-10 integer. */
export interface Invitation extends KeyedItem {
  email: string;
  date: string;
  /** 0 rejected, 1 accepted, 2 waiting for acceptance. */
  state_code: number;
  can_resend_invite: unknown;
}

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

/**
 * Reducer of the `invitations` slice. Given no slice it returns `invitationsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function invitationsReducer(
  state: InvitationsState = invitationsInitialState,
  action: UnknownAction,
): InvitationsState {
  switch (action.type) {
    default:
      return state;
  }
}
