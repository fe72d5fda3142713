import type { UnknownAction } from 'redux';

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

/**
 * Reducer of the `register` slice. Given no slice it returns `registerInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function registerReducer(
  state: RegisterState = registerInitialState,
  action: UnknownAction,
): RegisterState {
  switch (action.type) {
    default:
      return state;
  }
}
