/* eslint-disable @typescript-eslint/no-require-imports -- screens load when their route first
   shows (React Navigation's `getComponent`), which also keeps this table free of import cycles */
import type { ComponentType } from 'react';

/**
 * The app's routes, written once: which navigator declares which route, in what order, what
 * stands under each name, and how the route behaves in a browser. The navigators render their
 * screens from this table (`tableScreens`), `NavigatorService` resolves names through it, and
 * the web build's addresses and tab titles come from it (`linking.ts`). A route name that no
 * entry declares does not compile (`RouteName`); the parameters of the routes that take any are
 * typed in `routeParams.ts`.
 *
 * A screen before the sign-in (`MainStack`, `NewUserStack`) is named in its route's entry (the
 * `require` path must be a literal, so that the bundler finds it), e.g.
 *   route('Login', { title: 'Logowanie', screen: () => require('@/features/…/Login').default }),
 * and an inner navigator by naming its component in the navigator's entry. Everything under
 * `Main` is the signed-in part, which the web build sends as a script of its own: its screens
 * and navigators are named in signedInScreens.ts by `Navigator/Route`, e.g.
 *   'MainMenuStack/SingleGoals': () => require('@/features/loyalty/goals/SingleGoalScreen').default,
 * Until a route has a component, a placeholder stands under its name (and a placeholder
 * navigator built from the entry).
 *
 * Three ways to navigate, and when each is the right one:
 * - `navigation.navigate(name, params)`, `goBack()`, `dispatch(...)` with the navigation object
 *   the screen's navigator hands it: for a route that its own navigator (or one above it)
 *   declares and does not hold yet, e.g. the next step of a stack (the clubs → `Sections`,
 *   a card list → its add form) or a tab of a strip. React Navigation's own rules apply.
 * - `navigateByName(navigation, name, params)`: for a name that may already be held lower in a
 *   stack (it goes back there and merges the parameters), that lies in another branch of the
 *   tree (the notification bell, the side menu, `Error` from inside nested tabs), or that comes
 *   from the server. React Navigation 7 does neither by a bare name; the app's resolver does,
 *   by this table.
 * - `NavigatorService` (`navigate`, `reset`, `replace`): for effects and components that hold no
 *   navigation object (logout, the notification list, the header's skip link), and for every
 *   reset of the root stack (start-up check, sign-in, the wizard's `follow` hand-over).
 */

export type NavigatorKind = 'stack' | 'tab' | 'drawer';

/** A component of the app, loaded the first time it is needed. */
export type ScreenLoader = () => ComponentType<any>;

export interface RouteOptions {
  /** The screen under the route; without one a placeholder stands in until the feature comes. */
  screen?: ScreenLoader;
  /** The inner navigator that this route holds. */
  navigator?: NavigatorId;
  /** The table wraps the screen in the offline check; screens that bring their own leave it off. */
  offlineCheck?: boolean;
  /** The browser tab's title while the route shows. */
  title?: string;
  /** The route's part of the web address: its name in kebab case by default, and none for the
   *  first route of a navigator (it shows at its navigator's address). */
  path?: string;
  /** False for a route whose screen lives on what opened it (a record in its parameters, a
   *  wizard step, a payment under way): a reload there shows the route below it instead, or
   *  the route of the same navigator that `reloadsAt` names (the flow's first step). */
  survivesReload?: boolean;
  reloadsAt?: string;
}

export interface RouteEntry<N extends string = string> extends RouteOptions {
  name: N;
}

export interface NavigatorEntry<R extends readonly RouteEntry[] = readonly RouteEntry[]> {
  kind: NavigatorKind;
  /** The navigator's own component; without one, one is built from this entry. */
  component?: ScreenLoader;
  /** The first route is the initial one. */
  routes: R;
}

function route<const N extends string>(name: N, options: RouteOptions = {}): RouteEntry<N> {
  return { name, ...options };
}

function navigator<const R extends readonly RouteEntry[]>(
  kind: NavigatorKind,
  routes: R,
  component?: ScreenLoader,
): NavigatorEntry<R> {
  return component ? { kind, component, routes } : { kind, routes };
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

export const ROOT_NAVIGATOR = 'MainStack' satisfies NavigatorId;

export const routeTree = {
  MainStack: navigator(
    'stack',
    [
      // The signed-in app has the bare address; the start screen is seen for a moment only.
      route('Start', {
        title: 'Korvana',
        path: 'start',
        screen: () => require('@/features/account/auth/StartScreen').default,
      }),
      route('Intro', { navigator: 'NewUserStack' }),
      route('Main', { navigator: 'SideMenuDrawer', path: '' }),
    ],
    () => require('./MainStack').default,
  ),
  NewUserStack: navigator(
    'stack',
    [
      route('IntroPage', {
        title: 'Korvana',
        screen: () => require('@/features/account/newUser/IntroPage').default,
      }),
      route('LoginStart', {
        title: 'Zaloguj się',
        screen: () => require('@/features/account/newUser/LoginStart').default,
      }),
      route('Login', {
        title: 'Logowanie',
        screen: () => require('@/features/account/newUser/Login').default,
      }),
      route('PasswordReset', {
        title: 'Resetowanie hasła',
        screen: () => require('@/features/account/passwordReset/PasswordReset').default,
      }),
      route('Register', {
        title: 'Rejestracja',
        screen: () => require('@/features/account/register/Register').default,
      }),
      route('NewUser/Clubs', {
        title: 'Wybierz drużynę',
        screen: () => require('@/features/account/clubs/Clubs').default,
        offlineCheck: true,
        survivesReload: false,
      }),
      route('Sections', {
        title: 'Sekcje',
        screen: () => require('@/features/account/sections/Sections').default,
        offlineCheck: true,
        survivesReload: false,
      }),
      route('NewUser/Profile', {
        title: 'Uzupełnij profil',
        screen: () => require('@/features/account/profile/Personal').default,
        survivesReload: false,
      }),
      route('NewUser/AddCard', {
        title: 'Dodaj kartę płatniczą',
        screen: () => require('@/features/account/cards/AddPaymentCardScreen').default,
        survivesReload: false,
      }),
      route('NewUser/scannerCards', {
        title: 'Dodaj kartę płatniczą',
        screen: () => require('@/features/account/cards/CardScannerScreen').default,
        survivesReload: false,
      }),
      route('NewUser/ClubsConflict', {
        title: 'Zmień klub',
        screen: () => require('@/features/account/newUser/ClubsConflict').default,
        survivesReload: false,
      }),
      route('NewUser/FanClubs', {
        title: 'Wybierz Fanklub',
        screen: () => require('@/features/account/fanClub/FanClub').default,
        survivesReload: false,
      }),
      route('ThankYou', {
        title: 'Gratulacje!',
        screen: () => require('@/features/account/newUser/ThankYou').default,
        survivesReload: false,
      }),
    ],
    () => require('@/features/account/newUser/NewUserStack').default,
  ),
  SideMenuDrawer: navigator(
    'drawer',
    [route('MainMenu', { navigator: 'MainMenuStack' })],
    // The browser fetches the signed-in part as a script of its own (see SignedInRoot).
    () => require('./SignedInRoot').default,
  ),
  MainMenuStack: navigator('stack', [
    route('Home', { navigator: 'HomeTabsNavigator', path: 'home' }),
    route('Notifications', {
      title: 'Powiadomienia',
    }),
    route('AddNews', { title: 'Dodawanie wpisu' }),
    route('Profile', { navigator: 'ProfileNavigator' }),
    route('Cards', { navigator: 'CardsNavigator' }),
    route('Partners', { navigator: 'PartnersNavigator' }),
    route('PartnersSearch', { title: 'Szukaj', offlineCheck: true }),
    route('PartnersSort', { title: 'Sortowanie' }),
    route('PartnersFilter', { title: 'Kategorie' }),
    route('SingleShops', { title: 'Sklep' }),
    route('SingleOnlineShops', { title: 'Sklep' }),
    route('ShopMap', { title: 'Sklepy stacjonarne', offlineCheck: true }),
    route('SingleGoals', {
      title: 'Cel',
      survivesReload: false,
    }),
    route('AddGoal', {
      title: 'Dodawanie celu',
    }),
    route('Invitations', {
      title: 'Zaproś znajomych',
    }),
    route('Error', {
      title: 'Brak internetu',
      survivesReload: false,
    }),
    route('Settings', { navigator: 'SettingsStack' }),
    route('NewsTeam', { title: 'Aktualności', offlineCheck: true }),
    route('SingleNewsTeam', { title: 'Aktualności', survivesReload: false }),
    route('GalleriesTeam', { title: 'Galeria', offlineCheck: true }),
    route('SingleGalleriesTeam', { title: 'Galeria' }),
    route('GalleryTeam', { title: 'Galeria', survivesReload: false }),
    route('VideosTeam', { title: 'Video', offlineCheck: true }),
    route('VideoTeam', {
      title: 'Video',
    }),
    route('GamesTeam', { title: 'Terminarz i wyniki', offlineCheck: true }),
    route('TableTeam', { title: 'Tabela' }),
    route('PersonnelTeam', { title: 'Kadra zespołu' }),
    route('SingleGamesTeam', { navigator: 'GameDetailsNavigator' }),
    route('FanClub', {
      title: 'Wybierz Fanklub',
    }),
    route('Auctions', {
      title: 'Licytacje',
    }),
    route('Payments', {
      title: 'Datki',
    }),
    route('PremiumSMS', {
      title: 'Premium SMS',
    }),
    route('PayByCard', {
      title: 'Przelew bankowy',
    }),
    route('PayByCardPaymentProcess', {
      title: 'Przelew bankowy',
      survivesReload: false,
      reloadsAt: 'PayByCard',
    }),
  ]),
  HomeTabsNavigator: navigator('tab', [
    route('DashboardTeam', { title: 'Start', offlineCheck: true }),
    route('News', { navigator: 'WallStack' }),
    route('FanClub', { title: 'Klub' }),
    route('Goals', {
      title: 'Cele',
      offlineCheck: true,
    }),
    route('Partners', { navigator: 'PartnersNavigator' }),
  ]),
  WallStack: navigator('stack', [
    route('NewsList', {
      title: 'Tablica',
      offlineCheck: true,
    }),
    route('SingleNews', { title: 'Wpis', survivesReload: false }),
    route('EditNews', { title: 'Edycja wpisu', survivesReload: false }),
    route('Video', {
      title: 'Video',
    }),
    route('Gallery', { title: 'Galeria', survivesReload: false }),
  ]),
  PartnersNavigator: navigator('tab', [
    route('EShops', {
      title: 'Sklepy internetowe',
      offlineCheck: true,
    }),
    route('Shops', {
      title: 'Sklepy stacjonarne',
      offlineCheck: true,
    }),
    route('Offers', { navigator: 'OffersNavigator' }),
  ]),
  OffersNavigator: navigator('tab', [
    route('Promotions', {
      title: 'Promocje',
      offlineCheck: true,
    }),
    route('Discounts', {
      title: 'Kody rabatowe',
      offlineCheck: true,
    }),
  ]),
  ProfileNavigator: navigator('tab', [
    route('Personal', {
      title: 'Mój profil',
    }),
    route('Password', {
      title: 'E-mail i hasło',
    }),
  ]),
  CardsNavigator: navigator('tab', [
    route('PayCardsNav', { navigator: 'PaymentCardsStack' }),
    route('PartnersCards', { navigator: 'PartnerCardsStack' }),
  ]),
  PaymentCardsStack: navigator('stack', [
    route('PayCards', {
      title: 'Moje karty',
    }),
    route('AddPaymentsCards', {
      title: 'Dodaj kartę płatniczą',
    }),
    route('scannerCards', {
      title: 'Dodaj kartę płatniczą',
    }),
  ]),
  PartnerCardsStack: navigator('stack', [
    route('PartnersCards', {
      title: 'Moje karty',
    }),
    route('AddPartnersCards', {
      title: 'Dodaj kartę partnerską',
    }),
  ]),
  SettingsStack: navigator('stack', [
    route('SettingsView', {
      title: 'Ustawienia',
    }),
    route('Clubs', {
      title: 'Zmień drużynę',
      offlineCheck: true,
    }),
    route('Sections', {
      title: 'Sekcje',
      offlineCheck: true,
      survivesReload: false,
      reloadsAt: 'Clubs',
    }),
  ]),
  GameDetailsNavigator: navigator('tab', [
    route('GameDetailsTeam', { title: 'Szczegóły meczu' }),
    route('GameRelationsTeam', { title: 'Szczegóły meczu' }),
  ]),
} as const satisfies Readonly<Record<NavigatorId, NavigatorEntry>>;

type Table = typeof routeTree;

/** The route names that one navigator declares. */
export type RouteOf<Id extends NavigatorId> = Table[Id]['routes'][number]['name'];

/** The navigators of the signed-in part, under `Main` (see signedInScreens.ts). */
export type SignedInNavigatorId = Exclude<
  NavigatorId,
  'MainStack' | 'NewUserStack' | 'SideMenuDrawer'
>;

/** A screen of the signed-in part, by its navigator and route. */
export type SignedInScreenKey = {
  [Id in SignedInNavigatorId]: `${Id}/${RouteOf<Id>}`;
}[SignedInNavigatorId];

/** Every route name that some navigator declares. */
export type RouteName = { [Id in NavigatorId]: RouteOf<Id> }[NavigatorId];

/**
 * Names the system navigates to that no navigator of this edition declares (notification types,
 * the coaching screens): a navigation there changes nothing.
 */
export type UndeclaredRouteName =
  'Korvana' | 'Training' | 'Dashboard' | 'Ranking' | 'SingleChat' | 'TrainingView';

/** What `NavigatorService` and `navigateByName` accept. */
export type NavigableName = RouteName | UndeclaredRouteName;

const entries = routeTree as Readonly<Record<NavigatorId, NavigatorEntry>>;

/** A navigator's entry, without the literal names. */
export function navigatorEntryOf(navigator: NavigatorId): NavigatorEntry {
  return entries[navigator];
}

/** The entries of a navigator's routes, in declaration order. */
export function routesOf(navigator: NavigatorId): readonly RouteEntry[] {
  return entries[navigator].routes;
}

/** The route names a navigator declares, in declaration order. */
export function routeNamesOf(navigator: NavigatorId): string[] {
  return routesOf(navigator).map((entry) => entry.name);
}

export function initialRouteOf(navigator: NavigatorId): string {
  return routesOf(navigator)[0].name;
}

export function declares(navigator: NavigatorId, name: string): boolean {
  return routesOf(navigator).some((entry) => entry.name === name);
}

/** The entry of a route of `navigator`, if it declares one of that name. */
export function routeEntryOf(navigator: NavigatorId, name: string): RouteEntry | undefined {
  return routesOf(navigator).find((entry) => entry.name === name);
}

/** The inner navigator held by a route of `navigator`, if that route holds one. */
export function innerNavigatorOf(
  navigator: NavigatorId,
  routeName: string,
): NavigatorId | undefined {
  return routeEntryOf(navigator, routeName)?.navigator;
}

/** Whether `navigator` declares `name` itself or holds, at any depth, a navigator that does. */
export function reaches(navigator: NavigatorId, name: string): boolean {
  return (
    declares(navigator, name) ||
    routesOf(navigator).some(
      (entry) => entry.navigator !== undefined && reaches(entry.navigator, name),
    )
  );
}

/** Whether any navigator of the app declares `name`. */
export function isDeclared(name: string): boolean {
  return reaches(ROOT_NAVIGATOR, name);
}
