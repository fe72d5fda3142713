/*
 * Sagas that load a club's sections, load the coach's own sections with their sheet labels, and
 * switch the active section. A confirmed switch empties goals and news and then triggers the
 * reloads, the coach's list among them, so one saga here starts another through the store. Answers
 * pass a reader before use, and caught errors go to logoutOrToast. Under takeLatest a newer
 * trigger cancels the unfinished run of the same type.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { Api } from '@/api/Api';
import type { ClubSection, MySection, Section } from '@/api/apiTypes';
import { isAnyItems, isBare, isRecord, itemsPage } from '@/api/readers';
import { getRouteName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { logoutOrToast, parseKey, refusalText } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';

import type { SenderNavigation } from './sectionsActions';

export const SUPPORTED_SUFFIX = ' (wspierana)';
export const SHEET_CANCEL = 'Anuluj';
export const MY_SECTIONS_FAILED_TEXT = 'Nie udało się pobrać Twoich sekcji.';
export const SET_SECTION_FAILED_TEXT = 'Zmiana sekcji - wystąpił problem. Spróbuj jeszcze raz.';
export const SECTION_CHANGED_TEXT = 'Sekcja została zmieniona';

export type FetchSectionsAction = ActionOf<typeof t.FETCH_SECTIONS>;
export type FetchMySectionsAction = ActionOf<typeof t.FETCH_MY_SECTIONS>;
export type SetActiveSectionAction = ActionOf<typeof t.SET_ACTIVE_SECTION>;

export function* fetchSections(action: FetchSectionsAction): SagaIterator {
  yield put({ type: t.REQUEST_SECTIONS });
  try {
    const clubId = action.data?.club_id;
    const page = yield* request(
      Api.fetchSections,
      { club_id: parseKey(clubId) },
      itemsPage<Section>(),
    );
    if (!page) return;
    // The store gets the club id as the caller sent it, while the request carries the parsed one.
    yield put({ type: t.RECEIVE_SECTIONS, sections: page.items, club_id: clubId });
  } catch (error) {
    yield* logoutOrToast(error);
  }
}

/**
 * The coach's sheet: one label per section, the supported one marked (compared by
 * `section_id` as sent, without conversion), the supported section appended when a non-empty
 * list lacks it, and "Anuluj" last. Entry i of the labels belongs to entry i of the list.
 */
export function sectionSheet(items: MySection[], club: ClubSection) {
  // A copy, so that appending the supported section below leaves the caller's array unchanged.
  const mySections = [...items];
  const buttons = items.map((item) =>
    item.section_id === club.section_id
      ? `${item.section_name}${SUPPORTED_SUFFIX}`
      : String(item.section_name),
  );
  const holdsSupported = items.some((item) => item.section_id === club.section_id);
  // For a list holding only 5994 and the supported section 5993, the labels become "Juniorzy",
  // "Seniorzy (wspierana)", "Anuluj", and the cancel index is 2. An empty list gives "Anuluj"
  // alone, at index 0. Both arrays must grow together, because the sheet looks a section up by the
  // index of its label.
  if (items.length > 0 && !holdsSupported) {
    mySections.push(club);
    buttons.push(`${club.section_name}${SUPPORTED_SUFFIX}`);
  }
  buttons.push(SHEET_CANCEL);
  // Only a strict `true` marks an entry as active; without one, the supported club is taken.
  const activeSection: ClubSection = items.find((item) => item.active === true) ?? club;
  return { mySections, buttons, activeSection };
}

export function* fetchMySections(action: FetchMySectionsAction): SagaIterator {
  yield put({ type: t.REQUEST_MY_SECTIONS });
  try {
    const page = yield* request(Api.fetchMySections, isAnyItems);
    if (!page) return;
    // Entries that are not records cannot be labelled; a missing club counts as none.
    const items = page.items.filter((item): item is MySection => isRecord(item));
    const sheet = sectionSheet(items, action.data?.club ?? {});
    yield put({ type: t.RECEIVE_MY_SECTIONS, ...sheet });
  } catch (error) {
    yield* logoutOrToast(error, { text: MY_SECTIONS_FAILED_TEXT });
  }
}

/**
 * Turns a failed lookup into null. Without the catch, an unreadable navigation state would throw
 * into setActiveSection after the server had accepted the switch, and the user would see an error.
 */
function senderRouteName(navigation: SenderNavigation | undefined): string | null {
  try {
    return getRouteName(navigation?.getState?.() as Parameters<typeof getRouteName>[0]);
  } catch {
    return null;
  }
}

// The refreshes go out in a fixed order: goals and wall are emptied before any reload starts.
export function* setActiveSection(action: SetActiveSectionAction): SagaIterator {
  yield put({ type: t.REQUEST_SET_ACTIVE_SECTION });
  try {
    const changed = yield* request(
      Api.setActiveSection,
      { club_id: parseKey(action.data?.club_id), section_id: parseKey(action.data?.section_id) },
      isBare,
    );
    if (!changed) return;
    // Read after the server's answer, so the reload uses the club the store holds at that moment.
    const club = yield* appSelect((state) => state.profile.club);
    yield put({ type: t.RESET_GOALS });
    yield put({ type: t.RESET_NEWS });
    yield put({ type: t.FETCH_MY_SECTIONS, data: { club } });
    yield put({ type: t.FETCH_GOALS, data: { page: 1 } });
    yield put({ type: t.FETCH_NEWS });
    yield put({ type: t.FETCH_CURRENT_GOAL });
    if (senderRouteName(action.navigation) === 'TrainingView') {
      yield put({ type: t.RESET_MY_SECTIONS });
      yield put({ type: t.FETCH_TRAINING });
      // This second trigger makes takeLatest cancel the list load started above if it is still
      // running. The sheet is then rebuilt with the club sent in the action instead of the one
      // from the store.
      yield put({ type: t.FETCH_MY_SECTIONS, data: { club: action.data?.club } });
    }
    yield put({ type: t.SUCCESS_SET_ACTIVE_SECTION });
    yield put({ type: t.SHOW_TOAST, text: SECTION_CHANGED_TEXT });
  } catch (error) {
    yield* logoutOrToast(error, {
      text: refusalText(error, 'section_id', SET_SECTION_FAILED_TEXT),
    });
  }
}

export function* sectionsEffects(): SagaIterator {
  yield takeLatest(t.FETCH_SECTIONS, fetchSections);
  yield takeLatest(t.FETCH_MY_SECTIONS, fetchMySections);
  yield takeLatest(t.SET_ACTIVE_SECTION, setActiveSection);
}
