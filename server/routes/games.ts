/*
 * Serves the league table, the games, the league lists and the live relation held in
 * app.state.teamContent.games. The handlers only read: they find the records, cut a page where one
 * is asked for, and pass the result through withAddresses or absoluteHtml. A game that cannot be
 * found gives 404 when asked for by itself, but is left out of a league list.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { absoluteHtml, withAddresses } from '../lib/addresses';
import { HttpError } from '../lib/errors';
import { idValue } from '../lib/fields';
import { pageOf, PageOnly } from '../lib/paging';
import type { GameRecord, LeagueGame, LeagueListRecord, TeamContent } from '../teamContent';
import type { RouteFamily } from '../types';

export const GAMES_MESSAGES = {
  noGame: 'Nie znaleziono meczu.',
  listType: 'Wybierz terminarz ligi albo drużyny.',
} as const;

/**
 * The id is optional, so a request without one passes the schema and ends in the 404 of
 * gameOrNotFound.
 */
const IdOnly = Type.Object({ id: Type.Optional(Type.String()) });
const RelationQuery = Type.Object({
  page: Type.Optional(Type.String()),
  id: Type.Optional(Type.String()),
});
const LeagueListsQuery = Type.Object({
  id: Type.Optional(Type.String()),
  round: Type.Optional(Type.String()),
  type: Type.Optional(
    Type.Union([Type.Literal('league'), Type.Literal('club')], {
      errorMessage: GAMES_MESSAGES.listType,
    }),
  ),
});

type Games = TeamContent['games'];

export function findGame(games: Games, id: number | undefined): GameRecord | undefined {
  return id === undefined ? undefined : games.games.find((game) => game.id === id);
}

// Games go out whole: the cards read some fields, the details the summary rows and the link.
function gameOrNotFound(request: FastifyRequest, game: GameRecord | undefined) {
  if (!game) throw new HttpError(404, GAMES_MESSAGES.noGame);
  return withAddresses(request, game);
}

// League lists name the club's own games by id: they go out whole.
function leagueOut(request: FastifyRequest, games: Games, lists: LeagueListRecord, round?: number) {
  const whole = (list: LeagueGame[]) =>
    list
      .map((item) => {
        // An entry is either an id or a whole game. An id without a game becomes null and is
        // filtered out below, so [4, 9] with no game 9 gives one game.
        const game = typeof item === 'number' ? findGame(games, item) : item;
        return game ? withAddresses(request, game) : null;
      })
      .filter((item) => item !== null);
  // The rounds and games keys appear only when the record has them. The round narrows rounds and
  // leaves games as they are; a round that does not exist gives an empty rounds list.
  return {
    actual_round: lists.actual_round,
    ...(lists.rounds
      ? {
          rounds: lists.rounds
            .filter((entry) => round === undefined || entry.round === round)
            .map((entry) => ({ ...entry, games: whole(entry.games) })),
        }
      : {}),
    ...(lists.games ? { games: whole(lists.games) } : {}),
  };
}

// Fixtures and results of the club's seniors, the league table, match details and the live
// relation (newest entries first, paged by `page`).
export const gameRoutes: RouteFamily = async (app) => {
  // A function rather than a constant, so each request reads the present teamContent even if it
  // has been replaced since the routes were set up.
  const games = () => app.state.teamContent.games;

  app.get('/games/table', async (request) => withAddresses(request, games().table));

  app.get('/games/last-game', async (request) =>
    gameOrNotFound(request, findGame(games(), games().last_game_id)),
  );

  app.get('/games/next-game', async (request) =>
    gameOrNotFound(request, findGame(games(), games().next_game_id)),
  );

  app.get('/games/lists', { schema: { querystring: PageOnly } }, async (request) =>
    withAddresses(request, pageOf(games().games, request.query.page, games().page_size)),
  );

  app.get('/games/league-lists', { schema: { querystring: LeagueListsQuery } }, async (request) => {
    // A missing type means the league list. The schema lets through just the two literals, so the
    // lookup below uses a known key.
    const { type = 'league', round } = request.query;
    return leagueOut(request, games(), games().league_lists[type], idValue(round));
  });

  app.get('/games/details', { schema: { querystring: IdOnly } }, async (request) =>
    gameOrNotFound(request, findGame(games(), idValue(request.query.id))),
  );

  // A game without a relation answers an empty list.
  app.get('/games/relation', { schema: { querystring: RelationQuery } }, async (request) => {
    const id = idValue(request.query.id);
    // A missing id gives false and a game without a relation gives undefined; both turn into an
    // empty list, so pageOf gets a list either way.
    const entries = (id !== undefined && games().relations[String(id)]) || [];
    // The entries are spread into new objects, so the stored data text stays as it was for the
    // next request.
    return pageOf(entries, request.query.page, games().relation_page_size).map((entry) => ({
      ...entry,
      data: absoluteHtml(request, entry.data),
    }));
  });
};
