/*
 * Lets a test add notifications to the shared app state and read back which push identifiers
 * users' devices registered. Users are named by e-mail on the outside and by id in the state, so
 * both routes translate between the two.
 */
import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { anyValue, requiredText } from '../lib/fields';
import { findUserByEmail, findUserById } from '../state';
import type { TestHook } from './context';

// Texts other than `type` are taken when they are texts.
const NotificationBody = Type.Object({
  type: requiredText('Podaj typ powiadomienia.'),
  message: anyValue(),
  image_url: anyValue(),
  email: anyValue(),
});

function now(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export const notificationHook: TestHook = async (app) => {
  // A new notification, as the programme would send one: for one user (`email`) or everyone.
  app.post('/notification', { schema: { body: NotificationBody } }, async (request) => {
    const { body } = request;
    const { type } = body;
    let userId: number | null = null;
    // Only an absent `email` leaves the id null, meaning everyone. A given value is looked up as
    // text, and a miss answers 404 before anything is stored.
    if (body.email !== undefined) {
      const user = findUserByEmail(app.state, String(body.email));
      if (!user) throw new HttpError(404, `Nie ma użytkownika ${String(body.email)}.`);
      userId = user.id;
    }
    // One above the highest id held: 3 and 7 give 8. The 0 makes the first id 1 when the list is
    // empty.
    const id = Math.max(0, ...app.state.notifications.map((item) => item.id)) + 1;
    const notification = {
      id,
      type,
      message: typeof body.message === 'string' ? body.message : '',
      image_url: typeof body.image_url === 'string' ? body.image_url : '',
      user_id: userId,
      created_at: now(),
    };
    app.state.notifications.push(notification);
    return { notification };
  });

  // Which push user id each user's device registered, by e-mail.
  app.get('/push-devices', async () => {
    const devices: Record<string, string> = {};
    for (const [userId, identifier] of Object.entries(app.state.pushDevices)) {
      // Object keys are strings, so the id is made a number again for the lookup.
      const user = findUserById(app.state, Number(userId));
      if (user) devices[user.email] = identifier;
    }
    return { devices };
  });
};
