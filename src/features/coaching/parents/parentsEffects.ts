/*
 * Sagas that fetch a parent's protégés and their trainings and put the results for the `parents`
 * slice. Loading the list runs on into `loadTraining` for its first entry, and a chosen protégé
 * takes the same route through `fetchTraining`. Both report errors through
 * `reportTrainingFailure`, which puts the failure action. Stepping to a neighbouring training is
 * lighter: it puts no request or failure action, only the new training or a logout or toast.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ServerId } from '@/api/apiTypes';
import { bareList, entriesOf, isRecord } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { failedThenLogoutOrToast, logoutOrToast } from '@/store/effectHelpers';
import { listOf } from '@/store/listOf';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { fieldMessageOr } from '../coachingFailures';
import { isChildAnswer } from '../coachingReaders';
import type { Protege } from '../coachingRecords';

export const PARENT_TRAINING_FAILED_TEXT = 'Nie udało się pobrać listy obecności.';

/** The protégé's position in the list: the first entry whose `id` is the same value of the same type. */
export function protegePosition(list: readonly Protege[], id: ServerId): number {
  return list.findIndex((protege) => protege.id === id);
}

/**
 * The fallback text serves only when no body came; a body without a field message passes undefined
 * on.
 */
function* reportTrainingFailure(error: unknown): SagaIterator {
  yield* failedThenLogoutOrToast(
    error,
    { type: t.PARENTS_REQUEST_TRAINING_FAILURE },
    { text: fieldMessageOr(error, PARENT_TRAINING_FAILED_TEXT) },
  );
}

/** The chosen protégé's training; asked for his `id` even when the list lacks him. */
function* loadTraining(list: readonly Protege[], id: ServerId): SagaIterator {
  yield put({ type: t.PARENTS_REQUEST_TRAINING });
  try {
    // Looked up in the list handed in, not in the store. With ids 3101 and '3102', the id 3102
    // gives -1 and its training is still requested.
    const position = protegePosition(list, id);
    const training = yield* request(Api.getParentTraining, { childId: id }, isRecord);
    if (!training) return;
    yield put({ type: t.PARENTS_RECEIVE_TRAINING, data: training, selectedChild: position });
  } catch (error) {
    yield* reportTrainingFailure(error);
  }
}

export function* fetchTraining(action: ActionOf<typeof t.PARENTS_FETCH_TRAINING>): SagaIterator {
  yield* loadTraining(listOf(action.list), action.id);
}

/** The protégés, then in the same task the first one's training. */
export function* fetchProteges(): SagaIterator {
  yield put({ type: t.PARENTS_REQUEST_TRAINING });
  let proteges: Protege[];
  try {
    const answer = yield* request(Api.getProteges, bareList(isChildAnswer));
    if (!answer) return;
    // `id` comes after the spread, so `child_id` wins over an `id` the server may have sent;
    // `protegePosition` compares this field.
    proteges = entriesOf(answer).map((child) => ({ ...child, id: child.child_id }));
    // Put before the training is asked for, so the list is kept even if that request fails.
    yield put({ type: t.RECEIVE_PROTEGES, data: proteges });
  } catch (error) {
    yield* reportTrainingFailure(error);
    return;
  }
  // Without this return, `proteges[0].id` would throw outside the `try`.
  if (proteges.length === 0) {
    yield put({ type: t.PARENTS_REQUEST_TRAINING_FAILURE });
    yield put({ type: t.SHOW_TOAST, text: PARENT_TRAINING_FAILED_TEXT });
    return;
  }
  // `yield*` keeps this in the same task, so a newer `PARENTS_FETCH_PROTEGES` cancels the training
  // too. It stands outside the `try` because `loadTraining` reports its own failures.
  yield* loadTraining(proteges, proteges[0].id);
}

type SwitchAction =
  ActionOf<typeof t.PARENTS_PREV_TRAINING> | ActionOf<typeof t.PARENTS_NEXT_TRAINING>;

/**
 * Builds one worker per Api method, so both directions share the same reader and error handling.
 */
function switchTraining(method: typeof Api.fetchParentPrevTraining) {
  return function* (action: SwitchAction): SagaIterator {
    try {
      const training = yield* request(
        method,
        { training_id: action.id, childId: action.childId },
        isRecord,
      );
      if (!training) return;
      yield put({ type: t.PARENTS_RECEIVE_SWITCH_TRAINING, data: training });
    } catch (error) {
      yield* logoutOrToast(error, { text: fieldMessageOr(error) });
    }
  };
}

/** The previous or next training of the protégé; the selected protégé stays. */
export const prevTraining = switchTraining(Api.fetchParentPrevTraining);
export const nextTraining = switchTraining(Api.fetchParentNextTraining);

/** Watcher #24 of the effects root, started once when the store is created. */
export function* parentsEffects(): SagaIterator {
  yield takeLatest(t.PARENTS_FETCH_TRAINING, fetchTraining);
  yield takeLatest(t.PARENTS_FETCH_PROTEGES, fetchProteges);
  yield takeLatest(t.PARENTS_PREV_TRAINING, prevTraining);
  yield takeLatest(t.PARENTS_NEXT_TRAINING, nextTraining);
}
