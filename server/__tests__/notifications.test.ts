/*
 * Exercises the notification list, the sidebar advert and the push registration over HTTP, with
 * the statuses and bodies the client would see. Each test starts its own server, signs in where it
 * needs a token and sends its requests through call. The tests that change something follow a
 * fixed order: sign in, write, then read the result back through another route. Those that use the
 * /__test__ routes start the server with testHooks on, because these routes answer 404 without the
 * flag.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, COACH, DEMO, signIn, startServer } from './helpers';

describe('notification list', () => {
  test('lists the user’s notifications newest first with the unread count', async (t) => {
    const app = await startServer(t);
    const { access_token } = await signIn(app);
    const response = await call(app, 'GET', '/notifications/get-list', { token: access_token });
    assert.equal(response.statusCode, 200);
    const { items, count } = response.json();
    assert.ok(items.length >= 5);
    // Holds because nothing has been marked as read yet and the whole list fits into one reply; a
    // seeded notification that is already read would break it.
    assert.equal(count, items.length);
    const ids = items.map((item: { id: number }) => item.id);
    // The copy matters: sort works in place, so sorting ids itself would compare the array with
    // itself and pass in any order. A higher id stands for a newer notification.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    const types = new Set(items.map((item: { type: string }) => item.type));
    assert.ok(types.size >= 5, 'several types');
    for (const item of items) {
      // Comparing the sorted keys pins the exact set of fields, so an added field fails just as a
      // missing one does.
      assert.deepEqual(Object.keys(item).sort(), ['id', 'image_url', 'message', 'type']);
    }
    // Pictures are addresses the client can load.
    assert.ok(
      items.some((item: { image_url: string }) => /^http:\/\/.+\/media\//.test(item.image_url)),
    );
  });

  test('shows a user only what is addressed to him or to everyone', async (t) => {
    const app = await startServer(t);
    const demo = (
      await call(app, 'GET', '/notifications/get-list', { token: (await signIn(app)).access_token })
    ).json();
    const coach = (
      await call(app, 'GET', '/notifications/get-list', {
        token: (await signIn(app, COACH)).access_token,
      })
    ).json();
    // Notifications meant for everyone appear in both lists and cancel out, so the difference of
    // one comes from those addressed to a single user. Seeding another personal notification for
    // either account changes this number.
    assert.equal(demo.items.length, coach.items.length + 1);
  });

  test('mark-read sets the count to 0 until a new notification arrives', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const { access_token: token } = await signIn(app);
    const marked = await call(app, 'POST', '/notifications/mark-read', { token });
    assert.equal(marked.statusCode, 200);
    assert.equal((await call(app, 'GET', '/notifications/get-list', { token })).json().count, 0);

    // The hook takes no token and finds the addressee by e-mail. It runs after mark-read, so a
    // count of exactly 1 below shows that the older notifications stayed read.
    const added = await call(app, 'POST', '/__test__/notification', {
      body: {
        type: 'TYPE_AUCTION',
        message: 'Nowa licytacja: piłka z podpisami.',
        email: DEMO.email,
      },
    });
    assert.equal(added.statusCode, 200);
    const list = (await call(app, 'GET', '/notifications/get-list', { token })).json();
    assert.equal(list.count, 1);
    assert.equal(list.items[0].message, 'Nowa licytacja: piłka z podpisami.');
    assert.equal(list.items[0].type, 'TYPE_AUCTION');
  });

  test('the add hook checks its type and user, and exists only with the flag', async (t) => {
    const withHooks = await startServer(t, { testHooks: true });
    assert.equal(
      (await call(withHooks, 'POST', '/__test__/notification', { body: {} })).statusCode,
      422,
    );
    // The type is accepted here, so the 404 comes from the address that belongs to no user, unlike
    // the 422 for the empty body above.
    const unknown = await call(withHooks, 'POST', '/__test__/notification', {
      body: { type: 'TYPE_WALL', email: 'nikt@korvana.test' },
    });
    assert.equal(unknown.statusCode, 404);
    const without = await startServer(t, { testHooks: false });
    // No e-mail is sent, so this 404 cannot be the one for an unknown user: the route itself is
    // absent.
    assert.equal(
      (await call(without, 'POST', '/__test__/notification', { body: { type: 'TYPE_WALL' } }))
        .statusCode,
      404,
    );
  });

  test('reset brings the seeded list back', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const { access_token: token } = await signIn(app);
    // Measured instead of written as a number, so the seed can grow without touching this test.
    const before = (await call(app, 'GET', '/notifications/get-list', { token })).json().items
      .length;
    await call(app, 'POST', '/__test__/notification', { body: { type: 'TYPE_WALL' } });
    await call(app, 'POST', '/__test__/reset');
    // Signs in again after the reset instead of relying on a token issued before it.
    const { access_token: fresh } = await signIn(app);
    assert.equal(
      (await call(app, 'GET', '/notifications/get-list', { token: fresh })).json().items.length,
      before,
    );
  });
});

describe('sidebar advert and device registration', () => {
  test('the advert carries url, title and photo', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app);
    const response = await call(app, 'GET', '/sidebar/ad', { token });
    assert.equal(response.statusCode, 200);
    const ad = response.json();
    assert.match(ad.url, /^https:\/\//);
    assert.equal(typeof ad.title, 'string');
    assert.equal(typeof ad.photo, 'string');
  });

  test('push-register keeps the identifier and wants one', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const { access_token: token } = await signIn(app);
    const missing = await call(app, 'POST', '/profile/push-register', { token, body: {} });
    assert.equal(missing.statusCode, 422);
    assert.ok(missing.json().fields.identifier);

    const ok = await call(app, 'POST', '/profile/push-register', {
      token,
      body: { identifier: 'os-user-1' },
    });
    assert.equal(ok.statusCode, 200);
    const devices = (await call(app, 'GET', '/__test__/push-devices')).json().devices;
    // The body names no user, so the address in this map must come from the session. The exact
    // match also shows that one device is registered and no more.
    assert.deepEqual(devices, { [DEMO.email]: 'os-user-1' });
  });

  // The const assertion keeps the methods as the literals GET and POST instead of plain strings.
  // Each pair becomes a test of its own.
  for (const [method, path] of [
    ['GET', '/notifications/get-list'],
    ['POST', '/notifications/mark-read'],
    ['GET', '/sidebar/ad'],
    ['POST', '/profile/push-register'],
  ] as const) {
    test(`${method} ${path} needs a session`, async (t) => {
      const app = await startServer(t);
      // The identifier is filled in so that push-register has no cause for its 422, and the 401
      // can be put down to the absent token.
      assert.equal((await call(app, method, path, { body: { identifier: 'x' } })).statusCode, 401);
    });
  }
});
