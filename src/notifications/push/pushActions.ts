import type { PushMessage } from '@/platform/push';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the push messages. */
export interface PushActions {
  /** A message the user opened. */
  [t.RECEIVE_PUSH]: { message: PushMessage };
  /** A message that arrived while the app ran. */
  [t.RECEIVE_SILENT_PUSH]: { message?: PushMessage };
  /** The device's ids at the push service. */
  [t.PUSH_REGISTER]: { userId?: string; pushToken?: string };
}
