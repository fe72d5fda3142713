/*
 * Lists the fan clubs, stores which one a user picks and returns his pick. The records are read
 * from app.state.fanClubs, while set-fanclub writes just the chosen id to app.state.userFanClubs
 * under the user's id. The my-fanclub route looks the record up again on each call, so it shows
 * the ranking as it stands then.
 */
import { Type } from 'typebox';

import { ValidationError } from '../lib/errors';
import { recordId } from '../lib/fields';
import { matchesPhrase, PageQuery, pageOf } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import type { RouteFamily } from '../types';

export const FAN_CLUBS_PAGE_SIZE = 8;

export const FAN_CLUB_MESSAGES = {
  id: 'Wybierz fanklub.',
  unknown: 'Wybrany fanklub nie istnieje.',
} as const;

const SetFanClubBody = Type.Object({ id: recordId(FAN_CLUB_MESSAGES.id) });

export const fanClubRoutes: RouteFamily = async (app) => {
  // In ranking order, searched by name or town.
  app.get('/clubs/fanclubs', { schema: { querystring: PageQuery } }, async (request) => {
    const { page, search_phrase } = request.query;
    // Sorted on a copy, as sort works in place and would reorder the shared list. The page is cut
    // after the filter, so 20 matches fill pages of 8, 8 and 4.
    const found = [...app.state.fanClubs]
      .sort((a, b) => a.ranking_position - b.ranking_position)
      .filter((fanClub) => matchesPhrase(search_phrase, fanClub.name, fanClub.city));
    return {
      items: pageOf(found, page, FAN_CLUBS_PAGE_SIZE).map((fanClub) => ({
        id: fanClub.id,
        name: fanClub.name,
        image_url: absoluteUrl(request, fanClub.image_url),
        category_name: fanClub.city,
      })),
    };
  });

  app.post('/clubs/set-fanclub', { schema: { body: SetFanClubBody } }, async (request) => {
    const { user } = currentAuth(request);
    const id = Number(request.body.id);
    const fanClub = app.state.fanClubs.find((candidate) => candidate.id === id);
    // Thrown before the write, so an unknown id leaves the earlier choice in place.
    if (!fanClub) throw new ValidationError({ id: FAN_CLUB_MESSAGES.unknown });
    app.state.userFanClubs[String(user.id)] = fanClub.id;
    return {};
  });

  // The user's fan club with its ranking; every field null before he has chosen one.
  app.get('/clubs/my-fanclub', async (request) => {
    const { user } = currentAuth(request);
    const chosen = app.state.userFanClubs[String(user.id)];
    // Without a choice, chosen is undefined and matches no fan club. A stored id that is no longer
    // in the list ends the same way, in the answer of nulls.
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
