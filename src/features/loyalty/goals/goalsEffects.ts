/*
 * Loads the club goals and saves new ones, turning each triggering action into a request and its
 * outcome into actions for the `goals` slice. Every saga first puts its request action, which
 * raises a loading flag, and then checks the body with a reader before passing it on. The reads
 * hand their errors to `logoutOrToast`, while the save reports its own. `goalsEffects` has to be
 * running for any of this to react.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { isBare } from '@/api/readers';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import {
  isValidation,
  logoutOrToast,
  notHeld,
  validationLines,
  withKeys,
} from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { isGoal, isGoalCategories, isGoalsPage } from './goalsReaders';
import { GOAL_FIELD_LABELS } from './goalsTypes';

export const GOAL_FAILED_TEXT = 'Nie udało się pobrać informacji o celu.';
export const CATEGORIES_FAILED_TEXT = 'Nie udało się pobrać listy kategorii.';
export const GOAL_SAVED_TEXT = 'Cel został dodany';
export const SAVE_FAILED_TEXT = 'Błąd zapisu';

/**
 * Where a saved goal leads: back down the stack to the held home tabs, at the goals tab. A bare
 * navigation to `Goals` from the form would open a second home tabs over it instead.
 */
export const AFTER_SAVE_STEPS = [{ routeName: 'Home' }, { routeName: 'Goals' }] as const;

export function* loadGoals(action: ActionOf<typeof t.FETCH_GOALS>): SagaIterator {
  yield put({ type: t.REQUEST_GOALS });
  try {
    // `action.data` is read inside the `try`, so a malformed action ends in a toast instead of
    // stopping the watcher.
    const page = yield* request(Api.fetchGoals, { page: action.data.page }, isGoalsPage);
    // An answer without a usable body ends here quietly, and `loading` stays set because no
    // further action is put.
    if (!page) return;
    // The list is read after the answer arrives, so the page is compared with what is held now and
    // not with what was held when the request began.
    const held = yield* appSelect((state) => state.goals.goals);
    // With 12 held, a page of "12" and 14 leaves only 14. If nothing is left, the completed action
    // still clears `loading`.
    const goals = notHeld(withKeys(page.items), held);
    if (goals.length > 0) yield put({ type: t.RECEIVE_GOALS, goals });
    else yield put({ type: t.RECEIVE_GOALS_COMPLETED });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

export function* loadCurrentGoal(): SagaIterator {
  yield put({ type: t.REQUEST_CURRENT_GOAL });
  try {
    const goal = yield* request(Api.fetchCurrentGoal, isGoal);
    // The empty record that means "no current goal" is truthy, so it passes this check and
    // replaces the held goal.
    if (!goal) return;
    yield put({ type: t.RECEIVE_CURRENT_GOAL, current_goal: goal });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

export function* loadGoal(action: ActionOf<typeof t.FETCH_GOAL>): SagaIterator {
  yield put({ type: t.REQUEST_GOAL });
  try {
    const goal = yield* request(Api.fetchGoal, { goal_id: action.data.goal_id }, isGoal);
    if (!goal) return;
    yield put({ type: t.RECEIVE_GOAL, goal });
  } catch (error) {
    yield* logoutOrToast(error, { text: GOAL_FAILED_TEXT });
  }
}

export function* loadGoalCategories(): SagaIterator {
  yield put({ type: t.REQUEST_GOALS_CATEGORIES });
  try {
    const page = yield* request(Api.fetchGoalsCategories, isGoalCategories);
    if (!page) return;
    yield put({ type: t.RECEIVE_GOALS_CATEGORIES, categories: page.items });
  } catch (error) {
    yield* logoutOrToast(error, { text: CATEGORIES_FAILED_TEXT });
  }
}

// The save never logs out: a 401 is one more failed save.
export function* saveGoal(action: ActionOf<typeof t.SAVE_GOAL>): SagaIterator {
  yield put({ type: t.REQUEST_SAVE_GOAL });
  try {
    const saved = yield* request(Api.addGoal, { ...action.data }, isBare);
    if (!saved) return;
    yield put({ type: t.SUCCESS_SAVE_GOAL });
    yield put({ type: t.SHOW_TOAST, text: GOAL_SAVED_TEXT, duration: 3000 });
    yield call(NavigatorService.navigateDeep, AFTER_SAVE_STEPS);
  } catch (error) {
    // The spinner gives way to the button first, whatever follows.
    yield put({ type: t.FAILED_SAVE_GOAL });
    // A 422 such as `{ name: 'Podaj nazwę celu.' }` becomes the message "Nazwa celu: Podaj nazwę
    // celu." and shows no toast; any other error shows the toast and leaves no message.
    if (isValidation(error)) {
      yield put({ type: t.FAILED_SAVE_GOAL, message: validationLines(error, GOAL_FIELD_LABELS) });
    } else {
      yield put({ type: t.SHOW_TOAST, text: SAVE_FAILED_TEXT });
    }
  }
}

/** Five newest-wins registrations; the types do not cancel each other. */
export function* goalsEffects(): SagaIterator {
  // A second `FETCH_GOALS` cancels a page still on its way, but leaves a running
  // `FETCH_CURRENT_GOAL` untouched.
  yield takeLatest(t.FETCH_GOALS, loadGoals);
  yield takeLatest(t.FETCH_CURRENT_GOAL, loadCurrentGoal);
  yield takeLatest(t.FETCH_GOAL, loadGoal);
  yield takeLatest(t.FETCH_GOALS_CATEGORIES, loadGoalCategories);
  yield takeLatest(t.SAVE_GOAL, saveGoal);
}
