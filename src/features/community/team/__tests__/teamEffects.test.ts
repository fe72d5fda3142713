/*
 * Runs the team effects against a mock server and checks both the order of the actions they put
 * and the state those leave behind. A test sets up answers, dispatches a fetch action, waits with
 * settle and then reads the harness log or the store. News, galleries and videos share one set of
 * paging tests, while failures are driven by a table covering these lists and the single records.
 * The server is shared by all the tests, so it is reset before each one.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import { GALLERIES_FAILED_TEXT, GALLERY_FAILED_TEXT } from '../teamGalleriesEffects';
import { PERSONNEL_FAILED_TEXT } from '../teamPersonnelEffects';
import { TABLE_FAILED_TEXT } from '../teamTableEffects';
import { VIDEOS_FAILED_TEXT } from '../teamVideosEffects';

const server = mockServer();

beforeEach(() => {
  server.reset();
});

// The three paged lists are one procedure over different names.
const lists = [
  {
    name: 'news',
    path: '/team/news',
    fetch: (page: number): AppAction => ({ type: t.FETCH_NEWS_TEAM, data: { page } }),
    receive: t.RECEIVE_NEWS_TEAM,
    completed: t.RECEIVE_NEWS_TEAM_COMPLETED,
    // The slices name their lists differently, so each entry brings its own way to read the items
    // held.
    held: (state: RootState) => state.teamNews.posts,
  },
  {
    name: 'galleries',
    path: '/team/galleries',
    fetch: (page: number): AppAction => ({ type: t.FETCH_GALLERIES_TEAM, data: { page } }),
    receive: t.RECEIVE_GALLERIES_TEAM,
    completed: t.RECEIVE_GALLERIES_TEAM_COMPLETED,
    held: (state: RootState) => state.teamGalleries.galleries,
  },
  {
    name: 'videos',
    path: '/team/videos',
    fetch: (page: number): AppAction => ({ type: t.FETCH_VIDEOS_TEAM, data: { page } }),
    receive: t.RECEIVE_VIDEOS_TEAM,
    completed: t.RECEIVE_VIDEOS_TEAM_COMPLETED,
    held: (state: RootState) => state.teamVideos.videos,
  },
] as const;

describe.each(lists)('$name pages', ({ path, fetch, receive, completed, held }) => {
  it('keys the items, drops held ids exactly and keeps the server’s order', async () => {
    const { store, types } = effectsHarness();
    server
      .onGet(`${path}?page=1`)
      .reply(200, [{ id: '801', name: 'a' }, { id: 802 }])
      .onGet(`${path}?page=2`)
      // 802 is held; "801" is held as a text, so the number 801 is another item.
      .reply(200, [{ id: 803 }, { id: 802 }, { id: 801 }, { id: 803 }]);

    store.dispatch(fetch(1));
    // Page 1 has to be in the store before page 2 is asked for, since the new items are compared
    // with what is held.
    await settle();
    store.dispatch(fetch(2));
    await settle();

    // 802 is dropped from page 2 because page 1 already brought it, while 803 stays twice: a page
    // is compared with the held ids, not with itself. The key is the id as a number, so '801'
    // keeps its text id and gets key 801.
    expect(held(store.getState())).toEqual([
      { id: '801', key: 801, name: 'a' },
      { id: 802, key: 802 },
      { id: 803, key: 803 },
      { id: 801, key: 801 },
      { id: 803, key: 803 },
    ]);
    expect(types([receive, completed])).toEqual([receive, receive]);
  });

  // A second page that brings nothing new ends the list, whatever the reason: no items, only held
  // ones, or a body that is not a list. The completed action is then put instead of a receive, and
  // the one held item stays.
  it.each([
    ['an empty page', []],
    ['a page of held items', [{ id: 1 }]],
    ['an answer that is not a list', { message: 'brak' }],
    ['an empty answer', ''],
  ])('ends the list on %s', async (_, secondPage) => {
    const { store, types } = effectsHarness();
    server
      .onGet(`${path}?page=1`)
      .reply(200, [{ id: 1 }])
      .onGet(`${path}?page=2`)
      .reply(200, secondPage);
    store.dispatch(fetch(1));
    await settle();
    store.dispatch(fetch(2));
    await settle();
    expect(types([receive, completed])).toEqual([receive, completed]);
    expect(held(store.getState())).toHaveLength(1);
  });

  it('takes the newest page only', async () => {
    const { store, ofType } = effectsHarness();
    // Page 1 is made to answer 20 ms late, after page 2 has already been received.
    server
      .onGet(`${path}?page=1`)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, [{ id: 1 }]]), 20)))
      .onGet(`${path}?page=2`)
      .reply(200, [{ id: 2 }]);
    store.dispatch(fetch(1));
    store.dispatch(fetch(2));
    // Waiting 40 ms goes past the late answer. Without it the test would end before page 1 had any
    // chance to be stored by mistake.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    // The fetch for page 2 replaces the one still running, so page 1 is neither received nor held,
    // although it was asked first.
    expect(ofType(receive)).toHaveLength(1);
    expect(held(store.getState()).map((item) => item.id)).toEqual([2]);
  });
});

// Each row: the fetch, the path, the answer, and what is put after the request action.
const failures: [string, AppAction, string, number | 'network', string, AppAction[]][] = [
  [
    'news, 401',
    { type: t.FETCH_NEWS_TEAM, data: { page: 1 } },
    '/team/news',
    401,
    t.REQUEST_NEWS_TEAM,
    [{ type: t.REQUEST_NEWS_TEAM_FAILED }, { type: t.LOGOUT_USER }],
  ],
  [
    'news, 500: the default toast',
    { type: t.FETCH_NEWS_TEAM, data: { page: 1 } },
    '/team/news',
    500,
    t.REQUEST_NEWS_TEAM,
    [{ type: t.REQUEST_NEWS_TEAM_FAILED }, { type: t.SHOW_TOAST }],
  ],
  [
    'galleries, 401: the logout alone',
    { type: t.FETCH_GALLERIES_TEAM, data: { page: 1 } },
    '/team/galleries',
    401,
    t.REQUEST_GALLERIES_TEAM,
    [{ type: t.LOGOUT_USER }],
  ],
  [
    'galleries, 500',
    { type: t.FETCH_GALLERIES_TEAM, data: { page: 1 } },
    '/team/galleries',
    500,
    t.REQUEST_GALLERIES_TEAM,
    [
      { type: t.REQUEST_GALLERIES_TEAM_FAILED },
      { type: t.SHOW_TOAST, text: GALLERIES_FAILED_TEXT },
    ],
  ],
  [
    'single gallery, 401: the logout alone',
    { type: t.FETCH_GALLERY_TEAM, data: { id: 701 } },
    '/team/gallery',
    401,
    t.REQUEST_GALLERY_TEAM,
    [{ type: t.LOGOUT_USER }],
  ],
  [
    'single gallery, no answer',
    { type: t.FETCH_GALLERY_TEAM, data: { id: 701 } },
    '/team/gallery',
    'network',
    t.REQUEST_GALLERY_TEAM,
    [{ type: t.REQUEST_GALLERY_TEAM_FAILED }, { type: t.SHOW_TOAST, text: GALLERY_FAILED_TEXT }],
  ],
  [
    'videos, 401',
    { type: t.FETCH_VIDEOS_TEAM, data: { page: 1 } },
    '/team/videos',
    401,
    t.REQUEST_VIDEOS_TEAM,
    [{ type: t.REQUEST_VIDEOS_TEAM_FAILED }, { type: t.LOGOUT_USER }],
  ],
  [
    'videos, no answer',
    { type: t.FETCH_VIDEOS_TEAM, data: { page: 1 } },
    '/team/videos',
    'network',
    t.REQUEST_VIDEOS_TEAM,
    [{ type: t.REQUEST_VIDEOS_TEAM_FAILED }, { type: t.SHOW_TOAST, text: VIDEOS_FAILED_TEXT }],
  ],
  [
    'table, 401',
    { type: t.FETCH_TABLE_TEAM },
    '/games/table',
    401,
    t.REQUEST_TABLE_TEAM,
    [{ type: t.REQUEST_TABLE_TEAM_FAILED }, { type: t.LOGOUT_USER }],
  ],
  [
    'table, 500',
    { type: t.FETCH_TABLE_TEAM },
    '/games/table',
    500,
    t.REQUEST_TABLE_TEAM,
    [{ type: t.REQUEST_TABLE_TEAM_FAILED }, { type: t.SHOW_TOAST, text: TABLE_FAILED_TEXT }],
  ],
  [
    'personnel, 401',
    { type: t.FETCH_PERSONNEL_TEAM },
    '/team/personel',
    401,
    t.REQUEST_PERSONNEL_TEAM,
    [{ type: t.REQUEST_PERSONNEL_TEAM_FAILED }, { type: t.LOGOUT_USER }],
  ],
  [
    'personnel, 503',
    { type: t.FETCH_PERSONNEL_TEAM },
    '/team/personel',
    503,
    t.REQUEST_PERSONNEL_TEAM,
    [
      { type: t.REQUEST_PERSONNEL_TEAM_FAILED },
      { type: t.SHOW_TOAST, text: PERSONNEL_FAILED_TEXT },
    ],
  ],
];

describe('failures', () => {
  it.each(failures)('%s', async (_, action, path, status, requested, expected) => {
    const { store, actions } = effectsHarness();
    // The path is matched as a beginning, so a request that adds ?page=1 or ?id=701 still hits
    // this route.
    const route = server.onGet(new RegExp(`^${path}`));
    // A network error has no HTTP status at all, which takes the effects down a different path
    // from a 401 or 500 answer.
    if (status === 'network') route.networkError();
    else route.reply(status, { message: 'Błąd' });
    // Other requests, such as those a logout may set off, get a 404 and not the status under test.
    server.onAny().reply(404);
    store.dispatch(action);
    await settle();
    // Comparison starts right behind the request action. Were that action missing, findIndex would
    // give -1 and the slice would start at 0, so the whole log would be compared. As only as many
    // puts as the row lists are looked at, order matters: for galleries with a 401 the logout must
    // come first, and a failure action before it would break the row. A toast listed without a
    // text must not carry one.
    const after = actions.slice(actions.findIndex((put) => put.type === requested) + 1);
    // The logout that follows runs its own effects; only the team puts are compared.
    expect(
      after.filter((put) => put.type !== t.AFTER_LOGOUT_USER).slice(0, expected.length),
    ).toEqual(expected);
  });

  it('keeps the lists held when a later page fails', async () => {
    const { store } = effectsHarness();
    server.onGet('/team/news?page=1').reply(200, [{ id: 1 }]);
    server.onGet('/team/news?page=2').reply(500);
    store.dispatch({ type: t.FETCH_NEWS_TEAM, data: { page: 1 } });
    await settle();
    store.dispatch({ type: t.FETCH_NEWS_TEAM, data: { page: 2 } });
    await settle();
    // The array has to match in length as well, so the failed page 2 neither removes the first
    // item nor adds another.
    expect(store.getState().teamNews).toMatchObject({ loading: false, posts: [{ id: 1 }] });
  });

  it('reads an unreadable list as a failure', async () => {
    const { store, ofType } = effectsHarness();
    // The status is 200 but the JSON breaks off in the middle. Unlike an empty answer, which ends
    // the list, this counts as a failure with its own toast and clears the loading flag.
    server.onGet('/team/videos?page=1').reply(200, '[{"id": 1}, {"id"');
    store.dispatch({ type: t.FETCH_VIDEOS_TEAM, data: { page: 1 } });
    await settle();
    expect(ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text: VIDEOS_FAILED_TEXT }]);
    expect(store.getState().teamVideos.loading).toBe(false);
  });
});

describe('single records', () => {
  it.each<[string, AppAction, string, string]>([
    ['table', { type: t.FETCH_TABLE_TEAM }, '/games/table', t.REQUEST_TABLE_TEAM],
    ['personnel', { type: t.FETCH_PERSONNEL_TEAM }, '/team/personel', t.REQUEST_PERSONNEL_TEAM],
    [
      'gallery',
      { type: t.FETCH_GALLERY_TEAM, data: { id: 1 } },
      '/team/gallery?id=1',
      t.REQUEST_GALLERY_TEAM,
    ],
  ])('%s: a 204 puts nothing after the request', async (_, action, path, requested) => {
    const { store, types } = effectsHarness();
    server.onGet(path).reply(204);
    store.dispatch(action);
    await settle();
    // Everything logged after the request action must be empty: a 204 leads to neither a receive
    // nor a failure.
    expect(types().slice(types().indexOf(requested) + 1)).toEqual([]);
  });

  it('stores the table and the personnel as received', async () => {
    const { store } = effectsHarness();
    const table = { name: 'Liga okręgowa', header_keys: ['lp'], data: [{ team_id: 1, lp: 1 }] };
    server.onGet('/games/table').reply(200, table);
    // The empty number and the numeric id are expected back exactly as sent; unlike list items,
    // personnel get no key added.
    server.onGet('/team/personel').reply(200, [{ id: 1001, number: '', name: 'Trener' }]);
    store.dispatch({ type: t.FETCH_TABLE_TEAM });
    // The two fetches run at the same time and one settle waits for both, so neither may hold up
    // or cancel the other.
    store.dispatch({ type: t.FETCH_PERSONNEL_TEAM });
    await settle();
    expect(store.getState().teamTable).toEqual({ loading: false, table });
    expect(store.getState().teamPersonnel.personnel).toEqual([
      { id: 1001, number: '', name: 'Trener' },
    ]);
  });

  it('holds the second of two galleries asked one after the other', async () => {
    const { store, ofType } = effectsHarness();
    // Gallery 701 answers after 20 ms and 702 at once, so 701's answer would come last and
    // overwrite 702 if its fetch were still alive.
    server
      .onGet('/team/gallery?id=701')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { id: 701 }]), 20)))
      .onGet('/team/gallery?id=702')
      .reply(200, { id: 702 });
    store.dispatch({ type: t.FETCH_GALLERY_TEAM, data: { id: 701 } });
    store.dispatch({ type: t.FETCH_GALLERY_TEAM, data: { id: 702 } });
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    // One receive for two fetches means the first was given up. The loading flag is down as well,
    // so the abandoned request does not leave it set.
    expect(ofType(t.RECEIVE_GALLERY_TEAM)).toHaveLength(1);
    expect(store.getState().teamGalleries).toMatchObject({
      singleLoading: false,
      gallery: { id: 702 },
    });
  });

  // Only a newer fetch of the same kind replaces a running one. The list and the single gallery
  // share a slice but not their fetches, so both answers are stored.
  it('lets the gallery list and a single gallery run side by side', async () => {
    const { store } = effectsHarness();
    server.onGet('/team/galleries?page=1').reply(200, [{ id: 701 }]);
    server.onGet('/team/gallery?id=701').reply(200, { id: 701, images: [] });
    store.dispatch({ type: t.FETCH_GALLERIES_TEAM, data: { page: 1 } });
    store.dispatch({ type: t.FETCH_GALLERY_TEAM, data: { id: 701 } });
    await settle();
    expect(store.getState().teamGalleries).toMatchObject({
      galleries: [{ id: 701, key: 701 }],
      gallery: { id: 701 },
    });
  });
});

it('keeps every watcher after malformed actions', async () => {
  const { store, ofType } = effectsHarness();
  server.onGet('/team/news?page=1').reply(200, [{ id: 1 }]);
  server.onGet('/team/gallery?id=3').reply(200, { id: 3 });
  // One action has no data and the other has null, so there is no page or id to read from either.
  store.dispatch(malformed({ type: t.FETCH_NEWS_TEAM }));
  store.dispatch(malformed({ type: t.FETCH_GALLERY_TEAM, data: null }));
  // The malformed actions must have run their course before the good ones go out, otherwise a good
  // fetch could simply replace a bad one and hide a watcher that had stopped.
  await settle();
  store.dispatch({ type: t.FETCH_NEWS_TEAM, data: { page: 1 } });
  store.dispatch({ type: t.FETCH_GALLERY_TEAM, data: { id: 3 } });
  await settle();
  // Exactly one receive each: the good action was still answered, and the malformed one brought
  // nothing.
  expect(ofType(t.RECEIVE_NEWS_TEAM)).toHaveLength(1);
  expect(ofType(t.RECEIVE_GALLERY_TEAM)).toHaveLength(1);
});
