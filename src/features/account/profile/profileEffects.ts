import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { Api, type ProfileForm } from '@/api/Api';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { appSelect } from '@/store/appSelect';
import { isValidation, logoutOrToast, validationLines } from '@/store/effectHelpers';
import { UserRole } from '@/store/UserRole';

import { profileInitialState, type ClubSection, type User } from './profileReducer';

export const SAVED_TEXT = 'Dane zostały zapisane';
export const SAVE_FAILED_TEXT = 'Błąd zapisu';
export const EMAIL_CHANGE_SENT_TEXT =
  'Na obecny adres e-mail została wysłana instrukcja dt. zmiany adresu e-mail';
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

export const PASSWORD_FIELD_LABELS: Record<string, string> = {
  password: 'Stare hasło',
  password_new: 'Nowe hasło',
};

/** The record a profile form saves; `ack_marketing` is the checkbox's state. */
export type ProfileData = Omit<ProfileForm, 'ack_marketing' | 'avatar'> & {
  ack_marketing?: boolean;
  avatar?: ProfileForm['avatar'];
  email_new_re?: string;
  [field: string]: unknown;
};

export interface SaveProfileAction {
  type: typeof t.SAVE_PROFILE;
  data: ProfileData;
  onlyEmail?: boolean;
  isWizard?: boolean;
  skip?: boolean;
  skipCard?: boolean;
}

export interface ChangePasswordAction {
  type: typeof t.CHANGE_PASSWORD;
  data: { password?: string; password_new?: string; password_new_re?: string };
}

export interface ProfileAnswer {
  user: User;
  club: ClubSection;
}

/**
 * The profile fetch: also the `FETCH_PROFILE` handler, and run in place by the token check,
 * which reads the club of the answer. Returns the answer, or false.
 */
export function* fetchProfile(): SagaIterator<ProfileAnswer | false> {
  yield put({ type: t.REQUEST_PROFILE });
  try {
    const response = yield call(Api.fetchProfile);
    // Any answer ends the busy state that a sign-up leaves on.
    yield put({ type: t.REGISTER_REQUEST_SUCCESS });
    if (response.status !== 200) return false;
    const body = (isRecord(response.data) ? response.data : {}) as Partial<ProfileAnswer>;
    // The answer goes back as sent (the token check judges its club); the slice gets records.
    const answer = { user: body.user, club: body.club } as ProfileAnswer;
    const user = isRecord(body.user) ? body.user : profileInitialState.user;
    const club = isRecord(body.club) ? body.club : {};
    yield put({ type: t.RECEIVE_PROFILE, user, club });
    yield put({ type: t.FETCH_NOTIFICATION });
    yield put({ type: t.FETCH_CURRENT_GOAL });
    if (Number(user.role) === UserRole.COACH) {
      yield put({ type: t.FETCH_MY_SECTIONS, data: { club } });
    }
    return answer;
  } catch (error) {
    yield* logoutOrToast(error);
    return false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function* emailChangeProblem(data: ProfileData): SagaIterator<string | null> {
  const user = yield* appSelect((state) => state.profile.user);
  if (data.email !== user.email) return EMAIL_MESSAGES.current;
  if (!data.email_new) return EMAIL_MESSAGES.missingNew;
  if (data.email_new !== data.email_new_re) return EMAIL_MESSAGES.repeat;
  return null;
}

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
    const response = yield call(Api.saveProfile, form as unknown as ProfileForm);
    if (response.status !== 200) return;
    yield put({ type: t.FETCH_PROFILE });
    yield put({ type: t.FETCH_CURRENT_GOAL });
    yield put({ type: t.SUCCESS_SAVE_PROFILE });
    if (onlyEmail === true) yield put({ type: t.CLEAR_FORM_CHANGE_EMAIL });
    if (isWizard === true && skip === true) {
      const next = skipCard === true ? 'ThankYou' : 'NewUser/AddCard';
      yield call(NavigatorService.reset, 'Intro', { follow: followTo(next, { wizard: true }) });
    } else if (onlyEmail === true) {
      yield put({ type: t.SHOW_TOAST, text: EMAIL_CHANGE_SENT_TEXT, duration: 5000 });
    } else {
      yield put({ type: t.SHOW_TOAST, text: SAVED_TEXT });
    }
  } catch (error) {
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
  if (password_new_re !== password_new) {
    yield put({ type: t.FAILED_CHANGE_PASSWORD, messagePass: PASSWORD_REPEAT_TEXT });
    return;
  }
  yield put({ type: t.REQUEST_CHANGE_PASSWORD });
  try {
    const response = yield call(Api.changePassword, { password, password_new });
    if (response.status !== 200) return;
    yield put({ type: t.SUCCESS_CHANGE_PASSWORD });
    yield put({ type: t.CLEAR_FORM_CHANGE_PASSWORD });
    yield put({ type: t.SHOW_TOAST, text: SAVED_TEXT });
  } catch (error) {
    if (isValidation(error)) {
      yield put({
        type: t.FAILED_CHANGE_PASSWORD,
        messagePass: validationLines(error, PASSWORD_FIELD_LABELS),
      });
    } else {
      yield put({ type: t.FAILED_CHANGE_PASSWORD });
      yield put({ type: t.SHOW_TOAST });
    }
  }
}

export function* profileEffects(): SagaIterator {
  yield takeLatest(t.FETCH_PROFILE, fetchProfile);
  yield takeLatest(t.SAVE_PROFILE, submitProfile);
  yield takeLatest(t.CHANGE_PASSWORD, submitPasswordChange);
}
