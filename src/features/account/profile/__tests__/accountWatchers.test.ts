import type { UnknownAction } from 'redux';

import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { fanClubReducer, fanClubInitialState } from '../../fanClub/fanClubReducer';
import { profileInitialState } from '../profileReducer';

const server = mockServer();
jest.spyOn(NavigatorService, 'reset').mockImplementation(() => {});

beforeEach(() => {
  server.reset();
});

const card = { id: 7101, name: 'Visa •••• 1111', icon: '', card_type: 1 };

// Every watcher is forked by one root: a step that throws outside its try would end them all.
describe('a malformed action ends only its own handler', () => {
  it.each<[string, UnknownAction]>([
    ['SET_CLUB without data', { type: t.SET_CLUB }],
    ['SET_CLUB of the edition without ids', { type: t.SET_CLUB, data: { isClubApp: true } }],
    ['FETCH_SECTIONS without data', { type: t.FETCH_SECTIONS }],
    ['FETCH_MY_SECTIONS without data', { type: t.FETCH_MY_SECTIONS }],
    ['SET_ACTIVE_SECTION without data', { type: t.SET_ACTIVE_SECTION }],
    ['SAVE_PROFILE e-mail change without data', { type: t.SAVE_PROFILE, onlyEmail: true }],
    ['CHANGE_PASSWORD without data', { type: t.CHANGE_PASSWORD }],
    ['ADD_CARD without payload', { type: t.ADD_CARD }],
    ['REMOVE_CARD without payload', { type: t.REMOVE_CARD }],
    ['SEND_INVITE without data', { type: t.SEND_INVITE }],
  ])('%s', async (_label, action) => {
    server.onGet('/cards/get-cards').reply(200, { items: [card] });
    server.onAny().reply(500, {});
    const harness = effectsHarness();
    harness.store.dispatch(action);
    await settle();
    harness.store.dispatch({ type: t.FETCH_CARDS });
    await settle();
    expect(harness.ofType(t.RECEIVE_CARDS)).toEqual([{ type: t.RECEIVE_CARDS, cards: [card] }]);
  });
});

describe('odd server answers', () => {
  it.each([
    ['no body', null],
    ['a text', 'oops'],
    ['records missing', {}],
    ['records of the wrong kind', { user: 'x', club: [1] }],
  ])('a profile answer with %s leaves readable defaults', async (_label, body) => {
    server.onGet('/profile/get-profile').reply(200, body);
    const harness = effectsHarness();
    harness.store.dispatch({ type: t.FETCH_PROFILE });
    await settle();
    expect(harness.ofType(t.RECEIVE_PROFILE)).toEqual([
      { type: t.RECEIVE_PROFILE, user: profileInitialState.user, club: {} },
    ]);
    expect(harness.store.getState().profile.user.name).toBe('');
  });

  it('coach sections that are not records are left out of the sheet', async () => {
    const supported = { club_id: 5, section_id: 9, section_name: 'Seniorzy' };
    const other = { club_id: 5, section_id: 3, section_name: 'Juniorzy', active: true };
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

  it.each([null, 'oops', [1, 2]])('a fan-club payload %p keeps the slice', (payload) => {
    expect(fanClubReducer(fanClubInitialState, { type: t.SET_MYFANCLUB, payload })).toBe(
      fanClubInitialState,
    );
  });
});
