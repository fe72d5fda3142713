import type { UnknownAction } from 'redux';

import type { ServerId, ServerRecord } from '../../../store/types';

/** One card of the signed-in user, as the server lists it. */
export interface Card extends ServerRecord {
  id: ServerId;
  name: string;
  icon: string;
  /** 1 payment card, 2 partner card. */
  card_type: number;
}

/** The `cards` slice: payment and partner cards. */
export interface CardsState {
  /** A card request (list, removal or addition) is running. */
  loading: boolean;
  /** The user's cards of both types, as last received. */
  cards: Card[];
  /** After a failed addition: the server's field messages (422) or a failure text; empty otherwise. */
  error: Record<string, string> | string;
  /** A card number handed over by a card scanner. */
  cardNumberFromScanner: string;
}

export const cardsInitialState: CardsState = {
  loading: false,
  cards: [],
  error: '',
  cardNumberFromScanner: '',
};

/**
 * Reducer of the `cards` slice. Given no slice it returns `cardsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function cardsReducer(
  state: CardsState = cardsInitialState,
  action: UnknownAction,
): CardsState {
  switch (action.type) {
    default:
      return state;
  }
}
