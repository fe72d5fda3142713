/*
 * Tests of the parents' effects, driven by dispatching an action to a store and letting the mocked
 * server answer. After `settle` they compare the recorded actions, the requested addresses and the
 * `parents` slice. The groups follow the screen's use: loading the protégés with the first one's
 * training, choosing a protégé, then stepping to an earlier or later training. Replies are
 * registered before the dispatch that needs them.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { mockServer, settle } from '@/testing/effectsHarness';
import { recordingStore } from '@/testing/recordingStore';
import { putsAfterTrigger } from '@/testing/recordedPuts';

import type { Protege } from '../../coachingRecords';
import { PARENT_TRAINING_FAILED_TEXT } from '../parentsEffects';

const server = mockServer();

// Replies and request history must not carry over, as `trainingUrls` reads the whole history and
// is compared exactly.
beforeEach(() => server.reset());

const ANTONI = { child_id: 3101, name: 'Antoni', surname: 'Mazur' };
/**
 * A text id among numeric ones: the tests rely on it to show that ids keep their type and are
 * matched by it.
 */
const ZUZANNA = { child_id: '3102', name: 'Zuzanna', surname: 'Mazur' };
const LENA = { child_id: 3107, name: 'Lena', surname: 'Baran' };
const TRAINING = { training_id: 4104, active: true, childs: [{ child_id: 3101, present: true }] };
const EARLIER = { training_id: 4103, active: false };

/**
 * The filter leaves out `get-prev-training` and `get-next-training`, whose addresses do not
 * contain `get-training`.
 */
const trainingUrls = () =>
  server.history.get.map((request) => request.url).filter((url) => url?.includes('get-training'));

describe('the protégés', () => {
  it('each gets its child_id as id, then the first one’s training, in the same task', async () => {
    server.onGet('/parent/get-proteges').replyOnce(200, [ANTONI, ZUZANNA, LENA]);
    server.onGet('/parent/get-training?child_id=3101').replyOnce(200, TRAINING);
    const { store, actions } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();

    // The request action comes twice: `fetchProteges` puts it for the list and `loadTraining` puts
    // it again for the training.
    expect(putsAfterTrigger(actions)).toEqual([
      [t.PARENTS_REQUEST_TRAINING],
      [t.RECEIVE_PROTEGES],
      [t.PARENTS_REQUEST_TRAINING],
      [t.PARENTS_RECEIVE_TRAINING],
    ]);
    // The whole slice is compared. `selectedChild` is 0 because the first protégé is looked up in
    // the very list he was taken from.
    expect(store.getState().parents).toEqual({
      proteges: [
        { ...ANTONI, id: 3101 },
        { ...ZUZANNA, id: '3102' },
        { ...LENA, id: 3107 },
      ],
      training: TRAINING,
      selectedChild: 0,
      loading: false,
    });
  });

  it('an empty list asks for no training and says so', async () => {
    server.onGet('/parent/get-proteges').replyOnce(200, []);
    const { store, actions } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();

    expect(putsAfterTrigger(actions)).toEqual([
      [t.PARENTS_REQUEST_TRAINING],
      [t.RECEIVE_PROTEGES],
      [t.PARENTS_REQUEST_TRAINING_FAILURE],
      [t.SHOW_TOAST, PARENT_TRAINING_FAILED_TEXT],
    ]);
    // An exact empty list shows that no training was requested, which the puts alone would not
    // prove.
    expect(trainingUrls()).toEqual([]);
    expect(store.getState().parents).toMatchObject({ proteges: [], loading: false });
  });

  it('a failed training of the first protégé is reported once', async () => {
    server.onGet('/parent/get-proteges').replyOnce(200, [ANTONI]);
    server.onGet('/parent/get-training?child_id=3101').replyOnce(500, {});
    const { store, actions } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();

    // The body `{}` counts as a body but holds no field message, so the toast text is undefined
    // and not `PARENT_TRAINING_FAILED_TEXT`.
    expect(putsAfterTrigger(actions).slice(-2)).toEqual([
      [t.PARENTS_REQUEST_TRAINING_FAILURE],
      [t.SHOW_TOAST, undefined],
    ]);
    // The training is loaded outside the `try` of `fetchProteges`; were the error handled there as
    // well, this count would be 2.
    expect(putsAfterTrigger(actions, [t.PARENTS_REQUEST_TRAINING_FAILURE])).toHaveLength(1);
  });

  it('a second fetch cancels the first together with the training it asked for', async () => {
    // Holds the `resolve` of the first training's reply, so the test can answer that request after
    // the second fetch has finished. The empty function only serves until the reply handler runs.
    let answerFirst: (value: [number, unknown]) => void = () => {};
    server.onGet('/parent/get-proteges').replyOnce(200, [ANTONI]);
    server
      .onGet('/parent/get-training?child_id=3101')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    // One-time replies to the same address are used in the order registered, so the first fetch
    // gets Antoni and the second gets Lena.
    server.onGet('/parent/get-proteges').replyOnce(200, [LENA]);
    server.onGet('/parent/get-training?child_id=3107').replyOnce(200, EARLIER);
    const { store, of } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();
    // The late answer comes once `EARLIER` is held. Without the cancellation, `TRAINING` would be
    // recorded second and replace it.
    answerFirst([200, TRAINING]);
    await settle();

    expect(of(t.PARENTS_RECEIVE_TRAINING).map((action) => action.data)).toEqual([EARLIER]);
    expect(store.getState().parents.training).toEqual(EARLIER);
  });

  // `after` holds what follows the request and failure actions. A toast gets the default text only
  // when no answer came; a body without fields leaves it undefined.
  it.each([
    ['status 401', 401, { message: 'Sesja wygasła.' }, [[t.LOGOUT_USER]]],
    [
      'status 422 with fields',
      422,
      { fields: { child_id: 'To nie jest Twoje dziecko.' } },
      [[t.SHOW_TOAST, 'To nie jest Twoje dziecko.']],
    ],
    ['status 500 with a body', 500, { message: 'Błąd serwera.' }, [[t.SHOW_TOAST, undefined]]],
    ['no answer', null, null, [[t.SHOW_TOAST, PARENT_TRAINING_FAILED_TEXT]]],
  ])('a failed list, %s: the failure action first', async (_name, status, body, after) => {
    const route = server.onGet('/parent/get-proteges');
    if (status === null) route.networkError();
    else route.replyOnce(status, body);
    // Registered last, so the protégés route still matches first. Other requests stay pending and
    // cannot add their outcomes to the record.
    server.onAny().reply(() => new Promise(() => {}));
    const { store, actions } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();

    // Only the start is compared: with one entry in `after`, the first three puts. Later ones do
    // not matter here.
    expect(putsAfterTrigger(actions).slice(0, 2 + after.length)).toEqual([
      [t.PARENTS_REQUEST_TRAINING],
      [t.PARENTS_REQUEST_TRAINING_FAILURE],
      ...after,
    ]);
    expect(store.getState().parents.loading).toBe(false);
  });
});

describe('a chosen protégé’s training', () => {
  const list: Protege[] = [
    { ...ANTONI, id: 3101 },
    { ...ZUZANNA, id: '3102' },
  ];

  // Positions follow strict equality: 3101 is found at 0 but '3101' gives -1, although both lead
  // to the same address.
  it.each([
    ['the first entry', 3101, 0],
    ['a text id that the list holds as a text', '3102', 1],
    ['the same number as a text', '3101', -1],
    ['a number that the list holds as a text', 3102, -1],
    ['a child not in the list', 3107, -1],
  ])('%s: %p is at %p, and its training is asked all the same', async (_name, id, position) => {
    server.onGet(`/parent/get-training?child_id=${id}`).replyOnce(200, TRAINING);
    const { store } = recordingStore();
    store.dispatch({ type: t.PARENTS_FETCH_TRAINING, list, id });
    // Checked before `settle`, while the request is still open, because the answer lowers
    // `loading` again.
    expect(store.getState().parents.loading).toBe(true);
    await settle();

    expect(trainingUrls()).toEqual([`/parent/get-training?child_id=${id}`]);
    expect(store.getState().parents).toMatchObject({
      selectedChild: position,
      training: TRAINING,
      loading: false,
    });
  });
});

describe('stepping through a protégé’s trainings', () => {
  // Brings the slice to a known start: `TRAINING` on show and the second protégé selected.
  // Position 1 differs from the 0 set by loading, so a step that reset the selection would be
  // noticed.
  async function onShow() {
    server.onGet('/parent/get-proteges').replyOnce(200, [ANTONI, ZUZANNA]);
    server.onGet('/parent/get-training?child_id=3101').replyOnce(200, TRAINING);
    const recorded = recordingStore();
    recorded.store.dispatch({ type: t.PARENTS_FETCH_PROTEGES });
    await settle();
    recorded.store.dispatch({ type: t.PARENTS_SET_ACTIVE_CHILD, id: 1 });
    // Only a chosen protégé's fetch raises `loading` again, not the request action.
    recorded.store.dispatch({ type: t.PARENTS_REQUEST_TRAINING });
    expect(recorded.store.getState().parents).toMatchObject({ selectedChild: 1, loading: false });
    return recorded;
  }

  it.each([
    [t.PARENTS_PREV_TRAINING, '/parent/get-prev-training?training_id=4104&child_id=3102'],
    [t.PARENTS_NEXT_TRAINING, '/parent/get-next-training?training_id=4104&child_id=3102'],
  ] as const)('%s shows the other training and keeps the protégé', async (type, url) => {
    server.onGet(url).replyOnce(200, EARLIER);
    const { store, types } = await onShow();
    // Taken before the dispatch, so the slice below begins with the trigger itself.
    const before = types().length;
    store.dispatch({ type, id: 4104, childId: '3102' });
    // No request action: nothing changes before the answer.
    expect(store.getState().parents).toMatchObject({ selectedChild: 1, loading: false });
    await settle();

    expect(types().slice(before)).toEqual([type, t.PARENTS_RECEIVE_SWITCH_TRAINING]);
    expect(store.getState().parents).toMatchObject({
      training: EARLIER,
      selectedChild: 1,
      loading: false,
    });
  });

  // A step hands no fallback to `fieldMessageOr`, so even a missing answer gives an undefined
  // text, unlike a failed list.
  it.each([
    ['status 401', 401, { message: 'Sesja wygasła.' }, [t.LOGOUT_USER, undefined]],
    [
      'status 422 with fields',
      422,
      { fields: { training_id: 'To jest pierwszy trening.' } },
      [t.SHOW_TOAST, 'To jest pierwszy trening.'],
    ],
    ['no answer', null, null, [t.SHOW_TOAST, undefined]],
  ])(
    'a failed step, %s, leaves the training on show',
    async (_name, status, body, [type, text]) => {
      const route = server.onGet(/get-prev-training/);
      if (status === null) route.networkError();
      else route.replyOnce(status, body);
      const { store, actions } = await onShow();
      const before = actions.length;
      store.dispatch({ type: t.PARENTS_PREV_TRAINING, id: 4104, childId: 3101 });
      await settle();

      // Index `before` is the trigger and `before + 1` the first action after it: with 8 recorded
      // earlier, only index 9 is compared, and whatever a logout sets off later is ignored.
      const after = actions.slice(before + 1, before + 2);
      expect(after).toEqual([type === t.SHOW_TOAST ? { type, text } : { type }]);
      expect(store.getState().parents).toMatchObject({ training: TRAINING, selectedChild: 1 });
    },
  );
});
