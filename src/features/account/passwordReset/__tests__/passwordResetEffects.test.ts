/*
 * Dispatches reset requests on a recording store and follows them to the HTTP call, the actions
 * that come after and the slice. The mock adapter answers for the shared apiClient, so nothing
 * reaches the network. A test must set the reply before it dispatches, then let a timer turn pass
 * before it looks at the outcome.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';

const mock = new MockAdapter(apiClient);

const setup = recordingStore;

/**
 * Reads the history when called, so it has to be called after the request has gone out.
 */
const reminders = () => mock.history.filter((request) => request.url === '/auth/remind-password');

beforeEach(() => {
  // Drops replies and history together, so reminders()[0] is the current test's request.
  mock.reset();
});

describe('password reset', () => {
  it('sends the address and succeeds on 200', async () => {
    mock.onPost('/auth/remind-password').reply(200, {});
    const { store, actions } = setup();

    store.dispatch({ type: t.PASSWORD_RESET_REQUEST, email: 'demo@korvana.test' });
    // The reducer runs within dispatch, so loading is set before any reply.
    expect(store.getState().passwordReset).toMatchObject({
      loading: true,
      email: 'demo@korvana.test',
    });
    // A zero timer fires after the pending promise callbacks, which lets the mocked reply and its
    // actions through first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(JSON.parse(reminders()[0].data as string)).toEqual({ email: 'demo@korvana.test' });
    expect(actions.map((a) => a.type)).toEqual([
      t.PASSWORD_RESET_REQUEST,
      t.PASSWORD_RESET_SUCCESS,
    ]);
    expect(store.getState().passwordReset).toMatchObject({ loading: false, success: true });
  });

  it.each([
    ['one field: its message alone', { email: 'Podaj adres e-mail.' }, 'Podaj adres e-mail.'],
    [
      'two fields: two lines in order',
      { email: 'Zły adres.', captcha: 'Przepisz kod.' },
      'Zły adres.\nPrzepisz kod.',
    ],
  ])('a 422 with %s', async (_, fields, message) => {
    // The field messages are joined in the order they arrive, with a line break between two.
    mock.onPost('/auth/remind-password').reply(422, { fields });
    const { store, actions } = setup();

    store.dispatch({ type: t.PASSWORD_RESET_REQUEST, email: '' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().passwordReset).toMatchObject({
      loading: false,
      success: false,
      message,
    });
    // The form shows these messages itself, so no toast is raised on top.
    expect(actions.map((a) => a.type)).not.toContain(t.SHOW_TOAST);
  });

  // Only a 200 counts as success: the 202 ends in the same failure as the 500.
  it.each([
    ['no network', (m: MockAdapter) => m.onPost('/auth/remind-password').networkError()],
    [
      'a 401, which never logs out',
      (m: MockAdapter) => m.onPost('/auth/remind-password').reply(401),
    ],
    ['a server error', (m: MockAdapter) => m.onPost('/auth/remind-password').reply(500)],
    [
      'another success status',
      (m: MockAdapter) => m.onPost('/auth/remind-password').reply(202, {}),
    ],
  ])('%s: the default toast and "Dalej" again', async (_, answer) => {
    answer(mock);
    const { store, actions } = setup();

    store.dispatch({ type: t.PASSWORD_RESET_REQUEST, email: 'demo@korvana.test' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    // slice(1) drops the request itself. Comparing the whole rest also proves that a 401 adds no
    // logout action.
    expect(actions.slice(1)).toEqual([
      { type: t.PASSWORD_RESET_FAILED, message: '' },
      { type: t.SHOW_TOAST },
    ]);
    expect(store.getState().passwordReset).toMatchObject({ loading: false, message: '' });
  });
});
