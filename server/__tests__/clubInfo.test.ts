/*
 * Checks what a supporter reads about his club and the programme, and the public news pages. The
 * first two groups sign in as supporters of two different clubs and compare the answers, since the
 * club is taken from the session and not from the request. The news group works without a session
 * and varies the Host header instead, because the links in a page depend on it. Each test starts
 * its own app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NEWS_PAGES_PATH } from '../pages/newsPages';
import { call, signIn, startServer } from './helpers';

/**
 * Lets the tests reach into any answer without declaring its shape, so a renamed field shows up as
 * a failed assertion and not as a type error.
 */
type Json = any;

const CISNA = { email: 'kibic.cisna@korvana.test', password: 'Cisna2024!' };

describe('club contact', () => {
  test('answers the own club’s items with the pages as full addresses', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app);
    const response = await call(app, 'GET', '/club/contact', { token });
    assert.equal(response.statusCode, 200);
    const { items } = response.json() as Json;
    // The items are compared in order, so the sequence of the list is fixed along with its
    // content.
    assert.deepEqual(
      items.map((item: Json) => item.type),
      ['www', 'email', 'location', 'phone', 'facebook', 'twitter', 'youtube', 'instagram'],
    );
    const byType = Object.fromEntries(items.map((item: Json) => [item.type, item]));
    // The host is that of the request, and injected requests without a Host header come in as
    // localhost:80. The stored paths are completed to full addresses with it.
    assert.equal(byType.www.value, 'http://localhost:80/media/pages/club/strona.html');
    assert.equal(byType.email.value, 'sekretariat@kstarnica.example');
    assert.deepEqual(byType.location.value, [
      'Stadion Miejski, ul. Sportowa 1',
      '38-700',
      'Ustrzyki Dolne',
    ]);
    assert.equal(byType.location.maps, 'http://localhost:80/media/pages/club/mapa.html');
    assert.match(byType.instagram.value, /^http:\/\/localhost:80\/media\/pages\/club\//);
  });

  test('follows the user’s club, and needs a session', async (t) => {
    const app = await startServer(t);
    const { access_token: token } = await signIn(app, CISNA);
    const { items } = (await call(app, 'GET', '/club/contact', { token })).json() as Json;
    // A club without some of the channels gets a shorter list; no empty items fill the gaps.
    assert.deepEqual(
      items.map((item: Json) => item.type),
      ['email', 'location', 'phone', 'facebook'],
    );
    assert.equal((await call(app, 'GET', '/club/contact')).statusCode, 401);
  });
});

describe('programme summary', () => {
  test('sends the summary with its date, and the club’s figures only to its own supporters', async (t) => {
    const app = await startServer(t);
    const demo = (await signIn(app)).access_token;
    const cisna = (await signIn(app, CISNA)).access_token;
    const own = (await call(app, 'GET', '/korvana/get-korvana', { token: demo })).json() as Json;
    assert.equal(own.title, 'Korvana w liczbach');
    assert.match(own.updated, /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    // The answer carries the finished date, and the offset it would be counted from must not
    // appear beside it.
    assert.equal(own.updated_offset, undefined);
    assert.equal(own.club.club_id, 5356);
    const other = (await call(app, 'GET', '/korvana/get-korvana', { token: cisna })).json() as Json;
    // The club's figures are left out for a supporter of another club, while the number of
    // supporters belongs to the whole programme and is the same for both.
    assert.equal(other.club, undefined);
    assert.equal(other.supporters, own.supporters);
  });
});

describe('news pages', () => {
  test('link to this server under the other host name, whichever name was asked', async (t) => {
    const app = await startServer(t);
    for (const [host, other] of [
      ['127.0.0.1:8080', 'http://localhost:8080'],
      ['localhost:8080', 'http://127.0.0.1:8080'],
      ['192.168.1.20:8080', 'http://localhost:8080'],
    ]) {
      const response = await app.inject({ url: `${NEWS_PAGES_PATH}802.html`, headers: { host } });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.ok(
        response.body.includes(`href="${other}/media/pages/club/strona.html"`),
        `${host}: ${response.body}`,
      );
      // The link to another news page has no host and stays on whichever name was asked. The check
      // after it makes sure no placeholder is left in the page.
      assert.ok(response.body.includes('href="/media/pages/news/801.html"'));
      assert.ok(!response.body.includes('{{'));
    }
  });

  test('serve the other pages as they stand, publicly, and nothing outside their folder', async (t) => {
    const app = await startServer(t);
    const page = await app.inject({ url: `${NEWS_PAGES_PATH}801.html` });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Prowadzimy w Oświęcimiu!/);
    // The slashes are encoded as %2F, so the `..` parts are not resolved before the request is
    // sent and reach the route as part of the file name. style.css does exist, as shown below, so
    // its 404 here comes from the limit to the folder and not from a missing file.
    for (const url of [
      `${NEWS_PAGES_PATH}999.html`,
      `${NEWS_PAGES_PATH}..%2F..%2F..%2Fstate.ts`,
      `${NEWS_PAGES_PATH}..%2Fstyle.css`,
      `${NEWS_PAGES_PATH}801.json`,
    ]) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
    // The other pages keep their static route.
    assert.equal((await app.inject({ url: '/media/pages/style.css' })).statusCode, 200);
  });
});
