import { actionTypes as t } from '@/store/actionTypes';

import type { Invitation } from './invitationsReducer';

/** Payloads of the invitations. */
export interface InvitationsActions {
  /** The page travels in the action; the request itself carries none. */
  [t.FETCH_INVITED]: { data?: { page?: number } };
  [t.RECEIVE_INVITED]: { invited: Invitation[] };
  [t.SEND_INVITE]: { data: { email?: string } };
  [t.FAILED_SEND_INVITE]: { message: string };
}
