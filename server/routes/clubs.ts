import type { FastifyPluginAsync } from 'fastify';

import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody } from '../lib/validation';
import { idValue, matchesPhrase, pageNumber, pageOf } from '../lib/paging';
import type { Club, State, UserAccount } from '../state';
import { absoluteUrl } from './profile';

export const CLUBS_PAGE_SIZE = 10;

export const CLUB_MESSAGES = {
  club: 'Wybierz drużynę.',
  unknownClub: 'Nie znaleziono wybranej drużyny.',
  section: 'Wybierz sekcję.',
  foreignSection: 'Ta sekcja nie należy do wybranej drużyny.',
} as const;

export function findClub(state: State, id: number | undefined): Club | undefined {
  return id === undefined ? undefined : state.clubs.find((club) => club.id === id);
}

// A club and section chosen in a form: the club must exist and the section must be its own.
export function checkClubSection(
  state: State,
  body: Record<string, unknown>,
  check: FieldCheck,
): { club?: Club; sectionId?: number } {
  const clubId = idValue(body.club_id);
  const club = findClub(state, clubId);
  if (!clubId) check.fail('club_id', CLUB_MESSAGES.club);
  else if (!club) check.fail('club_id', CLUB_MESSAGES.unknownClub);
  const sectionId = idValue(body.section_id);
  if (!sectionId) check.fail('section_id', CLUB_MESSAGES.section);
  else if (club && !club.sections.some((section) => section.id === sectionId)) {
    check.fail('section_id', CLUB_MESSAGES.foreignSection);
  }
  return { club, sectionId };
}

function supportClub(user: UserAccount, clubId: number, sectionId: number): void {
  const movedClub = user.club_id !== clubId;
  user.club_id = clubId;
  user.section_id = sectionId;
  // A supporter belongs to the section he picked; a coach keeps the sections he trains
  // unless he moves to another club.
  if (user.role !== 1 || movedClub) user.sections = [sectionId];
}

export const clubRoutes: FastifyPluginAsync = async (app) => {
  // Clubs by name or town, a page at a time; a page past the end is empty.
  app.get('/clubs/get-clubs', async (request) => {
    const query = request.query as Record<string, unknown>;
    const found = app.state.clubs.filter((club) =>
      matchesPhrase(query.search_phrase, club.name, club.city),
    );
    return {
      items: pageOf(found, pageNumber(query.page), CLUBS_PAGE_SIZE).map((club) => ({
        id: club.id,
        name: club.name,
        image_url: absoluteUrl(request, club.image_url),
        category_name: club.city,
      })),
    };
  });

  app.post('/clubs/get-sections', async (request) => {
    const body = jsonBody(request);
    const check = new FieldCheck();
    const clubId = idValue(body.club_id);
    const club = findClub(app.state, clubId);
    if (!clubId) check.fail('club_id', CLUB_MESSAGES.club);
    else if (!club) check.fail('club_id', CLUB_MESSAGES.unknownClub);
    check.throwIfFailed();
    return { items: club!.sections.map((section) => ({ id: section.id, name: section.name })) };
  });

  app.post('/clubs/set-club', async (request) => {
    const { user } = currentAuth(request);
    const check = new FieldCheck();
    const { club, sectionId } = checkClubSection(app.state, jsonBody(request), check);
    check.throwIfFailed();
    supportClub(user, club!.id, sectionId!);
    delete app.state.activeSections[String(user.id)];
    return {};
  });
};
