/*
 * Tests reading goals by page, by id and by section, and adding them through the multipart form
 * the client sends. A token from tokenOf decides whose section a request sees: the supporter's by
 * default, or the coach's when COACH is passed. Tests of refused forms end by reading the list
 * again, to show that nothing was stored. GOAL_MESSAGES comes from the route module, so the
 * wording of a message can change without touching the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { GOAL_MESSAGES } from '../routes/goals';
import { call, COACH, multipart, startServer, tokenOf } from './helpers';

/**
 * Enough bytes to be accepted as a picture under image/jpeg, where the SVG text sent under the
 * same type further down is refused.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

async function pageIds(app: FastifyInstance, token: string, page: number): Promise<number[]> {
  const response = await call(app, 'GET', `/goals/get-goals?page=${page}`, { token });
  assert.equal(response.statusCode, 200);
  return response.json().items.map((goal: { id: number }) => goal.id);
}

/**
 * Collects pages until the first empty one, which is left out. It relies on the list answering
 * empty past its end, as the loop has no other limit. Eleven goals in pages of three take five
 * requests: 3, 3, 3, 2 and the empty one.
 */
async function allPages(app: FastifyInstance, token: string): Promise<number[][]> {
  const pages: number[][] = [];
  for (let page = 1; ; page += 1) {
    const ids = await pageIds(app, token, page);
    if (ids.length === 0) return pages;
    pages.push(ids);
  }
}

// The form as the client sends it: every text part, the file last.
const FORM = {
  image: 'file:///data/cache/ImagePicker/abc.jpg',
  name: 'Siatki do bramek',
  amount: '1200',
  start_date: '2031-03-01',
  end_date: '2031-04-30',
  goal_category_id: '1',
  description: 'Nowe siatki na boisko treningowe.',
};

/**
 * The file part bears the same name, image, as a text part of the form, and multipart places it
 * after the texts. Without a file the body is still multipart, with text parts only.
 */
function addGoal(
  app: FastifyInstance,
  token: string,
  texts: Record<string, string>,
  file?: { type: string; data: Buffer },
) {
  const files = file ? [{ name: 'image', filename: 'photo.jpg', ...file }] : [];
  return call(app, 'POST', '/goals/add', { token, ...multipart(texts, files) });
}

describe('goal lists', () => {
  test('pages the supporter’s section without its current goal, then answers empty', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const pages = await allPages(app, token);
    assert.deepEqual(
      pages.map((page) => page.length),
      [3, 3, 3, 2],
    );
    const ids = pages.flat();
    // The page lengths alone would miss a goal repeated on two pages; the set of ids shows all
    // eleven are different.
    assert.equal(new Set(ids).size, 11);
    assert.ok(!ids.includes(1201));
    assert.deepEqual(await pageIds(app, token, 9), []);

    const current = (await call(app, 'GET', '/goals/get-current', { token })).json();
    assert.equal(current.id, 1201);
    assert.equal(current.name, 'Bus na mecze wyjazdowe');
    assert.match(current.image_url, /^http:\/\/[^/]+\/media\/goals\/bus\.jpg$/);
    assert.equal('section_id' in current, false);
  });

  test('follows the coach’s active section; the juniors have no current goal', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app, COACH);
    assert.equal((await call(app, 'GET', '/goals/get-current', { token })).json().id, 1201);
    const changed = await call(app, 'POST', '/clubs/set-active-section', {
      token,
      body: { club_id: 5356, section_id: 5994 },
    });
    assert.equal(changed.statusCode, 200);
    // With the same token, the new section takes effect at once. Having no current goal is
    // answered by an empty object.
    assert.deepEqual((await call(app, 'GET', '/goals/get-current', { token })).json(), {});
    const ids = (await allPages(app, token)).flat();
    assert.deepEqual(ids, [1221, 1222, 1223, 1224, 1225, 1226, 1227]);
  });

  test('answers one goal, 404 for an unknown one, and the six categories', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const goal = await call(app, 'GET', '/goals/get-goal?goal_id=1202', { token });
    assert.equal(goal.json().name, 'Nowe stroje dla juniorów');
    // An unknown number, a value that is no number and a missing parameter all get the same 404
    // and message.
    for (const query of ['goal_id=99999', 'goal_id=abc', '']) {
      const missing = await call(app, 'GET', `/goals/get-goal?${query}`, { token });
      assert.equal(missing.statusCode, 404, query);
      assert.equal(missing.json().message, GOAL_MESSAGES.unknownGoal);
    }
    const categories = (await call(app, 'GET', '/goals/get-categories', { token })).json();
    assert.equal(categories.items.length, 6);
    assert.deepEqual(categories.items[0], { id: 1, name: 'Sprzęt sportowy' });
  });

  test('every goal read needs a session', async (t) => {
    const app = await startServer(t);
    for (const path of ['/goals/get-goals', '/goals/get-current', '/goals/get-categories']) {
      assert.equal((await call(app, 'GET', path)).statusCode, 401, path);
    }
  });
});

describe('adding a goal', () => {
  test('a coach’s goal heads his section’s list, with its picture served back', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app, COACH);
    const added = await addGoal(app, token, FORM, { type: 'image/jpeg', data: JPEG });
    assert.equal(added.statusCode, 200, added.body);
    const [first] = (await call(app, 'GET', '/goals/get-goals?page=1', { token })).json().items;
    assert.equal(first.name, 'Siatki do bramek');
    // The form sends the amount as the text '1200'; the list gives it back as a number.
    assert.equal(first.amount, 1200);
    assert.equal(first.goal_active, true);
    assert.ok(first.days > 0);
    // The picture's address is absolute, so only its path is injected. Using call here would put
    // BASE_PATH in front of it.
    const picture = await app.inject({ method: 'GET', url: new URL(first.image_url).pathname });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(picture.rawPayload, JPEG);

    // The supporter of the same section sees it too; a goal without a picture has none.
    const plain = await addGoal(app, token, { ...FORM, image: '', name: 'Bez zdjęcia' });
    assert.equal(plain.statusCode, 200);
    const demo = await tokenOf(app);
    const [newest] = (await call(app, 'GET', '/goals/get-goals?page=1', { token: demo })).json()
      .items;
    assert.deepEqual([newest.name, newest.image_url], ['Bez zdjęcia', '']);
  });

  test('refuses anyone but a coach before looking at the form', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // An empty form sent by a coach would fail with 422, so a 403 here proves that the role is
    // checked first.
    const refused = await addGoal(app, token, {});
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().message, GOAL_MESSAGES.coachOnly);
    assert.equal((await pageIds(app, token, 1))[0], 1202);
  });

  test('answers 422 with the failing fields in the form’s order', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app, COACH);
    // Keeps every part of the form but blanks its value. Image and description are absent from the
    // expected errors, so both may be left empty.
    const empty = Object.fromEntries(Object.keys(FORM).map((name) => [name, '']));
    // Each case holds a label, the texts to send, the expected message for each failing field and,
    // where a file goes along, its bytes.
    const cases: [string, Record<string, string>, Record<string, string>, Buffer?][] = [
      [
        'an untouched form',
        empty,
        {
          name: GOAL_MESSAGES.name,
          amount: GOAL_MESSAGES.amount,
          start_date: GOAL_MESSAGES.startDate,
          end_date: GOAL_MESSAGES.endDate,
          goal_category_id: GOAL_MESSAGES.category,
        },
      ],
      ['a zero amount', { ...FORM, amount: '0' }, { amount: GOAL_MESSAGES.amount }],
      ['an amount in words', { ...FORM, amount: 'dużo' }, { amount: GOAL_MESSAGES.amount }],
      [
        'days that do not exist',
        { ...FORM, start_date: '2031-02-30', end_date: '2031.04.30' },
        { start_date: GOAL_MESSAGES.startDate, end_date: GOAL_MESSAGES.endDate },
      ],
      [
        'an end before the start',
        { ...FORM, end_date: '2031-02-01' },
        { end_date: GOAL_MESSAGES.endBeforeStart },
      ],
      [
        'an unknown category',
        { ...FORM, goal_category_id: '77' },
        { goal_category_id: GOAL_MESSAGES.category },
      ],
      [
        'a text declared as a picture, with a blank name',
        { ...FORM, name: '  ' },
        { image: GOAL_MESSAGES.image, name: GOAL_MESSAGES.name },
        Buffer.from('<svg onload="alert(1)"/>'),
      ],
    ];
    for (const [what, texts, fields, data] of cases) {
      const response = await addGoal(
        app,
        token,
        texts,
        data ? { type: 'image/jpeg', data } : undefined,
      );
      assert.equal(response.statusCode, 422, what);
      // Comparing the objects themselves would ignore key order. As lists of entries the order
      // counts: in the last case image must come before name, as it does in FORM.
      assert.deepEqual(Object.entries(response.json().fields), Object.entries(fields), what);
    }
    // After all seven refusals the list still starts with the goal that headed it before.
    assert.equal((await pageIds(app, token, 1))[0], 1202);
  });
});
