import type { ServerId } from '@/api/apiTypes';
import type { GoalForm } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';

import type { Goal, GoalCategory, ListedGoal } from './goalsTypes';

/** Payloads of the club goals. */
export interface GoalsActions {
  [t.FETCH_GOALS]: { data: { page: number } };
  [t.RECEIVE_GOALS]: { goals: ListedGoal[] };
  [t.RECEIVE_CURRENT_GOAL]: { current_goal: Goal };
  [t.FETCH_GOAL]: { data: { goal_id: ServerId } };
  [t.RECEIVE_GOAL]: { goal: Goal };
  [t.RECEIVE_GOALS_CATEGORIES]: { categories: GoalCategory[] };
  [t.SAVE_GOAL]: { data: GoalForm };
  /** The labelled lines of a 422; absent for the first report of any failure. */
  [t.FAILED_SAVE_GOAL]: { message?: string };
}
