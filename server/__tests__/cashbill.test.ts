/*
 * Plays a card payment from the signed form to the signed return, with the server acting as the
 * payment operator. donation builds the form and signs it, openPayment posts it and follows the
 * redirect to the payment page, and decide accepts or rejects there and returns the callback
 * address as a URL. The tests then read the result from the query of that address. The signature
 * vectors need no app; the other tests start one each, so orders and test switches stay within a
 * test. The last two tests cover the callback page and the list of premium-SMS options.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import {
  CALLBACK_PATH,
  CASHBILL_MESSAGES,
  CASHBILL_SERVICE_ID,
  CASHBILL_TEST_KEY,
  formSignature,
  returnSignature,
} from '../routes/cashbill';
import type { CashbillMode } from '../state';
import { call, signIn, startServer } from './helpers';

/**
 * Computes digests independently of the routes module, so the return signature can be checked
 * without the function that produced it. The encoding matters as soon as a text holds Polish
 * letters.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Passed explicitly to both signature functions, so the fixed vectors do not change with the key
 * the server uses.
 */
const VECTOR_KEY = '0123456789abcdef0123456789abcdef';

/**
 * The overrides are applied twice. The first time they enter the fields that get signed, so
 * donation({ amount: '0' }) has a matching signature and is refused for its amount. The second
 * time they come after the signature, so an override of sign replaces the computed one.
 */
function donation(overrides: Record<string, string> = {}) {
  const fields = {
    service: CASHBILL_SERVICE_ID,
    amount: '12.50',
    desc: 'KS Tarnica',
    userdata: '5356_5993_KS Tarnica_1',
    ...overrides,
  };
  return { ...fields, sign: formSignature(fields), ...overrides };
}

function postForm(app: FastifyInstance, url: string, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', host: 'klub.test:8080' },
    payload: new URLSearchParams(fields).toString(),
  });
}

// Posts the donation and follows the operator to its page.
async function openPayment(app: FastifyInstance, fields = donation()) {
  // 303 tells a browser to fetch the new address with GET, which the next request imitates. A
  // refused form gets no redirect, so its body is printed as the reason.
  const posted = await postForm(app, '/cashbill/form', fields);
  assert.equal(posted.statusCode, 303, posted.body);
  const address = posted.headers.location as string;
  const shown = await app.inject({ method: 'GET', url: address });
  return { address, shown };
}

async function decide(app: FastifyInstance, address: string, decision: 'ok' | 'err') {
  // The query is cut off because the 'return-param' switch adds ?return= to the address. The
  // location that comes back must be absolute, as new URL throws on a relative one.
  const answer = await postForm(app, address.split('?')[0], { decision });
  assert.equal(answer.statusCode, 303, answer.body);
  return new URL(answer.headers.location as string);
}

// The texts hold Polish letters, spaces, & and =. They would give other digests if either side
// hashed another encoding or the URL-encoded form of the fields.
test('signs as the client does: the vector of both signatures', () => {
  const fields = {
    service: 'svc1',
    amount: '50',
    desc: 'Klub Łódź & Co=1',
    userdata: '7_3_Klub Łódź & Co=1_42',
  };
  assert.equal(formSignature(fields, VECTOR_KEY), 'fcdb5e55bc0ad3f8a2c009dfe45b66a6');
  assert.equal(
    returnSignature(
      {
        service: 'svc1',
        orderid: 'ORD123',
        amount: '50.00',
        userdata: fields.userdata,
        status: 'ok',
      },
      VECTOR_KEY,
    ),
    'aa582dfec3ae06ec2e3b4def0e77340c',
  );
});

test('shows the amount and the club, and returns to the callback signed', async (t) => {
  const app = await startServer(t);
  const { address, shown } = await openPayment(app, donation({ amount: '12.50' }));
  assert.equal(shown.statusCode, 200);
  assert.match(shown.headers['content-type'] as string, /text\/html/);
  assert.match(shown.body, /12\.50 zł/);
  assert.match(shown.body, /KS Tarnica/);
  assert.match(shown.body, />Zapłać</);
  assert.match(shown.body, />Odrzuć</);
  // The signing key must not reach the page the user sees, as it would allow anyone to sign a
  // form.
  assert.doesNotMatch(shown.body, new RegExp(CASHBILL_TEST_KEY));

  for (const [decision, status] of [
    ['ok', 'ok'],
    ['err', 'err'],
  ] as const) {
    // The order opened above serves the first decision; the second needs a new one, because a
    // decided order answers 409.
    const { address: next } = decision === 'ok' ? { address } : await openPayment(app);
    const back = await decide(app, next, decision);
    assert.equal(`${back.origin}${back.pathname}`, `http://klub.test:8080${CALLBACK_PATH}`);
    const q = Object.fromEntries(back.searchParams);
    // Compares names and order together, with sign last and no further parameter.
    assert.deepEqual(Object.keys(q), [
      'service',
      'orderid',
      'amount',
      'userdata',
      'status',
      'sign',
    ]);
    assert.equal(q.status, status);
    assert.equal(q.amount, '12.50');
    assert.equal(q.userdata, '5356_5993_KS Tarnica_1');
    // The digest covers the values joined without separators, in this order, with the key at the
    // end. It is built from the decoded query, as a client would have it.
    assert.equal(
      q.sign,
      md5(q.service + q.orderid + q.amount + q.userdata + q.status + CASHBILL_TEST_KEY),
    );
  }
});

test('an order is decided once', async (t) => {
  const app = await startServer(t);
  const { address } = await openPayment(app);
  await decide(app, address, 'ok');
  // Repeats the very same decision: it is refused because the order is decided, not because the
  // answer differs.
  const again = await postForm(app, address, { decision: 'ok' });
  assert.equal(again.statusCode, 409);
  assert.match(again.body, new RegExp(CASHBILL_MESSAGES.decided));
  const unknown = await app.inject({ method: 'GET', url: '/cashbill/platnosc/ORD1' });
  assert.equal(unknown.statusCode, 404);
});

test('refuses a form it cannot trust with an error page', async (t) => {
  const app = await startServer(t);
  // Signed with the right key below, so the signature passes and the service is what remains to be
  // refused.
  const foreign = { service: 'someone-else', amount: '10', desc: 'KS Tarnica', userdata: 'u' };
  // The comparison of signatures is case-sensitive, so capitals count as a bad one. Spreading
  // donation() and then setting 99 keeps the signature made for 12.50. The amounts 0, -5 and the
  // one in words go through donation and are signed properly, which is why they get the message
  // about the amount.
  const cases: [string, Record<string, string>, string][] = [
    ['a bad sign', donation({ sign: 'a'.repeat(32) }), CASHBILL_MESSAGES.badSign],
    [
      'a sign in capitals',
      donation({ sign: donation().sign.toUpperCase() }),
      CASHBILL_MESSAGES.badSign,
    ],
    [
      'an amount that does not match its sign',
      { ...donation(), amount: '99' },
      CASHBILL_MESSAGES.badSign,
    ],
    [
      'a signed foreign service',
      { ...foreign, sign: formSignature(foreign) },
      CASHBILL_MESSAGES.foreignService,
    ],
    ['an amount of 0', donation({ amount: '0' }), CASHBILL_MESSAGES.badAmount],
    ['an amount of 0.00', donation({ amount: '0.00' }), CASHBILL_MESSAGES.badAmount],
    ['a negative amount', donation({ amount: '-5' }), CASHBILL_MESSAGES.badAmount],
    ['an amount in words', donation({ amount: 'dziesięć' }), CASHBILL_MESSAGES.badAmount],
    ['no sign', (({ sign: _, ...rest }) => rest)(donation()), CASHBILL_MESSAGES.missing],
  ];
  for (const [name, fields, message] of cases) {
    const answer = await postForm(app, '/cashbill/form', fields);
    assert.equal(answer.statusCode, 400, name);
    assert.match(answer.body, new RegExp(message), name);
  }
});

test('escapes the description on its page', async (t) => {
  const app = await startServer(t);
  // The description is signed with the form and so reaches the page, where < and > must come out
  // as the entities &#60; and &#62;.
  const { shown } = await openPayment(app, donation({ desc: '<script>alert(1)</script>' }));
  assert.doesNotMatch(shown.body, /<script>alert/);
  assert.match(shown.body, /&#60;script&#62;/);
});

test('the test switches change the return and the page address, until a reset', async (t) => {
  const app = await startServer(t, { testHooks: true });
  // Sets the switch and then makes a complete payment under it. The switch stays on for later
  // payments, so each step below sets its own mode first. Both addresses are returned because one
  // mode changes the page address and the others the return.
  const signOf = async (mode: CashbillMode) => {
    const set = await call(app, 'POST', '/__test__/cashbill', { body: { mode } });
    assert.equal(set.statusCode, 200);
    const { address } = await openPayment(app);
    return { address, back: await decide(app, address, 'ok') };
  };
  const { back: signed } = await signOf('signed');
  const good = signed.searchParams.get('sign')!;
  assert.match(good, /^[0-9a-f]{32}$/);

  const { back: tampered } = await signOf('tampered-sign');
  // The spoiled signature still looks right, with 32 small hexadecimal digits. A client that
  // checks just the form of it would accept it; it has to compare the digest.
  assert.match(tampered.searchParams.get('sign')!, /^[0-9a-f]{32}$/);
  assert.notEqual(tampered.searchParams.get('sign'), returnSignatureOf(tampered));

  const { back: upper } = await signOf('upper-case-sign');
  // Here the digest is the right one and differs in its letters' case alone.
  assert.equal(upper.searchParams.get('sign'), returnSignatureOf(upper).toUpperCase());

  const { back: unsigned } = await signOf('no-sign');
  assert.equal(unsigned.searchParams.has('sign'), false);

  const { address } = await signOf('return-param');
  assert.match(
    address,
    /^\/cashbill\/platnosc\/ORD\d+\?return=http:\/\/klub\.test:8080\/cashbill\/potwierdz\/mobile$/,
  );

  await call(app, 'POST', '/__test__/reset');
  const afterReset = await openPayment(app);
  assert.doesNotMatch(afterReset.address, /return=/);

  const unknown = await call(app, 'POST', '/__test__/cashbill', { body: { mode: 'bogus' } });
  assert.equal(unknown.statusCode, 422);
});

/**
 * Computes what the signature should be from the query of the return itself, whatever sign it
 * carries. As a function declaration it can be used by the test above.
 */
function returnSignatureOf(back: URL): string {
  const q = Object.fromEntries(back.searchParams);
  return returnSignature({
    service: q.service,
    orderid: q.orderid,
    amount: q.amount,
    userdata: q.userdata,
    status: q.status,
  });
}

test('the callback is a plain page', async (t) => {
  const app = await startServer(t);
  // Asked for without a token and without a signature, the page still answers 200.
  const answer = await app.inject({ method: 'GET', url: `${CALLBACK_PATH}?status=ok` });
  assert.equal(answer.statusCode, 200);
  assert.match(answer.headers['content-type'] as string, /text\/html/);
});

test('serves the premium-SMS options to a signed-in user only', async (t) => {
  const app = await startServer(t);
  assert.equal((await call(app, 'GET', '/payment/sms')).statusCode, 401);
  const { access_token: token } = await signIn(app);
  const answer = await call(app, 'GET', '/payment/sms', { token });
  assert.equal(answer.statusCode, 200);
  const { items } = answer.json();
  // The order of the numbers is part of the expectation, and they are texts, as are the amounts in
  // the item below.
  assert.deepEqual(
    items.map((item: Record<string, unknown>) => item.nr),
    ['7255', '7555', '7955', '92555'],
  );
  assert.deepEqual(items[0], {
    id: 1,
    nr: '7255',
    message: 'KORVANA.TARNICA',
    cost: '2.00',
    total_cost: '2.46',
    donation: '1.00',
  });
});
