/*
 * Checks how a route's schema decides what reaches the handler and what is answered as a list of
 * failing fields. A small family of item routes is mounted in place of the API's own families, so
 * the cases rest on forms declared here. The tests send requests to it and compare the status and
 * the JSON, including the order of the fields. Each test starts its own server, and nothing is
 * shared but constants.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Type } from 'typebox';

import { MESSAGES } from '../lib/errors';
import { emailAddress, recordId, requiredText } from '../lib/fields';
import { fieldCheck, WRONG_TYPE_MESSAGE } from '../lib/validation';
import type { RouteFamily } from '../types';
import { call, startServer } from './helpers';

// A form as a feature route declares it: fields in the form's order, each with its messages.
const ItemBody = Type.Object({
  title: requiredText('Podaj tytuł.'),
  email: emailAddress({ missing: 'Podaj adres.', malformed: 'Zły adres.' }),
  post_id: recordId('Wybierz wpis.'),
  amount: Type.Optional(Type.Integer({ minimum: 1, errorMessage: 'Podaj kwotę.' })),
});

/**
 * No errorMessage is set here, so a limit that fails is answered with WRONG_TYPE_MESSAGE, even
 * '0', which is an integer but below the minimum.
 */
const ItemQuery = Type.Object({ limit: Type.Optional(Type.Integer({ minimum: 1 })) });

/**
 * Well formed, so it passes the schema and can be refused by nothing but the rule in add-checked.
 */
const TAKEN = 'taken@korvana.test';

/**
 * The routes are marked public, which makes the API's onRequest hook return before it looks for a
 * session, so the calls need no token.
 */
const itemRoutes: RouteFamily = async (app) => {
  // The handler converts post_id itself, because validation leaves the value as it was sent: ' 007
  // ' becomes 7 through Number.
  app.post(
    '/items/add',
    { schema: { body: ItemBody }, config: { public: true } },
    async (request) => ({ title: request.body.title, post_id: Number(request.body.post_id) }),
  );
  // JSON drops undefined, so a missing limit is sent as null to keep the key in the answer.
  app.get(
    '/items/list',
    { schema: { querystring: ItemQuery }, config: { public: true } },
    async (request) => ({ limit: request.query.limit ?? null }),
  );
  // A rule that needs the state joins the schema's failures in the form's order.
  app.post(
    '/items/add-checked',
    { schema: { body: ItemBody }, attachValidation: true, config: { public: true } },
    async (request) => {
      // With attachValidation the handler runs even when the schema has failed, so the failures
      // have to be picked up here or a bad body would be handled as a good one.
      const check = fieldCheck(request);
      // The has check must come first: an email sent as the number 5 has no trim, and calling it
      // would throw instead of giving a field message.
      if (!check.has('email') && request.body.email.trim() === TAKEN) {
        check.fail('email', 'Adres zajęty.');
      }
      // Called after the last rule, so that the schema's failures and the rule's are answered
      // together.
      check.throwIfFailed();
      return {};
    },
  );
};

/**
 * Passes every rule of the form. Cases spread it and override single fields, so no other field
 * adds a failure.
 */
const VALID = { title: 'Wpis', email: 'a@korvana.test', post_id: 7 };

describe('route schemas', () => {
  test('answer 422 with every failing field in the schema order and its own message', async (t) => {
    const app = await startServer(t, { routes: [itemRoutes] });
    const cases = [
      {
        name: 'nothing sent',
        body: undefined,
        fields: { title: 'Podaj tytuł.', email: 'Podaj adres.', post_id: 'Wybierz wpis.' },
      },
      {
        name: 'fields sent in another order, null read as missing',
        body: { amount: 0, post_id: null, email: 'nie-adres', title: null },
        fields: {
          title: 'Podaj tytuł.',
          email: 'Zły adres.',
          post_id: 'Wybierz wpis.',
          amount: 'Podaj kwotę.',
        },
      },
      {
        name: 'blank texts before their format',
        body: { ...VALID, title: '  ', email: ' ' },
        fields: { title: 'Podaj tytuł.', email: 'Podaj adres.' },
      },
      {
        name: 'a value of the wrong type',
        body: { ...VALID, title: 42, email: ['a@korvana.test'] },
        fields: { title: WRONG_TYPE_MESSAGE, email: WRONG_TYPE_MESSAGE },
      },
      {
        name: 'an id of 0',
        body: { ...VALID, post_id: '0' },
        fields: { post_id: 'Wybierz wpis.' },
      },
      {
        name: 'a fractional id',
        body: { ...VALID, post_id: 1.5 },
        fields: { post_id: 'Wybierz wpis.' },
      },
    ];
    // The name goes into each assertion as its message, to tell which case failed inside the loop.
    for (const { name, body, fields } of cases) {
      // The content type is set by hand so that the case without a body still claims to be JSON;
      // such an empty body is parsed as undefined, not refused as bad JSON.
      const response = await call(app, 'POST', '/items/add', {
        body,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(response.statusCode, 422, name);
      assert.deepEqual(response.json(), { fields, code: 'validation_error' }, name);
      // deepEqual ignores the order of keys, so the order is compared as arrays. The second case
      // sends amount first and still expects title first.
      assert.deepEqual(Object.keys(response.json().fields), Object.keys(fields), name);
    }
  });

  test('pass the value as sent: ids as numbers or digits, unknown fields kept', async (t) => {
    const app = await startServer(t, { routes: [itemRoutes] });
    for (const post_id of [7, '7', ' 007 ']) {
      // The 200 shows that the unknown field extra is no reason to refuse the body.
      const response = await call(app, 'POST', '/items/add', {
        body: { ...VALID, post_id, extra: true },
      });
      assert.equal(response.statusCode, 200, String(post_id));
      assert.deepEqual(response.json(), { title: 'Wpis', post_id: 7 });
    }
  });

  test('a body that is no object answers 400, not a field list', async (t) => {
    const app = await startServer(t, { routes: [itemRoutes] });
    // Each is valid JSON, so the parser accepts it and the refusal comes from the check for an
    // object.
    for (const payload of ['[1]', '"x"', '12']) {
      // The payload goes out as raw text through inject, which needs the full path with the API's
      // prefix.
      const response = await app.inject({
        method: 'POST',
        url: '/mobile/v1/pl/items/add',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(response.statusCode, 400, payload);
      assert.deepEqual(response.json(), { message: MESSAGES.bodyNotObject }, payload);
    }
  });

  test('query values are read as the schema types them', async (t) => {
    const app = await startServer(t, { routes: [itemRoutes] });
    // The query arrives as the text '5', and the strict comparison passes only if the handler got
    // the number 5.
    assert.deepEqual((await call(app, 'GET', '/items/list?limit=5')).json(), { limit: 5 });
    assert.deepEqual((await call(app, 'GET', '/items/list')).json(), { limit: null });
    // One is no number, one is below the minimum of 1 and one is no integer.
    for (const limit of ['abc', '0', '1.5']) {
      const response = await call(app, 'GET', `/items/list?limit=${limit}`);
      assert.equal(response.statusCode, 422, limit);
      assert.deepEqual(response.json().fields, { limit: WRONG_TYPE_MESSAGE }, limit);
    }
  });

  test('a route’s own rule joins the schema failures in form order', async (t) => {
    const app = await startServer(t, { routes: [itemRoutes] });
    // The title and post_id fail the schema, while the email passes it and is caught by the
    // route's rule.
    const both = await call(app, 'POST', '/items/add-checked', {
      body: { title: '', email: TAKEN, post_id: 'x' },
    });
    // Compared as entries to fix the order: the email's failure is added after the schema's two,
    // yet stands between them.
    assert.deepEqual(Object.entries(both.json().fields), [
      ['title', 'Podaj tytuł.'],
      ['email', 'Adres zajęty.'],
      ['post_id', 'Wybierz wpis.'],
    ]);
    // A field that failed its schema is not read by the rule.
    const malformed = await call(app, 'POST', '/items/add-checked', {
      body: { ...VALID, email: 5 },
    });
    assert.deepEqual(malformed.json().fields, { email: WRONG_TYPE_MESSAGE });
    const fine = await call(app, 'POST', '/items/add-checked', { body: VALID });
    assert.equal(fine.statusCode, 200);
    // Even where the handler takes over validation failures, a body that is no object gets 400 and
    // not field messages.
    const notObject = await app.inject({
      method: 'POST',
      url: '/mobile/v1/pl/items/add-checked',
      headers: { 'content-type': 'application/json' },
      payload: '[]',
    });
    assert.equal(notObject.statusCode, 400);
  });
});
