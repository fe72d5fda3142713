/*
 * Runs the club effects against a mocked server and checks the requests sent, the state left
 * behind and the actions recorded. Each test prepares the answers, dispatches an action as a
 * screen would, and waits with `settle` before it looks at the outcome. The server mock and the
 * navigation spy are shared by the whole file, so both are cleared before each test.
 */
import { followTo, NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { SET_CLUB_FAILED_TEXT } from '../clubsEffects';

const server = mockServer();
/**
 * The empty implementation keeps `reset` from navigating; the calls are recorded for the checks on
 * where the user is sent.
 */
const reset = jest.spyOn(NavigatorService, 'reset').mockImplementation(() => {});

/**
 * Accepts ids as text or number, so that the tests can mix both forms in one list.
 */
const club = (id: number | string) => ({
  id,
  name: `Klub ${id}`,
  image_url: `https://img/${id}.svg`,
  category_name: 'Sanok',
});

beforeEach(() => {
  server.reset();
  reset.mockClear();
});

describe('club pages', () => {
  it('gives clubs their key, drops held ones and keeps no end mark', async () => {
    // Page 1 brings two clubs, page 2 the same two in reverse order, and page 3 a new one.
    const { store, types } = effectsHarness();
    server
      .onGet('/clubs/get-clubs?page=1&search_phrase=')
      .reply(200, { items: [club('5356'), club(5357)] })
      .onGet('/clubs/get-clubs?page=2&search_phrase=')
      .reply(200, { items: [club(5357), club('5356')] })
      .onGet('/clubs/get-clubs?page=3&search_phrase=')
      .reply(200, { items: [club(5358)] });

    store.dispatch({ type: t.FETCH_CLUBS, data: { page: 1, search_phrase: '' } });
    await settle();
    // The text id '5356' gets the numeric key 5356; the ids checked further down show that `id`
    // itself stays as it was received.
    expect(store.getState().clubs.clubs.map((held) => held.key)).toEqual([5356, 5357]);

    // A page of held clubs only ends the loading; the next page is still asked for.
    store.dispatch({ type: t.FETCH_MORE_CLUBS, data: { page: 2, search_phrase: '' } });
    await settle();
    expect(store.getState().clubs).toMatchObject({ loading: false });
    expect(store.getState().clubs.clubs).toHaveLength(2);

    store.dispatch({ type: t.FETCH_MORE_CLUBS, data: { page: 3, search_phrase: '' } });
    await settle();
    expect(store.getState().clubs.clubs.map((held) => held.id)).toEqual(['5356', 5357, 5358]);
    // Each page ends in exactly one of the two actions: clubs for pages 1 and 3, the bare
    // completion for page 2.
    expect(types([t.RECEIVE_CLUBS, t.RECEIVE_CLUBS_COMPLETED])).toEqual([
      t.RECEIVE_CLUBS,
      t.RECEIVE_CLUBS_COMPLETED,
      t.RECEIVE_CLUBS,
    ]);
  });

  it('sends the phrase and page in the query', async () => {
    const { store } = effectsHarness();
    server.onGet(/get-clubs/).reply(200, { items: [] });
    store.dispatch({ type: t.FETCH_CLUBS, data: { page: 1, search_phrase: 'Łódź Kaliska' } });
    await settle();
    // The query is form-encoded: Ł becomes the UTF-8 bytes %C5%81 and the space becomes a plus
    // sign.
    expect(server.history.get[0].url).toBe(
      '/clubs/get-clubs?page=1&search_phrase=%C5%81%C3%B3d%C5%BA+Kaliska',
    );
    // An empty page has nothing new to add, so the completion action ends the loading.
    expect(store.getState().clubs.loading).toBe(false);
  });

  it.each([
    [401, { type: t.LOGOUT_USER }],
    [500, { type: t.SHOW_TOAST }],
  ])('a failed page (%i) leaves loading on and reports', async (status, report) => {
    // `REQUEST_CLUBS` turns loading on, and the failure path puts neither of the actions that
    // would turn it off. `toContainEqual` treats an undefined field as absent, so the expected
    // bare toast also matches one whose `text` is undefined.
    const { store, ofType, actions } = effectsHarness();
    server.onGet(/get-clubs/).reply(status, {});
    store.dispatch({ type: t.FETCH_CLUBS, data: { page: 1, search_phrase: '' } });
    await settle();
    expect(store.getState().clubs.loading).toBe(true);
    expect(actions).toContainEqual(report);
    expect(ofType(t.RECEIVE_CLUBS_COMPLETED)).toHaveLength(0);
  });
});

describe('SET_CLUB', () => {
  it.each<[boolean, 'NewUser/Profile' | 'ThankYou']>([
    [true, 'NewUser/Profile'],
    [false, 'ThankYou'],
  ])('wizard %s: parses the ids, refreshes, then follows to %s', async (isWizard, next) => {
    const { store, types } = effectsHarness();
    server.onPost('/clubs/set-club').reply(200, {});
    // Any other request, such as one started by the profile and contact refreshes, gets a 404: the
    // move to the next page must not depend on it.
    server.onAny().reply(404);
    store.dispatch({
      type: t.SET_CLUB,
      data: { club_id: '5357', section_id: '6002', isWizard },
    });
    await settle();
    // The ids arrive as text and leave as numbers; `isWizard` steers the navigation and is not
    // sent.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ club_id: 5357, section_id: 6002 });
    expect(
      types([t.REQUEST_SET_CLUB, t.FETCH_PROFILE, t.FETCH_CONTACT, t.SUCCESS_SET_CLUB]),
    ).toEqual([t.REQUEST_SET_CLUB, t.FETCH_PROFILE, t.FETCH_CONTACT, t.SUCCESS_SET_CLUB]);
    // `wizard: true` goes along in both cases; just the name of the followed page depends on
    // `isWizard`.
    expect(reset).toHaveBeenCalledWith('Intro', { follow: followTo(next, { wizard: true }) });
  });

  // A 422 takes its toast text from the `club_id` message alone: when `section_id` is the refused
  // field the text is undefined, and the general text appears for the 500.
  it.each([
    ['401', 401, {}, { type: t.LOGOUT_USER }],
    [
      'a validation answer with club_id',
      422,
      { code: 'validation_error', fields: { club_id: 'Nie znaleziono wybranej drużyny.' } },
      { type: t.SHOW_TOAST, text: 'Nie znaleziono wybranej drużyny.' },
    ],
    [
      'a validation answer without club_id',
      422,
      { code: 'validation_error', fields: { section_id: 'Wybierz sekcję.' } },
      { type: t.SHOW_TOAST, text: undefined },
    ],
    ['another failure', 500, {}, { type: t.SHOW_TOAST, text: SET_CLUB_FAILED_TEXT }],
  ])(
    '%s: reports, moves nowhere, and goes to Start for the edition’s choice',
    async (_, status, body, report) => {
      // Both values run within one test, where `beforeEach` does not step in, so the spy is
      // cleared and a new store made in each round.
      for (const isClubApp of [false, true]) {
        reset.mockClear();
        const { store, actions, ofType } = effectsHarness();
        server.onPost('/clubs/set-club').reply(status, body);
        store.dispatch({
          type: t.SET_CLUB,
          data: { club_id: 5356, section_id: 5993, isWizard: true, isClubApp },
        });
        await settle();
        expect(actions).toContainEqual(report);
        // The profile is fetched again after a confirmed change and not after a refusal.
        expect(ofType(t.FETCH_PROFILE)).toHaveLength(0);
        // (A logout resets to Intro by itself; no wizard step is followed.)
        expect(reset.mock.calls.filter(([name]) => name === 'Start')).toEqual(
          isClubApp ? [['Start']] : [],
        );
        // Calls such as `reset('Start')` have no second argument, and `in` throws on undefined,
        // hence the check before it.
        expect(
          reset.mock.calls.some(([, params]) => params !== undefined && 'follow' in params),
        ).toBe(false);
      }
    },
  );
});
