import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the club goals. */
export interface GoalsActions {
  [t.FETCH_GOALS]: { data: { page: number } };
}
