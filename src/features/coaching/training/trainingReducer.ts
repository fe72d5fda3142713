import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { ChildDetails, ChildEntry, Counsellor, TrainingSession } from '../coachingRecords';

/** The `training` slice: a coach's training, attendance, children and counsellors. */
export interface TrainingState {
  /** The training on show; emptied by a failed fetch of the current one. */
  training: TrainingSession;
  /** Ids of the children present in the last training that `RECEIVE_TRAINING` brought. */
  present: ServerId[];
  loading: boolean;
  addLoading: boolean;
  finishLoading: boolean;
  saveLoading: boolean;
  prevLoading: boolean;
  nextLoading: boolean;
  /** The children search, page after page, until `RESET_CHILDREN`. */
  children: ChildEntry[];
  /** The last counsellor search. */
  counsellors: Counsellor[];
  /** A children or a counsellor search is running: the two share it. */
  childrenLoading: boolean;
  childrenCompleted: boolean;
  child: ChildDetails;
  /** A child is fetched, added or removed, or a counsellor is removed from a child. */
  childLoading: boolean;
}

export const trainingInitialState: TrainingState = {
  training: {},
  present: [],
  loading: false,
  addLoading: false,
  finishLoading: false,
  saveLoading: false,
  prevLoading: false,
  nextLoading: false,
  children: [],
  counsellors: [],
  childrenLoading: false,
  childrenCompleted: false,
  child: {},
  childLoading: false,
};

/** Reducer of the `training` slice; logout leaves it as it is. */
export function trainingReducer(
  state: TrainingState = trainingInitialState,
  action: AppAction,
): TrainingState {
  switch (action.type) {
    case t.REQUEST_TRAINING:
      return { ...state, loading: true };
    case t.RECEIVE_TRAINING:
      return { ...state, training: action.data, present: listOf(action.present), loading: false };
    case t.REQUEST_TRAINING_FAILURE:
      return { ...state, training: {}, loading: false };
    case t.REQUEST_NEW_TRAINING:
      return { ...state, addLoading: true };
    case t.SUCCESS_NEW_TRAINING:
    case t.FAILURE_NEW_TRAINING:
      return { ...state, addLoading: false };
    case t.REQUEST_SAVE_TRAINING:
      return { ...state, saveLoading: true };
    case t.SUCCESS_SAVE_TRAINING:
    case t.FAILURE_SAVE_TRAINING:
      return { ...state, saveLoading: false };
    case t.REQUEST_FINISH_TRAINING:
      return { ...state, finishLoading: true };
    case t.SUCCESS_FINISH_TRAINING:
    case t.FAILURE_FINISH_TRAINING:
      return { ...state, finishLoading: false };
    case t.REQUEST_PREV_TRAINING:
      return { ...state, prevLoading: true };
    case t.SUCCESS_PREV_TRAINING:
      return { ...state, training: action.training, prevLoading: false };
    case t.FAILURE_PREV_TRAINING:
      return { ...state, prevLoading: false };
    case t.REQUEST_NEXT_TRAINING:
      return { ...state, nextLoading: true };
    case t.SUCCESS_NEXT_TRAINING:
      return { ...state, training: action.training, nextLoading: false };
    case t.FAILURE_NEXT_TRAINING:
      return { ...state, nextLoading: false };
    case t.REQUEST_CHILDREN:
      return { ...state, childrenLoading: true };
    case t.RECEIVE_CHILDREN:
      return {
        ...state,
        children: [...state.children, ...listOf(action.data)],
        childrenLoading: false,
      };
    case t.RECEIVE_CHILDREN_COMPLETED:
      return { ...state, childrenCompleted: true, childrenLoading: false };
    case t.RESET_CHILDREN:
      return { ...state, children: [], childrenCompleted: false, childrenLoading: false };
    case t.RECEIVE_COUNSELLOR:
      return { ...state, counsellors: listOf(action.data), childrenLoading: false };
    case t.REQUEST_CHILD:
    case t.REQUEST_ADD_CHILD:
    case t.REQUEST_DELETE_CHILD:
      return { ...state, childLoading: true };
    case t.RECEIVE_CHILD:
      return { ...state, child: action.child, childLoading: false };
    case t.SUCCESS_ADD_CHILD:
    case t.FAILURE_ADD_CHILD:
    case t.SUCCESS_DELETE_CHILD:
    case t.FAILURE_DELETE_CHILD:
      return { ...state, childLoading: false };
    default:
      return state;
  }
}
