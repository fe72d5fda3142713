import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { HttpError } from '../lib/errors';
import { idValue } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { FieldCheck, jsonBody } from '../lib/validation';
import type { State, UserAccount } from '../state';
import { findClub } from './clubs';
import { absoluteUrl } from './profile';

const COACH_ROLE = 1;

export const COACH_SECTION_MESSAGES = {
  coachOnly: 'Tylko trener może wybierać sekcje.',
  otherClub: 'Ta sekcja nie należy do Twojej drużyny.',
  notTrained: 'Nie prowadzisz tej sekcji.',
  section: 'Wybierz sekcję.',
} as const;

// The section whose goals and wall a coach sees: the one he last switched to, else the one he
// supports when he trains it, else the first he trains. Other users see the one they support.
export function activeSectionId(state: State, user: UserAccount): number {
  if (user.role !== COACH_ROLE) return user.section_id;
  const chosen = state.activeSections[String(user.id)];
  if (chosen !== undefined && user.sections.includes(chosen)) return chosen;
  if (user.sections.includes(user.section_id)) return user.section_id;
  return user.sections[0] ?? user.section_id;
}

function coachOf(request: FastifyRequest): UserAccount {
  const { user } = currentAuth(request);
  if (user.role !== COACH_ROLE) throw new HttpError(403, COACH_SECTION_MESSAGES.coachOnly);
  return user;
}

export const coachSectionRoutes: FastifyPluginAsync = async (app) => {
  app.get('/coach/my-sections', async (request) => {
    const user = coachOf(request);
    const club = findClub(app.state, user.club_id);
    const active = activeSectionId(app.state, user);
    const items = (club?.sections ?? [])
      .filter((section) => user.sections.includes(section.id))
      .map((section) => ({
        club_id: club!.id,
        club_name: club!.name,
        club_image_url: absoluteUrl(request, club!.image_url),
        section_id: section.id,
        section_name: section.name,
        active: section.id === active,
      }));
    return { items };
  });

  // Only a section of his own club that he trains.
  app.post('/clubs/set-active-section', async (request) => {
    const user = coachOf(request);
    const body = jsonBody(request);
    const check = new FieldCheck();
    const clubId = idValue(body.club_id);
    if (clubId !== user.club_id) check.fail('club_id', COACH_SECTION_MESSAGES.otherClub);
    const sectionId = idValue(body.section_id);
    if (!sectionId) check.fail('section_id', COACH_SECTION_MESSAGES.section);
    else if (!user.sections.includes(sectionId)) {
      check.fail('section_id', COACH_SECTION_MESSAGES.notTrained);
    }
    check.throwIfFailed();
    app.state.activeSections[String(user.id)] = sectionId!;
    return {};
  });
};
