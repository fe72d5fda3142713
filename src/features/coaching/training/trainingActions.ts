import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type {
  AttendanceEntry,
  ChildDetails,
  ChildEntry,
  Counsellor,
  TrainingSession,
} from '../coachingRecords';

/** A children search: the phrase, the group (0 for all) and the page, counted from 1. */
export interface ChildrenQuery {
  search_phrase?: string;
  child_group?: ServerId;
  page?: number;
}

/** Payloads of a coach's trainings, attendance, children and counsellors. */
export interface TrainingActions {
  [t.RECEIVE_TRAINING]: { data: TrainingSession; present: ServerId[] };
  /** The attendance list goes to the server as it is given. */
  [t.SAVE_TRAINING]: { data: { children: AttendanceEntry[] } };
  [t.FINISH_TRAINING]: { data: { children: AttendanceEntry[] } };
  [t.PREV_TRAINING]: { id: ServerId };
  [t.SUCCESS_PREV_TRAINING]: { training: TrainingSession };
  [t.NEXT_TRAINING]: { id: ServerId };
  [t.SUCCESS_NEXT_TRAINING]: { training: TrainingSession };
  [t.FETCH_CHILDREN]: { data: ChildrenQuery };
  [t.RECEIVE_CHILDREN]: { data: ChildEntry[] };
  [t.FETCH_CHILD]: { child_id: ServerId };
  [t.RECEIVE_CHILD]: { child: ChildDetails };
  [t.ADD_CHILD]: { child_id: ServerId };
  [t.DELETE_CHILD]: { child_id: ServerId };
  [t.FETCH_COUNSELLOR]: { data: { search_phrase?: string } };
  [t.RECEIVE_COUNSELLOR]: { data: Counsellor[] };
  [t.ADD_COUNSELLOR]: { child_id: ServerId; counsellor_id: ServerId };
  [t.DELETE_COUNSELLOR]: { child_id: ServerId; counsellor_id: ServerId };
}
