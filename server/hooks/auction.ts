import { Type } from 'typebox';

import { acceptBid, auctionAnswer, seedAuction, type RunningAuction } from '../lib/auction';
import { HttpError } from '../lib/errors';
import type { TestHook } from './context';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const AUCTION_PHASES = ['none', 'upcoming', 'bidding', 'lastHour', 'finished'] as const;

const AuctionHookBody = Type.Object({
  phase: Type.Optional(Type.Union(AUCTION_PHASES.map((phase) => Type.Literal(phase)))),
  winner: Type.Optional(Type.String()),
  outbid: Type.Optional(Type.Number({ exclusiveMinimum: 0 })),
});

// The seeded auction moved in time, counted from `now`.
function inPhase(
  phase: Exclude<(typeof AUCTION_PHASES)[number], 'none'>,
  now: number,
  winner = '',
) {
  const world = seedAuction(now);
  const auction = world.auction as RunningAuction;
  switch (phase) {
    case 'upcoming':
      // Nobody can have bid yet: the price is the starting price, and so is the minimum.
      Object.assign(auction, {
        startAt: now + DAY + 2 * HOUR,
        endAt: now + 4 * DAY,
        lastBidAt: null,
        min_bid: auction.bid,
      });
      world.bids = [];
      break;
    case 'bidding':
      break;
    case 'lastHour':
      Object.assign(auction, { startAt: now - 3 * DAY, endAt: now + 30 * MINUTE });
      break;
    case 'finished':
      Object.assign(auction, {
        status: 'finished',
        startAt: now - 7 * DAY,
        endAt: now - HOUR,
        winner,
      });
      break;
  }
  return world;
}

// Another supporter's bid, as if he had bid from his phone.
const OTHER_BIDDER = { user_id: 10486, name: 'Piotr Wójcik' };

export const auctionHook: TestHook = async (app) => {
  // `{phase, winner?}` puts the auction in that phase relative to now ('none': no auction);
  // `{outbid}` places another supporter's bid of that amount on the auction as it stands.
  app.post('/auction', { schema: { body: AuctionHookBody } }, async (request) => {
    const { phase, winner, outbid } = request.body;
    const now = Date.now();
    if (phase === 'none') app.state.auction = { ...seedAuction(now), auction: null };
    else if (phase) app.state.auction = inPhase(phase, now, winner);
    if (outbid !== undefined) {
      if (!app.state.auction.auction) throw new HttpError(404, 'Nie ma licytacji.');
      acceptBid(app.state.auction, OTHER_BIDDER, outbid, now);
    }
    const { auction } = app.state.auction;
    return { auction: auction && auctionAnswer(auction, (address) => address) };
  });
};
