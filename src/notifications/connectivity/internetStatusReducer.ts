import type { AppAction } from '@/store/actions';

import { actionTypes as t } from '@/store/actionTypes';

/** The `internetStatus` slice: whether the device is online. */
export interface InternetStatusState {
  /** False after the watch reported no connection, true again after it reported one. */
  isOnline: boolean;
}

export const internetStatusInitialState: InternetStatusState = {
  isOnline: true,
};

export const internetIsOnline = () => ({ type: t.INTERNET_IS_ONLINE });
export const internetIsOffline = () => ({ type: t.INTERNET_IS_OFFLINE });

/** Follows the connectivity watch's reports; nothing else changes the slice. */
export function internetStatusReducer(
  state: InternetStatusState = internetStatusInitialState,
  action: AppAction,
): InternetStatusState {
  switch (action.type) {
    case t.INTERNET_IS_ONLINE:
      return state.isOnline ? state : { isOnline: true };
    case t.INTERNET_IS_OFFLINE:
      return state.isOnline ? { isOnline: false } : state;
    default:
      return state;
  }
}
