/*
 * Checks the partner lists, the map, the single partner and the map search page against the seeded
 * shops. signedIn starts a server, signs in and hands back a get that turns a query object into an
 * authorised request; allPages repeats that get until a page comes back empty. Many expected
 * numbers, such as totals, page lengths, cities and ids, come straight from the seed, so editing
 * the partners there means editing them here. The map search tests go without a session and read
 * HTML instead of JSON.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { MAP_SEARCH_PATH } from '../pages/mapSearch';
import { PARTNER_MESSAGES } from '../routes/partners';
import { call, signIn, startServer } from './helpers';

type Json = Record<string, any>;

/**
 * Sent as the user's position by spreading it into a query, so the names lat and lon must stay
 * those of the query parameters.
 */
const SANOK = { lat: 49.5556, lon: 22.2056 };

/**
 * The parameter type is taken from startServer itself, so it follows the helper when that changes.
 */
async function signedIn(t: Parameters<typeof startServer>[0]) {
  const app = await startServer(t);
  const { access_token: token } = await signIn(app);
  const get = async (path: string, query: Record<string, unknown> = {}) => {
    // Values are turned into text here, so a key to be left out must be missing from the object:
    // undefined would be sent as the word "undefined".
    const search = new URLSearchParams(
      Object.entries(query).map(([name, value]) => [name, String(value)]),
    );
    const response = await call(app, 'GET', `${path}?${search}`, { token });
    return { status: response.statusCode, body: response.json() as Json };
  };
  return { app, token, get };
}

// Every page of a list until the first empty one.
async function allPages(
  get: (path: string, query?: Record<string, unknown>) => Promise<{ body: Json }>,
  path: string,
  query: Record<string, unknown> = {},
) {
  const pages: Json[][] = [];
  // Pages count from 1. The bound of 19 requests stops the loop if a route ignores page and keeps
  // answering with items; a longer list would be cut without a failure. The 102 seeded shops at
  // eight a page need 13 pages.
  for (let page = 1; page < 20; page += 1) {
    // page comes last in the spread, so it wins over a page given in the query.
    const { body } = await get(path, { ...query, page });
    if (body.items.length === 0) break;
    pages.push(body.items);
  }
  return pages;
}

/**
 * Distances arrive with a decimal comma, so "12,4" becomes 12.4; the number 0 of a shop without a
 * distance stays 0.
 */
const km = (distance: unknown) => Number(String(distance).replace(',', '.'));

describe('partner routes', () => {
  test('need a session', async (t) => {
    const app = await startServer(t);
    // The single partner is asked for with its id, so that a missing parameter cannot be what the
    // refusal is about.
    for (const path of [
      '/partners/get-offers',
      '/partners/discount-codes',
      '/partners/get-categories',
      '/partners/get-partners',
      '/partners/get-goal-partners',
      '/partners/get-for-map',
      '/partners/get-partner?partner_id=17',
    ]) {
      assert.equal((await call(app, 'GET', path)).statusCode, 401, path);
    }
  });

  test('offers and codes come four a page with full addresses that keep {userId}', async (t) => {
    const { get } = await signedIn(t);
    // Ten offers make 4 + 4 + 2 and nine codes 4 + 4 + 1. The closing empty page is not part of
    // the result of allPages.
    for (const [path, sizes] of [
      ['/partners/get-offers', [4, 4, 2]],
      ['/partners/discount-codes', [4, 4, 1]],
    ] as const) {
      const pages = await allPages(get, path);
      assert.deepEqual(
        pages.map((page) => page.length),
        sizes,
        path,
      );
      for (const item of pages.flat()) {
        assert.match(item.image_url, /^http:\/\/[^/]+\/media\/partners\//);
        // The braces must arrive unencoded: a link with %7BuserId%7D would not match, and a client
        // looking for {userId} would find nothing to replace.
        assert.match(item.url, /^http:\/\/[^/]+\/media\/pages\/partners\/.*uid=\{userId\}/);
      }
    }
    const codes = (await allPages(get, '/partners/discount-codes')).flat();
    // The negation counts an empty code as well as a missing one.
    assert.equal(codes.filter((code) => !code.code).length, 1);
  });

  test('the categories are the eight of the catalogue', async (t) => {
    const { get } = await signedIn(t);
    const { body } = await get('/partners/get-categories');
    assert.equal(body.items.length, 8);
    assert.deepEqual(body.items[0], { id: 1, name: 'Sport i turystyka' });
  });

  test('online shops: three pages of eight, no place and no distance', async (t) => {
    const { get } = await signedIn(t);
    // A position is sent on purpose: the distance of 0 below then shows that it is ignored for
    // online shops, not that it was absent.
    const pages = await allPages(get, '/partners/get-partners', {
      partner_type: 2,
      ...SANOK,
    });
    assert.deepEqual(
      pages.map((page) => page.length),
      [8, 8, 2],
    );
    for (const shop of pages.flat()) {
      assert.equal(shop.partner_type, 2);
      assert.equal(shop.distance, 0);
      // The seed holds cashback_rate as a number for each partner; the reply must keep it to
      // itself and carry the cashback text instead.
      assert.equal('cashback_rate' in shop, false);
    }
  });

  test('stationary shops nearest first measure the distance from the position sent', async (t) => {
    const { get } = await signedIn(t);
    const { body } = await get('/partners/get-partners', { ...SANOK, partner_type: 1, sort: 0 });
    assert.equal(body.items.length, 8);
    const distances = body.items.map((shop: Json) => km(shop.distance));
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    // The order of cities confirms the distances from the other side: five shops in Sanok itself,
    // then the nearest neighbouring town.
    assert.deepEqual(
      body.items.slice(0, 6).map((shop: Json) => shop.city),
      ['Sanok', 'Sanok', 'Sanok', 'Sanok', 'Sanok', 'Lesko'],
    );
    // One decimal after a comma is required, so "0,4" passes while "0.4" and "12" fail. The km
    // helper relies on this form.
    for (const shop of body.items) assert.match(String(shop.distance), /^\d+,\d$/);

    // Neither sort nor type is given, so this also shows that the nearest shop comes first by
    // default.
    const kraków = await get('/partners/get-partners', { lat: 50.0614, lon: 19.9366 });
    assert.equal(kraków.body.items[0].city, 'Kraków');
  });

  test('without a position the distance is 0', async (t) => {
    const { get } = await signedIn(t);
    // The pair 0, 0 means that the position is unknown, not a point on the map, and the distance
    // is then the number 0 rather than the text "0,0".
    const { body } = await get('/partners/get-partners', { lat: 0, lon: 0 });
    // Needed because every is true for an empty array, which would let the next check pass without
    // looking at a shop.
    assert.ok(body.items.length > 0);
    assert.ok(body.items.every((shop: Json) => shop.distance === 0));
  });

  test('sorts by cashback, or alphabetically in Polish order', async (t) => {
    const { get } = await signedIn(t);
    const cashback = (await allPages(get, '/partners/get-partners', { sort: 1 })).flat();
    // The cashback is a text for display, so what is not a digit or a separator is stripped before
    // parsing: "5%" gives 5.
    const rates = cashback.map((shop) => parseFloat(String(shop.cashback).replace(/[^\d.,]/g, '')));
    assert.deepEqual(
      rates,
      [...rates].sort((a, b) => b - a),
    );

    // The pages are joined before comparing, so the order must hold across page borders too, not
    // just within one page.
    const names = (await allPages(get, '/partners/get-partners', { sort: 2, partner_type: 2 }))
      .flat()
      .map((shop) => shop.name);
    assert.equal(names.length, 18);
    // The Polish collator puts ł right after l, where a plain sort by character code would put it
    // after z. compare can be passed on its own because Intl binds it to its collator.
    assert.deepEqual(names, [...names].sort(new Intl.Collator('pl').compare));
  });

  test('searches names, and cities of stationary shops only; filters by category', async (t) => {
    const { get } = await signedIn(t);
    const lesko = (
      await allPages(get, '/partners/get-partners', { search_phrase: 'lesko' })
    ).flat();
    assert.ok(lesko.length >= 3);
    assert.ok(lesko.every((shop) => shop.city === 'Lesko' || /lesko/i.test(shop.name)));
    // The same kind of phrase finds stationary shops through their city; for online shops just the
    // name counts, and none of them contains it.
    const online = await get('/partners/get-partners', { search_phrase: 'sanok', partner_type: 2 });
    assert.deepEqual(online.body.items, []);

    const sport = (
      await allPages(get, '/partners/get-partners', { filter_by_category_id: 1 })
    ).flat();
    assert.ok(sport.length > 0);
    assert.ok(sport.every((shop) => shop.category_name === 'Sport i turystyka'));
    // A category that does not exist gives an empty list, not a refusal.
    const none = await get('/partners/get-partners', { filter_by_category_id: 99 });
    assert.deepEqual(none.body.items, []);
  });

  test('the map answers every stationary shop inside the box, in the category', async (t) => {
    const { get } = await signedIn(t);
    // The first corner is the north-west one and the second the south-east one, so lat1 is the
    // larger latitude and lon1 the smaller longitude. The box for Poland below keeps the same
    // order.
    const box = { lat1: 49.6, lon1: 22.1, lat2: 49.5, lon2: 22.3 };
    const { body } = await get('/partners/get-for-map', { ...SANOK, ...box });
    assert.ok(body.items.length >= 5);
    for (const shop of body.items) {
      assert.equal(shop.partner_type, 1);
      // Coordinates as text, the identifier as a number: the app shapes both for its markers.
      assert.equal(typeof shop.lat, 'string');
      assert.equal(typeof shop.lon, 'string');
      assert.equal(typeof shop.idx, 'number');
      const [lat, lon] = [Number(shop.lat), Number(shop.lon)];
      assert.ok(lat <= 49.6 && lat >= 49.5 && lon >= 22.1 && lon <= 22.3);
      assert.notEqual(shop.distance, 0);
    }
    const maraton = body.items.find((shop: Json) => shop.idx === 17);
    // Compared as text, so all five decimals must survive the trip from the seed to the reply.
    assert.deepEqual([maraton.lat, maraton.lon], ['49.56088', '22.20693']);
    const poland = { lat1: 55, lon1: 14, lat2: 49, lon2: 24.2 };
    const all = await get('/partners/get-for-map', poland);
    // The map is not paged: 24 regional shops and 60 others come back in one reply, against eight
    // a page in the list.
    assert.equal(all.body.items.length, 84);
    const food = await get('/partners/get-for-map', { ...poland, filter_by_category_id: 5 });
    // The upper bound shows that the filter removes something; without it a route that ignored the
    // category would get past this line.
    assert.ok(food.body.items.length > 0 && food.body.items.length < 84);
    assert.ok(food.body.items.every((shop: Json) => shop.category_name === 'Spożywcze'));
  });

  test('the single partner, the goal partners and the refusals', async (t) => {
    const { get } = await signedIn(t);
    const maraton = await get('/partners/get-partner', { partner_id: 17, ...SANOK });
    assert.equal(maraton.status, 200);
    assert.equal(maraton.body.name, 'Sklep Biegowy Maraton');
    assert.match(maraton.body.website_url, /^http:\/\//);
    assert.match(maraton.body.facebook_url, /^http:\/\//);
    assert.ok(maraton.body.description && maraton.body.information);
    assert.notEqual(maraton.body.distance, 0);
    // As the single shop asks, at 0, 0: no distance.
    const bare = await get('/partners/get-partner', { partner_id: 17, lat: 0, lon: 0 });
    assert.equal(bare.body.distance, 0);

    const goal = await get('/partners/get-goal-partners');
    // The order is checked as well, and it is neither by id nor by name of the field: 17 comes
    // first, then 6.
    assert.deepEqual(
      goal.body.items.map((shop: Json) => shop.idx),
      [17, 6, 25, 26, 42],
    );

    // An unknown id is a 404, while a missing id or an unreadable coordinate is a 422. The exact
    // match on fields means that just the wrong parameter may be named: in the last case
    // partner_id is fine and must not appear.
    for (const [query, status, fields] of [
      [{ partner_id: 999 }, 404, undefined],
      [{}, 422, { partner_id: PARTNER_MESSAGES.partnerId }],
      [{ partner_id: 17, lat: 'north' }, 422, { lat: PARTNER_MESSAGES.coordinate }],
    ] as const) {
      const answer = await get('/partners/get-partner', query);
      assert.equal(answer.status, status, JSON.stringify(query));
      if (fields) assert.deepEqual(answer.body.fields, fields);
    }
    // The values used above are 0, 1 and 2; a number outside them is refused instead of falling
    // back to the default order.
    const badSort = await get('/partners/get-partners', { sort: 5 });
    assert.deepEqual(badSort.body.fields, { sort: PARTNER_MESSAGES.sort });
  });
});

describe('the map search page', () => {
  // The request carries no token, so the page must open without a session. Encoding the query
  // keeps commas, quotes and angle brackets inside the one parameter.
  async function open(app: FastifyInstance, query: string) {
    const response = await app.inject({
      method: 'GET',
      url: `${MAP_SEARCH_PATH}?api=1&query=${encodeURIComponent(query)}`,
    });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /text\/html/);
    return response.body;
  }

  test('shows the point asked for and the partner shop standing there', async (t) => {
    const app = await startServer(t);
    const page = await open(app, '49.55968,22.20431');
    assert.match(page, /<span id="query">49\.55968,22\.20431<\/span>/);
    // The heading comes from the shop whose coordinates equal the query, so this text must stay in
    // step with the seeded position of that shop.
    assert.match(page, /<h1>Pizzeria Bieszczadzka<\/h1>/);
    assert.match(page, /ul\. Jagiellońska 12, 38-500 Sanok/);
  });

  test('writes whatever the query holds as text', async (t) => {
    const app = await startServer(t);
    const page = await open(app, '<script>alert(1)</script>,"x"');
    assert.ok(!page.includes('<script>alert'));
    // Angle brackets and quotes must come back as entities, so that the browser shows the query
    // instead of running it.
    assert.match(page, /&lt;script&gt;alert\(1\)&lt;\/script&gt;,&quot;x&quot;/);
    // No shop stands at such a point, so the page falls back to its general heading.
    assert.match(page, /<h1>Wyszukiwanie na mapie<\/h1>/);
  });
});
