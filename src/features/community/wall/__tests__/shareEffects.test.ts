/*
 * Drives the share effect through a recording store, with the HTTP client and the system share
 * sheet both replaced. A dispatched share action becomes a request for a link, and the answered
 * link goes to the sheet under the club's name or a fallback title. The tests read the outcome
 * from three places: the request bodies, the sheet's calls and the recorded action types. Time is
 * faked, so each test must flush after a dispatch before it looks.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { openShareSheet } from '@/platform/share';
import { actionTypes as t } from '@/store/actionTypes';
import { malformed } from '@/testing/malformed';
import { recordingStore } from '@/testing/recordingStore';

import { SHARE_FALLBACK_TITLE } from '../shareEffects';

// Jest lifts this call above the imports, so the effect already gets the fake sheet when it loads.
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => 'shared') }));

const sheet = openShareSheet as jest.Mock;
const mock = new MockAdapter(apiClient);
const LINK = 'http://127.0.0.1:8080/media/pages/udostepnione.html?typ=WALL&id=5004';

/**
 * Stores a profile first, as the title comes from its club. Undefined gives a club object with no
 * name at all, while '' gives a club whose name is empty.
 */
function setup(clubName?: unknown) {
  const recorded = recordingStore();
  recorded.store.dispatch({
    type: t.RECEIVE_PROFILE,
    user: { role: 0, name: 'Tomasz', surname: 'Nowak', avatar: '' },
    club: clubName === undefined ? {} : { club_id: 5356, club_name: clubName as string },
  });
  return {
    ...recorded,
    // Keeps just the share, toast and logout types, so the profile action from the setup does not
    // show up in the expected lists.
    shareTypes: () =>
      recorded
        .types()
        .filter((type) => [t.SHARE_POST, t.SHOW_TOAST, t.LOGOUT_USER].includes(type as never)),
  };
}
const bodies = () =>
  mock.history.post.filter((r) => r.url === '/commons/share').map((r) => JSON.parse(r.data));
/**
 * Moving the clock by 0 ms lets the pending promise steps of the request and the sheet run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mock.reset();
  sheet.mockClear();
  // mockClear empties only the recorded calls, so the default answer is set again here.
  sheet.mockResolvedValue('shared');
});
afterEach(() => {
  // A request still sent after the test finds no answer and cannot dispatch into the next one.
  mock.onAny().reply(() => new Promise(() => {}));
  jest.useRealTimers();
});

describe('sharing', () => {
  it.each([
    ['the club’s name', 'KS Tarnica', 'KS Tarnica'],
    ['the fallback without a club name', '', SHARE_FALLBACK_TITLE],
    ['the fallback without a club', undefined, SHARE_FALLBACK_TITLE],
  ])('offers the server’s link under %s', async (_, clubName, title) => {
    mock.onPost('/commons/share').replyOnce(200, { url: LINK });
    const { store, shareTypes } = setup(clubName);
    store.dispatch({ type: t.SHARE_POST, data: { id: 5004, type: 'WALL' } });
    await flush();
    expect(bodies()).toEqual([{ id: 5004, type: 'WALL' }]);
    expect(sheet.mock.calls).toEqual([[{ title, message: LINK, url: LINK }]]);
    expect(shareTypes()).toEqual([t.SHARE_POST]);
  });

  it('shares any kind of item; a request without id or type asks for post 0 of the wall', async () => {
    mock.onPost('/commons/share').reply(200, { url: LINK });
    const { store } = setup('KS Tarnica');
    // The text id '77' must reach the server as text, not turned into a number.
    store.dispatch({ type: t.SHARE_POST, data: { id: '77', type: 'SINGLE_PHOTO' } });
    await flush();
    store.dispatch(malformed({ type: t.SHARE_POST }));
    await flush();
    expect(bodies()).toEqual([
      { id: '77', type: 'SINGLE_PHOTO' },
      { id: 0, type: 'WALL' },
    ]);
  });

  it('a dismissed sheet is no failure; a sheet that cannot open is', async () => {
    mock.onPost('/commons/share').reply(200, { url: LINK });
    const { store, shareTypes } = setup('KS Tarnica');
    sheet.mockResolvedValueOnce('dismissed');
    store.dispatch({ type: t.SHARE_POST, data: { id: 1 } });
    await flush();
    // A dismissal resolves rather than rejects, so no toast joins the list.
    expect(shareTypes()).toEqual([t.SHARE_POST]);

    sheet.mockRejectedValueOnce(new Error('no share sheet'));
    store.dispatch({ type: t.SHARE_POST, data: { id: 1 } });
    await flush();
    expect(shareTypes()).toEqual([t.SHARE_POST, t.SHARE_POST, t.SHOW_TOAST]);
  });

  it.each([
    ['an error status', 500, {}, [t.SHARE_POST, t.SHOW_TOAST]],
    ['an answer without a link', 200, { link: LINK }, [t.SHARE_POST, t.SHOW_TOAST]],
    ['a 401, toasting before the logout', 401, {}, [t.SHARE_POST, t.SHOW_TOAST, t.LOGOUT_USER]],
  ])('%s opens no sheet', async (_, status, body, types) => {
    mock.onPost('/commons/share').replyOnce(status, body);
    // Registered after the share answer, so it catches only what follows, such as requests set off
    // by the logout, and leaves them hanging.
    mock.onAny().reply(() => new Promise(() => {}));
    const { store, shareTypes, of } = setup('KS Tarnica');
    store.dispatch({ type: t.SHARE_POST, data: { id: 1, type: 'WALL' } });
    await flush();
    expect(sheet).not.toHaveBeenCalled();
    expect(shareTypes()).toEqual(types);
    // The toast carries no text of its own; the whole action is just its type.
    expect(of(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST }]);
  });
});
