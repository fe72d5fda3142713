import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #8 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `PASSWORD_RESET_REQUEST`.
 */
export function* passwordResetEffects(): SagaIterator {
  // Its handlers come with the password reset feature; it registers nothing yet.
}
