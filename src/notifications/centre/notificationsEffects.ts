import type { SagaIterator } from 'redux-saga';

/**
 * Watcher #19 of the effects root, started once when the store is created.
 * The feature's registrations (newest wins unless named otherwise): `FETCH_NOTIFICATION`,
 * `NOTIFICATION_MARK_READ`.
 */
export function* notificationsEffects(): SagaIterator {
  // Its handlers come with the notification centre feature; it registers nothing yet.
}
