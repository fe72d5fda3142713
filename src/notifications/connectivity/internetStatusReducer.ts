import type { UnknownAction } from 'redux';

/** The `internetStatus` slice: whether the device is online. */
export interface InternetStatusState {
  /** False after the watch reported no connection, true again after it reported one. */
  isOnline: boolean;
}

export const internetStatusInitialState: InternetStatusState = {
  isOnline: true,
};

/**
 * Reducer of the `internetStatus` slice. Given no slice it returns `internetStatusInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function internetStatusReducer(
  state: InternetStatusState = internetStatusInitialState,
  action: UnknownAction,
): InternetStatusState {
  switch (action.type) {
    default:
      return state;
  }
}
