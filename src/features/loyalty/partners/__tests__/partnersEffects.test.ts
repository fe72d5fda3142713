/*
 * Runs the partners handlers against a mocked server and checks both sides: the query that goes
 * out and the actions and state that come back. A test queues answers, dispatches a FETCH_ action,
 * waits with settle() and then reads the request history, the recorded actions or the store. The
 * four paged lists share one table of cases, while the search, the map and the records stored
 * whole have blocks of their own. The server is shared by the tests and has to be reset before
 * each, whereas the store harness is built anew inside each test.
 */
import { actionTypes as t, type ActionType } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import {
  CATEGORIES_FAILED_TEXT,
  DISCOUNTS_FAILED_TEXT,
  ESHOPS_FAILED_TEXT,
  OFFERS_FAILED_TEXT,
  PARTNER_FAILED_TEXT,
  SHOPS_FAILED_TEXT,
} from '../partnersEffects';
import type { PartnersState } from '../partnersReducer';

const server = mockServer();
beforeEach(() => {
  // The helpers below read the first GET by default, so the history must start empty. The reset
  // comes before the sign-out answer is set up, or it would remove that answer too.
  server.reset();
  // The logout's own sign-out request, so that its answer adds no toast of its own.
  server.onPost('/auth/sign-out').reply(200, {});
});

/** The query of the n-th GET as field/value pairs in the order sent. */
function sent(index = 0): [string, string][] {
  const url = server.history.get[index]?.url ?? '';
  // Values come back as text, so 49.5556 is compared as '49.5556'. Using pairs and not an object
  // keeps the order of the fields under test.
  return [...new URLSearchParams(url.split('?')[1] ?? '').entries()];
}

const path = (index = 0) => (server.history.get[index]?.url ?? '').split('?')[0];

/**
 * One row per paged list. A fetch first gives the requested action, then received if the page
 * brought new items or completed if it brought none. The field compareBy tells which id decides
 * whether an item is already held.
 */
interface PagedCase {
  name: string;
  fetch: AppAction;
  path: string;
  query: [string, string][];
  requested: ActionType;
  received: ActionType;
  completed: ActionType;
  list: keyof PartnersState;
  loading: keyof PartnersState;
  compareBy: 'id' | 'idx';
  failedText: string;
}

/**
 * Used by both shop lists, so the two rows differ only in what their handlers make of the same
 * data: the stationary one sends this position and the online one sends zeros.
 */
const shopsData = { page: 2, sort: 1, filter_by_category_id: 4, lat: 49.5556, lon: 22.2056 };

const paged: PagedCase[] = [
  {
    name: 'offers',
    fetch: { type: t.FETCH_OFFERS, data: { page: 3 } },
    path: '/partners/get-offers',
    query: [['page', '3']],
    requested: t.REQUEST_OFFERS,
    received: t.RECEIVE_OFFERS,
    completed: t.RECEIVE_OFFERS_COMPLETED,
    list: 'offers',
    loading: 'offersLoading',
    compareBy: 'id',
    failedText: OFFERS_FAILED_TEXT,
  },
  {
    name: 'discount codes',
    fetch: { type: t.FETCH_DISCOUNTS, data: { page: 1 } },
    path: '/partners/discount-codes',
    query: [['page', '1']],
    requested: t.REQUEST_DISCOUNTS,
    received: t.RECEIVE_DISCOUNTS,
    completed: t.RECEIVE_DISCOUNTS_COMPLETED,
    list: 'discounts',
    loading: 'discountsLoading',
    compareBy: 'id',
    failedText: DISCOUNTS_FAILED_TEXT,
  },
  {
    name: 'stationary shops',
    fetch: { type: t.FETCH_SHOPS, data: shopsData },
    path: '/partners/get-partners',
    query: [
      ['lat', '49.5556'],
      ['lon', '22.2056'],
      ['page', '2'],
      ['partner_type', '1'],
      ['search_phrase', ''],
      ['sort', '1'],
      ['filter_by_category_id', '4'],
    ],
    requested: t.REQUEST_SHOPS,
    received: t.RECEIVE_SHOPS,
    completed: t.RECEIVE_SHOPS_COMPLETED,
    list: 'shops',
    loading: 'shopsLoading',
    compareBy: 'idx',
    failedText: SHOPS_FAILED_TEXT,
  },
  {
    name: 'online shops',
    // A position in the action does not go out: online shops have no distance.
    fetch: malformed({ type: t.FETCH_ESHOPS, data: shopsData }),
    path: '/partners/get-partners',
    query: [
      ['lat', '0'],
      ['lon', '0'],
      ['page', '2'],
      ['partner_type', '2'],
      ['search_phrase', ''],
      ['sort', '1'],
      ['filter_by_category_id', '4'],
    ],
    requested: t.REQUEST_ESHOPS,
    received: t.RECEIVE_ESHOPS,
    completed: t.RECEIVE_ESHOPS_COMPLETED,
    list: 'eShops',
    loading: 'eShopsLoading',
    compareBy: 'idx',
    failedText: ESHOPS_FAILED_TEXT,
  },
];

// Items carry both fields, so the comparison field alone decides.
const item = (id: unknown, idx: unknown, name = 'x') => ({ id, idx, name });

/**
 * The cast is needed because the key could also name a flag of the slice. Call it with the list
 * key of a case, not with its loading key.
 */
function held(harness: ReturnType<typeof effectsHarness>, list: keyof PartnersState) {
  return harness.store.getState().partners[list] as object[];
}

describe.each(paged)('the $name handler', (c) => {
  const field = c.compareBy;
  // The field that must play no part; the tests give it clashing values to prove it.
  const other = field === 'id' ? 'idx' : 'id';

  async function fetchPage(harness: ReturnType<typeof effectsHarness>, items: unknown[]) {
    // Each call queues one answer, so a test can call this several times and get a different page
    // each time.
    server.onGet(new RegExp(c.path)).replyOnce(200, { items });
    harness.store.dispatch(c.fetch);
    // The answer arrives asynchronously, so the store holds the new items only after this wait.
    await settle();
  }

  it('asks with its fields and appends the items with their integer key', async () => {
    const harness = effectsHarness();
    await fetchPage(harness, [item(501, '17'), item(502, 6)]);
    expect(path()).toBe(c.path);
    expect(sent()).toEqual(c.query);
    // The completed action is among the types looked for, so its absence shows that a page ends in
    // received or completed, not in both.
    expect(harness.types([c.requested, c.received, c.completed])).toEqual([
      c.requested,
      c.received,
    ]);
    // The idx stays as it came, the text '17', while the added key is the number 17.
    expect(held(harness, c.list)).toEqual([
      { ...item(501, '17'), key: 17 },
      { ...item(502, 6), key: 6 },
    ]);
    expect(harness.store.getState().partners[c.loading]).toBe(false);
  });

  it(`keeps only the items whose ${field} is not held, by exact value`, async () => {
    const harness = effectsHarness();
    // Leaves 5 and 6 held for the page that follows.
    await fetchPage(harness, [
      { [field]: 5, [other]: 1 },
      { [field]: 6, [other]: 2 },
    ]);
    // "5" is not 5, and the other field plays no part.
    await fetchPage(harness, [
      { [field]: 6, [other]: 9 },
      { [field]: '5', [other]: 1 },
      { [field]: 7, [other]: 2 },
    ]);
    // The 6 is dropped although its other field is new. The '5' and the 7 are kept although their
    // other fields, 1 and 2, are already held.
    expect(held(harness, c.list).map((entry) => (entry as Record<string, unknown>)[field])).toEqual(
      [5, 6, '5', 7],
    );

    // Both values are held already, so nothing is added: the page ends in completed and the list
    // stays at four items.
    await fetchPage(harness, [{ [field]: 7 }, { [field]: 5 }]);
    expect(harness.types([c.received, c.completed]).at(-1)).toBe(c.completed);
    expect(held(harness, c.list)).toHaveLength(4);
  });

  // The third column lists what follows the request. None of these endings gives received or
  // completed.
  it.each([
    ['a 401 logs out without a toast', 401, [t.LOGOUT_USER], undefined],
    ['a 500 says so and the flag stays set', 500, [t.SHOW_TOAST], c.failedText],
    ['an answer without a list is a failure', 'no-items', [t.SHOW_TOAST], c.failedText],
    ['another success status does nothing more', 204, [], undefined],
  ] as const)('%s', async (_label, status, after, text) => {
    const harness = effectsHarness();
    // A 200 whose body has no items field must be treated as a failure and not as an empty page.
    if (status === 'no-items') server.onGet(new RegExp(c.path)).reply(200, { list: [] });
    else server.onGet(new RegExp(c.path)).reply(status, {});
    harness.store.dispatch(c.fetch);
    await settle();
    // Naming all the possible followers makes an unexpected extra action fail the comparison as
    // well.
    const followed = [c.requested, c.received, c.completed, t.SHOW_TOAST, t.LOGOUT_USER];
    expect(harness.types(followed)).toEqual([c.requested, ...after]);
    if (text) expect(harness.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text }]);
    // The flag stays set after each of these endings, the 204 included. The list screens ask for
    // no further page while theirs is set.
    expect(harness.store.getState().partners[c.loading]).toBe(true);
  });
});

describe('newest wins', () => {
  it('of two FETCH_SHOPS in quick succession only the second answer reaches the slice', async () => {
    // Does nothing until the first GET arrives and puts its own resolve function here.
    let answerFirst: (value: [number, unknown]) => void = () => {};
    // The first request hangs until the test lets it go, while the second is answered at once.
    server
      .onGet(/get-partners/)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onGet(/get-partners/)
      .replyOnce(200, { items: [item(2, 2, 'drugi')] });
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_SHOPS, data: { ...shopsData, page: 1 } });
    // Dispatched without a wait in between, so the first request is still open when the second
    // starts.
    harness.store.dispatch({ type: t.FETCH_SHOPS, data: { ...shopsData, page: 1, sort: 2 } });
    await settle();
    // The old answer comes last. Its idx 1 is not held, so it would be appended if the handler
    // still listened to it.
    answerFirst([200, { items: [item(1, 1, 'pierwszy')] }]);
    await settle();
    expect(harness.store.getState().partners.shops.map((shop) => shop.name)).toEqual(['drugi']);
    // The late answer is dropped before it becomes an action; the reducer does not have to sort it
    // out.
    expect(harness.ofType(t.RECEIVE_SHOPS)).toHaveLength(1);
  });
});

describe('the search', () => {
  const data = { page: 1, partner_type: 2, search_phrase: 'Sanok', lat: 49.5, lon: 22.2 };
  // Builds an answer from idx values: found(1, 2) holds the shops S1 and S2, and found() is an
  // empty page.
  const found = (...idxs: unknown[]) => ({ items: idxs.map((idx) => ({ idx, name: `S${idx}` })) });
  const followed = [
    t.REQUEST_PARTNERS_SEARCH,
    t.RESET_PARTNERS_SEARCH,
    t.RECEIVE_PARTNERS_SEARCH,
    t.RECEIVE_PARTNERS_SEARCH_COMPLETED,
    t.NO_PARTNERS_SEARCH,
  ];

  it.each([
    ['an empty phrase', { ...data, search_phrase: '' }],
    ['no phrase', { page: 1, partner_type: 1, lat: 0, lon: 0 }],
  ])('with %s resets and sends nothing', async (_label, search) => {
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_PARTNERS_SEARCH, data: search });
    await settle();
    // The request is put even though nothing is sent. The reset after it leaves the loading flag
    // false, so the search does not hang.
    expect(harness.types(followed)).toEqual([t.REQUEST_PARTNERS_SEARCH, t.RESET_PARTNERS_SEARCH]);
    expect(server.history.get).toHaveLength(0);
    expect(harness.store.getState().partners).toMatchObject({
      searchLoading: false,
      showMessageEmptyList: false,
    });
  });

  // The last column: whether the search still counts as loading, which ends its paging.
  it.each([
    ['new shops on page 1', 1, found(3, '4'), [t.RECEIVE_PARTNERS_SEARCH], false],
    ['only held shops', 2, found(1, 2), [t.RECEIVE_PARTNERS_SEARCH_COMPLETED], false],
    ['nothing on page 1', 1, found(), [t.NO_PARTNERS_SEARCH], false],
    ['nothing on page 3', 3, found(), [], true],
  ] as const)('%s', async (_label, page, body, after, loading) => {
    // Shops 1 and 2 are held after the first answer, which is what makes the row with found(1, 2)
    // bring nothing new.
    server
      .onGet(/get-partners/)
      .replyOnce(200, found(1, 2))
      .onGet(/get-partners/)
      .replyOnce(200, body);
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_PARTNERS_SEARCH, data: { ...data, page: 1 } });
    await settle();
    // Empties the recorded actions in place, so the comparison below covers the second fetch
    // alone.
    harness.actions.length = 0;
    harness.store.dispatch({ type: t.FETCH_PARTNERS_SEARCH, data: { ...data, page } });
    await settle();
    // An empty page ends differently by its number: page 1 gives NO_PARTNERS_SEARCH, while page 3
    // gives nothing after the request.
    expect(harness.types(followed)).toEqual([t.REQUEST_PARTNERS_SEARCH, ...after]);
    expect(harness.store.getState().partners.searchLoading).toBe(loading);
    // The asked-for page is held even if it brought no shops, so the record tells what was asked
    // last and not what was received last.
    expect(harness.store.getState().partners.paramsSearch).toEqual({ ...data, page });
  });

  it('sends the record with sort and filter 0, and keeps it with the new shops', async () => {
    server.onGet(/get-partners/).reply(200, found(3, '4'));
    const harness = effectsHarness();
    // A filter is set in the store to show that the search ignores it: the query below still
    // carries 0.
    harness.store.dispatch({ type: t.SET_FILTER, data: { category_id: 4 } });
    harness.store.dispatch({ type: t.FETCH_PARTNERS_SEARCH, data });
    await settle();
    expect(sent()).toEqual([
      ['lat', '49.5'],
      ['lon', '22.2'],
      ['page', '1'],
      ['partner_type', '2'],
      ['search_phrase', 'Sanok'],
      ['sort', '0'],
      ['filter_by_category_id', '0'],
    ]);
    // The record kept with the shops is the action's own data, without the sort and filter that
    // were added to the query. As in the lists, an idx of '4' stays text and gets the key 4.
    expect(harness.ofType(t.RECEIVE_PARTNERS_SEARCH)).toEqual([
      {
        type: t.RECEIVE_PARTNERS_SEARCH,
        partnersSearch: [
          { idx: 3, name: 'S3', key: 3 },
          { idx: '4', name: 'S4', key: 4 },
        ],
        paramsSearch: data,
      },
    ]);
    // The flag is true even though shops were found, so it does not mean "nothing found" on its
    // own. Whoever shows the message has to check that the list is empty too.
    expect(harness.store.getState().partners.showMessageEmptyList).toBe(true);
  });

  it('searches stationary shops when the action names no type', async () => {
    server.onGet(/get-partners/).reply(200, found());
    const harness = effectsHarness();
    harness.store.dispatch({
      type: t.FETCH_PARTNERS_SEARCH,
      data: { page: 1, search_phrase: 'x' },
    });
    await settle();
    // The action names no partner_type, and the query falls back to 1.
    expect(sent()).toContainEqual(['partner_type', '1']);
  });

  it.each([
    [401, [t.LOGOUT_USER]],
    [500, [t.SHOW_TOAST]],
  ])('a %s ends in %s, the default toast without a text', async (status, after) => {
    server.onGet(/get-partners/).reply(status, {});
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_PARTNERS_SEARCH, data });
    await settle();
    expect(harness.types([...followed, t.SHOW_TOAST, t.LOGOUT_USER])).toEqual([
      t.REQUEST_PARTNERS_SEARCH,
      ...after,
    ]);
    // The toast has no text of its own here, unlike the failures of the paged lists.
    expect(harness.ofType(t.SHOW_TOAST)).toEqual(status === 500 ? [{ type: t.SHOW_TOAST }] : []);
  });
});

describe('the map', () => {
  // A centre at 50, 19 with full spans of 2 and 4 degrees. The pair lat and lon is a separate
  // position and does not shape the box.
  const region = {
    lat: 49.5556,
    lon: 22.2056,
    region_lat: 50.0,
    region_lon: 19.0,
    region_lat_delta: 2.0,
    region_lon_delta: 4.0,
    filter_by_category_id: 7,
  };

  it('asks for the box of the region and keeps numeric coordinates and a textual idx', async () => {
    server.onGet(/get-for-map/).reply(200, {
      items: [
        { idx: 15, lat: '52.1', lon: '21.05', name: 'Warszawa' },
        { idx: '16', lat: 50.06, lon: 19.94, name: 'Kraków' },
      ],
    });
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_SHOPS_MAP, data: region });
    await settle();
    expect(path()).toBe('/partners/get-for-map');
    // Half a span goes to each side of the centre: 50 + 1 and 19 - 2 give the first corner 51, 17,
    // and 50 - 1 and 19 + 2 give the second corner 49, 21.
    expect(sent()).toEqual([
      ['lat', '49.5556'],
      ['lon', '22.2056'],
      ['lat1', '51'],
      ['lon1', '17'],
      ['lat2', '49'],
      ['lon2', '21'],
      ['filter_by_category_id', '7'],
    ]);
    // Types are evened out on the way in: the text '52.1' becomes a number and the number 15
    // becomes the text '15'.
    expect(harness.store.getState().shopMap.list).toEqual([
      { idx: '15', lat: 52.1, lon: 21.05, name: 'Warszawa' },
      { idx: '16', lat: 50.06, lon: 19.94, name: 'Kraków' },
    ]);
    expect(harness.store.getState().partners.mapLoading).toBe(false);
  });

  it('keeps every decimal of the box', async () => {
    server.onGet(/get-for-map/).reply(200, { items: [] });
    const harness = effectsHarness();
    harness.store.dispatch({
      type: t.FETCH_SHOPS_MAP,
      data: {
        ...region,
        region_lat: 49.55,
        region_lat_delta: 0.0667875,
        region_lon_delta: 0.036375,
      },
    });
    await settle();
    const box = Object.fromEntries(sent());
    // The text sent is turned back into a number and compared exactly with the same sum,
    // 49.58339375, so rounding to fewer decimals would fail.
    expect(Number(box.lat1)).toBe(49.55 + 0.0667875 / 2);
    expect(Number(box.lon2)).toBe(19.0 + 0.036375 / 2);
  });

  // One shop without an idx spoils the whole answer: the valid shop beside it is not shown either,
  // and the earlier markers stay.
  it.each([
    [
      'a shop without idx',
      200,
      {
        items: [
          { idx: 1, lat: 1, lon: 1 },
          { lat: 2, lon: 2 },
        ],
      },
      [t.SHOW_TOAST],
    ],
    ['a 401', 401, {}, [t.LOGOUT_USER]],
    ['a 500', 500, {}, [t.SHOW_TOAST]],
  ] as const)('%s keeps the markers of the last answer', async (_label, status, body, after) => {
    // Already has a textual idx and numeric coordinates, so it is stored unchanged and can be
    // compared as it is.
    const shown = { idx: '3', lat: 50, lon: 19 };
    server
      .onGet(/get-for-map/)
      .replyOnce(200, { items: [shown] })
      .onGet(/get-for-map/)
      .replyOnce(status, body);
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_SHOPS_MAP, data: region });
    await settle();
    harness.actions.length = 0;
    harness.store.dispatch({ type: t.FETCH_SHOPS_MAP, data: region });
    await settle();
    expect(
      harness.types([t.REQUEST_SHOPS_MAP, t.RECEIVE_SHOPS_MAP, t.SHOW_TOAST, t.LOGOUT_USER]),
    ).toEqual([t.REQUEST_SHOPS_MAP, ...after]);
    // The toast is expected only where the table names it, so the 401 row must leave this list
    // empty.
    expect(harness.ofType(t.SHOW_TOAST)).toEqual(
      after[0] === t.SHOW_TOAST ? [{ type: t.SHOW_TOAST }] : [],
    );
    expect(harness.store.getState().shopMap.list).toEqual([shown]);
  });
});

describe('records stored as received', () => {
  // The textual idx must survive and no key may be added, unlike the items of the paged lists.
  const partner = { idx: '17', name: 'Sklep Biegowy Maraton', distance: '2,4' };

  // Each row gives the action, the address pattern, the answer, the query, a reader for the slice
  // and the value expected there. The escaped question mark keeps the pattern for one partner from
  // matching get-partners.
  it.each([
    [
      'categories',
      { type: t.FETCH_PARTNERS_CATEGORIES },
      /get-categories/,
      { items: [{ id: 1, name: 'Sport i turystyka' }] },
      [],
      (state: PartnersState) => state.categories,
      [{ id: 1, name: 'Sport i turystyka' }],
    ],
    [
      'the single partner',
      { type: t.FETCH_PARTNER, data: { partner_id: 17, lat: 49.5, lon: 22.2 } },
      /get-partner\?/,
      partner,
      [
        ['partner_id', '17'],
        ['lat', '49.5'],
        ['lon', '22.2'],
      ],
      (state: PartnersState) => state.partner,
      partner,
    ],
    [
      'the goal partners',
      { type: t.FETCH_GOAL_PARTNERS },
      /get-goal-partners/,
      { items: [partner] },
      [],
      (state: PartnersState) => state.goalPartners,
      [partner],
    ],
  ] as const)('%s', async (_label, action, url, body, query, read, stored) => {
    server.onGet(url).reply(200, body);
    const harness = effectsHarness();
    harness.store.dispatch(action as AppAction);
    await settle();
    expect(sent()).toEqual(query);
    expect(read(harness.store.getState().partners)).toEqual(stored);
    const flags = harness.store.getState().partners;
    // Only one of the three was fetched, so its flag has to be back at false and the other two
    // must not have been touched.
    expect([flags.categoriesLoading, flags.partnerLoading, flags.goalPartnersLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Each row carries the text of its own failure. The goal partners share theirs with the online
  // shops.
  it.each([
    [{ type: t.FETCH_PARTNERS_CATEGORIES }, /get-categories/, CATEGORIES_FAILED_TEXT],
    [{ type: t.FETCH_PARTNER, data: { partner_id: 17 } }, /get-partner\?/, PARTNER_FAILED_TEXT],
    [{ type: t.FETCH_GOAL_PARTNERS }, /get-goal-partners/, ESHOPS_FAILED_TEXT],
  ] as const)('%o: a 500 says so, a 401 logs out alone', async (action, url, text) => {
    // The answers are used in this order: the first dispatch meets the 500 and the second the 401.
    // The second run also shows that a failure does not stop the handler from taking the next
    // action.
    server.onGet(url).replyOnce(500, {}).onGet(url).replyOnce(401, {});
    const harness = effectsHarness();
    harness.store.dispatch(action as AppAction);
    await settle();
    harness.store.dispatch(action as AppAction);
    await settle();
    expect(harness.types([t.SHOW_TOAST, t.LOGOUT_USER])).toEqual([t.SHOW_TOAST, t.LOGOUT_USER]);
    // A single toast over both runs means the 401 added none before the logout.
    expect(harness.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text }]);
  });
});

describe('a malformed action ends only its own handler', () => {
  // These handlers read fields of data, so an action without it breaks them as they run.
  it.each([
    t.FETCH_OFFERS,
    t.FETCH_SHOPS,
    t.FETCH_ESHOPS,
    t.FETCH_PARTNERS_SEARCH,
    t.FETCH_PARTNER,
    t.FETCH_SHOPS_MAP,
  ])('%s without data', async (type) => {
    // Prepared for the valid fetch at the end of the test, which is the proof that the handlers
    // still listen.
    server.onGet(/get-offers/).reply(200, { items: [item(1, 1)] });
    const harness = effectsHarness();
    // The malformed helper gets the action past the type check, which would otherwise refuse one
    // without data.
    harness.store.dispatch(malformed({ type }));
    await settle();
    harness.store.dispatch({ type: t.FETCH_OFFERS, data: { page: 1 } });
    await settle();
    // The offers handler still answers after the broken action. In the FETCH_OFFERS row it is the
    // very handler that failed, so a handler must also survive its own failure.
    expect(harness.store.getState().partners.offers).toHaveLength(1);
  });
});
