/*
 * Drives the chat sagas through a recording store against a mocked server, checking the requests
 * sent, the actions put and the resulting chat slice. A test queues its answers, dispatches a
 * trigger and waits with settle before reading the state. The server and the navigation spy are
 * shared, so they are renewed around each test. The closing block runs one table of triggers
 * against three kinds of failure.
 */
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { mockServer, settle } from '@/testing/effectsHarness';
import { recordingStore } from '@/testing/recordingStore';
import { putsAfterTrigger, type Put } from '@/testing/recordedPuts';

import { normaliseThreads } from '../chatEffects';

const server = mockServer();
let navigate: jest.SpyInstance;

beforeEach(() => {
  server.reset();
  navigate = jest.spyOn(NavigatorService, 'navigate');
});

// Restoring lets the next test start with a fresh call record, which the checks that nothing
// navigated depend on.
afterEach(() => navigate.mockRestore());

const thread = (thread_id: number, title: string) => ({ thread_id, title });
const message = (id: number, text: string) => ({ id, message: text });
const COACH = { id: 10482, name: 'Krzysztof' };
const PARENT = { id: 10485, name: 'Joanna' };

describe('the thread list', () => {
  it('lays pages over the held map and lists their ids as they come, twice when fetched twice', async () => {
    // Each replyOnce is used up by one request, so page 1 can be queued twice and the second entry
    // answers the third fetch.
    server
      .onGet('/message/get-threads?page=1')
      .replyOnce(200, [thread(601, 'Antek i Zuzia'), thread(602, 'Rodzice')])
      .onGet('/message/get-threads?page=2')
      .replyOnce(200, [thread(602, 'Rodzice – rocznik 2013')])
      .onGet('/message/get-threads?page=1')
      .replyOnce(200, [thread(601, 'Antek i Zuzia')]);
    const { store, of } = recordingStore();
    // Pages 1, 2, 1 return the ids [601, 602], [602] and [601], which add up to 601, 602, 602,
    // 601. The map holds one record per id, and 602 ends with the title from page 2.
    for (const page of [1, 2, 1]) {
      store.dispatch({ type: t.FETCH_THREADS, data: { page } });
      // Checked before settle: the flag is already up when dispatch returns.
      expect(store.getState().chat.loading).toBe(true);
      await settle();
    }

    expect(store.getState().chat).toMatchObject({
      ids: [601, 602, 602, 601],
      threads: {
        601: thread(601, 'Antek i Zuzia'),
        602: thread(602, 'Rodzice – rocznik 2013'),
      },
      loading: false,
    });
    expect(of(t.RECEIVE_THREADS)).toHaveLength(3);

    // An empty page is what marks the list as completed.
    server.onGet('/message/get-threads?page=3').replyOnce(200, []);
    store.dispatch({ type: t.FETCH_THREADS, data: { page: 3 } });
    await settle();
    expect(store.getState().chat).toMatchObject({ threadsCompleted: true, loading: false });

    store.dispatch({ type: t.RESET_THREADS });
    expect(store.getState().chat).toMatchObject({ ids: [], threads: {}, threadsCompleted: false });
  });

  // The records are merged, not replaced: `unread: 1` survives from the first one although the
  // second lacks it, while the title comes from the second.
  it('an id twice in one answer: listed twice, the later fields over the earlier', () => {
    expect(
      normaliseThreads([
        { thread_id: 601, title: 'Stary', unread: 1 },
        { thread_id: 601, title: 'Nowy' },
      ]),
    ).toEqual({
      entities: { threads: { 601: { thread_id: 601, title: 'Nowy', unread: 1 } } },
      result: [601, 601],
    });
  });
});

describe('one thread', () => {
  it('appends pages per thread; messages share one map and users are listed once per page', async () => {
    // Thread 603 is answered without `users`, so it adds nobody to the shared list.
    server
      .onGet('/message/get-thread?page=1&thread_id=601')
      .replyOnce(200, { messages: [message(8126, 'Do zobaczenia!')], users: [COACH, PARENT] })
      .onGet('/message/get-thread?page=2&thread_id=601')
      .replyOnce(200, { messages: [message(8116, 'Dzień dobry')], users: [COACH, PARENT] })
      .onGet('/message/get-thread?page=1&thread_id=603')
      .replyOnce(200, { messages: [message(8304, 'Dziękuję, publikuję!')] })
      .onGet('/message/get-thread?page=3&thread_id=601')
      .replyOnce(200, { messages: [], users: [COACH] });
    const { store, of } = recordingStore();
    for (const [page, thread_id] of [
      [1, 601],
      [2, 601],
      [1, 603],
      [3, 601],
    ]) {
      store.dispatch({ type: t.FETCH_THREAD, data: { page, thread_id } });
      await settle();
    }

    // Message ids are kept per thread in the order fetched: 8126 from page 1, then 8116 from page
    // 2. The two pages of 601 bring two users each, hence four entries.
    expect(store.getState().chat).toMatchObject({
      singleThreads: { 601: { messages: [8126, 8116] }, 603: { messages: [8304] } },
      messages: {
        8126: message(8126, 'Do zobaczenia!'),
        8116: message(8116, 'Dzień dobry'),
        8304: message(8304, 'Dziękuję, publikuję!'),
      },
      // The empty third page left them as they were.
      users: [COACH, PARENT, COACH, PARENT],
      threadCompleted: true,
    });
    // Four fetches but three receive actions, as the empty page puts none.
    expect(of(t.RECEIVE_SINGLE_THREAD).map((action) => action.id)).toEqual([601, 601, 603]);

    store.dispatch({ type: t.RESET_SINGLE_THREAD });
    expect(store.getState().chat).toMatchObject({
      singleThreads: {},
      messages: {},
      users: [],
      threadCompleted: false,
    });
  });
});

describe('the recipient search', () => {
  it('keys people by id and keeps the new ones; a page of held people ends the search', async () => {
    // Ids arrive as numbers or strings. '3203' gets the numeric key 3203, and '3202' on page 2
    // counts as the person already held under 3202, so that page brings nobody new.
    server
      .onGet('/message/search-recipients?page=1&search_phrase=ma')
      .replyOnce(200, [
        { id: 3202, name: 'Tomasz' },
        { id: '3203', name: 'Beata' },
      ])
      .onGet('/message/search-recipients?page=2&search_phrase=ma')
      .replyOnce(200, [{ id: '3202', name: 'Tomasz' }]);
    const { store, of } = recordingStore();
    store.dispatch({ type: t.FETCH_SEARCH_PEOPLE, data: { query: 'ma', page: 1 } });
    await settle();
    store.dispatch({ type: t.FETCH_SEARCH_PEOPLE, data: { query: 'ma', page: 2 } });
    await settle();

    expect(store.getState().chat.searchPeople).toEqual([
      { id: 3202, name: 'Tomasz', key: 3202 },
      { id: '3203', name: 'Beata', key: 3203 },
    ]);
    // Page 1 added people and so did not complete the search; the single completion belongs to
    // page 2.
    expect(of(t.RECEIVE_SEARCHED_PEOPLE_COMPLETED)).toHaveLength(1);
    expect(store.getState().chat.searchCompleted).toBe(true);
  });
});

describe('creating a thread and sending', () => {
  it('a created thread opens its screen with the refresh handed on unchanged', async () => {
    server.onPost('/message/create-thread').replyOnce(200, { thread_id: 604 });
    const refresh = { from: 'ChatList' };
    const { store, actions } = recordingStore();
    store.dispatch({
      type: t.CREATE_CHAT_THREAD,
      data: { users: [3202, 3203], chatListRefresh: refresh },
    });
    await settle();

    // The refresh object stays in the app: the server receives the users alone.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ users: [3202, 3203] });
    expect(navigate).toHaveBeenCalledWith('SingleChat', { id: 604, chatListRefresh: refresh });
    // Success shows only in the navigation, with no action put for it.
    expect(putsAfterTrigger(actions)).toEqual([]);
  });

  it('a send puts its request and success, and leaves the threads alone', async () => {
    server.onPost('/message/send').replyOnce(200, {});
    const { store, actions } = recordingStore();
    const before = store.getState().chat;
    store.dispatch({ type: t.SEND_MESSAGE, data: { thread_id: 601, message: 'Będziemy o 17.' } });
    expect(store.getState().chat.loading).toBe(true);
    await settle();

    expect(JSON.parse(server.history.post[0].data)).toEqual({
      message: 'Będziemy o 17.',
      thread_id: 601,
    });
    expect(putsAfterTrigger(actions)).toEqual([[t.REQUEST_SEND_MESSAGE], [t.SUCCESS_SEND_MESSAGE]]);
    // Once the send has succeeded, the slice equals its earlier state apart from `loading`, which
    // is off again.
    expect(store.getState().chat).toEqual({ ...before, loading: false });
    // No GET means that sending does not reload the thread by itself.
    expect(server.history.get).toHaveLength(0);
  });

  it('a send answered with another success status leaves loading set', async () => {
    // With a 202, nothing clears the flag that the send raised.
    server.onPost('/message/send').replyOnce(202, {});
    const { store } = recordingStore();
    store.dispatch({ type: t.SEND_MESSAGE, data: { thread_id: 601, message: 'Ok' } });
    await settle();
    expect(store.getState().chat.loading).toBe(true);
  });
});

/**
 * A refusal naming a field. The 422 cases expect a toast whose text is undefined, so this message
 * must not reach it.
 */
const FIELDS = { fields: { thread_id: 'Nie należysz do tej rozmowy.' } };

/**
 * Each row gives a name, the trigger, the HTTP method, a URL pattern and the failure action
 * expected. The escaped question mark in the single-thread pattern keeps it from matching
 * get-threads. Failure actions are shared: one thread uses that of the list, and a creation uses
 * that of the search.
 */
const triggers: [string, AppAction, 'get' | 'post', RegExp, string][] = [
  [
    'the thread list',
    { type: t.FETCH_THREADS, data: { page: 1 } },
    'get',
    /get-threads/,
    t.REQUEST_THREADS_FAILED,
  ],
  [
    'one thread',
    { type: t.FETCH_THREAD, data: { page: 1, thread_id: 1 } },
    'get',
    /get-thread\?/,
    t.REQUEST_THREADS_FAILED,
  ],
  [
    'the recipient search',
    { type: t.FETCH_SEARCH_PEOPLE, data: { query: '', page: 1 } },
    'get',
    /search-recipients/,
    t.REQUEST_SEARCH_PEOPLE_FAILED,
  ],
  [
    'a thread creation',
    { type: t.CREATE_CHAT_THREAD, data: { users: [] } },
    'post',
    /create-thread/,
    t.REQUEST_SEARCH_PEOPLE_FAILED,
  ],
  [
    'a send',
    { type: t.SEND_MESSAGE, data: { thread_id: 1, message: 'Hej' } },
    'post',
    /message\/send/,
    t.FAILED_SEND_MESSAGE,
  ],
];

describe('failures: the failure action, then a logout on 401, else the default toast', () => {
  // Five triggers times three failures give fifteen cases, each titled with its trigger and
  // failure.
  it.each(
    triggers.flatMap(([name, action, method, url, failed]) =>
      (
        [
          ['status 401', 401, [[failed], [t.LOGOUT_USER]]],
          [
            'status 422 with fields, which are not shown',
            422,
            [[failed], [t.SHOW_TOAST, undefined]],
          ],
          ['no answer', null, [[failed], [t.SHOW_TOAST, undefined]]],
        ] as [string, number | null, Put[]][]
      ).map(
        ([failure, status, puts]) =>
          [`${name}, ${failure}`, action, method, url, status, puts] as const,
      ),
    ),
  )('%s', async (_name, action, method, url, status, puts) => {
    const route = method === 'get' ? server.onGet(url) : server.onPost(url);
    if (status === null) route.networkError();
    else route.replyOnce(status, status === 401 ? { message: 'Sesja wygasła.' } : FIELDS);
    // Registered after the route under test, so that one answers first. Later requests, such as
    // any that follow a logout, stay pending and cannot add puts.
    server.onAny().reply(() => new Promise(() => {}));
    const { store, actions } = recordingStore();
    store.dispatch(action);
    await settle();

    // The send puts its request action before failing; dropping it lets the same expected list
    // serve each trigger.
    const own = putsAfterTrigger(actions).filter(([type]) => type !== t.REQUEST_SEND_MESSAGE);
    // Only the leading puts are compared, so actions that follow the logout or the toast do not
    // matter.
    expect(own.slice(0, puts.length)).toEqual(puts);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().chat.loading).toBe(false);
  });
});
