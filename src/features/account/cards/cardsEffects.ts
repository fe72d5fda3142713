import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import {
  failureFields,
  fieldMessage,
  isUnauthorized,
  isValidation,
  itemsOf,
  logoutOrToast,
} from '@/store/effectHelpers';
import type { ServerId } from '@/store/types';

import type { Card } from './cardsReducer';
import { CardType, type CardTypeValue } from './CardType';

export const CARDS_FAILED_TEXT = 'Nie mogę pobrać listy kart';
export const CARD_REMOVED_TEXT = 'Usunięto kartę';
export const ADD_CARD_FAILED_ERROR = 'Nie udało się';
export const DEFAULT_PROBLEM_TEXT = 'Wystąpił problem';

export interface RemoveCardAction {
  type: typeof t.REMOVE_CARD;
  payload: { card_id: ServerId };
}

export interface AddCardAction {
  type: typeof t.ADD_CARD;
  payload: {
    type: CardTypeValue;
    cardNumber: string;
    typeCard?: string;
    isWizard?: boolean;
  };
  navigation?: { goBack: () => void };
}

/** The list handler; run as a sub-step it returns the list received, or [] after a failure. */
export function* fetchCards(): SagaIterator<Card[]> {
  yield put({ type: t.REQUEST_CARDS });
  try {
    const response = yield call(Api.fetchCards);
    if (response.status !== 200) return [];
    const cards = itemsOf<Card>(response.data);
    yield put({ type: t.RECEIVE_CARDS, cards });
    return cards;
  } catch (error) {
    if (!isUnauthorized(error)) yield put({ type: t.REQUEST_CARDS_FAILED });
    yield* logoutOrToast(error, { text: CARDS_FAILED_TEXT });
    return [];
  }
}

export function* removeCard(action: RemoveCardAction): SagaIterator {
  yield put({ type: t.REQUEST_REMOVE_CARD });
  try {
    const response = yield call(Api.removeCard, action.payload?.card_id);
    if (response.status !== 200) return;
    yield put({ type: t.SUCCESS_REMOVE_CARD });
    yield put({ type: t.SHOW_TOAST, text: CARD_REMOVED_TEXT });
    yield put({ type: t.FETCH_CARDS });
  } catch (error) {
    if (!isUnauthorized(error)) yield put({ type: t.REMOVE_CARD_FAILURE });
    yield* logoutOrToast(error);
  }
}

// The card number goes to the server only: it is never logged nor put into another action.
export function* addCard(action: AddCardAction): SagaIterator {
  try {
    // Read inside the try: a malformed action must not end the watcher.
    const { type, cardNumber, typeCard, isWizard } = action.payload;
    const response =
      type === CardType.PAYMENT
        ? yield call(Api.addPaymentsCard, cardNumber)
        : yield call(Api.addPartnerCard, { cardNumber, type: typeCard });
    if (response.status !== 200) return;
    yield put({ type: t.FETCH_CARDS });
    yield put({ type: t.ADD_CARD_SUCCESS });
    if (isWizard === true) {
      yield call(NavigatorService.reset, 'Intro', {
        follow: followTo('ThankYou', { wizard: true }),
      });
    } else {
      const navigation = action.navigation;
      if (navigation) yield call([navigation, navigation.goBack]);
    }
  } catch (error) {
    if (isUnauthorized(error)) yield put({ type: t.LOGOUT_USER });
    const fields = isValidation(error) ? failureFields(error) : undefined;
    yield put({ type: t.ADD_CARD_FAILED, error: fields ?? ADD_CARD_FAILED_ERROR });
    yield put({ type: t.SHOW_TOAST, text: fieldMessage(error, 'card_no') ?? DEFAULT_PROBLEM_TEXT });
  }
}

export function* cardsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_CARDS, fetchCards);
  yield takeLatest(t.REMOVE_CARD, removeCard);
  yield takeLatest(t.ADD_CARD, addCard);
}
