import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { Protege, TrainingSession } from '../coachingRecords';

/** The `parents` slice: a parent's children and their trainings. */
export interface ParentsState {
  /** The training on show for the selected protégé. */
  training: TrainingSession;
  /** A training or the protégé list is awaited; true before anything was asked. */
  loading: boolean;
  proteges: Protege[];
  /** Position of the selected protégé in `proteges`; −1 when he was not in the list. */
  selectedChild: number;
}

export const parentsInitialState: ParentsState = {
  training: {},
  loading: true,
  proteges: [],
  selectedChild: 0,
};

/** Reducer of the `parents` slice; logout leaves it as it is. */
export function parentsReducer(
  state: ParentsState = parentsInitialState,
  action: AppAction,
): ParentsState {
  switch (action.type) {
    case t.PARENTS_FETCH_TRAINING:
      return { ...state, loading: true };
    case t.PARENTS_RECEIVE_TRAINING:
      return {
        ...state,
        training: action.data,
        selectedChild: action.selectedChild,
        loading: false,
      };
    case t.PARENTS_RECEIVE_SWITCH_TRAINING:
      return { ...state, training: action.data, loading: false };
    case t.RECEIVE_PROTEGES:
      return { ...state, proteges: listOf(action.data), loading: false };
    case t.PARENTS_REQUEST_TRAINING_FAILURE:
      return { ...state, loading: false };
    case t.PARENTS_SET_ACTIVE_CHILD:
      return { ...state, selectedChild: action.id };
    default:
      return state;
  }
}
