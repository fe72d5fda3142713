import type { MyFanClub } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the user's fan club. */
export interface FanClubActions {
  [t.SET_MYFANCLUB]: { payload: MyFanClub };
}
