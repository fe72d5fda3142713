import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { isBare, isRecord, isServerId, type Reader } from '@/api/readers';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { logoutOrToast, notHeldBy, validationLines } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { betScore } from './betScore';
import type { RankingAnswer, RankingEntry } from './betsTypes';

export const RANKING_FAILED_TEXT = 'Nie udało się pobrać rankingu.';
export const BET_PLACED_TEXT =
  'Gratulacje. Właśnie obstawiłeś spotkanie. Dziękujemy za udział w zabawie!';
export const BET_FAILED_TEXT = 'Typowanie wyniku - wystąpił problem. Spróbuj jeszcze raz.';

/** The labels of a refused bet's lines; another field shows under its own name. */
export const BET_FIELD_LABELS: Record<string, string> = {
  home_score: 'Pierwszy wynik',
  guest_score: 'Drugi wynik',
  game_id: 'Mecz',
};

function isRankingEntry(entry: unknown): entry is RankingEntry {
  return isRecord(entry) && isServerId(entry.user_id);
}

/** A ranking page: `items` absent or null is an empty page; a list must hold entries. */
const isRankingAnswer: Reader<RankingAnswer> = (body): body is RankingAnswer =>
  isRecord(body) &&
  (body.items === undefined ||
    body.items === null ||
    (Array.isArray(body.items) && body.items.every(isRankingEntry)));

/** A ranking page: the entries of users not held yet, or the end of the ranking. */
export function* fetchRanking(action: ActionOf<typeof t.FETCH_RANKING_TEAM>): SagaIterator {
  yield put({ type: t.REQUEST_RANKING_TEAM });
  try {
    const { page, kind, round_id } = action.data;
    const answer = yield* request(Api.fetchBetRanking, { page, kind, round_id }, isRankingAnswer);
    if (!answer) return;
    const held = yield* appSelect((state) => state.teamRanking.ranking);
    const ranking = notHeldBy(answer.items ?? [], held, 'user_id');
    if (ranking.length > 0) yield put({ type: t.RECEIVE_RANKING_TEAM, ranking });
    else yield put({ type: t.RECEIVE_RANKING_TEAM_COMPLETED });
  } catch (error) {
    yield put({ type: t.REQUEST_RANKING_TEAM_FAILED });
    yield* logoutOrToast(error, { text: RANKING_FAILED_TEXT });
  }
}

export function* clearRanking(): SagaIterator {
  yield put({ type: t.CLEAR_RANKING_TEAM });
}

/**
 * Places a bet, then fetches the next game again and, while the league lists are shown, the
 * league's current round. A 401 is a failure like any other: the user stays signed in.
 */
export function* setBet(action: ActionOf<typeof t.SET_BET_TEAM>): SagaIterator {
  yield put({ type: t.REQUEST_SET_BET_TEAM });
  try {
    const { game_id, home_score, guest_score } = action.data;
    const placed = yield* request(
      Api.setBet,
      { game_id, home_score: betScore(home_score), guest_score: betScore(guest_score) },
      isBare,
    );
    if (!placed) return;
    yield put({ type: t.SUCCESS_SET_BET_TEAM });
    yield put({ type: t.FETCH_NEXT_GAME_TEAM });
    const { gamesType, leagueGames } = yield* appSelect((state) => state.teamGames);
    if (gamesType === 'league') {
      const round = leagueGames.actual_round;
      yield put({
        type: t.FETCH_LEAGUE_GAMES_TEAM,
        data: round === undefined ? { type: 'league' } : { type: 'league', round },
      });
    }
    yield put({ type: t.SHOW_TOAST, text: BET_PLACED_TEXT });
  } catch (error) {
    // A refusal lists its fields; one without any reads as a plain failure.
    yield put({
      type: t.SHOW_TOAST,
      text: validationLines(error, BET_FIELD_LABELS) || BET_FAILED_TEXT,
    });
  }
}

/** Watcher #31 of the effects root, started once when the store is created; newest wins. */
export function* betsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_RANKING_TEAM, fetchRanking);
  yield takeLatest(t.RESET_RANKING_TEAM, clearRanking);
  yield takeLatest(t.SET_BET_TEAM, setBet);
}
