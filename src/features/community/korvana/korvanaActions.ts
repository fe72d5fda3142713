import type { ServerRecord } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the programme summary, which is stored whole as the server sends it. */
export interface KorvanaActions {
  [t.RECEIVE_KORVANA]: { korvana: ServerRecord };
}
