/*
 * Drives the bets effects through a full harness store against a mocked server, and checks the
 * requests sent, the actions put and the state that results. Each test builds its own store, sets
 * the server's replies, dispatches a trigger and settles before asserting, since the effects
 * answer asynchronously. The server is the one object shared between tests, so its handlers and
 * request history are reset before each. Ranking paging, score parsing and bet placing are covered
 * in turn, and the last test checks that bad input does not stop later handling.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import { betScore } from '../betScore';
import { BET_FAILED_TEXT, BET_PLACED_TEXT, RANKING_FAILED_TEXT } from '../betsEffects';

const server = mockServer();

beforeEach(() => {
  server.reset();
});

/**
 * `points` falls as `lp` rises, so row(1, 2) has 28 points; the expected orders below follow `lp`
 * ascending.
 */
const row = (user_id: number | string, lp: number) => ({ user_id, lp, points: 30 - lp });

describe('ranking', () => {
  it('adds new users in position order and ends on a page of held ones', async () => {
    const { store, types } = effectsHarness();
    // Page 1 holds 1 at position 2 and 2 at position 4. Page 2 adds 3 and '1' and drops the
    // repeated 2, giving '1', 1, 3, 2 by position. Page 3 has only the held 3, so it completes the
    // list.
    server
      .onGet('/bet/ranking?page=1&kind=season')
      .reply(200, { items: [row(1, 2), row(2, 4)] })
      .onGet('/bet/ranking?page=2&kind=season')
      // "1" is not the held 1: ids compare exactly.
      .reply(200, { items: [row(3, 3), row('1', 1), row(2, 4)] })
      .onGet('/bet/ranking?page=3&kind=season')
      .reply(200, { items: [row(3, 3)] });
    // Settling inside the loop gets one page's rows into the state before the next page is
    // compared with them.
    for (const page of [1, 2, 3]) {
      store.dispatch({ type: t.FETCH_RANKING_TEAM, data: { page } });
      await settle();
    }
    expect(store.getState().teamRanking.ranking.map((entry) => entry.user_id)).toEqual([
      '1',
      1,
      3,
      2,
    ]);
    expect(store.getState().teamRanking).toMatchObject({ loading: false, completed: true });
    // Page 2 repeats a held user but still counts as received, because it brings new ones too.
    expect(types([t.RECEIVE_RANKING_TEAM, t.RECEIVE_RANKING_TEAM_COMPLETED])).toEqual([
      t.RECEIVE_RANKING_TEAM,
      t.RECEIVE_RANKING_TEAM,
      t.RECEIVE_RANKING_TEAM_COMPLETED,
    ]);
  });

  // Without a `kind` the request asks for the season; the exact URL also fixes the order of the
  // parameters, with `round_id` before `kind`.
  it.each([
    [{ page: 2 }, '/bet/ranking?page=2&kind=season'],
    [{ page: 1, kind: 'round', round_id: 15 }, '/bet/ranking?page=1&round_id=15&kind=round'],
  ])('asks %j as %s', async (data, url) => {
    const { store } = effectsHarness();
    server.onGet(url).reply(200, { items: [] });
    store.dispatch({ type: t.FETCH_RANKING_TEAM, data });
    await settle();
    expect(server.history.get.map((request) => request.url)).toEqual([url]);
  });

  // A 200 without `items` counts as a page with nothing new, not as a failure.
  it('ends on an answer without its list', async () => {
    const { store, ofType } = effectsHarness();
    server.onGet(/ranking/).reply(200, {});
    store.dispatch({ type: t.FETCH_RANKING_TEAM, data: { page: 1 } });
    await settle();
    expect(ofType(t.RECEIVE_RANKING_TEAM_COMPLETED)).toHaveLength(1);
  });

  it.each([
    [401, { type: t.LOGOUT_USER }],
    [500, { type: t.SHOW_TOAST, text: RANKING_FAILED_TEXT }],
  ])('a %i puts the failure, then %j', async (status, report) => {
    const { store, actions } = effectsHarness();
    server.onGet(/ranking/).reply(status);
    server.onAny().reply(404);
    store.dispatch({ type: t.FETCH_RANKING_TEAM, data: { page: 1 } });
    await settle();
    // The report must come directly after the failure. If the failure were never put, `at` would
    // be -1 and the slice could not hold two actions, so the test would still fail.
    const at = actions.findIndex((put) => put.type === t.REQUEST_RANKING_TEAM_FAILED);
    expect(actions.slice(at, at + 2)).toEqual([{ type: t.REQUEST_RANKING_TEAM_FAILED }, report]);
  });

  it('clears back to the start', async () => {
    const { store } = effectsHarness();
    server.onGet(/ranking/).reply(200, { items: [row(1, 1)] });
    store.dispatch({ type: t.FETCH_RANKING_TEAM, data: { page: 1 } });
    await settle();
    store.dispatch({ type: t.RESET_RANKING_TEAM });
    await settle();
    expect(store.getState().teamRanking).toEqual({ loading: false, ranking: [], completed: false });
  });
});

describe('bet scores', () => {
  // Leading blanks and a sign are accepted, and reading stops at the first character that is no
  // digit, so '2.7' is cut to 2, not rounded. Input with no leading number gives null, not NaN.
  it.each([
    ['2', 2],
    [1, 1],
    ['  3', 3],
    ['3a', 3],
    ['+4', 4],
    ['-1', -1],
    ['2.7', 2],
    ['a3', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j is sent as %j', (entered, sent) => {
    expect(betScore(entered)).toBe(sent);
  });
});

describe('placing a bet', () => {
  // Puts lists of the given type in the store with 17 as the current round, the round the refresh
  // after a bet is expected to ask for.
  function leagueState(store: ReturnType<typeof effectsHarness>['store'], type: 'league' | 'club') {
    store.dispatch({
      type: t.RECEIVE_LEAGUE_GAMES_TEAM,
      games: { actual_round: 17 },
      game_type: type,
    });
  }

  it('posts whole numbers, then refreshes the next game and the league round', async () => {
    const { store, actions } = effectsHarness();
    leagueState(store, 'league');
    server.onPost('/bet/set-bet').reply(200, {});
    server.onAny().reply(200, {});
    store.dispatch({
      type: t.SET_BET_TEAM,
      data: { game_id: 15, home_score: '2', guest_score: 1 },
    });
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      game_id: 15,
      home_score: 2,
      guest_score: 1,
    });
    // Cutting at the success and keeping four types ignores whatever the refreshes themselves put
    // in between; only the relative order of these four is fixed.
    const at = actions.findIndex((put) => put.type === t.SUCCESS_SET_BET_TEAM);
    expect(
      actions
        .slice(at)
        .filter((put) =>
          [
            t.SUCCESS_SET_BET_TEAM,
            t.FETCH_NEXT_GAME_TEAM,
            t.FETCH_LEAGUE_GAMES_TEAM,
            t.SHOW_TOAST,
          ].includes(put.type as never),
        ),
    ).toEqual([
      { type: t.SUCCESS_SET_BET_TEAM },
      { type: t.FETCH_NEXT_GAME_TEAM },
      { type: t.FETCH_LEAGUE_GAMES_TEAM, data: { type: 'league', round: 17 } },
      { type: t.SHOW_TOAST, text: BET_PLACED_TEXT },
    ]);
  });

  // The missing `guest_score` must become null explicitly: an undefined value would be dropped
  // from the JSON body.
  it('sends scores without digits as null', async () => {
    const { store } = effectsHarness();
    server.onPost('/bet/set-bet').reply(422, { fields: {} });
    store.dispatch({ type: t.SET_BET_TEAM, data: { game_id: 15, home_score: 'x' } });
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      game_id: 15,
      home_score: null,
      guest_score: null,
    });
  });

  // Held club lists are left alone, while with no lists held the league ones are asked for without
  // a round. The next game is refreshed in both cases.
  it.each<['league' | 'club' | 'none', string[]]>([
    ['club', []],
    ['none', ['/games/league-lists?type=league']],
  ])('with %s lists held asks the league lists %j', async (held, leagueUrls) => {
    const { store, ofType } = effectsHarness();
    if (held !== 'none') leagueState(store, held);
    server.onPost('/bet/set-bet').reply(200, {});
    server.onAny().reply(200, {});
    store.dispatch({ type: t.SET_BET_TEAM, data: { game_id: 15, home_score: 1, guest_score: 0 } });
    await settle();
    expect(ofType(t.FETCH_NEXT_GAME_TEAM)).toHaveLength(1);
    expect(
      server.history.get.map((request) => request.url).filter((url) => url?.includes('league')),
    ).toEqual(leagueUrls);
    // The single toast also shows that the empty refresh answers raise no message of their own.
    expect(ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text: BET_PLACED_TEXT }]);
  });

  // Field names become Polish labels, one line per field joined by a newline. Without fields the
  // general text is shown, and a 401 here does not log out, unlike the ranking's.
  it.each([
    [
      'a refusal: one labelled line per field, in the answer’s order',
      422,
      { fields: { home_score: 'Podaj liczbę.', guest_score: 'Podaj wynik.' } },
      'Pierwszy wynik: Podaj liczbę.\nDrugi wynik: Podaj wynik.',
    ],
    [
      'a refusal of the game',
      422,
      { fields: { game_id: 'Ten mecz już się rozpoczął.' } },
      'Mecz: Ten mecz już się rozpoczął.',
    ],
    ['a refusal without fields', 422, {}, BET_FAILED_TEXT],
    ['a 401, without logout', 401, {}, BET_FAILED_TEXT],
    ['a server error', 500, {}, BET_FAILED_TEXT],
  ])('%s', async (_, status, body, text) => {
    const { store, types, ofType } = effectsHarness();
    server.onPost('/bet/set-bet').reply(status, body);
    store.dispatch({ type: t.SET_BET_TEAM, data: { game_id: 15, home_score: 1, guest_score: 0 } });
    await settle();
    expect(ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text }]);
    expect(types()).not.toContain(t.LOGOUT_USER);
    expect(types()).not.toContain(t.SUCCESS_SET_BET_TEAM);
  });
});

// Both actions lack `data`. An error escaping a handler would end its watcher too, so the
// well-formed fetch afterwards must still bring its rows.
it('keeps the watcher after malformed actions', async () => {
  const { store, ofType } = effectsHarness();
  server.onGet(/ranking/).reply(200, { items: [row(1, 1)] });
  store.dispatch(malformed({ type: t.FETCH_RANKING_TEAM }));
  store.dispatch(malformed({ type: t.SET_BET_TEAM }));
  await settle();
  expect(ofType(t.SHOW_TOAST).map((toast) => toast.text)).toEqual([
    RANKING_FAILED_TEXT,
    BET_FAILED_TEXT,
  ]);
  store.dispatch({ type: t.FETCH_RANKING_TEAM, data: { page: 1 } });
  await settle();
  expect(ofType(t.RECEIVE_RANKING_TEAM)).toHaveLength(1);
});
