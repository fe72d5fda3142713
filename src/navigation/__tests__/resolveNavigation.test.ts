/*
 * Checks how a screen name, given the current navigation state, becomes the next state. The
 * fixtures are complete states put together from the route table by small builders for stacks,
 * tabs and the drawer. Each is passed to a resolving function, and `pathOf` turns the result into
 * one line of text that the tables can compare. A null result means that there is nothing to
 * change. The fixtures are shared by all the tests, so the functions under test must not modify
 * them.
 */
import {
  activeIndex,
  findRoute,
  getRouteName,
  resetState,
  resolveNavigation,
  resolveNavigationSteps,
  type RouteLike,
  type StateLike,
} from '../resolveNavigation';
import { innerNavigatorOf, routeNamesOf, routeTree, type NavigatorId } from '../routeTree';

// Full states as the container holds them, built from the route table.
const route = (name: string, state?: StateLike, params?: object): RouteLike => ({
  key: `${name}-key`,
  name,
  ...(params ? { params } : {}),
  ...(state ? { state } : {}),
});

/**
 * Lists routes from bottom to top, with the last one active. It needs at least one route, since
 * the key is taken from the first. `routeNames` stays empty, so what the tests expect of a stack
 * cannot come from there.
 */
const stack = (...routes: RouteLike[]): StateLike => ({
  key: `stack-${routes[0].name}`,
  type: 'stack',
  stale: false,
  index: routes.length - 1,
  routeNames: [],
  routes,
});

/**
 * Holds all tabs of the navigator at once, visited or not, with nested states only for those named
 * in `inner`. `active` must be one of its tabs: otherwise the index is -1 and reading the key for
 * the history throws.
 */
function tabs(navigator: NavigatorId, active: string, inner: Record<string, StateLike> = {}) {
  const routes = routeNamesOf(navigator).map((name) => route(name, inner[name]));
  const index = routes.findIndex((item) => item.name === active);
  return {
    key: `tab-${navigator}`,
    type: 'tab',
    stale: false,
    index,
    routeNames: routeNamesOf(navigator),
    routes,
    history: [{ type: 'route', key: routes[index].key }],
  } as StateLike;
}

/**
 * An open drawer is recorded only as an extra history entry; index and routes are the same either
 * way. `drawerOpen` looks for that entry.
 */
const drawer = (menu: StateLike, open = false): StateLike => ({
  key: 'drawer-key',
  type: 'drawer',
  stale: false,
  index: 0,
  routeNames: ['MainMenu'],
  routes: [route('MainMenu', menu)],
  history: [
    { type: 'route', key: 'MainMenu-key' },
    ...(open ? [{ type: 'drawer', status: 'open' }] : []),
  ],
});

const signedIn = (menu: StateLike, open = false) => stack(route('Main', drawer(menu, open)));
/**
 * `inner` is keyed by tab name: `home('News', { News: ... })` gives the wall tab a stack of its
 * own and leaves the other tabs without a state.
 */
const home = (active = 'DashboardTeam', inner: Record<string, StateLike> = {}) =>
  route('Home', tabs('HomeTabsNavigator', active, inner));

const atStart = stack(route('Start'));
const onDashboard = signedIn(stack(home()));
const onWall = signedIn(stack(home('News', { News: stack(route('NewsList')) })));
const onNotifications = signedIn(stack(home(), route('Notifications')));
/**
 * Two routes lie above `Notifications`, and it already has a parameter, so one fixture shows both
 * that going back closes what is above and that new parameters are merged into old ones.
 */
const notificationsBelowOthers = signedIn(
  stack(
    home(),
    route('Notifications', undefined, { a: 1 }),
    route('SingleGoals'),
    route('Auctions'),
  ),
);
const drawerOpenOnDashboard = signedIn(stack(home()), true);

/**
 * The active path, one level per navigator: a stack lists its routes with the active one
 * starred, tabs and drawer show the active route; the active route's parameters follow it.
 */
function pathOf(state: StateLike, navigator: NavigatorId = 'MainStack'): string {
  // For `onNotifications` this gives `*Main / MainMenu / Home *Notifications`: the root stack, the
  // drawer without a star, then the menu stack with its top route starred. Whether a level counts
  // as a stack is read from the table, not from the state's `type`.
  const index = activeIndex(state);
  const active = state.routes[index];
  const label =
    routeTree[navigator].kind === 'stack'
      ? state.routes.map((item, at) => (at === index ? `*${item.name}` : item.name)).join(' ')
      : active.name;
  const params = active.params ? JSON.stringify(active.params) : '';
  const inner = innerNavigatorOf(navigator, active.name);
  // Descends only into a state that is really there and fills in no first routes, so a navigator
  // that has not started yet ends the line with its own route name.
  return inner && active.state
    ? `${label}${params} / ${pathOf(active.state, inner)}`
    : `${label}${params}`;
}

/**
 * Expects the drawer directly under the first root route. It also answers false when there is no
 * such state, so the closing test checks the path as well.
 */
const drawerOpen = (state: StateLike) =>
  state.routes[0].state?.history?.some((item) => item.type === 'drawer') ?? false;

// The same name can lead to different places depending on what is on show. With the home tabs
// active, `FanClub` is a tab; with `Notifications` on top, it is the route of the menu stack.
describe('resolving a navigation by name', () => {
  // A route already held in a stack on the active path is gone back to, as with `Home` and
  // `Notifications`. A screen inside a held but covered navigator is not: `Goals` from
  // `Notifications` opens a second `Home` on top, leaving the first one and its tabs alone. Where
  // a form opens in a new stack, the stack's first screen is put below it, as `PayCards` is below
  // `AddPaymentsCards`.
  it.each<[string, StateLike, string, object | undefined, string | null]>([
    [
      'a tab of the active home tabs switches',
      onDashboard,
      'Goals',
      undefined,
      '*Main / MainMenu / *Home / Goals',
    ],
    [
      'a wall screen inside the tabs opens in the wall tab',
      onDashboard,
      'NewsList',
      undefined,
      '*Main / MainMenu / *Home / News / *NewsList',
    ],
    [
      'FanClub from the home tabs is the club information tab',
      onWall,
      'FanClub',
      undefined,
      '*Main / MainMenu / *Home / FanClub',
    ],
    [
      'FanClub over the home tabs is the fan-club chooser',
      onNotifications,
      'FanClub',
      undefined,
      '*Main / MainMenu / Home Notifications *FanClub',
    ],
    [
      'Partners from the home tabs is the tab',
      onDashboard,
      'Partners',
      undefined,
      '*Main / MainMenu / *Home / Partners',
    ],
    [
      'Partners over the home tabs is the stack route',
      onNotifications,
      'Partners',
      undefined,
      '*Main / MainMenu / Home Notifications *Partners',
    ],
    [
      'a wall screen over the home tabs opens a second home tabs',
      onNotifications,
      'NewsList',
      undefined,
      '*Main / MainMenu / Home Notifications *Home / News / *NewsList',
    ],
    [
      'a home tab over the home tabs opens a second home tabs',
      onNotifications,
      'Goals',
      undefined,
      '*Main / MainMenu / Home Notifications *Home / Goals',
    ],
    [
      'a held route is gone back to, closing those above',
      notificationsBelowOthers,
      'Notifications',
      undefined,
      '*Main / MainMenu / Home *Notifications{"a":1}',
    ],
    [
      'going back to a held route merges the parameters',
      notificationsBelowOthers,
      'Notifications',
      { b: 2 },
      '*Main / MainMenu / Home *Notifications{"a":1,"b":2}',
    ],
    [
      'the held Home is gone back to with its tabs as they were',
      onNotifications,
      'Home',
      undefined,
      '*Main / MainMenu / *Home / DashboardTeam',
    ],
    [
      'a stack route opens on top with its parameters',
      onDashboard,
      'SingleShops',
      { id: 17 },
      '*Main / MainMenu / Home *SingleShops{"id":17}',
    ],
    [
      'the no-connection page opens over a tab',
      onWall,
      'Error',
      { message: 'x' },
      '*Main / MainMenu / Home *Error{"message":"x"}',
    ],
    [
      'offers inside the partner tabs',
      onDashboard,
      'Promotions',
      undefined,
      '*Main / MainMenu / *Home / Partners / Offers / Promotions',
    ],
    [
      'a card form opens the cards anew over its list',
      onNotifications,
      'AddPaymentsCards',
      undefined,
      '*Main / MainMenu / Home Notifications *Cards / PayCardsNav / PayCards *AddPaymentsCards',
    ],
    [
      'a step of the new-user stack from the start screen',
      atStart,
      'Login',
      undefined,
      'Start *Intro / IntroPage *Login',
    ],
  ])('%s', (_title, state, name, params, expected) => {
    const next = resolveNavigation(state, name, params);
    // Lets a null through instead of handing it to `pathOf`, so a name that was not resolved fails
    // as a plain mismatch with the expected path.
    expect(next && pathOf(next)).toBe(expected);
  });

  // Null covers two cases, a name that leads nowhere and a screen already on show. The second
  // holds only without parameters: the drawer tests below pass some to the active `DashboardTeam`
  // and get a new state.
  it.each([
    ['a name no navigator declares', onDashboard, 'SingleChat'],
    ['Korvana, named by the side menu and a notification type', onNotifications, 'Korvana'],
    ['the screen already shown', onDashboard, 'DashboardTeam'],
    ['the stack route already on top', onNotifications, 'Notifications'],
  ])('%s changes nothing', (_title, state, name) => {
    expect(resolveNavigation(state, name)).toBeNull();
  });

  it('leaves the state it was given untouched', () => {
    // Compares the whole nested state as text, so a change in place at any depth is noticed. Such
    // a change would also leak into later tests, since the fixture is a single shared object.
    const before = JSON.stringify(notificationsBelowOthers);
    resolveNavigation(notificationsBelowOthers, 'NewsList', { id: 1 });
    expect(JSON.stringify(notificationsBelowOthers)).toBe(before);
  });

  it('keeps the tab history of a switch the way the tab router would', () => {
    const next = resolveNavigation(onDashboard, 'Goals')!;
    // Goes from `Main` through `MainMenu` and `Home` to the state of the home tabs.
    const tabState = next.routes[0].state!.routes[0].state!.routes[0].state!;
    // The history grows from one entry to two, with the new tab last, so going back can return to
    // `DashboardTeam`. `Goals-key` is the fixture's key, which shows that the switch reuses the
    // existing tab route.
    expect(tabState.history).toEqual([
      { type: 'route', key: 'DashboardTeam-key' },
      { type: 'route', key: 'Goals-key' },
    ]);
  });

  it('gives every new route a key of its own', () => {
    const next = resolveNavigation(onNotifications, 'NewsList')!;
    const menu = next.routes[0].state!.routes[0].state!;
    // The menu stack now holds `Home`, `Notifications` and a second `Home`. A key made from the
    // name alone could clash with the first one, and React Navigation tells routes apart by key.
    const keys = menu.routes.map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Needed beside the size check: a single missing key would still count as one distinct value
    // in the set.
    expect(keys.every(Boolean)).toBe(true);
  });

  describe('the drawer', () => {
    it('closes when the active screen changes', () => {
      const next = resolveNavigation(drawerOpenOnDashboard, 'Invitations')!;
      expect(pathOf(next)).toBe('*Main / MainMenu / Home *Invitations');
      expect(drawerOpen(next)).toBe(false);
    });

    it('stays open when only the parameters of the active screen change', () => {
      // `DashboardTeam` is already active, so only the parameters differ. The result is a new
      // state rather than null, and the drawer's history entry has to survive in it.
      const next = resolveNavigation(drawerOpenOnDashboard, 'DashboardTeam', { refresh: 1 })!;
      expect(pathOf(next)).toBe('*Main / MainMenu / *Home / DashboardTeam{"refresh":1}');
      expect(drawerOpen(next)).toBe(true);
    });

    it('stays open when the name leads nowhere', () => {
      // With null there is no new state to apply, so the current one, open drawer included, stays
      // in force.
      expect(resolveNavigation(drawerOpenOnDashboard, 'Korvana')).toBeNull();
    });
  });
});

describe('resets', () => {
  it('replace everything by one route whose navigator starts fresh', () => {
    const next = resetState('Main')!;
    expect(next.routes.map((item) => item.name)).toEqual(['Main']);
    // With no nested state, the navigator under `Main` builds its own first state when it mounts,
    // and nothing of the earlier session's screens is carried over.
    expect(next.routes[0].state).toBeUndefined();
  });

  it('hand the parameters to the initial screen of the navigator too (follow)', () => {
    const follow = { type: 'NAVIGATE', payload: { name: 'ThankYou', params: { wizard: true } } };
    const next = resetState('Intro', { follow })!;
    // The parameters show up at both levels: on the root route, and on `IntroPage`, which gets a
    // nested state so that it can receive them.
    expect(pathOf(next)).toBe(
      `*Intro${JSON.stringify({ follow })} / *IntroPage${JSON.stringify({ follow })}`,
    );
  });

  it('are refused for a name the root stack does not declare', () => {
    // `Notifications` is a real route, but of the signed-in menu stack; a reset accepts only names
    // of the root stack.
    expect(resetState('Notifications')).toBeNull();
  });

  it('followed by a navigation land inside the new-user stack (logout)', () => {
    const next = resolveNavigation(resetState('Intro')!, 'LoginStart')!;
    // `IntroPage` lies below `LoginStart` although neither call names it, so going back from the
    // login has a screen to return to.
    expect(pathOf(next)).toBe('*Intro / IntroPage *LoginStart');
  });
});

describe('several names in one navigation', () => {
  it('opens the first and then each next one inside it', () => {
    // Each name is looked up inside what the one before it opened. `PartnersCards` appears twice
    // in the result because it names both a route directly under `Cards` and the first screen of
    // the stack inside that route. The parameters belong to the last step and end up on its route
    // alone.
    const next = resolveNavigationSteps(onDashboard, [
      { routeName: 'Cards' },
      { routeName: 'PartnersCards' },
      { routeName: 'AddPartnersCards', params: { x: 1 } },
    ]);
    expect(next && pathOf(next)).toBe(
      '*Main / MainMenu / Home *Cards / PartnersCards / PartnersCards *AddPartnersCards{"x":1}',
    );
  });
});

describe('route queries', () => {
  it('getRouteName gives the deepest active route, and null for no state', () => {
    expect(getRouteName(atStart)).toBe('Start');
    // Follows the active routes through five levels, from `Main` by way of `MainMenu`, `Home` and
    // `News` to `NewsList`.
    expect(getRouteName(onWall)).toBe('NewsList');
    expect(getRouteName(undefined)).toBeNull();
  });

  it('findRoute looks at the root and one level below only', () => {
    expect(findRoute(onDashboard, 'Main')?.key).toBe('Main-key');
    expect(findRoute(onDashboard, 'MainMenu')?.key).toBe('MainMenu-key');
    // `Home` is on show here but sits on the third level, so it is not found; depth decides, not
    // visibility.
    expect(findRoute(onDashboard, 'Home')).toBeUndefined();
  });
});
