import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #6 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_COMMENTS`,
 * `RESPONSE_NEW_COMMENT`, `REQUEST_REMOVE_COMMENT`, `COMMENTS_CHANGE_VISIBILITY`.
 */
export function* commentsEffects(): SagaIterator {
  // Its handlers come with the comments feature; it registers nothing yet.
}
