/*
 * Covers the paged relation of a game and the test hook that adds entries to it. Each test begins
 * with live, which starts a server with the hooks enabled, signs in and hands back helpers bound
 * to that server and token. Added entries stay in that one server's state, so every test starts
 * from the same three full pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, signIn, startServer } from './helpers';

/**
 * Turns off type checking for response bodies, so a misspelt field shows up only when a test runs.
 */
type Json = any;

/**
 * The game relation reads by default, and also where the hook puts an entry whose body names no
 * game_id.
 */
const LIVE = 9116;

async function live(t: Parameters<typeof startServer>[0]) {
  const app = await startServer(t, { testHooks: true });
  const { access_token: token } = await signIn(app);
  // Asserts the status itself and returns just the entries, whereas add returns the whole response
  // because some tests expect a 404 or 422 from it.
  const relation = async (page: number, id = LIVE) => {
    const response = await call(app, 'GET', `/games/relation?page=${page}&id=${id}`, { token });
    assert.equal(response.statusCode, 200);
    return response.json() as Json[];
  };
  const add = (body: Record<string, unknown>) => call(app, 'POST', '/__test__/relation', { body });
  return { app, relation, add };
}

describe('the live relation', () => {
  test('holds three pages of markup in every form the app draws', async (t) => {
    const { relation } = await live(t);
    const pages = [await relation(1), await relation(2), await relation(3)];
    assert.deepEqual(
      pages.map((page) => page.length),
      [10, 10, 10],
    );
    // A page past the end is an empty list with status 200, not an error.
    assert.deepEqual(await relation(4), []);
    // The thirty entries are joined into one text, so each form of markup has to occur somewhere,
    // on whichever page.
    const html = pages
      .flat()
      .map((entry) => entry.data as string)
      .join('\n');
    for (const tag of ['<p', '<strong>', '<u>', '<a href="http', '<ol>', '<img src="http']) {
      assert.ok(html.includes(tag), tag);
    }
    assert.match(html, /<iframe src="http:\/\/[^"]+\/media\/pages\/embed\//);
    assert.match(html, /<customvideo src="http[^"]+\.mp4" poster="http[^"]+"/);
    for (const name of ['heading-run', 'icon-p', 'ci-elem', 'time-text', 'ql-align-center']) {
      assert.ok(html.includes(`class="${name}"`), name);
    }
  });

  test('a hook-added entry comes first, under a new id, and pages move on by one', async (t) => {
    const { relation, add } = await live(t);
    const before = await relation(1);
    const added = await add({
      data: '<p>GOL! <strong>Lis</strong> po raz drugi!</p>',
      minute: "71'",
    });
    assert.equal(added.statusCode, 200);
    const { entry } = added.json() as Json;
    assert.ok(entry.id > Math.max(...before.map((item) => item.id)));
    const after = await relation(1);
    assert.deepEqual(after[0], { id: entry.id, minute: "71'", data: entry.data });
    // The new entry pushes the old tenth one to page two. With 31 entries the pages hold 10, 10,
    // 10 and 1, hence the single entry on page four below.
    assert.deepEqual(after.slice(1), before.slice(0, 9));
    assert.equal((await relation(4)).length, 1);
  });

  test('adds to another game named, and refuses an unknown game or an empty text', async (t) => {
    const { relation, add } = await live(t);
    assert.equal((await add({ data: '<p>Po meczu</p>', game_id: 9101 })).statusCode, 200);
    assert.equal((await relation(1, 9101)).length, 1);
    assert.equal((await add({ data: '<p>x</p>', game_id: 1 })).statusCode, 404);
    const empty = await add({});
    assert.equal(empty.statusCode, 422);
  });

  test('forgets the added entries at a reset', async (t) => {
    const { app, add } = await live(t);
    await add({ data: '<p>Nowy</p>' });
    await call(app, 'POST', '/__test__/reset', {});
    // Reads the server's state directly. An added entry would sit at index 0, so finding 95030
    // there shows that it's gone.
    assert.equal(app.state.teamContent.games.relations[String(LIVE)][0].id, 95030);
  });
});
