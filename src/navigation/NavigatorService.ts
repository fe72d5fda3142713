import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { takeHeldState } from './reloadRestore';
import type { ParamsArgs } from './routeParams';
import {
  findRoute as findRouteIn,
  getRouteName,
  hasOpenDrawer,
  resetState,
  resolveNavigation,
  resolveNavigationSteps,
  type RouteLike,
  type StateLike,
  withDrawersClosed,
} from './resolveNavigation';
import type { NavigableName, RouteName, RouteOf } from './routeTree';

export { getRouteName };

/** One step of `navigateDeep`. */
export interface NavigationStep {
  routeName: NavigableName;
  params?: object;
}

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** What every navigation object can do that the resolver needs. */
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

let container: NavigationContainer | null = null;

function readyContainer(): NavigationContainer | null {
  return container !== null && container.isReady() ? container : null;
}

function asState(state: StateLike): NavigationState | PartialState<NavigationState> {
  return state as unknown as NavigationState;
}

/** The whole navigation state goes to the root stack as one reset, aimed at it alone. */
function resetAction(root: StateLike, next: StateLike) {
  return { ...CommonActions.reset(asState(next)), target: root.key };
}

function rootStateOf(target: NavigationContainer): StateLike | undefined {
  return target.getRootState() as unknown as StateLike | undefined;
}

function dispatchNext(
  compute: (root: StateLike) => StateLike | null,
  target: NavigationContainer | null,
): void {
  if (target === null) return;
  const root = rootStateOf(target);
  if (!root) return;
  const next = compute(root);
  if (next !== null) target.dispatch(resetAction(root, next));
}

/**
 * A navigation by name. In browsers, one that leaves the open drawer for another screen closes
 * the drawer first and opens the screen a frame later: the browser history counts the open
 * drawer as an entry of its own, and taking it back and adding the new screen in one change
 * would replace the screen the drawer was opened over instead of stepping on from it.
 */
function navigateOn(
  compute: (root: StateLike) => StateLike | null,
  target: NavigationContainer | null,
): void {
  if (target === null || Platform.OS !== 'web') {
    dispatchNext(compute, target);
    return;
  }
  const root = rootStateOf(target);
  if (!root) return;
  const next = compute(root);
  if (next === null) return;
  if (!hasOpenDrawer(root) || hasOpenDrawer(next)) {
    target.dispatch(resetAction(root, next));
    return;
  }
  target.dispatch(resetAction(root, withDrawersClosed(root)));
  requestAnimationFrame(() => dispatchNext(compute, readyContainer()));
}

/**
 * The one navigation service of the process: effects and components without a navigation
 * object of their own move through it. Every operation does nothing (or answers null) until the
 * container has registered and is ready.
 */
export const NavigatorService = {
  /** Remembers the container that every other operation acts on; null forgets it. */
  setContainer(next: NavigationContainer | null): void {
    container = next;
  },

  /**
   * Navigates to the route of that name wherever a navigator declares it: a stack that holds it
   * goes back to it and merges the parameters, tabs switch, nested navigators open at the named
   * screen. A name that no navigator declares changes nothing.
   */
  navigate<N extends NavigableName>(routeName: N, ...[params]: ParamsArgs<N>): void {
    navigateOn((root) => resolveNavigation(root, routeName, params), readyContainer());
  },

  /**
   * Replaces the whole root stack by the one route with the parameters; a navigator at that
   * route starts from its initial state, whose first screen receives the parameters too. The
   * first reset after a browser reload may show the reloaded screen instead (`reloadRestore`).
   */
  reset<N extends RouteOf<'MainStack'>>(routeName: N, ...[params]: ParamsArgs<N>): void {
    const target = readyContainer();
    if (target === null) return;
    const held = takeHeldState(routeName, params);
    dispatchNext(() => held ?? resetState(routeName, params), target);
  },

  /**
   * The same navigation as `navigate`: the route opens over the active screen, which stays
   * below. Its callers take the name from a notification's type and hand on the message's `id`
   * whichever route that is, so the parameters are not checked against the route.
   */
  replace(routeName: NavigableName, params?: object): void {
    navigateOn((root) => resolveNavigation(root, routeName, params), readyContainer());
  },

  /** One navigation that opens the first route, inside it the second, and so on. */
  navigateDeep(steps: readonly NavigationStep[]): void {
    navigateOn((root) => resolveNavigationSteps(root, steps), readyContainer());
  },

  goBack(): void {
    readyContainer()?.dispatch(CommonActions.goBack());
  },

  /** The active route of the root stack, or null. */
  getCurrentRoute(): RouteLike | null {
    const root = readyContainer()?.getRootState() as unknown as StateLike | undefined;
    if (!root) return null;
    return root.routes[root.index ?? root.routes.length - 1] ?? null;
  },

  getNavigatorObject(): NavigationContainer | null {
    return container;
  },

  /** The first route of that name in the root stack, or one level below it. */
  findRoute(routeName: RouteName): RouteLike | undefined {
    const root = readyContainer()?.getRootState() as unknown as StateLike | undefined;
    return root ? findRouteIn(root, routeName) : undefined;
  },
};

/** The root navigation object above a screen's own. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * What a screen calls instead of `navigation.navigate(name, params)`: the same rules as
 * `NavigatorService.navigate`. Use it wherever a name may be held lower in a stack, lie in
 * another navigator, or be declared nowhere. The registered container is the source of the
 * state: a navigation object's own `getState` can lag behind its nested navigators. Without a
 * container (a screen rendered on its own) the tree above the navigation object is used.
 */
export function navigateByName<N extends NavigableName>(
  navigation: AnyNavigation,
  routeName: N,
  ...[params]: ParamsArgs<N>
): void {
  const target = readyContainer();
  if (target !== null) {
    navigateOn((root) => resolveNavigation(root, routeName, params), target);
    return;
  }
  const root = rootOf(navigation);
  const state = root.getState() as unknown as StateLike | undefined;
  if (!state) return;
  const next = resolveNavigation(state, routeName, params);
  if (next !== null) root.dispatch(resetAction(state, next));
}

/**
 * The prepared navigation that a reset to `Intro` carries as `follow`; the intro page performs
 * it with its own navigation object when it mounts.
 */
export function followTo<N extends RouteOf<'NewUserStack'>>(
  routeName: N,
  ...[params]: ParamsArgs<N>
) {
  return CommonActions.navigate(routeName, params);
}

export type FollowAction = ReturnType<typeof followTo>;

export default NavigatorService;
