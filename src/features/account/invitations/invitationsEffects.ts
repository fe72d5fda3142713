import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #20 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_INVITED`,
 * `SEND_INVITE`.
 */
export function* invitationsEffects(): SagaIterator {
  // Its handlers come with the invitations feature; it registers nothing yet.
}
