/*
 * Drives the sign-up by dispatching its request to a recording store, with the HTTP client
 * answered by a mock adapter. Each test sets the server's answer, calls `setup`, dispatches
 * through `register` and lets the pending promises run by advancing the fake clock by zero. It
 * then checks the sent body, the `register` slice, the recorded actions and, for a success, the
 * stored token and the navigation reset.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storage } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';

// Only the navigator object is replaced, so that a successful login can be checked by its reset
// without a mounted navigator; the module's other exports stay real.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
}));

const reset = NavigatorService.reset as jest.Mock;
const mock = new MockAdapter(apiClient);

const FORM = {
  name: 'Anna',
  email: 'anna@korvana.test',
  password: 'Bieszczady1',
  re_password: 'Bieszczady1',
  ack_terms: true,
  ack_personal: false,
};
const TOKEN = { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 };

function setup() {
  // Leaves requests that no test has answered pending for good, so that follow-up loads add no
  // actions. The adapter takes the first handler that matches, so a test must register its own
  // answer before it calls `setup`.
  mock.onAny().reply(() => new Promise(() => {}));
  const recorded = recordingStore();
  const register = (data: Partial<typeof FORM> = {}) =>
    recorded.store.dispatch({ type: t.REGISTER_REQUEST, data: { ...FORM, ...data } });
  return { ...recorded, register };
}

/**
 * Counts only sign-up requests, since a successful login may start others on the same client.
 */
const signUps = () => mock.history.filter((request) => request.url === '/auth/sign-up');

beforeEach(async () => {
  jest.useFakeTimers({ now: 0 });
  // Clears handlers and history together, so `signUps()[0]` is this test's own request.
  mock.reset();
  reset.mockClear();
  // Without this, a token stored by an earlier test could satisfy the check for a stored login.
  await storage.removeItem('token');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('registration', () => {
  // The second case shows that the comparison does not trim: 'Bieszczady1' and 'Bieszczady1 '
  // differ, and no request leaves.
  it.each([
    ['differ', 'Bieszczady2'],
    ['differ only by a trailing space', 'Bieszczady1 '],
  ])('sends nothing when the passwords %s', async (_, repeat) => {
    const { store, register } = setup();

    register({ re_password: repeat });
    await jest.advanceTimersByTimeAsync(0);

    expect(signUps()).toHaveLength(0);
    expect(store.getState().register).toEqual({
      loading: false,
      message: 'Proszę poprawnie powtórzyć hasło.',
    });
  });

  it('sends the fields in order with the edition club, stores the login and restarts', async () => {
    mock.onPost('/auth/sign-up').reply(200, { token: TOKEN, user: { id: 1 } });
    const { store, actions, register } = setup();

    register();
    // Checked before any promise runs: the reducer sets the flag during the dispatch itself.
    expect(store.getState().register.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(0);

    const body = signUps()[0].data as string;
    // The order needs its own check because `toEqual` ignores the order of keys. The list also
    // shows that `re_password` is compared locally and never sent.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'id',
      'name',
      'email',
      'password',
      'ack_terms',
      'ack_personal',
    ]);
    expect(JSON.parse(body)).toEqual({
      id: 5356,
      name: 'Anna',
      email: 'anna@korvana.test',
      password: 'Bieszczady1',
      ack_terms: true,
      ack_personal: false,
    });
    expect(await storage.getItem('token')).toEqual(TOKEN);
    expect(reset.mock.calls).toEqual([['Start']]);
    // The success follows the login's `AUTHORIZED` although no profile has been loaded.
    expect(actions.map((a) => a.type)).toEqual([
      t.REGISTER_REQUEST,
      t.AUTHORIZED,
      t.REGISTER_REQUEST_SUCCESS,
    ]);
    // The form is free again even if the next profile load never succeeds.
    expect(store.getState().register).toEqual({ loading: false, message: '' });
  });

  // Two empty passwords are equal, so the form passes the mismatch check and it is the server that
  // refuses it.
  it('sends an empty form as it is', async () => {
    mock.onPost('/auth/sign-up').reply(422, { fields: { name: 'Podaj swoje imię.' } });
    const { register } = setup();

    register({ name: '', email: '', password: '', re_password: '', ack_terms: false });
    await jest.advanceTimersByTimeAsync(0);

    expect(JSON.parse(signUps()[0].data as string)).toMatchObject({
      name: '',
      email: '',
      password: '',
      ack_terms: false,
      ack_personal: false,
    });
  });

  // Field errors become one labelled line each, joined by a line break in the order of the answer.
  // The rest fall back to the general text, even a 201 with an empty body, which is no login.
  it.each([
    [
      'labelled lines in the order of the answer',
      () => [422, { fields: { email: 'Konto już istnieje.', password: 'Za słabe hasło.' } }],
      'E-mail: Konto już istnieje.\nHasło: Za słabe hasło.',
    ],
    [
      'the consent labels',
      () => [422, { fields: { ack_terms: 'Wymagane.', ack_personal: 'Nie.' } }],
      'Akceptacja regulaminu: Wymagane.\nAkceptacja przetwarzania danych: Nie.',
    ],
    ['"Błąd rejestracji" for a server error', () => [500, {}], 'Błąd rejestracji'],
    ['"Błąd rejestracji" for a 401', () => [401, {}], 'Błąd rejestracji'],
    ['"Błąd rejestracji" for another success status', () => [201, {}], 'Błąd rejestracji'],
  ])('shows %s and the button again', async (_, answer, message) => {
    mock.onPost('/auth/sign-up').reply(answer as () => [number, unknown]);
    const { store, actions, register } = setup();

    register();
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().register).toEqual({ loading: false, message });
    // A 401 here means a refused sign-up, not an expired session, so nobody is logged out. The
    // form's own line is the only report, hence no toast either.
    expect(actions.map((a) => a.type)).not.toContain(t.LOGOUT_USER);
    expect(actions.map((a) => a.type)).not.toContain(t.SHOW_TOAST);
  });

  it('shows "Błąd rejestracji" without network and keeps it until the next attempt', async () => {
    mock.onPost('/auth/sign-up').networkError();
    const { store, register } = setup();

    register();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().register.message).toBe('Błąd rejestracji');

    // Drops the network error, then leaves the second attempt unanswered, so the state can only
    // come from the new request: busy, with the old message gone.
    mock.reset();
    mock.onPost('/auth/sign-up').reply(() => new Promise(() => {}));
    register();
    expect(store.getState().register).toEqual({ loading: true, message: '' });
  });
});
