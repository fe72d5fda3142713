import { isRecord } from '@/api/readers';
import type { AppAction } from '@/store/actions';
import { actionTypes as t } from '@/store/actionTypes';
import { listOf } from '@/store/listOf';

import type { Goal, GoalCategory, ListedGoal } from './goalsTypes';

export type { Goal, GoalCategory, ListedGoal };

/** The `goals` slice: the goal list, the current goal, the single goal and the categories. */
export interface GoalsState {
  /** A list page or the current goal is being fetched (one flag for both); stays set after a failure. */
  loading: boolean;
  /** The single goal is being fetched; stays set after a failure. */
  goalLoading: boolean;
  /** The categories are being fetched or a new goal is being saved. */
  addGoalLoading: boolean;
  /** The goals tab's list in the server's order, pages appended. */
  goals: ListedGoal[];
  /** The current goal; an empty record until the first answer and after `RESET_GOALS`. */
  current_goal: Goal;
  /** The goal of the single goal screen. */
  goal: Goal;
  categories: GoalCategory[];
  /** The validation lines of the last failed save, until the next save starts. */
  message?: string;
}

export const goalsInitialState: GoalsState = {
  loading: false,
  goalLoading: false,
  addGoalLoading: false,
  goals: [],
  current_goal: {},
  goal: {},
  categories: [],
};

// Only a record replaces a goal: spreading a text or a list would fill it with indices.
const goalOf = (value: unknown, held: Goal): Goal => (isRecord(value) ? value : held);

/**
 * Reducer of the `goals` slice; logout leaves it. `RESET_GOALS` is the only action that empties
 * the list and the current goal; the single goal and the categories are only replaced.
 */
export function goalsReducer(state: GoalsState = goalsInitialState, action: AppAction): GoalsState {
  switch (action.type) {
    case t.REQUEST_GOALS:
    case t.REQUEST_CURRENT_GOAL:
      return { ...state, loading: true };
    case t.RECEIVE_GOALS:
      return { ...state, loading: false, goals: [...state.goals, ...listOf(action.goals)] };
    case t.RECEIVE_GOALS_COMPLETED:
      return { ...state, loading: false };
    case t.RECEIVE_CURRENT_GOAL:
      return { ...state, loading: false, current_goal: goalOf(action.current_goal, {}) };
    case t.RESET_GOALS:
      return { ...state, goals: [], current_goal: {} };
    case t.REQUEST_GOAL:
      return { ...state, goalLoading: true };
    case t.RECEIVE_GOAL:
      return { ...state, goalLoading: false, goal: goalOf(action.goal, state.goal) };
    case t.REQUEST_GOALS_CATEGORIES:
      return { ...state, addGoalLoading: true };
    case t.RECEIVE_GOALS_CATEGORIES:
      return { ...state, addGoalLoading: false, categories: listOf(action.categories) };
    case t.REQUEST_SAVE_GOAL:
      return { ...state, addGoalLoading: true, message: '' };
    case t.SUCCESS_SAVE_GOAL:
      return { ...state, addGoalLoading: false, message: '' };
    case t.FAILED_SAVE_GOAL:
      return {
        ...state,
        addGoalLoading: false,
        message: typeof action.message === 'string' ? action.message : undefined,
      };
    default:
      return state;
  }
}
