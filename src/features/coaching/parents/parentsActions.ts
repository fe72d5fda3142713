import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { Protege, TrainingSession } from '../coachingRecords';

/** Payloads of a parent's protégés and their trainings. */
export interface ParentsActions {
  /** The protégé list the choice was made in, and the chosen protégé's `id`. */
  [t.PARENTS_FETCH_TRAINING]: { list: Protege[]; id: ServerId };
  /** `selectedChild`: the protégé's position in the list handed with the request, or −1. */
  [t.PARENTS_RECEIVE_TRAINING]: { data: TrainingSession; selectedChild: number };
  [t.PARENTS_RECEIVE_SWITCH_TRAINING]: { data: TrainingSession };
  [t.RECEIVE_PROTEGES]: { data: Protege[] };
  [t.PARENTS_SET_ACTIVE_CHILD]: { id: number };
  /** `id`: the training on show; `childId`: the protégé's id. */
  [t.PARENTS_PREV_TRAINING]: { id: ServerId; childId: ServerId };
  [t.PARENTS_NEXT_TRAINING]: { id: ServerId; childId: ServerId };
}
