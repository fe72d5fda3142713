/*
 * Fetches, removes and adds cards on the server, and reports each step to the store through
 * actions. Removing and adding do not edit the list themselves: after a success they put
 * FETCH_CARDS, and the fetch handler brings the new list. Thrown errors go through
 * `logoutOrToast`, together with the failure action for the slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { Card } from '@/api/apiTypes';
import { isBare, itemsPage } from '@/api/readers';
import { DEFAULT_TOAST_TEXT } from '@/app/toast/show';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { failureFields, fieldMessage, isValidation, logoutOrToast } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import { CardType } from './CardType';

export const CARDS_FAILED_TEXT = 'Nie mogę pobrać listy kart';
export const CARD_REMOVED_TEXT = 'Usunięto kartę';
export const ADD_CARD_FAILED_ERROR = 'Nie udało się';

export type RemoveCardAction = ActionOf<typeof t.REMOVE_CARD>;
export type AddCardAction = ActionOf<typeof t.ADD_CARD>;

/** The list handler; run as a sub-step it returns the list received, or [] after a failure. */
export function* fetchCards(): SagaIterator<Card[]> {
  yield put({ type: t.REQUEST_CARDS });
  try {
    const page = yield* request(Api.fetchCards, itemsPage<Card>());
    // Ends without RECEIVE_CARDS, so the cards already held are not replaced.
    if (!page) return [];
    yield put({ type: t.RECEIVE_CARDS, cards: page.items });
    return page.items;
  } catch (error) {
    yield* logoutOrToast(
      error,
      { text: CARDS_FAILED_TEXT },
      { failed: { type: t.REQUEST_CARDS_FAILED } },
    );
    return [];
  }
}

export function* removeCard(action: RemoveCardAction): SagaIterator {
  yield put({ type: t.REQUEST_REMOVE_CARD });
  try {
    const removed = yield* request(Api.removeCard, action.payload?.card_id, isBare);
    if (!removed) return;
    yield put({ type: t.SUCCESS_REMOVE_CARD });
    yield put({ type: t.SHOW_TOAST, text: CARD_REMOVED_TEXT });
    // Put last, once the success and its toast are out; the new list comes from the server.
    yield put({ type: t.FETCH_CARDS });
  } catch (error) {
    yield* logoutOrToast(error, {}, { failed: { type: t.REMOVE_CARD_FAILURE } });
  }
}

// The card number goes to the server only: it is never logged nor put into another action.
export function* addCard(action: AddCardAction): SagaIterator {
  try {
    // Read inside the try: a malformed action must not end the watcher.
    const { type, cardNumber, typeCard, isWizard } = action.payload;
    // Any type other than PAYMENT takes the partner call, the one that also sends `typeCard`.
    const added =
      type === CardType.PAYMENT
        ? yield* request(Api.addPaymentsCard, cardNumber, isBare)
        : yield* request(Api.addPartnerCard, { cardNumber, type: typeCard }, isBare);
    if (!added) return;
    // `put` does not wait for the fetch to finish, so the form can close before the new list
    // arrives.
    yield put({ type: t.FETCH_CARDS });
    yield put({ type: t.ADD_CARD_SUCCESS });
    // A payload without `isWizard`, such as the partner form's, takes the other branch and goes
    // back.
    if (isWizard === true) {
      yield call(NavigatorService.reset, 'Intro', {
        follow: followTo('ThankYou', { wizard: true }),
      });
    } else {
      const navigation = action.navigation;
      // The pair keeps `navigation` as `this` for `goBack`; an action sent without navigation just
      // ends here.
      if (navigation) yield call([navigation, navigation.goBack]);
    }
  } catch (error) {
    // A 401 logs out and still says what went wrong.
    const fields = isValidation(error) ? failureFields(error) : undefined;
    // The slice gets the whole field map of a 422, while the toast takes the `card_no` message
    // alone, or the default text when there is none.
    yield* logoutOrToast(
      error,
      { text: fieldMessage(error, 'card_no') ?? DEFAULT_TOAST_TEXT },
      {
        failed: { type: t.ADD_CARD_FAILED, error: fields ?? ADD_CARD_FAILED_ERROR },
        unauthorized: 'logout-then-toast',
      },
    );
  }
}

/**
 * With `takeLatest`, a new action cancels the handler still running for the same type; different
 * types run side by side.
 */
export function* cardsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_CARDS, fetchCards);
  yield takeLatest(t.REMOVE_CARD, removeCard);
  yield takeLatest(t.ADD_CARD, addCard);
}
