import type { AppAction } from '@/store/actions';

/**
 * For tests of what the types rule out but the running app may still meet: an action with a
 * missing or wrong payload, or of a type outside the catalogue.
 */
export function malformed(action: { type: string; [field: string]: unknown }): AppAction {
  return action as unknown as AppAction;
}
