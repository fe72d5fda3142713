/*
 * Lists, shows and adds goals, all held in `app.state.goals`, and serves their pictures. Listing,
 * the current goal and adding start from the active section of the signed-in user, and records
 * leave through `goalAnswer`, which drops the section and makes the picture address absolute.
 * Adding checks the whole form first, gathering failures in one `check` object, and only then
 * stores the picture and puts the record at the head of the shared list. The stored picture is
 * fetched later through the public image route under the same path.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { HttpError } from '../lib/errors';
import { requiredText } from '../lib/fields';
import { readMultipartForm } from '../lib/multipart';
import { PageQuery, pageOf } from '../lib/paging';
import { currentAuth, requireRole } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { checkFields } from '../lib/validation';
import { ROLE, type GoalRecord, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { activeSectionId } from './coachSections';
import { checkPicture, sendUpload, storePicture } from './profileEdit';

export const GOAL_MESSAGES = {
  coachOnly: 'Tylko trener może dodawać cele.',
  image: 'Dodaj zdjęcie w formacie JPG, PNG lub WEBP.',
  imageSize: 'Zdjęcie może mieć najwyżej 5 MB.',
  name: 'Podaj nazwę celu.',
  amount: 'Podaj kwotę większą od zera.',
  startDate: 'Podaj datę rozpoczęcia.',
  endDate: 'Podaj datę zakończenia.',
  endBeforeStart: 'Data zakończenia nie może być wcześniejsza niż data rozpoczęcia.',
  category: 'Wybierz kategorię.',
  unknownGoal: 'Nie znaleziono celu.',
} as const;

/**
 * Checks the shape only: 2025-02-30 passes here and is left to `dayOf`.
 */
const DAY = '^\\d{4}-\\d{2}-\\d{2}$';
const MS_PER_DAY = 24 * 60 * 60 * 1000;

// The text parts in the form's order, so that the 422 lists them as the form shows them. The
// first `image` part is the picture's place on the phone; the file comes as a second part.
const GoalForm = Type.Object({
  image: Type.Optional(Type.String()),
  name: requiredText(GOAL_MESSAGES.name),
  amount: Type.String({
    pattern: '^\\s*\\d+([.,]\\d{1,2})?\\s*$',
    errorMessage: GOAL_MESSAGES.amount,
  }),
  start_date: Type.String({ pattern: DAY, errorMessage: GOAL_MESSAGES.startDate }),
  end_date: Type.String({ pattern: DAY, errorMessage: GOAL_MESSAGES.endDate }),
  goal_category_id: Type.String({ pattern: '^\\d+$', errorMessage: GOAL_MESSAGES.category }),
  description: Type.Optional(Type.String()),
});

/**
 * Optional, so a request without an id gets past the schema and ends in the handler's 404.
 */
const GoalQuery = Type.Object({ goal_id: Type.Optional(Type.String()) });
const ImageParams = Type.Object({ name: Type.String() });

/**
 * Shared by `storePicture` and the route that serves the pictures, so that stored addresses lead
 * back here.
 */
const IMAGE_PATH = '/goals/image';

// A calendar day of the form as a UTC midnight; undefined for a day that does not exist.
function dayOf(text: string): number | undefined {
  // The NaN test has to come first, because `toISOString` throws on an invalid date. Comparing the
  // text again catches a day that the parser rolls over, such as 2025-02-30 turned into
  // 2025-03-02.
  const time = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text
    ? undefined
    : time;
}

/**
 * Today's UTC midnight, on the same scale as `dayOf`, so the difference of the two is a whole
 * number of days.
 */
function today(): number {
  return Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00Z`);
}

function sectionGoals(state: State, user: UserAccount): GoalRecord[] {
  const section = activeSectionId(state, user);
  return state.goals.goals.filter((goal) => goal.section_id === section);
}

function currentGoalOf(state: State, user: UserAccount): GoalRecord | undefined {
  // The ids are keyed by the section id as text. A section without an entry and an id that matches
  // no goal both give undefined.
  const id = state.goals.current_goal_ids[String(activeSectionId(state, user))];
  return id === undefined ? undefined : state.goals.goals.find((goal) => goal.id === id);
}

// The record as the client reads it; the section stays with the server.
function goalAnswer(request: FastifyRequest, goal: GoalRecord) {
  const { section_id: _section, ...answer } = goal;
  return { ...answer, image_url: absoluteUrl(request, goal.image_url) };
}

export const goalRoutes: RouteFamily = async (app) => {
  // The goals of the user's active section but its current goal, which the tab shows apart.
  app.get('/goals/get-goals', { schema: { querystring: PageQuery } }, async (request) => {
    const { user } = currentAuth(request);
    const current = currentGoalOf(app.state, user);
    // Compares by reference, which works because both sides hold the same objects from
    // `state.goals.goals`; copying records in either helper would bring the current goal back into
    // the list.
    const listed = sectionGoals(app.state, user).filter((goal) => goal !== current);
    return {
      items: pageOf(listed, request.query.page, app.state.goals.page_size).map((goal) =>
        goalAnswer(request, goal),
      ),
    };
  });

  // An empty record where the section has no current goal.
  app.get('/goals/get-current', async (request) => {
    const current = currentGoalOf(app.state, currentAuth(request).user);
    return current ? goalAnswer(request, current) : {};
  });

  app.get('/goals/get-goal', { schema: { querystring: GoalQuery } }, async (request) => {
    // A missing or non-numeric id becomes NaN, which equals no id, so it is answered with the 404
    // below.
    const id = Number(request.query.goal_id);
    const goal = app.state.goals.goals.find((candidate) => candidate.id === id);
    if (!goal) throw new HttpError(404, GOAL_MESSAGES.unknownGoal);
    return goalAnswer(request, goal);
  });

  app.get('/goals/get-categories', async () => ({ items: app.state.goals.categories }));

  // A coach's new goal for the section he has active; it heads the list from then on.
  app.post(
    '/goals/add',
    { preValidation: requireRole(ROLE.coach, GOAL_MESSAGES.coachOnly) },
    async (request) => {
      const { user } = currentAuth(request);
      // The form is multipart and is read inside the handler, so `GoalForm` is applied by hand on
      // the next step instead of as a route schema.
      const { fields, files } = await readMultipartForm(request, ['image']);
      const check = checkFields(GoalForm, fields);
      checkPicture(files.image, check, 'image', {
        type: GOAL_MESSAGES.image,
        size: GOAL_MESSAGES.imageSize,
      });
      // Both decimal signs are accepted: " 12,50 " becomes 12.5.
      const amount = Number((fields.amount ?? '').trim().replace(',', '.'));
      // The pattern lets "0" and "0,00" through, so zero is refused here. Asking `check.has` first
      // keeps this to amounts that passed the pattern.
      if (!check.has('amount') && !(amount > 0)) check.fail('amount', GOAL_MESSAGES.amount);
      // A date that failed the pattern stays undefined and is not parsed; the two checks below
      // then report only well-shaped days that do not exist.
      const start = check.has('start_date') ? undefined : dayOf(fields.start_date);
      const end = check.has('end_date') ? undefined : dayOf(fields.end_date);
      if (!check.has('start_date') && start === undefined) {
        check.fail('start_date', GOAL_MESSAGES.startDate);
      }
      if (!check.has('end_date') && end === undefined)
        check.fail('end_date', GOAL_MESSAGES.endDate);
      // Compared only when both days are real. A goal that starts and ends on the same day is
      // allowed.
      if (start !== undefined && end !== undefined && end < start) {
        check.fail('end_date', GOAL_MESSAGES.endBeforeStart);
      }
      const categoryId = Number(fields.goal_category_id);
      if (
        !check.has('goal_category_id') &&
        !app.state.goals.categories.some((category) => category.id === categoryId)
      ) {
        check.fail('goal_category_id', GOAL_MESSAGES.category);
      }
      // Has to stand before `storePicture` and the list change, so that a refused form leaves
      // nothing behind. The `end!` below relies on it too.
      check.throwIfFailed();

      const imageUrl = files.image
        ? storePicture(app.state.uploads, 'goal', files.image, IMAGE_PATH)
        : '';
      // Counted from today, not from the start date: on 2025-03-10 an end of 2025-03-15 gives 5.
      // An end today or earlier gives 0, which also sets `goal_active` to false.
      const days = Math.max(0, Math.round((end! - today()) / MS_PER_DAY));
      // The new id is one above the highest held, so ids 3 and 7 give 8; the 0 in `Math.max` makes
      // an empty list start at 1.
      const goal: GoalRecord = {
        id: Math.max(0, ...app.state.goals.goals.map((held) => held.id)) + 1,
        section_id: activeSectionId(app.state, user),
        goal_category_id: categoryId,
        name: fields.name.trim(),
        image_url: imageUrl,
        amount,
        payment: 0,
        pledged: 0,
        percent: 0,
        percent_pledget: 0,
        days,
        goal_active: days > 0,
        shop_for_amount: Math.round(amount / 10),
        description: (fields.description ?? '').trim(),
      };
      // Put in front because the list route pages the goals in stored order.
      app.state.goals.goals.unshift(goal);
      return {};
    },
  );

  app.get(
    `${IMAGE_PATH}/:name`,
    { schema: { params: ImageParams }, config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      // This route needs no session, so the prefix keeps it to goal pictures: other names in the
      // shared `uploads` are not looked up.
      return sendUpload(reply, name.startsWith('goal-') ? app.state.uploads.get(name) : undefined);
    },
  );
};
