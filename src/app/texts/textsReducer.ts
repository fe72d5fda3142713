import type { UnknownAction } from 'redux';

import { actionTypes as t } from '@/store/actionTypes';

/** The copy texts of the server: a flat record from text key to Polish text. */
export interface CopyTexts {
  dashboard?: string;
  news?: string;
  fanclub?: string;
  goals?: string;
  partners?: string;
  payment_title?: string;
  payment_main_text1?: string;
  payment_card_text1?: string;
  payment_sms_text1?: string;
  payment_sms_text2?: string;
  goal_annotation?: string;
  events_title?: string;
  personel_title?: string;
  personal_checkbox_label?: string;
  thanks_header?: string;
  thanks_paragraph?: string;
  [key: string]: string | undefined;
}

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
export function textsReducer(
  state: TextsState = textsInitialState,
  action: UnknownAction,
): TextsState {
  switch (action.type) {
    case t.REQUEST_TEXT:
      return { ...state, loading: true };
    case t.RECEIVE_TEXT:
      return { ...state, loading: false, text: (action.text as CopyTexts) ?? {} };
    default:
      return state;
  }
}
