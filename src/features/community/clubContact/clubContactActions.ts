import { actionTypes as t } from '@/store/actionTypes';

import type { ClubContact } from './clubContactTypes';

/** Payloads of the club's contact data. */
export interface ClubContactActions {
  [t.RECEIVE_CONTACT]: { contact: ClubContact };
}
