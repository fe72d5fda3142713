import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { textOf } from '@/store/textOf';

/** The `passwordReset` slice: the password-reset form's state. */
export interface PasswordResetState {
  /** A reset request is running. */
  loading: boolean;
  /** The address of the last request; no screen reads it. */
  email: string;
  /** The last request was accepted. */
  success: boolean;
  /** Validation lines of the last failed request. */
  message: string;
}

export const passwordResetInitialState: PasswordResetState = {
  loading: false,
  email: '',
  success: false,
  message: '',
};

/** Reducer of the `passwordReset` slice. `PASSWORD_RESET_CLEAR` is catalogued and changes nothing. */
export function passwordResetReducer(
  state: PasswordResetState = passwordResetInitialState,
  action: AppAction,
): PasswordResetState {
  switch (action.type) {
    case t.PASSWORD_RESET_REQUEST:
      return {
        ...state,
        loading: true,
        email: textOf(action.email),
      };
    case t.PASSWORD_RESET_SUCCESS:
      return { ...state, loading: false, success: true };
    case t.PASSWORD_RESET_FAILED:
      return {
        ...state,
        loading: false,
        success: false,
        message: textOf(action.message),
      };
    default:
      return state;
  }
}
