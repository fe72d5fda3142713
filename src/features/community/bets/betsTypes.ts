import type { ServerId, ServerRecord } from '@/api/apiTypes';

/** One row of the bet ranking; other fields are kept as received. */
export interface RankingEntry extends ServerRecord {
  user_id: ServerId;
  /** The position; the ranking is held ordered by it. */
  lp?: number | string;
}

/** The body of `/bet/ranking`: a page of entries under `items` (none when absent). */
export interface RankingAnswer extends ServerRecord {
  items?: RankingEntry[] | null;
}
