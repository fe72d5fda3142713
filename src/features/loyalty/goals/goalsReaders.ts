import type { ServerId } from '@/api/apiTypes';
import { isRecord, itemsPage, type Reader } from '@/api/readers';

import type { Goal, GoalCategory } from './goalsTypes';

/** A page of goals: every item a record with its id. */
export const isGoalsPage = itemsPage<Goal & { id: ServerId }>();

/** The current or the single goal: any record, the empty one meaning none. */
export const isGoal: Reader<Goal> = (body): body is Goal => isRecord(body);

/** The categories: every entry a record with its id. */
export const isGoalCategories = itemsPage<GoalCategory>();
