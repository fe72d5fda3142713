import type { AxiosResponse } from 'axios';

import { BadAnswer } from '@/api/apiProblem';
import type { ServerId, User } from '@/api/apiTypes';
import { isRecord, isServerId } from '@/api/readers';

/** The club's running auction, as GET /auction answers it. Dates are "YYYY.MM.DD HH:mm". */
export interface Auction {
  id: ServerId;
  /** The state of the auction the client last read; a bid names it. */
  rev: ServerId;
  name: string;
  description?: string;
  /** Picture addresses in display order; possibly none. */
  images: string[];
  /** "finished" once the auction is over; any other value leaves the phase to the dates. */
  status?: string;
  /** The starting price before the start, the current price while bidding, the final price. */
  bid: number;
  /** The lowest amount a new bid may offer. */
  min_bid: number;
  start_date: string;
  end_date: string;
  /** Empty while nobody has bid. */
  last_time_bid?: string | null;
  /** Empty when nobody won. */
  winner?: string | null;
}

/** A bid: the auction and the revision it was made on, and the amount as the screen holds it. */
export interface BidRequest {
  id: ServerId;
  rev: ServerId;
  bid: number | string;
}

export const FINISHED_STATUS = 'finished';

const isText = (value: unknown): value is string => typeof value === 'string';
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isOptionalText = (value: unknown) => value == null || isText(value);

/** A body that can be shown and bid on: its ids, prices, dates and pictures are readable. */
export function isAuction(body: unknown): body is Auction {
  return (
    isRecord(body) &&
    isServerId(body.id) &&
    isServerId(body.rev) &&
    isText(body.name) &&
    Array.isArray(body.images) &&
    body.images.every(isText) &&
    isAmount(body.bid) &&
    isAmount(body.min_bid) &&
    isText(body.start_date) &&
    isText(body.end_date) &&
    isOptionalText(body.description) &&
    isOptionalText(body.status) &&
    isOptionalText(body.last_time_bid) &&
    isOptionalText(body.winner)
  );
}

function isEmptyAnswer(data: unknown): boolean {
  if (data == null) return true;
  if (isText(data)) return data.trim() === '';
  return isRecord(data) && Object.keys(data).length === 0;
}

/**
 * The auction an answer of `fetchAuction` carries, or null when none runs (the server then
 * answers an empty body; `null` and `{}` say the same). Any success status counts. A body
 * that is neither empty nor an auction throws `BadAnswer`, so it is no "none running".
 */
export function readAuctionAnswer(response: AxiosResponse<unknown>): Auction | null {
  const { data } = response;
  if (isEmptyAnswer(data)) return null;
  if (isAuction(data)) return data;
  throw new BadAnswer(response.status);
}

/** Whether the user may bid: he has a phone number in his profile. */
export function hasPhone(user: Pick<User, 'phone'> | null | undefined): boolean {
  return String(user?.phone ?? '').trim() !== '';
}
