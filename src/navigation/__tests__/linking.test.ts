/*
 * Checks that screens and browser addresses translate into each other both ways, and that a page
 * reload lands on a screen that can stand on its own. States are built from chains of route names,
 * turned into addresses, parsed back, and compared by the names along their active path. The
 * reload cases go through `stateOfAddress` instead, which holds the page's address until
 * `takeHeldState` claims it for the root route the start check chose. That hold is state shared by
 * all the tests, so its setup has to run before each one.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  addressOf,
  bareAddressRoot,
  linkingConfig,
  reloadableState,
  stateOfAddress,
  titleOf,
} from '../linking';
import { heldPath, resetReloadRestore, takeHeldState } from '../reloadRestore';
import { activeLeaf, type RouteLike, type StateLike } from '../resolveNavigation';
import {
  initialRouteOf,
  innerNavigatorOf,
  ROOT_NAVIGATOR,
  routesOf,
  type NavigatorId,
} from '../routeTree';

/** Every route of the table with the chain of route names that leads to it from the root. */
function everyRoute(navigator: NavigatorId = ROOT_NAVIGATOR, above: string[] = []): string[][] {
  // Only routes without an inner navigator yield a chain; one that has a navigator is replaced by
  // the chains of its children, so `Home` itself is not in the result but `Main, MainMenu, Home,
  // Goals` is.
  return routesOf(navigator).flatMap((entry) =>
    entry.navigator
      ? everyRoute(entry.navigator, [...above, entry.name])
      : [[...above, entry.name]],
  );
}

/** A state that shows the route at the end of `chain`. */
function stateAlong(chain: string[], params?: object): StateLike {
  const [name, ...rest] = chain;
  const route: RouteLike = { name };
  // The parameters travel down with the recursion and land on the last route of the chain only;
  // the routes above it get none.
  if (rest.length > 0) route.state = stateAlong(rest, params);
  else if (params) route.params = params;
  return { routes: [route] };
}

/** The names along the active path of a state. */
function activePath(state: StateLike | undefined): string[] {
  const names: string[] = [];
  // Stops at the first route without a state of its own, so the result can end at a navigator. A
  // missing `index` means the last route, which is how a parsed stack with its first screen below
  // still gives the screen on top.
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** The screen a state shows; inner navigators it does not reach start at their first route. */
function shownRoute(state: StateLike, navigator: NavigatorId = ROOT_NAVIGATOR): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const inner = innerNavigatorOf(navigator, route.name);
  if (!inner) return route.name;
  // Goes on where `activePath` would stop: a held state may end at `Home`, and the screen the user
  // then sees is that navigator's first route, here `DashboardTeam`.
  return shownRoute(route.state ?? { routes: [{ name: initialRouteOf(inner) }] }, inner);
}

/**
 * Uses the library's parser directly, so neither the hold for the start check nor the filtering of
 * `reloadableState` takes part.
 */
const parse = (path: string) =>
  getStateFromPath(path, linkingConfig as never) as unknown as StateLike | undefined;

beforeEach(() => {
  // The order matters: the reset puts the module back before the start check, and the take that
  // follows marks the start as passed. The other way round, `stateOfAddress` would hold addresses
  // and return undefined.
  resetReloadRestore();
  // Past the start screen: addresses name screens again.
  takeHeldState('Main', undefined);
});

describe('the addresses of the web build', () => {
  const routes = everyRoute();

  it('give every route an address of its own that leads back to it', () => {
    const addresses = routes.map((chain) => addressOf(stateAlong(chain)));
    // A set drops duplicates, so two routes sharing an address make it smaller than the list of
    // routes.
    expect(new Set(addresses).size).toBe(routes.length);
    for (const [index, chain] of routes.entries()) {
      expect(activePath(parse(addresses[index]))).toEqual(chain);
    }
  });

  // `Main` and `MainMenu` add nothing to a path, so their screens sit directly under the slash.
  // `FanClub` exists twice, and only the `/home` part tells the tab from the chooser. The slash in
  // `NewUser/Profile` is part of the route name and passes through `kebabCase`, giving
  // `new-user/profile`.
  it.each([
    ['Invitations', ['Main', 'MainMenu', 'Invitations'], '/invitations'],
    ['Goals', ['Main', 'MainMenu', 'Home', 'Goals'], '/home/goals'],
    ['the club tab', ['Main', 'MainMenu', 'Home', 'FanClub'], '/home/fan-club'],
    ['the fan-club chooser', ['Main', 'MainMenu', 'FanClub'], '/fan-club'],
    ['the settings club change', ['Main', 'MainMenu', 'Settings', 'Clubs'], '/settings/clubs'],
    ['the wizard step', ['Intro', 'NewUser/Profile'], '/intro/new-user/profile'],
    ['the start screen', ['Start'], '/start'],
  ])('read plainly: %s', (_, chain, address) => {
    expect(addressOf(stateAlong(chain))).toBe(address);
  });

  it('carry plain parameters in the query, and leave records and hand-overs out', () => {
    const shop = ['Main', 'MainMenu', 'SingleShops'];
    // `post` is a record and is dropped before the path is made, while the number 17 is written as
    // text. The parser config turns that text back into a number, so the comparison below expects
    // `17` and not `'17'`.
    const address = addressOf(stateAlong(shop, { id: 17, partnerType: 1, post: { id: 3 } }));
    expect(address).toBe('/single-shops?id=17&partnerType=1');
    expect(activeLeaf(parse(address)!)?.params).toEqual({ id: 17, partnerType: 1 });

    const follow = { type: 'NAVIGATE', payload: { name: 'ThankYou' } };
    // With `follow` gone no parameter is left, so the address has no question mark at all.
    // `IntroPage` adds no segment of its own because it is the first route of its navigator.
    expect(addressOf(stateAlong(['Intro', 'IntroPage'], { follow }))).toBe('/intro');
    const wizard = parse('/intro/new-user/clubs?wizard=true&clubId=5356');
    expect(activeLeaf(wizard!)?.params).toEqual({ wizard: true, clubId: 5356 });
  });

  it('put a stack’s first screen below the one they name, for the back arrow', () => {
    const state = parse('/settings/clubs');
    // Steps down through `Main` and `MainMenu`, each the only route at its level, to the routes of
    // the menu stack. Both `Home` and `SettingsView` come from `initialRouteName`, as the address
    // names neither.
    const settings = state?.routes[0].state?.routes[0].state?.routes;
    expect(settings?.map((route) => route.name)).toEqual(['Home', 'Settings']);
    expect(settings?.[1].state?.routes.map((route) => route.name)).toEqual([
      'SettingsView',
      'Clubs',
    ]);
  });
});

describe('a reload', () => {
  it.each([
    ['a list', '/invitations', 'Invitations'],
    ['a tab', '/home/goals', 'Goals'],
    ['a form', '/cards/add-payments-cards', 'AddPaymentsCards'],
    ['the sections, which live on the club tapped', '/settings/sections', 'Clubs'],
    ['the no-connection page', '/error?message=Brak', 'DashboardTeam'],
    ['a payment under way', '/pay-by-card-payment-process?value=10', 'PayByCard'],
    ['a post handed over whole', '/home/news/single-news', 'NewsList'],
    ['a wizard step', '/intro/new-user/profile?wizard=true', 'IntroPage'],
    ['the sign-up form', '/intro/register', 'Register'],
  ])('at %s shows %s after the start check', (_, address, shown) => {
    // Undoes the setup above, which has already passed the start; without it the address would be
    // parsed at once and nothing would be held.
    resetReloadRestore();
    expect(stateOfAddress(address)).toBeUndefined();
    expect(heldPath()).not.toBeNull();
    // Takes the root route from the address itself, so the simulated check leads where the address
    // points. The config sets no initial route at the root, so the parsed root state has just that
    // one route.
    const root = parse(address)!.routes[0].name as 'Main' | 'Intro';
    expect(shownRoute(takeHeldState(root, undefined)!)).toBe(shown);
  });

  it('at the bare address holds what parsing it gives, for the check that leads there only', () => {
    const parsed = reloadableState(parse('/')!)!;
    const top = parsed.routes[parsed.routes.length - 1];
    expect(top.name).toBe(bareAddressRoot);
    for (const path of ['/', '']) {
      resetReloadRestore();
      expect(stateOfAddress(path)).toBeUndefined();
      // The bare address is held as `/` without being parsed; this proves that the shortcut equals
      // the address that parsing would have produced.
      expect(heldPath()).toBe(addressOf(parsed));
      expect(takeHeldState(bareAddressRoot!, undefined)).toEqual({ index: 0, routes: [top] });
    }
    for (const [root, params] of [
      ['Intro', undefined],
      ['Start', undefined],
      [bareAddressRoot!, { a: 1 }],
    ] as const) {
      resetReloadRestore();
      stateOfAddress('/');
      // Another root route, or the right one with parameters, refuses the held screens, and the
      // held path goes with them.
      expect(takeHeldState(root, params)).toBeNull();
      expect(heldPath()).toBeNull();
    }
  });

  it('lets the address go when the start check leads elsewhere or with parameters', () => {
    stateOfAddress('/invitations');
    expect(takeHeldState('Intro', undefined)).toBeNull();
    resetReloadRestore();
    stateOfAddress('/invitations');
    expect(takeHeldState('Main', { a: 1 })).toBeNull();
    // Only the first reset takes it up; the app has left the start screen now.
    expect(takeHeldState('Main', undefined)).toBeNull();
    // The refused take above still counts as leaving the start, so the address is now answered
    // straight away with a state.
    expect(stateOfAddress('/invitations')).toBeDefined();
  });
});

describe('the tab title', () => {
  // The last two rows end at a navigator, so `titleOf` walks on through first routes: `Main` leads
  // to `MainMenu`, `Home` and then `DashboardTeam`, whose title is `Start`. That title has nothing
  // to do with the route named `Start`.
  it.each([
    [['Main', 'MainMenu', 'Invitations'], 'Zaproś znajomych'],
    [['Main', 'MainMenu', 'Cards', 'PayCardsNav', 'AddPaymentsCards'], 'Dodaj kartę płatniczą'],
    [['Intro', 'NewUser/ClubsConflict'], 'Zmień klub'],
    [['Main', 'MainMenu', 'Home'], 'Start'],
    [['Main'], 'Start'],
  ])('of %j is %s', (chain, title) => {
    expect(titleOf(stateAlong(chain))).toBe(title);
  });
});
