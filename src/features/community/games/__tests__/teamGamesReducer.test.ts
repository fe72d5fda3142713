/*
 * Calls the reducer directly with a prepared state and one action, and compares the state that
 * comes back. The relation is held in two parts, lists of ids per game and one map of entries
 * shared by the games, and the tests follow what a poll, a further page and the resets do to each
 * part. `entry`, `page` and `withRelation` build those inputs in the shape the effects deliver.
 * Where a part should stay untouched, the check is by identity and not just by equal content.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { malformed } from '@/testing/malformed';

import type { RelationEntry } from '../gamesTypes';
import { teamGamesInitialState, teamGamesReducer, type TeamGamesState } from '../teamGamesReducer';

const entry = (id: number, data = `<p>${id}</p>`): RelationEntry => ({ id, data });

/** A normalised page of these entries, as the games effects put it. */
function page(...entries: RelationEntry[]) {
  // An empty page has no `relations` map at all, so the reducer must cope with that key missing.
  return entries.length === 0
    ? { result: [], entities: {} }
    : {
        result: entries.map((e) => e.id),
        entities: { relations: Object.fromEntries(entries.map((e) => [String(e.id), e])) },
      };
}

/**
 * Lists and entries are given separately. Most merge cases pass ids without entries, as the merge
 * of ids does not depend on the entries being held.
 */
const withRelation = (lists: Record<string, number[]>, entries: RelationEntry[] = []) => ({
  ...teamGamesInitialState,
  gameRelation: lists,
  gameRelationEntities: Object.fromEntries(entries.map((e) => [String(e.id), e])),
});

describe('relation merges', () => {
  // The columns are the test name, the held lists, the action and the lists expected. A first page
  // goes in front: [7, 6, 5] before [5, 4, 3] gives [7, 6, 5, 4, 3], with the second 5 dropped.
  // The received order wins, so [4, 3] on [5, 4, 3] gives [4, 3, 5]. A further page goes behind
  // and drops what is held: [7, 6, 5] after [9, 8, 7] adds 6 and 5.
  it.each<[string, Record<string, number[]>, AppAction, Record<string, number[]>]>([
    [
      'a first page puts new entries first and keeps the held order behind them',
      { 7: [5, 4, 3] },
      { type: t.RECEIVE_GAME_RELATION_TEAM, id: 7, payload: page(entry(7), entry(6), entry(5)) },
      { 7: [7, 6, 5, 4, 3] },
    ],
    [
      'a first page that repeats held entries only keeps them once',
      { 7: [5, 4, 3] },
      { type: t.RECEIVE_GAME_RELATION_TEAM, id: 7, payload: page(entry(4), entry(3)) },
      { 7: [4, 3, 5] },
    ],
    [
      'a further page appends only the ids not held',
      { 7: [9, 8, 7] },
      {
        type: t.RECEIVE_GAME_RELATION_TEAM_MORE,
        id: 7,
        payload: page(entry(7), entry(6), entry(5)),
      },
      { 7: [9, 8, 7, 6, 5] },
    ],
    [
      'a further page for a game with nothing held starts its list',
      {},
      { type: t.RECEIVE_GAME_RELATION_TEAM_MORE, id: 7, payload: page(entry(2), entry(1)) },
      { 7: [2, 1] },
    ],
    [
      'an empty first page leaves an empty list for a game with nothing held',
      {},
      { type: t.RECEIVE_GAME_RELATION_TEAM, id: 7, payload: page() },
      { 7: [] },
    ],
    [
      "a page for one game leaves the other game's list as it is",
      { 7: [3], 8: [30, 20] },
      { type: t.RECEIVE_GAME_RELATION_TEAM, id: 8, payload: page(entry(40)) },
      { 7: [3], 8: [40, 30, 20] },
    ],
    [
      'ids are compared exactly: "5" and 5 are two entries',
      { 7: [5] },
      {
        type: t.RECEIVE_GAME_RELATION_TEAM,
        id: 7,
        payload: { result: ['5'], entities: { relations: { 5: { id: '5' } } } },
      },
      { 7: ['5', 5] as unknown as number[] },
    ],
  ])('%s', (_, lists, action, expected) => {
    const next = teamGamesReducer(withRelation(lists), action);
    expect(next.gameRelation).toEqual(expected);
    // The initial state has this flag set, so finding it false shows that the received page
    // cleared it.
    expect(next.gameRelationLoading).toBe(false);
  });

  // Game 7's list must be the same array as before, so code that compares by reference sees no
  // change when game 8 gets a page.
  it('keeps the untouched game list by identity', () => {
    const state = withRelation({ 7: [3], 8: [30] });
    const next = teamGamesReducer(state, {
      type: t.RECEIVE_GAME_RELATION_TEAM,
      id: 8,
      payload: page(entry(31)),
    });
    expect(next.gameRelation[7]).toBe(state.gameRelation[7]);
  });

  // The map is merged by id: entry 1 is not in the page and stays, entry 2 takes the new text and
  // entry 3 is added.
  it('replaces entries received again, so a poll updates their text', () => {
    const state = withRelation({ 7: [2, 1] }, [entry(2, 'stary'), entry(1, 'pierwszy')]);
    const next = teamGamesReducer(state, {
      type: t.RECEIVE_GAME_RELATION_TEAM,
      id: 7,
      payload: page(entry(3, 'nowy'), entry(2, 'poprawiony')),
    });
    expect(next.gameRelationEntities).toEqual({
      1: entry(1, 'pierwszy'),
      2: entry(2, 'poprawiony'),
      3: entry(3, 'nowy'),
    });
  });

  // A reset without `only` empties the lists of both games. The entries map stays the very same
  // object, so the texts remain although no list points to them.
  it('resets every list but keeps the entries', () => {
    const state = {
      ...withRelation({ 7: [1], 8: [2] }, [entry(1), entry(2)]),
      gameRelationCompleted: true,
    };
    const next = teamGamesReducer(state, { type: t.RESET_GAME_RELATION_TEAM });
    expect(next).toMatchObject({ gameRelation: {}, gameRelationCompleted: false });
    expect(next.gameRelationEntities).toBe(state.gameRelationEntities);
  });

  it('clears only the end mark when asked to, keeping every game held', () => {
    const state = {
      ...withRelation({ 7: [1], 8: [2] }, [entry(1), entry(2)]),
      gameRelationCompleted: true,
    };
    const next = teamGamesReducer(state, { type: t.RESET_GAME_RELATION_TEAM, only: 'completed' });
    // Comparing with the whole old state shows that the end mark is the one value that changed.
    expect(next).toEqual({ ...state, gameRelationCompleted: false });
    expect(next.gameRelation).toBe(state.gameRelation);
  });

  // The action carries no game id, so the end mark cannot tell which game's relation has ended.
  it('ends with one completed flag for all games', () => {
    const next = teamGamesReducer(teamGamesInitialState, {
      type: t.RECEIVE_GAME_RELATION_TEAM_COMPLETED,
    });
    expect(next).toMatchObject({ gameRelationLoading: false, gameRelationCompleted: true });
  });

  // The action has an id but no `payload`. Merging an empty page in front of [1] leaves [1] and
  // does not throw.
  it('reads a page without its parts as empty', () => {
    const next = teamGamesReducer(
      withRelation({ 7: [1] }),
      malformed({ type: t.RECEIVE_GAME_RELATION_TEAM, id: 7 }),
    );
    expect(next.gameRelation).toEqual({ 7: [1] });
  });
});

describe('games slice', () => {
  const league = { actual_round: 17 };

  // The columns are the test name, the fields set before, the action and the fields expected to
  // change. The league row starts from `club` because the initial type is already `league`, and
  // the change would otherwise not show. The reset row keeps `gamesLoading` as it was: emptying
  // the list neither starts nor ends a request.
  it.each<[string, Partial<TeamGamesState>, AppAction, Partial<TeamGamesState>]>([
    [
      'club lists go under clubGames',
      {},
      { type: t.RECEIVE_LEAGUE_GAMES_TEAM, games: league, game_type: 'club' },
      { clubGames: league, gamesType: 'club' },
    ],
    [
      'league lists go under leagueGames',
      { gamesType: 'club' },
      { type: t.RECEIVE_LEAGUE_GAMES_TEAM, games: league, game_type: 'league' },
      { leagueGames: league, gamesType: 'league' },
    ],
    [
      'games appended',
      { games: [{ id: 1 }] },
      { type: t.RECEIVE_GAMES_TEAM, games: [{ id: 2 }] },
      { gamesLoading: false, games: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'games reset keeps the loading flag',
      { games: [{ id: 1 }], gamesCompleted: true, gamesLoading: true },
      { type: t.RESET_GAMES_TEAM },
      { games: [], gamesCompleted: false, gamesLoading: true },
    ],
    [
      'games end',
      {},
      { type: t.RECEIVE_GAMES_TEAM_COMPLETED },
      { gamesLoading: false, gamesCompleted: true },
    ],
    [
      'last game replaced',
      { lastGameLoading: true },
      { type: t.RECEIVE_LAST_GAME_TEAM, lastGame: { id: 9115 } },
      { lastGameLoading: false, lastGame: { id: 9115 } },
    ],
    ['next game request', {}, { type: t.REQUEST_NEXT_GAME_TEAM }, { nextGameLoading: true }],
    [
      'details of another game replace those held',
      { gameDetails: { id: 1 }, gameDetailsLoading: true },
      { type: t.RECEIVE_GAME_DETAILS_TEAM, gameDetails: { id: 2 } },
      { gameDetails: { id: 2 }, gameDetailsLoading: false },
    ],
  ])('%s', (_, before, action, changes) => {
    const state = { ...teamGamesInitialState, ...before };
    // The expected state is the one before plus the listed changes, so a change to another field
    // fails the row as well.
    expect(teamGamesReducer(state, action)).toEqual({ ...state, ...changes });
  });

  // An unknown type and a missing one both give back the same state object, not an equal copy. The
  // missing type is what the effect passes on when the fetch named none.
  it('changes nothing for league lists of another type', () => {
    const action = { type: t.RECEIVE_LEAGUE_GAMES_TEAM, games: league, game_type: 'cup' } as const;
    expect(teamGamesReducer(teamGamesInitialState, action)).toBe(teamGamesInitialState);
    expect(
      teamGamesReducer(teamGamesInitialState, { type: t.RECEIVE_LEAGUE_GAMES_TEAM, games: league }),
    ).toBe(teamGamesInitialState);
  });

  // An undefined state with an action the reducer does not know yields the initial state. Both
  // loading flags are set before a request has been made.
  it('starts with the lists loading and the relation as a map', () => {
    expect(teamGamesReducer(undefined, malformed({ type: '@@INIT' }))).toMatchObject({
      gamesLoading: true,
      gameRelationLoading: true,
      gameRelation: {},
      gameRelationEntities: {},
      gamesType: 'league',
    });
  });
});
