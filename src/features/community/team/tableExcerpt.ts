import type { ServerId } from '@/api/apiTypes';

import type { StandingsRow } from './teamTypes';

/** The rows of the tiles that a table draws, and the own team's row among them. */
export interface TableTiles {
  /** The first (or only) tile's rows. */
  first: StandingsRow[];
  /** The excerpt's second tile, around the own team; null when there is none. */
  second: StandingsRow[] | null;
  own: StandingsRow | undefined;
}

/** The own team's row: the first whose `team_id` is `myTeamId` (same value and kind). */
export function ownRow(
  data: readonly StandingsRow[],
  myTeamId: ServerId | null | undefined,
): StandingsRow | undefined {
  if (myTeamId === null || myTeamId === undefined) return undefined;
  return data.find((row) => row.team_id === myTeamId);
}

// A position sent as text ("6") counts as its number: added to as text it would read "61".
function positionOf(row: StandingsRow | undefined): number | undefined {
  if (!row) return undefined;
  const lp = typeof row.lp === 'number' ? row.lp : parseInt(String(row.lp), 10);
  return Number.isInteger(lp) ? lp : undefined;
}

/**
 * Which rows a table shows. The whole table: every row in one tile. The excerpt, with p the
 * own team's position and n the rows: below 3 (or no own row), the first three; from 3 to 5,
 * the first p + 1; above 5, the first three and a second tile of positions p - 1, p and, when
 * p < n, p + 1. Rows stand in table order: position k is the k-th row.
 */
export function tableTiles(
  data: readonly StandingsRow[],
  myTeamId: ServerId | null | undefined,
  excerpt: boolean,
): TableTiles {
  const own = ownRow(data, myTeamId);
  if (!excerpt) return { first: [...data], second: null, own };
  const p = positionOf(own);
  const n = data.length;
  if (p === undefined || p < 3) return { first: data.slice(0, 3), second: null, own };
  if (p <= 5) return { first: data.slice(0, p + 1), second: null, own };
  const second = data.slice(p - 2, p < n ? p + 1 : p);
  return { first: data.slice(0, 3), second: second.length > 0 ? second : null, own };
}
