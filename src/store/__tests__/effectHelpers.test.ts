/*
 * Checks the helpers that effects use once a request has failed: reading validation messages,
 * parsing keys, and choosing between a logout, a toast and a failure action. The sagas run through
 * `runSaga` without a store, and the actions they put are collected in an array. The comparisons
 * cover the whole array, so they fix the order of the puts as well as their content.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { BadAnswer } from '@/api/apiProblem';

import { actionTypes as t } from '../actionTypes';
import {
  failedThenLogoutOrToast,
  logoutOrToast,
  parseKey,
  validationLines,
  validationMessages,
} from '../effectHelpers';

/**
 * Builds a failure that did get an answer: the response is the fifth argument of `AxiosError`, and
 * the helpers find the status and the fields there.
 */
const failed = (status: number, data: unknown = {}) =>
  new AxiosError('failed', undefined, undefined, undefined, { status, data } as AxiosResponse);
/**
 * Carries no response at all, so there is neither a status nor a body to read.
 */
const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const FIELDS = { email: 'Zły adres.', captcha: 'Przepisz kod.' };

/**
 * The saga gets only a `dispatch`, which is enough for a helper that just puts actions. The array
 * is complete on return because nothing in the run waits.
 */
function putsOf(...args: Parameters<typeof logoutOrToast>): UnknownAction[] {
  const dispatched: UnknownAction[] = [];
  runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action) }, logoutOrToast, ...args);
  return dispatched;
}

describe('validation messages and lines', () => {
  it.each([
    ['a 422 with fields', failed(422, { fields: FIELDS }), ['Zły adres.', 'Przepisz kod.']],
    ['a 422 without fields', failed(422, {}), []],
    ['fields on another status', failed(400, { fields: FIELDS }), []],
    ['no answer', noAnswer, []],
    ['not a request failure', new Error('x'), []],
  ])('%s', (_, error, messages) => {
    expect(validationMessages(error)).toEqual(messages);
    // The labels name only `email`, so that line starts with 'E-mail' while `captcha` keeps its
    // own key.
    const lines = messages.length > 0 ? 'E-mail: Zły adres.\ncaptcha: Przepisz kod.' : '';
    expect(validationLines(error, { email: 'E-mail' })).toBe(lines);
  });
});

describe('parseKey', () => {
  it.each<[unknown, number]>([
    [5993, 5993],
    ['5993', 5993],
    ['5993abc', 5993],
    [' 5356 ', 5356],
    ['', NaN],
    ['brak', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%p reads as %p', (value, key) => {
    // `toBe` compares with `Object.is`, which treats NaN as equal to NaN; `===` would not.
    expect(parseKey(value)).toBe(key);
  });
});

describe('logoutOrToast', () => {
  const toast = { type: t.SHOW_TOAST, text: 'Błąd' };
  const logout = { type: t.LOGOUT_USER };
  const failure = { type: t.REQUEST_CARDS_FAILED };
  // By default a 401 gives the logout alone, and even a given failure action is left out. With
  // 'logout-then-toast' the failure action sits between the two, and with 'ignore' it is all that
  // remains.
  it.each([
    ['a 401', failed(401), {}, [logout]],
    ['another failure', failed(500), {}, [toast]],
    [
      'a 401, toast first',
      failed(401),
      { unauthorized: 'toast-then-logout' as const },
      [toast, logout],
    ],
    [
      'another failure, toast first',
      noAnswer,
      { unauthorized: 'toast-then-logout' as const },
      [toast],
    ],
    ['a 401, failure action', failed(401), { failed: failure }, [logout]],
    ['another failure, failure action', failed(500), { failed: failure }, [failure, toast]],
    [
      'a 401, logout first',
      failed(401),
      { failed: failure, unauthorized: 'logout-then-toast' as const },
      [logout, failure, toast],
    ],
    ['a 401 ignored', failed(401), { failed: failure, unauthorized: 'ignore' as const }, [failure]],
    ['an unreadable answer', new BadAnswer(200), { failed: failure }, [failure, toast]],
  ])('%s', (_, error, options, puts) => {
    expect(putsOf(error, { text: 'Błąd' }, options)).toEqual(puts);
  });
});

describe('failedThenLogoutOrToast', () => {
  const failure = { type: t.REQUEST_TRAINING_FAILURE };
  it.each([
    ['a 401', failed(401), [failure, { type: t.LOGOUT_USER }]],
    ['another failure', failed(500), [failure, { type: t.SHOW_TOAST, text: 'Błąd' }]],
  ])('%s: the failure action first', (_, error, puts) => {
    const dispatched: UnknownAction[] = [];
    // The arrow function hands `runSaga` the helper's iterator, which it then runs like any other
    // saga.
    runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action) }, () =>
      failedThenLogoutOrToast(error, failure, { text: 'Błąd' }),
    );
    expect(dispatched).toEqual(puts);
  });
});
