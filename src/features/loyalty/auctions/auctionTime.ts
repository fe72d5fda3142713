import { formatDate, serverInstant } from '@/api/dates';

import { FINISHED_STATUS, type Auction } from './auctionTypes';

const HOUR = 60 * 60 * 1000;

export type AuctionPhase = 'finished' | 'notStarted' | 'bidding';

/**
 * The phase the auction is in at `now`: finished by its status alone (whatever its dates say),
 * else not started before its start, else bidding. Chosen when the screen draws: the clock
 * alone never moves an auction into another phase on screen.
 */
export function auctionPhase(
  auction: Pick<Auction, 'status' | 'start_date'>,
  now = Date.now(),
): AuctionPhase {
  if (auction.status === FINISHED_STATUS) return 'finished';
  return hasStarted(auction, now) ? 'bidding' : 'notStarted';
}

/** Whether bidding has begun at `now` (an unreadable start counts as begun). */
export function hasStarted(auction: Pick<Auction, 'start_date'>, now = Date.now()): boolean {
  return !(now < serverInstant(auction.start_date));
}

/** What stands under "KONIEC": a wording of the end, or the live last-hour countdown. */
export type EndDisplay = { kind: 'wording'; text: string } | { kind: 'lastHour' };

/**
 * The end as the bidding phase shows it at `now`: more than 12 hours left, the wording in days
 * (relative under a day, calendar wording beyond); from 12 hours down to exactly 1 hour, the
 * wording in hours (calendar wording); under an hour, or past the end of an auction not yet
 * closed, the live countdown.
 */
export function endDisplay(endDate: string, now = Date.now()): EndDisplay {
  const left = serverInstant(endDate) - now;
  if (left > 12 * HOUR) return { kind: 'wording', text: formatDate(endDate, 'days') };
  if (left >= HOUR) return { kind: 'wording', text: formatDate(endDate, 'hours') };
  return { kind: 'lastHour' };
}
