import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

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
 * Reducer of the `nav` slice. Given no slice it returns `navInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function navReducer(state: NavState = navInitialState, action: UnknownAction): NavState {
  switch (action.type) {
    default:
      return state;
  }
}
