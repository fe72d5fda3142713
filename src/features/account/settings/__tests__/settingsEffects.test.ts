/*
 * Runs the settings read and save through a recording store under fake timers. The delay is
 * stepped through by hand, and the tests compare the actions put, the slice and the traffic seen
 * by the mock adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';

const mock = new MockAdapter(apiClient);

const setup = recordingStore;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // The reset also drops the handlers, so the catch-all has to be registered again after it.
  mock.reset();
  // Nothing may reach the network: both requests are answered inside the client.
  mock.onAny().networkError();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('settings', () => {
  it('reads the settings about 900 ms later without any server traffic', async () => {
    const { store, actions } = setup();

    store.dispatch({ type: t.FETCH_SETTINGS });
    expect(store.getState().settings.loading).toBe(true);
    // At 899 ms only the trigger and the request action exist; one more millisecond brings the
    // answer.
    await jest.advanceTimersByTimeAsync(899);
    expect(actions.map((a) => a.type)).toEqual([t.FETCH_SETTINGS, t.REQUEST_SETTINGS]);
    await jest.advanceTimersByTimeAsync(1);

    expect(actions[2]).toEqual({ type: t.RECEIVE_SETTINGS, settings: { show_all: true } });
    expect(store.getState().settings).toEqual({ loading: false, settings: { show_all: true } });
    expect(mock.history).toHaveLength(0);
  });

  it('saves show_all false as a boolean and ends with its success', async () => {
    // The spy still calls the real method, so the save completes while its request config can be
    // inspected.
    const saved = jest.spyOn(apiClient, 'request');
    const { store, actions } = setup();

    store.dispatch({ type: t.SAVE_SETTINGS, data: { show_all: false } });
    await jest.advanceTimersByTimeAsync(900);

    expect(saved.mock.calls[0][0]).toMatchObject({
      method: 'post',
      url: '/settings/set-settings',
      data: { show_all: false },
    });
    // Written as literals to pin the strings behind the constants: SAVE_SETTINGS has the value
    // 'SET_SETTINGS'.
    expect(actions.map((a) => a.type)).toEqual([
      'SET_SETTINGS',
      'REQUEST_SET_SETTINGS',
      'SUCCESS_SET_SETTINGS',
    ]);
    // The save's actions leave the slice alone.
    expect(store.getState().settings).toEqual({ loading: false, settings: {} });
    saved.mockRestore();
  });
});
