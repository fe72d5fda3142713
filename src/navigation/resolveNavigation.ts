import {
  declares,
  initialRouteOf,
  innerNavigatorOf,
  reaches,
  navigatorEntryOf,
  ROOT_NAVIGATOR,
  type NavigatorId,
} from './routeTree';

/**
 * Navigation by route name over the whole navigation state, as a pure function of the state.
 *
 * React Navigation 7 only navigates by name within the navigator that is asked and its
 * parents, pushes a second copy of a held route instead of going back to it, and does not
 * reach into nested navigators by a bare name. The app's rule is older and simpler: a name
 * goes to the navigator of the active screen first, then outwards, and the first navigator
 * that declares the name, or holds one that does, takes it. The functions here compute the
 * next root state by that rule from the static route table (`routeTree`); the caller hands the result to the
 * container as a reset.
 */

export interface HistoryEntry {
  type: string;
  key?: string;
  [field: string]: unknown;
}

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
  [field: string]: unknown;
}

/** A navigation state, full (as the container holds it) or partial (built here, not yet mounted). */
export interface StateLike {
  key?: string;
  index?: number;
  routes: RouteLike[];
  history?: HistoryEntry[];
  [field: string]: unknown;
}

export interface NavigationStep {
  routeName: string;
  params?: object;
}

let keyCounter = 0;

function newKey(name: string): string {
  keyCounter += 1;
  return `${name}-${Math.random().toString(36).slice(2, 8)}${keyCounter.toString(36)}`;
}

/** The active route's index; a partial state without one shows its last route. */
export function activeIndex(state: StateLike): number {
  return state.index ?? state.routes.length - 1;
}

/**
 * A new route of `navigator`. When it holds a navigator and carries parameters, the inner
 * navigator starts at its initial screen with the same parameters (the intro page reads
 * `follow` that way); otherwise the inner navigator builds its own initial state when mounted.
 */
function freshRoute(navigator: NavigatorId, name: string, params?: object): RouteLike {
  const route: RouteLike = { key: newKey(name), name };
  if (params !== undefined) route.params = params;
  const inner = innerNavigatorOf(navigator, name);
  if (inner !== undefined && params !== undefined) {
    route.state = freshState(inner, initialRouteOf(inner), params);
  }
  return route;
}

/** History of a tab or drawer state switched to `index`, as the tab router keeps it. */
function switchedHistory(
  history: HistoryEntry[] | undefined,
  routes: RouteLike[],
  index: number,
): HistoryEntry[] {
  const others = (history ?? []).filter((item) => item.type !== 'route');
  const visited: HistoryEntry[] =
    index === 0
      ? [{ type: 'route', key: routes[0].key }]
      : [
          { type: 'route', key: routes[0].key },
          { type: 'route', key: routes[index].key },
        ];
  return [...others, ...visited];
}

/**
 * A new state of `navigator` showing `target`, declared by it or by a navigator it holds.
 * A stack keeps its initial screen below the target, so that going back leads there.
 */
function freshState(navigator: NavigatorId, target: string, params?: object): StateLike {
  const { kind, routes: declared } = navigatorEntryOf(navigator);
  let targetRoute: RouteLike;
  if (declares(navigator, target)) {
    targetRoute = freshRoute(navigator, target, params);
  } else {
    const via = declared.find(
      (route) => route.navigator !== undefined && reaches(route.navigator, target),
    );
    if (via?.navigator === undefined) throw new Error(`${navigator} does not reach ${target}`);
    targetRoute = {
      key: newKey(via.name),
      name: via.name,
      state: freshState(via.navigator, target, params),
    };
  }

  if (kind === 'stack') {
    const initial = initialRouteOf(navigator);
    const routes =
      targetRoute.name === initial ? [targetRoute] : [freshRoute(navigator, initial), targetRoute];
    return { key: newKey(navigator), index: routes.length - 1, routes };
  }

  const routes = declared.map((route) =>
    route.name === targetRoute.name ? targetRoute : { key: newKey(route.name), name: route.name },
  );
  const index = routes.indexOf(targetRoute);
  return {
    key: newKey(navigator),
    index,
    routes,
    history: switchedHistory(undefined, routes, index),
  };
}

function replaceRoute(state: StateLike, index: number, route: RouteLike): StateLike {
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

function mergeParams(route: RouteLike, params: object | undefined): RouteLike {
  return params === undefined ? route : { ...route, params: { ...route.params, ...params } };
}

/** A stack goes back to a held route: the routes above it close, the parameters merge into its own. */
function popTo(state: StateLike, index: number, params: object | undefined): StateLike {
  const route = mergeParams(state.routes[index], params);
  if (index === activeIndex(state) && route === state.routes[index]) return state;
  return { ...state, index, routes: [...state.routes.slice(0, index), route] };
}

function push(state: StateLike, route: RouteLike): StateLike {
  const routes = [...state.routes, route];
  return { ...state, index: routes.length - 1, routes };
}

/** A tab or drawer state switched to the route `name`, that route changed by `update`. */
function switchTo(
  navigator: NavigatorId,
  state: StateLike,
  name: string,
  update: (route: RouteLike) => RouteLike,
): StateLike {
  let routes = state.routes;
  let index = routes.findIndex((route) => route.name === name);
  if (index < 0) {
    // A partial state lists only some of its routes.
    routes = [...routes, { key: newKey(name), name }];
    index = routes.length - 1;
  }
  const route = update(routes[index]);
  const sameIndex = index === activeIndex(state);
  if (sameIndex && route === routes[index] && routes === state.routes) return state;
  routes = routes.slice();
  routes[index] = route;
  const next: StateLike = { ...state, index, routes };
  if (!sameIndex && state.history !== undefined) {
    next.history = switchedHistory(state.history, routes, index);
  }
  return next;
}

/**
 * `navigator` handles a navigation to `name`, its active inner navigators first (deepest
 * first), then its own rules. Returns the next state, the same state when the navigation
 * changes nothing, or null when neither it nor anything below it declares the name.
 */
function handle(
  navigator: NavigatorId,
  state: StateLike,
  name: string,
  params: object | undefined,
): StateLike | null {
  const index = activeIndex(state);
  const active = state.routes[index];
  const activeInner = active ? innerNavigatorOf(navigator, active.name) : undefined;
  if (active && activeInner !== undefined) {
    // A navigator that has not been mounted yet starts from its initial state.
    const innerState = active.state ?? freshState(activeInner, initialRouteOf(activeInner));
    const next = handle(activeInner, innerState, name, params);
    if (next !== null) {
      return next === innerState ? state : replaceRoute(state, index, { ...active, state: next });
    }
  }

  const { kind, routes: declared } = navigatorEntryOf(navigator);
  if (declares(navigator, name)) {
    if (kind === 'stack') {
      // The lowest route of that name, as the navigators have always gone back.
      const held = state.routes.findIndex((route) => route.name === name);
      return held >= 0
        ? popTo(state, held, params)
        : push(state, freshRoute(navigator, name, params));
    }
    return switchTo(navigator, state, name, (route) => mergeParams(route, params));
  }

  const via = declared.find(
    (route) => route.navigator !== undefined && reaches(route.navigator, name),
  );
  if (via?.navigator === undefined) return null;
  const inner = via.navigator;
  if (kind === 'stack') {
    return push(state, {
      key: newKey(via.name),
      name: via.name,
      state: freshState(inner, name, params),
    });
  }
  return switchTo(navigator, state, via.name, (route) => {
    const innerState = route.state ?? freshState(inner, initialRouteOf(inner));
    return { ...route, state: handle(inner, innerState, name, params) ?? innerState };
  });
}

/** The deepest active route. */
export function activeLeaf(state: StateLike): RouteLike | undefined {
  let route: RouteLike | undefined = state.routes[activeIndex(state)];
  while (route?.state) route = route.state.routes[activeIndex(route.state)];
  return route;
}

function closeDrawersOnActivePath(navigator: NavigatorId, state: StateLike): StateLike {
  const index = activeIndex(state);
  const route = state.routes[index];
  const inner = route ? innerNavigatorOf(navigator, route.name) : undefined;
  let next = state;
  if (route?.state && inner !== undefined) {
    const innerNext = closeDrawersOnActivePath(inner, route.state);
    if (innerNext !== route.state) next = replaceRoute(next, index, { ...route, state: innerNext });
  }
  if (
    navigatorEntryOf(navigator).kind === 'drawer' &&
    next.history?.some((item) => item.type === 'drawer')
  ) {
    next = { ...next, history: next.history.filter((item) => item.type !== 'drawer') };
  }
  return next;
}

/** The state with every drawer on the active path closed. */
export function withDrawersClosed(root: StateLike): StateLike {
  return closeDrawersOnActivePath(ROOT_NAVIGATOR, root);
}

/** Whether a drawer on the active path is open. */
export function hasOpenDrawer(root: StateLike): boolean {
  return withDrawersClosed(root) !== root;
}

function sameRoute(a: RouteLike | undefined, b: RouteLike | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.key !== undefined && b.key !== undefined ? a.key === b.key : a.name === b.name;
}

/**
 * The root state after a navigation to `name`, or null when nothing changes (no navigator
 * declares the name, or the navigation lands where the app already is). A navigation that
 * changes the active screen closes the drawer; one that changes only parameters leaves it.
 */
export function resolveNavigation(
  root: StateLike,
  name: string,
  params?: object,
): StateLike | null {
  const next = handle(ROOT_NAVIGATOR, root, name, params);
  if (next === null || next === root) return null;
  return sameRoute(activeLeaf(root), activeLeaf(next))
    ? next
    : closeDrawersOnActivePath(ROOT_NAVIGATOR, next);
}

/** One navigation through several names in turn: the first opens, each next one inside it. */
export function resolveNavigationSteps(
  root: StateLike,
  steps: readonly NavigationStep[],
): StateLike | null {
  let state = root;
  for (const step of steps) {
    state = resolveNavigation(state, step.routeName, step.params) ?? state;
  }
  return state === root ? null : state;
}

/**
 * The root state that holds only `name` with `params`; a navigator at that route starts from
 * its initial state, whose first screen receives the parameters too. Null for a name that the
 * root stack does not declare.
 */
export function resetState(name: string, params?: object): StateLike | null {
  if (!declares(ROOT_NAVIGATOR, name)) return null;
  return { index: 0, routes: [freshRoute(ROOT_NAVIGATOR, name, params)] };
}

/** The name of the deepest active route of a navigation state; null for no state. */
export function getRouteName(state: StateLike | null | undefined): string | null {
  if (!state) return null;
  return activeLeaf(state)?.name ?? null;
}

/**
 * The first route of that name among the root's routes, then among the routes one level below
 * each of them, in order.
 */
export function findRoute(root: StateLike, name: string): RouteLike | undefined {
  const top = root.routes.find((route) => route.name === name);
  if (top) return top;
  for (const route of root.routes) {
    const below = route.state?.routes.find((inner) => inner.name === name);
    if (below) return below;
  }
  return undefined;
}
