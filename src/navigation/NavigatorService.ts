import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import {
  findRoute as findRouteIn,
  getRouteName,
  resetState,
  resolveNavigation,
  resolveNavigationSteps,
  type NavigationStep,
  type RouteLike,
  type StateLike,
} from './resolveNavigation';

export { getRouteName };
export type { NavigationStep };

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

function dispatchNext(
  compute: (root: StateLike) => StateLike | null,
  target: NavigationContainer | null,
): void {
  if (target === null) return;
  const root = target.getRootState() as unknown as StateLike | undefined;
  if (!root) return;
  const next = compute(root);
  if (next !== null) target.dispatch(resetAction(root, next));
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
  navigate(routeName: string, params?: object): void {
    dispatchNext((root) => resolveNavigation(root, routeName, params), readyContainer());
  },

  /**
   * Replaces the whole root stack by the one route with the parameters; a navigator at that
   * route starts from its initial state, whose first screen receives the parameters too.
   */
  reset(routeName: string, params?: object): void {
    dispatchNext(() => resetState(routeName, params), readyContainer());
  },

  /** The same navigation as `navigate`: the route opens over the active screen, which stays below. */
  replace(routeName: string, params?: object): void {
    NavigatorService.navigate(routeName, params);
  },

  /** One navigation that opens the first route, inside it the second, and so on. */
  navigateDeep(steps: readonly NavigationStep[]): void {
    dispatchNext((root) => resolveNavigationSteps(root, steps), readyContainer());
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
  findRoute(routeName: string): RouteLike | undefined {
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
export function navigateByName(
  navigation: AnyNavigation,
  routeName: string,
  params?: object,
): void {
  const target = readyContainer();
  if (target !== null) {
    dispatchNext((root) => resolveNavigation(root, routeName, params), target);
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
export function followTo(routeName: string, params?: object) {
  return CommonActions.navigate(routeName, params);
}

export type FollowAction = ReturnType<typeof followTo>;

export default NavigatorService;
