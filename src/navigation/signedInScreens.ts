/* eslint-disable @typescript-eslint/no-require-imports -- screens load when their route first
   shows, as in the route table */
import type { ScreenLoader, SignedInNavigatorId, SignedInScreenKey } from './routeTree';

/**
 * The components of the signed-in part: every navigator and screen under `Main`, by navigator
 * and by `Navigator/Route`. The route table holds their names, order and options; their loaders
 * stand here, because the web build sends this module, and all it loads, as a script of its own
 * that the browser fetches only for a signed-in user (see SignedInRoot). A route of the table
 * that has no loader here shows a placeholder.
 */
export const signedInNavigators: Partial<Record<SignedInNavigatorId, ScreenLoader>> = {
  // Each `require` stands inside an arrow function, so the module is evaluated when the loader is
  // called and not when this map is built. The call is synchronous and returns the component
  // itself, which `navigatorComponent` in tableScreens keeps in its map, so a loader that succeeds
  // is not called again there. An export that does not exist yields undefined, and `loaded` then
  // throws with the navigator's id; the mistake therefore shows only when that navigator is first
  // needed.
  MainMenuStack: () => require('./MainMenuStack').default,
  // The keys of its screens below begin with this same name: `HomeTabsNavigator/FanClub` loads
  // TeamInfoTab, while `MainMenuStack/FanClub` loads another component. The prefix keeps the two
  // routes apart, so renaming a navigator means renaming its screen keys too.
  HomeTabsNavigator: () => require('./HomeTabsNavigator').default,
  WallStack: () => require('@/features/community/wall/WallStack').default,
  PartnersNavigator: () => require('@/features/loyalty/partners/PartnersNavigator').default,
  OffersNavigator: () => require('@/features/loyalty/partners/OffersNavigator').default,
  ProfileNavigator: () => require('@/features/account/profile/ProfileNavigator').default,
  // This loader and the next two read one module, which also exports the `PayCards` and
  // `PartnersCards` screens used below. The module system evaluates it once and hands the same
  // exports to each later `require`, so showing any one of them loads the code of all.
  CardsNavigator: () => require('@/features/account/cards/CardsNavigator').default,
  // Taken by export name and not as the default, so a rename in CardsNavigator has to be repeated
  // here. The same holds for the next entry.
  PaymentCardsStack: () => require('@/features/account/cards/CardsNavigator').PaymentCardsStack,
  PartnerCardsStack: () => require('@/features/account/cards/CardsNavigator').PartnerCardsStack,
  // Its screens come from three feature folders: the settings view from settings, `Clubs` from
  // clubs and `Sections` from sections. The key decides which navigator a screen belongs to, not
  // the folder.
  SettingsStack: () => require('@/features/account/settings/SettingsStack').default,
  GameDetailsNavigator: () => require('@/features/community/games/GameDetailsNavigator').default,
};

/**
 * The key must match, letter for letter, what `signedInScreen` builds: navigator `WallStack` and
 * route `Gallery` look up `WallStack/Gallery`. An entry is used only if the route has neither an
 * inner navigator nor a `screen` of its own, since `componentOf` prefers those. A missing key and
 * a wrong export end differently: the first gives the placeholder, the second throws when the
 * route first shows. Two keys may load one component, as `SingleShops` and `SingleOnlineShops` do;
 * each is still cached under its own key and gets its own offline check if its route asks for one.
 */
export const signedInScreens: Partial<Record<SignedInScreenKey, ScreenLoader>> = {
  'MainMenuStack/Notifications': () =>
    require('@/notifications/centre/NotificationsScreen').default,
  'MainMenuStack/PartnersSearch': () =>
    require('@/features/loyalty/partners/PartnersSearchScreen').default,
  'MainMenuStack/PartnersSort': () =>
    require('@/features/loyalty/partners/PartnersSortScreen').default,
  'MainMenuStack/PartnersFilter': () =>
    require('@/features/loyalty/partners/PartnersFilterScreen').default,
  'MainMenuStack/SingleShops': () => require('@/features/loyalty/partners/SingleShopRoute').default,
  'MainMenuStack/SingleOnlineShops': () =>
    require('@/features/loyalty/partners/SingleShopRoute').default,
  'MainMenuStack/ShopMap': () => require('@/features/loyalty/partners/ShopMapScreen').default,
  'MainMenuStack/AddNews': () => require('@/features/community/wall/AddPostScreen').default,
  'MainMenuStack/SingleGoals': () => require('@/features/loyalty/goals/SingleGoalScreen').default,
  'MainMenuStack/AddGoal': () => require('@/features/loyalty/goals/AddGoalScreen').default,
  'MainMenuStack/Invitations': () =>
    require('@/features/account/invitations/InvitationsScreen').default,
  'MainMenuStack/Error': () => require('@/ui/Error').ErrorPage,
  'MainMenuStack/VideoTeam': () => require('@/ui/VideoPlayerScreen').VideoPlayerScreen,
  'MainMenuStack/GamesTeam': () => require('@/features/community/games/GamesTeam').default,
  'MainMenuStack/NewsTeam': () => require('@/features/community/team/NewsTeam').default,
  'MainMenuStack/SingleNewsTeam': () => require('@/features/community/team/SingleNewsTeam').default,
  'MainMenuStack/GalleriesTeam': () => require('@/features/community/team/GalleriesTeam').default,
  'MainMenuStack/SingleGalleriesTeam': () =>
    require('@/features/community/team/SingleGalleriesTeam').default,
  'MainMenuStack/GalleryTeam': () => require('@/features/community/team/GalleryTeam').default,
  'MainMenuStack/VideosTeam': () => require('@/features/community/team/VideosTeam').default,
  'MainMenuStack/TableTeam': () => require('@/features/community/team/TableTeam').default,
  'MainMenuStack/PersonnelTeam': () => require('@/features/community/team/PersonnelTeam').default,
  'MainMenuStack/FanClub': () => require('@/features/account/fanClub/FanClub').default,
  'MainMenuStack/Auctions': () => require('@/features/loyalty/auctions/AuctionsScreen').default,
  'MainMenuStack/Payments': () => require('@/features/loyalty/donations/DonationsScreen').default,
  'MainMenuStack/PremiumSMS': () =>
    require('@/features/loyalty/donations/PremiumSmsScreen').default,
  'MainMenuStack/PayByCard': () =>
    require('@/features/loyalty/donations/TransferAmountScreen').default,
  'MainMenuStack/PayByCardPaymentProcess': () =>
    require('@/features/loyalty/donations/TransferPaymentScreen').default,
  'HomeTabsNavigator/DashboardTeam': () =>
    require('@/features/community/dashboard/DashboardTeam').default,
  'HomeTabsNavigator/FanClub': () =>
    require('@/features/community/clubContact/TeamInfoTab').default,
  'HomeTabsNavigator/Goals': () => require('@/features/loyalty/goals/GoalsScreen').default,
  'WallStack/NewsList': () => require('@/features/community/wall/WallScreen').default,
  'WallStack/SingleNews': () => require('@/features/community/wall/SinglePostScreen').default,
  'WallStack/EditNews': () => require('@/features/community/wall/EditPostScreen').default,
  'WallStack/Video': () => require('@/ui/VideoPlayerScreen').VideoPlayerScreen,
  'WallStack/Gallery': () => require('@/features/community/wall/WallGalleryScreen').default,
  'PartnersNavigator/EShops': () => require('@/features/loyalty/partners/EShopsList').default,
  'PartnersNavigator/Shops': () => require('@/features/loyalty/partners/ShopsList').default,
  'OffersNavigator/Promotions': () => require('@/features/loyalty/partners/OffersList').default,
  'OffersNavigator/Discounts': () => require('@/features/loyalty/partners/DiscountsList').default,
  'ProfileNavigator/Personal': () => require('@/features/account/profile/Personal').default,
  'ProfileNavigator/Password': () => require('@/features/account/profile/Password').default,
  'PaymentCardsStack/PayCards': () => require('@/features/account/cards/CardsNavigator').PayCards,
  'PaymentCardsStack/AddPaymentsCards': () =>
    require('@/features/account/cards/AddPaymentCardScreen').default,
  'PaymentCardsStack/scannerCards': () =>
    require('@/features/account/cards/CardScannerScreen').default,
  'PartnerCardsStack/PartnersCards': () =>
    require('@/features/account/cards/CardsNavigator').PartnersCards,
  'PartnerCardsStack/AddPartnersCards': () =>
    require('@/features/account/cards/AddPartnerCardScreen').default,
  'SettingsStack/SettingsView': () => require('@/features/account/settings/SettingsView').default,
  'SettingsStack/Clubs': () => require('@/features/account/clubs/Clubs').default,
  'SettingsStack/Sections': () => require('@/features/account/sections/Sections').default,
  'GameDetailsNavigator/GameDetailsTeam': () =>
    require('@/features/community/games/GameDetailsTeam').default,
  'GameDetailsNavigator/GameRelationsTeam': () =>
    require('@/features/community/games/GameRelationsTeam').default,
};
