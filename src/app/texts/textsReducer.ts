import type { CopyTexts } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';

export type { CopyTexts };

/** The `text` slice: the server's copy texts. */
export interface TextsState {
  /** True from `REQUEST_TEXT` until `RECEIVE_TEXT`; no screen reads it. */
  loading: boolean;
  /** The copy texts, replaced whole by `RECEIVE_TEXT`. */
  text: CopyTexts;
}

export const textsInitialState: TextsState = {
  loading: false,
  text: {},
};

/**
 * Reducer of the `text` slice. Given no slice it returns `textsInitialState`; every action
 * type it does not handle returns the slice itself.
 */
export function textsReducer(state: TextsState = textsInitialState, action: AppAction): TextsState {
  switch (action.type) {
    case t.REQUEST_TEXT:
      return { ...state, loading: true };
    case t.RECEIVE_TEXT:
      return { ...state, loading: false, text: action.text ?? {} };
    default:
      return state;
  }
}
