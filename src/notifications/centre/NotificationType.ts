/*
 * The types that the server gives notifications, push messages and content links, each equal
 * to its own name, and the route each one opens.
 */

export const TYPE_WALL = 'TYPE_WALL';
export const TYPE_GOAL = 'TYPE_GOAL';
export const TYPE_OFFERS = 'TYPE_OFFERS';
export const TYPE_DISCOUNT_CODES = 'TYPE_DISCOUNT_CODES';
export const TYPE_SINGLE_PARTNER = 'TYPE_SINGLE_PARTNER';
export const TYPE_SINGLE_ONLINE_PARTNER = 'TYPE_SINGLE_ONLINE_PARTNER';
export const TYPE_SHOPS = 'TYPE_SHOPS';
export const TYPE_SHOPS_ONLINE = 'TYPE_SHOPS_ONLINE';
export const TYPE_MY_TEAM = 'TYPE_MY_TEAM';
export const TYPE_MY_PROFILE = 'TYPE_MY_PROFILE';
export const TYPE_CARDS = 'TYPE_CARDS';
export const TYPE_FRIENDS_INVITE = 'TYPE_FRIENDS_INVITE';
export const TYPE_TRAINING = 'TYPE_TRAINING';
export const TYPE_MESSAGES = 'TYPE_MESSAGES';
export const TYPE_MESSAGE_NEW = 'TYPE_MESSAGE_NEW';
export const TYPE_SETTINGS = 'TYPE_SETTINGS';
export const TYPE_CARDS_ADD = 'TYPE_CARDS_ADD';
export const TYPE_AUCTION = 'TYPE_AUCTION';
export const TYPE_PAYMENTS = 'TYPE_PAYMENTS';
export const TYPE_PAYMENTS_SMS = 'TYPE_PAYMENTS_SMS';
export const TYPE_PAYMENTS_BANK = 'TYPE_PAYMENTS_BANK';
export const TYPE_NOTIFICATIONS = 'TYPE_NOTIFICATIONS';
export const TYPE_DASHBOARD_TEAM = 'TYPE_DASHBOARD_TEAM';
export const TYPE_NEWS_TEAM = 'TYPE_NEWS_TEAM';
export const TYPE_GALLERIES_TEAM = 'TYPE_GALLERIES_TEAM';
export const TYPE_GALLERY_TEAM = 'TYPE_GALLERY_TEAM';
export const TYPE_VIDEOS_TEAM = 'TYPE_VIDEOS_TEAM';
export const TYPE_GAMES_TEAM = 'TYPE_GAMES_TEAM';
export const TYPE_SINGLE_GAMES_TEAM = 'TYPE_SINGLE_GAMES_TEAM';
export const TYPE_TABLE_TEAM = 'TYPE_TABLE_TEAM';
export const TYPE_RANKING_TEAM = 'TYPE_RANKING_TEAM';

/** The 31 types with the route each opens, in the module's order. */
export const notificationRoutes = {
  [TYPE_WALL]: 'NewsList',
  [TYPE_GOAL]: 'Goals',
  [TYPE_OFFERS]: 'Promotions',
  [TYPE_DISCOUNT_CODES]: 'Discounts',
  [TYPE_SINGLE_PARTNER]: 'SingleShops',
  [TYPE_SINGLE_ONLINE_PARTNER]: 'SingleOnlineShops',
  [TYPE_SHOPS]: 'Shops',
  [TYPE_SHOPS_ONLINE]: 'EShops',
  // This route and three below are declared by no navigator: opening them changes nothing.
  [TYPE_MY_TEAM]: 'Korvana',
  [TYPE_MY_PROFILE]: 'Profile',
  [TYPE_CARDS]: 'Cards',
  [TYPE_FRIENDS_INVITE]: 'Invitations',
  [TYPE_TRAINING]: 'Training',
  [TYPE_MESSAGES]: 'NewsList',
  [TYPE_MESSAGE_NEW]: 'NewsList',
  [TYPE_SETTINGS]: 'Settings',
  [TYPE_CARDS_ADD]: 'AddPaymentsCards',
  [TYPE_AUCTION]: 'Auctions',
  [TYPE_PAYMENTS]: 'Payments',
  [TYPE_PAYMENTS_SMS]: 'PremiumSMS',
  [TYPE_PAYMENTS_BANK]: 'PayByCard',
  [TYPE_NOTIFICATIONS]: 'Notifications',
  [TYPE_DASHBOARD_TEAM]: 'Dashboard',
  [TYPE_NEWS_TEAM]: 'NewsTeam',
  [TYPE_GALLERIES_TEAM]: 'GalleriesTeam',
  [TYPE_GALLERY_TEAM]: 'SingleGalleriesTeam',
  [TYPE_VIDEOS_TEAM]: 'VideosTeam',
  [TYPE_GAMES_TEAM]: 'GamesTeam',
  [TYPE_SINGLE_GAMES_TEAM]: 'SingleGamesTeam',
  [TYPE_TABLE_TEAM]: 'TableTeam',
  [TYPE_RANKING_TEAM]: 'Ranking',
} as const;

export type NotificationTypeName = keyof typeof notificationRoutes;

/** The 31 constants by name. */
export const NotificationType: { readonly [T in NotificationTypeName]: T } = Object.freeze(
  Object.fromEntries(Object.keys(notificationRoutes).map((type) => [type, type])) as {
    [T in NotificationTypeName]: T;
  },
);

const DEFAULT_ROUTE = 'NewsList';

/** The routes that notification types open; four of them no navigator declares. */
export type NotificationRoute = (typeof notificationRoutes)[NotificationTypeName];

/** The route that a type opens; any other value, and none, opens the wall. */
export function goToScreen(type?: string | null): NotificationRoute {
  if (typeof type !== 'string' || !Object.hasOwn(notificationRoutes, type)) return DEFAULT_ROUTE;
  return notificationRoutes[type as NotificationTypeName];
}

export default goToScreen;
