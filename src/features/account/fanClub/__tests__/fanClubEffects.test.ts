/*
 * Dispatches `FETCH_MYFANCLUB` with the effects running against a mocked server, and checks what
 * reaches the `fanClub` slice: the whole answer on success, the untouched initial nulls on
 * failure.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { fanClubInitialState } from '../fanClubReducer';
import { MY_FAN_CLUB_FAILED_TEXT } from '../fanClubEffects';

const server = mockServer();
beforeEach(() => server.reset());

/**
 * `extra` is no field of the initial state, so finding it in the slice shows that the record is
 * not copied field by field.
 */
const mine = {
  id: 305,
  name: 'Fanklub Tarnica Rzeszów',
  image_url: 'https://i/305.svg',
  ranking_move: 0,
  ranking_position: 5,
  ranking_votes: 756,
  extra: 'kept',
};

it('holds nulls until the answer arrives, then the answer whole', async () => {
  const { store } = effectsHarness();
  expect(Object.values(store.getState().fanClub)).toEqual([null, null, null, null, null, null]);
  server.onGet('/clubs/my-fanclub').reply(200, mine);
  store.dispatch({ type: t.FETCH_MYFANCLUB });
  await settle();
  expect(store.getState().fanClub).toEqual(mine);
});

// A 401 logs the user out without this toast text; a 500 only shows it.
it.each([
  [401, { type: t.LOGOUT_USER }],
  [500, { type: t.SHOW_TOAST, text: MY_FAN_CLUB_FAILED_TEXT }],
])('a failure (%i) reports and keeps the slice', async (status, report) => {
  const { store, actions } = effectsHarness();
  server.onGet('/clubs/my-fanclub').reply(status, {});
  store.dispatch({ type: t.FETCH_MYFANCLUB });
  await settle();
  expect(actions).toContainEqual(report);
  expect(store.getState().fanClub).toEqual(fanClubInitialState);
});
