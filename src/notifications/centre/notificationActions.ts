import type { NotificationEntry } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the notification centre. */
export interface NotificationActions {
  [t.RECEIVE_NOTIFICATION]: { items: NotificationEntry[]; count: number };
}
