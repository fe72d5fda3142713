import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { textOf } from '@/store/textOf';

/** The `register` slice: the registration form's state. */
export interface RegisterState {
  /** The form's message line: a failure text or the server's labelled validation lines. */
  message: string;
  /** A registration is under way. */
  loading: boolean;
}

export const registerInitialState: RegisterState = {
  message: '',
  loading: false,
};

/** Reducer of the `register` slice. */
export function registerReducer(
  state: RegisterState = registerInitialState,
  action: AppAction,
): RegisterState {
  switch (action.type) {
    case t.REGISTER_REQUEST:
      return { loading: true, message: '' };
    case t.REGISTER_REQUEST_FAILED:
      return { loading: false, message: textOf(action.message) };
    // Put by the first profile load after a sign-up; it carries no message, so the line empties.
    case t.REGISTER_REQUEST_SUCCESS:
      return { loading: false, message: textOf(action.message) };
    default:
      return state;
  }
}
