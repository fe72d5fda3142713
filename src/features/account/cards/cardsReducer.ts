import type { Card } from '@/api/apiTypes';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';

export type { Card };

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

/** Reducer of the `cards` slice; logout leaves it as it is. */
export function cardsReducer(state: CardsState = cardsInitialState, action: AppAction): CardsState {
  switch (action.type) {
    case t.REQUEST_CARDS:
    case t.REQUEST_REMOVE_CARD:
      return { ...state, loading: true };
    case t.RECEIVE_CARDS:
      return { ...state, loading: false, cards: action.cards };
    case t.REQUEST_CARDS_FAILED:
    case t.SUCCESS_REMOVE_CARD:
    case t.REMOVE_CARD_FAILURE:
      return { ...state, loading: false };
    case t.ADD_CARD:
      return { ...state, error: '', loading: true };
    case t.ADD_CARD_SUCCESS:
      return { ...state, error: '', loading: false };
    case t.ADD_CARD_FAILED:
      return { ...state, error: action.error, loading: false };
    case t.SET_CARD_NUMBER_FROM_SCANNER:
      return { ...state, cardNumberFromScanner: String(action.cardNumberFromScanner ?? '') };
    default:
      return state;
  }
}
