import type { CopyTexts, ServerMenu } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the copy texts, the server menu and the toast channel. */
export interface ConfigActions {
  [t.RECEIVE_TEXT]: { text: CopyTexts };
  [t.RECEIVE_MENU]: { data: ServerMenu };
  /** Without `text` the toast shows "Wystąpił problem", without `duration` it stays 3000 ms. */
  [t.SHOW_TOAST]: { text?: string; duration?: number };
}
