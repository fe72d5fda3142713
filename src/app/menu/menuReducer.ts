import type { ServerMenu, SidebarItem } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';

export type { ServerMenu, SidebarItem };

/** The `menu` slice: the server's menu with the side-menu lists. */
export interface MenuState {
  /** True from `REQUEST_MENU` until `RECEIVE_MENU`; no screen reads it. */
  loading: boolean;
  /** The body of the menu request; absent until it arrives (the side menu then shows no lists). */
  data?: ServerMenu;
}

export const menuInitialState: MenuState = {
  loading: false,
};

/**
 * Reducer of the `menu` slice. Given no slice it returns `menuInitialState`; every action
 * type it does not handle returns the slice itself.
 */
export function menuReducer(state: MenuState = menuInitialState, action: AppAction): MenuState {
  switch (action.type) {
    case t.REQUEST_MENU:
      return { ...state, loading: true };
    case t.RECEIVE_MENU:
      return { ...state, loading: false, data: action.data };
    default:
      return state;
  }
}
