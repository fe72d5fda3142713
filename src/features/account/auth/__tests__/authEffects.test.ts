/*
 * Runs the auth effects against a recording store, with mocked HTTP answers, a stubbed navigator
 * and a fake clock. Each test registers its answers, builds the store with `setup`, dispatches an
 * action, lets the clock and the promises run, then checks the recorded actions, the sent
 * requests, the navigator calls or the stored keys. The client's header, the storage and the
 * navigator stubs are shared by the tests, so `beforeEach` puts them back to a signed-out state.
 * Answers must be registered before `setup`, because its catch-all handler takes every request
 * that no earlier handler matches.
 */
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, clearAuthorization, setAuthorization } from '@/api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storage } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';

import { LOGOUT_THROTTLE_MS } from '../authEffects';

// Jest hoists this above the imports, so the effects load with the stubbed navigator. The rest of
// the module stays real: the club conflict test checks the action that the real `followTo` builds.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
}));

const reset = NavigatorService.reset as jest.Mock;
const navigate = NavigatorService.navigate as jest.Mock;
/**
 * Replaces the client's transport only. Default headers are still merged into each request, so the
 * history shows whether a request was signed.
 */
const mock = new MockAdapter(apiClient);

/**
 * A sign-in must store this record whole, while the client's header takes `access_token` alone.
 */
const TOKEN = { access_token: 'A1', refresh_token: 'R1', expires_in: 3600 };
/**
 * The two ids must equal those in `clubConfig`; otherwise the tests that expect 'Main' would end
 * on the conflict page.
 */
const EDITION_CLUB = {
  club_id: 5356,
  club_name: 'KS Tarnica',
  club_image_url: 'http://127.0.0.1/media/clubs/ks-tarnica.svg',
  section_id: 5993,
  section_name: 'Piłka nożna – seniorzy',
};
const USER = { id: 10481, role: 0, name: 'Tomasz', surname: 'Nowak', avatar: '' };

/**
 * Call it after the test's own handlers: the adapter uses the first handler that matches, so a
 * catch-all registered earlier would leave their requests pending forever.
 */
function setup() {
  // The follow-up fetches of other features stay unanswered, so only this feature acts.
  mock.onAny().reply(() => new Promise(() => {}));
  const recorded = recordingStore();
  return { ...recorded, toasts: () => recorded.of(t.SHOW_TOAST) };
}

/**
 * `AxiosHeaders` looks names up without regard to case and gives undefined for an absent header,
 * which is how the tests recognise an unsigned request.
 */
const authorizationOf = (request: AxiosRequestConfig) =>
  AxiosHeaders.from(request.headers as Record<string, string>).get('Authorization');
/**
 * Compares the URL exactly as it was passed to the client. The history keeps the order of sending,
 * so index 0 is the earliest request.
 */
const sent = (url: string) => mock.history.filter((request) => request.url === url);
/**
 * Advancing by 0 ms lets pending promises and timers already due run while the clock stands still,
 * so an open logout window stays open.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Starting at 0 makes `Date.now()` read as milliseconds since the start of the test, which the
  // throttle test compares directly.
  jest.useFakeTimers({ now: 0 });
  // Drops the handlers as well as the history; a handler left from an earlier test would match
  // before the new ones.
  mock.reset();
  reset.mockClear();
  navigate.mockClear();
  clearAuthorization();
  await storage.removeItem('token');
  await storage.removeItem('skipWizard');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('token check', () => {
  // The null token makes `checkAuthToken` throw before any request, and its catch asks for the
  // logout. `skipIntro` is still false, so there is neither a farewell toast nor a step to the
  // login start.
  it('logs out at once on a first start without a stored record', async () => {
    mock.onPost('/auth/sign-out').reply(401, { message: 'Brak autoryzacji. Zaloguj się.' });
    const { store, types, toasts } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: null });
    // 600 ms outlasts the 500 ms logout window, so a second logout held back by the throttle would
    // show up in the recorded types.
    await jest.advanceTimersByTimeAsync(600);

    expect(sent('/profile/get-profile')).toHaveLength(0);
    expect(types()).toEqual([t.AUTH_CHECK_TOKEN, t.LOGOUT_USER, t.AFTER_LOGOUT_USER]);
    // The sign-out went unsigned, and its 401 shows nothing.
    expect(authorizationOf(sent('/auth/sign-out')[0])).toBeUndefined();
    expect(toasts()).toEqual([]);
    expect(reset.mock.calls).toEqual([['Intro']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Here the action has no `token` key at all, which the check treats differently from null: it
  // goes on to the profile request.
  it('asks for the profile with the header the client holds when the storage could not be read', async () => {
    mock.onGet('/profile/get-profile').reply(200, { user: USER, club: EDITION_CLUB });
    setAuthorization('HELD');
    const { store } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN });
    await flush();

    expect(authorizationOf(sent('/profile/get-profile')[0])).toBe('HELD');
    expect(reset.mock.calls).toEqual([['Main']]);
  });

  // '5993a' reads as 5993 and matches. 'brak' has no leading digits, so it becomes NaN, which
  // equals nothing, and the user lands on the conflict page.
  it.each([
    ['numbers', { club_id: 5356, section_id: 5993 }, 'Main'],
    ['numeric texts', { club_id: '5356', section_id: '5993' }, 'Main'],
    ['texts with trailing characters', { club_id: '5356 ', section_id: '5993a' }, 'Main'],
    ['another section of the club', { club_id: 5356, section_id: 5994 }, 'Intro'],
    ['another club', { club_id: '6120', section_id: '5993' }, 'Intro'],
    ['no section yet', { club_id: 5356, section_id: 0 }, 'Intro'],
    ['a section without digits', { club_id: 5356, section_id: 'brak' }, 'Intro'],
    ['a null section', { club_id: 5356, section_id: null }, 'Intro'],
    ['an empty section', { club_id: 5356, section_id: '' }, 'Intro'],
  ])('compares the club and section as decimal integers: %s', async (_, ids, root) => {
    // `ids` is spread last, so each row overrides the matching club and section.
    mock
      .onGet('/profile/get-profile')
      .reply(200, { user: USER, club: { ...EDITION_CLUB, ...ids } });
    const { store, types } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await flush();

    // Holds for the conflict rows too: the user counts as signed in before the club is compared.
    expect(types()).toContain(t.AUTHORIZED);
    expect(reset).toHaveBeenCalledTimes(1);
    if (root === 'Main') {
      expect(reset).toHaveBeenCalledWith('Main');
    } else {
      // The page receives the edition's own ids, not the profile's: for club '6120' the params are
      // still 5356 and 5993.
      expect(reset).toHaveBeenCalledWith('Intro', {
        follow: expect.objectContaining({
          type: 'NAVIGATE',
          payload: { name: 'NewUser/ClubsConflict', params: { clubId: 5356, sectionId: 5993 } },
        }),
      });
    }
  });

  it('fills the profile and asks for its follow-ups in order, a coach also for his sections', async () => {
    // USER has role 0; role 1 is what adds FETCH_MY_SECTIONS to the follow-ups.
    const coach = { ...USER, role: 1 };
    mock.onGet('/profile/get-profile').reply(200, { user: coach, club: EDITION_CLUB });
    const { store, actions, types } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await flush();

    // These come from other features' effects reacting to the follow-ups. They are filtered out so
    // that the expected order covers this flow alone.
    const othersRequests: string[] = [
      t.REQUEST_NOTIFICATION,
      t.REQUEST_MY_SECTIONS,
      t.REQUEST_CURRENT_GOAL,
    ];
    // AUTHORIZED comes last because the check runs `loadProfile` to its end before it puts
    // anything itself.
    expect(types().filter((type) => !othersRequests.includes(type as string))).toEqual([
      t.AUTH_CHECK_TOKEN,
      t.REQUEST_PROFILE,
      t.REGISTER_REQUEST_SUCCESS,
      t.RECEIVE_PROFILE,
      t.FETCH_NOTIFICATION,
      t.FETCH_CURRENT_GOAL,
      t.FETCH_MY_SECTIONS,
      t.AUTHORIZED,
    ]);
    expect(actions.find((a) => a.type === t.RECEIVE_PROFILE)).toMatchObject({
      user: coach,
      club: EDITION_CLUB,
    });
    expect(actions.find((a) => a.type === t.FETCH_MY_SECTIONS)).toEqual({
      type: t.FETCH_MY_SECTIONS,
      data: { club: EDITION_CLUB },
    });
    expect(store.getState().auth).toMatchObject({ loggedIn: true, skipIntro: true });
  });

  // A 500 is neither a success nor a logout, so the check reports the failure and returns before
  // any navigation.
  it('stays on the start screen with one toast when the profile request fails', async () => {
    mock.onGet('/profile/get-profile').reply(500, { message: 'Wystąpił błąd serwera.' });
    const { store, types, toasts } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await flush();

    // The single toast comes from the profile fetch and carries no text; the check adds none of
    // its own.
    expect(toasts()).toEqual([{ type: t.SHOW_TOAST }]);
    expect(types()).not.toContain(t.AUTHORIZED);
    expect(types()).not.toContain(t.LOGOUT_USER);
    expect(reset).not.toHaveBeenCalled();
  });

  it('logs out when the profile answers 401 after the refresh attempt', async () => {
    await storage.saveItem('token', TOKEN);
    mock.onGet('/profile/get-profile').reply(401, { message: 'Sesja wygasła.' });
    mock.onPost('/auth/refresh').reply(401, { message: 'Nieprawidłowy token odświeżania.' });
    mock.onPost('/auth/sign-out').reply(200, {});
    const { store, types } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await jest.advanceTimersByTimeAsync(10);

    // One refresh for the refused profile request: the refresh's own 401 does not start another.
    expect(sent('/auth/refresh')).toHaveLength(1);
    expect(types()).toContain(t.LOGOUT_USER);
    expect(types()).not.toContain(t.AUTHORIZED);
    // Nobody signed in yet in this process: back to the slides, no toast.
    expect(reset.mock.calls).toEqual([['Intro']]);
  });

  // AUTHORIZED is put before the club is looked at, so `skipIntro` is already true when the
  // missing club throws. The logout that follows therefore shows the toast and opens the login
  // start.
  it('logs out when the profile comes without its club record', async () => {
    mock.onGet('/profile/get-profile').reply(200, { user: USER, club: null });
    mock.onPost('/auth/sign-out').reply(200, {});
    const { store, types } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await flush();

    // The last four are enough here; the profile's own actions come before them.
    expect(types().slice(-4)).toEqual([
      t.AUTHORIZED,
      t.LOGOUT_USER,
      t.AFTER_LOGOUT_USER,
      t.SHOW_TOAST,
    ]);
    // Signed in once already: the logout ends on the login start.
    expect(reset.mock.calls).toEqual([['Intro']]);
    expect(navigate.mock.calls).toEqual([['LoginStart']]);
  });

  // The first check would get section 5994 at 1000 ms and go to 'Intro'. The second starts at 50
  // ms, gets the matching club at about 150 ms and goes to 'Main'. `takeLatest` has cancelled the
  // first by then, so its answer changes nothing.
  it('abandons a check still waiting for the profile when the start screen asks again', async () => {
    let answered = 0;
    mock.onGet('/profile/get-profile').reply(
      () =>
        new Promise((resolve) => {
          answered += 1;
          const club = answered === 1 ? { ...EDITION_CLUB, section_id: 5994 } : EDITION_CLUB;
          setTimeout(() => resolve([200, { user: USER, club }]), answered === 1 ? 1000 : 100);
        }),
    );
    const { store } = setup();

    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    // Must run past 1000 ms, or the abandoned answer would not arrive within the test and could
    // prove nothing.
    await jest.advanceTimersByTimeAsync(2000);

    expect(reset.mock.calls).toEqual([['Main']]);
  });
});

describe('e-mail sign-in', () => {
  // The password has a blank at each end, so trimming it anywhere on the way would show in the
  // sent body.
  const login = (store: ReturnType<typeof setup>['store'], email = 'demo@korvana.test') =>
    store.dispatch({ type: t.LOGIN_USER_REQUEST, data: { email, password: ' Tarnica2024! ' } });

  it('saves the token record whole, signs in and restarts at the start screen', async () => {
    // The old record has an `extra` key that TOKEN lacks, so merging the records instead of
    // replacing the old one would fail the comparison below.
    await storage.saveItem('token', { access_token: 'OLD', refresh_token: 'R0', extra: 1 });
    mock.onPost('/auth/sign-in').reply(200, { token: TOKEN, user: USER });
    const { store, types } = setup();

    login(store);
    // Checked before the flush: the reducer has handled the request already, while the answer is
    // still outstanding.
    expect(store.getState().auth).toMatchObject({ loading: true, message: '' });
    await flush();

    expect(JSON.parse(sent('/auth/sign-in')[0].data)).toEqual({
      email: 'demo@korvana.test',
      password: ' Tarnica2024! ',
      soft: expect.stringMatching(/^[ia]$/),
      id: 5356,
    });
    expect(await storage.getItem('token')).toEqual(TOKEN);
    expect(apiClient.defaults.headers.common.Authorization).toBe('A1');
    expect(types()).toEqual([t.LOGIN_USER_REQUEST, t.AUTHORIZED]);
    // The sign-in does not pick the home screen itself. It returns to the start screen, whose
    // token check decides between the tabs and the conflict page.
    expect(reset.mock.calls).toEqual([['Start']]);
    expect(store.getState().auth).toMatchObject({ loggedIn: true, loading: false });
  });

  // Only field messages reach the form; the texts of the 500 and the 401 give way to the general
  // one. Axios resolves the 204, but its body is no sign-in answer, so it fails through the branch
  // without an answer and not through the catch.
  it.each([
    [
      'a 422 with two fields shows both messages, in order, with one blank between',
      () => [422, { fields: { email: 'Podaj poprawny adres e-mail.', password: 'Podaj hasło.' } }],
      'Podaj poprawny adres e-mail. Podaj hasło.',
    ],
    ['a 422 without fields', () => [422, {}], 'Błąd logowania'],
    ['a server error', () => [500, { message: 'Wystąpił błąd serwera.' }], 'Błąd logowania'],
    ['a 401 like any other failure', () => [401, { message: 'x' }], 'Błąd logowania'],
    ['another success status', () => [204, {}], 'Błąd logowania'],
  ])('%s', async (_, answer, message) => {
    mock.onPost('/auth/sign-in').reply(answer as () => [number, unknown]);
    const { store, types } = setup();

    login(store);
    await flush();

    expect(store.getState().auth).toMatchObject({ loggedIn: false, loading: false, message });
    // Matters for the 401 row: a refused sign-in must not be taken for an expired session and
    // start a logout.
    expect(types()).not.toContain(t.LOGOUT_USER);
    expect(reset).not.toHaveBeenCalled();
  });

  // A network error has no response to read messages from, so the joined text is empty and the
  // general message replaces it.
  it('reports no network as a failed sign-in', async () => {
    mock.onPost('/auth/sign-in').networkError();
    const { store } = setup();

    login(store);
    await flush();

    expect(store.getState().auth.message).toBe('Błąd logowania');
  });

  // `loginSuccess` saves before it puts AUTHORIZED, so a failed save reaches the sign-in's catch
  // while the user is still signed out and on the login form.
  it('fails the sign-in when the token record cannot be saved', async () => {
    mock.onPost('/auth/sign-in').reply(200, { token: TOKEN, user: USER });
    const save = jest.spyOn(storage, 'saveItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, types } = setup();

    login(store);
    await flush();

    // Restored before the checks, so that a failing one cannot leave the spy on the shared storage
    // for later tests.
    save.mockRestore();
    expect(types()).not.toContain(t.AUTHORIZED);
    expect(store.getState().auth.message).toBe('Błąd logowania');
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('social sign-in', () => {
  it('signs in with the service token sent as fb_token', async () => {
    mock.onPost('/auth/facebook-sign-in').reply(200, { token: TOKEN, user: USER });
    const { store } = setup();

    store.dispatch({ type: t.LOGIN_FB_USER_REQUEST, token: 'FB-TOKEN', profile: { id: '1' } });
    await flush();

    // The exact comparison also shows that the action's `profile` is not sent.
    expect(JSON.parse(sent('/auth/facebook-sign-in')[0].data)).toEqual({
      fb_token: 'FB-TOKEN',
      soft: expect.stringMatching(/^[ia]$/),
      id: 5356,
    });
    expect(reset.mock.calls).toEqual([['Start']]);
  });

  // Unlike the e-mail form, which joins all field messages, this takes the first one: 'y' of the
  // second field is left out. The state's message stays empty, and the toast carries the text.
  it.each([
    [
      'the first field message',
      () => [400, { fields: { fb_token: 'Nieważny token.', x: 'y' } }],
      'Nieważny token.',
    ],
    ['"Błąd logowania" without field messages', () => [500, {}], 'Błąd logowania'],
  ])('fails with an empty message and a toast of %s', async (_, answer, text) => {
    mock.onPost('/auth/facebook-sign-in').reply(answer as () => [number, unknown]);
    const { store, actions } = setup();

    store.dispatch({ type: t.LOGIN_FB_USER_REQUEST, token: 'FB-TOKEN', profile: {} });
    await flush();

    // The first recorded action is the request itself. The failure precedes the toast, so loading
    // has ended when the toast appears.
    expect(actions.slice(1)).toEqual([
      { type: t.LOGIN_USER_FAILED, message: '' },
      { type: t.SHOW_TOAST, text },
    ]);
  });
});

describe('logout', () => {
  it('after a sign-in: sign-out, the intro with the login start above it, the toast, keys gone', async () => {
    await storage.saveItem('token', TOKEN);
    await storage.saveItem('skipWizard', true);
    setAuthorization('A1');
    mock.onPost('/auth/sign-out').reply(200, {});
    const { store, actions } = setup();
    // Sets `skipIntro` without a real sign-in; without it the logout would stop at the intro
    // slides.
    store.dispatch({ type: t.AUTHORIZED });

    store.dispatch({ type: t.LOGOUT_USER });
    await flush();

    // The sign-out is sent before the header is cleared, so the server still receives the token it
    // has to end.
    expect(authorizationOf(sent('/auth/sign-out')[0])).toBe('A1');
    expect(actions.map((a) => a.type)).toEqual([
      t.AUTHORIZED,
      t.LOGOUT_USER,
      t.AFTER_LOGOUT_USER,
      t.SHOW_TOAST,
    ]);
    expect(actions[3]).toEqual({ type: t.SHOW_TOAST, text: 'Zostałeś wylogowany', duration: 5000 });
    expect(reset.mock.calls).toEqual([['Intro']]);
    expect(navigate.mock.calls).toEqual([['LoginStart']]);
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('skipWizard')).toBeNull();
    // `skipIntro` survives the logout, so any later logout in this process also leads to the login
    // start.
    expect(store.getState().auth).toMatchObject({ loggedIn: false, skipIntro: true });
    // Later requests go out unsigned.
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  // A failure toast needs a status other than 401. 503 gives one without text; a network error has
  // no status and gives none. The farewell toast follows in all three cases.
  it.each([
    ['503', (m: MockAdapter) => m.onPost('/auth/sign-out').reply(503), [{ duration: 5000 }]],
    ['401', (m: MockAdapter) => m.onPost('/auth/sign-out').reply(401), []],
    ['no answer', (m: MockAdapter) => m.onPost('/auth/sign-out').networkError(), []],
  ])(
    'a sign-out answered %s shows the matching toasts and goes on all the same',
    async (_, answer, failureToasts) => {
      answer(mock);
      const { store, toasts } = setup();
      store.dispatch({ type: t.AUTHORIZED });

      store.dispatch({ type: t.LOGOUT_USER });
      await flush();

      expect(toasts()).toEqual([
        ...failureToasts.map((toast) => ({ type: t.SHOW_TOAST, ...toast })),
        { type: t.SHOW_TOAST, text: 'Zostałeś wylogowany', duration: 5000 },
      ]);
      expect(navigate).toHaveBeenCalledWith('LoginStart');
    },
  );

  // The first action runs at once and opens a 500 ms window. Of those arriving meanwhile only the
  // newest is kept and runs at 500, so five actions give two runs. At 700 the window has closed,
  // and the action runs immediately.
  it.each([
    ['two actions 100 ms apart', [0, 100], [0, 500]],
    ['five within one window', [0, 100, 200, 300, 400], [0, 500]],
    ['one after the window has closed', [0, 700], [0, 700]],
  ])('runs at most once per 500 ms: %s', async (_, dispatchAt, expectedStarts) => {
    const starts: number[] = [];
    mock.onPost('/auth/sign-out').reply(() => {
      starts.push(Date.now());
      return [200, {}];
    });
    const { store } = setup();

    let now = 0;
    for (const at of dispatchAt) {
      // `dispatchAt` holds absolute times, so the clock moves by the difference from the previous
      // one.
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      store.dispatch({ type: t.LOGOUT_USER });
    }
    // Lets a held-back logout run at the end of its window before the starts are compared.
    await jest.advanceTimersByTimeAsync(2000);

    expect(starts).toEqual(expectedStarts);
  });

  it('keeps every watcher running when a step after the sign-out fails', async () => {
    mock.onPost('/auth/sign-out').reply(200, {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws once only, so the second logout below can go through and show that the watcher
    // survived.
    reset.mockImplementationOnce(() => {
      throw new Error('navigator not ready');
    });
    const { store, rootTask } = setup();

    store.dispatch({ type: t.LOGOUT_USER });
    await flush();
    expect(rootTask.isRunning()).toBe(true);
    expect(warn).toHaveBeenCalledWith('logout: could not finish', expect.any(Error));

    // Without this wait the second logout would fall into the first one's window and still be held
    // back at the flush.
    await jest.advanceTimersByTimeAsync(LOGOUT_THROTTLE_MS);
    store.dispatch({ type: t.LOGOUT_USER });
    await flush();
    // The mock records the call that threw as well, so two entries mean that both logouts got as
    // far as the navigation.
    expect(reset.mock.calls).toEqual([['Intro'], ['Intro']]);
    warn.mockRestore();
  });

  // The refresh starts within the first 10 ms and answers about a second later, long after the
  // logout has cleared the header and the stored record. Its 'LATE' token must reach neither of
  // them.
  it('lets no token refresh that ends after the logout bring the login back', async () => {
    await storage.saveItem('token', TOKEN);
    setAuthorization('A1');
    mock.onGet('/profile/get-profile').reply(401, { message: 'Sesja wygasła.' });
    mock
      .onPost('/auth/refresh')
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, { token: { access_token: 'LATE' } }]), 1000),
          ),
      );
    mock.onPost('/auth/sign-out').reply(200, {});
    const { store } = setup();

    // A request of another screen meets a 401 and starts a slow refresh...
    const pending = apiClient.get('/profile/get-profile').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10);
    // ...and the user logs out before it answers.
    store.dispatch({ type: t.LOGOUT_USER });
    // Runs past the refresh's 1000 ms answer, so the checks below see its effect if it has any.
    await jest.advanceTimersByTimeAsync(2000);
    await pending;

    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await storage.getItem('token')).toBeNull();
    // A second profile request would mean that the late refresh had sent the refused one again.
    expect(sent('/profile/get-profile')).toHaveLength(1);
  });
});
