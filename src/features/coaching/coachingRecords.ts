import type { ServerId, ServerRecord } from '@/api/apiTypes';

/**
 * The coaching records as the server sends them. Only the fields named here are read; every
 * other field is kept as it came.
 */

/** One child on a training's list. */
export interface AttendanceEntry extends ServerRecord {
  child_id: ServerId;
  /** Marked present: true, a number other than 0 or a non-empty text. */
  present?: unknown;
}

/** One training: a coach's current, previous or next one, or a protégé's. */
export interface TrainingSession extends ServerRecord {
  /** Only the boolean true is a running training. */
  active?: unknown;
  childs?: unknown;
}

/** One child of the children search, as the server lists it. */
export interface ChildAnswer extends ServerRecord {
  child_id: ServerId;
}

/** A child of the search with the integer `key` of its `child_id`. */
export interface ChildEntry extends ChildAnswer {
  key: number;
}

/** One child's record, held whole. */
export type ChildDetails = ServerRecord;

/** A counsellor offered by the counsellor search, held whole. */
export type Counsellor = ServerRecord;

/** A child of the signed-in parent, with `id` a copy of its `child_id`. */
export interface Protege extends ChildAnswer {
  id: ServerId;
}
