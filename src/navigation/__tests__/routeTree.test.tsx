/*
 * Compares the route table with the navigators the app really declares, so that the two cannot
 * drift apart. The navigator factories of the library are replaced by recording ones, `MainStack`
 * is rendered once, and the tests then read what was recorded: names, kinds and the route each
 * navigator sits under. The last group calls the table's component loaders directly and needs no
 * rendering.
 */
import { render } from '@testing-library/react-native';

import { recordedNavigators } from '@/testing/recordingNavigators';

import MainStack from '../MainStack';
import {
  ROOT_NAVIGATOR,
  innerNavigatorOf,
  routeNamesOf,
  routesOf,
  routeTree,
  type NavigatorId,
  type ScreenLoader,
} from '../routeTree';
import { signedInNavigators, signedInScreens } from '../signedInScreens';

// The real navigator modules, with factories that record what each navigator declares.
jest.mock('@react-navigation/stack', () => {
  // Required inside the factory because Jest moves `jest.mock` calls above the imports. The object
  // stands in for the whole module, so `TransitionPresets` has to be supplied as well.
  const { recordingNavigatorFactory } = jest.requireActual('@/testing/recordingNavigators');
  return {
    createStackNavigator: recordingNavigatorFactory('stack'),
    TransitionPresets: { ModalSlideFromBottomIOS: {} },
  };
});
jest.mock('@react-navigation/bottom-tabs', () => ({
  createBottomTabNavigator: jest
    .requireActual('@/testing/recordingNavigators')
    .recordingNavigatorFactory('tab'),
}));
// Recorded as `tab`, just like the bottom tabs, so the table's `kind` makes no difference between
// the two.
jest.mock('@react-navigation/material-top-tabs', () => ({
  createMaterialTopTabNavigator: jest
    .requireActual('@/testing/recordingNavigators')
    .recordingNavigatorFactory('tab'),
}));
jest.mock('@react-navigation/drawer', () => ({
  createDrawerNavigator: jest
    .requireActual('@/testing/recordingNavigators')
    .recordingNavigatorFactory('drawer'),
}));

const navigatorIds = Object.keys(routeTree) as NavigatorId[];

beforeAll(() => {
  // Runs after the `it.each` tables have been built, which is why those list navigators from the
  // route table and not from the recording.
  render(<MainStack />);
});

/**
 * A navigator can be mounted in several places, so this may give more than one. If it gave none,
 * the loops below would pass without checking anything; the first test rules that out.
 */
const instancesOf = (id: NavigatorId) =>
  recordedNavigators.filter((recorded) => recorded.id === id);

describe('the route table and the mounted navigators', () => {
  it('meets every navigator of the table, and no other, from the root down', () => {
    const met = new Set(recordedNavigators.map((navigator) => navigator.id));
    expect([...met].sort()).toEqual([...navigatorIds].sort());
  });

  it.each(navigatorIds)('%s declares the routes of its entry, in order, wherever it sits', (id) => {
    for (const navigator of instancesOf(id)) {
      // Order counts: the linking config gives the first route of a navigator an empty path unless
      // its entry sets one.
      expect(navigator.names).toEqual(routeNamesOf(id));
      expect(navigator.kind).toBe(routeTree[id].kind);
    }
  });

  it.each(navigatorIds)('%s sits only under routes that the table gives it', (id) => {
    for (const { under } of instancesOf(id)) {
      if (id === ROOT_NAVIGATOR) {
        expect(under).toBeUndefined();
      } else {
        expect(under).toBeDefined();
        // Looks the link up from the parent's side: the table's inner navigator for the recorded
        // parent route must be this very one.
        expect(innerNavigatorOf(under!.navigator as NavigatorId, under!.route)).toBe(id);
      }
    }
  });
});

describe('what the route table names', () => {
  it('names signed-in components only for routes and navigators of the table', () => {
    // Keys join navigator and route, as in `HomeTabsNavigator/Goals`. They are compared whole and
    // never split, since route names such as `NewUser/Profile` contain a slash themselves.
    const keys = new Set(
      navigatorIds.flatMap((id) => routesOf(id).map((entry) => `${id}/${entry.name}`)),
    );
    for (const key of Object.keys(signedInScreens)) expect(keys.has(key)).toBe(true);
    for (const id of Object.keys(signedInNavigators)) expect(navigatorIds).toContain(id);
  });

  const loaders = navigatorIds.flatMap((id) => [
    ...(routeTree[id].component ? [[id, routeTree[id].component] as const] : []),
    ...routesOf(id).flatMap((entry) =>
      entry.screen ? [[`${id}/${entry.name}`, entry.screen] as const] : [],
    ),
  ]);

  const signedIn = [...Object.entries(signedInNavigators), ...Object.entries(signedInScreens)] as [
    string,
    ScreenLoader,
  ][];

  it.each([...loaders, ...signedIn])('%s loads a component', (_, load) => {
    // Calling the loader runs the real import, so a wrong path or export name shows up here.
    // Objects are accepted too, because `memo` and `forwardRef` return objects rather than
    // functions.
    expect(['function', 'object']).toContain(typeof load());
  });
});
