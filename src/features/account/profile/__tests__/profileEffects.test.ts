/*
 * Drives the profile sagas through a store with a mocked HTTP server and checks three things: the
 * recorded order of actions, the resulting profile state and the requests sent. Each test
 * registers its server answers, dispatches one action, waits in `settle` and only then asserts,
 * since the sagas go on after `dispatch` returns. The mock server and the navigation spy are
 * shared by the tests, so both are cleared before each one. Saves and password changes start from
 * `signedIn`, while loads start from a fresh store.
 */
import { call } from 'redux-saga/effects';

import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import {
  EMAIL_CHANGE_SENT_TEXT,
  EMAIL_MESSAGES,
  fetchProfile,
  PASSWORD_REPEAT_TEXT,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
} from '../profileEffects';

// Phones' FormData, whose file parts stay readable.
jest.mock('axios', () => jest.requireActual('@/testing/phoneFormData').axiosWithPhoneFormData());

/**
 * The adapter takes the first registered handler that matches, so tests put their specific answer
 * before the `onAny` fallback. In the other order the fallback would answer the save itself.
 */
const server = mockServer();
/**
 * A no-op replacement, so a wizard save only records where it would go and needs no mounted
 * navigator.
 */
const reset = jest.spyOn(NavigatorService, 'reset').mockImplementation(() => {});

const user = {
  id: 10481,
  role: 0,
  name: 'Tomasz',
  surname: 'Nowak',
  avatar: 'https://korvana.test/a.jpg',
  email: 'demo@korvana.test',
};
const club = { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' };

beforeEach(() => {
  // Drops both the handlers and the request history; `history.post` lengths and `sentParts` would
  // otherwise see the posts of earlier tests.
  server.reset();
  // `mockClear` forgets the calls but keeps the no-op implementation, which `mockReset` would
  // remove.
  reset.mockClear();
});

/**
 * Reads the name and value pairs of the first profile save, in the order they were appended. It
 * throws when no such post was made, so a test that calls it also fails if the save never left.
 */
const sentParts = () =>
  (
    server.history.post.find((request) => request.url === '/profile/set-profile')?.data as {
      _parts: [string, unknown][];
    }
  )._parts;

/**
 * Puts the user and club into the store without a request, then forgets that action. The array is
 * emptied in place because the harness keeps recording into this same one; a new array would stay
 * empty.
 */
function signedIn() {
  const harness = effectsHarness();
  harness.store.dispatch({ type: t.RECEIVE_PROFILE, user, club });
  harness.actions.length = 0;
  return harness;
}

describe('fetchProfile', () => {
  // The order in which `loadProfile` puts its actions. The coach-only load stands last, so
  // `slice(0, 5)` is exactly what a supporter gets.
  const followed = [
    t.REQUEST_PROFILE,
    t.REGISTER_REQUEST_SUCCESS,
    t.RECEIVE_PROFILE,
    t.FETCH_NOTIFICATION,
    t.FETCH_CURRENT_GOAL,
    t.FETCH_MY_SECTIONS,
  ];

  it.each([
    ['a supporter', 0, followed.slice(0, 5)],
    ['a coach', 1, followed],
    ['a coach whose role is a text', '1', followed],
  ])('for %s puts the loads in order', async (_, role, expected) => {
    const { store, types, ofType } = effectsHarness();
    server.onGet('/profile/get-profile').reply(200, { user: { ...user, role }, club });
    server.onAny().reply(200, { items: [] });
    store.dispatch({ type: t.FETCH_PROFILE });
    await settle();
    // The filter uses the full list for a supporter too, so a stray `FETCH_MY_SECTIONS` would
    // appear as a sixth entry and fail the comparison with five.
    expect(types(followed)).toEqual(expected);
    expect(store.getState().profile).toMatchObject({ loading: false, club });
    // Six expected types mean a coach row. The sections load must carry the club from the answer,
    // not just be put.
    if (expected.length === followed.length) {
      expect(ofType(t.FETCH_MY_SECTIONS)[0]).toEqual({ type: t.FETCH_MY_SECTIONS, data: { club } });
    }
  });

  // The 204 row sends the same readable body as the 200 row, so the status alone makes the result
  // false. The 500 row arrives there through the catch instead.
  it.each([
    [200, { user, club }],
    [204, false],
    [500, false],
  ])('run in place, answers %i with the profile or false', async (status, expected) => {
    const { sagaMiddleware } = effectsHarness();
    server.onGet('/profile/get-profile').reply(status, { user, club });
    server.onAny().reply(404);
    let result: unknown;
    // The promise resolves once the saga has returned, so `result` is set before it is compared
    // and no `settle` is needed.
    await sagaMiddleware
      .run(function* runInPlace() {
        result = yield call(fetchProfile);
      })
      .toPromise();
    expect(result).toEqual(expected);
  });

  // A failed load puts its report but no action that ends what `REQUEST_PROFILE` began, so
  // `loading` is still true afterwards. The 503 toast is expected without a text.
  it.each([
    [401, { type: t.LOGOUT_USER }],
    [503, { type: t.SHOW_TOAST }],
  ])('a failure (%i) reports and leaves loading on', async (status, report) => {
    const { store, actions } = effectsHarness();
    server.onGet('/profile/get-profile').reply(status, {});
    store.dispatch({ type: t.FETCH_PROFILE });
    await settle();
    expect(actions).toContainEqual(report);
    expect(store.getState().profile.loading).toBe(true);
  });
});

describe('SAVE_PROFILE', () => {
  const personal = {
    name: 'Tomek',
    surname: 'Nowak',
    birthday: '1988-05-14',
    ack_marketing: true,
    avatar: 'file:///data/user/0/cache/picked.jpg',
  };

  it('uploads a picked picture and refreshes before it ends the busy state', async () => {
    const { store, types, actions } = signedIn();
    server.onPost('/profile/set-profile').reply(200, {});
    // The refresh after the save gets a 404 here. A failed load leaves `loading` as it stands, so
    // the final false can only come from the save's own success action.
    server.onAny().reply(404);
    store.dispatch({
      type: t.SAVE_PROFILE,
      data: personal,
      isWizard: false,
      skip: false,
      skipCard: true,
    });
    await settle();

    const parts = sentParts();
    expect(parts.find(([name]) => name === 'ack_marketing')).toEqual(['ack_marketing', '1']);
    // The picked file is an object part and the last one appended. The form supplied only its uri;
    // the name and type are added on the way out.
    expect(parts.at(-1)).toEqual([
      'avatar',
      { uri: personal.avatar, name: 'photo.jpg', type: 'image/jpg' },
    ]);
    // `REQUEST_PROFILE` must come before `SUCCESS_SAVE_PROFILE`. If the refresh began after the
    // success, it would turn `loading` on again and its 404 would leave it on.
    expect(
      types([
        t.REQUEST_SAVE_PROFILE,
        t.FETCH_PROFILE,
        t.REQUEST_PROFILE,
        t.FETCH_CURRENT_GOAL,
        t.SUCCESS_SAVE_PROFILE,
      ]),
    ).toEqual([
      t.REQUEST_SAVE_PROFILE,
      t.FETCH_PROFILE,
      t.REQUEST_PROFILE,
      t.FETCH_CURRENT_GOAL,
      t.SUCCESS_SAVE_PROFILE,
    ]);
    expect(store.getState().profile.loading).toBe(false);
    // After a personal save these fields hold a single space each, unlike the empty strings that
    // follow an e-mail change.
    expect(store.getState().profile.emailForm).toEqual({
      email: ' ',
      email_new: ' ',
      email_new_re: ' ',
    });
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: SAVED_TEXT });
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends the server’s own picture address back without a file part, and "0" for no consent', async () => {
    const { store } = signedIn();
    server.onPost('/profile/set-profile').reply(200, {});
    server.onAny().reply(404);
    store.dispatch({
      type: t.SAVE_PROFILE,
      data: { ...personal, ack_marketing: false, avatar: user.avatar },
    });
    await settle();
    const parts = sentParts();
    // A file part is the only kind whose value is an object, so an empty list means the unchanged
    // address did not become an upload.
    expect(parts.filter(([, value]) => typeof value === 'object')).toEqual([]);
    expect(parts.find(([name]) => name === 'ack_marketing')).toEqual(['ack_marketing', '0']);
  });

  it.each<[boolean, 'ThankYou' | 'NewUser/AddCard']>([
    [true, 'ThankYou'],
    [false, 'NewUser/AddCard'],
  ])('a wizard save (skipCard %s) follows on without a toast', async (skipCard, next) => {
    const { store, ofType } = signedIn();
    server.onPost('/profile/set-profile').reply(200, {});
    server.onAny().reply(404);
    store.dispatch({ type: t.SAVE_PROFILE, data: personal, isWizard: true, skip: true, skipCard });
    await settle();
    expect(reset).toHaveBeenCalledWith('Intro', { follow: followTo(next, { wizard: true }) });
    // Only the saved text is ruled out. The follow-up loads answered with 404 may put toasts of
    // their own, so counting every toast would be wrong here.
    expect(ofType(t.SHOW_TOAST).filter((action) => action.text === SAVED_TEXT)).toEqual([]);
  });

  // `isWizard` alone does not navigate; `skip` must be true as well. With `skip` false the save
  // ends like one outside the wizard.
  it('the avatar’s accept in the wizard stays on the page and says it saved', async () => {
    const { store, actions } = signedIn();
    server.onPost('/profile/set-profile').reply(200, {});
    server.onAny().reply(404);
    store.dispatch({
      type: t.SAVE_PROFILE,
      data: personal,
      isWizard: true,
      skip: false,
      skipCard: true,
    });
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: SAVED_TEXT });
  });

  it.each([
    [
      'a current address differing in case',
      { email: 'Demo@korvana.test', email_new: 'a@b.pl', email_new_re: 'a@b.pl' },
      EMAIL_MESSAGES.current,
    ],
    [
      'an empty new address',
      { email: user.email, email_new: '', email_new_re: '' },
      EMAIL_MESSAGES.missingNew,
    ],
    [
      'a wrong repeat',
      { email: user.email, email_new: 'a@b.pl', email_new_re: 'a@b.p' },
      EMAIL_MESSAGES.repeat,
    ],
  ])('an e-mail change with %s fails at once and sends nothing', async (_, emails, message) => {
    const { store } = signedIn();
    store.dispatch({ type: t.SAVE_PROFILE, data: { ...personal, ...emails }, onlyEmail: true });
    await settle();
    expect(server.history.post).toHaveLength(0);
    // The save is already marked busy when the check runs, so the failure has to end that state as
    // well as set the message.
    expect(store.getState().profile).toMatchObject({ loading: false, message });
  });

  it('a successful e-mail change empties its fields and shows its toast for 5 s', async () => {
    const { store, actions } = signedIn();
    server.onPost('/profile/set-profile').reply(200, {});
    server.onAny().reply(404);
    store.dispatch({
      type: t.SAVE_PROFILE,
      data: {
        ...personal,
        email: user.email,
        email_new: 'nowy@korvana.test',
        email_new_re: 'nowy@korvana.test',
      },
      onlyEmail: true,
    });
    await settle();
    expect(sentParts().find(([name]) => name === 'email_new')).toEqual([
      'email_new',
      'nowy@korvana.test',
    ]);
    expect(store.getState().profile.emailForm).toEqual({
      email: '',
      email_new: '',
      email_new_re: '',
    });
    expect(actions).toContainEqual({
      type: t.SHOW_TOAST,
      text: EMAIL_CHANGE_SENT_TEXT,
      duration: 5000,
    });
  });

  it('a 422 becomes labelled lines in the answer’s order, without a toast', async () => {
    const { store, ofType } = signedIn();
    // The phone comes before the postcode in this answer, and the expected message keeps that
    // order with one labelled line for each field.
    server.onPost('/profile/set-profile').reply(422, {
      fields: { phone: 'Podaj poprawny numer telefonu.', postcode: 'Zły kod.' },
    });
    store.dispatch({ type: t.SAVE_PROFILE, data: personal });
    await settle();
    expect(store.getState().profile).toMatchObject({
      loading: false,
      message: 'Numer telefonu: Podaj poprawny numer telefonu.\nKod pocztowy: Zły kod.',
    });
    // The first failure has no message and ends the busy state; the second brings the validation
    // lines.
    expect(ofType(t.FAILED_SAVE_PROFILE)).toHaveLength(2);
    expect(ofType(t.SHOW_TOAST)).toHaveLength(0);
  });

  // The 401 row marks the difference from a profile load, where the same status puts
  // `LOGOUT_USER`.
  it.each([[401], [500]])(
    'a %i shows "Błąd zapisu" and keeps the user signed in',
    async (status) => {
      const { store, actions, ofType } = signedIn();
      server.onPost('/profile/set-profile').reply(status, {});
      store.dispatch({ type: t.SAVE_PROFILE, data: personal });
      await settle();
      expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: SAVE_FAILED_TEXT });
      expect(ofType(t.LOGOUT_USER)).toHaveLength(0);
      expect(store.getState().profile.loading).toBe(false);
    },
  );
});

describe('CHANGE_PASSWORD', () => {
  it('a mismatched repeat puts only its failure', async () => {
    const { store, types } = signedIn();
    store.dispatch({
      type: t.CHANGE_PASSWORD,
      data: { password: 'Stare1', password_new: 'Nowe2024!', password_new_re: 'Nowe2024' },
    });
    await settle();
    // Without the triggering action a single failure is left, so `REQUEST_CHANGE_PASSWORD` was
    // never put and the form never became busy.
    expect(types().filter((type) => type !== t.CHANGE_PASSWORD)).toEqual([
      t.FAILED_CHANGE_PASSWORD,
    ]);
    expect(store.getState().profile.messagePass).toBe(PASSWORD_REPEAT_TEXT);
    expect(server.history.post).toHaveLength(0);
  });

  it('sends only the two passwords and empties the fields after success', async () => {
    const { store, actions } = signedIn();
    server.onPost('/profile/change-password').reply(200, {});
    store.dispatch({
      type: t.CHANGE_PASSWORD,
      data: {
        email: 'x',
        password: 'Stare1',
        password_new: 'Nowe2024!',
        password_new_re: 'Nowe2024!',
      },
    });
    await settle();
    // The body was serialised to JSON, so it is parsed first. Strict contents show that neither
    // the stray `email` nor the repeated password is sent.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      password: 'Stare1',
      password_new: 'Nowe2024!',
    });
    expect(store.getState().profile).toMatchObject({
      loadingPass: false,
      passwordForm: { password: '', password_new: '', password_new_re: '' },
    });
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: SAVED_TEXT });
  });

  // The rows pass functions because `beforeEach` resets the server; handlers registered while the
  // table is built would be gone before the test runs. A 422 fills the message and shows no toast,
  // while a lost connection leaves the message empty and shows one.
  it.each([
    [
      'a 422',
      (mock: typeof server) =>
        mock.onPost('/profile/change-password').reply(422, {
          fields: { password: 'Obecne hasło jest nieprawidłowe.', password_new: 'Za krótkie.' },
        }),
      'Stare hasło: Obecne hasło jest nieprawidłowe.\nNowe hasło: Za krótkie.',
      0,
    ],
    [
      'no answer',
      (mock: typeof server) => mock.onPost('/profile/change-password').networkError(),
      '',
      1,
    ],
  ])('%s ends the busy state with its message', async (_, answer, messagePass, toasts) => {
    const { store, ofType } = signedIn();
    answer(server);
    store.dispatch({
      type: t.CHANGE_PASSWORD,
      data: { password: 'a', password_new: 'b', password_new_re: 'b' },
    });
    await settle();
    expect(store.getState().profile).toMatchObject({ loadingPass: false, messagePass });
    expect(ofType(t.SHOW_TOAST)).toHaveLength(toasts);
  });
});
