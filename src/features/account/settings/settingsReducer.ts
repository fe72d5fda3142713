import type { UserSettings } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';

export type { UserSettings };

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

/** Reducer of the `settings` slice. A failed read puts nothing, so `loading` stays on. */
export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case t.REQUEST_SETTINGS:
      return { ...state, loading: true };
    case t.RECEIVE_SETTINGS:
      return { ...state, loading: false, settings: action.settings ?? {} };
    default:
      return state;
  }
}
