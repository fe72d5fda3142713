import { Type } from 'typebox';

import { withAddresses } from '../lib/addresses';
import { recordId } from '../lib/fields';
import { pageOf } from '../lib/paging';
import { parseServerDate } from '../lib/dates';
import { currentAuth } from '../lib/sessions';
import { fieldCheck } from '../lib/validation';
import type { RouteFamily } from '../types';
import { findGame } from './games';

export const BET_MESSAGES = {
  game: 'Wybierz mecz.',
  unknownGame: 'Nie znaleziono meczu.',
  notComing: 'Typować można tylko mecze, które się jeszcze nie rozpoczęły.',
  score: 'Podaj wynik jako liczbę całkowitą od 0 do 99.',
} as const;

const score = () => Type.Integer({ minimum: 0, maximum: 99, errorMessage: BET_MESSAGES.score });

// Properties in the form's order: the 422 lists failing fields in this order.
const SetBetBody = Type.Object({
  game_id: recordId(BET_MESSAGES.game),
  home_score: score(),
  guest_score: score(),
});

const RankingQuery = Type.Object({
  page: Type.Optional(Type.String()),
  round_id: Type.Optional(Type.String()),
  kind: Type.Optional(Type.String()),
});

// The bettors' ranking, a season's or a round's, and the bets on coming games.
export const betRoutes: RouteFamily = async (app) => {
  const bets = () => app.state.teamContent.bets;

  // Kinds: "season" (the default), or "round" with the round's `round_id`; others are empty.
  app.get('/bet/ranking', { schema: { querystring: RankingQuery } }, async (request) => {
    const { page, round_id, kind = 'season' } = request.query;
    const { ranking, page_size } = bets();
    const rows =
      kind === 'season'
        ? ranking.season
        : kind === 'round'
          ? (ranking.round[round_id ?? ''] ?? [])
          : [];
    return { items: withAddresses(request, pageOf(rows, page, page_size)) };
  });

  // Only on a game that has not begun; a new bet on the same game replaces the user's last.
  app.post(
    '/bet/set-bet',
    { schema: { body: SetBetBody }, attachValidation: true },
    async (request) => {
      const { user } = currentAuth(request);
      const check = fieldCheck(request);
      if (!check.has('game_id')) {
        const game = findGame(app.state.teamContent.games, Number(request.body.game_id));
        const start = parseServerDate(game?.date);
        if (!game) check.fail('game_id', BET_MESSAGES.unknownGame);
        else if (game.active || !start || start.getTime() <= Date.now()) {
          check.fail('game_id', BET_MESSAGES.notComing);
        }
      }
      check.throwIfFailed();
      const placed = {
        user_id: user.id,
        game_id: Number(request.body.game_id),
        home_score: request.body.home_score,
        guest_score: request.body.guest_score,
      };
      const held = bets().bets;
      const at = held.findIndex(
        (bet) => bet.user_id === placed.user_id && bet.game_id === placed.game_id,
      );
      if (at >= 0) held[at] = placed;
      else held.push(placed);
      return {};
    },
  );
};
