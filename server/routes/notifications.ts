import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import type { NotificationRecord, State, UserAccount } from '../state';
import type { RouteFamily } from '../types';

// The notifications a user sees: those addressed to him and those for everyone, newest first.
export function notificationsOf(state: State, user: UserAccount): NotificationRecord[] {
  return state.notifications
    .filter((item) => item.user_id === null || item.user_id === user.id)
    .sort((a, b) => b.id - a.id);
}

export const notificationRoutes: RouteFamily = async (app) => {
  app.get('/notifications/get-list', async (request) => {
    const { user } = currentAuth(request);
    const read = new Set(app.state.readNotifications[user.id] ?? []);
    const items = notificationsOf(app.state, user);
    return {
      items: items.map(({ id, type, message, image_url }) => ({
        id,
        type,
        message,
        image_url: absoluteUrl(request, image_url),
      })),
      count: items.filter((item) => !read.has(item.id)).length,
    };
  });

  // Everything the user sees now counts as read; later notifications arrive unread.
  app.post('/notifications/mark-read', async (request) => {
    const { user } = currentAuth(request);
    app.state.readNotifications[user.id] = notificationsOf(app.state, user).map((item) => item.id);
    return { count: 0 };
  });
};
