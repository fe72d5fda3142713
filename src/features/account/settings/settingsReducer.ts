import type { UnknownAction } from 'redux';

import type { ServerRecord } from '../../../store/types';

/** The settings record of the settings read. */
export interface UserSettings extends ServerRecord {
  show_all?: boolean;
}

/** The `settings` slice: the user's settings. */
export interface SettingsState {
  /** A settings read is running. */
  loading: boolean;
  /** The last settings record read. */
  settings: UserSettings;
}

export const settingsInitialState: SettingsState = {
  loading: false,
  settings: {},
};

/**
 * Reducer of the `settings` slice. Given no slice it returns `settingsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: UnknownAction,
): SettingsState {
  switch (action.type) {
    default:
      return state;
  }
}
