import type { UnknownAction } from 'redux';

import type { ServerId, ServerRecord } from '../../store/types';

/** One item of the notification list answer. */
export interface NotificationEntry extends ServerRecord {
  id: ServerId;
  /** One of the `NotificationType` values. */
  type: string;
  message?: string;
  image_url?: string;
}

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

/**
 * Reducer of the `notification` slice. Given no slice it returns `notificationInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: UnknownAction,
): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
