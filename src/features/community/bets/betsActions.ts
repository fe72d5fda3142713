import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { RankingEntry } from './betsTypes';

/** The scores as entered: texts or numbers; they are read as whole numbers when sent. */
export type EnteredScore = string | number | null;

/** Payloads of the bet ranking and of placing a bet. */
export interface BetsActions {
  /** `kind` "season" when absent; `round_id` is left out when absent. */
  [t.FETCH_RANKING_TEAM]: { data: { page: number; kind?: string; round_id?: ServerId | null } };
  [t.RECEIVE_RANKING_TEAM]: { ranking: RankingEntry[] };
  [t.SET_BET_TEAM]: {
    data: { game_id: ServerId; home_score?: EnteredScore; guest_score?: EnteredScore };
  };
}
