/*
 * Checks how the root reducer changes the team slices, as plain calls with no store or effects.
 * Most cases are table rows that lay a few fields over the initial state, apply one action and
 * name the fields that should differ afterwards. The remaining tests look at starting values and
 * object identity, which decides whether screens see a change, and at the team content surviving a
 * logout.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { malformed } from '@/testing/malformed';

/**
 * An undefined state together with an action type no slice is expected to know makes each reducer
 * return its starting value.
 */
const initial = (): RootState => rootReducer(undefined, malformed({ type: '@@test/INIT' }));

type Slice = 'teamNews' | 'teamGalleries' | 'teamVideos' | 'teamTable' | 'teamPersonnel';

/**
 * The same simple record serves as news, video, gallery and staff member, because these tests only
 * check where it is stored, not what it contains.
 */
const news = (id: number) => ({ id, key: id, name: `Wiadomość ${id}` });

// Each row: the slice, its fields before, the action, and the fields that change.
const rows: [string, Slice, object, AppAction, object][] = [
  [
    'news request',
    'teamNews',
    { loading: false },
    { type: t.REQUEST_NEWS_TEAM },
    { loading: true },
  ],
  ['news failure', 'teamNews', {}, { type: t.REQUEST_NEWS_TEAM_FAILED }, { loading: false }],
  [
    'news reset keeps a running request loading',
    'teamNews',
    { loading: true, posts: [news(1)], completed: true },
    { type: t.RESET_NEWS_TEAM },
    { loading: true, posts: [], completed: false },
  ],
  [
    'news page appended',
    'teamNews',
    { posts: [news(1)] },
    { type: t.RECEIVE_NEWS_TEAM, posts: [news(2), news(3)] },
    { loading: false, posts: [news(1), news(2), news(3)] },
  ],
  [
    'news end',
    'teamNews',
    {},
    { type: t.RECEIVE_NEWS_TEAM_COMPLETED },
    { loading: false, completed: true },
  ],
  [
    'videos page appended',
    'teamVideos',
    { videos: [news(1)] },
    { type: t.RECEIVE_VIDEOS_TEAM, videos: [news(2)] },
    { loading: false, videos: [news(1), news(2)] },
  ],
  [
    'videos reset',
    'teamVideos',
    { videos: [news(1)], completed: true },
    { type: t.RESET_VIDEOS_TEAM },
    { loading: true, videos: [], completed: false },
  ],
  [
    'videos end',
    'teamVideos',
    {},
    { type: t.RECEIVE_VIDEOS_TEAM_COMPLETED },
    { loading: false, completed: true },
  ],
  [
    'galleries page appended',
    'teamGalleries',
    { galleries: [news(1)] },
    { type: t.RECEIVE_GALLERIES_TEAM, galleries: [news(2)] },
    { loading: false, galleries: [news(1), news(2)] },
  ],
  [
    'galleries reset',
    'teamGalleries',
    { galleries: [news(1)], completed: true },
    { type: t.RESET_GALLERIES_TEAM },
    { galleries: [], completed: false },
  ],
  [
    'single gallery request touches only its own flag',
    'teamGalleries',
    { loading: false },
    { type: t.REQUEST_GALLERY_TEAM },
    { loading: false, singleLoading: true },
  ],
  [
    'single gallery replaced',
    'teamGalleries',
    { singleLoading: true, gallery: { id: 1 } },
    { type: t.RECEIVE_GALLERY_TEAM, gallery: { id: 2, images: [{ id: 21, image: 'a.jpg' }] } },
    { singleLoading: false, gallery: { id: 2, images: [{ id: 21, image: 'a.jpg' }] } },
  ],
  [
    'table replaced',
    'teamTable',
    { loading: true, table: { name: 'Stara' } },
    { type: t.RECEIVE_TABLE_TEAM, table: { name: 'Liga okręgowa' } },
    { loading: false, table: { name: 'Liga okręgowa' } },
  ],
  [
    'personnel replaced, not appended',
    'teamPersonnel',
    { loading: true, personnel: [news(1)] },
    { type: t.RECEIVE_PERSONNEL_TEAM, personnel: [news(2)] },
    { loading: false, personnel: [news(2)] },
  ],
  [
    'a page without its list appends nothing',
    'teamNews',
    { posts: [news(1)] },
    malformed({ type: t.RECEIVE_NEWS_TEAM }),
    { loading: false, posts: [news(1)] },
  ],
  [
    'a table that is no record is held as an empty one',
    'teamTable',
    { table: { name: 'Stara' } },
    malformed({ type: t.RECEIVE_TABLE_TEAM, table: [1, 2] }),
    { table: {} },
  ],
];

describe('team list reducers', () => {
  it.each(rows)('%s', (_, slice, before, action, changes) => {
    const start = initial();
    // Fields a row does not mention keep their initial values. The 'news failure' row gives none,
    // so it starts from loading: true and must end at false.
    const state = { ...start, [slice]: { ...start[slice], ...before } };
    const next = rootReducer(state, action);
    // The whole slice is compared, so a field that changes without being listed fails the row.
    // When page [2, 3] is appended to [1], for instance, completed has to stay false. A table sent
    // as [1, 2] becomes {}, and its loading flag stays as it was.
    expect(next[slice]).toEqual({ ...state[slice], ...changes });
  });

  // A paged list counts as loading before any request has been made, so an empty list at the start
  // is not mistaken for a finished one. completed tells the two apart later on.
  it('starts the paged lists as loading, the table and personnel as not', () => {
    const state = initial();
    expect(state.teamNews).toEqual({ loading: true, posts: [], completed: false });
    expect(state.teamGalleries).toEqual({
      loading: true,
      singleLoading: false,
      galleries: [],
      gallery: {},
      completed: false,
    });
    expect(state.teamVideos).toEqual({ loading: true, videos: [], completed: false });
    expect(state.teamTable).toEqual({ loading: false, table: {} });
    expect(state.teamPersonnel).toEqual({ loading: false, personnel: [] });
  });

  it('asks a single gallery without touching the table', () => {
    const state = initial();
    const next = rootReducer(state, { type: t.REQUEST_GALLERY_TEAM });
    // toBe asks for the very same object: an equal copy would already count as a change for
    // anything that compares by reference.
    expect(next.teamTable).toBe(state.teamTable);
    expect(next.teamGalleries.singleLoading).toBe(true);
  });

  it('gives a new list value on every page, so screens see the change', () => {
    const state = rootReducer(initial(), { type: t.RECEIVE_NEWS_TEAM, posts: [news(1)] });
    const next = rootReducer(state, { type: t.RECEIVE_NEWS_TEAM, posts: [news(2)] });
    // Pushing onto the held array would give the right items under the old reference, and a
    // selector comparing references would report no change.
    expect(next.teamNews.posts).not.toBe(state.teamNews.posts);
  });
});

describe('team content and logout', () => {
  it('keeps all seven slices, and their identity, through the logout', () => {
    let state = initial();
    // Each slice is given content first. With slices still at their starting values, a logout that
    // reset them could return the same objects and go unnoticed.
    for (const action of [
      { type: t.RECEIVE_NEWS_TEAM, posts: [news(1)] },
      { type: t.RECEIVE_GALLERIES_TEAM, galleries: [news(2)] },
      { type: t.RECEIVE_VIDEOS_TEAM, videos: [news(3)] },
      { type: t.RECEIVE_TABLE_TEAM, table: { name: 'Liga' } },
      { type: t.RECEIVE_PERSONNEL_TEAM, personnel: [news(4)] },
      { type: t.RECEIVE_NEXT_GAME_TEAM, nextGame: { id: 9117 } },
      { type: t.RECEIVE_RANKING_TEAM, ranking: [{ user_id: 1, lp: 1 }] },
    ] as AppAction[]) {
      // The actions are applied one after another to the same state, so it ends up holding all the
      // content at once.
      state = rootReducer(state, action);
    }
    const slices = [
      'teamNews',
      'teamGalleries',
      'teamVideos',
      'teamTable',
      'teamGames',
      'teamPersonnel',
      'teamRanking',
    ] as const;
    let after = state;
    // The two logout actions are applied in this order, the second to the result of the first, so
    // a reset by either of them would show.
    for (const type of [t.LOGOUT_USER, t.AFTER_LOGOUT_USER] as const) {
      after = rootReducer(after, { type });
    }
    // Identity is stricter than equal content: a slice rebuilt with the same values would fail
    // here too.
    for (const slice of slices) expect(after[slice]).toBe(state[slice]);
  });
});
