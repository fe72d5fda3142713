import type { AppAction } from '@/store/actions';

/** One recorded action as a test compares it: its type, and a toast's text when it has one. */
export type Put = [string] | [string, string | undefined];

/**
 * The actions recorded after the first one (the trigger), as types, toasts with their texts.
 * `only` keeps the types a test follows.
 */
export function putsAfterTrigger(actions: AppAction[], only?: readonly string[]): Put[] {
  return actions
    .slice(1)
    .filter((action) => !only || only.includes(action.type))
    .map((action) => (action.type === 'SHOW_TOAST' ? [action.type, action.text] : [action.type]));
}
