import type { FastifyPluginAsync } from 'fastify';

import { idValue, matchesPhrase, pageNumber, pageOf } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody } from '../lib/validation';
import { absoluteUrl } from './profile';

export const FAN_CLUBS_PAGE_SIZE = 8;

export const FAN_CLUB_MESSAGES = {
  id: 'Wybierz fanklub.',
  unknown: 'Wybrany fanklub nie istnieje.',
} as const;

export const fanClubRoutes: FastifyPluginAsync = async (app) => {
  // In ranking order, searched by name or town.
  app.get('/clubs/fanclubs', async (request) => {
    const query = request.query as Record<string, unknown>;
    const found = [...app.state.fanClubs]
      .sort((a, b) => a.ranking_position - b.ranking_position)
      .filter((fanClub) => matchesPhrase(query.search_phrase, fanClub.name, fanClub.city));
    return {
      items: pageOf(found, pageNumber(query.page), FAN_CLUBS_PAGE_SIZE).map((fanClub) => ({
        id: fanClub.id,
        name: fanClub.name,
        image_url: absoluteUrl(request, fanClub.image_url),
        category_name: fanClub.city,
      })),
    };
  });

  app.post('/clubs/set-fanclub', async (request) => {
    const { user } = currentAuth(request);
    const body = jsonBody(request);
    const check = new FieldCheck();
    const id = idValue(body.id);
    const fanClub = app.state.fanClubs.find((candidate) => candidate.id === id);
    if (!id) check.fail('id', FAN_CLUB_MESSAGES.id);
    else if (!fanClub) check.fail('id', FAN_CLUB_MESSAGES.unknown);
    check.throwIfFailed();
    app.state.userFanClubs[String(user.id)] = fanClub!.id;
    return {};
  });

  // The user's fan club with its ranking; every field null before he has chosen one.
  app.get('/clubs/my-fanclub', async (request) => {
    const { user } = currentAuth(request);
    const chosen = app.state.userFanClubs[String(user.id)];
    const fanClub = app.state.fanClubs.find((candidate) => candidate.id === chosen);
    if (!fanClub) {
      return {
        id: null,
        name: null,
        image_url: null,
        ranking_move: null,
        ranking_position: null,
        ranking_votes: null,
      };
    }
    return {
      id: fanClub.id,
      name: fanClub.name,
      image_url: absoluteUrl(request, fanClub.image_url),
      ranking_move: fanClub.ranking_move,
      ranking_position: fanClub.ranking_position,
      ranking_votes: fanClub.ranking_votes,
    };
  });
};
