/*
 * Exercises the wall's routes over a seeded state: paging, likes, reports, comments, removal and
 * share links, and at the end the function that turns seed offsets into dates. Each route test
 * starts a server, logs in one or more accounts for tokens, changes something by a request and
 * then reads it back from the wall or straight from app.state. The expected ids and counts come
 * from the seed, so a change to the seed data has to be carried over here. Refusals are checked by
 * status and by the field that carries the message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { seedDateTime, serverDateTime } from '../lib/dates';
import { SHARE_PAGE, WALL_MESSAGES } from '../routes/wall';
import { call, COACH, DEMO, startServer, tokenOf } from './helpers';

/**
 * An account that is neither the demo user nor the coach, for cases where a like or a removal must
 * be judged from another user's side.
 */
const WOJCIK = { email: 'piotr.wojcik@korvana.test', password: 'Wojcik2024!' };

/**
 * Wall entries differ in their fields by kind, so they are read loosely; a misspelt field gives
 * undefined at run time, not a compile error.
 */
type Item = Record<string, any>;

/**
 * Asserts the status here, so that a refused request fails at once and not later as a missing
 * items list.
 */
async function wallPage(app: FastifyInstance, token: string, page: number, post_count = 10) {
  const response = await call(app, 'POST', '/wall/get-wall', { token, body: { post_count, page } });
  assert.equal(response.statusCode, 200);
  return response.json().items as Item[];
}

/**
 * Returns the whole response and asserts nothing, because callers also use it for requests that
 * must be refused.
 */
function post(app: FastifyInstance, token: string, path: string, body: object) {
  return call(app, 'POST', path, { token, body });
}

describe('the wall', () => {
  test('pages the section’s 34 entries by the asked count, then answers an empty page', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const pages = [];
    // Pages count from 1. With ten to a page, 34 entries fill three pages and leave 4 for the
    // fourth; the fifth lies past the end and is still a 200.
    for (let page = 1; page <= 5; page++) pages.push(await wallPage(app, token, page));
    assert.deepEqual(
      pages.map((items) => items.length),
      [10, 10, 10, 4, 0],
    );
    const all = pages.flat();
    // The lengths alone would not show an entry repeated on two pages in place of another; a
    // repeat would make this set smaller than 34.
    assert.equal(new Set(all.map((item) => item.id)).size, 34);
    assert.deepEqual(
      all.slice(0, 2).map((item) => item.is_pinned),
      [true, true],
    );
    assert.equal((await wallPage(app, token, 1, 3)).length, 3);
  });

  test('sends full addresses, the user’s own like, counted comments and Polish dates', async (t) => {
    const app = await startServer(t);
    const items = await wallPage(app, await tokenOf(app), 1);
    const first = items[0];
    assert.equal(first.id, 5001);
    assert.equal(first.is_liked, true); // the demo user is among its seeded likers
    assert.equal(first.comment_count, 4);
    // The host is left open, as it depends on the running server, but the path must match to the
    // end.
    assert.match(first.avatar_url, /^http:\/\/[^/]+\/media\/wall\/avatars\/10491\.jpg$/);
    assert.match(first.images_url[0], /^http:\/\/[^/]+\/media\/wall\/1\.jpg$/);
    // The clock time is fixed and the day is left open, so the check does not depend on the day
    // the test runs.
    assert.match(first.date, /^\d{4}\.\d{2}\.\d{2} 10:00$/);
    // The list of likers must not be sent out; a client gets is_liked and like_count in its place.
    assert.equal('liked_by' in first, false);
    const link = items.find((item) => item.id === 5004);
    assert.match(link!.url.url, /^http:\/\/[^/]+\/media\/pages\/wall\/bilety\.html$/);
    const banner = items.find((item) => item.type === 'POST_TYPE_BANNER')!;
    // A banner has exactly these keys, and its url is a plain string, whereas a post's url is a
    // record with the address inside.
    assert.deepEqual(Object.keys(banner).sort(), ['id', 'images_url', 'type', 'url']);
    assert.match(banner.url, /^http:\/\/[^/]+\/media\/pages\/wall\/karnety\.html$/);
  });

  test('a coach sees the wall of the section he switched to', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app, COACH);
    // The request for the wall names no section, so the choice made here must be remembered by the
    // server for the call that follows.
    const switched = await post(app, token, '/clubs/set-active-section', {
      club_id: 5356,
      section_id: 5994,
    });
    assert.equal(switched.statusCode, 200);
    const items = await wallPage(app, token, 1);
    assert.deepEqual(
      items.map((item) => item.id),
      [5101, 5102, 5103, 5104, 5105],
    );
  });

  test('a like toggles for the user alone', async (t) => {
    const app = await startServer(t);
    const demo = await tokenOf(app);
    const other = await tokenOf(app, WOJCIK);
    // Fetches the wall afresh on each call, so every check sees what the server holds at that
    // moment for that token's user.
    const state = async (token: string) =>
      (await wallPage(app, token, 1)).find((item) => item.id === 5003)!;

    assert.equal(
      (await post(app, demo, '/wall/like-message', { message_id: 5003 })).statusCode,
      200,
    );
    // The seed gives this post 3 likes, so the first call brings 4 and the second takes it back to
    // 3.
    assert.deepEqual([(await state(demo)).is_liked, (await state(demo)).like_count], [true, 4]);
    assert.equal((await state(other)).is_liked, false);
    // The id goes as text this time and must reach the same post as the number did.
    await post(app, demo, '/wall/like-message', { message_id: '5003' });
    assert.deepEqual([(await state(demo)).is_liked, (await state(demo)).like_count], [false, 3]);

    // An id that cannot be used is a field failure, 422 and not 404, whether it is a number or no
    // number at all.
    for (const message_id of [999, 5901, 'x']) {
      const refused = await post(app, demo, '/wall/like-message', { message_id });
      assert.equal(refused.statusCode, 422, String(message_id));
    }
  });

  test('keeps reports and refuses one of no known kind', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    assert.equal(
      (await post(app, token, '/wall/report-issue', { id: 5004, type: 'POST' })).statusCode,
      200,
    );
    // Read from the state itself. The user_id must come from the session, since the body names
    // just the item and its kind.
    assert.deepEqual(app.state.wall.reports, [{ user_id: 10481, id: 5004, type: 'POST' }]);
    const refused = await post(app, token, '/wall/report-issue', { id: 5004, type: 'SPAM' });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json().fields, { type: WALL_MESSAGES.reportType });
  });
});

describe('comments', () => {
  test('are listed in order; a new one comes last under the user’s name', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    const list = async () =>
      (await post(app, token, '/wall/get-comments', { message_id: 5001 })).json().items as Item[];
    assert.deepEqual(
      (await list()).map((comment) => comment.id),
      [7001, 7002, 7003, 7004],
    );
    // The spaces around the text are kept in the stored comment, although a text of nothing but
    // spaces is refused below.
    const sent = await post(app, token, '/wall/post-comment', {
      message_id: 5001,
      message: ' Jadę! ',
    });
    assert.equal(sent.statusCode, 200);
    const last = (await list()).at(-1)!;
    assert.deepEqual([last.owner_id, last.name, last.message], [10481, 'Tomasz Nowak', ' Jadę! ']);
    assert.equal(last.date, serverDateTime(new Date()));
    const blank = await post(app, token, '/wall/post-comment', { message_id: 5001, message: '  ' });
    assert.deepEqual(blank.json().fields, { message: WALL_MESSAGES.commentText });
  });

  test('only a coach hides them; hidden, they take no new comment', async (t) => {
    const app = await startServer(t);
    const demo = await tokenOf(app);
    const coach = await tokenOf(app, COACH);
    // The flag is a number: 1 hides the comments and 0 shows them again.
    const hide = (token: string, is_hide_comments: number) =>
      post(app, token, '/wall/change-comments-visibility', { message_id: 5003, is_hide_comments });

    const refused = await hide(demo, 1);
    // The request is well formed, so the answer is 403 and not 422, yet the message still hangs on
    // a field for the form to show.
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { fields: { message_id: WALL_MESSAGES.hideComments } });
    assert.equal((await hide(coach, 1)).statusCode, 200);
    const closed = await post(app, demo, '/wall/post-comment', {
      message_id: 5003,
      message: 'Hej',
    });
    assert.equal(closed.statusCode, 403);
    assert.deepEqual(closed.json().fields, { message_id: WALL_MESSAGES.commentsClosed });
    // The flag is visible to ordinary users too, so their client can tell that commenting is
    // closed.
    assert.equal(
      (await wallPage(app, demo, 1)).find((item) => item.id === 5003)!.is_comments_hidden,
      true,
    );
    // Hiding can be undone: the comment refused above is accepted once the flag is back to 0.
    assert.equal((await hide(coach, 0)).statusCode, 200);
    assert.equal(
      (await post(app, demo, '/wall/post-comment', { message_id: 5003, message: 'Hej' }))
        .statusCode,
      200,
    );
  });

  test('a comment is removed by its author or a coach, by nobody else', async (t) => {
    const app = await startServer(t);
    // Logs in anew for each call, since the point of the cases is who is asking.
    const remove = async (who: typeof DEMO, comment_id: number) =>
      post(app, await tokenOf(app, who), '/wall/del-comment', { comment_id });

    // 7001 is the demo user's, 7002 Michał Kamiński's.
    const refused = await remove(WOJCIK, 7001);
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { fields: { comment_id: WALL_MESSAGES.removeComment } });
    assert.equal((await remove(DEMO, 7001)).statusCode, 200);
    assert.equal((await remove(COACH, 7002)).statusCode, 200);
    // The comment is already gone, so its own author now gets 422 for an unknown id, not 403.
    assert.equal((await remove(DEMO, 7001)).statusCode, 422);
    // Post 5001 starts with comments 7001 to 7004; the two removals leave the last two, and the
    // refused one took nothing.
    const left = app.state.wall.comments.filter((comment) => comment.post_id === 5001);
    assert.deepEqual(
      left.map((comment) => comment.id),
      [7003, 7004],
    );
  });
});

describe('removing posts and sharing', () => {
  test('a post is removed by its author or a coach, with its comments', async (t) => {
    const app = await startServer(t);
    const remove = async (who: typeof DEMO, message_id: number) =>
      post(app, await tokenOf(app, who), '/wall/remove-post', { message_id });

    // 5003 is Piotr Wójcik's, 5001 Magdalena Górska's.
    const refused = await remove(DEMO, 5003);
    assert.equal(refused.statusCode, 403);
    assert.deepEqual(refused.json(), { fields: { message_id: WALL_MESSAGES.removePost } });
    assert.equal((await remove(WOJCIK, 5003)).statusCode, 200);
    assert.equal((await remove(COACH, 5001)).statusCode, 200);
    // A page of 50 holds the whole wall of 34 seeded entries, so a post that was not removed could
    // not hide on a later page.
    const ids = (await wallPage(app, await tokenOf(app), 1, 50)).map((item) => item.id);
    assert.equal(ids.includes(5003) || ids.includes(5001), false);
    // Comments are kept in a list of their own, tied to a post by post_id, so removing the post
    // has to clear them as well.
    assert.equal(
      app.state.wall.comments.some((comment) => [5001, 5003].includes(comment.post_id)),
      false,
    );
  });

  test('gives a link on this server for every kind of item', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app);
    // The id may be a number or text, and a body without a type is shared as WALL.
    for (const [body, query] of [
      [{ id: 5004, type: 'WALL' }, 'typ=WALL&id=5004'],
      [{ id: '901', type: 'VIDEO' }, 'typ=VIDEO&id=901'],
      [{ id: 5004 }, 'typ=WALL&id=5004'],
    ] as const) {
      const shared = await post(app, token, '/commons/share', body);
      assert.equal(shared.statusCode, 200);
      // The pattern is anchored at both ends, so the query must hold these two parameters in this
      // order and nothing more.
      assert.match(shared.json().url, new RegExp(`^http://[^/]+${SHARE_PAGE}\\?${query}$`));
    }
    const unknownKind = await post(app, token, '/commons/share', { id: 1, type: 'GOAL' });
    assert.deepEqual(unknownKind.json().fields, { type: WALL_MESSAGES.shareType });
    // For a WALL item the id is looked up, so a link to a post that does not exist is refused.
    const unknownPost = await post(app, token, '/commons/share', { id: 4040, type: 'WALL' });
    assert.deepEqual(unknownPost.json().fields, { id: WALL_MESSAGES.unknownPost });
  });

  test('every wall route needs a session', async (t) => {
    const app = await startServer(t);
    for (const path of [
      '/wall/get-wall',
      '/wall/like-message',
      '/wall/remove-post',
      '/commons/share',
    ]) {
      // The empty body would fail validation too; 401 shows that the session is checked before the
      // body.
      assert.equal((await call(app, 'POST', path, { body: {} })).statusCode, 401, path);
    }
  });
});

describe('seed dates', () => {
  // The current time is passed in, which keeps the results fixed. Days are counted on the Polish
  // calendar: 22:30 UTC on 10 July is 00:30 on 11 July in Warsaw, so '-1d' gives 10 July, not 9
  // July.
  test('minutes, hours and days away, and days at a Polish clock time', () => {
    // 14:30 in Warsaw, summer time.
    const now = new Date('2024-07-10T12:30:00Z');
    // Minutes and hours are taken from the exact moment: 14:30 less 12 minutes is 14:18.
    assert.equal(seedDateTime('-12m', now), '2024.07.10 14:18');
    assert.equal(seedDateTime('-3h', now), '2024.07.10 11:30');
    // With a clock time given, the offset moves just the date, and 10:00 replaces the current
    // 14:30.
    assert.equal(seedDateTime('-2d@10:00', now), '2024.07.08 10:00');
    assert.equal(seedDateTime('+7d@17:00', now), '2024.07.17 17:00');
    // Late evening UTC is already the next day in Warsaw.
    assert.equal(seedDateTime('-1d@09:15', new Date('2024-07-10T22:30:00Z')), '2024.07.10 09:15');
    // An unknown unit throws, so a mistyped offset in the seed cannot turn into a wrong date
    // unnoticed.
    assert.throws(() => seedDateTime('-2w', now));
  });
});
