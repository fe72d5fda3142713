import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { heldPath, holdForStart, holdForStartUnparsed, isStartPassed } from './reloadRestore';
import type { RouteLike, StateLike } from './resolveNavigation';
import {
  initialRouteOf,
  navigatorEntryOf,
  ROOT_NAVIGATOR,
  routeEntryOf,
  routesOf,
  type NavigatorId,
} from './routeTree';

/*
 * The web build's addresses and tab titles, made from the route table: every route has a path
 * (its name in kebab case under its navigator's, none for a navigator's first route), its
 * parameters travel in the query, and the browser's Back and a reload work through them.
 */

type PathConfigMap = Record<string, string | PathConfig>;
interface PathConfig {
  path: string;
  initialRouteName?: string;
  screens?: PathConfigMap;
  parse?: Record<string, (value: string) => unknown>;
}

/** `SingleGamesTeam` → `single-games-team`, `NewUser/scannerCards` → `new-user/scanner-cards`. */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

const asFlag = (value: string): boolean | string =>
  value === 'true' ? true : value === 'false' ? false : value;
const asNumber = (value: string): number | string =>
  /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : value;

// The query gives texts; these parameters are flags or ids in the app.
const parse: Record<string, (value: string) => unknown> = {
  wizard: asFlag,
  skipCard: asFlag,
  eShop: asFlag,
  id: asNumber,
  clubId: asNumber,
  sectionId: asNumber,
  partnerType: asNumber,
  initialIndex: asNumber,
};

function screensOf(navigator: NavigatorId): PathConfigMap {
  const config: PathConfigMap = {};
  routesOf(navigator).forEach((entry, index) => {
    const path = entry.path ?? (index === 0 ? '' : kebabCase(entry.name));
    const inner = entry.navigator;
    config[entry.name] = inner
      ? {
          path,
          // A reload inside a stack keeps the stack's first screen below, for the back arrow.
          ...(navigatorEntryOf(inner).kind === 'stack'
            ? { initialRouteName: initialRouteOf(inner) }
            : {}),
          screens: screensOf(inner),
        }
      : { path, parse };
  });
  return config;
}

/** The path configuration of the whole app. */
export const linkingConfig = { screens: screensOf(ROOT_NAVIGATOR) };

type Primitive = string | number | boolean;
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state with the parameters an address can carry: records, lists and functions (a post,
 * the `follow` hand-over, the dispatcher) stay out of it.
 */
function withAddressParams(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next: RouteLike = { ...route };
      if (route.params) {
        const kept = Object.entries(route.params).filter(([, value]) => isPrimitive(value));
        next.params = kept.length > 0 ? Object.fromEntries(kept) : undefined;
      }
      if (route.state) next.state = withAddressParams(route.state);
      return next;
    }),
  };
}

/**
 * The part of a state from an address that a reload may show again: a route whose screen lives
 * on what opened it gives way to the first step of its flow (`reloadsAt`), or else to the route
 * below it (a stack's first screen, a navigator's initial tab).
 */
export function reloadableState(
  state: StateLike,
  navigator: NavigatorId = ROOT_NAVIGATOR,
): StateLike | undefined {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    const entry = routeEntryOf(navigator, route.name);
    if (entry?.survivesReload === false && entry.reloadsAt !== undefined) {
      if (!routes.some((kept) => kept.name === entry.reloadsAt)) {
        routes.push({ name: entry.reloadsAt });
      }
      continue;
    }
    if (!entry || entry.survivesReload === false) continue;
    const inner = entry.navigator && route.state && reloadableState(route.state, entry.navigator);
    const { state: _dropped, path: _path, ...rest } = route;
    routes.push(inner ? { ...rest, state: inner } : rest);
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

const isAtStart = (state: StateLike) => state.routes[state.index ?? 0]?.name === 'Start';

export function addressOf(state: StateLike): string {
  return pathFromState(withAddressParams(state) as never, linkingConfig as never);
}

function reloadableStateOf(path: string): StateLike | undefined {
  const parsed = stateFromPath(path, linkingConfig as never) as unknown as StateLike | undefined;
  return parsed && reloadableState(parsed);
}

/** The root route of the bare address: the one with the empty path (the signed-in app). */
export const bareAddressRoot = routesOf(ROOT_NAVIGATOR).find((entry) => entry.path === '')?.name;

/**
 * The screens an address names, for the browser's Back and Forward. The page's own address
 * waits for the start screen's token check instead (`reloadRestore`), which opens them after.
 * The bare address, where every fresh start opens, is parsed only if the check leads to its
 * root route: parsing the whole table is a noticeable part of a slow device's first screen.
 */
export function stateOfAddress(path: string): StateLike | undefined {
  if (!isStartPassed()) {
    if ((path === '/' || path === '') && bareAddressRoot !== undefined) {
      holdForStartUnparsed(bareAddressRoot, '/', () => reloadableStateOf(path));
    } else {
      const state = reloadableStateOf(path);
      holdForStart(state, state ? addressOf(state) : path);
    }
    return undefined;
  }
  return reloadableStateOf(path);
}

/** React Navigation's linking options of the web build. */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: linkingConfig as never,
  getStateFromPath: (path) => stateOfAddress(path) as never,
  // While the token check runs the address stays the one the page was loaded at.
  getPathFromState: (state) => {
    const held = heldPath();
    return held !== null && isAtStart(state as StateLike) ? held : addressOf(state as StateLike);
  },
};

/** The browser tab's title: the Polish title of the screen on show. */
export function titleOf(
  state: StateLike | undefined,
  navigator: NavigatorId = ROOT_NAVIGATOR,
): string {
  const fallback = 'Korvana';
  if (!state) return fallback;
  const route = state.routes[state.index ?? state.routes.length - 1];
  const entry = route && routeEntryOf(navigator, route.name);
  if (!entry) return fallback;
  if (entry.navigator) {
    // An inner navigator that has not drawn yet shows its first route.
    const inner = route.state ?? { routes: [{ name: initialRouteOf(entry.navigator) }] };
    return titleOf(inner, entry.navigator);
  }
  return entry.title ?? fallback;
}
