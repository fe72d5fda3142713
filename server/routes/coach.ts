/*
 * Lets a coach run trainings and look after the children of his sections: the attendance, the
 * training list, the children's counsellors and his own last position. The data lives in
 * app.state.coaching and is changed in place. Each route passes coachOnly first, and the handlers
 * then narrow the data to the signed-in coach, with coachesChild for a child, neighbour for a
 * given training and currentTraining for the one on show. The new-training route stores its id in
 * currentTrainingIds, where currentTraining looks first, so saving, finishing and list changes act
 * on that training while its section stays the active one.
 */
import { Type } from 'typebox';

import type { ChildRecord, TrainingRecord } from '../coachingSeed';
import { HttpError, ValidationError } from '../lib/errors';
import { anyValue, idValue, recordId } from '../lib/fields';
import { matchesPhrase, pageOf } from '../lib/paging';
import { currentAuth, requireRole } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { ROLE, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { activeSectionId } from './coachSections';
import { minutesFromNow, serverDateTime } from '../lib/dates';

export const COACH_MESSAGES = {
  coachOnly: 'Tylko trener ma dostęp do treningów.',
  notYourChild: 'To dziecko nie trenuje w Twoich sekcjach.',
  notYourTraining: 'To nie jest Twój trening.',
  child: 'Wybierz dziecko.',
  counsellor: 'Wybierz opiekuna.',
  attendance: 'Nieprawidłowa lista obecności.',
  position: 'Nieprawidłowa pozycja.',
  running: 'Trening już trwa.',
  notRunning: 'Nie ma trwającego treningu.',
  noTraining: 'Nie ma treningu, do którego można dodać dziecko.',
  notOnList: 'Tego dziecka nie ma na liście treningu.',
  onList: 'To dziecko jest już na liście treningu.',
  first: 'To jest pierwszy trening.',
  last: 'To jest ostatni trening.',
  counsellorAttached: 'Ten opiekun jest już przypisany do dziecka.',
  counsellorNotAttached: 'Ten opiekun nie jest przypisany do dziecka.',
} as const;

const DEFAULT_PLACE = 'Boisko treningowe, ul. Sportowa 1';
const TRAINING_MINUTES = 90;

/**
 * Runs as preValidation, ahead of the schema check, so the role is judged before the query or the
 * body.
 */
const coachOnly = requireRole(ROLE.coach, COACH_MESSAGES.coachOnly);

const TrainingQuery = Type.Object({ training_id: Type.Optional(Type.String()) });
const ChildQuery = Type.Object({ child_id: Type.Optional(Type.String()) });
const SearchQuery = Type.Object({
  search_phrase: Type.Optional(Type.String()),
  child_group: Type.Optional(Type.String()),
  counsellor_group: Type.Optional(Type.String()),
  page: Type.Optional(Type.String()),
});
const ChildBody = Type.Object({ child_id: recordId(COACH_MESSAGES.child) });
const CounsellorBody = Type.Object({
  child_id: recordId(COACH_MESSAGES.child),
  counsellor_id: recordId(COACH_MESSAGES.counsellor),
});
/**
 * The present mark may be missing or of any type; save-training turns it into a boolean, so a
 * missing one counts as absent.
 */
const AttendanceBody = Type.Object({
  childs: Type.Array(
    Type.Object({
      child_id: recordId(COACH_MESSAGES.child),
      present: Type.Optional(Type.Unknown()),
    }),
    { errorMessage: COACH_MESSAGES.attendance },
  ),
});
// Read by the route: degrees as numbers or numeric texts, within the globe.
const PositionBody = Type.Object({ lat: anyValue(), lon: anyValue() });

/**
 * Gives the number when it is finite and no further from zero than maximum, else undefined. Blank
 * text stays text and is refused, as Number('') would be 0, a valid degree. With maximum 90,
 * '52.2' gives 52.2, while '91' and 'abc' give undefined.
 */
function degrees(raw: unknown, maximum: number): number | undefined {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= maximum
    ? value
    : undefined;
}

/**
 * A child's section comes through his group; a child_group that matches no group gives undefined.
 */
function sectionOf(state: State, child: ChildRecord): number | undefined {
  return state.coaching.groups.find((group) => group.id === child.child_group)?.section_id;
}

/**
 * A child without a known section counts as trained by no coach.
 */
function trainsWith(state: State, user: UserAccount, child: ChildRecord): boolean {
  const section = sectionOf(state, child);
  return section !== undefined && user.sections.includes(section);
}

// The children who train in one of the coach's sections; no other child is his to see.
function coachesChild(state: State, user: UserAccount, childId: unknown): ChildRecord {
  const id = idValue(childId);
  const child = state.coaching.children.find((entry) => entry.child_id === id);
  // An unknown id and a child of somebody else's section get the same 403, so the answer does not
  // tell whether the child exists.
  if (!child || !trainsWith(state, user, child)) {
    throw new HttpError(403, COACH_MESSAGES.notYourChild);
  }
  return child;
}

/**
 * Oldest first. The dates are compared as texts, so the order holds only while those texts sort in
 * order of time. The filter makes a new array, so the sort leaves the shared list alone, but its
 * entries are still the stored records.
 */
function coachesTrainings(state: State, user: UserAccount, sectionId: number): TrainingRecord[] {
  return state.coaching.trainings
    .filter((training) => training.coach_id === user.id && training.section_id === sectionId)
    .sort((a, b) => a.date.localeCompare(b.date));
}

// The training on show in the coach's active section: the one he started last when it is of
// that section, else the latest one there that has begun.
export function currentTraining(state: State, user: UserAccount): TrainingRecord | undefined {
  const section = activeSectionId(state, user);
  // Before a coach has started any training the stored id is undefined, which matches no record.
  const last = state.coaching.trainings.find(
    (training) => training.training_id === state.coaching.currentTrainingIds[String(user.id)],
  );
  // The active flag plays no part here: a finished training is still on show until another is
  // started or the active section changes.
  if (last && last.coach_id === user.id && last.section_id === section) return last;
  // The date texts are compared again, and a training dated exactly now has begun. With trainings
  // at 10:00 and 18:00 today and the time at 12:00, the 10:00 one is chosen; before the first one
  // there is none.
  const now = serverDateTime(new Date());
  return coachesTrainings(state, user, section)
    .filter((training) => training.date <= now)
    .at(-1);
}

/**
 * Leaves out coach_id and copies the child rows, so a change to the answer cannot reach the stored
 * attendance.
 */
function trainingAnswer(training: TrainingRecord) {
  const { coach_id: _coach, childs, ...rest } = training;
  return { ...rest, childs: childs.map((entry) => ({ ...entry })) };
}

// A child as coaches and parents read him: without his counsellors, the picture a full address.
export function childAnswer(request: Parameters<typeof absoluteUrl>[0], child: ChildRecord) {
  const { counsellor_ids: _ids, ...rest } = child;
  return { ...rest, avatar_url: absoluteUrl(request, child.avatar_url) };
}

/**
 * The field is the name the error is reported under, so each route can put a missing training on a
 * field of its own body.
 */
function requireCurrent(state: State, user: UserAccount, field: string): TrainingRecord {
  const training = currentTraining(state, user);
  if (!training) throw new ValidationError({ [field]: COACH_MESSAGES.noTraining });
  return training;
}

// The training before or after the given one of the same coach and section.
function neighbour(state: State, user: UserAccount, rawId: unknown, step: -1 | 1) {
  const id = idValue(rawId);
  const from = state.coaching.trainings.find((training) => training.training_id === id);
  // An unknown training, one of another coach and one of a section he no longer trains are all
  // refused alike.
  if (!from || from.coach_id !== user.id || !user.sections.includes(from.section_id)) {
    throw new HttpError(403, COACH_MESSAGES.notYourTraining);
  }
  // Uses the section of the given training, which need not be the active one. The list holds the
  // same objects as the state, so indexOf finds the training by identity. In a list of three,
  // index 0 with step -1 reads list[-1] and index 2 with step 1 reads list[3]; both are undefined
  // and lead to the error below.
  const list = coachesTrainings(state, user, from.section_id);
  const found = list[list.indexOf(from) + step];
  if (!found) {
    throw new ValidationError({
      training_id: step < 0 ? COACH_MESSAGES.first : COACH_MESSAGES.last,
    });
  }
  return trainingAnswer(found);
}

export const coachRoutes: RouteFamily = async (app) => {
  app.get('/coach/get-training', { preValidation: coachOnly }, async (request) => {
    const training = currentTraining(app.state, currentAuth(request).user);
    // Having nothing to show is a normal answer here, while the routes that change a training
    // treat it as an error.
    return training ? trainingAnswer(training) : { active: false, childs: [] };
  });

  // A new training in the active section, with the children of the last one there, absent.
  app.post('/coach/new-training', { preValidation: coachOnly }, async (request) => {
    const { user } = currentAuth(request);
    const current = currentTraining(app.state, user);
    if (current?.active) throw new ValidationError({ training: COACH_MESSAGES.running });
    const { trainings } = app.state.coaching;
    // The last one by date, whether or not it has begun, so it can differ from the training on
    // show.
    const previous = coachesTrainings(app.state, user, activeSectionId(app.state, user)).at(-1);
    // The id is one above the highest of all coaches' trainings: 3 and 7 give 8, and with no
    // trainings the 0 leads to 1. The child rows are copied, so marking attendance here leaves the
    // previous training's record as it was.
    const training: TrainingRecord = {
      training_id: Math.max(0, ...trainings.map((entry) => entry.training_id)) + 1,
      section_id: activeSectionId(app.state, user),
      coach_id: user.id,
      place: previous?.place ?? DEFAULT_PLACE,
      date: minutesFromNow(0),
      end: minutesFromNow(TRAINING_MINUTES),
      active: true,
      childs: (previous?.childs ?? []).map((entry) => ({ ...entry, present: false })),
    };
    trainings.push(training);
    // Without this entry, currentTraining would have to go by the dates alone to find the training
    // on show.
    app.state.coaching.currentTrainingIds[String(user.id)] = training.training_id;
    return { training_id: training.training_id };
  });

  // The attendance of the training on show; a save may arrive after its finish.
  app.post(
    '/coach/save-training',
    { preValidation: coachOnly, schema: { body: AttendanceBody } },
    async (request) => {
      const training = requireCurrent(app.state, currentAuth(request).user, 'childs');
      // All entries are checked and gathered before any is written, so one child who is not on the
      // list leaves the whole attendance unchanged. A child sent twice gets the later mark.
      const marks = new Map<number, boolean>();
      for (const entry of request.body.childs) {
        const id = idValue(entry.child_id);
        const onList = training.childs.find((child) => child.child_id === id);
        if (!onList) throw new ValidationError({ childs: COACH_MESSAGES.notOnList });
        marks.set(onList.child_id, Boolean(entry.present));
      }
      // Children left out of the request keep their marks: with A present and B absent, sending
      // only B as present leaves both present.
      for (const child of training.childs) {
        if (marks.has(child.child_id)) child.present = marks.get(child.child_id)!;
      }
      return {};
    },
  );

  app.post('/coach/finish-training', { preValidation: coachOnly }, async (request) => {
    const training = currentTraining(app.state, currentAuth(request).user);
    // A second finish stops here, so the end keeps the time of the first.
    if (!training?.active) throw new ValidationError({ training: COACH_MESSAGES.notRunning });
    training.active = false;
    // Replaces the planned end: a training begun at 17:00 and due to end at 18:30, but finished at
    // 18:10, now ends at 18:10.
    training.end = minutesFromNow(0);
    return {};
  });

  app.get(
    '/coach/get-prev-training',
    { preValidation: coachOnly, schema: { querystring: TrainingQuery } },
    async (request) =>
      neighbour(app.state, currentAuth(request).user, request.query.training_id, -1),
  );

  app.get(
    '/coach/get-next-training',
    { preValidation: coachOnly, schema: { querystring: TrainingQuery } },
    async (request) =>
      neighbour(app.state, currentAuth(request).user, request.query.training_id, 1),
  );

  // Children of the coach's sections by name, group (0: every group) and page (0 is the first).
  app.get(
    '/coach/get-childs',
    { preValidation: coachOnly, schema: { querystring: SearchQuery } },
    async (request) => {
      const { user } = currentAuth(request);
      const { search_phrase, child_group, page } = request.query;
      // When idValue finds no id in the query, the group becomes 0 and narrows nothing.
      const group = idValue(child_group) ?? 0;
      // The sections are filtered before the page is cut, so children of other coaches take up no
      // places on it. The phrase is matched against name and surname as one text.
      const found = app.state.coaching.children.filter(
        (child) =>
          trainsWith(app.state, user, child) &&
          (group === 0 || child.child_group === group) &&
          matchesPhrase(search_phrase, `${child.name} ${child.surname}`),
      );
      return pageOf(found, page, app.state.coaching.childrenPageSize).map((child) =>
        childAnswer(request, child),
      );
    },
  );

  app.get(
    '/coach/get-child',
    { preValidation: coachOnly, schema: { querystring: ChildQuery } },
    async (request) => {
      const child = coachesChild(app.state, currentAuth(request).user, request.query.child_id);
      // The result follows the order of the counsellor list, not of counsellor_ids, and an id
      // without a counsellor record drops out.
      const counsellors = app.state.coaching.counsellors.filter((counsellor) =>
        child.counsellor_ids.includes(counsellor.counsellor_id),
      );
      return { ...childAnswer(request, child), counsellors };
    },
  );

  app.post(
    '/coach/add-child-to-training',
    { preValidation: coachOnly, schema: { body: ChildBody } },
    async (request) => {
      const { user } = currentAuth(request);
      // The child is checked before the training, so a child he does not coach gives 403 even when
      // there is no training.
      const child = coachesChild(app.state, user, request.body.child_id);
      const training = requireCurrent(app.state, user, 'child_id');
      if (training.childs.some((entry) => entry.child_id === child.child_id)) {
        throw new ValidationError({ child_id: COACH_MESSAGES.onList });
      }
      const { child_id, name, surname } = child;
      // The row keeps its own copy of the names, so a later change to the child's record does not
      // reach it. The child counts as absent until save-training marks him.
      training.childs.push({ child_id, name, surname, present: false });
      return {};
    },
  );

  app.post(
    '/coach/del-child-from-training',
    { preValidation: coachOnly, schema: { body: ChildBody } },
    async (request) => {
      const { user } = currentAuth(request);
      const child = coachesChild(app.state, user, request.body.child_id);
      const training = requireCurrent(app.state, user, 'child_id');
      const at = training.childs.findIndex((entry) => entry.child_id === child.child_id);
      // Must come before the splice, as splice(-1, 1) would remove the last child on the list.
      if (at < 0) throw new ValidationError({ child_id: COACH_MESSAGES.notOnList });
      training.childs.splice(at, 1);
      return {};
    },
  );

  // The counsellors of the children the coach trains; the search is not paged.
  app.get(
    '/coach/get-counsellors',
    { preValidation: coachOnly, schema: { querystring: SearchQuery } },
    async (request) => {
      const { user } = currentAuth(request);
      // Several children may share a counsellor; filtering the counsellor list against this set
      // returns him once.
      const mine = new Set(
        app.state.coaching.children
          .filter((child) => trainsWith(app.state, user, child))
          .flatMap((child) => child.counsellor_ids),
      );
      return app.state.coaching.counsellors.filter(
        (counsellor) =>
          mine.has(counsellor.counsellor_id) &&
          matchesPhrase(request.query.search_phrase, `${counsellor.name} ${counsellor.surname}`),
      );
    },
  );

  app.post(
    '/coach/add-counsellor-to-child',
    { preValidation: coachOnly, schema: { body: CounsellorBody } },
    async (request) => {
      const { user } = currentAuth(request);
      const child = coachesChild(app.state, user, request.body.child_id);
      const counsellorId = idValue(request.body.counsellor_id);
      const counsellor = app.state.coaching.counsellors.find(
        (entry) => entry.counsellor_id === counsellorId,
      );
      if (!counsellor) throw new ValidationError({ counsellor_id: COACH_MESSAGES.counsellor });
      // Keeps each id in the list once, which removal relies on, as it takes out a single entry.
      if (child.counsellor_ids.includes(counsellor.counsellor_id)) {
        throw new ValidationError({ counsellor_id: COACH_MESSAGES.counsellorAttached });
      }
      child.counsellor_ids.push(counsellor.counsellor_id);
      return {};
    },
  );

  app.post(
    '/coach/del-counsellor-from-child',
    { preValidation: coachOnly, schema: { body: CounsellorBody } },
    async (request) => {
      const { user } = currentAuth(request);
      const child = coachesChild(app.state, user, request.body.child_id);
      // When idValue gives no id, -1 is searched for instead; if no counsellor has that id, the
      // search fails and the error below follows.
      const at = child.counsellor_ids.indexOf(idValue(request.body.counsellor_id) ?? -1);
      if (at < 0)
        throw new ValidationError({ counsellor_id: COACH_MESSAGES.counsellorNotAttached });
      child.counsellor_ids.splice(at, 1);
      return {};
    },
  );

  // Only a coach's position is taken; the last one is kept.
  app.post(
    '/coach/my-location',
    { preValidation: coachOnly, schema: { body: PositionBody } },
    async (request) => {
      const { user } = currentAuth(request);
      const lat = degrees(request.body.lat, 90);
      const lon = degrees(request.body.lon, 180);
      // Compares with undefined because 0 is a valid degree that a plain truth test would refuse.
      // Both fields are reported at once: lat 95 and lon 200 give two errors in one answer.
      if (lat === undefined || lon === undefined) {
        throw new ValidationError({
          ...(lat === undefined ? { lat: COACH_MESSAGES.position } : {}),
          ...(lon === undefined ? { lon: COACH_MESSAGES.position } : {}),
        });
      }
      app.state.coaching.positions[String(user.id)] = { lat, lon, at: serverDateTime(new Date()) };
      return {};
    },
  );
};
