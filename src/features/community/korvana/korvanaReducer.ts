import type { ServerRecord } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { recordOf } from '@/store/recordOf';

/** The `korvana` slice: the programme's summary, as the server sends it. */
export interface KorvanaState {
  loading: boolean;
  korvana: ServerRecord;
}

export const korvanaInitialState: KorvanaState = {
  loading: false,
  korvana: {},
};

/**
 * Reducer of the `korvana` slice. Given no slice it returns `korvanaInitialState`; every action
 * type it does not handle returns the slice itself.
 */
export function korvanaReducer(
  state: KorvanaState = korvanaInitialState,
  action: AppAction,
): KorvanaState {
  switch (action.type) {
    case t.REQUEST_KORVANA:
      return { ...state, loading: true };
    case t.RECEIVE_KORVANA:
      // Replaced whole: nothing of the summary before survives.
      return { ...state, loading: false, korvana: recordOf(action.korvana) };
    default:
      return state;
  }
}
