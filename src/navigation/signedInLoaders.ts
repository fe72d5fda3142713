import type { NavigatorId, ScreenLoader } from './routeTree';
import { signedInNavigators, signedInScreens } from './signedInScreens';

// Phones carry the signed-in part in the app's one bundle.
const screens: Partial<Record<string, ScreenLoader>> = signedInScreens;
const navigators: Partial<Record<string, ScreenLoader>> = signedInNavigators;

/** The loader of a screen of the signed-in part, if one stands there. */
export function signedInScreen(navigator: NavigatorId, route: string): ScreenLoader | undefined {
  return screens[`${navigator}/${route}`];
}

/** The loader of a navigator of the signed-in part, if one stands there. */
export function signedInNavigator(id: NavigatorId): ScreenLoader | undefined {
  return navigators[id];
}
