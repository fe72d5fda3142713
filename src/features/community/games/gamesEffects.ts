import { normalize, schema } from 'normalizr';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ServerId } from '@/api/apiTypes';
import { entriesOf } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';
import { takeInTurn } from '@/store/takeInTurn';

import { pagedListHandler } from '../team/teamListPage';
import { contentRecord, listedList } from '../team/teamReaders';
import type { Game, LeagueLists, RelationEntry, RelationPage } from './gamesTypes';

export const LAST_GAME_FAILED_TEXT = 'Nie udało się pobrać ostatniego meczu.';
export const NEXT_GAME_FAILED_TEXT = 'Nie udało się pobrać następnego meczu.';
export const GAMES_FAILED_TEXT = 'Nie udało się pobrać terminarza.';
export const DETAILS_FAILED_TEXT = 'Nie udało się pobrać szczegółów meczu.';
export const RELATION_FAILED_TEXT = 'Nie udało się pobrać relacji meczu.';

const relationPage = [new schema.Entity<RelationEntry>('relations')];

/** A relation page normalised by entry id; an empty page has no `relations` map. */
export function normaliseRelation(entries: RelationEntry[]): RelationPage {
  const { result, entities } = normalize<RelationEntry, RelationPage['entities'], ServerId[]>(
    entries,
    relationPage,
  );
  return { result, entities };
}

export function* fetchLastGame(): SagaIterator {
  yield put({ type: t.REQUEST_LAST_GAME_TEAM });
  try {
    const lastGame = yield* request(Api.fetchTeamLastGame, contentRecord<Game>());
    if (!lastGame) return;
    yield put({ type: t.RECEIVE_LAST_GAME_TEAM, lastGame });
  } catch (error) {
    yield put({ type: t.REQUEST_LAST_GAME_TEAM_FAILED });
    yield* logoutOrToast(error, { text: LAST_GAME_FAILED_TEXT });
  }
}

export function* fetchNextGame(): SagaIterator {
  yield put({ type: t.REQUEST_NEXT_GAME_TEAM });
  try {
    const nextGame = yield* request(Api.fetchTeamNextGame, contentRecord<Game>());
    if (!nextGame) return;
    yield put({ type: t.RECEIVE_NEXT_GAME_TEAM, nextGame });
  } catch (error) {
    yield put({ type: t.REQUEST_NEXT_GAME_TEAM_FAILED });
    yield* logoutOrToast(error, { text: NEXT_GAME_FAILED_TEXT });
  }
}

/** A games page: the games not held yet, or the end of the list. */
export const fetchGames = pagedListHandler<Game>({
  requested: { type: t.REQUEST_GAMES_TEAM },
  fetch: Api.fetchTeamGames,
  held: (state) => state.teamGames.games,
  received: (games) => ({ type: t.RECEIVE_GAMES_TEAM, games }),
  completed: { type: t.RECEIVE_GAMES_TEAM_COMPLETED },
  *failed(error) {
    yield put({ type: t.REQUEST_GAMES_TEAM_FAILED });
    yield* logoutOrToast(error, { text: GAMES_FAILED_TEXT });
  },
});

/**
 * The league lists of one type, stored under that type; they end the games list. The stored
 * type is the action's own: a missing one asks for "league" but names no slot.
 */
export function* fetchLeagueGames(
  action: ActionOf<typeof t.FETCH_LEAGUE_GAMES_TEAM>,
): SagaIterator {
  yield put({ type: t.REQUEST_GAMES_TEAM });
  try {
    const { type, round } = action.data;
    const games = yield* request(
      Api.fetchLeagueLists,
      { type, round },
      contentRecord<LeagueLists>(),
    );
    if (!games) return;
    yield put({ type: t.RECEIVE_LEAGUE_GAMES_TEAM, games, game_type: type });
    yield put({ type: t.RECEIVE_GAMES_TEAM_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_GAMES_TEAM_FAILED });
    yield* logoutOrToast(error, { text: GAMES_FAILED_TEXT });
  }
}

export function* fetchGameDetails(
  action: ActionOf<typeof t.FETCH_GAME_DETAILS_TEAM>,
): SagaIterator {
  yield put({ type: t.REQUEST_GAME_DETAILS_TEAM });
  try {
    const gameDetails = yield* request(
      Api.fetchTeamGameDetails,
      { id: action.data.id },
      contentRecord<Game>(),
    );
    if (!gameDetails) return;
    yield put({ type: t.RECEIVE_GAME_DETAILS_TEAM, gameDetails });
  } catch (error) {
    yield put({ type: t.REQUEST_GAME_DETAILS_TEAM_FAILED });
    yield* logoutOrToast(error, { text: DETAILS_FAILED_TEXT });
  }
}

/** One relation page of a game, normalised; undefined for another success status. */
function* relationOf(id: ServerId, page: number): SagaIterator<RelationPage | undefined> {
  const body = yield* request(Api.fetchTeamGameRelation, { id, page }, listedList<RelationEntry>());
  return body ? normaliseRelation(entriesOf(body)) : undefined;
}

/** The relation's first page, also every poll: put even when empty. */
export function* fetchGameRelation(
  action: ActionOf<typeof t.FETCH_GAME_RELATION_TEAM>,
): SagaIterator {
  yield put({ type: t.REQUEST_GAME_RELATION_TEAM });
  try {
    const { id } = action;
    const payload = yield* relationOf(id, 1);
    if (!payload) return;
    yield put({ type: t.RECEIVE_GAME_RELATION_TEAM, id, payload });
  } catch (error) {
    yield put({ type: t.REQUEST_GAME_RELATION_TEAM_FAILED });
    yield* logoutOrToast(error, { text: RELATION_FAILED_TEXT });
  }
}

/** A further relation page; an empty one ends the relation. */
export function* fetchGameRelationMore(
  action: ActionOf<typeof t.FETCH_GAME_RELATION_TEAM_MORE>,
): SagaIterator {
  yield put({ type: t.REQUEST_GAME_RELATION_TEAM });
  try {
    const { id, page } = action;
    const payload = yield* relationOf(id, page);
    if (!payload) return;
    if (payload.result.length > 0)
      yield put({ type: t.RECEIVE_GAME_RELATION_TEAM_MORE, id, payload });
    else yield put({ type: t.RECEIVE_GAME_RELATION_TEAM_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_GAME_RELATION_TEAM_FAILED });
    yield* logoutOrToast(error, { text: RELATION_FAILED_TEXT });
  }
}

/**
 * Watcher #29 of the effects root, started once when the store is created. Newest wins per
 * type, but for the further relation pages: a relation poll cancels the previous poll, and a
 * poll and a further page run side by side (both set and clear the one relation loading flag),
 * as do the games list and the league lists. Further pages run one after another: a poll's
 * answer clears the shared flag while a page is still on its way, so the list may ask for the
 * next page before it has come, and a newer page must not cancel it (that page would be lost,
 * its number already counted).
 */
export function* gamesWatcher(): SagaIterator {
  yield takeLatest(t.FETCH_LAST_GAME_TEAM, fetchLastGame);
  yield takeLatest(t.FETCH_NEXT_GAME_TEAM, fetchNextGame);
  yield takeLatest(t.FETCH_GAMES_TEAM, fetchGames);
  yield takeLatest(t.FETCH_LEAGUE_GAMES_TEAM, fetchLeagueGames);
  yield takeLatest(t.FETCH_GAME_DETAILS_TEAM, fetchGameDetails);
  yield takeLatest(t.FETCH_GAME_RELATION_TEAM, fetchGameRelation);
  yield takeInTurn(t.FETCH_GAME_RELATION_TEAM_MORE, fetchGameRelationMore);
}
