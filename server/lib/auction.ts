import { readFileSync } from 'node:fs';
import path from 'node:path';

import { formatServerDate, seedInstant } from './dates';

// The club's one auction: how it is seeded, how it answers, and how a bid changes it. Times
// are kept as instants and written on the club's clock only when they go out.

export interface AuctionBid {
  user_id: number;
  name: string;
  amount: number;
  at: number;
}

export interface RunningAuction {
  id: number;
  rev: number;
  name: string;
  description: string;
  images: string[];
  status: string;
  bid: number;
  min_bid: number;
  startAt: number;
  endAt: number;
  lastBidAt: number | null;
  winner: string;
}

export interface AuctionWorld {
  // Null while the club runs no auction: GET /auction then answers an empty body.
  auction: RunningAuction | null;
  // What an accepted bid adds to the offer to make the next minimum.
  bidStep: number;
  bids: AuctionBid[];
}

interface AuctionFixture {
  auction: Omit<RunningAuction, 'startAt' | 'endAt' | 'lastBidAt'> & {
    start_date_offset: string;
    end_date_offset: string;
    last_time_bid_offset: string;
  };
  bid_step: number;
  bids: (Omit<AuctionBid, 'at'> & { at_offset: string })[];
}

let fixture: AuctionFixture | undefined;

function readFixture(): AuctionFixture {
  fixture ??= JSON.parse(
    readFileSync(path.join(__dirname, '..', 'fixtures', 'auction.json'), 'utf8'),
  ) as AuctionFixture;
  return fixture;
}

/** The seeded auction with its dates counted from `now`. */
export function seedAuction(now = Date.now()): AuctionWorld {
  const {
    auction: { start_date_offset, end_date_offset, last_time_bid_offset, ...fields },
    bid_step,
    bids,
  } = structuredClone(readFixture());
  return {
    auction: {
      ...fields,
      startAt: seedInstant(start_date_offset, now),
      endAt: seedInstant(end_date_offset, now),
      lastBidAt: last_time_bid_offset ? seedInstant(last_time_bid_offset, now) : null,
    },
    bidStep: bid_step,
    bids: bids.map(({ at_offset, ...bid }) => ({ ...bid, at: seedInstant(at_offset, now) })),
  };
}

/** The auction as GET /auction carries it; `address` makes picture paths full addresses. */
export function auctionAnswer(auction: RunningAuction, address: (path: string) => string) {
  return {
    id: auction.id,
    rev: auction.rev,
    name: auction.name,
    description: auction.description,
    images: auction.images.map(address),
    status: auction.status,
    bid: auction.bid,
    min_bid: auction.min_bid,
    start_date: formatServerDate(auction.startAt),
    end_date: formatServerDate(auction.endAt),
    last_time_bid: auction.lastBidAt === null ? '' : formatServerDate(auction.lastBidAt),
    winner: auction.winner,
  };
}

/** Takes an accepted bid: it becomes the price, and the next one must beat it by a step. */
export function acceptBid(
  world: AuctionWorld,
  bidder: { user_id: number; name: string },
  amount: number,
  now = Date.now(),
): void {
  const { auction } = world;
  if (!auction) return;
  auction.bid = amount;
  auction.min_bid = Math.round((amount + world.bidStep) * 100) / 100;
  auction.rev += 1;
  auction.lastBidAt = now;
  world.bids.push({ ...bidder, amount, at: now });
}

/** Whether bids are taken at `now`: started, not past its end, not closed. */
export function biddingOpen(auction: RunningAuction, now = Date.now()): 'before' | 'open' | 'over' {
  if (auction.status === 'finished' || now >= auction.endAt) return 'over';
  return now < auction.startAt ? 'before' : 'open';
}
