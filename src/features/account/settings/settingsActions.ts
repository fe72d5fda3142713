/*
 * Ties the settings actions to their payloads: the record read, the flag saved.
 */
import type { UserSettings } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the settings. */
export interface SettingsActions {
  [t.RECEIVE_SETTINGS]: { settings: UserSettings };
  [t.SAVE_SETTINGS]: { data: { show_all?: boolean } };
}
