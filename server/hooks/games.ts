import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { requiredText } from '../lib/fields';
import type { TestHook } from './context';

const RelationBody = Type.Object({
  data: requiredText('Podaj treść wpisu relacji.'),
  game_id: Type.Optional(Type.Number({ errorMessage: 'Podaj numer meczu.' })),
  minute: Type.Optional(Type.String({ errorMessage: 'Podaj minutę jako tekst.' })),
});

export const gamesHook: TestHook = async (app) => {
  // A new entry of a game's live relation (the live game's by default), as the club's editor
  // would publish it: it comes first, under an id above every entry held.
  app.post('/relation', { schema: { body: RelationBody } }, async (request) => {
    const { games } = app.state.teamContent;
    const { data, game_id = games.live_game_id, minute = '' } = request.body;
    if (!games.games.some((game) => game.id === game_id)) {
      throw new HttpError(404, `Nie ma meczu ${game_id}.`);
    }
    const held = Object.values(games.relations).flat();
    const entry = { id: Math.max(0, ...held.map((item) => item.id)) + 1, minute, data };
    games.relations[String(game_id)] = [entry, ...(games.relations[String(game_id)] ?? [])];
    return { entry };
  });
};
