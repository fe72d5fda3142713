import { Type } from 'typebox';

import { anyValue, idValue, recordId } from '../lib/fields';
import { currentAuth, requireRole } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { fieldCheck } from '../lib/validation';
import { ROLE, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { findClub } from './clubs';

export const COACH_SECTION_MESSAGES = {
  coachOnly: 'Tylko trener może wybierać sekcje.',
  otherClub: 'Ta sekcja nie należy do Twojej drużyny.',
  notTrained: 'Nie prowadzisz tej sekcji.',
  section: 'Wybierz sekcję.',
} as const;

const coachOnly = requireRole(ROLE.coach, COACH_SECTION_MESSAGES.coachOnly);

// The club is checked against the coach's own, so any value of it is his answer to give.
const ActiveSectionBody = Type.Object({
  club_id: anyValue(),
  section_id: recordId(COACH_SECTION_MESSAGES.section),
});

// The section whose goals and wall a coach sees: the one he last switched to, else the one he
// supports when he trains it, else the first he trains. Other users see the one they support.
export function activeSectionId(state: State, user: UserAccount): number {
  if (user.role !== ROLE.coach) return user.section_id;
  const chosen = state.activeSections[String(user.id)];
  if (chosen !== undefined && user.sections.includes(chosen)) return chosen;
  if (user.sections.includes(user.section_id)) return user.section_id;
  return user.sections[0] ?? user.section_id;
}

export const coachSectionRoutes: RouteFamily = async (app) => {
  app.get('/coach/my-sections', { preValidation: coachOnly }, async (request) => {
    const { user } = currentAuth(request);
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
  app.post(
    '/clubs/set-active-section',
    { preValidation: coachOnly, schema: { body: ActiveSectionBody }, attachValidation: true },
    async (request) => {
      const { user } = currentAuth(request);
      const check = fieldCheck(request);
      if (idValue(request.body.club_id) !== user.club_id) {
        check.fail('club_id', COACH_SECTION_MESSAGES.otherClub);
      }
      const sectionId = Number(request.body.section_id);
      if (!check.has('section_id') && !user.sections.includes(sectionId)) {
        check.fail('section_id', COACH_SECTION_MESSAGES.notTrained);
      }
      check.throwIfFailed();
      app.state.activeSections[String(user.id)] = sectionId;
      return {};
    },
  );
};
