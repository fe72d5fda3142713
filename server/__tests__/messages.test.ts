/*
 * Tests messaging between users: thread lists, paging inside a thread, membership checks,
 * recipient search, and creating and sending. Each test starts its own server and signs in the
 * users it needs, so one person's action can be checked through another's view. The fixed thread
 * ids and message counts rely on the seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { MESSAGE_MESSAGES } from '../routes/messages';
import { call, COACH, DEMO, PARENT, signIn, startServer } from './helpers';

/**
 * Signs in once and keeps the token in the two returned functions, so a test with several users
 * cannot mix up their sessions.
 */
async function as(app: FastifyInstance, who: typeof COACH) {
  const { access_token: token } = await signIn(app, who);
  return {
    get: (path: string) => call(app, 'GET', path, { token }),
    post: (path: string, body?: object) => call(app, 'POST', path, { token, body }),
  };
}

const threadIds = (list: { thread_id: number }[]) => list.map((thread) => thread.thread_id);

describe('threads', () => {
  test('each user sees the threads he takes part in, the latest message first', async (t) => {
    const app = await startServer(t);
    // The coach's order is not by id: 602 comes before 601 because threads are sorted by their
    // latest message. A user in no thread gets an empty list, not an error.
    for (const [who, expected] of [
      [COACH, [602, 601, 603]],
      [PARENT, [601]],
      [DEMO, []],
    ] as const) {
      const { get } = await as(app, who);
      const list = (await get('/message/get-threads?page=0')).json();
      assert.deepEqual(threadIds(list), expected, who.email);
      assert.deepEqual(threadIds((await get('/message/get-threads?page=2')).json()), []);
    }
    const { get } = await as(app, PARENT);
    // Page 1 is asked for here and page 0 above, and both give the first page.
    const [thread] = (await get('/message/get-threads?page=1')).json();
    assert.equal(thread.last_message, 'Do zobaczenia!');
    assert.deepEqual(
      thread.users.map((user: { id: number }) => user.id),
      [10482, 10485],
    );
    assert.match(thread.users[0].avatar_url, /^http:\/\/.+\/media\/wall\/avatars\/10482\.jpg$/);
  });

  test('a thread pages its messages by ten, newest first, with its people', async (t) => {
    const app = await startServer(t);
    const { get } = await as(app, PARENT);
    const page = async (n: number) =>
      (await get(`/message/get-thread?page=${n}&thread_id=601`)).json();
    const first = await page(0);
    // Pages 0 and 1 name the same first page, so counting onwards starts at 2.
    assert.deepEqual(await page(1), first);
    assert.equal(first.messages.length, 10);
    assert.equal(first.messages[0].message, 'Do zobaczenia!');
    assert.deepEqual(
      first.users.map((user: { id: number }) => user.id),
      [10482, 10485],
    );
    // The seeded thread has 26 messages: ten on the first page, then ten, six and none past the
    // end.
    assert.deepEqual(
      [await page(2), await page(3), await page(4)].map((answer) => answer.messages.length),
      [10, 6, 0],
    );
    const seen = new Set(
      [first, await page(2), await page(3)].flatMap((answer) =>
        answer.messages.map((message: { id: number }) => message.id),
      ),
    );
    // Page sizes alone would not reveal an overlap. 26 distinct ids across three pages mean no
    // message was repeated or skipped.
    assert.equal(seen.size, 26);
  });

  test('a thread is for its members only, the default thread 1 included', async (t) => {
    const app = await startServer(t);
    const parent = await as(app, PARENT);
    const supporter = await as(app, DEMO);
    // The third path gives no thread at all and is refused like thread 1, its default, rather than
    // answered with a validation error.
    for (const [user, path] of [
      [parent, '/message/get-thread?page=0&thread_id=602'],
      [parent, '/message/get-thread?page=0&thread_id=1'],
      [parent, '/message/get-thread'],
      [supporter, '/message/get-thread?page=0&thread_id=601'],
    ] as const) {
      const response = await user.get(path);
      assert.equal(response.statusCode, 403, path);
      assert.equal(response.json().message, MESSAGE_MESSAGES.notMember);
    }
    // Sending follows the same rule: a thread id of 0 or none at all gives 403, even though the
    // message itself is valid.
    for (const body of [
      { message: 'Dzień dobry', thread_id: 602 },
      { message: 'Dzień dobry', thread_id: 0 },
      { message: 'Dzień dobry' },
    ]) {
      const response = await parent.post('/message/send', body);
      assert.equal(response.statusCode, 403, JSON.stringify(body));
    }
    // Without a token the answer is 401, so the session is checked before membership.
    assert.equal((await call(app, 'GET', '/message/get-threads')).statusCode, 401);
  });
});

describe('recipients, new threads and sending', () => {
  test('the search pages by five without oneself, by name or function', async (t) => {
    const app = await startServer(t);
    const { get } = await as(app, COACH);
    const page = async (query: string) =>
      (await get(`/message/search-recipients?${query}`))
        .json()
        .map((who: { id: number }) => who.id);
    // Twelve people can be found, in pages of five, five and two. Page 1 repeats page 0, so it is
    // left out here and compared separately.
    const pages = [await page('page=0'), await page('page=2'), await page('page=3')];
    assert.deepEqual(
      pages.map((list) => list.length),
      [5, 5, 2],
    );
    assert.deepEqual(await page('page=1'), pages[0]);
    // 10482 is the coach who is searching, so he must be absent from each page.
    assert.ok(!pages.flat().includes(10482));
    assert.deepEqual(await page('page=0&search_phrase=mazur'), [10485, 3201]);
    assert.deepEqual(await page('page=0&search_phrase=trener bramkarzy'), [1003]);
  });

  test('a new thread holds its creator and the chosen people; a send goes to its top', async (t) => {
    const app = await startServer(t);
    const coach = await as(app, COACH);
    const parent = await as(app, PARENT);

    // Refused lists: empty, only oneself, an unknown id, text that is no number, a string instead
    // of a list, and a list containing null. One bad entry is enough to refuse the whole list.
    for (const users of [[], [10482], [999999], ['abc'], 'wszyscy', [3202, null]]) {
      const response = await coach.post('/message/create-thread', { users });
      assert.equal(response.statusCode, 422, JSON.stringify(users));
      assert.deepEqual(response.json().fields, { users: MESSAGE_MESSAGES.recipients });
    }
    // The list repeats 10485 and gives 1003 as a string. The thread must end up with each person
    // once, as numbers, and with the creator first although he did not name himself.
    const created = await coach.post('/message/create-thread', { users: [10485, '1003', 10485] });
    assert.equal(created.statusCode, 200);
    const { thread_id: threadId } = created.json();
    assert.equal(threadId, 604);
    const page = (await parent.get(`/message/get-thread?page=0&thread_id=${threadId}`)).json();
    assert.deepEqual(page.messages, []);
    assert.deepEqual(
      page.users.map((user: { id: number }) => user.id),
      [10482, 10485, 1003],
    );

    // Spaces alone count as an empty message. The later list holds a single message, so this one
    // was not stored.
    const empty = await parent.post('/message/send', { message: '  ', thread_id: threadId });
    assert.deepEqual(empty.json().fields, { message: MESSAGE_MESSAGES.message });
    const sent = await parent.post('/message/send', {
      message: 'Dzień dobry!',
      thread_id: threadId,
    });
    assert.equal(sent.statusCode, 200);
    // The coach reads what the parent sent, and the author is the sender, not the thread's
    // creator.
    const after = (await coach.get(`/message/get-thread?thread_id=${threadId}`)).json();
    assert.deepEqual(
      after.messages.map((message: { user_id: number; message: string }) => [
        message.user_id,
        message.message,
      ]),
      [[10485, 'Dzień dobry!']],
    );
    // The new message is the latest, so its thread moves ahead of 602, which led the coach's list
    // in the seed.
    const [top] = (await coach.get('/message/get-threads?page=0')).json();
    assert.equal(top.thread_id, threadId);
    assert.equal(top.last_message, 'Dzień dobry!');
  });
});
