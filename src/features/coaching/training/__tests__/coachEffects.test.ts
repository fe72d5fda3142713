/*
 * Runs the coach handlers inside a recording store against a mock HTTP server, then compares the
 * actions they put, the requests they sent and the `training` slice they left. Two tables carry
 * the bulk: `successes` holds one row per handler on status 200, `failures` pairs handlers with
 * kinds of error. Single tests cover what a table can't show, such as cancelled fetches, held
 * answers and triggers without a payload. The mock server is shared by the tests and reset before
 * each one. A test registers its answers, dispatches, and awaits `settle()` before it reads
 * anything.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';
import { recordingStore } from '@/testing/recordingStore';
import { putsAfterTrigger, type Put } from '@/testing/recordedPuts';

import {
  ATTENDANCE_FAILED_TEXT,
  attendanceIds,
  CHILD_ADDED_TEXT,
  CHILD_FAILED_TEXT,
  COUNSELLOR_ADDED_TEXT,
  NEW_TRAINING_FAILED_TEXT,
  PERSON_REMOVED_TEXT,
  TRAINING_FINISHED_TEXT,
  TRAINING_SAVED_TEXT,
  TRAINING_STARTED_TEXT,
} from '../coachEffects';

// The promise never resolves, so a report loop that gets as far as asking for a position waits
// there and adds no request, toast or failure to what these tests compare. Jest lifts this call
// above the imports, which is why the handlers already load with the mock in place.
jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(() => new Promise(() => {})),
}));

const server = mockServer();

// With `othersPending`, requests that the test has not answered by then stay pending, so the
// follow-ups of other handlers (a refresh, a logout) put their first actions and nothing after.
// Mock answers match in the order they were added: answer first, then set up.
function setup({ othersPending = false } = {}) {
  // Leaving a request open, rather than answering it, keeps a follow-up from ending in a failure
  // action or a toast, which would lengthen the list of puts being compared.
  if (othersPending) server.onAny().reply(() => new Promise(() => {}));
  return recordingStore();
}

// Clears both the registered answers and the request history. Without it, reads by position such
// as `server.history.post[0]` would see requests of an earlier test.
beforeEach(() => server.reset());

/**
 * The three `present` values differ on purpose: `true` and `1` count as present, `false` does not,
 * so the attendance taken from this training is [3101, 3105]. As `active` is `true`, fetching it
 * also switches the position reports on.
 */
const RUNNING = {
  training_id: 4104,
  active: true,
  childs: [
    { child_id: 3101, name: 'Antoni', present: true },
    { child_id: 3104, name: 'Szymon', present: false },
    { child_id: 3105, name: 'Aleksander', present: 1 },
  ],
};
/**
 * Its list is empty, so attendance worked out from this training would be []. That makes it
 * visible whether showing another training overwrites the ids already held.
 */
const EARLIER = { training_id: 4103, active: false, childs: [] };

/**
 * Written in lower case because the value also indexes `server.history`.
 */
type Method = 'get' | 'post';

/**
 * One row of the success table: `action` is dispatched, `answer` comes back with status 200, and
 * `method` and `url` find the request that must have gone out.
 */
interface Success {
  action: AppAction;
  method: Method;
  /** The path with its query, as the request goes out. */
  url: string;
  /**
   * When left out, the sent body is not checked at all, so a row for a post without it says
   * nothing about what was posted.
   */
  body?: unknown;
  answer: unknown;
  /**
   * The complete list in order, without the dispatched trigger. An entry is the action's type,
   * followed by the text for a toast; other payloads, such as the received training, are not
   * compared here.
   */
  puts: Put[];
}

// Each handler on status 200, with what its follow-ups put at once (a FETCH_ starts its own
// handler, which puts its request action before it waits).
const successes: [string, Success][] = [
  [
    'the current training: attendance, then the reports switched on',
    {
      action: { type: t.FETCH_TRAINING },
      method: 'get',
      url: '/coach/get-training',
      answer: RUNNING,
      puts: [[t.REQUEST_TRAINING], [t.RECEIVE_TRAINING], [t.START_BACKGROUND_LOCATION]],
    },
  ],
  [
    'a new training',
    {
      action: { type: t.NEW_TRAINING },
      method: 'post',
      url: '/coach/new-training',
      answer: {},
      puts: [
        [t.REQUEST_NEW_TRAINING],
        [t.SUCCESS_NEW_TRAINING],
        [t.FETCH_TRAINING],
        [t.REQUEST_TRAINING],
        [t.SHOW_TOAST, TRAINING_STARTED_TEXT],
      ],
    },
  ],
  [
    'the attendance saved as given',
    {
      action: {
        type: t.SAVE_TRAINING,
        data: { children: [{ child_id: 3101, present: true }] },
      },
      method: 'post',
      url: '/coach/save-training',
      body: { childs: [{ child_id: 3101, present: true }] },
      answer: {},
      puts: [
        [t.REQUEST_SAVE_TRAINING],
        [t.SUCCESS_SAVE_TRAINING],
        [t.SHOW_TOAST, TRAINING_SAVED_TEXT],
      ],
    },
  ],
  [
    'the previous training',
    {
      action: { type: t.PREV_TRAINING, id: 4104 },
      method: 'get',
      url: '/coach/get-prev-training?training_id=4104',
      answer: EARLIER,
      puts: [[t.REQUEST_PREV_TRAINING], [t.SUCCESS_PREV_TRAINING]],
    },
  ],
  [
    'the next training',
    {
      action: { type: t.NEXT_TRAINING, id: 4104 },
      method: 'get',
      url: '/coach/get-next-training?training_id=4104',
      answer: EARLIER,
      puts: [[t.REQUEST_NEXT_TRAINING], [t.SUCCESS_NEXT_TRAINING]],
    },
  ],
  [
    'a page of the children search',
    {
      action: {
        type: t.FETCH_CHILDREN,
        data: { search_phrase: 'Ma', child_group: 1, page: 2 },
      },
      method: 'get',
      url: '/coach/get-childs?search_phrase=Ma&child_group=1&page=2',
      answer: [{ child_id: 3110, name: 'Maja' }],
      puts: [[t.REQUEST_CHILDREN], [t.RECEIVE_CHILDREN]],
    },
  ],
  [
    'one child',
    {
      action: { type: t.FETCH_CHILD, child_id: 3101 },
      method: 'get',
      url: '/coach/get-child?child_id=3101',
      answer: { child_id: 3101, name: 'Antoni', counsellors: [] },
      puts: [[t.REQUEST_CHILD], [t.RECEIVE_CHILD]],
    },
  ],
  [
    'a child added to the training, which is fetched again',
    {
      action: { type: t.ADD_CHILD, child_id: 3115 },
      method: 'post',
      url: '/coach/add-child-to-training',
      body: { child_id: 3115 },
      answer: {},
      puts: [
        [t.REQUEST_ADD_CHILD],
        [t.SUCCESS_ADD_CHILD],
        [t.SHOW_TOAST, CHILD_ADDED_TEXT],
        [t.FETCH_TRAINING],
        [t.REQUEST_TRAINING],
      ],
    },
  ],
  [
    'a child removed from the training, which is fetched again',
    {
      action: { type: t.DELETE_CHILD, child_id: 3104 },
      method: 'post',
      url: '/coach/del-child-from-training',
      body: { child_id: 3104 },
      answer: {},
      puts: [
        [t.REQUEST_DELETE_CHILD],
        [t.SUCCESS_DELETE_CHILD],
        [t.SHOW_TOAST, PERSON_REMOVED_TEXT],
        [t.FETCH_TRAINING],
        [t.REQUEST_TRAINING],
      ],
    },
  ],
  [
    'a counsellor detached, the same child fetched again',
    {
      action: { type: t.DELETE_COUNSELLOR, child_id: 3101, counsellor_id: 3201 },
      method: 'post',
      url: '/coach/del-counsellor-from-child',
      body: { child_id: 3101, counsellor_id: 3201 },
      answer: {},
      puts: [
        [t.REQUEST_DELETE_CHILD],
        [t.SUCCESS_DELETE_CHILD],
        [t.SHOW_TOAST, PERSON_REMOVED_TEXT],
        [t.FETCH_CHILD],
        [t.REQUEST_CHILD],
      ],
    },
  ],
  [
    'the counsellor search, group 0 and page 0',
    {
      action: { type: t.FETCH_COUNSELLOR, data: { search_phrase: 'Ma' } },
      method: 'get',
      url: '/coach/get-counsellors?search_phrase=Ma&counsellor_group=0&page=0',
      answer: [{ counsellor_id: 3201, name: 'Joanna' }],
      puts: [[t.REQUEST_CHILDREN], [t.RECEIVE_COUNSELLOR]],
    },
  ],
  [
    'a counsellor attached, without a request action',
    {
      action: { type: t.ADD_COUNSELLOR, child_id: 3105, counsellor_id: 3202 },
      method: 'post',
      url: '/coach/add-counsellor-to-child',
      body: { child_id: 3105, counsellor_id: 3202 },
      answer: {},
      puts: [[t.SHOW_TOAST, COUNSELLOR_ADDED_TEXT], [t.FETCH_CHILD], [t.REQUEST_CHILD]],
    },
  ],
];

/**
 * Registers an answer for exactly this path and query, so a wrong default in the query shows up as
 * an unanswered request. It serves one request only: a second request to the same path needs an
 * answer of its own.
 */
function answer(method: Method, url: string, status: number, body?: unknown) {
  const handler = method === 'get' ? server.onGet(url) : server.onPost(url);
  handler.replyOnce(status, body);
}

describe('coach handlers on status 200', () => {
  // The row's `answer` is renamed to `data` because the helper that registers it has the same
  // name.
  it.each(successes)('%s', async (_name, { action, method, url, body, answer: data, puts }) => {
    answer(method, url, 200, data);
    // Comes after the row's own answer, since the catch-all added here would otherwise match first
    // and the handler would never get its 200.
    const { store, actions } = setup({ othersPending: true });
    store.dispatch(action);
    await settle();

    // Compares the whole list, so a surplus or misplaced put fails the row. For a new training,
    // the put FETCH_TRAINING starts its handler at once, which is why REQUEST_TRAINING stands
    // before the toast although the toast belongs to the first handler.
    expect(putsAfterTrigger(actions)).toEqual(puts);
    // Searches by path instead of taking the first entry, because requests of the follow-ups stand
    // in the same history.
    const sent = server.history[method].find((request) => request.url === url);
    expect(sent).toBeDefined();
    // The history holds the body as JSON text, hence the parsing. The non-null assertion relies on
    // the check in the line before.
    if (body !== undefined) expect(JSON.parse(sent!.data)).toEqual(body);
  });

  it('fills the slice: attendance ids, the children page, a child and the counsellors', async () => {
    // No catch-all here: the answers are added between the dispatches, and one registered up front
    // would take those requests first.
    const { store } = setup();
    answer('get', '/coach/get-training', 200, RUNNING);
    store.dispatch({ type: t.FETCH_TRAINING });
    answer('get', '/coach/get-child?child_id=3101', 200, { child_id: 3101 });
    store.dispatch({ type: t.FETCH_CHILD, child_id: 3101 });
    // The trigger below carries an empty `data`, so this path also fixes the defaults: an empty
    // phrase, group 0 and page 0.
    answer('get', '/coach/get-counsellors?search_phrase=&counsellor_group=0&page=0', 200, [
      { counsellor_id: 3201 },
    ]);
    store.dispatch({ type: t.FETCH_COUNSELLOR, data: {} });
    await settle();

    // Child 3104 is missing from `present` because its flag is `false`; 3105 is there because its
    // flag is the number 1. The three loading flags are separate and must each have ended.
    expect(store.getState().training).toMatchObject({
      training: RUNNING,
      present: [3101, 3105],
      loading: false,
      child: { child_id: 3101 },
      childLoading: false,
      counsellors: [{ counsellor_id: 3201 }],
      childrenLoading: false,
    });

    // Another training on show keeps the attendance of the last one received.
    answer('get', '/coach/get-prev-training?training_id=4104', 200, EARLIER);
    store.dispatch({ type: t.PREV_TRAINING, id: 4104 });
    await settle();
    expect(store.getState().training).toMatchObject({ training: EARLIER, present: [3101, 3105] });
  });
});

describe('attendance and the running flag', () => {
  it.each([
    ['no childs list', { active: true }, []],
    ['childs that is no list', { childs: { 0: { child_id: 1, present: true } } }, []],
    [
      'true, numbers other than 0 and non-empty texts count; false, 0, "" and missing do not',
      {
        childs: [
          { child_id: 1, present: true },
          { child_id: 2, present: false },
          { child_id: 3, present: 2 },
          { child_id: 4, present: 0 },
          { child_id: 5, present: 'tak' },
          { child_id: 6, present: '' },
          { child_id: 7 },
          'not an entry',
        ],
      },
      [1, 3, 5],
    ],
  ])('%s', (_name, training, ids) => {
    // Called directly, without a store. In the last row 1 (`true`), 3 (the number 2) and 5 (a
    // text) remain, and the entry that is a plain string is passed over without an error. A
    // `childs` object that isn't an array gives [], even with a present child inside.
    expect(attendanceIds(training)).toEqual(ids);
  });

  // Only the boolean `true` switches the reports on. The number 1 switches them off here, although
  // the same value counts as present in the attendance, so the two checks can't share one
  // truthiness test.
  it.each([
    [true, t.START_BACKGROUND_LOCATION],
    [1, t.STOP_BACKGROUND_LOCATION],
    ['true', t.STOP_BACKGROUND_LOCATION],
    [undefined, t.STOP_BACKGROUND_LOCATION],
  ])('active %p puts %s', async (active, switched) => {
    answer('get', '/coach/get-training', 200, { training_id: 4104, active });
    const { store, types } = setup();
    store.dispatch({ type: t.FETCH_TRAINING });
    await settle();
    // `types()` includes the dispatched trigger, unlike `putsAfterTrigger`. The switch action must
    // come after RECEIVE_TRAINING, and exactly one of the two may appear.
    expect(types()).toEqual([t.FETCH_TRAINING, t.REQUEST_TRAINING, t.RECEIVE_TRAINING, switched]);
  });

  it('a newer fetch cancels the running one, whose late answer switches nothing', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // first request reaches the mock, so it may be called only after a `settle()`.
    let answerFirst: (value: [number, unknown]) => void = () => {};
    // Both answers are for the same path and are used up in order: the first fetch gets the held
    // promise, the second gets the inactive training straight away.
    server
      .onGet('/coach/get-training')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet('/coach/get-training')
      .replyOnce(200, { active: false });
    const { store, types, of } = setup();
    store.dispatch({ type: t.FETCH_TRAINING });
    store.dispatch({ type: t.FETCH_TRAINING });
    await settle();
    // The late answer says `active: true`. Were the first fetch still alive, it would put a second
    // RECEIVE_TRAINING and a start, and the older training would replace the newer one in the
    // slice.
    answerFirst([200, RUNNING]);
    await settle();

    expect(of(t.START_BACKGROUND_LOCATION)).toHaveLength(0);
    expect(types().filter((type) => type === t.RECEIVE_TRAINING)).toHaveLength(1);
    expect(store.getState().training.training).toEqual({ active: false });
  });
});

describe('the children search', () => {
  it('keys entries by their child_id and keeps only those not held', async () => {
    const { store, of } = setup();
    // One id is a number and one a text. Both get a numeric `key`, so '3102' becomes key 3102
    // while its `child_id` stays a text.
    answer('get', '/coach/get-childs?search_phrase=&child_group=0&page=1', 200, [
      { child_id: 3101 },
      { child_id: '3102' },
    ]);
    store.dispatch({ type: t.FETCH_CHILDREN, data: { page: 1 } });
    await settle();
    // The text '3101' has the same key as the number 3101 held from page 1, so it is dropped and
    // only 3103 is passed on. Comparing the raw ids would let the child in twice.
    answer('get', '/coach/get-childs?search_phrase=&child_group=0&page=2', 200, [
      { child_id: '3101' },
      { child_id: 3103 },
    ]);
    store.dispatch({ type: t.FETCH_CHILDREN, data: { page: 2 } });
    await settle();

    // The action already carries the filtered entries with their keys, so the duplicate is gone
    // before the reducer appends the page.
    expect(of(t.RECEIVE_CHILDREN).map((action) => action.data)).toEqual([
      [
        { child_id: 3101, key: 3101 },
        { child_id: '3102', key: 3102 },
      ],
      [{ child_id: 3103, key: 3103 }],
    ]);
    expect(store.getState().training.children.map((child) => child.key)).toEqual([
      3101, 3102, 3103,
    ]);

    // A page of held children only, and an empty one, end the search.
    for (const page of [[{ child_id: 3103 }], []]) {
      // Each pass registers its own answer and settles before the next, so the two pages are
      // judged one after the other against the same three held children.
      server.onGet(/get-childs/).replyOnce(200, page);
      store.dispatch({ type: t.FETCH_CHILDREN, data: { page: 3 } });
      await settle();
    }
    // The count is still the two from pages 1 and 2: a page that brings nothing new puts
    // RECEIVE_CHILDREN_COMPLETED in place of RECEIVE_CHILDREN.
    expect(of(t.RECEIVE_CHILDREN)).toHaveLength(2);
    expect(of(t.RECEIVE_CHILDREN_COMPLETED)).toHaveLength(2);
    expect(store.getState().training).toMatchObject({
      childrenCompleted: true,
      childrenLoading: false,
    });

    // Clears the held children together with the end mark. It needs no `settle()`, as the reducer
    // has run by the time `dispatch` returns.
    store.dispatch({ type: t.RESET_CHILDREN });
    expect(store.getState().training).toMatchObject({ children: [], childrenCompleted: false });
  });
});

describe('finishing a training', () => {
  it('saves first as its own task, does not wait for it, and refreshes before it stops', async () => {
    const attendance = [{ child_id: 3101, present: true }];
    let answerSave: (value: [number, unknown]) => void = () => {};
    // Holds the save open while the finish is answered at once. If the finish waited for the save,
    // no finish request would have gone out by the first `settle()`.
    server
      .onPost('/coach/save-training')
      .replyOnce(() => new Promise((resolve) => (answerSave = resolve)));
    server.onPost('/coach/finish-training').replyOnce(200, {});
    // The refresh put by the finish meets the catch-all and stays open, so REQUEST_TRAINING is its
    // last trace in the list below.
    const { store, actions } = setup({ othersPending: true });
    store.dispatch({ type: t.FINISH_TRAINING, data: { children: attendance } });
    await settle();

    expect(server.history.post.map((request) => request.url)).toEqual([
      '/coach/save-training',
      '/coach/finish-training',
    ]);
    expect(JSON.parse(server.history.post[0].data)).toEqual({ childs: attendance });
    // SAVE_TRAINING runs its own handler up to the open request, then the finish goes on with its
    // own. The refresh is put before the stop, and the toast closes the list.
    expect(putsAfterTrigger(actions)).toEqual([
      [t.SAVE_TRAINING],
      [t.REQUEST_SAVE_TRAINING],
      [t.REQUEST_FINISH_TRAINING],
      [t.SUCCESS_FINISH_TRAINING],
      [t.FETCH_TRAINING],
      [t.REQUEST_TRAINING],
      [t.STOP_BACKGROUND_LOCATION],
      [t.SHOW_TOAST, TRAINING_FINISHED_TEXT],
    ]);

    // The save answers last, and a failed save undoes nothing of the finish.
    answerSave([500, {}]);
    await settle();
    // The text is `undefined` because the answer's body has no `fields` to take one from.
    expect(putsAfterTrigger(actions).slice(-2)).toEqual([
      [t.FAILURE_SAVE_TRAINING],
      [t.SHOW_TOAST, undefined],
    ]);
    expect(store.getState().training).toMatchObject({ saveLoading: false, finishLoading: false });
  });
});

type Failure = 'status 401' | 'status 422 with fields' | 'status 500 without fields' | 'no answer';

/**
 * Holds two texts, but the rows that show a field's text expect only the first, 'Trening już
 * trwa.', so the order of the keys matters here.
 */
const FIELDS = { fields: { training: 'Trening już trwa.', child_id: 'Wybierz dziecko.' } };

/**
 * Takes a pattern instead of a full path, so rows need not spell out the query. It must be called
 * before `setup` adds its catch-all.
 */
function fail(method: Method, url: RegExp, failure: Failure) {
  const handler = method === 'get' ? server.onGet(url) : server.onPost(url);
  switch (failure) {
    case 'status 401':
      return handler.replyOnce(401, { message: 'Sesja wygasła.' });
    case 'status 422 with fields':
      return handler.replyOnce(422, FIELDS);
    case 'status 500 without fields':
      // The body has a `message`, yet no row expects to see it in a toast: texts come from
      // `fields`, from a fixed text, or are `undefined`.
      return handler.replyOnce(500, { message: 'Błąd serwera.' });
    case 'no answer':
      return handler.networkError();
  }
}

/**
 * A row of the failure table. Unlike in the success table, `puts` is compared as the beginning of
 * the recorded list, and `flags` is left out where the handler puts no request action that could
 * set one.
 */
interface FailureCase {
  action: AppAction;
  method: Method;
  url: RegExp;
  failure: Failure;
  puts: Put[];
  /** Loading flags of the slice after the failure. */
  flags?: Record<string, boolean>;
}

/**
 * The put a handler makes on status 401, with no toast of its own beside it.
 */
const LOGOUT: Put = [t.LOGOUT_USER];
const FETCH: AppAction = { type: t.FETCH_TRAINING };
const SAVE: AppAction = { type: t.SAVE_TRAINING, data: { children: [] } };
const ATTACH: AppAction = { type: t.ADD_COUNSELLOR, child_id: 3101, counsellor_id: 3202 };
const CHILDREN: AppAction = { type: t.FETCH_CHILDREN, data: { page: 1 } };
const CHILD: AppAction = { type: t.FETCH_CHILD, child_id: 3101 };

// The four forms: the failure action first; the failure action unless 401; no failure action;
// a fixed text.
const failures: [string, FailureCase][] = [
  ...(
    [
      ['status 401', [[t.REQUEST_TRAINING_FAILURE], LOGOUT]],
      [
        'status 422 with fields',
        [[t.REQUEST_TRAINING_FAILURE], [t.SHOW_TOAST, 'Trening już trwa.']],
      ],
      ['status 500 without fields', [[t.REQUEST_TRAINING_FAILURE], [t.SHOW_TOAST, undefined]]],
      ['no answer', [[t.REQUEST_TRAINING_FAILURE], [t.SHOW_TOAST, ATTENDANCE_FAILED_TEXT]]],
    ] as [Failure, Put[]][]
  ).map(([failure, puts]): [string, FailureCase] => [
    `fetch, ${failure}`,
    {
      action: FETCH,
      method: 'get',
      url: /get-training/,
      failure,
      puts: [[t.REQUEST_TRAINING], ...puts],
      flags: { loading: false },
    },
  ]),
  [
    'new training, no answer: its own fallback',
    {
      action: { type: t.NEW_TRAINING },
      method: 'post',
      url: /new-training/,
      failure: 'no answer',
      puts: [
        [t.REQUEST_NEW_TRAINING],
        [t.FAILURE_NEW_TRAINING],
        [t.SHOW_TOAST, NEW_TRAINING_FAILED_TEXT],
      ],
      flags: { addLoading: false },
    },
  ],
  ...(
    [
      ['status 401', [LOGOUT], true],
      ['status 422 with fields', [[t.FAILURE_SAVE_TRAINING], [t.SHOW_TOAST, 'Trening już trwa.']]],
      ['status 500 without fields', [[t.FAILURE_SAVE_TRAINING], [t.SHOW_TOAST, undefined]]],
      ['no answer', [[t.FAILURE_SAVE_TRAINING], [t.SHOW_TOAST, undefined]]],
    ] as [Failure, Put[], boolean?][]
  ).map(([failure, puts, stays]): [string, FailureCase] => [
    `save, ${failure}`,
    {
      action: SAVE,
      method: 'post',
      url: /save-training/,
      failure,
      puts: [[t.REQUEST_SAVE_TRAINING], ...puts],
      flags: { saveLoading: stays === true },
    },
  ]),
  [
    'detaching a counsellor, status 401: the flag stays set',
    {
      action: { type: t.DELETE_COUNSELLOR, child_id: 3101, counsellor_id: 3201 },
      method: 'post',
      url: /del-counsellor/,
      failure: 'status 401',
      puts: [[t.REQUEST_DELETE_CHILD], LOGOUT],
      flags: { childLoading: true },
    },
  ],
  ...(
    [
      ['status 401', [LOGOUT]],
      ['status 422 with fields', [[t.SHOW_TOAST, 'Trening już trwa.']]],
      ['status 500 without fields', [[t.SHOW_TOAST, undefined]]],
      ['no answer', [[t.SHOW_TOAST, undefined]]],
    ] as [Failure, Put[]][]
  ).map(([failure, puts]): [string, FailureCase] => [
    `attaching a counsellor, ${failure}`,
    { action: ATTACH, method: 'post', url: /add-counsellor/, failure, puts },
  ]),
  [
    'children search, status 401',
    {
      action: CHILDREN,
      method: 'get',
      url: /get-childs/,
      failure: 'status 401',
      puts: [[t.REQUEST_CHILDREN], LOGOUT],
      flags: { childrenLoading: true },
    },
  ],
  [
    'children search, status 422 with fields: the fixed text, the flag stays set',
    {
      action: CHILDREN,
      method: 'get',
      url: /get-childs/,
      failure: 'status 422 with fields',
      puts: [[t.REQUEST_CHILDREN], [t.SHOW_TOAST, ATTENDANCE_FAILED_TEXT]],
      flags: { childrenLoading: true },
    },
  ],
  [
    'counsellor search, no answer',
    {
      action: { type: t.FETCH_COUNSELLOR, data: { search_phrase: 'Ma' } },
      method: 'get',
      url: /get-counsellors/,
      failure: 'no answer',
      puts: [[t.REQUEST_CHILDREN], [t.SHOW_TOAST, ATTENDANCE_FAILED_TEXT]],
      flags: { childrenLoading: true },
    },
  ],
  [
    'one child, status 500 without fields: its own fixed text',
    {
      action: CHILD,
      method: 'get',
      url: /get-child\?/,
      failure: 'status 500 without fields',
      puts: [[t.REQUEST_CHILD], [t.SHOW_TOAST, CHILD_FAILED_TEXT]],
      flags: { childLoading: true },
    },
  ],
];

// The forms differ in what happens to the loading flag. A fetch puts its failure action even on
// 401, so `loading` ends in every case. A save on 401 puts only the logout, so `saveLoading` stays
// `true`. Attaching a counsellor puts neither a request nor a failure action. The searches and the
// single child put a fixed text without a failure action, so their flag stays set.
describe('the four failure forms', () => {
  it.each(failures)('%s', async (_name, { action, method, url, failure, puts, flags }) => {
    fail(method, url, failure);
    const { store, actions } = setup({ othersPending: true });
    store.dispatch(action);
    await settle();

    // The logout that a 401 starts goes on by itself; only what the handler put is compared.
    expect(putsAfterTrigger(actions).slice(0, puts.length)).toEqual(puts);
    // Counts over the whole recording, not just the compared part, so a second toast added later
    // by the logout would fail the row too.
    expect(
      putsAfterTrigger(actions).filter(([type]) => type === t.SHOW_TOAST).length,
    ).toBeLessThanOrEqual(1);
    // In the 401 rows the logout action has been put by now, and the flags are still expected as
    // the handler left them.
    if (flags) expect(store.getState().training).toMatchObject(flags);
  });

  it('a failed fetch empties the training on show and keeps the attendance', async () => {
    answer('get', '/coach/get-training', 200, RUNNING);
    const { store } = setup();
    store.dispatch({ type: t.FETCH_TRAINING });
    await settle();
    // The first answer is used up, so the second fetch gets this one. The slice then has an empty
    // training beside the ids 3101 and 3105 taken from the first.
    server.onGet('/coach/get-training').replyOnce(500, {});
    store.dispatch({ type: t.FETCH_TRAINING });
    await settle();
    expect(store.getState().training).toMatchObject({
      training: {},
      present: [3101, 3105],
      loading: false,
    });
  });

  it('an unreadable answer fails like an error without a body', async () => {
    // Readable JSON of the wrong shape, an entry without `child_id`; the next line is text cut off
    // in the middle. Both arrive with status 200, so only reading the body can reject them.
    server.onGet(/get-childs/).replyOnce(200, [{ name: 'bez identyfikatora' }]);
    server.onGet('/coach/get-training').replyOnce(200, '{"active": tr');
    const { store, of } = setup();
    store.dispatch({ type: t.FETCH_CHILDREN, data: { page: 1 } });
    store.dispatch({ type: t.FETCH_TRAINING });
    await settle();
    // One toast from each handler, with the same text that a fetch shows when no answer comes at
    // all.
    expect(of(t.SHOW_TOAST).map((toast) => toast.text)).toEqual([
      ATTENDANCE_FAILED_TEXT,
      ATTENDANCE_FAILED_TEXT,
    ]);
    expect(of(t.RECEIVE_CHILDREN)).toHaveLength(0);
    expect(of(t.START_BACKGROUND_LOCATION)).toHaveLength(0);
  });

  it('a trigger without its payload sends the client defaults and stops no watcher', async () => {
    server.onPost('/coach/add-child-to-training').replyOnce(200, {});
    // Matches only if the missing id goes out as 0; with another default SUCCESS_PREV_TRAINING
    // would not appear.
    server.onGet('/coach/get-prev-training?training_id=0').replyOnce(200, EARLIER);
    const { store, of } = setup();
    // `malformed` lets an action that lacks required fields pass the type check. The three
    // triggers follow one another in one store, so an error that escaped one handler could show as
    // silence from the next.
    store.dispatch(malformed({ type: t.ADD_CHILD }));
    store.dispatch(malformed({ type: t.PREV_TRAINING }));
    store.dispatch(malformed({ type: t.FINISH_TRAINING }));
    await settle();
    // Index 0 is the added child, because the finish, which posts too, is dispatched last.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ child_id: 0 });
    expect(of(t.SUCCESS_ADD_CHILD)).toHaveLength(1);
    expect(of(t.SUCCESS_PREV_TRAINING)).toHaveLength(1);
    // `of` gives whole actions, so this also shows that a finish without data hands the save an
    // empty list, not `undefined`.
    expect(of(t.SAVE_TRAINING)).toEqual([{ type: t.SAVE_TRAINING, data: { children: [] } }]);
  });
});
