/*
 * Sends the server what a well-behaved client would not: broken bodies, unknown paths, a handler
 * that throws, a cross-origin preflight and damaged multipart forms. The answers must be JSON with
 * a message from MESSAGES and the fitting status. The two tests with tables of bad bodies run all
 * their cases on one server and end with a normal request, which shows that the failures left it
 * able to work.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MESSAGES } from '../lib/errors';
import { JSON_BODY_LIMIT } from '../settings';
import { call, signIn, startServer } from './helpers';

describe('bad requests', () => {
  test('answer a 4xx with a message, and the server keeps serving', async (t) => {
    const app = await startServer(t);
    const json = { 'content-type': 'application/json' };
    // The payloads are raw texts, since most could not be built by serialising an object; a
    // __proto__ key in an object literal, for one, would set the prototype and vanish from the
    // JSON. The huge body is just over the limit: JSON_BODY_LIMIT letters plus 12 characters of
    // braces, key and quotes.
    const cases = [
      {
        name: 'malformed JSON',
        headers: json,
        payload: '{"email": ',
        status: 400,
        message: MESSAGES.invalidJson,
      },
      {
        name: 'JSON array',
        headers: json,
        payload: '[1,2]',
        status: 400,
        message: MESSAGES.bodyNotObject,
      },
      {
        name: 'JSON string',
        headers: json,
        payload: '"x"',
        status: 400,
        message: MESSAGES.bodyNotObject,
      },
      {
        name: 'plain text',
        headers: { 'content-type': 'text/plain' },
        payload: 'hello',
        status: 400,
        message: MESSAGES.bodyNotObject,
      },
      {
        name: 'huge JSON body',
        headers: json,
        payload: JSON.stringify({ email: 'x'.repeat(JSON_BODY_LIMIT) }),
        status: 413,
        message: MESSAGES.bodyTooLarge,
      },
      {
        name: 'unknown content type',
        headers: { 'content-type': 'application/xml' },
        payload: '<a/>',
        status: 415,
        message: MESSAGES.unsupportedMediaType,
      },
      {
        name: 'prototype poisoning',
        headers: json,
        payload: '{"email": "a", "__proto__": {"admin": true}}',
        status: 400,
      },
    ];
    for (const { name, headers, payload, status, message } of cases) {
      const response = await app.inject({
        method: 'POST',
        url: '/mobile/v1/pl/auth/sign-in',
        headers,
        payload,
      });
      assert.equal(response.statusCode, status, name);
      const body = response.json();
      assert.equal(typeof body.message, 'string', name);
      // The case with the __proto__ key lists no message, so for it the status and the presence of
      // some text are enough.
      if (message) assert.equal(body.message, message, name);
    }
    assert.equal((await call(app, 'GET', '/config/menu')).statusCode, 200);
  });

  test('an unknown API path answers a JSON 404', async (t) => {
    const app = await startServer(t);
    // No token is sent, so an unknown path must answer 404 before the lack of a session turns it
    // into a 401.
    for (const method of ['GET', 'POST'] as const) {
      const response = await call(app, method, '/wall/no-such-thing');
      assert.equal(response.statusCode, 404);
      assert.deepEqual(response.json(), { message: MESSAGES.notFound });
    }
  });

  test('a route that throws answers 500 without its inner message', async (t) => {
    // The extra route is registered for this one server. Marking it public lets the request
    // without a token reach the handler, which would otherwise not get to throw.
    const app = await startServer(t, {
      routes: [
        async (api) => {
          api.get('/boom', { config: { public: true } }, async () => {
            throw new Error('secret detail');
          });
        },
      ],
    });
    const response = await call(app, 'GET', '/boom');
    assert.equal(response.statusCode, 500);
    // The exact match rules out an extra field that could carry the text of the error.
    assert.deepEqual(response.json(), { message: MESSAGES.internal });
  });
});

describe('CORS', () => {
  test('lets a web build on another port send the token', async (t) => {
    const app = await startServer(t);
    const origin = 'http://localhost:8081';
    // This is what a browser asks on its own before a cross-origin POST with an Authorization
    // header. It carries no token, so it must be answered ahead of any session check.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/mobile/v1/pl/auth/sign-out',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], origin);
    // Header names do not depend on case, hence the flag.
    assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/i);

    // The preflight alone is not enough: without this header on the actual reply the browser would
    // keep the body from the page.
    const read = await call(app, 'GET', '/config/menu', { headers: { origin } });
    assert.equal(read.headers['access-control-allow-origin'], origin);
  });
});

describe('multipart bodies that are no form', () => {
  test('answer 400 with a message, and the form still works afterwards', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app);
    // One complete text part under the boundary b, but without the closing --b--, which each case
    // adds or leaves out. Multipart needs the CRLF line ends and the empty line before the value.
    const part = '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nJan\r\n';
    const filePart =
      '--b\r\nContent-Disposition: form-data; name="avatar"; filename="a.jpg"\r\n' +
      'Content-Type: image/jpeg\r\n\r\n\xff\xd8\xff';
    // The first two bodies are well formed and fail through their content type alone. The third
    // stops after 30 characters, in the middle of the word form-data in the part's header; the
    // fourth ends inside the file, with no closing boundary.
    const cases = [
      { name: 'no boundary', type: 'multipart/form-data', payload: `${part}--b--\r\n` },
      {
        name: 'a wrong boundary',
        type: 'multipart/form-data; boundary=zz',
        payload: `${part}--b--\r\n`,
      },
      {
        name: 'cut off in a text part',
        type: 'multipart/form-data; boundary=b',
        payload: part.slice(0, 30),
      },
      { name: 'cut off in a file', type: 'multipart/form-data; boundary=b', payload: filePart },
    ];
    for (const { name, type, payload } of cases) {
      const response = await call(app, 'POST', '/profile/set-profile', {
        token,
        headers: { 'content-type': type },
        payload,
      });
      assert.equal(response.statusCode, 400, name);
      assert.deepEqual(response.json(), { message: MESSAGES.invalidForm }, name);
    }
    // Same server, same token and the same part as before, now with the right boundary and its
    // closing line, so the 200 shows that the four failures left nothing behind.
    const saved = await call(app, 'POST', '/profile/set-profile', {
      token,
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      payload: `${part}--b--\r\n`,
    });
    assert.equal(saved.statusCode, 200);
  });
});
