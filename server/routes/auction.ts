import { Type } from 'typebox';

import { acceptBid, auctionAnswer, biddingOpen } from '../lib/auction';
import { ValidationError } from '../lib/errors';
import { recordId } from '../lib/fields';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import type { RouteFamily } from '../types';

export const AUCTION_MESSAGES = {
  id: 'Ta licytacja nie jest już prowadzona.',
  rev: 'Ktoś właśnie złożył wyższą ofertę.',
  bid: 'Podaj kwotę oferty.',
  phone: 'Aby wziąć udział w licytacji uzupełnij profil o swój numer telefonu.',
  notStarted: 'Licytacja jeszcze się nie rozpoczęła.',
  over: 'Licytacja już się zakończyła.',
} as const;

export function belowMinimumMessage(minBid: number): string {
  return `Licytuj za co najmniej ${minBid.toFixed(2)} zł.`;
}

// The client sends the amount as it holds it: the minimum as received, or its offer as text
// with two decimals.
const AMOUNT_TEXT = '^\\s*\\d+(\\.\\d+)?\\s*$';

const BidBody = Type.Object({
  id: recordId(AUCTION_MESSAGES.id),
  rev: Type.Union([Type.Integer(), Type.String({ pattern: '^\\s*\\d+\\s*$' })], {
    errorMessage: AUCTION_MESSAGES.rev,
  }),
  bid: Type.Union([Type.Number({ minimum: 0 }), Type.String({ pattern: AMOUNT_TEXT })], {
    errorMessage: AUCTION_MESSAGES.bid,
  }),
});

const cents = (value: number) => Math.round(value * 100) / 100;

export const auctionRoutes: RouteFamily = async (app) => {
  // The running auction, or an empty body while there is none (also read by the dashboard).
  app.get('/auction', async (request, reply) => {
    const { auction } = app.state.auction;
    if (!auction) return reply.send('');
    return auctionAnswer(auction, (address) => absoluteUrl(request, address));
  });

  // A bid names the revision it was made on: one made on an older state of the auction is
  // refused, so nobody outbids an offer he has not seen. One reason per refusal, the first
  // that holds: the auction, the bidder's phone, the bidding time, the revision, the amount.
  app.post('/auction', { schema: { body: BidBody } }, async (request) => {
    const { user } = currentAuth(request);
    const world = app.state.auction;
    const { auction } = world;
    const { id, rev, bid } = request.body;
    if (!auction || Number(id) !== auction.id)
      throw new ValidationError({ id: AUCTION_MESSAGES.id });
    if (String(user.phone ?? '').trim() === '') {
      throw new ValidationError({ phone: AUCTION_MESSAGES.phone });
    }
    const open = biddingOpen(auction);
    if (open !== 'open') {
      throw new ValidationError({
        bid: open === 'before' ? AUCTION_MESSAGES.notStarted : AUCTION_MESSAGES.over,
      });
    }
    if (Number(rev) !== auction.rev) throw new ValidationError({ rev: AUCTION_MESSAGES.rev });
    const amount = cents(Number(bid));
    if (!Number.isFinite(amount) || amount < auction.min_bid) {
      throw new ValidationError({ bid: belowMinimumMessage(auction.min_bid) });
    }
    acceptBid(world, { user_id: user.id, name: `${user.name} ${user.surname}`.trim() }, amount);
    return {};
  });
};
