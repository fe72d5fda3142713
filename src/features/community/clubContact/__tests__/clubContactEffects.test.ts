/*
 * Puts the club contact and the programme summary through the same request tests, then calls their
 * reducers directly. Each entry of `reads` supplies the path, actions, selectors and sample body
 * of one of them, and `describe.each` runs the cases for both. The mock server and the
 * `console.log` spy are shared, so they are set up anew before each test.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';
import { malformed } from '@/testing/malformed';

import { korvanaInitialState, korvanaReducer } from '../../korvana/korvanaReducer';
import { myTeamInitialState, myTeamReducer } from '../myTeamReducer';

const server = mockServer();
/**
 * Kept in a variable so that a test can check what was logged; the empty implementation keeps the
 * expected failures out of the test output.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  server.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const CONTACT = {
  items: [
    { type: 'www', value: 'https://klub.example/' },
    { type: 'location', value: ['ul. Sportowa 1', '38-700', 'Ustrzyki Dolne'], maps: 'https://m/' },
  ],
};
const SUMMARY = { title: 'Korvana w liczbach', supporters: 48213 };

// The contact and the programme summary take the same road: read once, failures only logged.
const reads = [
  {
    name: 'club contact',
    path: '/club/contact',
    fetch: { type: t.FETCH_CONTACT } as AppAction,
    request: t.REQUEST_CONTACT,
    receive: t.RECEIVE_CONTACT,
    // A selector and not a value, since the state has to be read after the requests have settled.
    held: (state: RootState) => state.myTeam.contact,
    loading: (state: RootState) => state.myTeam.loading,
    body: CONTACT,
  },
  {
    name: 'programme summary',
    path: '/korvana/get-korvana',
    fetch: { type: t.FETCH_KORVANA } as AppAction,
    request: t.REQUEST_KORVANA,
    receive: t.RECEIVE_KORVANA,
    held: (state: RootState) => state.korvana.korvana,
    loading: (state: RootState) => state.korvana.loading,
    body: SUMMARY,
  },
] as const;

describe.each(reads)('the $name', ({ path, fetch, request, receive, held, loading, body }) => {
  it('puts the answer whole into its slice, the newest of two requests winning', async () => {
    const { store, types } = effectsHarness();
    // Numbers the answers, so the body held at the end tells which request it came from.
    let answers = 0;
    server.onGet(path).reply(() => {
      answers += 1;
      return [200, { ...body, answer: answers }];
    });
    store.dispatch(fetch);
    // Sent before the first has settled, so `takeLatest` cancels that one. Both have announced
    // themselves by then, hence two `request` actions but a single `receive`, and the held body is
    // number 2.
    store.dispatch(fetch);
    await settle();
    expect(held(store.getState())).toEqual({ ...body, answer: 2 });
    expect(loading(store.getState())).toBe(false);
    expect(types([request, receive])).toEqual([request, request, receive]);
  });

  // Each row is the answer to a second request. The first one succeeds, so there is a held body
  // that a wrongly handled failure could overwrite.
  it.each([
    ['a 401', 401, { message: 'Sesja wygasła' }],
    ['a server error', 500, { message: 'Błąd' }],
    ['another success status', 204, ''],
    ['an answer that is no record', 200, [{ type: 'www' }]],
    ['a cut-off answer', 200, '{"items": ['],
  ])('keeps what it holds and only logs on %s', async (_, status, failure) => {
    const { store, types } = effectsHarness();
    // The handlers are used up in order: the first fetch gets `body`, the second the failure.
    server.onGet(path).replyOnce(200, body).onGet(path).replyOnce(status, failure);
    store.dispatch(fetch);
    // Without this wait the second fetch would cancel the first, and nothing would be held when
    // the failure arrives.
    await settle();
    store.dispatch(fetch);
    await settle();
    expect(held(store.getState())).toEqual(body);
    // The one `receive` belongs to the first fetch. Logout and toast are listed to prove their
    // absence, for the 401 as well.
    expect(types([t.LOGOUT_USER, t.SHOW_TOAST, receive])).toEqual([receive]);
  });

  it('keeps the empty record when the first request cannot be sent', async () => {
    const { store } = effectsHarness();
    server.onGet(path).networkError();
    store.dispatch(fetch);
    await settle();
    // No answer came before, so the slice still holds the `{}` of its initial state.
    expect(held(store.getState())).toEqual({});
    expect(log).toHaveBeenCalledWith(expect.any(String), 'nie udało się pobrać');
  });
});

describe('the reducers', () => {
  it('replace the contact and the summary whole, and turn a payload that is no record empty', () => {
    let team = myTeamReducer(undefined, { type: t.REQUEST_CONTACT });
    expect(team).toEqual({ loading: true, contact: {} });
    team = myTeamReducer(team, { type: t.RECEIVE_CONTACT, contact: CONTACT });
    team = myTeamReducer(team, { type: t.RECEIVE_CONTACT, contact: { items: [] } });
    expect(team).toEqual({ loading: false, contact: { items: [] } });
    // `malformed` passes a payload the action types would refuse. An array is no record, so it
    // ends as `{}`, and the missing summary further down does the same.
    expect(
      myTeamReducer(team, malformed({ type: t.RECEIVE_CONTACT, contact: [1] })).contact,
    ).toEqual({});

    let korvana = korvanaReducer(undefined, { type: t.RECEIVE_KORVANA, korvana: SUMMARY });
    korvana = korvanaReducer(korvana, { type: t.RECEIVE_KORVANA, korvana: { clubs: 312 } });
    // `title` and `supporters` are gone; merging into the held summary would have kept them.
    expect(korvana).toEqual({ loading: false, korvana: { clubs: 312 } });
    expect(korvanaReducer(korvana, malformed({ type: t.RECEIVE_KORVANA })).korvana).toEqual({});
  });

  it('leave their slices as they are for logout and other actions', () => {
    const team = { ...myTeamInitialState, contact: CONTACT };
    const korvana = { ...korvanaInitialState, korvana: SUMMARY };
    for (const action of [{ type: t.LOGOUT_USER }, { type: t.AFTER_LOGOUT_USER }] as AppAction[]) {
      // `toBe` compares identity, so even an equal copy of the slice would fail here.
      expect(myTeamReducer(team, action)).toBe(team);
      expect(korvanaReducer(korvana, action)).toBe(korvana);
    }
  });
});
