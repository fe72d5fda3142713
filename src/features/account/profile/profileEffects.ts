/*
 * Does the server work behind the profile: loading it, saving personal data or a new e-mail
 * address, and changing the password. `profileEffects` ties one handler to each of three actions;
 * a handler puts a request action before its call and turns the outcome, errors included, into
 * further actions for the store. A successful save puts `FETCH_PROFILE`, so the load handler
 * refreshes the stored user. Other sagas can also run `loadProfile` or `fetchProfile` in place and
 * use the returned result.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { Api, type ProfileForm } from '@/api/Api';
import type { ProfileAnswer } from '@/api/apiTypes';
import { isBare, isProfileAnswer, isRecord } from '@/api/readers';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import {
  isUnauthorized,
  isValidation,
  logoutOrToast,
  validationLines,
} from '@/store/effectHelpers';
import { put } from '@/store/put';
import { answerBody, request } from '@/store/request';
import { UserRole } from '@/store/UserRole';

import type { ProfileData } from './profileActions';

export const SAVED_TEXT = 'Dane zostały zapisane';
export const SAVE_FAILED_TEXT = 'Błąd zapisu';
export const EMAIL_CHANGE_SENT_TEXT =
  'Na obecny adres e-mail została wysłana instrukcja dt. zmiany adresu e-mail';
/**
 * One message for each check in `emailChangeProblem`, in the order the checks run.
 */
export const EMAIL_MESSAGES = {
  current: 'Proszę podać poprawny obecny adres e-mail.',
  missingNew: 'Proszę wpisać nowy adres e-mail.',
  repeat: 'Proszę poprawnie powtórzyć nowy adres e-mail.',
} as const;
export const PASSWORD_REPEAT_TEXT = 'Proszę poprawnie powtórzyć hasło.';

/** Labels of the save's fields in the validation lines. */
export const PROFILE_FIELD_LABELS: Record<string, string> = {
  name: 'Imię',
  surname: 'Nazwisko',
  phone: 'Numer telefonu',
  pesel: 'Pesel',
  birthday: 'Data urodzenia',
  email: 'Dotychczasowy e-mail',
  email_new: 'Nowy e-mail',
  nip: 'NIP',
  avatar: 'Avatar',
  street: 'Ulica',
  contact_street: 'Ulica',
  building: 'Numer domu',
  contact_building: 'Numer domu',
  apartment: 'Numer mieszkania',
  contact_apartment: 'Numer mieszkania',
  city: 'Miejscowość',
  contact_city: 'Miejscowość',
  postcode: 'Kod pocztowy',
  contact_postcode: 'Kod pocztowy',
};

/**
 * Keyed by the field names of a 422 answer, so an error on `password` is shown as a line starting
 * with "Stare hasło: ".
 */
export const PASSWORD_FIELD_LABELS: Record<string, string> = {
  password: 'Stare hasło',
  password_new: 'Nowe hasło',
};

export type { ProfileAnswer, ProfileData };

export type SaveProfileAction = ActionOf<typeof t.SAVE_PROFILE>;
export type ChangePasswordAction = ActionOf<typeof t.CHANGE_PASSWORD>;

/** How a profile load ended; a failure has already been reported (a toast, or the logout). */
export type ProfileLoad =
  | { ok: true; answer: ProfileAnswer }
  | { ok: false; /** The failure was a 401, which logged out. */ loggedOut: boolean };

/**
 * The profile load: `REQUEST_PROFILE`, the request, and on a readable answer the profile and
 * its follow-up fetches. An answer that cannot be read (cut off, no user record, a club record
 * that names no club) is a failed request like any other.
 */
export function* loadProfile(): SagaIterator<ProfileLoad> {
  yield put({ type: t.REQUEST_PROFILE });
  try {
    const response: AxiosResponse<unknown> = yield call(Api.fetchProfile);
    // Any answer ends the busy state that a sign-up leaves on.
    yield put({ type: t.REGISTER_REQUEST_SUCCESS });
    const answer = answerBody(response, isProfileAnswer);
    // An unreadable answer throws nothing, so this path bypasses the catch; it is not a 401 and
    // cannot have logged out.
    if (!answer) return { ok: false, loggedOut: false };
    // The answer goes back as sent (the token check judges its club); the slice gets records.
    const { user } = answer;
    const club = isRecord(answer.club) ? answer.club : {};
    // Comes before the follow-up fetches so that their handlers already find the new user and club
    // in the store.
    yield put({ type: t.RECEIVE_PROFILE, user, club });
    yield put({ type: t.FETCH_NOTIFICATION });
    yield put({ type: t.FETCH_CURRENT_GOAL });
    // The role may arrive as a number or as text; `Number` makes "1" and 1 the same. A missing
    // role becomes NaN, which equals no role.
    if (Number(user.role) === UserRole.COACH) {
      yield put({ type: t.FETCH_MY_SECTIONS, data: { club } });
    }
    return { ok: true, answer };
  } catch (error) {
    yield* logoutOrToast(error);
    return { ok: false, loggedOut: isUnauthorized(error) };
  }
}

/**
 * The profile fetch: also the `FETCH_PROFILE` handler. Returns the answer, or false.
 */
export function* fetchProfile(): SagaIterator<ProfileAnswer | false> {
  const loaded = yield* loadProfile();
  return loaded.ok ? loaded.answer : false;
}

/**
 * Returns the first problem found, or null when the change may be sent. Comparison is strict, so
 * `Demo@` does not match a stored `demo@`. The empty check must precede the repeat check, because
 * two empty addresses would pass as a correct repeat.
 */
function* emailChangeProblem(data: ProfileData): SagaIterator<string | null> {
  const user = yield* appSelect((state) => state.profile.user);
  if (data.email !== user.email) return EMAIL_MESSAGES.current;
  if (!data.email_new) return EMAIL_MESSAGES.missingNew;
  if (data.email_new !== data.email_new_re) return EMAIL_MESSAGES.repeat;
  return null;
}

/**
 * Handles both the personal save and the e-mail change, which differ in the check beforehand and
 * in the clearing and toast afterwards. An e-mail problem found here ends the busy state without
 * any request.
 */
export function* submitProfile(action: SaveProfileAction): SagaIterator {
  const { onlyEmail, isWizard, skip, skipCard } = action;
  const data: ProfileData = action.data ?? {};
  yield put({ type: t.REQUEST_SAVE_PROFILE });
  try {
    if (onlyEmail === true) {
      const problem: string | null = yield call(emailChangeProblem, data);
      if (problem !== null) {
        yield put({ type: t.FAILED_SAVE_PROFILE, message: problem });
        return;
      }
    }
    // The form's checkbox travels as "1" or "0".
    const form = { ...data, ack_marketing: data.ack_marketing === true ? 1 : 0 };
    const saved = yield* request(Api.saveProfile, form as unknown as ProfileForm, isBare);
    if (!saved) return;
    // The order matters: this put starts the load, whose `REQUEST_PROFILE` turns `loading` on, and
    // `SUCCESS_SAVE_PROFILE` below turns it off. With the success first, a refresh that fails
    // would leave the page busy.
    yield put({ type: t.FETCH_PROFILE });
    yield put({ type: t.FETCH_CURRENT_GOAL });
    yield put({ type: t.SUCCESS_SAVE_PROFILE });
    if (onlyEmail === true) yield put({ type: t.CLEAR_FORM_CHANGE_EMAIL });
    // Both flags are needed. Accepting a picture in the wizard has `skip` false, so it stays on
    // the page and gets the saved toast.
    if (isWizard === true && skip === true) {
      const next = skipCard === true ? 'ThankYou' : 'NewUser/AddCard';
      yield call(NavigatorService.reset, 'Intro', { follow: followTo(next, { wizard: true }) });
    } else if (onlyEmail === true) {
      yield put({ type: t.SHOW_TOAST, text: EMAIL_CHANGE_SENT_TEXT, duration: 5000 });
    } else {
      yield put({ type: t.SHOW_TOAST, text: SAVED_TEXT });
    }
  } catch (error) {
    // Ends the busy state for every kind of error. A 422 then puts a second failure with its
    // lines, so two are recorded for it.
    yield put({ type: t.FAILED_SAVE_PROFILE });
    if (isValidation(error)) {
      yield put({
        type: t.FAILED_SAVE_PROFILE,
        message: validationLines(error, PROFILE_FIELD_LABELS),
      });
    } else {
      // A 401 too: the user stays signed in and may try again.
      yield put({ type: t.SHOW_TOAST, text: SAVE_FAILED_TEXT });
    }
  }
}

export function* submitPasswordChange(action: ChangePasswordAction): SagaIterator {
  const { password, password_new, password_new_re } = action.data ?? {};
  // Checked before the request action, so a wrong repeat shows its message without the form ever
  // becoming busy.
  if (password_new_re !== password_new) {
    yield put({ type: t.FAILED_CHANGE_PASSWORD, messagePass: PASSWORD_REPEAT_TEXT });
    return;
  }
  yield put({ type: t.REQUEST_CHANGE_PASSWORD });
  try {
    // The repeated password has done its work by now and is left out of the request.
    const changed = yield* request(Api.changePassword, { password, password_new }, isBare);
    if (!changed) return;
    yield put({ type: t.SUCCESS_CHANGE_PASSWORD });
    // Put only after a success, so a failed attempt does not clear what was typed.
    yield put({ type: t.CLEAR_FORM_CHANGE_PASSWORD });
    yield put({ type: t.SHOW_TOAST, text: SAVED_TEXT });
  } catch (error) {
    if (isValidation(error)) {
      yield put({
        type: t.FAILED_CHANGE_PASSWORD,
        messagePass: validationLines(error, PASSWORD_FIELD_LABELS),
      });
    } else {
      // Sent without a message, so no text stands under the form; the toast alone reports the
      // error.
      yield put({ type: t.FAILED_CHANGE_PASSWORD });
      yield put({ type: t.SHOW_TOAST });
    }
  }
}

/**
 * With `takeLatest` a new action cancels the running handler of the same type, so only the latest
 * load reaches the store. The types have separate watchers, so a refresh started by a save runs on
 * after that save's handler has ended.
 */
export function* profileEffects(): SagaIterator {
  yield takeLatest(t.FETCH_PROFILE, fetchProfile);
  yield takeLatest(t.SAVE_PROFILE, submitProfile);
  yield takeLatest(t.CHANGE_PASSWORD, submitPasswordChange);
}
