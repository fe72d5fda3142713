import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { AppAction } from '@/store/actions';

/** The state of `MainStack` after a navigation to `Start`, its initial route. */
const mainStackAtStart: StackNavigationState<ParamListBase> = {
  stale: false,
  type: 'stack',
  key: 'stack-MainStack',
  index: 0,
  routeNames: ['Start', 'Intro', 'Main'],
  routes: [{ key: 'Start-initial', name: 'Start', params: undefined }],
  preloadedRoutes: [],
};

/** The `nav` slice: the route-name tracker of the root navigator. */
export interface NavState {
  /** A navigation state of `MainStack`. */
  navState: StackNavigationState<ParamListBase>;
  currentName: string;
  prevName: string;
}

export const navInitialState: NavState = {
  navState: mainStackAtStart,
  currentName: '',
  prevName: '',
};

/**
 * Reducer of the `nav` slice. Navigation never passes through the store here (the container
 * holds the navigation state and `NavigatorService` acts on it), so no action changes the
 * slice: screens that read `currentName` and `prevName` always get the empty text.
 */
export function navReducer(state: NavState = navInitialState, _action: AppAction): NavState {
  return state;
}
