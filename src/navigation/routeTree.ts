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
 * A feature brings its screen by naming it in its route's entry (the `require` path must be a
 * literal, so that the bundler finds it), e.g.
 *   route('SingleGoals', {
 *     title: 'Cel',
 *     screen: () => require('@/features/loyalty/goals/SingleGoalScreen').default,
 *   }),
 * and an inner navigator by naming its component in the navigator's entry. Until then a
 * placeholder stands under the name (and a placeholder navigator built from the entry).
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
    () => require('./SideMenuDrawer').default,
  ),
  MainMenuStack: navigator(
    'stack',
    [
      route('Home', { navigator: 'HomeTabsNavigator', path: 'home' }),
      route('Notifications', {
        title: 'Powiadomienia',
        screen: () => require('@/notifications/centre/NotificationsScreen').default,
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
      route('SingleGoals', { title: 'Cel' }),
      route('AddGoal', { title: 'Dodawanie celu' }),
      route('Invitations', {
        title: 'Zaproś znajomych',
        screen: () => require('@/features/account/invitations/InvitationsScreen').default,
      }),
      route('Error', {
        title: 'Brak internetu',
        screen: () => require('@/ui/Error').ErrorPage,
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
        screen: () => require('@/ui/VideoPlayerScreen').VideoPlayerScreen,
      }),
      route('GamesTeam', {
        title: 'Terminarz i wyniki',
        offlineCheck: true,
        screen: () => require('@/features/community/games/GamesTeam').default,
      }),
      route('TableTeam', { title: 'Tabela' }),
      route('PersonnelTeam', { title: 'Kadra zespołu' }),
      route('SingleGamesTeam', { navigator: 'GameDetailsNavigator' }),
      route('FanClub', {
        title: 'Wybierz Fanklub',
        screen: () => require('@/features/account/fanClub/FanClub').default,
      }),
      route('Auctions', {
        title: 'Licytacje',
        screen: () => require('@/features/loyalty/auctions/AuctionsScreen').default,
      }),
      route('Payments', {
        title: 'Datki',
        screen: () => require('@/features/loyalty/donations/DonationsScreen').default,
      }),
      route('PremiumSMS', {
        title: 'Premium SMS',
        screen: () => require('@/features/loyalty/donations/PremiumSmsScreen').default,
      }),
      route('PayByCard', {
        title: 'Przelew bankowy',
        screen: () => require('@/features/loyalty/donations/TransferAmountScreen').default,
      }),
      route('PayByCardPaymentProcess', {
        title: 'Przelew bankowy',
        screen: () => require('@/features/loyalty/donations/TransferPaymentScreen').default,
        survivesReload: false,
        reloadsAt: 'PayByCard',
      }),
    ],
    () => require('./MainMenuStack').default,
  ),
  HomeTabsNavigator: navigator(
    'tab',
    [
      route('DashboardTeam', { title: 'Start', offlineCheck: true }),
      route('News', { navigator: 'WallStack' }),
      route('FanClub', { title: 'Klub' }),
      route('Goals', { title: 'Cele', offlineCheck: true }),
      route('Partners', { navigator: 'PartnersNavigator' }),
    ],
    () => require('./HomeTabsNavigator').default,
  ),
  WallStack: navigator(
    'stack',
    [
      route('NewsList', {
        title: 'Tablica',
        screen: () => require('@/features/community/wall/WallScreen').default,
        offlineCheck: true,
      }),
      route('SingleNews', { title: 'Wpis', survivesReload: false }),
      route('EditNews', { title: 'Edycja wpisu', survivesReload: false }),
      route('Video', {
        title: 'Video',
        screen: () => require('@/ui/VideoPlayerScreen').VideoPlayerScreen,
      }),
      route('Gallery', { title: 'Galeria', survivesReload: false }),
    ],
    () => require('@/features/community/wall/WallStack').default,
  ),
  PartnersNavigator: navigator(
    'tab',
    [
      route('EShops', {
        title: 'Sklepy internetowe',
        offlineCheck: true,
        screen: () => require('@/features/loyalty/partners/EShopsList').default,
      }),
      route('Shops', {
        title: 'Sklepy stacjonarne',
        offlineCheck: true,
        screen: () => require('@/features/loyalty/partners/ShopsList').default,
      }),
      route('Offers', { navigator: 'OffersNavigator' }),
    ],
    () => require('@/features/loyalty/partners/PartnersNavigator').default,
  ),
  OffersNavigator: navigator(
    'tab',
    [
      route('Promotions', {
        title: 'Promocje',
        offlineCheck: true,
        screen: () => require('@/features/loyalty/partners/OffersList').default,
      }),
      route('Discounts', {
        title: 'Kody rabatowe',
        offlineCheck: true,
        screen: () => require('@/features/loyalty/partners/DiscountsList').default,
      }),
    ],
    () => require('@/features/loyalty/partners/OffersNavigator').default,
  ),
  ProfileNavigator: navigator(
    'tab',
    [
      route('Personal', {
        title: 'Mój profil',
        screen: () => require('@/features/account/profile/Personal').default,
      }),
      route('Password', {
        title: 'E-mail i hasło',
        screen: () => require('@/features/account/profile/Password').default,
      }),
    ],
    () => require('@/features/account/profile/ProfileNavigator').default,
  ),
  CardsNavigator: navigator(
    'tab',
    [
      route('PayCardsNav', { navigator: 'PaymentCardsStack' }),
      route('PartnersCards', { navigator: 'PartnerCardsStack' }),
    ],
    () => require('@/features/account/cards/CardsNavigator').default,
  ),
  PaymentCardsStack: navigator(
    'stack',
    [
      route('PayCards', {
        title: 'Moje karty',
        screen: () => require('@/features/account/cards/CardsNavigator').PayCards,
      }),
      route('AddPaymentsCards', {
        title: 'Dodaj kartę płatniczą',
        screen: () => require('@/features/account/cards/AddPaymentCardScreen').default,
      }),
      route('scannerCards', {
        title: 'Dodaj kartę płatniczą',
        screen: () => require('@/features/account/cards/CardScannerScreen').default,
      }),
    ],
    () => require('@/features/account/cards/CardsNavigator').PaymentCardsStack,
  ),
  PartnerCardsStack: navigator(
    'stack',
    [
      route('PartnersCards', {
        title: 'Moje karty',
        screen: () => require('@/features/account/cards/CardsNavigator').PartnersCards,
      }),
      route('AddPartnersCards', {
        title: 'Dodaj kartę partnerską',
        screen: () => require('@/features/account/cards/AddPartnerCardScreen').default,
      }),
    ],
    () => require('@/features/account/cards/CardsNavigator').PartnerCardsStack,
  ),
  SettingsStack: navigator(
    'stack',
    [
      route('SettingsView', {
        title: 'Ustawienia',
        screen: () => require('@/features/account/settings/SettingsView').default,
      }),
      route('Clubs', {
        title: 'Zmień drużynę',
        screen: () => require('@/features/account/clubs/Clubs').default,
        offlineCheck: true,
      }),
      route('Sections', {
        title: 'Sekcje',
        screen: () => require('@/features/account/sections/Sections').default,
        offlineCheck: true,
        survivesReload: false,
        reloadsAt: 'Clubs',
      }),
    ],
    () => require('@/features/account/settings/SettingsStack').default,
  ),
  GameDetailsNavigator: navigator(
    'tab',
    [
      route('GameDetailsTeam', {
        title: 'Szczegóły meczu',
        screen: () => require('@/features/community/games/GameDetailsTeam').default,
      }),
      route('GameRelationsTeam', {
        title: 'Szczegóły meczu',
        screen: () => require('@/features/community/games/GameRelationsTeam').default,
      }),
    ],
    () => require('@/features/community/games/GameDetailsNavigator').default,
  ),
} as const satisfies Readonly<Record<NavigatorId, NavigatorEntry>>;

type Table = typeof routeTree;

/** The route names that one navigator declares. */
export type RouteOf<Id extends NavigatorId> = Table[Id]['routes'][number]['name'];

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
