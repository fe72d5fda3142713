import type { Card, ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { CardTypeValue } from './CardType';

/** Payloads of the payment and partner cards. */
export interface CardsActions {
  [t.RECEIVE_CARDS]: { cards: Card[] };
  [t.REMOVE_CARD]: { payload: { card_id: ServerId } };
  [t.ADD_CARD]: {
    payload: {
      type: CardTypeValue;
      cardNumber: string;
      /** The partner scheme, "1" or "2". */
      typeCard?: string;
      isWizard?: boolean;
    };
    /** The form's navigation; the form closes through it after a success. */
    navigation?: { goBack: () => void };
  };
  /** The server's field messages of a 422, or a failure text. */
  [t.ADD_CARD_FAILED]: { error: Record<string, string> | string };
  [t.SET_CARD_NUMBER_FROM_SCANNER]: { cardNumberFromScanner: string };
}
