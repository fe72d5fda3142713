import type { NavigatorId, ScreenLoader } from './routeTree';

interface SignedInPart {
  screens: Partial<Record<string, ScreenLoader>>;
  navigators: Partial<Record<string, ScreenLoader>>;
}

// The browser receives the signed-in part as a script of its own; it registers its loaders here
// when it arrives (signedInPart.ts), before anything under `Main` is drawn.
let part: SignedInPart | undefined;

export function registerSignedInPart(arrived: SignedInPart): void {
  part = arrived;
}

function loaded(): SignedInPart {
  if (!part) throw new Error('The signed-in part is asked for before it has arrived');
  return part;
}

/** The loader of a screen of the signed-in part, if one stands there. */
export function signedInScreen(navigator: NavigatorId, route: string): ScreenLoader | undefined {
  if (navigator === 'MainStack' || navigator === 'NewUserStack') return undefined;
  return loaded().screens[`${navigator}/${route}`];
}

/** The loader of a navigator of the signed-in part, if one stands there. */
export function signedInNavigator(id: NavigatorId): ScreenLoader | undefined {
  if (id === 'MainStack' || id === 'NewUserStack' || id === 'SideMenuDrawer') return undefined;
  return loaded().navigators[id];
}
