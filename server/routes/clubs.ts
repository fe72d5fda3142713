/*
 * Serves the club search, the sections of one club, and the change of the club and section a user
 * supports. Clubs are read from app.state and not changed; a choice is written to the signed-in
 * user's account, and his entry in app.state.activeSections is dropped. The set-club route checks
 * both ids before it writes, so a refused request changes nothing.
 */
import { Type } from 'typebox';

import { ValidationError } from '../lib/errors';
import { recordId } from '../lib/fields';
import { matchesPhrase, PageQuery, pageOf } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { fieldCheck } from '../lib/validation';
import { ROLE, type Club, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';

export const CLUBS_PAGE_SIZE = 10;

export const CLUB_MESSAGES = {
  club: 'Wybierz drużynę.',
  unknownClub: 'Nie znaleziono wybranej drużyny.',
  section: 'Wybierz sekcję.',
  foreignSection: 'Ta sekcja nie należy do wybranej drużyny.',
} as const;

const SectionsBody = Type.Object({ club_id: recordId(CLUB_MESSAGES.club) });

const SetClubBody = Type.Object({
  club_id: recordId(CLUB_MESSAGES.club),
  section_id: recordId(CLUB_MESSAGES.section),
});

/**
 * An undefined id and an id that no club has both give undefined, so callers have one missing case
 * to handle.
 */
export function findClub(state: State, id: number | undefined): Club | undefined {
  return id === undefined ? undefined : state.clubs.find((club) => club.id === id);
}

function supportClub(user: UserAccount, clubId: number, sectionId: number): void {
  // Must be read before club_id is overwritten. A coach of sections 3 and 4 who picks 5 in the
  // same club keeps [3, 4]; in another club he gets [5].
  const movedClub = user.club_id !== clubId;
  user.club_id = clubId;
  user.section_id = sectionId;
  // A supporter belongs to the section he picked; a coach keeps the sections he trains
  // unless he moves to another club.
  if (user.role !== ROLE.coach || movedClub) user.sections = [sectionId];
}

export const clubRoutes: RouteFamily = async (app) => {
  // Clubs by name or town, a page at a time.
  app.get('/clubs/get-clubs', { schema: { querystring: PageQuery } }, async (request) => {
    const { page, search_phrase } = request.query;
    const found = app.state.clubs.filter((club) =>
      matchesPhrase(search_phrase, club.name, club.city),
    );
    return {
      items: pageOf(found, page, CLUBS_PAGE_SIZE).map((club) => ({
        id: club.id,
        name: club.name,
        image_url: absoluteUrl(request, club.image_url),
        category_name: club.city,
      })),
    };
  });

  app.post('/clubs/get-sections', { schema: { body: SectionsBody } }, async (request) => {
    const club = findClub(app.state, Number(request.body.club_id));
    if (!club) throw new ValidationError({ club_id: CLUB_MESSAGES.unknownClub });
    return { items: club.sections.map((section) => ({ id: section.id, name: section.name })) };
  });

  // The club must exist and the section must be its own.
  app.post(
    '/clubs/set-club',
    { schema: { body: SetClubBody }, attachValidation: true },
    async (request) => {
      const { user } = currentAuth(request);
      // With attachValidation the handler runs even when the body failed its schema, so the errors
      // are gathered here and thrown together below.
      const check = fieldCheck(request);
      const { club_id: clubId, section_id: sectionId } = request.body;
      const club = check.has('club_id') ? undefined : findClub(app.state, Number(clubId));
      if (!check.has('club_id') && !club) check.fail('club_id', CLUB_MESSAGES.unknownClub);
      // Also true when no club was found, hence the test of club below: an unknown club adds no
      // second error on the section.
      const foreign = !club?.sections.some((section) => section.id === Number(sectionId));
      if (club && !check.has('section_id') && foreign) {
        check.fail('section_id', CLUB_MESSAGES.foreignSection);
      }
      check.throwIfFailed();
      supportClub(user, club!.id, Number(sectionId));
      // Without the old choice, activeSectionId falls back to the section just picked, if he
      // trains it.
      delete app.state.activeSections[String(user.id)];
      return {};
    },
  );
};
