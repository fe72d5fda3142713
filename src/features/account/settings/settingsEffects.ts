import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #16 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_SETTINGS`,
 * `SAVE_SETTINGS`.
 */
export function* settingsEffects(): SagaIterator {
  // Its handlers come with the settings feature; it registers nothing yet.
}
