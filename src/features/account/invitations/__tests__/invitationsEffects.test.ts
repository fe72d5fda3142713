/*
 * Runs the invitation effects and reducer together in a harness store against mocked replies, and
 * checks both the state reached and the order of the actions. The tests register the replies
 * first, dispatch an action, then await `settle()` before looking at the outcome, because the
 * sagas finish asynchronously. The list tests cover how repeated answers merge and how failures
 * are reported; the sending tests cover the reload after a success and the message left by a
 * refusal.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import { INVITE_FAILED_TEXT, INVITE_SENT_TEXT } from '../invitationsEffects';

const server = mockServer();
// The assertions on `history.post[0]` and on the full list of GET requests count from the start of
// the current test, so nothing may carry over from the one before.
beforeEach(() => server.reset());

/**
 * `id` may be a string or a number, so that both forms go through the key parsing.
 */
const invitation = (id: number | string, email: string) => ({
  id,
  email,
  date: '2024.04.02 09:15',
  state_code: 2,
  can_resend_invite: 1,
});

describe('the invited list', () => {
  it('is whole in every answer: a second request adds only what is new, at the end', async () => {
    const { store, types } = effectsHarness();
    // The first id is the string '901' and the second the number 902; both must end up as numeric
    // keys.
    const first = [invitation('901', 'a@example.pl'), invitation(902, 'b@example.pl')];
    server
      .onGet('/friends/invited')
      .replyOnce(200, { items: first })
      .onGet('/friends/invited')
      .replyOnce(200, { items: first })
      .onGet('/friends/invited')
      .replyOnce(200, { items: [...first, invitation(903, 'c@example.pl')] });

    store.dispatch({ type: t.FETCH_INVITED, data: { page: 1 } });
    await settle();
    store.dispatch({ type: t.FETCH_INVITED, data: { page: 2 } });
    await settle();
    // The second answer repeats 901 and 902, so nothing is appended. The string id matches its
    // held entry because the comparison works on the parsed key.
    expect(store.getState().invitations.invited.map((held) => held.key)).toEqual([901, 902]);
    store.dispatch({ type: t.FETCH_INVITED, data: { page: 3 } });
    await settle();

    // The actions asked for pages 1, 2 and 3, yet the three URLs are the same: the page never
    // reaches the request.
    expect(server.history.get.map((request) => request.url)).toEqual([
      '/friends/invited',
      '/friends/invited',
      '/friends/invited',
    ]);
    expect(store.getState().invitations.invited.map((held) => held.email)).toEqual([
      'a@example.pl',
      'b@example.pl',
      'c@example.pl',
    ]);
    // The middle answer brought nothing new and so ends in the completed action. The third holds
    // three items, of which only 903 is passed on.
    expect(types([t.RECEIVE_INVITED, t.RECEIVE_INVITED_COMPLETED])).toEqual([
      t.RECEIVE_INVITED,
      t.RECEIVE_INVITED_COMPLETED,
      t.RECEIVE_INVITED,
    ]);
  });

  it.each([
    [401, { type: t.LOGOUT_USER }],
    [500, { type: t.SHOW_TOAST }],
  ])('a failure (%i) leaves loading set', async (status, report) => {
    const { store, actions } = effectsHarness();
    server.onGet('/friends/invited').reply(status, {});
    store.dispatch({ type: t.FETCH_INVITED, data: { page: 1 } });
    await settle();
    // A 401 on the list signs the user out, while a 500 only shows a toast. Sending treats a 401
    // differently, as tested below.
    expect(actions).toContainEqual(report);
    expect(store.getState().invitations.loading).toBe(true);
  });
});

describe('SEND_INVITE', () => {
  it('on success reloads the list and says so, in order', async () => {
    const { store, types, actions } = effectsHarness();
    server.onPost('/friends/invite').reply(200, {});
    server.onGet('/friends/invited').reply(200, { items: [invitation(904, 'ewa@example.pl')] });
    store.dispatch({ type: t.SEND_INVITE, data: { email: 'ewa@example.pl' } });
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ email: 'ewa@example.pl' });
    expect(
      types([
        t.REQUEST_SEND_INVITE,
        t.SUCCESS_SEND_INVITE,
        t.RESET_INVITED,
        t.FETCH_INVITED,
        t.SHOW_TOAST,
      ]),
    ).toEqual([
      t.REQUEST_SEND_INVITE,
      t.SUCCESS_SEND_INVITE,
      t.RESET_INVITED,
      t.FETCH_INVITED,
      t.SHOW_TOAST,
    ]);
    // `toContainEqual` compares the whole action, so the toast must carry exactly this text and no
    // further fields.
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: INVITE_SENT_TEXT });
    expect(store.getState().invitations.invited.map((held) => held.email)).toEqual([
      'ewa@example.pl',
    ]);
  });

  it.each([
    [
      '422 with two messages',
      422,
      { fields: { email: 'Podaj adres e-mail.', other: 'Spróbuj jeszcze raz.' } },
      'Podaj adres e-mail. Spróbuj jeszcze raz.',
      0,
    ],
    ['401', 401, {}, '', 1],
    ['500', 500, {}, '', 1],
  ])('%s ends the sending with its message', async (_, status, body, message, toasts) => {
    const { store, ofType } = effectsHarness();
    server.onPost('/friends/invite').reply(status, body);
    store.dispatch({ type: t.SEND_INVITE, data: { email: '' } });
    await settle();
    expect(store.getState().invitations).toMatchObject({ loadingSend: false, message });
    // A 422 explains itself in the form and raises no toast; the other failures leave the message
    // empty and raise exactly one.
    expect(ofType(t.SHOW_TOAST)).toEqual(
      toasts ? [{ type: t.SHOW_TOAST, text: INVITE_FAILED_TEXT }] : [],
    );
    expect(ofType(t.LOGOUT_USER)).toHaveLength(0);
  });
});

it('a list request that follows a refused sending keeps its message', async () => {
  const { store } = effectsHarness();
  server
    .onPost('/friends/invite')
    .reply(422, { fields: { email: 'Podaj poprawny adres e-mail.' } });
  server.onGet('/friends/invited').reply(200, { items: [] });
  store.dispatch({ type: t.SEND_INVITE, data: { email: 'nie-adres' } });
  await settle();
  // This request starts and completes with an empty list, and neither of those steps may touch the
  // message.
  store.dispatch({ type: t.FETCH_INVITED, data: { page: 2 } });
  await settle();
  expect(store.getState().invitations.message).toBe('Podaj poprawny adres e-mail.');
  // The reset is handled by the reducer alone, synchronously, so no `settle()` is needed before
  // the check.
  store.dispatch({ type: t.RESET_INVITED });
  expect(store.getState().invitations.message).toBe('');
});
