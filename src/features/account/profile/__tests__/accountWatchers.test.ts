/*
 * Runs the effects and reducers against a mock server to show that bad input stays contained. The
 * first group sends malformed actions and then checks that an ordinary request is still served.
 * The second feeds unreadable answers and payloads and checks that the held state survives.
 * Dispatched work is asynchronous, so settle must be awaited before anything it causes is
 * asserted.
 */
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { malformed } from '@/testing/malformed';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { fanClubReducer, fanClubInitialState } from '../../fanClub/fanClubReducer';
import { profileInitialState } from '../profileReducer';

const server = mockServer();
// Replaced by a no-op, so an effect that resets navigation does not need a mounted navigator.
jest.spyOn(NavigatorService, 'reset').mockImplementation(() => {});

// The server is shared by all tests; without the reset, routes set by one test would answer in the
// next.
beforeEach(() => {
  server.reset();
});

const card = { id: 7101, name: 'Visa •••• 1111', icon: '', card_type: 1 };

// Every watcher is forked by one root: a step that throws outside its try would end them all.
describe('a malformed action ends only its own handler', () => {
  it.each<[string, AppAction]>([
    ['SET_CLUB without data', malformed({ type: t.SET_CLUB })],
    [
      'SET_CLUB of the edition without ids',
      malformed({ type: t.SET_CLUB, data: { isClubApp: true } }),
    ],
    ['FETCH_SECTIONS without data', malformed({ type: t.FETCH_SECTIONS })],
    ['FETCH_MY_SECTIONS without data', malformed({ type: t.FETCH_MY_SECTIONS })],
    ['SET_ACTIVE_SECTION without data', malformed({ type: t.SET_ACTIVE_SECTION })],
    [
      'SAVE_PROFILE e-mail change without data',
      malformed({ type: t.SAVE_PROFILE, onlyEmail: true }),
    ],
    ['CHANGE_PASSWORD without data', malformed({ type: t.CHANGE_PASSWORD })],
    ['ADD_CARD without payload', malformed({ type: t.ADD_CARD })],
    ['REMOVE_CARD without payload', malformed({ type: t.REMOVE_CARD })],
    ['SEND_INVITE without data', malformed({ type: t.SEND_INVITE })],
  ])('%s', async (_label, action) => {
    server.onGet('/cards/get-cards').reply(200, { items: [card] });
    // Routes other than the card list answer 500, so a request that the malformed action still
    // sends fails as well.
    server.onAny().reply(500, {});
    const harness = effectsHarness();
    harness.store.dispatch(action);
    await settle();
    // The probe: this fetch is answered only if the root and its card watcher outlived the
    // malformed action.
    harness.store.dispatch({ type: t.FETCH_CARDS });
    await settle();
    // Exactly one answer is expected, so the malformed ADD_CARD and REMOVE_CARD must not have
    // produced a card list of their own.
    expect(harness.ofType(t.RECEIVE_CARDS)).toEqual([{ type: t.RECEIVE_CARDS, cards: [card] }]);
  });
});

describe('odd server answers', () => {
  it.each([
    ['no body', null],
    ['a text', 'oops'],
    ['records missing', {}],
    ['records of the wrong kind', { user: 'x', club: [1] }],
  ])(
    'a profile answer with %s fails and leaves the held profile readable',
    async (_label, body) => {
      // Status 200 on purpose: the request itself succeeds, and only the shape of the body can
      // make it fail.
      server.onGet('/profile/get-profile').reply(200, body);
      const harness = effectsHarness();
      harness.store.dispatch({ type: t.FETCH_PROFILE });
      await settle();
      // An unreadable answer is a failed request: no profile of defaults, the failure toast.
      expect(harness.ofType(t.RECEIVE_PROFILE)).toEqual([]);
      expect(harness.ofType(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST }]);
      expect(harness.store.getState().profile.user).toEqual(profileInitialState.user);
    },
  );

  it('coach sections that are not records are left out of the sheet', async () => {
    const supported = { club_id: 5, section_id: 9, section_name: 'Seniorzy' };
    const other = { club_id: 5, section_id: 3, section_name: 'Juniorzy', active: true };
    // Null and 'x' are dropped and one record remains. The supported club from the action is added
    // after it with the "(wspierana)" suffix, and the cancel entry comes last. The server's record
    // is the active one, as it carries active: true.
    server.onGet('/coach/my-sections').reply(200, { items: [null, 'x', other] });
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_MY_SECTIONS, data: { club: supported } });
    await settle();
    expect(harness.store.getState().sections).toMatchObject({
      mySections: [other, supported],
      sectionButtons: ['Juniorzy', 'Seniorzy (wspierana)', 'Anuluj'],
      activeSection: other,
    });
  });

  it.each([
    ['RECEIVE_CLUBS without clubs', t.RECEIVE_CLUBS, t.REQUEST_CLUBS, 'clubs', 'clubs'],
    [
      'RECEIVE_INVITED without invited',
      t.RECEIVE_INVITED,
      t.REQUEST_INVITED,
      'invitations',
      'invited',
    ],
  ] as const)('%s counts as an empty list', (_label, receive, request, slice, list) => {
    const { store } = effectsHarness();
    // One record with the fields of both lists, so the same row serves clubs and invitations.
    const held = { id: 1, key: 1, name: 'Held', email: 'a@b.pl' };
    // Three steps: fill the list, start a request, then receive an answer without a list. Loading
    // must end and the held row must still be there.
    store.dispatch(malformed({ type: receive, [list]: [held] }));
    store.dispatch(malformed({ type: request }));
    store.dispatch(malformed({ type: receive }));
    expect(store.getState()[slice]).toMatchObject({ loading: false, [list]: [held] });
  });

  // toBe checks identity: the reducer must return the same object, not an equal copy.
  it.each([null, 'oops', [1, 2]])('a fan-club payload %p keeps the slice', (payload) => {
    expect(fanClubReducer(fanClubInitialState, malformed({ type: t.SET_MYFANCLUB, payload }))).toBe(
      fanClubInitialState,
    );
  });
});
