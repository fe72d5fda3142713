/**
 * Which navigator declares which route, for the whole app. React Navigation only knows the
 * navigators that are mounted; navigation by name needs to know in advance where a name lives,
 * so this one static table mirrors the navigators' route lists. Every navigator of the app has
 * an entry; a route that holds an inner navigator names it. The first route of each navigator is
 * its initial route.
 *
 * A feature that changes the routes of its navigator changes its entry here too.
 */

export type NavigatorKind = 'stack' | 'tab' | 'drawer';

export interface RouteEntry {
  name: string;
  /** The inner navigator that this route holds, if any. */
  navigator?: NavigatorId;
}

export interface NavigatorEntry {
  kind: NavigatorKind;
  routes: readonly RouteEntry[];
}

type RouteSpec = string | readonly [name: string, navigator: NavigatorId];

function entry(kind: NavigatorKind, ...routes: RouteSpec[]): NavigatorEntry {
  return {
    kind,
    routes: routes.map((spec) =>
      typeof spec === 'string' ? { name: spec } : { name: spec[0], navigator: spec[1] },
    ),
  };
}

export type NavigatorId =
  | 'MainStack'
  | 'NewUserStack'
  | 'SideMenuDrawer'
  | 'MainMenuStack'
  | 'HomeTabsNavigator'
  | 'WallStack'
  | 'PartnersNavigator'
  | 'OffersNavigator'
  | 'ProfileNavigator'
  | 'CardsNavigator'
  | 'PaymentCardsStack'
  | 'PartnerCardsStack'
  | 'SettingsStack'
  | 'GameDetailsNavigator';

export const ROOT_NAVIGATOR: NavigatorId = 'MainStack';

export const routeTree: Readonly<Record<NavigatorId, NavigatorEntry>> = {
  MainStack: entry('stack', 'Start', ['Intro', 'NewUserStack'], ['Main', 'SideMenuDrawer']),
  NewUserStack: entry(
    'stack',
    'IntroPage',
    'LoginStart',
    'Login',
    'PasswordReset',
    'Register',
    'NewUser/Clubs',
    'Sections',
    'NewUser/Profile',
    'NewUser/AddCard',
    'NewUser/scannerCards',
    'NewUser/ClubsConflict',
    'NewUser/FanClubs',
    'ThankYou',
  ),
  SideMenuDrawer: entry('drawer', ['MainMenu', 'MainMenuStack']),
  MainMenuStack: entry(
    'stack',
    ['Home', 'HomeTabsNavigator'],
    'Notifications',
    'AddNews',
    ['Profile', 'ProfileNavigator'],
    ['Cards', 'CardsNavigator'],
    ['Partners', 'PartnersNavigator'],
    'PartnersSearch',
    'PartnersSort',
    'PartnersFilter',
    'SingleShops',
    'SingleOnlineShops',
    'ShopMap',
    'SingleGoals',
    'AddGoal',
    'Invitations',
    'Error',
    ['Settings', 'SettingsStack'],
    'NewsTeam',
    'SingleNewsTeam',
    'GalleriesTeam',
    'SingleGalleriesTeam',
    'GalleryTeam',
    'VideosTeam',
    'VideoTeam',
    'GamesTeam',
    'TableTeam',
    'PersonnelTeam',
    ['SingleGamesTeam', 'GameDetailsNavigator'],
    'FanClub',
    'Auctions',
    'Payments',
    'PremiumSMS',
    'PayByCard',
    'PayByCardPaymentProcess',
  ),
  HomeTabsNavigator: entry('tab', 'DashboardTeam', ['News', 'WallStack'], 'FanClub', 'Goals', [
    'Partners',
    'PartnersNavigator',
  ]),
  WallStack: entry('stack', 'NewsList', 'SingleNews', 'EditNews', 'Video', 'Gallery'),
  PartnersNavigator: entry('tab', 'EShops', 'Shops', ['Offers', 'OffersNavigator']),
  OffersNavigator: entry('tab', 'Promotions', 'Discounts'),
  ProfileNavigator: entry('tab', 'Personal', 'Password'),
  CardsNavigator: entry(
    'tab',
    ['PayCardsNav', 'PaymentCardsStack'],
    ['PartnersCards', 'PartnerCardsStack'],
  ),
  PaymentCardsStack: entry('stack', 'PayCards', 'AddPaymentsCards', 'scannerCards'),
  PartnerCardsStack: entry('stack', 'PartnersCards', 'AddPartnersCards'),
  SettingsStack: entry('stack', 'SettingsView', 'Clubs', 'Sections'),
  GameDetailsNavigator: entry('tab', 'GameDetailsTeam', 'GameRelationsTeam'),
};

/** The route names a navigator declares, in declaration order. */
export function routeNamesOf(navigator: NavigatorId): string[] {
  return routeTree[navigator].routes.map((route) => route.name);
}

export function initialRouteOf(navigator: NavigatorId): string {
  return routeTree[navigator].routes[0].name;
}

export function declares(navigator: NavigatorId, name: string): boolean {
  return routeTree[navigator].routes.some((route) => route.name === name);
}

/** The inner navigator held by a route of `navigator`, if that route holds one. */
export function innerNavigatorOf(
  navigator: NavigatorId,
  routeName: string,
): NavigatorId | undefined {
  return routeTree[navigator].routes.find((route) => route.name === routeName)?.navigator;
}

/** Whether `navigator` declares `name` itself or holds, at any depth, a navigator that does. */
export function reaches(navigator: NavigatorId, name: string): boolean {
  return (
    declares(navigator, name) ||
    routeTree[navigator].routes.some(
      (route) => route.navigator !== undefined && reaches(route.navigator, name),
    )
  );
}

/** Whether any navigator of the app declares `name`. */
export function isDeclared(name: string): boolean {
  return reaches(ROOT_NAVIGATOR, name);
}
