import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteOf } from '@/navigation/routeTree';

/**
 * What the header needs of the screen's navigation object. Screens hand over the one their
 * navigator gave them; a screen may also hand a stand-in whose `goBack` is its own cancel.
 */
export interface HeaderNavigation extends Partial<
  Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>
> {
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

export interface HeaderBarProps {
  navigation: HeaderNavigation;
  /** Shown only when it is a non-empty text. */
  title?: string | null;
  /** Accepted for the screens that pass it; the header never shows it. */
  section?: string | null;
  /** true: a back arrow that goes back; a function: a back arrow that calls it. */
  back?: boolean | (() => void);
  /** Hides the menu button. */
  noMenu?: boolean;
  /** A step of the new-user stack shows the skip link, which leads there. */
  skipRoute?: RouteOf<'NewUserStack'> | false;
  /** Shows the search icon, which calls it. */
  search?: (() => void) | false;
  /** Shows the "more" icon, which calls it. */
  extraAction?: (() => void) | null;
  /** Hides the notification bell. */
  noNotifications?: boolean;
}
