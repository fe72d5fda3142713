import MockAdapter from 'axios-mock-adapter';

import { Api } from '../Api';
import { apiClient } from '../apiClient';
import { BadAnswer, getApiProblem } from '../apiProblem';

const mock = new MockAdapter(apiClient);

beforeEach(() => mock.reset());

const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error) => error,
  );

describe('getApiProblem', () => {
  it.each([
    ['no answer', () => mock.onAny().networkError(), { kind: 'cannot-connect' }],
    ['401', () => mock.onAny().reply(401), { kind: 'unauthorized', status: 401, body: {} }],
    [
      '422 with its fields',
      () =>
        mock.onAny().reply(422, { fields: { club_id: 'Brak klubu' }, code: 'validation_error' }),
      {
        kind: 'validation',
        status: 422,
        body: { fields: { club_id: 'Brak klubu' }, code: 'validation_error' },
      },
    ],
    [
      '404',
      () => mock.onAny().reply(404, 'Not Found'),
      { kind: 'not-found', status: 404, body: {} },
    ],
    ['another 4xx', () => mock.onAny().reply(409, {}), { kind: 'rejected', status: 409, body: {} }],
    ['5xx', () => mock.onAny().reply(503, {}), { kind: 'server', status: 503, body: {} }],
  ])('%s', async (_name, answer, problem) => {
    answer();
    expect(getApiProblem(await failureOf(Api.setClub({ club_id: 1 })))).toEqual(problem);
  });

  it('tells an unreadable answer from a failed request', () => {
    expect(getApiProblem(new BadAnswer(200))).toEqual({ kind: 'bad-answer', status: 200 });
  });

  it('calls anything but a request failure unknown', () => {
    expect(getApiProblem(new TypeError('boom'))).toEqual({ kind: 'unknown' });
  });
});
