/*
 * Drives the server's test-only hooks over requests and checks what they do to later ordinary
 * requests. Each test starts its own app, because the hooks change state held by that app:
 * sessions, seeded data and the list of faults. The usual path is to set something through a hook,
 * call a normal route or whoami, and compare the answer with what the hook should have caused.
 * Faults are consumed or cleared in order, so the sequence of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, DEMO, signIn, startServer, whoami } from './helpers';

/**
 * Both flag tests walk this one list, so a hook added here is checked for absence without the flag
 * and for presence with it. The order counts when the flag is on: the calls share one app, and the
 * last entry clears the fault that the one before it added.
 */
const HOOKS = [
  ['POST', '/__test__/reset'],
  ['POST', '/__test__/session'],
  ['POST', '/__test__/expire-token'],
  ['POST', '/__test__/fault'],
  ['DELETE', '/__test__/fault'],
] as const;

/**
 * Returns the raw response instead of asserting 200, so the same helper serves the test that
 * expects a refusal.
 */
function addFault(app: Parameters<typeof call>[0], body: Record<string, unknown>) {
  return call(app, 'POST', '/__test__/fault', { body });
}

describe('test hooks', () => {
  test('do not exist without the flag', async (t) => {
    const app = await startServer(t, { testHooks: false });
    for (const [method, path] of HOOKS) {
      const response = await call(app, method, path, { body: { email: DEMO.email } });
      assert.equal(response.statusCode, 404, `${method} ${path}`);
    }
  });

  test('exist with the flag', async (t) => {
    const app = await startServer(t, { testHooks: true });
    for (const [method, path] of HOOKS) {
      // A fault needs a path, while the session hook needs a known email. The path alone is enough
      // for a 200, with no status, delay or count. The expire hook gets no access_token here, so
      // it takes its expire-everything branch.
      const body = path.endsWith('fault') ? { path: '/x' } : { email: DEMO.email };
      const response = await call(app, method, path, { body });
      assert.equal(response.statusCode, 200, `${method} ${path}`);
    }
  });
});

describe('session hooks', () => {
  test('mint a working token record for a seeded user, 404 for anyone else', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const minted = await call(app, 'POST', '/__test__/session', { body: { email: DEMO.email } });
    assert.equal(minted.statusCode, 200);
    const record = minted.json();
    assert.ok(record.refresh_token);
    // Having a token in the answer is not enough; whoami proves that the server accepts it and
    // ties it to the right user.
    assert.equal((await whoami(app, record.access_token)).json().email, DEMO.email);

    const unknown = await call(app, 'POST', '/__test__/session', {
      body: { email: 'nikt@korvana.test' },
    });
    assert.equal(unknown.statusCode, 404);
  });

  test('expire one given token, or all of them', async (t) => {
    const app = await startServer(t, { testHooks: true });
    // Two separate sign-ins give two live tokens, so the test can tell expiring one from expiring
    // both.
    const a = await signIn(app);
    const b = await signIn(app);

    const one = await call(app, 'POST', '/__test__/expire-token', {
      body: { access_token: a.access_token },
    });
    // The count is 1 although two tokens are live, and the next two checks show which one was hit:
    // a gets 401, b still gets 200.
    assert.deepEqual(one.json(), { expired: 1 });
    assert.equal((await whoami(app, a.access_token)).statusCode, 401);
    assert.equal((await whoami(app, b.access_token)).statusCode, 200);

    const missing = await call(app, 'POST', '/__test__/expire-token', {
      body: { access_token: 'nope' },
    });
    // A token that matches nothing is an error, not a success with a count of zero.
    assert.equal(missing.statusCode, 404);

    // With no body there is no token to pick, so the call falls on every token. Token b, untouched
    // until now, must stop working.
    await call(app, 'POST', '/__test__/expire-token');
    assert.equal((await whoami(app, b.access_token)).statusCode, 401);
  });
});

describe('reset hook', () => {
  test('puts the state back to the seed, ends sessions and clears faults', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const token = await signIn(app);
    // The state is changed in memory, in two different ways: a text is overwritten and a user is
    // removed. The count is taken before the pop so that it holds the seeded number.
    app.state.copyTexts.news = 'Zmienione';
    const seededUsers = app.state.users.length;
    app.state.users.pop();
    await addFault(app, { path: '/config/menu', status: 503 });

    const response = await call(app, 'POST', '/__test__/reset');
    assert.equal(response.statusCode, 200);
    // From here each check undoes one of the preparations: the session, the text, the user list
    // and the 503 fault. The list is read again through app.state, so the check holds even if the
    // reset swaps the array for a new one.
    assert.equal((await whoami(app, token.access_token)).statusCode, 401);
    assert.equal((await call(app, 'GET', '/config/copy-general')).json().news, 'Tablica');
    assert.equal(app.state.users.length, seededUsers);
    assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 200);
    // A reset ends sessions but must leave the accounts usable, so signing in again has to work.
    await signIn(app);
  });
});

describe('fault hook', () => {
  test('answers the chosen status and body for the next N requests, then the real route', async (t) => {
    const app = await startServer(t, { testHooks: true });
    const added = await addFault(app, {
      path: '/config/menu',
      status: 500,
      body: { message: 'Awaria' },
      times: 2,
    });
    assert.equal(added.statusCode, 200);
    // With times set to 2, requests one and two use up the fault. The third, after the loop,
    // reaches the real route and gets a menu with a sidebar.
    for (const attempt of [1, 2]) {
      const response = await call(app, 'GET', '/config/menu');
      assert.equal(response.statusCode, 500, `attempt ${attempt}`);
      assert.deepEqual(response.json(), { message: 'Awaria' });
    }
    assert.ok((await call(app, 'GET', '/config/menu')).json().sidebar);
  });

  test('without a count holds until cleared', async (t) => {
    const app = await startServer(t, { testHooks: true });
    await addFault(app, { path: '/config/menu', status: 503 });
    for (let i = 0; i < 3; i++) {
      assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 503);
    }
    // Three faulted requests still count as one fault, since the answer counts entries removed and
    // not requests served.
    assert.deepEqual((await call(app, 'DELETE', '/__test__/fault')).json(), { cleared: 1 });
    assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 200);
  });

  test('matches by method, by prefix, by full path, and leaves other paths alone', async (t) => {
    const app = await startServer(t, { testHooks: true });
    // The method is given in lower case and limits the fault to GET, so the POST sign-in below
    // passes untouched.
    await addFault(app, { path: '/auth/sign-in', method: 'get', status: 418 });
    await addFault(app, { path: '/mobile/v1/pl/config/copy-general', status: 502 });
    await addFault(app, { path: '/wall/*', status: 504 });

    assert.equal((await call(app, 'POST', '/auth/sign-in', { body: DEMO })).statusCode, 200);
    // The fault was registered under the full path with its /mobile/v1/pl prefix, yet it meets a
    // request written in the short form.
    assert.equal((await call(app, 'GET', '/config/copy-general')).statusCode, 502);
    assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 200);
    // Paths that no route serves yet can be faulted too.
    assert.equal((await call(app, 'POST', '/wall/get-wall')).statusCode, 504);
    assert.equal((await call(app, 'GET', '/wall/anything/else')).statusCode, 504);
  });

  test('answers before the session check, so a 401 can be forced on a public route', async (t) => {
    const app = await startServer(t, { testHooks: true });
    await addFault(app, { path: '/probe/whoami', status: 200, body: { email: 'faked' } });
    await addFault(app, { path: '/auth/refresh', status: 401, body: { message: 'x' } });
    // No token is passed, so the real route would have no session to report. The faked email shows
    // that the fault answered first.
    assert.deepEqual((await whoami(app)).json(), { email: 'faked' });
    const refresh = await call(app, 'POST', '/auth/refresh', { body: { refresh_token: 'r' } });
    assert.equal(refresh.statusCode, 401);
  });

  test('delays the answer, with or without a status of its own', async (t) => {
    const app = await startServer(t, { testHooks: true });
    await addFault(app, { path: '/config/menu', delayMs: 150, times: 1 });
    await addFault(app, { path: '/config/copy-general', delayMs: 150, status: 500, times: 1 });

    let started = Date.now();
    const delayed = await call(app, 'GET', '/config/menu');
    // The limit is 140 for a delay of 150, which leaves ten milliseconds for timer and clock
    // rounding.
    assert.ok(Date.now() - started >= 140);
    assert.ok(delayed.json().sidebar, 'the real answer follows a bare delay');

    started = Date.now();
    const failed = await call(app, 'GET', '/config/copy-general');
    assert.ok(Date.now() - started >= 140);
    assert.equal(failed.statusCode, 500);
  });

  test('sends a malformed JSON body, under the chosen status or 200', async (t) => {
    const app = await startServer(t, { testHooks: true });
    await addFault(app, { path: '/config/menu', malformed: true, times: 1 });
    await addFault(app, { path: '/config/copy-general', malformed: true, status: 422, times: 1 });
    for (const [path, status] of [
      ['/config/menu', 200],
      ['/config/copy-general', 422],
    ] as const) {
      const response = await call(app, 'GET', path);
      assert.equal(response.statusCode, status);
      assert.match(String(response.headers['content-type']), /application\/json/);
      // The raw body is parsed by hand because the failure itself is the expected result. The
      // content type still claims JSON, so a client would try to parse it.
      assert.throws(() => JSON.parse(response.body), SyntaxError);
    }
  });

  test('keeps CORS headers on a faulted answer', async (t) => {
    const app = await startServer(t, { testHooks: true });
    await addFault(app, { path: '/config/menu', status: 500 });
    const origin = 'http://localhost:8081';
    const response = await call(app, 'GET', '/config/menu', { headers: { origin } });
    assert.equal(response.statusCode, 500);
    // Without this header a browser would hide the 500 from the calling page and report a network
    // error instead.
    assert.equal(response.headers['access-control-allow-origin'], origin);
  });

  test('refuses a fault it cannot play with 422 fields', async (t) => {
    const app = await startServer(t, { testHooks: true });
    // Five faults in one body: no path, a status below 100, a negative delay, a count of zero and
    // a string where a boolean belongs.
    const response = await addFault(app, { status: 99, delayMs: -1, times: 0, malformed: 'yes' });
    assert.equal(response.statusCode, 422);
    // Comparing the keys as an array fixes their order too: path comes first although the body
    // leaves it out.
    assert.deepEqual(Object.keys(response.json().fields), [
      'path',
      'status',
      'delayMs',
      'times',
      'malformed',
    ]);
  });
});
