/*
 * Runs the games effects against a mocked server and a real store, and checks the requests sent,
 * the actions put and the state that results. A test registers its replies, dispatches a fetch
 * action and waits with `settle`, or with a real timer where a reply is delayed, before it looks
 * at the store. Much of it is about timing: which requests may overlap, which cancel an older one
 * and which wait their turn. Two dispatches without a wait between them are therefore a deliberate
 * overlap, not a shortcut.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import {
  DETAILS_FAILED_TEXT,
  GAMES_FAILED_TEXT,
  LAST_GAME_FAILED_TEXT,
  NEXT_GAME_FAILED_TEXT,
  RELATION_FAILED_TEXT,
} from '../gamesEffects';

const server = mockServer();

// The server object is shared by the whole file, and `urls` reads its request history, so replies
// and history must not carry over from one test to the next.
beforeEach(() => {
  server.reset();
});

const urls = () => server.history.get.map((request) => request.url);

describe('relation', () => {
  // The two replies to the same address are used up in the order given: two entries, then none.
  // The ids in `result` carry the server's order, 94008 before 94007, which the `relations` map
  // cannot do, as an object lists integer keys in ascending order. The empty second page is still
  // put as a received page, has no `relations` map, and leaves the held list unchanged.
  it('normalises a first page by entry id and puts it even when empty', async () => {
    const { store, ofType } = effectsHarness();
    server
      .onGet('/games/relation?page=1&id=9116')
      .replyOnce(200, [
        { id: 94008, data: '<p>3:2</p>' },
        { id: 94007, data: '<p>Gol</p>' },
      ])
      .onGet('/games/relation?page=1&id=9116')
      .replyOnce(200, []);
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 9116 });
    // Without this wait the second fetch would cancel the first, since the newest poll wins, and
    // one received action would be missing.
    await settle();
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 9116 });
    await settle();
    expect(ofType(t.RECEIVE_GAME_RELATION_TEAM)).toEqual([
      {
        type: t.RECEIVE_GAME_RELATION_TEAM,
        id: 9116,
        payload: {
          result: [94008, 94007],
          entities: {
            relations: {
              94008: { id: 94008, data: '<p>3:2</p>' },
              94007: { id: 94007, data: '<p>Gol</p>' },
            },
          },
        },
      },
      { type: t.RECEIVE_GAME_RELATION_TEAM, id: 9116, payload: { result: [], entities: {} } },
    ]);
    expect(store.getState().teamGames.gameRelation).toEqual({ 9116: [94008, 94007] });
  });

  // Page 3 brings an entry and is merged; page 4 is empty, so the completed action is put in place
  // of a received page. The loading flag is cleared on both ways out.
  it('asks further pages by page and id; an empty one ends the relation', async () => {
    const { store, types } = effectsHarness();
    server
      .onGet('/games/relation?page=3&id=7')
      .reply(200, [{ id: 5, data: '<p>5</p>' }])
      .onGet('/games/relation?page=4&id=7')
      .reply(200, []);
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 3 });
    await settle();
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 4 });
    await settle();
    expect(urls()).toEqual(['/games/relation?page=3&id=7', '/games/relation?page=4&id=7']);
    expect(
      types([t.RECEIVE_GAME_RELATION_TEAM_MORE, t.RECEIVE_GAME_RELATION_TEAM_COMPLETED]),
    ).toEqual([t.RECEIVE_GAME_RELATION_TEAM_MORE, t.RECEIVE_GAME_RELATION_TEAM_COMPLETED]);
    expect(store.getState().teamGames).toMatchObject({
      gameRelation: { 7: [5] },
      gameRelationLoading: false,
      gameRelationCompleted: true,
    });
  });

  // Page 2 answers at once and starts the list as [1]. The poll answers after 20 ms and puts its
  // entry in front, giving [9, 1]. If one request cancelled the other, one of the two ids would be
  // missing.
  it('runs a poll and a further page side by side', async () => {
    const { store } = effectsHarness();
    server
      .onGet('/games/relation?page=1&id=7')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, [{ id: 9 }]]), 20)))
      .onGet('/games/relation?page=2&id=7')
      .reply(200, [{ id: 1 }]);
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 7 });
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 2 });
    // These are real timers, so the wait has to outlast the poll's 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(store.getState().teamGames.gameRelation).toEqual({ 7: [9, 1] });
  });
});

describe('further relation pages', () => {
  // Gives back a reply function, so the delay starts when the request is made and not when the
  // reply is registered.
  const later = (ms: number, body: unknown) => () =>
    new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, body]), ms));

  // The poll answers after 10 ms and page 2 after 40. Page 3 is dispatched at about 20 ms and
  // would need just 5, yet it has to wait until page 2 is done. Cancelling page 2 would give [30,
  // 10], and running both at once would give [30, 10, 20]; taking them in turn gives [30, 20, 10].
  it('loses no page that a later one follows while it is on its way', async () => {
    const { store, ofType } = effectsHarness();
    server
      .onGet('/games/relation?page=1&id=7')
      .reply(later(10, [{ id: 30 }]))
      .onGet('/games/relation?page=2&id=7')
      .reply(later(40, [{ id: 20 }]))
      .onGet('/games/relation?page=3&id=7')
      .reply(later(5, [{ id: 10 }]));
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 7 });
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 2 });
    // The poll's answer clears the shared flag while page 2 is still on its way, so the list
    // asks for page 3.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().teamGames.gameRelationLoading).toBe(false);
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 3 });
    // Covers the rest of page 2's delay and then page 3's own, which begins after page 2 has come.
    await new Promise((resolve) => setTimeout(resolve, 80));
    await settle();
    expect(
      ofType(t.RECEIVE_GAME_RELATION_TEAM_MORE).map((action) => action.payload.result),
    ).toEqual([[20], [10]]);
    expect(store.getState().teamGames.gameRelation).toEqual({ 7: [30, 20, 10] });
  });

  // The first poll's reply would come after 30 ms, later than the second's, and would write
  // 'stara' over 'nowa'. The second dispatch cancels the first poll, so a single received action
  // is put. The wait of 50 ms runs past the old reply's time, so a late write would show.
  it('keeps the polls newest wins', async () => {
    const { store, ofType } = effectsHarness();
    server
      .onGet('/games/relation?page=1&id=7')
      .replyOnce(later(30, [{ id: 1, data: 'stara' }]))
      .onGet('/games/relation?page=1&id=7')
      .replyOnce(200, [{ id: 1, data: 'nowa' }]);
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 7 });
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM, id: 7 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(ofType(t.RECEIVE_GAME_RELATION_TEAM)).toHaveLength(1);
    expect(store.getState().teamGames.gameRelationEntities[1]).toEqual({ id: 1, data: 'nowa' });
  });

  // First comes an action without `id` and `page`, then a page answered with 500. Entry 4 of page
  // 3 can reach the list only if the watcher still takes further pages after both.
  it('goes on after a page that failed or came malformed', async () => {
    const { store } = effectsHarness();
    server
      .onGet('/games/relation?page=2&id=7')
      .reply(500)
      .onGet('/games/relation?page=3&id=7')
      .reply(200, [{ id: 4 }]);
    store.dispatch(malformed({ type: t.FETCH_GAME_RELATION_TEAM_MORE }));
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 2 });
    await settle();
    store.dispatch({ type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 7, page: 3 });
    await settle();
    expect(store.getState().teamGames.gameRelation).toEqual({ 7: [4] });
  });
});

describe('league lists', () => {
  // The columns are the test name, the action, the exact address expected and the part of the
  // slice to match. A round of 4 is sent, while a missing or null one is left out of the address.
  // Without a type the request falls back to `league`, but the received action keeps the type
  // undefined, so the reducer picks no slot from it.
  it.each<[string, AppAction, string, object]>([
    [
      'club with a round',
      { type: t.FETCH_LEAGUE_GAMES_TEAM, data: { type: 'club', round: 4 } },
      '/games/league-lists?round=4&type=club',
      { clubGames: { actual_round: 17 }, gamesType: 'club' },
    ],
    [
      'league without a round',
      { type: t.FETCH_LEAGUE_GAMES_TEAM, data: { type: 'league' } },
      '/games/league-lists?type=league',
      { leagueGames: { actual_round: 17 }, gamesType: 'league' },
    ],
    [
      'no type: asked as league, stored nowhere',
      { type: t.FETCH_LEAGUE_GAMES_TEAM, data: { round: null } },
      '/games/league-lists?type=league',
      { leagueGames: {}, clubGames: {} },
    ],
  ])('%s', async (_, action, url, slice) => {
    const { store, types } = effectsHarness();
    server.onGet(url).reply(200, { actual_round: 17 });
    store.dispatch(action);
    await settle();
    expect(urls()).toEqual([url]);
    // The league answer also ends the games list, whatever its type: the effect puts the completed
    // action right after the received one, and that sets these two flags.
    expect(store.getState().teamGames).toMatchObject({
      ...slice,
      gamesLoading: false,
      gamesCompleted: true,
    });
    expect(types([t.RECEIVE_LEAGUE_GAMES_TEAM, t.RECEIVE_GAMES_TEAM_COMPLETED])).toEqual([
      t.RECEIVE_LEAGUE_GAMES_TEAM,
      t.RECEIVE_GAMES_TEAM_COMPLETED,
    ]);
  });
});

describe('games, last, next and details', () => {
  // Page 2 repeats both held games in reverse order. With nothing new in it, the handler puts the
  // completed action and the list keeps its first order. Stored games also gain a `key` equal to
  // their id.
  it('pages the games list by exact id', async () => {
    const { store, types } = effectsHarness();
    server
      .onGet('/games/lists?page=1')
      .reply(200, [{ id: 9101 }, { id: 9102 }])
      .onGet('/games/lists?page=2')
      .reply(200, [{ id: 9102 }, { id: 9101 }]);
    store.dispatch({ type: t.FETCH_GAMES_TEAM, data: { page: 1 } });
    // Page 1 has to be in the store before page 2 is asked, both because a newer games fetch
    // cancels an older one and because page 2 is compared with the games held.
    await settle();
    store.dispatch({ type: t.FETCH_GAMES_TEAM, data: { page: 2 } });
    await settle();
    expect(store.getState().teamGames.games).toEqual([
      { id: 9101, key: 9101 },
      { id: 9102, key: 9102 },
    ]);
    expect(types([t.RECEIVE_GAMES_TEAM, t.RECEIVE_GAMES_TEAM_COMPLETED])).toEqual([
      t.RECEIVE_GAMES_TEAM,
      t.RECEIVE_GAMES_TEAM_COMPLETED,
    ]);
  });

  // The first three fetches have different types, so they run together without cancelling one
  // another. Details have a single slot: game 2 replaces game 1.
  it('stores last, next and the details of whatever game was asked last', async () => {
    const { store } = effectsHarness();
    server
      .onGet('/games/last-game')
      .reply(200, { id: 9115 })
      .onGet('/games/next-game')
      .reply(200, { id: 9117 })
      .onGet('/games/details?id=1')
      .reply(200, { id: 1, data: [] })
      .onGet('/games/details?id=2')
      .reply(200, { id: 2, data: [] });
    store.dispatch({ type: t.FETCH_LAST_GAME_TEAM });
    store.dispatch({ type: t.FETCH_NEXT_GAME_TEAM });
    store.dispatch({ type: t.FETCH_GAME_DETAILS_TEAM, data: { id: 1 } });
    await settle();
    store.dispatch({ type: t.FETCH_GAME_DETAILS_TEAM, data: { id: 2 } });
    await settle();
    expect(store.getState().teamGames).toMatchObject({
      lastGame: { id: 9115 },
      nextGame: { id: 9117 },
      gameDetails: { id: 2, data: [] },
      lastGameLoading: false,
      nextGameLoading: false,
      gameDetailsLoading: false,
    });
  });
});

/**
 * The columns are the test name, the action, the path that fails, the failure action and the toast
 * text. `/lists/` would match the league address too, which does no harm because a test registers
 * the path of its own row alone. League lists share their failure action and text with the games
 * list, and so do the relation poll and a further relation page.
 */
const failures: [string, AppAction, RegExp, string, string][] = [
  [
    'last game',
    { type: t.FETCH_LAST_GAME_TEAM },
    /last-game/,
    t.REQUEST_LAST_GAME_TEAM_FAILED,
    LAST_GAME_FAILED_TEXT,
  ],
  [
    'next game',
    { type: t.FETCH_NEXT_GAME_TEAM },
    /next-game/,
    t.REQUEST_NEXT_GAME_TEAM_FAILED,
    NEXT_GAME_FAILED_TEXT,
  ],
  [
    'games list',
    { type: t.FETCH_GAMES_TEAM, data: { page: 1 } },
    /lists/,
    t.REQUEST_GAMES_TEAM_FAILED,
    GAMES_FAILED_TEXT,
  ],
  [
    'league lists',
    { type: t.FETCH_LEAGUE_GAMES_TEAM, data: { type: 'league' } },
    /league-lists/,
    t.REQUEST_GAMES_TEAM_FAILED,
    GAMES_FAILED_TEXT,
  ],
  [
    'details',
    { type: t.FETCH_GAME_DETAILS_TEAM, data: { id: 1 } },
    /details/,
    t.REQUEST_GAME_DETAILS_TEAM_FAILED,
    DETAILS_FAILED_TEXT,
  ],
  [
    'relation poll',
    { type: t.FETCH_GAME_RELATION_TEAM, id: 1 },
    /relation/,
    t.REQUEST_GAME_RELATION_TEAM_FAILED,
    RELATION_FAILED_TEXT,
  ],
  [
    'relation page',
    { type: t.FETCH_GAME_RELATION_TEAM_MORE, id: 1, page: 2 },
    /relation/,
    t.REQUEST_GAME_RELATION_TEAM_FAILED,
    RELATION_FAILED_TEXT,
  ],
];

describe('failures', () => {
  it.each(failures)(
    '%s: failure action, then the logout on 401',
    async (_, action, path, failed) => {
      const { store, actions } = effectsHarness();
      server.onGet(path).reply(401);
      // Registered after the 401, so it answers just the requests that the row's path does not
      // match.
      server.onAny().reply(404);
      store.dispatch(action);
      await settle();
      // The slice of two asks for the logout directly after the failure action and leaves open
      // what follows. Were the failure action missing, the index of -1 could not give this pair
      // either.
      const at = actions.findIndex((put) => put.type === failed);
      expect(actions.slice(at, at + 2)).toEqual([{ type: failed }, { type: t.LOGOUT_USER }]);
    },
  );

  // A network error carries no status, so it takes the toast branch instead of the logout. The
  // slice runs to the end of the recorded actions, so the toast must also be the last one.
  it.each(failures)('%s: failure action, then its toast', async (_, action, path, failed, text) => {
    const { store, actions } = effectsHarness();
    server.onGet(path).networkError();
    store.dispatch(action);
    await settle();
    const at = actions.findIndex((put) => put.type === failed);
    expect(actions.slice(at)).toEqual([{ type: failed }, { type: t.SHOW_TOAST, text }]);
  });

  // Both actions lack `data`, so reading a field of it throws inside the effect's `try` and
  // becomes an ordinary failure. Thrown outside it, the error would pass from the forked task up
  // to the watcher and stop its other listeners as well. The good fetch of game 3 shows that the
  // watcher is still listening.
  it('keeps the watcher after a malformed action', async () => {
    const { store, ofType } = effectsHarness();
    server.onGet('/games/details?id=3').reply(200, { id: 3 });
    store.dispatch(malformed({ type: t.FETCH_GAME_DETAILS_TEAM }));
    store.dispatch(malformed({ type: t.FETCH_LEAGUE_GAMES_TEAM }));
    await settle();
    store.dispatch({ type: t.FETCH_GAME_DETAILS_TEAM, data: { id: 3 } });
    await settle();
    expect(ofType(t.RECEIVE_GAME_DETAILS_TEAM)).toHaveLength(1);
  });
});
