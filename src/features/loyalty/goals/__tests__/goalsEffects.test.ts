/*
 * Runs the goals sagas in a harness store against a mocked HTTP server, then checks both the
 * actions that passed through and the `goals` slice they left behind. A test stubs its routes,
 * dispatches a triggering action, waits for `settle` and only then compares. The server and the
 * navigation spy are shared by the whole module and reset before each test, while every test
 * builds its own harness. The reads are covered first, then paging and cancellation, and last the
 * save with its two ways of reporting a failure.
 */
import type MockAdapter from 'axios-mock-adapter';

import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import {
  AFTER_SAVE_STEPS,
  CATEGORIES_FAILED_TEXT,
  GOAL_FAILED_TEXT,
  GOAL_SAVED_TEXT,
  SAVE_FAILED_TEXT,
} from '../goalsEffects';
import type { GoalsState } from '../goalsReducer';

const server = mockServer();
/**
 * The empty implementation lets the save saga navigate without a mounted navigator. The saga looks
 * the method up on `NavigatorService` when it runs, so it calls this spy.
 */
const navigateDeep = jest.spyOn(NavigatorService, 'navigateDeep').mockImplementation(() => {});

beforeEach(() => {
  server.reset();
  // Clearing drops the recorded calls but keeps the empty implementation. Without it, the failed
  // saves would see the navigation of the successful save before them.
  navigateDeep.mockClear();
});

/**
 * The id may be a number or a text, so `goal(12)` and `goal('12')` stand for one goal sent in two
 * forms.
 */
const goal = (id: number | string) => ({
  id,
  name: `Cel ${id}`,
  percent: 40,
  percent_pledget: 10,
  goal_active: true,
});

type Reply = (route: ReturnType<MockAdapter['onGet']>) => void;

/**
 * The keys serve twice: as part of the test titles and as the value that the shared test below
 * branches on. Renaming one means changing the comparisons there as well. The last reply is JSON
 * cut off in the middle, which has to end as a failure although its status is 200.
 */
const replies: Record<string, Reply> = {
  'another success status': (route) => route.reply(204, ''),
  '401': (route) => route.reply(401, { message: 'Sesja wygasła.' }),
  '422': (route) => route.reply(422, { fields: { page: 'Zła strona.' } }),
  '500': (route) => route.reply(500, {}),
  'no answer': (route) => route.networkError(),
  'an unreadable 200': (route) => route.reply(200, '{"items": [{"id"'),
};

interface ReadHandler {
  name: string;
  action: AppAction;
  url: string;
  request: string;
  /**
   * The slice flag that the request action sets. The goals page and the current goal share
   * `loading`, so both rows name the same one.
   */
  flag: keyof Pick<GoalsState, 'loading' | 'goalLoading' | 'addGoalLoading'>;
  /** The toast of a failure other than a 401 (undefined: the default text). */
  toast?: string;
}

const reads: ReadHandler[] = [
  {
    name: 'a goals page',
    action: { type: t.FETCH_GOALS, data: { page: 2 } },
    url: '/goals/get-goals?page=2',
    request: t.REQUEST_GOALS,
    flag: 'loading',
  },
  {
    name: 'the current goal',
    action: { type: t.FETCH_CURRENT_GOAL },
    url: '/goals/get-current',
    request: t.REQUEST_CURRENT_GOAL,
    flag: 'loading',
  },
  {
    name: 'one goal',
    action: { type: t.FETCH_GOAL, data: { goal_id: '1202' } },
    url: '/goals/get-goal?goal_id=1202',
    request: t.REQUEST_GOAL,
    flag: 'goalLoading',
    toast: GOAL_FAILED_TEXT,
  },
  {
    name: 'the categories',
    action: { type: t.FETCH_GOALS_CATEGORIES },
    url: '/goals/get-categories',
    request: t.REQUEST_GOALS_CATEGORIES,
    flag: 'addGoalLoading',
    toast: CATEGORIES_FAILED_TEXT,
  },
];

/**
 * What a successful goals page or current goal would put. In the 204 and 401 cases the exact
 * comparison shows that none of these came through.
 */
const followed = [t.RECEIVE_GOALS, t.RECEIVE_GOALS_COMPLETED, t.RECEIVE_CURRENT_GOAL];

describe('the goal reads', () => {
  // Pairs every read with every reply: 4 reads and 6 replies give 24 cases. The whole read is
  // carried as a third element, which the title does not print.
  const failures = reads.flatMap((read) =>
    Object.keys(replies).map((reply) => [read.name, reply, read] as const),
  );

  it.each(failures)(
    '%s answered with %s keeps its flag set and reports',
    async (_, reply, read) => {
      const { store, actions, types } = effectsHarness();
      replies[reply](server.onGet(read.url));
      // The logout's own request succeeds: any toast after it would be the read's.
      server.onPost('/auth/sign-out').reply(200, {});
      store.dispatch(read.action);
      await settle();
      const reports = types([t.LOGOUT_USER, t.SHOW_TOAST, ...followed]);
      // A 204 yields no usable body, so the saga returns early: nothing is received, and nothing
      // is reported either.
      if (reply === 'another success status') expect(reports).toEqual([]);
      else if (reply === '401') expect(reports).toEqual([t.LOGOUT_USER]);
      else
        expect(actions).toContainEqual({
          type: t.SHOW_TOAST,
          ...(read.toast && { text: read.toast }),
        });
      if (reply !== '401') expect(types([t.LOGOUT_USER])).toEqual([]);
      expect(types([read.request])).toEqual([read.request]);
      // Neither the toast nor the logout has a case in the goals reducer, so the flag raised by
      // the request action is still true at the end.
      expect(store.getState().goals[read.flag]).toBe(true);
    },
  );

  it.each([
    ['a new record', { ...goal(1201), days: 64 }, { ...goal(1201), days: 64 }],
    ['no current goal', {}, {}],
  ])('the current goal: %s replaces the held one', async (_, body, held) => {
    const { store } = effectsHarness();
    // Goal 7 is put first so that both cases start from a held goal rather than from the initial
    // empty record.
    store.dispatch({ type: t.RECEIVE_CURRENT_GOAL, current_goal: goal(7) });
    server.onGet('/goals/get-current').reply(200, body);
    store.dispatch({ type: t.FETCH_CURRENT_GOAL });
    await settle();
    expect(store.getState().goals).toMatchObject({ loading: false, current_goal: held });
  });

  it('one goal replaces the single goal; the categories replace the list', async () => {
    const { store } = effectsHarness();
    // One id is a number and the other a text; the comparison below expects both back unconverted.
    const categories = [
      { id: 1, name: 'Sprzęt sportowy' },
      { id: '2', name: 'Stroje' },
    ];
    server.onGet('/goals/get-goal?goal_id=1202').reply(200, goal(1202));
    server.onGet('/goals/get-categories').reply(200, { items: categories });
    // The two reads overlap on purpose. They have different action types and separate flags, so
    // neither cancels the other nor clears its flag.
    store.dispatch({ type: t.FETCH_GOAL, data: { goal_id: '1202' } });
    store.dispatch({ type: t.FETCH_GOALS_CATEGORIES });
    await settle();
    expect(store.getState().goals).toMatchObject({
      goalLoading: false,
      goal: goal(1202),
      addGoalLoading: false,
      categories,
    });
  });
});

describe('goal pages', () => {
  // Each row gives the title, the items of the answer, the action expected after it and the keys
  // the list ends with. In the first row 12 is held and the page brings "12", 14 and "15": the
  // first is dropped as a repeat, and the keys become 12, 14, 15.
  it.each([
    [
      'new goals, "12" being the held 12',
      [goal('12'), goal(14), goal('15')],
      [t.RECEIVE_GOALS],
      [12, 14, 15],
    ],
    ['goals held already', [goal('12'), goal(12)], [t.RECEIVE_GOALS_COMPLETED], [12]],
    ['no goals', [], [t.RECEIVE_GOALS_COMPLETED], [12]],
  ])('a page of %s', async (_, items, puts, keys) => {
    const { store, types, ofType } = effectsHarness();
    // This seeding action is recorded too, which is why the checks below skip the first match with
    // `slice(1)`.
    store.dispatch({ type: t.RECEIVE_GOALS, goals: [{ ...goal(12), key: 12 }] });
    server.onGet('/goals/get-goals?page=2').reply(200, { items });
    store.dispatch({ type: t.FETCH_GOALS, data: { page: 2 } });
    await settle();
    expect(types([t.RECEIVE_GOALS_COMPLETED, t.RECEIVE_GOALS]).slice(1)).toEqual(puts);
    const state = store.getState().goals;
    // Both outcomes clear the flag. A page that adds nothing still has to end the loading, which
    // is what `RECEIVE_GOALS_COMPLETED` is for.
    expect(state.loading).toBe(false);
    expect(state.goals.map((held) => held.key)).toEqual(keys);
    // The ids stay as they came; the page's order holds.
    expect(
      ofType(t.RECEIVE_GOALS)
        .slice(1)
        .flatMap((put) => put.goals.map((g) => g.id)),
    ).toEqual(puts[0] === t.RECEIVE_GOALS ? [14, '15'] : []);
  });

  it('a new page cancels the one still on its way, whose answer is dropped', async () => {
    const { store } = effectsHarness();
    server
      .onGet('/goals/get-goals?page=2')
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { items: [goal(2)] }]), 50)),
      )
      .onGet('/goals/get-goals?page=1')
      .reply(200, { items: [goal(1)] });
    store.dispatch({ type: t.FETCH_GOALS, data: { page: 2 } });
    store.dispatch({ type: t.FETCH_GOALS, data: { page: 1 } });
    // 80 ms outlasts the 50 ms that page 2 takes, so its late answer has had time to arrive before
    // the list is checked. A shorter wait would pass even if that answer were still accepted.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(store.getState().goals.goals.map((held) => held.id)).toEqual([1]);
  });

  it('a malformed action stops no watcher', async () => {
    const { store, actions } = effectsHarness();
    server.onGet('/goals/get-goals?page=1').reply(200, { items: [goal(1)] });
    // Reading `page` of the absent `data` throws inside the saga's `try`, and so does reading
    // `goal_id` of null. Each becomes one toast, hence the two expected below. An error escaping
    // the saga would end its watcher.
    store.dispatch(malformed({ type: t.FETCH_GOALS }));
    store.dispatch(malformed({ type: t.FETCH_GOAL, data: null }));
    await settle();
    expect(actions.filter((action) => action.type === t.SHOW_TOAST)).toHaveLength(2);
    // Only a watcher that is still running can answer this third, well-formed action, so the one
    // goal in the list proves that it survived.
    store.dispatch({ type: t.FETCH_GOALS, data: { page: 1 } });
    await settle();
    expect(store.getState().goals.goals).toHaveLength(1);
  });
});

describe('saving a goal', () => {
  const data = {
    image: '',
    name: 'Siatki',
    amount: '1200',
    start_date: '2031-03-01',
    end_date: '2031-04-30',
    goal_category_id: '1',
    description: '',
  };

  // Starts the save without waiting for it. Callers stub `/goals/add` beforehand and await
  // `settle` before checking the outcome.
  function save() {
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.SAVE_GOAL, data });
    return harness;
  }

  it('a 200 says so and goes back to the held goals tab, loading nothing', async () => {
    server.onPost('/goals/add').reply(200, {});
    const { store, types, actions } = save();
    await settle();
    // `FETCH_GOALS` is asked for but not expected, which proves that a save does not reload the
    // list.
    expect(types([t.REQUEST_SAVE_GOAL, t.SUCCESS_SAVE_GOAL, t.SHOW_TOAST, t.FETCH_GOALS])).toEqual([
      t.REQUEST_SAVE_GOAL,
      t.SUCCESS_SAVE_GOAL,
      t.SHOW_TOAST,
    ]);
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: GOAL_SAVED_TEXT, duration: 3000 });
    expect(navigateDeep).toHaveBeenCalledWith(AFTER_SAVE_STEPS);
    expect(store.getState().goals).toMatchObject({ addGoalLoading: false, message: '' });
  });

  type PostRoute = ReturnType<MockAdapter['onPost']>;
  // `extra` has no entry in `GOAL_FIELD_LABELS`, so its line falls back to the raw field name.
  const lines = { name: 'Podaj nazwę celu.', amount: 'Podaj kwotę.', extra: 'Coś.' };

  // The last two columns are the expected message and the expected toast. Each row fills exactly
  // one: validation lines stay in the form's state, while the other failures show a toast.
  it.each<[string, (route: PostRoute) => void, string | undefined, string | undefined]>([
    [
      '422: the labelled lines in the answer’s order, an unknown field under its name',
      (route) => route.reply(422, { fields: lines }),
      'Nazwa celu: Podaj nazwę celu.\nKwota: Podaj kwotę.\nextra: Coś.',
      undefined,
    ],
    ['401: no logout', (route) => route.reply(401, {}), undefined, SAVE_FAILED_TEXT],
    ['500', (route) => route.reply(500, {}), undefined, SAVE_FAILED_TEXT],
    ['no answer', (route) => route.networkError(), undefined, SAVE_FAILED_TEXT],
  ])('%s', async (_, reply, message, toast) => {
    reply(server.onPost('/goals/add'));
    const { store, ofType, types } = save();
    await settle();
    // First without a message, so that the button comes back, then with the lines if any.
    expect(ofType(t.FAILED_SAVE_GOAL)).toEqual(
      message === undefined
        ? [{ type: t.FAILED_SAVE_GOAL }]
        : [{ type: t.FAILED_SAVE_GOAL }, { type: t.FAILED_SAVE_GOAL, message }],
    );
    expect(ofType(t.SHOW_TOAST)).toEqual(toast ? [{ type: t.SHOW_TOAST, text: toast }] : []);
    expect(types([t.LOGOUT_USER])).toEqual([]);
    expect(navigateDeep).not.toHaveBeenCalled();
    // Where no message is expected the slice holds undefined rather than the empty text set at the
    // start of the save, because the reducer stores undefined for a failure without lines.
    expect(store.getState().goals).toMatchObject({ addGoalLoading: false, message });
  });

  it('the lines of a failed save stay until the next save starts', async () => {
    // The first save uses up the 422. The second gets a promise that never resolves, which holds
    // the slice in the saving state for the last check.
    server
      .onPost('/goals/add')
      .replyOnce(422, { fields: { name: 'Podaj nazwę celu.' } })
      .onPost('/goals/add')
      .reply(() => new Promise(() => {}));
    const { store } = save();
    await settle();
    expect(store.getState().goals.message).toBe('Nazwa celu: Podaj nazwę celu.');
    // Loading the categories raises the same `addGoalLoading` flag as a save but must leave the
    // message alone.
    store.dispatch({ type: t.FETCH_GOALS_CATEGORIES });
    expect(store.getState().goals.message).toBe('Nazwa celu: Podaj nazwę celu.');
    store.dispatch({ type: t.SAVE_GOAL, data });
    // Checked without `settle`: the request action is put while the dispatch is still running, so
    // the old lines are gone at once.
    expect(store.getState().goals).toMatchObject({ addGoalLoading: true, message: '' });
  });
});
