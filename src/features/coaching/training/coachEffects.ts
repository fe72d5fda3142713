import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, take, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ServerId } from '@/api/apiTypes';
import { bareList, entriesOf, isBare, isRecord } from '@/api/readers';
import { currentPosition, type Position } from '@/platform/location';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { failedThenLogoutOrToast, logoutOrToast, notHeld, parseKey } from '@/store/effectHelpers';
import { listOf } from '@/store/listOf';
import { put } from '@/store/put';
import { request } from '@/store/request';
import { UserRole } from '@/store/UserRole';

import { fieldMessageOr } from '../coachingFailures';
import { isChildAnswer } from '../coachingReaders';
import type { TrainingSession } from '../coachingRecords';

export const TRAINING_STARTED_TEXT = 'Trening został rozpoczęty.';
export const TRAINING_SAVED_TEXT = 'Trening został zapisany.';
export const TRAINING_FINISHED_TEXT = 'Trening został zakończony.';
export const CHILD_ADDED_TEXT = 'Nowa osoba została dodana.';
export const PERSON_REMOVED_TEXT = 'Osoba została usunięta.';
export const COUNSELLOR_ADDED_TEXT = 'Opiekun został dodany.';
export const ATTENDANCE_FAILED_TEXT = 'Nie udało się pobrać listy obecności.';
export const NEW_TRAINING_FAILED_TEXT = 'Nie udało się utworzyć nowego treningu.';
export const CHILD_FAILED_TEXT = 'Nie udało się pobrać szczegółów osoby.';
export const LOCATION_FAILED_TEXT = 'Nie można wysłać Twojej lokalizacji.';
export const LOCATION_STOPPED_LOG = 'zakonczono lokalizowanie trenera';

/** The loop's pause between two reports: this many waits of `REPORT_WAIT_MS`. */
export const REPORT_WAITS = 5;
export const REPORT_WAIT_MS = 1000;

/**
 * The ids of the children marked present, in the answer's order: `present` true, a number other
 * than 0 or a non-empty text. No `childs` list, no ids.
 */
export function attendanceIds(training: TrainingSession): ServerId[] {
  return listOf(training.childs as unknown[])
    .filter((entry) => isRecord(entry) && Boolean(entry.present))
    .map((entry) => (entry as { child_id: ServerId }).child_id);
}

export function* fetchTraining(): SagaIterator {
  yield put({ type: t.REQUEST_TRAINING });
  try {
    const training = yield* request(Api.fetchTraining, isRecord);
    if (!training) return;
    yield put({ type: t.RECEIVE_TRAINING, data: training, present: attendanceIds(training) });
    // Only the boolean true runs the reports: 1 or "true" do not.
    yield put({
      type: training.active === true ? t.START_BACKGROUND_LOCATION : t.STOP_BACKGROUND_LOCATION,
    });
  } catch (error) {
    yield* failedThenLogoutOrToast(
      error,
      { type: t.REQUEST_TRAINING_FAILURE },
      { text: fieldMessageOr(error, ATTENDANCE_FAILED_TEXT) },
    );
  }
}

export function* addTraining(): SagaIterator {
  yield put({ type: t.REQUEST_NEW_TRAINING });
  try {
    const added = yield* request(Api.addTraining, isBare);
    if (!added) return;
    yield put({ type: t.SUCCESS_NEW_TRAINING });
    yield put({ type: t.FETCH_TRAINING });
    yield put({ type: t.SHOW_TOAST, text: TRAINING_STARTED_TEXT });
  } catch (error) {
    yield* failedThenLogoutOrToast(
      error,
      { type: t.FAILURE_NEW_TRAINING },
      { text: fieldMessageOr(error, NEW_TRAINING_FAILED_TEXT) },
    );
  }
}

/** A 401 logs out alone; anything else puts the failure action and the first field message. */
function* logoutOrFailed(error: unknown, failed: ActionOf<FailureType>): SagaIterator {
  yield* logoutOrToast(error, { text: fieldMessageOr(error) }, { failed });
}

type FailureType =
  | typeof t.FAILURE_SAVE_TRAINING
  | typeof t.FAILURE_FINISH_TRAINING
  | typeof t.FAILURE_PREV_TRAINING
  | typeof t.FAILURE_NEXT_TRAINING
  | typeof t.FAILURE_ADD_CHILD
  | typeof t.FAILURE_DELETE_CHILD;

export function* saveTraining(action: ActionOf<typeof t.SAVE_TRAINING>): SagaIterator {
  yield put({ type: t.REQUEST_SAVE_TRAINING });
  try {
    const saved = yield* request(Api.saveTraining, { childs: action.data?.children }, isBare);
    if (!saved) return;
    yield put({ type: t.SUCCESS_SAVE_TRAINING });
    yield put({ type: t.SHOW_TOAST, text: TRAINING_SAVED_TEXT });
  } catch (error) {
    yield* logoutOrFailed(error, { type: t.FAILURE_SAVE_TRAINING });
  }
}

/**
 * The attendance is saved by its own handler, whose request goes out first; the finish does not
 * wait for its answer, so a failed save does not stop the finish.
 */
export function* finishTraining(action: ActionOf<typeof t.FINISH_TRAINING>): SagaIterator {
  yield put({ type: t.SAVE_TRAINING, data: { children: listOf(action.data?.children) } });
  yield put({ type: t.REQUEST_FINISH_TRAINING });
  try {
    const finished = yield* request(Api.finishTraining, isBare);
    if (!finished) return;
    yield put({ type: t.SUCCESS_FINISH_TRAINING });
    yield put({ type: t.FETCH_TRAINING });
    yield put({ type: t.STOP_BACKGROUND_LOCATION });
    yield put({ type: t.SHOW_TOAST, text: TRAINING_FINISHED_TEXT });
  } catch (error) {
    yield* logoutOrFailed(error, { type: t.FAILURE_FINISH_TRAINING });
  }
}

type StepAction = ActionOf<typeof t.PREV_TRAINING> | ActionOf<typeof t.NEXT_TRAINING>;

/** A step to the training before or after the one with the trigger's `id`. */
function stepTo(
  method: typeof Api.fetchPrevTraining,
  requested: ActionOf<typeof t.REQUEST_PREV_TRAINING | typeof t.REQUEST_NEXT_TRAINING>,
  received: (training: TrainingSession) => AppAction,
  failed: ActionOf<FailureType>,
) {
  return function* (action: StepAction): SagaIterator {
    yield put(requested);
    try {
      const training = yield* request(method, { training_id: action.id }, isRecord);
      if (!training) return;
      yield put(received(training));
    } catch (error) {
      yield* logoutOrFailed(error, failed);
    }
  };
}

export const prevTraining = stepTo(
  Api.fetchPrevTraining,
  { type: t.REQUEST_PREV_TRAINING },
  (training) => ({ type: t.SUCCESS_PREV_TRAINING, training }),
  { type: t.FAILURE_PREV_TRAINING },
);

export const nextTraining = stepTo(
  Api.fetchNextTraining,
  { type: t.REQUEST_NEXT_TRAINING },
  (training) => ({ type: t.SUCCESS_NEXT_TRAINING, training }),
  { type: t.FAILURE_NEXT_TRAINING },
);

/** A page that brings only children held already, or none, ends the search. */
export function* fetchChildren(action: ActionOf<typeof t.FETCH_CHILDREN>): SagaIterator {
  yield put({ type: t.REQUEST_CHILDREN });
  try {
    const query = action.data ?? {};
    const answer = yield* request(
      Api.fetchChildren,
      { search_phrase: query.search_phrase, child_group: query.child_group, page: query.page },
      bareList(isChildAnswer),
    );
    if (!answer) return;
    const received = entriesOf(answer).map((child) => ({
      ...child,
      key: parseKey(child.child_id),
    }));
    const held = yield* appSelect((state) => state.training.children);
    const fresh = notHeld(received, held);
    yield put(
      fresh.length > 0
        ? { type: t.RECEIVE_CHILDREN, data: fresh }
        : { type: t.RECEIVE_CHILDREN_COMPLETED },
    );
  } catch (error) {
    yield* logoutOrToast(error, { text: ATTENDANCE_FAILED_TEXT });
  }
}

export function* fetchChild(action: ActionOf<typeof t.FETCH_CHILD>): SagaIterator {
  yield put({ type: t.REQUEST_CHILD });
  try {
    const child = yield* request(Api.fetchChild, { child_id: action.child_id }, isRecord);
    if (!child) return;
    yield put({ type: t.RECEIVE_CHILD, child });
  } catch (error) {
    yield* logoutOrToast(error, { text: CHILD_FAILED_TEXT });
  }
}

export function* addChild(action: ActionOf<typeof t.ADD_CHILD>): SagaIterator {
  yield put({ type: t.REQUEST_ADD_CHILD });
  try {
    const added = yield* request(Api.addChild, { child_id: action.child_id }, isBare);
    if (!added) return;
    yield put({ type: t.SUCCESS_ADD_CHILD });
    yield put({ type: t.SHOW_TOAST, text: CHILD_ADDED_TEXT });
    yield put({ type: t.FETCH_TRAINING });
  } catch (error) {
    yield* logoutOrFailed(error, { type: t.FAILURE_ADD_CHILD });
  }
}

export function* deleteChild(action: ActionOf<typeof t.DELETE_CHILD>): SagaIterator {
  yield put({ type: t.REQUEST_DELETE_CHILD });
  try {
    const removed = yield* request(Api.deleteChild, { child_id: action.child_id }, isBare);
    if (!removed) return;
    yield put({ type: t.SUCCESS_DELETE_CHILD });
    yield put({ type: t.SHOW_TOAST, text: PERSON_REMOVED_TEXT });
    yield put({ type: t.FETCH_TRAINING });
  } catch (error) {
    yield* logoutOrFailed(error, { type: t.FAILURE_DELETE_CHILD });
  }
}

export function* deleteCounsellor(action: ActionOf<typeof t.DELETE_COUNSELLOR>): SagaIterator {
  yield put({ type: t.REQUEST_DELETE_CHILD });
  try {
    const removed = yield* request(
      Api.deleteCounsellor,
      { child_id: action.child_id, counsellor_id: action.counsellor_id },
      isBare,
    );
    if (!removed) return;
    yield put({ type: t.SUCCESS_DELETE_CHILD });
    yield put({ type: t.SHOW_TOAST, text: PERSON_REMOVED_TEXT });
    yield put({ type: t.FETCH_CHILD, child_id: action.child_id });
  } catch (error) {
    yield* logoutOrFailed(error, { type: t.FAILURE_DELETE_CHILD });
  }
}

/** The counsellor search is not paged: it asks group 0, page 0, and replaces the list. */
export function* fetchCounsellor(action: ActionOf<typeof t.FETCH_COUNSELLOR>): SagaIterator {
  yield put({ type: t.REQUEST_CHILDREN });
  try {
    const answer = yield* request(
      Api.fetchCounsellor,
      { search_phrase: action.data?.search_phrase, counsellor_group: 0, page: 0 },
      bareList(isRecord),
    );
    if (!answer) return;
    yield put({ type: t.RECEIVE_COUNSELLOR, data: entriesOf(answer) });
  } catch (error) {
    yield* logoutOrToast(error, { text: ATTENDANCE_FAILED_TEXT });
  }
}

export function* addCounsellor(action: ActionOf<typeof t.ADD_COUNSELLOR>): SagaIterator {
  try {
    const added = yield* request(
      Api.addCounsellor,
      { child_id: action.child_id, counsellor_id: action.counsellor_id },
      isBare,
    );
    if (!added) return;
    yield put({ type: t.SHOW_TOAST, text: COUNSELLOR_ADDED_TEXT });
    yield put({ type: t.FETCH_CHILD, child_id: action.child_id });
  } catch (error) {
    yield* logoutOrToast(error, { text: fieldMessageOr(error) });
  }
}

/**
 * The coach's position reports: one low-accuracy position, its report, five waits of a second,
 * over again. The report's status is not looked at; a position that cannot be had or a report
 * that fails ends the loop, said once (a 401 logs out), a second later.
 */
export function* coachLocationLoop(): SagaIterator {
  try {
    for (;;) {
      const position: Position = yield call(currentPosition, { highAccuracy: false });
      yield call(Api.sendMyLocation, { lat: position.lat, lon: position.lon });
      for (let wait = 0; wait < REPORT_WAITS; wait += 1) yield delay(REPORT_WAIT_MS);
    }
  } catch (error) {
    yield* logoutOrToast(error, { text: LOCATION_FAILED_TEXT });
    yield delay(REPORT_WAIT_MS);
  } finally {
    if (yield cancelled()) console.log(LOCATION_STOPPED_LOG);
  }
}

/** Only a signed-in coach's position is sent. */
function* isSignedInCoach(): SagaIterator<boolean> {
  const { loggedIn, role } = yield* appSelect((state) => ({
    loggedIn: state.auth.loggedIn,
    role: state.profile.user.role,
  }));
  return loggedIn && Number(role) === UserRole.COACH;
}

/**
 * Starts and stops the reports. At most one loop runs: a start while one runs or after it ended
 * on a failure is ignored, and so is a stop while none runs. A logout stops the reports as a
 * stop does, so they never outlive the session that started them.
 */
export function* positionSwitch(): SagaIterator {
  for (;;) {
    yield take(t.START_BACKGROUND_LOCATION);
    if (!(yield call(isSignedInCoach))) continue;
    const loop: Task = yield fork(coachLocationLoop);
    yield take([t.STOP_BACKGROUND_LOCATION, t.LOGOUT_USER]);
    yield cancel(loop);
  }
}

/**
 * Watcher #21 of the effects root, started once when the store is created: thirteen handlers,
 * newest wins, then the position switch for the life of the process.
 */
export function* coachEffects(): SagaIterator {
  yield takeLatest(t.FETCH_TRAINING, fetchTraining);
  yield takeLatest(t.NEW_TRAINING, addTraining);
  yield takeLatest(t.SAVE_TRAINING, saveTraining);
  yield takeLatest(t.FINISH_TRAINING, finishTraining);
  yield takeLatest(t.PREV_TRAINING, prevTraining);
  yield takeLatest(t.NEXT_TRAINING, nextTraining);
  yield takeLatest(t.FETCH_CHILDREN, fetchChildren);
  yield takeLatest(t.FETCH_CHILD, fetchChild);
  yield takeLatest(t.ADD_CHILD, addChild);
  yield takeLatest(t.DELETE_CHILD, deleteChild);
  yield takeLatest(t.DELETE_COUNSELLOR, deleteCounsellor);
  yield takeLatest(t.FETCH_COUNSELLOR, fetchCounsellor);
  yield takeLatest(t.ADD_COUNSELLOR, addCounsellor);
  yield call(positionSwitch);
}
