import type { ComponentType } from 'react';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';

import { placeholderNavigator } from './placeholders/placeholderNavigators';
import PlaceholderScreen from './placeholders/PlaceholderScreen';
import { signedInNavigator, signedInScreen } from './signedInLoaders';
import {
  navigatorEntryOf,
  routesOf,
  type NavigatorId,
  type RouteEntry,
  type RouteOf,
  type ScreenLoader,
} from './routeTree';

type AnyComponent = ComponentType<any>;

/** What every navigator's `Screen` accepts of what the table gives it. */
type ScreenElement<Options> = ComponentType<{
  name: string;
  getComponent: () => AnyComponent;
  options?: Options;
  initialParams?: object;
}>;

const navigators = new Map<NavigatorId, AnyComponent>();
const screens = new Map<string, AnyComponent>();

// A loader that finds nothing names a module or export that is not there.
function loaded(load: ScreenLoader, what: string): AnyComponent {
  const component = load();
  if (component === undefined || component === null) {
    throw new Error(`The route table names no component for ${what}`);
  }
  return component;
}

/** The component of a navigator: its own, or one built from its entry with placeholders. */
export function navigatorComponent(id: NavigatorId): AnyComponent {
  let component = navigators.get(id);
  if (component === undefined) {
    const own = navigatorEntryOf(id).component ?? signedInNavigator(id);
    component = own ? loaded(own, id) : placeholderNavigator(id);
    navigators.set(id, component);
  }
  return component;
}

/**
 * What stands under a route: its inner navigator, its screen or the placeholder, inside the
 * offline check where the table asks for one. Made once, so that it never remounts.
 */
export function componentOf(navigator: NavigatorId, route: RouteEntry): AnyComponent {
  const key = `${navigator}/${route.name}`;
  let component = screens.get(key);
  if (component === undefined) {
    const screen = route.screen ?? signedInScreen(navigator, route.name);
    const inner: AnyComponent = route.navigator
      ? navigatorComponent(route.navigator)
      : screen
        ? loaded(screen, key)
        : PlaceholderScreen;
    component = route.offlineCheck ? withInternetCheck(inner) : inner;
    screens.set(key, component);
  }
  return component;
}

/**
 * The `Screen` elements of a navigator, one per route of its table entry and in its order,
 * each loaded when it first shows. `options` gives routes their navigator-specific options
 * (a tab's label and icon, say); `initialParams` are every route's first parameters (tabs that
 * show one record, say, so that the web address of each tab names it).
 */
export function tableScreens<Id extends NavigatorId, Options>(
  navigator: Id,
  Screen: ScreenElement<Options>,
  options: Partial<Record<RouteOf<Id>, Options>> = {},
  initialParams?: object,
) {
  const byName = options as Partial<Record<string, Options>>;
  return routesOf(navigator).map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      getComponent={() => componentOf(navigator, route)}
      options={byName[route.name]}
      initialParams={initialParams}
    />
  ));
}
