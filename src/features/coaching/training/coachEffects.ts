import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #21 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_TRAINING`,
 * `NEW_TRAINING`, `SAVE_TRAINING`, `FINISH_TRAINING`, `PREV_TRAINING`, `NEXT_TRAINING`,
 * `FETCH_CHILDREN`, `FETCH_CHILD`, `ADD_CHILD`, `DELETE_CHILD`, `DELETE_COUNSELLOR`,
 * `FETCH_COUNSELLOR`, `ADD_COUNSELLOR`; then the
 * `START_BACKGROUND_LOCATION`/`STOP_BACKGROUND_LOCATION` loop.
 */
export function* coachEffects(): SagaIterator {
  // Its handlers come with the coaching feature; it registers nothing yet.
}
