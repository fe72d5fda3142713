import { useEffect, useRef, useState } from 'react';

import { Api } from '@/api/Api';
import type { ServerId, User } from '@/api/apiTypes';
import { isBare } from '@/api/readers';
import { parseStrictDecimal, twoDecimals } from '@/app/strictDecimal';
import { show } from '@/app/toast/show';
import { confirm } from '@/platform/confirm';
import { failureFields } from '@/store/effectHelpers';
import { answerBody } from '@/store/request';

import { hasPhone, readAuctionAnswer, type Auction } from './auctionTypes';

export const NOT_A_NUMBER_TEXT = 'Wpisana wartość nie jest liczbą.';
export const BID_PLACED_TEXT =
  'Właśnie złożyłeś ofertę w licytacji. Dziękujemy za udział w licytacji.';
export const BID_FAILED_TEXT = 'Wystąpił problem podczas licytacji.';
export const CONFIRM_TITLE = 'Potwierdź ofertę';
export const BID_PLACED_DURATION = 8000;

export const minimumText = (minBid: number) => `Licytuj za co najmniej ${twoDecimals(minBid)} zł.`;
export const confirmText = (amount: number | string) =>
  `Czy na pewno chcesz złożyć ofertę w licytacji na kwotę ${amount} zł`;

export interface AuctionBidding {
  loading: boolean;
  auction: Auction | null;
  validation: string;
  serverValidation: string;
  galleryIndex: number | null;
  validateOffer: (text: string) => void;
  confirmBid: (auction: Auction) => void;
  toggleGallery: (index: number | null) => void;
}

// What the handlers read when they run, not when they were made: a bid sequence spans several
// answers, and two sequences may run at once.
interface Held {
  auction: Auction | null;
  /** What a bid sends: `min_bid` as received, or the last valid offer with two decimals. */
  bidAmount: number | string;
  /** Whether the load after a confirmed bid may bid once more by itself. */
  retryAllowed: boolean;
  validation: string;
  user: User | null | undefined;
  mounted: boolean;
}

/**
 * The auction screen's state and handlers. The auction is read and bid on directly through
 * `Api`, without the store. Sequences still running when the screen closes finish, and their
 * toasts still show; only their changes of what the screen draws are dropped.
 */
export function useAuctionBidding(user: User | null | undefined): AuctionBidding {
  const [loading, setLoading] = useState(true);
  const [auction, setAuction] = useState<Auction | null>(null);
  const [validation, setValidation] = useState('');
  const [serverValidation, setServerValidation] = useState('');
  const [galleryIndex, setGalleryIndex] = useState<number | null>(null);
  // The field's text as last typed. Held so that every change draws the screen again, a valid
  // offer after a valid offer too: the phase and the end wording are chosen when it draws.
  const [, setOfferText] = useState<string | null>(null);

  const heldRef = useRef<Held>({
    auction: null,
    bidAmount: 0,
    retryAllowed: true,
    validation: '',
    user,
    mounted: true,
  });

  const [handlers] = useState(() => {
    const held = heldRef.current;
    const onScreen =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (held.mounted) set(value);
      };
    const draw = {
      loading: onScreen(setLoading),
      auction: onScreen(setAuction),
      validation: onScreen(setValidation),
      serverValidation: onScreen(setServerValidation),
      galleryIndex: onScreen(setGalleryIndex),
      offerText: onScreen(setOfferText),
    };

    // `bidOn`: the auction just bid on; only a load after a bid may bid again by itself.
    async function loadAuction(bidOn?: ServerId): Promise<void> {
      let record: Auction | null;
      try {
        record = readAuctionAnswer(await Api.fetchAuction());
      } catch {
        // Silent: a held auction stays on screen, else the empty state shows.
        draw.loading(false);
        return;
      }
      held.auction = record;
      draw.auction(record);
      draw.loading(false);
      if (!record) return;
      if (Number(held.bidAmount) >= record.min_bid && held.retryAllowed) {
        if (bidOn === undefined) return;
        // The one automatic re-bid: the same amount on the auction as it now stands.
        held.retryAllowed = false;
        await placeBid(record);
        return;
      }
      held.retryAllowed = true;
      held.bidAmount = record.min_bid;
    }

    async function placeBid(record: Auction): Promise<void> {
      draw.serverValidation('');
      try {
        const answer = await Api.setBidAuction({
          id: record.id,
          rev: record.rev,
          bid: held.bidAmount,
        });
        // Any success status counts, but a 200 whose body is cut off confirms nothing.
        answerBody(answer, isBare);
        show({ text: BID_PLACED_TEXT, type: 'success', duration: BID_PLACED_DURATION });
      } catch (error) {
        const messages = Object.values(failureFields(error) ?? {}).filter(
          (message): message is string => typeof message === 'string',
        );
        // A refusal names its reasons by field; the last one stays under the offer field.
        if (messages.length > 0) draw.serverValidation(messages[messages.length - 1]);
        else show({ text: BID_FAILED_TEXT });
      }
      await loadAuction(record.id);
    }

    function validateOffer(text: string): void {
      const value = parseStrictDecimal(text);
      let message = '';
      if (value === null) message = NOT_A_NUMBER_TEXT;
      else if (held.auction && value < held.auction.min_bid) {
        message = minimumText(held.auction.min_bid);
      } else held.bidAmount = twoDecimals(value);
      held.validation = message;
      draw.validation(message);
      draw.offerText(text);
    }

    function confirmBid(record: Auction): void {
      if (held.validation !== '') return;
      // The server refuses bids without a phone number; none is offered for confirmation.
      if (!hasPhone(held.user)) return;
      confirm(
        CONFIRM_TITLE,
        confirmText(held.bidAmount),
        [
          { text: 'Anuluj', style: 'cancel' },
          { text: 'OK', onPress: () => void placeBid(record) },
        ],
        { cancelable: true },
      );
    }

    return {
      loadAuction,
      validateOffer,
      confirmBid,
      toggleGallery: (index: number | null) => draw.galleryIndex(index),
    };
  });

  useEffect(() => {
    const held = heldRef.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);

  // Before the load below, so that it and every later press see the user now shown.
  useEffect(() => {
    heldRef.current.user = user;
  }, [user]);

  // Every opening and every new user (back from adding a phone number) loads it afresh.
  useEffect(() => {
    void handlers.loadAuction();
  }, [handlers, user]);

  return {
    loading,
    auction,
    validation,
    serverValidation,
    galleryIndex,
    validateOffer: handlers.validateOffer,
    confirmBid: handlers.confirmBid,
    toggleGallery: handlers.toggleGallery,
  };
}
