import type { ItemsPage } from '@/api/apiTypes';
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf, AppAction } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { logoutOrToast, notHeldBy, parseKey } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request, type RequestStep } from '@/store/request';
import type { RootState } from '@/store/rootReducer';

import { fetchShopsForMap } from './fetchShopsForMap';
import { isPartner, recordItems } from './partnersReaders';
import type { DiscountCode, Offer, Partner, PartnerCategory } from './partnersTypes';

export const OFFERS_FAILED_TEXT = 'Nie udało się pobrać listy ofert.';
export const DISCOUNTS_FAILED_TEXT = 'Nie udało się pobrać listy kodów rabatowych.';
export const SHOPS_FAILED_TEXT = 'Nie udało się pobrać listy sklepów.';
export const ESHOPS_FAILED_TEXT = 'Nie udało się pobrać listy sklepów internetowych.';
export const CATEGORIES_FAILED_TEXT = 'Nie udało się pobrać listy kategorii.';
export const PARTNER_FAILED_TEXT = 'Nie udało się pobrać informacji o partnerze.';

const isOfferPage = recordItems<Offer>();
const isDiscountPage = recordItems<DiscountCode>();
const isPartnerPage = recordItems<Partner>();
const isCategoryList = recordItems<PartnerCategory>();

type Keyed<T> = T & { key: number };

/** Each item with its integer `key` read from `idx`; every other field as received. */
export function withIdxKeys<T extends { idx?: unknown }>(items: T[]): Keyed<T>[] {
  return items.map((item) => ({ ...item, key: parseKey(item.idx) }));
}

interface PagedList<T> {
  requested: AppAction;
  load: () => RequestStep<ItemsPage<T>>;
  /** The list the slice holds when the answer has arrived. */
  held: (state: RootState) => readonly object[];
  /** The field that tells a new item from a held one. */
  compareBy: 'id' | 'idx';
  received: (items: Keyed<T>[]) => AppAction;
  completed: AppAction;
  failedText: string;
}

/**
 * One page of a paged list: the items the slice lacks, or the _COMPLETED action when there are
 * none. Only a 200 counts; a 401 logs out without a toast; there is no failure action, so the
 * list's loading flag stays set after a failure.
 */
function* loadPage<T extends { idx?: unknown }>(list: PagedList<T>): SagaIterator {
  yield put(list.requested);
  try {
    const page = yield* list.load();
    if (!page) return;
    const held = yield* appSelect(list.held);
    const fresh = notHeldBy(withIdxKeys(page.items), held, list.compareBy);
    yield put(fresh.length > 0 ? list.received(fresh) : list.completed);
  } catch (error) {
    yield* logoutOrToast(error, { text: list.failedText });
  }
}

export function* loadOffers(action: ActionOf<typeof t.FETCH_OFFERS>): SagaIterator {
  yield* loadPage<Offer>({
    requested: { type: t.REQUEST_OFFERS },
    load: () => request(Api.fetchOffers, { page: action.data.page }, isOfferPage),
    held: (state) => state.partners.offers,
    compareBy: 'id',
    received: (offers) => ({ type: t.RECEIVE_OFFERS, offers }),
    completed: { type: t.RECEIVE_OFFERS_COMPLETED },
    failedText: OFFERS_FAILED_TEXT,
  });
}

export function* loadDiscounts(action: ActionOf<typeof t.FETCH_DISCOUNTS>): SagaIterator {
  yield* loadPage<DiscountCode>({
    requested: { type: t.REQUEST_DISCOUNTS },
    load: () => request(Api.fetchDiscounts, { page: action.data.page }, isDiscountPage),
    held: (state) => state.partners.discounts,
    compareBy: 'id',
    received: (discounts) => ({ type: t.RECEIVE_DISCOUNTS, discounts }),
    completed: { type: t.RECEIVE_DISCOUNTS_COMPLETED },
    failedText: DISCOUNTS_FAILED_TEXT,
  });
}

/** Stationary shops: the user's position goes with them, so the server measures distances. */
export function* loadShops(action: ActionOf<typeof t.FETCH_SHOPS>): SagaIterator {
  yield* loadPage<Partner>({
    requested: { type: t.REQUEST_SHOPS },
    load: () => {
      const { page, sort, filter_by_category_id, lat, lon } = action.data;
      const query = { page, partner_type: 1, lat, lon, sort, filter_by_category_id };
      return request(Api.fetchPartners, query, isPartnerPage);
    },
    held: (state) => state.partners.shops,
    compareBy: 'idx',
    received: (shops) => ({ type: t.RECEIVE_SHOPS, shops }),
    completed: { type: t.RECEIVE_SHOPS_COMPLETED },
    failedText: SHOPS_FAILED_TEXT,
  });
}

/** Online shops: no position (0, 0 goes out). */
export function* loadEShops(action: ActionOf<typeof t.FETCH_ESHOPS>): SagaIterator {
  yield* loadPage<Partner>({
    requested: { type: t.REQUEST_ESHOPS },
    load: () => {
      const { page, sort, filter_by_category_id } = action.data;
      const query = { page, partner_type: 2, sort, filter_by_category_id };
      return request(Api.fetchPartners, query, isPartnerPage);
    },
    held: (state) => state.partners.eShops,
    compareBy: 'idx',
    received: (eShops) => ({ type: t.RECEIVE_ESHOPS, eShops }),
    completed: { type: t.RECEIVE_ESHOPS_COMPLETED },
    failedText: ESHOPS_FAILED_TEXT,
  });
}

/**
 * The search: nothing is asked for an empty phrase. A first page without shops means nothing
 * was found; an empty later page puts nothing, so `searchLoading` stays set and the results
 * ask for no more pages of this search.
 */
export function* searchPartners(action: ActionOf<typeof t.FETCH_PARTNERS_SEARCH>): SagaIterator {
  try {
    const { page, partner_type, search_phrase, lat, lon } = action.data;
    const paramsSearch = { page, partner_type, search_phrase, lat, lon };
    yield put({ type: t.REQUEST_PARTNERS_SEARCH, paramsSearch });
    if (!search_phrase) {
      yield put({ type: t.RESET_PARTNERS_SEARCH });
      return;
    }
    // Sort and category filter are not the search's: they go out as 0.
    const answer = yield* request(Api.fetchPartners, paramsSearch, isPartnerPage);
    if (!answer) return;
    if (answer.items.length === 0) {
      if (Number(page ?? 1) === 1) yield put({ type: t.NO_PARTNERS_SEARCH });
      return;
    }
    const held = yield* appSelect((state) => state.partners.partnersSearch);
    const fresh = notHeldBy(withIdxKeys(answer.items), held, 'idx');
    yield put(
      fresh.length > 0
        ? { type: t.RECEIVE_PARTNERS_SEARCH, partnersSearch: fresh, paramsSearch }
        : { type: t.RECEIVE_PARTNERS_SEARCH_COMPLETED },
    );
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

export function* loadPartnersCategories(): SagaIterator {
  yield put({ type: t.REQUEST_PARTNERS_CATEGORIES });
  try {
    const answer = yield* request(Api.fetchPartnersCategories, isCategoryList);
    if (!answer) return;
    yield put({ type: t.RECEIVE_PARTNERS_CATEGORIES, categories: answer.items });
  } catch (error) {
    yield* logoutOrToast(error, { text: CATEGORIES_FAILED_TEXT });
  }
}

export function* loadPartner(action: ActionOf<typeof t.FETCH_PARTNER>): SagaIterator {
  yield put({ type: t.REQUEST_PARTNER });
  try {
    const { partner_id, lat, lon } = action.data;
    const partner = yield* request(Api.fetchPartner, { partner_id, lat, lon }, isPartner);
    if (!partner) return;
    yield put({ type: t.RECEIVE_PARTNER, partner });
  } catch (error) {
    yield* logoutOrToast(error, { text: PARTNER_FAILED_TEXT });
  }
}

export function* loadGoalPartners(): SagaIterator {
  yield put({ type: t.REQUEST_GOAL_PARTNERS });
  try {
    const answer = yield* request(Api.fetchGoalPartners, isPartnerPage);
    if (!answer) return;
    yield put({ type: t.RECEIVE_GOAL_PARTNERS, goalPartners: answer.items });
  } catch (error) {
    yield* logoutOrToast(error, { text: ESHOPS_FAILED_TEXT });
  }
}

/**
 * Watcher #15 of the effects root, started once when the store is created. Nine handlers, each
 * newest wins: a new action of a type cancels that type's running handler, which then puts
 * nothing more.
 */
export function* partnersEffects(): SagaIterator {
  yield takeLatest(t.FETCH_OFFERS, loadOffers);
  yield takeLatest(t.FETCH_DISCOUNTS, loadDiscounts);
  yield takeLatest(t.FETCH_PARTNERS_CATEGORIES, loadPartnersCategories);
  yield takeLatest(t.FETCH_PARTNERS_SEARCH, searchPartners);
  yield takeLatest(t.FETCH_SHOPS, loadShops);
  yield takeLatest(t.FETCH_ESHOPS, loadEShops);
  yield takeLatest(t.FETCH_PARTNER, loadPartner);
  yield takeLatest(t.FETCH_SHOPS_MAP, fetchShopsForMap);
  yield takeLatest(t.FETCH_GOAL_PARTNERS, loadGoalPartners);
}
