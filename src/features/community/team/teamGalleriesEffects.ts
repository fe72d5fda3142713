import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #26 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_GALLERIES_TEAM`,
 * `FETCH_GALLERY_TEAM`.
 */
export function* teamGalleriesEffects(): SagaIterator {
  // Its handlers come with the team galleries feature; it registers nothing yet.
}
