/*
 * Checks sessions from sign-in through refresh and expiry to sign-out, and sign-up where two
 * requests race. The tests mostly follow one path: signIn gives an access and a refresh token,
 * whoami shows whether an access token is still accepted, and a refresh or sign-out changes that.
 * Expiry is forced by a test hook or by a very short lifetime. Each test starts its own app, so
 * tokens and accounts are not shared between tests. The hashing tests depend on requests
 * overlapping, so the order in which they start and finish matters there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MESSAGES } from '../lib/errors';
import { WRONG_TYPE_MESSAGE } from '../lib/validation';
import { SIGN_IN_MESSAGES } from '../routes/auth';
import { call, COACH, DEMO, signIn, startServer, whoami } from './helpers';

describe('session check', () => {
  test('answers 401 with a message for a missing, unknown, schemed or expired token', async (t) => {
    const app = await startServer(t, { testHooks: true });
    // Expired through the hook before the second sign-in, so the file has one dead and one live
    // token of the same account side by side.
    const { access_token: expired } = await signIn(app);
    await call(app, 'POST', '/__test__/expire-token', { body: { access_token: expired } });
    const { access_token: valid } = await signIn(app);

    const cases = [
      { name: 'no header', token: undefined, message: MESSAGES.noToken },
      { name: 'unknown token', token: 'not-a-token', message: MESSAGES.unknownToken },
      // The contract is the bare token; a scheme word in front is not it.
      { name: 'Bearer prefix', token: `Bearer ${valid}`, message: MESSAGES.unknownToken },
      { name: 'expired token', token: expired, message: MESSAGES.expiredToken },
    ];
    // The status is 401 in all four cases, so the message is what tells a client why it was
    // refused. The body is compared whole and may hold nothing but that message.
    for (const { name, token, message } of cases) {
      const response = await whoami(app, token);
      assert.equal(response.statusCode, 401, name);
      assert.deepEqual(response.json(), { message }, name);
    }
    // The same token without the scheme word is accepted, which shows that the prefix was the
    // reason for the refusal above.
    assert.equal((await whoami(app, valid)).statusCode, 200);
  });

  test('a route that says nothing about sessions is closed; public ones are open', async (t) => {
    const app = await startServer(t);
    assert.equal((await whoami(app)).statusCode, 401);
    assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 200);
  });

  test('expires access tokens after the configured time', async (t) => {
    // The lifetime is one second, so the first whoami has to arrive within that second and the
    // later one after it.
    const app = await startServer(t, { accessTokenTtlSeconds: 1 });
    const token = await signIn(app);
    assert.equal(token.expires_in, 1);
    assert.equal((await whoami(app, token.access_token)).statusCode, 200);
    // Waits 100 ms longer than the lifetime, so that a timer firing slightly early does not find
    // the token still alive.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    assert.deepEqual((await whoami(app, token.access_token)).json(), {
      message: MESSAGES.expiredToken,
    });
  });
});

describe('sign-in', () => {
  test('answers a token record and the user, without the password digest', async (t) => {
    const app = await startServer(t);
    // The address has spaces around it and mixed capitals, yet must find the account. The extra
    // soft and id fields must not get the body refused.
    const response = await call(app, 'POST', '/auth/sign-in', {
      body: { email: ' Demo@Korvana.TEST ', password: DEMO.password, soft: 'i', id: 5356 },
    });
    assert.equal(response.statusCode, 200);
    const { token, user } = response.json();
    // 64 hexadecimal digits, the length of 32 bytes.
    assert.match(token.access_token, /^[0-9a-f]{64}$/);
    assert.match(token.refresh_token, /^[0-9a-f]{64}$/);
    assert.notEqual(token.access_token, token.refresh_token);
    assert.equal(user.email, DEMO.email);
    assert.equal(user.role, 0);
    // Looks for the key itself, so a password field that is present but undefined or null would
    // fail in an injected answer too if it were serialised.
    assert.ok(!('passwordHash' in user) && !('password' in user));
    assert.equal((await whoami(app, token.access_token)).json().email, DEMO.email);
  });

  test('signs in the coach account with its own role', async (t) => {
    const app = await startServer(t);
    const response = await call(app, 'POST', '/auth/sign-in', { body: COACH });
    assert.equal(response.json().user.role, 1);
  });

  test('answers 422 with the fields in form order', async (t) => {
    const app = await startServer(t);
    // The last two cases give the same message on the same field, so the answer does not tell
    // whether the address has an account. Wrong types are reported per field with their own
    // message, apart from the ones for empty fields.
    const cases = [
      {
        name: 'both empty',
        body: { email: '', password: '', soft: 'a', id: 5356 },
        fields: { email: SIGN_IN_MESSAGES.email, password: SIGN_IN_MESSAGES.password },
      },
      {
        name: 'password listed first in the body',
        body: { password: '', email: '' },
        fields: { email: SIGN_IN_MESSAGES.email, password: SIGN_IN_MESSAGES.password },
      },
      {
        name: 'no body',
        body: undefined,
        fields: { email: SIGN_IN_MESSAGES.email, password: SIGN_IN_MESSAGES.password },
      },
      {
        name: 'wrong types',
        body: { email: 42, password: ['x'] },
        fields: { email: WRONG_TYPE_MESSAGE, password: WRONG_TYPE_MESSAGE },
      },
      {
        name: 'wrong password',
        body: { email: DEMO.email, password: 'Tarnica2023!' },
        fields: { password: SIGN_IN_MESSAGES.wrongCredentials },
      },
      {
        name: 'unknown e-mail',
        body: { email: 'nikt@korvana.test', password: DEMO.password },
        fields: { password: SIGN_IN_MESSAGES.wrongCredentials },
      },
    ];
    for (const { name, body, fields } of cases) {
      // The header is sent in the case without a body as well, so a request that announces JSON
      // and carries none must still be answered with the two field errors.
      const response = await call(app, 'POST', '/auth/sign-in', {
        body,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 422, name);
      const answer = response.json();
      assert.deepEqual(answer, { fields, code: 'validation_error' }, name);
      // deepEqual ignores the order of keys, so the order is compared on its own. With the
      // password first in the body the answer must still list email first, because a form can then
      // show its errors from top to bottom.
      assert.deepEqual(Object.keys(answer.fields), Object.keys(fields), name);
    }
  });
});

describe('refresh', () => {
  test('a new access token works; the expired one stays refused', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const first = await signIn(app);
    await call(app, 'POST', '/__test__/expire-token', {
      body: { access_token: first.access_token },
    });
    assert.equal((await whoami(app, first.access_token)).statusCode, 401);

    // The client sends the refresh with the old token still in Authorization.
    const response = await call(app, 'POST', '/auth/refresh', {
      token: first.access_token,
      body: { refresh_token: first.refresh_token },
    });
    assert.equal(response.statusCode, 200);
    const { token } = response.json();
    // A refresh replaces the access token and hands back the same refresh token. The test of
    // concurrent refreshes relies on this.
    assert.notEqual(token.access_token, first.access_token);
    assert.equal(token.refresh_token, first.refresh_token);
    assert.equal((await whoami(app, token.access_token)).statusCode, 200);
    // The refresh must not bring the expired token back to life: two access tokens now belong to
    // this login and one of them works.
    assert.equal((await whoami(app, first.access_token)).statusCode, 401);
  });

  test('the same refresh token serves concurrent refreshes', async (t) => {
    const app = await startServer(t);
    const { refresh_token } = await signIn(app);
    // Both requests start before either is answered. If the first use consumed the refresh token,
    // the second would get 401 and the client would lose its session.
    const answers = await Promise.all(
      [1, 2].map(() => call(app, 'POST', '/auth/refresh', { body: { refresh_token } })),
    );
    for (const answer of answers) {
      assert.equal(answer.statusCode, 200);
      assert.equal((await whoami(app, answer.json().token.access_token)).statusCode, 200);
    }
  });

  test('refuses an unknown refresh token with 401 and a missing one with 422', async (t) => {
    const app = await startServer(t);
    // A token that is present but unknown is a matter of the session, hence 401 with a message; a
    // missing one is a matter of the form, hence 422 with a field.
    const unknown = await call(app, 'POST', '/auth/refresh', { body: { refresh_token: 'abc' } });
    assert.equal(unknown.statusCode, 401);
    assert.deepEqual(unknown.json(), { message: SIGN_IN_MESSAGES.unknownRefreshToken });

    const missing = await call(app, 'POST', '/auth/refresh', { body: {} });
    assert.equal(missing.statusCode, 422);
    assert.deepEqual(missing.json().fields, { refresh_token: SIGN_IN_MESSAGES.refreshToken });
  });
});

describe('sign-out', () => {
  test('ends the access token and its refresh token, leaving other logins alone', async (t) => {
    const app = await startServer(t);
    const mine = await signIn(app);
    const otherDevice = await signIn(app);
    // A second access token of the same login. The sign-out below is sent with the first one and
    // must end this one too.
    const refreshed = (
      await call(app, 'POST', '/auth/refresh', { body: { refresh_token: mine.refresh_token } })
    ).json().token;

    const response = await call(app, 'POST', '/auth/sign-out', { token: mine.access_token });
    assert.equal(response.statusCode, 200);
    assert.equal((await whoami(app, mine.access_token)).statusCode, 401);
    // Ending just the token that was sent would leave this one usable, so sign-out has to reach
    // everything issued for the login, including the refresh token tried next.
    assert.equal((await whoami(app, refreshed.access_token)).statusCode, 401);
    const again = await call(app, 'POST', '/auth/refresh', {
      body: { refresh_token: mine.refresh_token },
    });
    assert.equal(again.statusCode, 401);
    assert.equal((await whoami(app, otherDevice.access_token)).statusCode, 200);
  });

  test('without a token answers 401', async (t) => {
    const app = await startServer(t);
    assert.equal((await call(app, 'POST', '/auth/sign-out')).statusCode, 401);
  });
});

describe('password hashing', () => {
  test('runs beside other requests: a list answers while sign-ins are being checked', async (t) => {
    const app = await startServer(t);
    // Collects names in the order in which the answers arrive; the position of 'menu' is the
    // result of the test.
    const finished: string[] = [];
    // Eight sign-ins are started and not awaited here, so their hashes are in progress when the
    // menu is requested.
    const signIns = Array.from({ length: 8 }, (_, index) =>
      call(app, 'POST', '/auth/sign-in', { body: DEMO }).then((response) => {
        assert.equal(response.statusCode, 200);
        finished.push(`sign-in ${index}`);
      }),
    );
    // Long enough for the sign-ins to be read and hashing, far shorter than one hash.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const menu = call(app, 'GET', '/config/menu').then(() => finished.push('menu'));
    await Promise.all([...signIns, menu]);
    // Hashing on the main thread would hold up the event loop, and at least one sign-in would be
    // answered before the menu. The list of finished requests is the failure message, which shows
    // who came first.
    assert.equal(finished[0], 'menu', finished.join(', '));
  });

  test('two sign-ups with one address at once make one account', async (t) => {
    const app = await startServer(t);
    const body = {
      id: 5356,
      name: 'Ola',
      email: 'ola@korvana.test',
      password: 'Bieszczady1',
      ack_terms: true,
    };
    // Both sign-ups are under way before either has stored its account. A check for a taken
    // address made just once, before an awaited hash, would let both through.
    const answers = await Promise.all(
      [1, 2].map(() => call(app, 'POST', '/auth/sign-up', { body })),
    );
    // Sorted because either of the two may win.
    assert.deepEqual(answers.map((answer) => answer.statusCode).sort(), [200, 422]);
    // Counts in the server's own state, since the two status codes alone would not show a
    // duplicate that had been stored.
    assert.equal(app.state.users.filter((user) => user.email === body.email).length, 1);
  });
});
