import type { ServerId, ServerRecord } from '@/api/apiTypes';

import type { ActionLink } from '../team/teamTypes';

/** One side of a match. */
export interface TeamRef extends ServerRecord {
  name?: string;
  image_url?: string;
}

/**
 * One match, or one event in an edition without matches: the last and next game, the games
 * list's items (with the client's `key`) and the details (with `data` and `action`).
 */
export interface Game extends ServerRecord {
  id: ServerId;
  key?: number;
  /** Server date-time "YYYY.MM.DD HH:mm": shown as received, and counted down to. */
  date?: string;
  active?: boolean;
  home_team?: TeamRef;
  guest_team?: TeamRef;
  /** The result as shown; "vs" stands in while it is empty. */
  scores?: string;
  audience?: string;
  place?: string;
  extras?: { fields?: { event?: string; photo?: unknown; desc?: string } };
  name?: string;
  discipline?: string;
  event_name?: string;
  /** The summary rows of the details. */
  data?: { header?: string; text?: string }[];
  action?: ActionLink;
}

/** One entry of a live match relation: its HTML text under its id. */
export interface RelationEntry extends ServerRecord {
  id: ServerId;
  data?: string;
}

/** A relation page normalised by entry id: the ids in the server's order and the entries. */
export interface RelationPage {
  result: ServerId[];
  /** No `relations` map for an empty page. */
  entities: { relations?: Record<string, RelationEntry> };
}

/** Which league lists: the league's rounds or the club's own fixtures. */
export type GamesType = 'league' | 'club';

/** The body of `/games/league-lists`, stored whole; only `actual_round` is read. */
export interface LeagueLists extends ServerRecord {
  actual_round?: ServerId;
}
