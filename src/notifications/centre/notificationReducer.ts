import type { NotificationEntry } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

export type { NotificationEntry };

/** The `notification` slice: the notification list and the unread count. */
export interface NotificationState {
  /** A list request is running. */
  loading: boolean;
  /** Unread notifications, shown by the header bell. */
  count: number;
  /** The last list received. */
  list: NotificationEntry[];
}

export const notificationInitialState: NotificationState = {
  loading: false,
  count: 0,
  list: [],
};

/** An unread count as a number: a numeric text is read, anything else counts as 0. */
export function unreadCountOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** The list, the unread count and the busy flag; logout leaves them as they are. */
export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case t.REQUEST_NOTIFICATION:
      // A new empty list, so that a screen showing the list sees the request start.
      return { ...state, list: [], loading: true };
    case t.REQUEST_NOTIFICATION_FAILED:
      return { ...state, loading: false };
    case t.RECEIVE_NOTIFICATION:
      return {
        ...state,
        list: listOf(action.items),
        count: unreadCountOf(action.count),
        loading: false,
      };
    case t.NOTIFICATION_MARK_READ_SUCCESS:
      return { ...state, count: 0 };
    default:
      return state;
  }
}
