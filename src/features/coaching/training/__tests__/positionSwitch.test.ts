/*
 * Plays starts, stops, logouts and waits against the coach's position reporting in fake time, and
 * counts the posts to `/coach/my-location`, the stop lines on the console and the failure toasts.
 * The mock server, the mocked position and the console spy are shared and set up afresh before
 * each test. `signedIn` comes before any start, because the reports need a signed-in coach. Time
 * moves only through `advanceTimersByTimeAsync`, which also lets pending promises run.
 */
import { currentPosition } from '@/platform/location';
import { actionTypes as t } from '@/store/actionTypes';
import { UserRole } from '@/store/UserRole';
import { mockServer } from '@/testing/effectsHarness';
import { recordingStore } from '@/testing/recordingStore';

import { LOCATION_FAILED_TEXT, LOCATION_STOPPED_LOG } from '../coachEffects';

jest.mock('@/platform/location', () => ({ currentPosition: jest.fn() }));

const position = currentPosition as jest.Mock;
const server = mockServer();
const SANOK = { lat: 49.5556, lon: 22.2056 };

const CLUB = { club_id: 5356, section_id: 5993 };
const coach = {
  id: 10482,
  role: UserRole.COACH,
  name: 'Krzysztof',
  surname: 'Zieliński',
  avatar: '',
};
const supporter = { ...coach, id: 10481, role: UserRole.NORMAL };

let log: jest.SpyInstance;

beforeEach(() => {
  // Has to run before a test creates its store, so that the loop's waits are set on the fake
  // clock.
  jest.useFakeTimers({ now: 0 });
  server.reset();
  server.onPost('/auth/sign-out').reply(200, {});
  // The reset drops the recorded calls and any rejection set by an earlier test; after it a
  // position is found unless a test says otherwise.
  position.mockReset().mockResolvedValue(SANOK);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * These two are functions so that the count is taken when asked, after the steps have run.
 */
const reports = () => server.history.post.filter((request) => request.url === '/coach/my-location');
const stopLogs = () => log.mock.calls.filter(([line]) => line === LOCATION_STOPPED_LOG).length;

/** A store with the coach signed in. */
function signedIn(user = coach) {
  const recorded = recordingStore();
  recorded.store.dispatch({ type: t.RECEIVE_PROFILE, user, club: CLUB });
  recorded.store.dispatch({ type: t.AUTHORIZED });
  return recorded;
}

/**
 * A step of a scenario: an action, a change of the report's answer, a change of the signed-in
 * user, or a number of (fake) milliseconds.
 */
type Step = 'start' | 'stop' | 'logout' | 'sign in' | 'refuse' | 'accept' | 'as supporter' | number;

async function play(steps: Step[]) {
  const recorded = signedIn();
  const { store } = recorded;
  // Read when a report arrives, not when the answer is registered, so 'refuse' and 'accept' change
  // the outcome of the next report without a new handler.
  let refused = false;
  server.onPost('/coach/my-location').reply(() => [refused ? 500 : 200, {}]);
  for (const step of steps) {
    if (typeof step === 'number') await jest.advanceTimersByTimeAsync(step);
    else if (step === 'start') store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    else if (step === 'stop') store.dispatch({ type: t.STOP_BACKGROUND_LOCATION });
    else if (step === 'logout') store.dispatch({ type: t.LOGOUT_USER });
    else if (step === 'sign in') store.dispatch({ type: t.AUTHORIZED });
    else if (step === 'as supporter')
      store.dispatch({ type: t.RECEIVE_PROFILE, user: supporter, club: CLUB });
    else refused = step === 'refuse';
    // Lets the promises of this step finish before the next one. In 'start', 'stop', 'start' the
    // first report is out before the stop comes; without this pause the stop could overtake it and
    // the count of 2 would not hold.
    await jest.advanceTimersByTimeAsync(0);
  }
  return recorded;
}

// The switch's states: waiting for a start, reporting, ended (after a failure) waiting for a stop.
describe('the position switch', () => {
  // Counts follow from a report at 0 ms and then one every 5000 ms: after 10000 ms there are
  // three, after 4999 ms still one. In the row that restarts after a failure, the refused report,
  // the one at the new start and the one 5000 ms later make three; its stop logs nothing, since no
  // loop was running. Left out `logs` or `failures` mean none.
  it.each<[string, Step[], { reports: number; logs?: number; failures?: number }]>([
    ['waiting: a stop is ignored', ['stop', 10000], { reports: 0 }],
    ['waiting: a start reports at once', ['start'], { reports: 1 }],
    ['reporting: the next report after five waits of a second', ['start', 4999], { reports: 1 }],
    ['reporting: one report every five seconds', ['start', 10000], { reports: 3 }],
    ['reporting: a second start runs no second loop', ['start', 'start', 5000], { reports: 2 }],
    [
      'reporting: a stop cancels at once and logs it',
      ['start', 2000, 'stop', 20000],
      { reports: 1, logs: 1 },
    ],
    [
      'reporting: a failed report is said once, and the loop ends',
      ['refuse', 'start', 20000],
      { reports: 1, failures: 1 },
    ],
    [
      'ended: a start is ignored',
      ['refuse', 'start', 1000, 'accept', 'start', 10000],
      { reports: 1, failures: 1 },
    ],
    [
      'ended: a stop waits for a start again, which reports again',
      ['refuse', 'start', 1000, 'accept', 'stop', 'start', 5000],
      { reports: 3, failures: 1, logs: 0 },
    ],
    [
      'waiting again after a stop: a new start reports at once',
      ['start', 'stop', 'start'],
      { reports: 2, logs: 1 },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { of } = await play(steps);
    expect(reports()).toHaveLength(expected.reports);
    expect(stopLogs()).toBe(expected.logs ?? 0);
    expect(of(t.SHOW_TOAST).filter((toast) => toast.text === LOCATION_FAILED_TEXT)).toHaveLength(
      expected.failures ?? 0,
    );
  });

  it('sends one low-accuracy position as lat and lon, whatever the success status', async () => {
    // A 204 without a body counts as success too: the second report 5000 ms later shows that the
    // loop went on.
    server.onPost('/coach/my-location').reply(204);
    const { store } = signedIn();
    store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    await jest.advanceTimersByTimeAsync(5000);

    // The position is asked for anew for each report, not kept from the first.
    expect(position.mock.calls).toEqual([[{ highAccuracy: false }], [{ highAccuracy: false }]]);
    expect(reports().map((request) => JSON.parse(request.data))).toEqual([SANOK, SANOK]);
  });

  it('without a position it sends nothing, says so once and ends', async () => {
    position.mockRejectedValue(new Error('Location permission not granted'));
    const { store, of } = signedIn();
    store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    await jest.advanceTimersByTimeAsync(20000);

    expect(reports()).toHaveLength(0);
    // A loop still running would have asked five times in 20000 ms, at 0, 5000, 10000, 15000 and
    // 20000.
    expect(position).toHaveBeenCalledTimes(1);
    expect(of(t.SHOW_TOAST).map((toast) => toast.text)).toEqual([LOCATION_FAILED_TEXT]);
  });

  it('a stop while the report is on its way drops its answer', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    server.onPost('/coach/my-location').replyOnce(() => new Promise((r) => (answer = r)));
    const { store, of } = signedIn();
    store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    // Lets the report go out, so that the stop meets an open request and `answer` holds the real
    // resolver.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: t.STOP_BACKGROUND_LOCATION });
    // A failing answer is used because it would show a toast if anything still listened to it.
    answer([500, {}]);
    await jest.advanceTimersByTimeAsync(20000);

    expect(reports()).toHaveLength(1);
    expect(position).toHaveBeenCalledTimes(1);
    expect(of(t.SHOW_TOAST)).toHaveLength(0);
    expect(stopLogs()).toBe(1);
  });
});

describe('the reports and the session', () => {
  // In the second row the start between logout and sign-in adds nothing, and the last one reports
  // at once and again after 5000 ms: 1 + 2 = 3. In the third, the logout after a failure logs no
  // stop, yet one new start is enough to report again, with no stop in between.
  it.each<[string, Step[], { reports: number; logs: number }]>([
    ['a logout while reporting stops them', ['start', 'logout', 20000], { reports: 1, logs: 1 }],
    [
      'a start after the logout is ignored until a coach signs in again',
      ['start', 'logout', 'start', 10000, 'sign in', 'start', 5000],
      { reports: 3, logs: 1 },
    ],
    [
      'a logout after a failure waits for a start, not for a stop',
      ['refuse', 'start', 1000, 'accept', 'logout', 'sign in', 'start'],
      { reports: 2, logs: 0 },
    ],
    [
      'a signed-in user who is no coach sends nothing',
      ['as supporter', 'start', 10000],
      { reports: 0, logs: 0 },
    ],
  ])('%s', async (_name, steps, expected) => {
    await play(steps);
    expect(reports()).toHaveLength(expected.reports);
    expect(stopLogs()).toBe(expected.logs);
  });

  it('a 401 on a report logs out once, with no toast, and nothing is sent after it', async () => {
    server.onPost('/coach/my-location').reply(401, { message: 'Sesja wygasła.' });
    const { store, of } = signedIn();
    store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    await jest.advanceTimersByTimeAsync(20000);

    expect(of(t.LOGOUT_USER)).toHaveLength(1);
    expect(of(t.SHOW_TOAST).filter((toast) => toast.text === LOCATION_FAILED_TEXT)).toHaveLength(0);
    expect(reports()).toHaveLength(1);
    // The logout it puts stops the loop as any logout does.
    store.dispatch({ type: t.START_BACKGROUND_LOCATION });
    await jest.advanceTimersByTimeAsync(5000);
    expect(reports()).toHaveLength(1);
  });

  it('a fetch whose answer comes after the logout starts nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    server.onGet('/coach/get-training').replyOnce(() => new Promise((r) => (answer = r)));
    server.onPost('/coach/my-location').reply(200, {});
    const { store, of } = signedIn();
    store.dispatch({ type: t.FETCH_TRAINING });
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: t.LOGOUT_USER });
    answer([200, { active: true, childs: [] }]);
    await jest.advanceTimersByTimeAsync(10000);

    // The late answer still puts the start action; it is the switch that ignores it after the
    // logout, hence one start and no report.
    expect(of(t.START_BACKGROUND_LOCATION)).toHaveLength(1);
    expect(reports()).toHaveLength(0);
  });
});

describe('the reports and the coach handlers', () => {
  it('fetching an active training twice runs one loop; a finish stops it at once', async () => {
    // Used up in order: the two fetches of the test get an active training, and the refresh that
    // follows the finish gets the inactive one.
    server
      .onGet('/coach/get-training')
      .replyOnce(200, { active: true })
      .onGet('/coach/get-training')
      .replyOnce(200, { active: true })
      .onGet('/coach/get-training')
      .replyOnce(200, { active: false });
    server.onPost('/coach/my-location').reply(200, {});
    server.onPost('/coach/save-training').reply(200, {});
    server.onPost('/coach/finish-training').reply(200, {});
    const { store, of, types } = signedIn();
    store.dispatch({ type: t.FETCH_TRAINING });
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch({ type: t.FETCH_TRAINING });
    await jest.advanceTimersByTimeAsync(4000);
    expect(of(t.START_BACKGROUND_LOCATION)).toHaveLength(2);
    // The reports fall at 0 and 5000 ms. The second fetch at 1000 ms neither restarts the wait nor
    // adds a loop of its own, which would have sent a third.
    expect(reports()).toHaveLength(2);

    store.dispatch({ type: t.FINISH_TRAINING, data: { children: [] } });
    await jest.advanceTimersByTimeAsync(20000);
    // Cuts off everything before the finish succeeded, so the two earlier fetches don't count.
    const finished = types().slice(types().indexOf(t.SUCCESS_FINISH_TRAINING));
    // There are two stops: one put by the finish itself, one by the refresh on reading `active:
    // false`. The second finds no loop running, so the stop is logged only once.
    expect(
      finished.filter((type) =>
        [t.FETCH_TRAINING, t.STOP_BACKGROUND_LOCATION].includes(type as never),
      ),
    ).toEqual([t.FETCH_TRAINING, t.STOP_BACKGROUND_LOCATION, t.STOP_BACKGROUND_LOCATION]);
    expect(reports()).toHaveLength(2);
    expect(stopLogs()).toBe(1);
  });
});
