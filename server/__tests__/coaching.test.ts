/*
 * Checks the coach's and the parent's routes on the seeded trainings 4101 to 4105, of which 4104
 * is running. The tests sign in as one of the roles, bind the token into small get and post
 * helpers, and compare status, message and field errors. Rights come first: a wrong role, and then
 * a right role asking for someone else's child. Many tables run in order on one app, so a row may
 * depend on what an earlier row changed. Each test starts its own app and so begins from the seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { COACH_MESSAGES } from '../routes/coach';
import { PARENT_MESSAGES } from '../routes/parent';
import { call, COACH, DEMO, PARENT, startServer, tokenOf } from './helpers';

/**
 * Starts an app and signs in the coach, then returns get and post with his token already bound.
 * The app and the token come along for tests that change the state directly or call a route
 * outside these helpers.
 */
async function asCoach(t: Parameters<typeof startServer>[0], testHooks = false) {
  const app = await startServer(t, { testHooks });
  const token = await tokenOf(app, COACH);
  const get = (path: string) => call(app, 'GET', path, { token });
  const post = (path: string, body?: object) => call(app, 'POST', path, { token, body });
  return { app, token, get, post };
}

/**
 * Keeps the order of the list, so a comparison checks order as well as content. An entry without
 * the field gives undefined and makes the comparison fail.
 */
const ids = (
  list: { child_id?: number; training_id?: number }[],
  field: 'child_id' | 'training_id',
) => list.map((entry) => entry[field]);

// Each path answers its status with a body that holds the expected fields.
async function expectAnswers(
  get: (path: string) => ReturnType<typeof call>,
  steps: [string, number, object][],
): Promise<void> {
  // Runs one step after another, and names the path on failure since the steps share the same
  // assertions.
  for (const [path, status, expected] of steps) {
    const response = await get(path);
    assert.equal(response.statusCode, status, path);
    // Lays the expected fields over the answer and compares the result with the answer itself. If
    // they agree, nothing changes and extra fields in the answer do no harm: expecting training_id
    // 4103 passes whatever else the training holds. A different or missing field changes the copy
    // and fails. Nested objects are replaced whole, so `fields` has to match exactly.
    assert.deepEqual({ ...(response.json() as object), ...expected }, response.json(), path);
  }
}

/**
 * Used for refusals, so the bodies and queries are filled in as for a real call and the role is
 * what stands in the way. A new coach route has to be added here to be covered by the test of
 * rights.
 */
const COACH_PATHS: ['GET' | 'POST', string, object?][] = [
  ['GET', '/coach/get-training'],
  ['POST', '/coach/new-training'],
  ['POST', '/coach/save-training', { childs: [] }],
  ['POST', '/coach/finish-training'],
  ['GET', '/coach/get-prev-training?training_id=4104'],
  ['GET', '/coach/get-next-training?training_id=4104'],
  ['GET', '/coach/get-childs?search_phrase=&child_group=0&page=1'],
  ['GET', '/coach/get-child?child_id=3101'],
  ['POST', '/coach/add-child-to-training', { child_id: 3115 }],
  ['POST', '/coach/del-child-from-training', { child_id: 3101 }],
  ['GET', '/coach/get-counsellors?search_phrase=&counsellor_group=0&page=0'],
  ['POST', '/coach/add-counsellor-to-child', { child_id: 3105, counsellor_id: 3202 }],
  ['POST', '/coach/del-counsellor-from-child', { child_id: 3101, counsellor_id: 3201 }],
  ['POST', '/coach/my-location', { lat: 49.55, lon: 22.2 }],
];

/**
 * Paths are enough here, as these routes are all called with GET.
 */
const PARENT_PATHS: string[] = [
  '/parent/get-proteges',
  '/parent/get-training?child_id=3101',
  '/parent/get-prev-training?training_id=4104&child_id=3101',
  '/parent/get-next-training?training_id=4104&child_id=3101',
];

describe('rights', () => {
  test('the coach routes answer a coach only; the parent routes a parent only', async (t) => {
    const app = await startServer(t);
    const tokens = {
      supporter: await tokenOf(app, DEMO),
      parent: await tokenOf(app, PARENT),
      coach: await tokenOf(app, COACH),
    };
    for (const [method, path, body] of COACH_PATHS) {
      // The message is checked too, because 403 also answers a coach who asks for a child that is
      // not his.
      for (const who of ['supporter', 'parent'] as const) {
        const response = await call(app, method, path, { token: tokens[who], body });
        assert.equal(response.statusCode, 403, `${who} ${path}`);
        assert.equal(response.json().message, COACH_MESSAGES.coachOnly);
      }
      // Without a token the answer is 401 even with a complete body: the session is looked at
      // before the role.
      assert.equal((await call(app, method, path, { body })).statusCode, 401, path);
    }
    for (const path of PARENT_PATHS) {
      // The roles do not include one another, so a coach is refused here just as a supporter is.
      for (const who of ['supporter', 'coach'] as const) {
        const response = await call(app, 'GET', path, { token: tokens[who] });
        assert.equal(response.statusCode, 403, `${who} ${path}`);
        assert.equal(response.json().message, PARENT_MESSAGES.parentOnly);
      }
    }
    // Nobody's refused position is kept.
    assert.deepEqual(app.state.coaching.positions, {});
  });

  test('a coach reaches only the children and counsellors of his sections', async (t) => {
    const { app, get, post } = await asCoach(t);
    // The younger group moves to a section of another club.
    app.state.coaching.groups.find((group) => group.id === 2)!.section_id = 7301;

    // The state was changed after the sign-in, so the sections have to be looked up at each
    // request and not remembered with the token.
    const page = (await get('/coach/get-childs?search_phrase=&child_group=0&page=1')).json();
    // An empty list would satisfy the `every` below, so it is ruled out first.
    assert.ok(page.length > 0);
    assert.ok(page.every((child: { child_group: number }) => child.child_group === 1));
    // Child 3102 exists in the group that was moved and 999999 does not exist at all, yet both get
    // the same answer, so a coach cannot find out which ids are taken. The POST bodies hold the
    // same kind of foreign child, now including one to be attached to a counsellor.
    for (const [method, path, body] of [
      ['GET', '/coach/get-child?child_id=3102'],
      ['GET', '/coach/get-child?child_id=999999'],
      ['POST', '/coach/add-child-to-training', { child_id: 3115 }],
      ['POST', '/coach/del-child-from-training', { child_id: 3102 }],
      ['POST', '/coach/add-counsellor-to-child', { child_id: 3107, counsellor_id: 3201 }],
      ['POST', '/coach/del-counsellor-from-child', { child_id: 3102, counsellor_id: 3201 }],
    ] as const) {
      const response = method === 'GET' ? await get(path) : await post(path, body);
      assert.equal(response.statusCode, 403, path);
      assert.equal(response.json().message, COACH_MESSAGES.notYourChild);
    }
    // Baran (3205) looks after 3107 only, who is no longer his to see.
    const counsellors = (await get('/coach/get-counsellors?search_phrase=baran')).json();
    assert.deepEqual(counsellors, []);
  });
});

describe('the coach’s trainings', () => {
  test('the running training of section 5993 with 14 children, and the ones around it', async (t) => {
    const { get } = await asCoach(t);
    const current = (await get('/coach/get-training')).json();
    assert.equal(current.training_id, 4104);
    assert.equal(current.section_id, 5993);
    assert.equal(current.active, true);
    assert.equal(current.childs.length, 14);
    // Either value is fine, but a missing `present` is not: every entry must say true or false.
    assert.ok(
      current.childs.every((entry: { present: unknown }) => typeof entry.present === 'boolean'),
    );
    assert.match(current.date, /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);

    // The list ends at 4101 and 4105, and stepping over an end is a field error, 422. An unknown
    // training and a missing training_id are both answered 403, as a training that is not his.
    const steps: [string, number, object][] = [
      ['/coach/get-prev-training?training_id=4104', 200, { training_id: 4103 }],
      ['/coach/get-prev-training?training_id=4102', 200, { training_id: 4101 }],
      ['/coach/get-next-training?training_id=4104', 200, { training_id: 4105, active: false }],
      [
        '/coach/get-prev-training?training_id=4101',
        422,
        { fields: { training_id: COACH_MESSAGES.first } },
      ],
      [
        '/coach/get-next-training?training_id=4105',
        422,
        { fields: { training_id: COACH_MESSAGES.last } },
      ],
      [
        '/coach/get-prev-training?training_id=999',
        403,
        { message: COACH_MESSAGES.notYourTraining },
      ],
      ['/coach/get-next-training', 403, { message: COACH_MESSAGES.notYourTraining }],
    ];
    await expectAnswers(get, steps);
  });

  test('a finish, a new training, and the refusals of each when untimely', async (t) => {
    const { get, post } = await asCoach(t);
    // Refused because 4104 is still running. The order of the calls is the test: finish, finish
    // again, start, start again.
    assert.equal((await post('/coach/new-training')).statusCode, 422);
    assert.equal((await post('/coach/finish-training')).statusCode, 200);
    const finished = (await get('/coach/get-training')).json();
    // After the finish the same training is still the current one, now inactive; the planned 4105
    // does not take its place.
    assert.equal(finished.training_id, 4104);
    assert.equal(finished.active, false);
    const again = await post('/coach/finish-training');
    assert.equal(again.statusCode, 422);
    assert.deepEqual(again.json().fields, { training: COACH_MESSAGES.notRunning });

    const started = await post('/coach/new-training');
    assert.equal(started.statusCode, 200);
    const fresh = (await get('/coach/get-training')).json();
    assert.equal(fresh.training_id, started.json().training_id);
    assert.equal(fresh.active, true);
    // The new training takes over the list of the one just finished, in the same order, but nobody
    // is marked present yet.
    assert.deepEqual(ids(fresh.childs, 'child_id'), ids(finished.childs, 'child_id'));
    assert.ok(fresh.childs.every((entry: { present: boolean }) => entry.present === false));
    const twice = await post('/coach/new-training');
    assert.deepEqual(twice.json().fields, { training: COACH_MESSAGES.running });
    // It takes its place in time: after the finished one, before the planned one.
    const around = await Promise.all(
      ['prev', 'next'].map((step) =>
        get(`/coach/get-${step}-training?training_id=${fresh.training_id}`),
      ),
    );
    // Promise.all keeps the order of its input, so the first id is the previous training and the
    // second the next. Going by id would put the new training somewhere else; it is placed by its
    // date.
    assert.deepEqual(
      around.map((response) => response.json().training_id),
      [4104, 4105],
    );
  });

  test('the attendance is saved on the list; children join and leave it', async (t) => {
    const { get, post } = await asCoach(t);
    // The rows build on each other. 3115 joins, so the same child sent as the text '3115' is
    // refused as already listed, which also shows that texts are read as numbers. 3113 leaves and
    // is then no longer on the list. Anything that is not a list of attendance, including none at
    // all, gives the same field error.
    const cases: [string, object, number, object?][] = [
      [
        '/coach/save-training',
        {
          childs: [
            { child_id: 3104, present: true },
            { child_id: '3101', present: 0 },
          ],
        },
        200,
      ],
      [
        '/coach/save-training',
        { childs: [{ child_id: 3120, present: true }] },
        422,
        { childs: COACH_MESSAGES.notOnList },
      ],
      ['/coach/save-training', { childs: 'wszyscy' }, 422, { childs: COACH_MESSAGES.attendance }],
      ['/coach/save-training', {}, 422, { childs: COACH_MESSAGES.attendance }],
      ['/coach/add-child-to-training', { child_id: 3115 }, 200],
      [
        '/coach/add-child-to-training',
        { child_id: '3115' },
        422,
        { child_id: COACH_MESSAGES.onList },
      ],
      ['/coach/add-child-to-training', { child_id: 0 }, 422, { child_id: COACH_MESSAGES.child }],
      ['/coach/del-child-from-training', { child_id: 3113 }, 200],
      [
        '/coach/del-child-from-training',
        { child_id: 3113 },
        422,
        { child_id: COACH_MESSAGES.notOnList },
      ],
    ];
    for (const [path, body, status, fields] of cases) {
      const response = await post(path, body);
      assert.equal(response.statusCode, status, `${path} ${JSON.stringify(body)}`);
      // Rows that expect 200 have no fields and are judged by their status alone.
      if (fields) assert.deepEqual(response.json().fields, fields);
    }
    const training = (await get('/coach/get-training')).json();
    // Turns the list into a lookup by child. The keys become texts, and reading present[3104]
    // still works because the index is converted in the same way.
    const present = Object.fromEntries(
      training.childs.map((entry: { child_id: number; present: boolean }) => [
        entry.child_id,
        entry.present,
      ]),
    );
    assert.equal(present[3104], true);
    // Sent as the text '3101' with 0 for `present`, and kept as false for that child.
    assert.equal(present[3101], false);
    // A child who joins a running training starts as absent.
    assert.equal(present[3115], false);
    // Asks for the key itself, since reading a missing child would give undefined and not tell an
    // absent child from one with no mark.
    assert.equal(3113 in present, false);
    // One child joined and one left: 14 + 1 - 1.
    assert.equal(training.childs.length, 14);
  });
});

describe('children and counsellors', () => {
  test('the children search pages by 8 from page 0 or 1, by name and group', async (t) => {
    const { get } = await asCoach(t);
    // Returns the ids of one page, so that pages can be compared as plain lists.
    const pageOf = async (query: string) =>
      ids((await get(`/coach/get-childs?${query}`)).json(), 'child_id');
    const first = await pageOf('page=0');
    assert.equal(first.length, 8);
    // Pages 0 and 1 both mean the first one, so clients that count from either get the same start.
    assert.deepEqual(await pageOf('page=1'), first);
    // With 8 to a page, 4 on the third page make 20 children in all. The page after the end is an
    // empty list and not an error.
    assert.equal((await pageOf('page=3')).length, 4);
    assert.deepEqual(await pageOf('page=4'), []);
    // The phrases are in small letters and without Polish letters, so the search must not depend
    // on how the name is capitalised or accented.
    assert.deepEqual(await pageOf('search_phrase=mazur&page=1'), [3101, 3102]);
    assert.deepEqual(await pageOf('search_phrase=stanislaw&page=1'), [3113]);
    const younger = (await get('/coach/get-childs?child_group=2&page=1')).json();
    assert.ok(younger.every((child: { child_group: number }) => child.child_group === 2));
  });

  test('a child comes with its counsellors, who are attached and detached', async (t) => {
    const { get, post } = await asCoach(t);
    // Reads the child again on each call, so the checks below see what the server kept and not
    // what it answered to the change.
    const counsellorsOf = async (child: number) =>
      (await get(`/coach/get-child?child_id=${child}`))
        .json()
        .counsellors.map((entry: { counsellor_id: number }) => entry.counsellor_id);
    assert.deepEqual(await counsellorsOf(3101), [3201]);
    // An empty phrase and group 0 filter nothing, so all six counsellors come back.
    const all = (
      await get('/coach/get-counsellors?search_phrase=&counsellor_group=0&page=0')
    ).json();
    assert.equal(all.length, 6);
    const found = (await get('/coach/get-counsellors?search_phrase=sowa')).json();
    assert.deepEqual(
      found.map((entry: { id: number }) => entry.id),
      [3206],
    );

    const body = { child_id: 3105, counsellor_id: 3202 };
    // The second row repeats the first and is refused because the first one took effect. An
    // unknown counsellor and a missing one give the same message.
    const cases: [string, object, number, object?][] = [
      ['/coach/add-counsellor-to-child', body, 200],
      [
        '/coach/add-counsellor-to-child',
        body,
        422,
        { counsellor_id: COACH_MESSAGES.counsellorAttached },
      ],
      [
        '/coach/add-counsellor-to-child',
        { child_id: 3105, counsellor_id: 9999 },
        422,
        { counsellor_id: COACH_MESSAGES.counsellor },
      ],
      [
        '/coach/add-counsellor-to-child',
        { child_id: 3105 },
        422,
        { counsellor_id: COACH_MESSAGES.counsellor },
      ],
    ];
    for (const [path, sent, status, fields] of cases) {
      const response = await post(path, sent);
      assert.equal(response.statusCode, status, JSON.stringify(sent));
      if (fields) assert.deepEqual(response.json().fields, fields);
    }
    // Exactly one entry: the three refused calls added nothing.
    assert.deepEqual(await counsellorsOf(3105), [3202]);
    assert.equal((await post('/coach/del-counsellor-from-child', body)).statusCode, 200);
    // Detaching is refused the second time instead of passing silently, and the child is left with
    // an empty list.
    const twice = await post('/coach/del-counsellor-from-child', body);
    assert.deepEqual(twice.json().fields, { counsellor_id: COACH_MESSAGES.counsellorNotAttached });
    assert.deepEqual(await counsellorsOf(3105), []);
  });
});

describe('the coach’s position', () => {
  test('the last one is kept and read by the hook; a wrong one is refused', async (t) => {
    // The second argument turns on the test hooks, needed to read the stored positions at the end.
    const { app, post } = await asCoach(t, true);
    assert.equal(
      (await post('/coach/my-location', { lat: 49.5556, lon: 22.2056 })).statusCode,
      200,
    );
    // Texts are accepted as well; the stored values compared below are numbers.
    assert.equal(
      (await post('/coach/my-location', { lat: '49.56', lon: '22.21' })).statusCode,
      200,
    );
    // A latitude of 95 lies beyond 90, while 22 is a fine longitude, so one field is named. 'tu'
    // is no number and 200 lies beyond 180, so both are named, as they are when nothing is sent.
    for (const [body, fields] of [
      [{ lat: 95, lon: 22 }, { lat: COACH_MESSAGES.position }],
      [
        { lat: 'tu', lon: 200 },
        { lat: COACH_MESSAGES.position, lon: COACH_MESSAGES.position },
      ],
      [{}, { lat: COACH_MESSAGES.position, lon: COACH_MESSAGES.position }],
    ] as const) {
      const response = await post('/coach/my-location', body);
      assert.equal(response.statusCode, 422, JSON.stringify(body));
      assert.deepEqual(response.json().fields, fields);
    }
    const { positions } = (await call(app, 'GET', '/__test__/coach-positions')).json();
    // There is one entry per coach, under his e-mail. It holds the second position: the first was
    // overwritten, and the three refused ones sent afterwards left it alone.
    assert.deepEqual(Object.keys(positions), [COACH.email]);
    assert.equal(positions[COACH.email].lat, 49.56);
    assert.equal(positions[COACH.email].lon, 22.21);
  });
});

describe('a parent’s protégés', () => {
  test('his two children and their trainings, each showing his child alone', async (t) => {
    const app = await startServer(t);
    const token = await tokenOf(app, PARENT);
    // Bound to the parent's token, in the shape that expectAnswers takes.
    const get = (path: string) => call(app, 'GET', path, { token });

    const proteges = (await get('/parent/get-proteges')).json();
    assert.deepEqual(ids(proteges, 'child_id'), [3101, 3102]);
    // The parent's answer leaves out the ids of the counsellors, which the coach's view of a child
    // is built on.
    assert.equal(proteges[0].counsellor_ids, undefined);

    const current = (await get('/parent/get-training?child_id=3102')).json();
    assert.equal(current.training_id, 4104);
    // The same training shows the coach 14 children. Here the list is cut to the child asked for,
    // so a parent does not see the others.
    assert.deepEqual(ids(current.childs, 'child_id'), [3102]);

    // The child is checked along with the training. 4104 is a training his own children attend,
    // yet asking for it with 3103 is refused because that child is not his. An unknown training
    // with his own child gets the message about the training instead, and a missing child_id
    // counts as a child that is not his.
    const steps: [string, number, object][] = [
      ['/parent/get-prev-training?training_id=4104&child_id=3101', 200, { training_id: 4103 }],
      ['/parent/get-next-training?training_id=4104&child_id=3101', 200, { training_id: 4105 }],
      [
        '/parent/get-prev-training?training_id=4101&child_id=3101',
        422,
        { fields: { training_id: COACH_MESSAGES.first } },
      ],
      [
        '/parent/get-prev-training?training_id=999&child_id=3101',
        403,
        { message: PARENT_MESSAGES.notChildsTraining },
      ],
      ['/parent/get-training?child_id=3103', 403, { message: PARENT_MESSAGES.notYourChild }],
      ['/parent/get-training', 403, { message: PARENT_MESSAGES.notYourChild }],
      [
        '/parent/get-next-training?training_id=4104&child_id=3103',
        403,
        { message: PARENT_MESSAGES.notYourChild },
      ],
    ];
    await expectAnswers(get, steps);
  });
});
