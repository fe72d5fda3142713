import type { UnknownAction } from 'redux';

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

/**
 * Reducer of the `passwordReset` slice. Given no slice it returns `passwordResetInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function passwordResetReducer(
  state: PasswordResetState = passwordResetInitialState,
  action: UnknownAction,
): PasswordResetState {
  switch (action.type) {
    default:
      return state;
  }
}
