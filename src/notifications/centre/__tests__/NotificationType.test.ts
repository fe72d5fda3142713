/*
 * Checks the notification types against a table written out by hand, first as constants and then
 * through `goToScreen`. The last group passes each route on to `resolveNavigation` with a fixed
 * navigation state, to see where a tapped notification would really land.
 */
import { getRouteName, resolveNavigation, type StateLike } from '@/navigation/resolveNavigation';
import { isDeclared } from '@/navigation/routeTree';

import goToScreenDefault, {
  goToScreen,
  NotificationType,
  notificationRoutes,
} from '../NotificationType';

/**
 * Kept apart from `notificationRoutes` on purpose of comparison: a changed route fails here
 * instead of changing the expectation with it. The order of the rows counts as well.
 */
const table: [string, string][] = [
  ['TYPE_WALL', 'NewsList'],
  ['TYPE_GOAL', 'Goals'],
  ['TYPE_OFFERS', 'Promotions'],
  ['TYPE_DISCOUNT_CODES', 'Discounts'],
  ['TYPE_SINGLE_PARTNER', 'SingleShops'],
  ['TYPE_SINGLE_ONLINE_PARTNER', 'SingleOnlineShops'],
  ['TYPE_SHOPS', 'Shops'],
  ['TYPE_SHOPS_ONLINE', 'EShops'],
  ['TYPE_MY_TEAM', 'Korvana'],
  ['TYPE_MY_PROFILE', 'Profile'],
  ['TYPE_CARDS', 'Cards'],
  ['TYPE_FRIENDS_INVITE', 'Invitations'],
  ['TYPE_TRAINING', 'Training'],
  ['TYPE_MESSAGES', 'NewsList'],
  ['TYPE_MESSAGE_NEW', 'NewsList'],
  ['TYPE_SETTINGS', 'Settings'],
  ['TYPE_CARDS_ADD', 'AddPaymentsCards'],
  ['TYPE_AUCTION', 'Auctions'],
  ['TYPE_PAYMENTS', 'Payments'],
  ['TYPE_PAYMENTS_SMS', 'PremiumSMS'],
  ['TYPE_PAYMENTS_BANK', 'PayByCard'],
  ['TYPE_NOTIFICATIONS', 'Notifications'],
  ['TYPE_DASHBOARD_TEAM', 'Dashboard'],
  ['TYPE_NEWS_TEAM', 'NewsTeam'],
  ['TYPE_GALLERIES_TEAM', 'GalleriesTeam'],
  ['TYPE_GALLERY_TEAM', 'SingleGalleriesTeam'],
  ['TYPE_VIDEOS_TEAM', 'VideosTeam'],
  ['TYPE_GAMES_TEAM', 'GamesTeam'],
  ['TYPE_SINGLE_GAMES_TEAM', 'SingleGamesTeam'],
  ['TYPE_TABLE_TEAM', 'TableTeam'],
  ['TYPE_RANKING_TEAM', 'Ranking'],
];

/**
 * Routes that types do open but no navigator declares; the landing test expects them to resolve to
 * nothing.
 */
const UNDECLARED = ['Korvana', 'Training', 'Dashboard', 'Ranking'];

// The signed-in app on the notification list, over the home tabs.
const onNotifications: StateLike = {
  index: 0,
  routes: [
    {
      key: 'main',
      name: 'Main',
      state: {
        index: 0,
        routes: [
          {
            key: 'menu',
            name: 'MainMenu',
            state: {
              index: 1,
              routes: [
                { key: 'home', name: 'Home' },
                { key: 'list', name: 'Notifications' },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('notification types', () => {
  it('are 31 constants, each equal to its name, in the order of the table', () => {
    // Comparing arrays of entries checks the order too, which comparing the objects would not.
    expect(Object.entries(NotificationType)).toEqual(table.map(([type]) => [type, type]));
    expect(Object.keys(notificationRoutes)).toHaveLength(31);
  });

  it.each(table)('%s opens %s', (type, route) => {
    expect(goToScreen(type)).toBe(route);
  });

  // `constructor` is inherited by every plain object, so it reaches the default only because
  // `goToScreen` asks for own keys. `type_wall` shows that case matters. Each value sits in an
  // array of its own so that null and undefined arrive as the argument.
  it.each([['TYPE_UNKNOWN'], [''], [undefined], [null], ['constructor'], ['type_wall']])(
    '%p opens the wall',
    (type) => {
      expect(goToScreen(type)).toBe('NewsList');
    },
  );

  it('is the default export too', () => {
    expect(goToScreenDefault).toBe(goToScreen);
  });

  it.each(table)('%s lands on its route from the notification list', (type) => {
    const route = goToScreen(type);
    const next = resolveNavigation(onNotifications, route);
    // A null result has two causes here, an undeclared route or one already shown, so `isDeclared`
    // is asked as well to tell them apart.
    if (UNDECLARED.includes(route)) {
      expect(isDeclared(route)).toBe(false);
      expect(next).toBeNull();
    } else if (route === 'Notifications') {
      // Already there: nothing changes.
      expect(next).toBeNull();
    } else {
      // A route holding a navigator is the deepest one known until that navigator mounts.
      expect(getRouteName(next)).toBe(route);
    }
  });
});
