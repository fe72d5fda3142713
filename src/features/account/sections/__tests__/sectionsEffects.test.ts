/*
 * Covers the coach's section sheet and the effects that load a club's sections and switch the
 * active one. The sheet builder is called directly as a plain function. The effects run in a
 * harness store against a mock server: a test registers the answers, dispatches, waits with
 * `settle`, and then reads the request bodies, the slice and the recorded actions. The order of
 * the refreshes after a switch is part of what is checked.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { effectsHarness, mockServer, settle } from '@/testing/effectsHarness';

import {
  MY_SECTIONS_FAILED_TEXT,
  SECTION_CHANGED_TEXT,
  sectionSheet,
  SET_SECTION_FAILED_TEXT,
} from '../sectionsEffects';

const server = mockServer();

// Forgets answers and requests alike, so `history.post[0]` is the first post of the running test.
beforeEach(() => server.reset());

/**
 * The section the user supports, in the shape of the profile's club; the sheet marks its button
 * with '(wspierana)'.
 */
const supported = {
  club_id: 5356,
  club_name: 'KS Tarnica',
  section_id: 5993,
  section_name: 'Seniorzy',
};
/**
 * Leaves the `active` key out when no value is given, like a server item without it.
 */
const section = (section_id: number | string, section_name: string, active?: boolean) => ({
  club_id: 5356,
  club_name: 'KS Tarnica',
  section_id,
  section_name,
  ...(active === undefined ? {} : { active }),
});

describe('the coach’s section sheet', () => {
  // The ids are compared strictly: in the third case '5993' is not 5993, so the supported section
  // is appended and 'Seniorzy' appears twice, the second time marked. The marked button and the
  // active section are separate things: in the second case 5993 is marked while 5994 is active.
  // Where no item has `active` set to exactly true, the supported section stands in. In the first
  // case the empty list stays empty, without the supported section.
  it.each([
    {
      name: 'an empty server list offers only the cancel label',
      items: [],
      mySections: [],
      buttons: ['Anuluj'],
      active: supported,
    },
    {
      name: 'the supported section is marked in place',
      items: [section(5993, 'Seniorzy'), section(5994, 'Juniorzy', true)],
      mySections: [section(5993, 'Seniorzy'), section(5994, 'Juniorzy', true)],
      buttons: ['Seniorzy (wspierana)', 'Juniorzy', 'Anuluj'],
      active: section(5994, 'Juniorzy', true),
    },
    {
      name: 'a list without it gets it appended, compared without conversion',
      items: [section('5993', 'Seniorzy'), section(5995, 'Siatkówka')],
      mySections: [section('5993', 'Seniorzy'), section(5995, 'Siatkówka'), supported],
      buttons: ['Seniorzy', 'Siatkówka', 'Seniorzy (wspierana)', 'Anuluj'],
      active: supported,
    },
    {
      name: 'only an item whose active is exactly true counts',
      items: [section(5994, 'Juniorzy', 1 as unknown as boolean), section(5993, 'Seniorzy')],
      mySections: [section(5994, 'Juniorzy', 1 as unknown as boolean), section(5993, 'Seniorzy')],
      buttons: ['Juniorzy', 'Seniorzy (wspierana)', 'Anuluj'],
      active: supported,
    },
  ])('$name', ({ items, mySections, buttons, active }) => {
    const sheet = sectionSheet(items, supported);
    expect(sheet).toEqual({ mySections, buttons, activeSection: active });
    // One button per section plus the cancel label at the end, so a button's index is also the
    // index of its section, and the cancel index equals the number of sections.
    expect(sheet.buttons).toHaveLength(sheet.mySections.length + 1);
  });

  it('stores the sheet; a failure keeps the previous one and reports', async () => {
    const { store, actions } = effectsHarness();
    // Answers a single request, so the second fetch below meets the failure registered for it.
    server.onGet('/coach/my-sections').replyOnce(200, {
      items: [section(5993, 'Seniorzy', true), section(5994, 'Juniorzy')],
    });
    store.dispatch({ type: t.FETCH_MY_SECTIONS, data: { club: supported } });
    await settle();
    expect(store.getState().sections).toMatchObject({
      myLoading: false,
      sectionButtons: ['Seniorzy (wspierana)', 'Juniorzy', 'Anuluj'],
      activeSection: section(5993, 'Seniorzy', true),
    });

    server.onGet('/coach/my-sections').replyOnce(500, {});
    store.dispatch({ type: t.FETCH_MY_SECTIONS, data: { club: supported } });
    await settle();
    expect(store.getState().sections.myLoading).toBe(true);
    // The two sections of the first answer are still there after the failed fetch.
    expect(store.getState().sections.mySections).toHaveLength(2);
    expect(actions).toContainEqual({ type: t.SHOW_TOAST, text: MY_SECTIONS_FAILED_TEXT });
  });
});

describe('FETCH_SECTIONS', () => {
  it('sends the id as an integer and keeps it as the screen sent it', async () => {
    const { store } = effectsHarness();
    server.onPost('/clubs/get-sections').reply(200, { items: [{ id: 6001, name: 'Seniorzy' }] });
    // The id is given as text on purpose: the request must carry the number 5357, while the slice
    // keeps '5357' unchanged.
    store.dispatch({ type: t.FETCH_SECTIONS, data: { club_id: '5357' } });
    await settle();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ club_id: 5357 });
    expect(store.getState().sections).toMatchObject({
      loading: false,
      club_id: '5357',
      sections: [{ id: 6001, name: 'Seniorzy' }],
    });
  });
});

describe('SET_ACTIVE_SECTION', () => {
  // The actions whose order matters here; others the store records are left out of the comparison.
  // The expected sequences stand in the tests, as this list also names steps that only the
  // training view takes.
  const refreshes = [
    t.REQUEST_SET_ACTIVE_SECTION,
    t.RESET_GOALS,
    t.RESET_NEWS,
    t.FETCH_MY_SECTIONS,
    t.FETCH_GOALS,
    t.FETCH_NEWS,
    t.FETCH_CURRENT_GOAL,
    t.RESET_MY_SECTIONS,
    t.FETCH_TRAINING,
    t.SUCCESS_SET_ACTIVE_SECTION,
    t.SHOW_TOAST,
  ];
  // The least a navigation object needs here: the route at `index` names the current screen, which
  // decides whether the training is reloaded.
  const navigationAt = (name: string) => ({
    getState: () => ({ index: 0, routes: [{ name, key: name }] }),
  });

  async function switchSection(routeName: string) {
    const harness = effectsHarness();
    server.onPost('/clubs/set-active-section').reply(200, {});
    // Answers the refreshes that follow the switch with empty lists. It comes after the specific
    // handler, because the first match wins.
    server.onAny().reply(200, { items: [] });
    harness.store.dispatch({
      type: t.RECEIVE_PROFILE,
      user: { role: 1, name: 'K', surname: 'Z', avatar: '' },
      club: supported,
    });
    // The club in the action has section 1, the one in the profile 5993, so the tests can tell
    // which of the two a refresh used. The ids are text to show their conversion.
    harness.store.dispatch({
      type: t.SET_ACTIVE_SECTION,
      navigation: navigationAt(routeName),
      data: { club: { ...supported, section_id: 1 }, club_id: '5356', section_id: '5994' },
    });
    await settle();
    return harness;
  }

  it('switches on the server and refreshes in order, the sheet with the profile’s club', async () => {
    const { types, ofType } = await switchSection('Goals');
    expect(JSON.parse(server.history.post[0].data)).toEqual({ club_id: 5356, section_id: 5994 });
    // Both resets come before the fetches, so old goals and news are gone before new ones are
    // asked for; success and its toast come last.
    expect(types(refreshes)).toEqual([
      t.REQUEST_SET_ACTIVE_SECTION,
      t.RESET_GOALS,
      t.RESET_NEWS,
      t.FETCH_MY_SECTIONS,
      t.FETCH_GOALS,
      t.FETCH_NEWS,
      t.FETCH_CURRENT_GOAL,
      t.SUCCESS_SET_ACTIVE_SECTION,
      t.SHOW_TOAST,
    ]);
    // From an ordinary screen the sheet is reloaded once, with the club held in the profile and
    // not the one sent in the action.
    expect(ofType(t.FETCH_MY_SECTIONS)[0]).toEqual({
      type: t.FETCH_MY_SECTIONS,
      data: { club: supported },
    });
    expect(ofType(t.FETCH_GOALS)[0]).toEqual({ type: t.FETCH_GOALS, data: { page: 1 } });
    expect(ofType(t.SHOW_TOAST)[0]).toEqual({ type: t.SHOW_TOAST, text: SECTION_CHANGED_TEXT });
  });

  it('from the training view also reloads the training and the sheet with the sent club', async () => {
    const { types, ofType } = await switchSection('TrainingView');
    // Indexes 6 to 9: the current goal is the last step shared with other screens, and the three
    // after it belong to the training view.
    expect(types(refreshes).slice(6, 10)).toEqual([
      t.FETCH_CURRENT_GOAL,
      t.RESET_MY_SECTIONS,
      t.FETCH_TRAINING,
      t.FETCH_MY_SECTIONS,
    ]);
    // Index 1 is the second reload of the sheet, which takes the club from the action: its section
    // is 1, not 5993.
    expect(ofType(t.FETCH_MY_SECTIONS)[1]).toEqual({
      type: t.FETCH_MY_SECTIONS,
      data: { club: { ...supported, section_id: 1 } },
    });
  });

  // Three kinds of report: a 401 logs the user out, a 422 shows the server's own text for the
  // field, and a 500 shows the general failure text.
  it.each([
    [401, {}, { type: t.LOGOUT_USER }],
    [
      422,
      { code: 'validation_error', fields: { section_id: 'Nie prowadzisz tej sekcji.' } },
      { type: t.SHOW_TOAST, text: 'Nie prowadzisz tej sekcji.' },
    ],
    [500, {}, { type: t.SHOW_TOAST, text: SET_SECTION_FAILED_TEXT }],
  ])('a failure (%i) reports and refetches nothing', async (status, body, report) => {
    const { store, actions, ofType } = effectsHarness();
    server.onPost('/clubs/set-active-section').reply(status, body);
    store.dispatch({
      type: t.SET_ACTIVE_SECTION,
      data: { club: supported, club_id: 5356, section_id: 5994 },
    });
    await settle();
    expect(actions).toContainEqual(report);
    // The resets wait for the server's agreement, so after a refusal the goals on screen stay and
    // the sheet is not fetched again.
    expect(ofType(t.RESET_GOALS)).toHaveLength(0);
    expect(ofType(t.FETCH_MY_SECTIONS)).toHaveLength(0);
  });
});
