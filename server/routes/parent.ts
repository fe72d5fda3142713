/*
 * Lets a parent follow the trainings of his own children: the list of children, one training to
 * start from, and steps to the one before or after. The training routes first pass the child id
 * through `ownChild`, then build the child's trainings in time order with `trainingsOf`, and
 * choose one from that list. `trainingAnswer` cuts the chosen record down before it leaves.
 * Nothing here changes the state.
 */
import { Type } from 'typebox';

import type { ChildRecord, TrainingRecord } from '../coachingSeed';
import { HttpError, ValidationError } from '../lib/errors';
import { idValue } from '../lib/fields';
import { currentAuth, requireRole } from '../lib/sessions';
import { ROLE, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { childAnswer, COACH_MESSAGES } from './coach';
import { serverDateTime } from '../lib/dates';

export const PARENT_MESSAGES = {
  parentOnly: 'Tylko rodzic ma dostęp do treningów swoich dzieci.',
  notYourChild: 'To nie jest Twoje dziecko.',
  notChildsTraining: 'Twoje dziecko nie było na tym treningu.',
  noTraining: 'Twoje dziecko nie ma jeszcze treningów.',
} as const;

/**
 * One guard for all routes of this family; it runs before the query is validated.
 */
const parentOnly = requireRole(ROLE.parent, PARENT_MESSAGES.parentOnly);

/**
 * Optional here, so a missing child id reaches `ownChild` and gets its 403.
 */
const ChildQuery = Type.Object({ child_id: Type.Optional(Type.String()) });
const StepQuery = Type.Object({
  training_id: Type.Optional(Type.String()),
  child_id: Type.Optional(Type.String()),
});

function ownChild(state: State, user: UserAccount, rawId: unknown): ChildRecord {
  const id = idValue(rawId);
  const mine = state.coaching.proteges[String(user.id)] ?? [];
  const child = state.coaching.children.find((entry) => entry.child_id === id);
  // The child must exist and be listed under this parent; both failures get the same answer. A
  // parent without an entry has an empty list and is refused too.
  if (!child || !mine.includes(child.child_id)) {
    throw new HttpError(403, PARENT_MESSAGES.notYourChild);
  }
  return child;
}

// The trainings on whose list the child is, in time order.
function trainingsOf(state: State, child: ChildRecord): TrainingRecord[] {
  // `filter` returns a new array, so the sort does not reorder the stored trainings.
  return state.coaching.trainings
    .filter((training) => training.childs.some((entry) => entry.child_id === child.child_id))
    .sort((a, b) => a.date.localeCompare(b.date));
}

// A parent sees his own child on the list, not the other children.
function trainingAnswer(training: TrainingRecord, child: ChildRecord) {
  // Takes out the coach's id as well as the full list of children.
  const { coach_id: _coach, childs, ...rest } = training;
  return { ...rest, childs: childs.filter((entry) => entry.child_id === child.child_id) };
}

export const parentRoutes: RouteFamily = async (app) => {
  app.get('/parent/get-proteges', { preValidation: parentOnly }, async (request) => {
    const { user } = currentAuth(request);
    // The answer follows the order of `coaching.children`, not of the parent's own list.
    const mine = app.state.coaching.proteges[String(user.id)] ?? [];
    return app.state.coaching.children
      .filter((child) => mine.includes(child.child_id))
      .map((child) => childAnswer(request, child));
  });

  // The child's training now running, else the last one that has begun, else his first one.
  app.get(
    '/parent/get-training',
    { preValidation: parentOnly, schema: { querystring: ChildQuery } },
    async (request) => {
      const child = ownChild(app.state, currentAuth(request).user, request.query.child_id);
      const list = trainingsOf(app.state, child);
      const now = serverDateTime(new Date());
      // Depends on the time order of `list`. With trainings on 1, 8 and 15 May and none active, 10
      // May shows the one of 8 May, and 30 April falls through to the one of 1 May. Only an empty
      // list leaves nothing to show.
      const shown =
        list.find((training) => training.active) ??
        list.filter((training) => training.date <= now).at(-1) ??
        list[0];
      if (!shown) throw new ValidationError({ child_id: PARENT_MESSAGES.noTraining });
      return trainingAnswer(shown, child);
    },
  );

  // Both directions share one handler and differ only in the step added to the index.
  for (const [path, step] of [
    ['/parent/get-prev-training', -1],
    ['/parent/get-next-training', 1],
  ] as const) {
    app.get(
      path,
      { preValidation: parentOnly, schema: { querystring: StepQuery } },
      async (request) => {
        const child = ownChild(app.state, currentAuth(request).user, request.query.child_id);
        const list = trainingsOf(app.state, child);
        const id = idValue(request.query.training_id);
        // Searched among this child's trainings only, so another child's training is refused even
        // if it exists.
        const at = list.findIndex((training) => training.training_id === id);
        if (at < 0) throw new HttpError(403, PARENT_MESSAGES.notChildsTraining);
        // Plain indexing matters: before the first training it reads `list[-1]`, which is
        // undefined, whereas `at(-1)` would wrap round to the last one.
        const found = list[at + step];
        if (!found) {
          throw new ValidationError({
            training_id: step < 0 ? COACH_MESSAGES.first : COACH_MESSAGES.last,
          });
        }
        return trainingAnswer(found, child);
      },
    );
  }
};
