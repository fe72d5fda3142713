import type { ServerId, ServerRecord } from '@/api/apiTypes';

/**
 * A club goal: an item of the goal list, the current goal and the single goal. A current or
 * single goal without `id` (an empty record) means that there is none.
 */
export interface Goal extends ServerRecord {
  id?: ServerId;
  /** Added to list items only: `id` as a base-10 integer, the paging comparison key. */
  key?: number;
  name?: string;
  /** Empty when the goal has no picture. */
  image_url?: string;
  /** The target, collected and pending amounts in złoty, shown as received. */
  amount?: number | string;
  payment?: number | string;
  pledged?: number | string;
  /** `payment` and `pledged` as percentages of `amount`; either may exceed 100. */
  percent?: number;
  percent_pledget?: number;
  days?: number;
  /** Only true counts as running. */
  goal_active?: boolean;
  /** The purchase amount the user is invited to spend at partner shops. */
  shop_for_amount?: number;
  description?: string;
}

/** A goal of the list, keyed. */
export type ListedGoal = Goal & { id: ServerId; key: number };

/** A category offered when a coach adds a goal; `id` is sent as `goal_category_id`. */
export interface GoalCategory extends ServerRecord {
  id: ServerId;
  name: string;
}

/** The seven fields of a new goal, in the order the form sends them. */
export const GOAL_FORM_FIELDS = [
  'image',
  'name',
  'amount',
  'start_date',
  'end_date',
  'goal_category_id',
  'description',
] as const;

export type GoalFormField = (typeof GOAL_FORM_FIELDS)[number];

/** A new goal as the form holds it: texts, dates as YYYY-MM-DD, the category's id. */
export type GoalFormData = Record<GoalFormField, string>;

/** The labels of the validation lines of a failed save. */
export const GOAL_FIELD_LABELS: Record<GoalFormField, string> = {
  image: 'Zdjęcie',
  name: 'Nazwa celu',
  amount: 'Kwota',
  start_date: 'Data rozpoczęcia',
  end_date: 'Data zakończenia',
  goal_category_id: 'Kategoria',
  description: 'Opis',
};
