import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { storage } from '@/platform/storage';

import { Api } from '../Api';
import { apiClient, clearAuthorization, setAuthorization } from '../apiClient';

const mock = new MockAdapter(apiClient);

const STORED = { access_token: 'OLD', refresh_token: 'R1', expires_in: 3600 };
const REFRESHED = { token: { access_token: 'NEW', expires_in: 7200 } };

const authorizationOf = (request: AxiosRequestConfig) =>
  AxiosHeaders.from(request.headers as Record<string, string>).get('Authorization');
const sent = (url: string) => mock.history.filter((request) => request.url === url);
const refreshes = () => sent('/auth/refresh');
// Lets the unawaited write of the refreshed record land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function outcome(request: Promise<{ status: number; data: unknown }>) {
  try {
    const answer = await request;
    return { status: answer.status, data: answer.data };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return error.response
      ? { status: error.response.status, data: error.response.data }
      : { status: 'no answer' };
  }
}

// The profile is served only to the refreshed token.
function serveProfileTo(token: string) {
  mock
    .onGet('/profile/get-profile')
    .reply((config) =>
      authorizationOf(config) === token ? [200, { user: { id: 1 } }] : [401, { error: 'expired' }],
    );
}

beforeEach(async () => {
  mock.reset();
  await storage.removeItem('token');
  setAuthorization('OLD');
});

describe('refresh on 401', () => {
  it.each([
    {
      name: 'no stored record',
      stored: null,
      refresh: [200, REFRESHED],
      status: 401,
      refreshCalls: 0,
    },
    {
      name: 'a stored record without refresh_token',
      stored: { access_token: 'OLD' },
      refresh: [200, REFRESHED],
      status: 401,
      refreshCalls: 0,
    },
    {
      name: 'the refresh succeeds',
      stored: STORED,
      refresh: [200, REFRESHED],
      status: 200,
      refreshCalls: 1,
      // New fields replace the stored ones; a refresh_token not sent again survives.
      storedAfter: { access_token: 'NEW', refresh_token: 'R1', expires_in: 7200 },
      header: 'NEW',
    },
    {
      name: 'the refresh is refused',
      stored: STORED,
      refresh: [400, { fields: { refresh_token: 'Nieważny' } }],
      status: 401,
      refreshCalls: 1,
    },
    {
      name: 'the refresh itself meets 401',
      stored: STORED,
      refresh: [401, {}],
      status: 401,
      refreshCalls: 1,
    },
    {
      name: 'the refresh answers without a token',
      stored: STORED,
      refresh: [200, { ok: true }],
      status: 401,
      refreshCalls: 1,
    },
    {
      name: 'the refresh answers a token without access_token',
      stored: STORED,
      refresh: [200, { token: { expires_in: 7200 } }],
      status: 401,
      refreshCalls: 1,
    },
    {
      name: 'the refresh answers an access_token that is not a text',
      stored: STORED,
      refresh: [200, { token: { access_token: 42, expires_in: 7200 } }],
      status: 401,
      refreshCalls: 1,
    },
    {
      name: 'the refresh gets no answer',
      stored: STORED,
      refresh: 'network error',
      status: 401,
      refreshCalls: 1,
    },
  ] as const)('$name', async ({ stored, refresh, status, refreshCalls, ...after }) => {
    if (stored) await storage.saveItem('token', stored);
    const refreshRoute = mock.onPost('/auth/refresh');
    if (refresh === 'network error') refreshRoute.networkError();
    else refreshRoute.reply(refresh[0], refresh[1]);
    serveProfileTo('NEW');

    const result = await outcome(Api.fetchProfile());
    await settle();

    expect(result.status).toBe(status);
    expect(refreshes()).toHaveLength(refreshCalls);
    expect(sent('/profile/get-profile')).toHaveLength(status === 200 ? 2 : 1);
    expect(await storage.getItem('token')).toEqual(
      'storedAfter' in after ? after.storedAfter : stored,
    );
    expect(apiClient.defaults.headers.common.Authorization).toBe(
      'header' in after ? after.header : 'OLD',
    );
  });

  it('posts the stored refresh_token with the current header, then signs everything with the new token', async () => {
    await storage.saveItem('token', STORED);
    mock.onPost('/auth/refresh').reply(200, REFRESHED);
    serveProfileTo('NEW');
    mock.onGet('/goals/get-current').reply(200, {});

    await Api.fetchProfile();
    await Api.fetchCurrentGoal();

    const [refresh] = refreshes();
    expect(JSON.parse(refresh.data)).toEqual({ refresh_token: 'R1' });
    expect(authorizationOf(refresh)).toBe('OLD');
    const [first, retry] = sent('/profile/get-profile');
    expect([authorizationOf(first), authorizationOf(retry)]).toEqual(['OLD', 'NEW']);
    expect(authorizationOf(sent('/goals/get-current')[0])).toBe('NEW');
  });

  it('retries with the same method, address and body', async () => {
    await storage.saveItem('token', STORED);
    mock.onPost('/auth/refresh').reply(200, REFRESHED);
    mock
      .onPost('/wall/get-wall')
      .reply((config) => (authorizationOf(config) === 'NEW' ? [200, { items: [] }] : [401, {}]));

    await expect(Api.fetchPosts({ count: 10, page: 3 })).resolves.toMatchObject({ status: 200 });

    const [first, retry] = sent('/wall/get-wall');
    expect(retry.method).toBe(first.method);
    expect(retry.data).toBe(first.data);
  });

  it('hands a 401 on the retry to the caller without a second refresh', async () => {
    await storage.saveItem('token', STORED);
    mock.onPost('/auth/refresh').reply(200, REFRESHED);
    serveProfileTo('nobody');

    expect(await outcome(Api.fetchProfile())).toMatchObject({ status: 401 });
    expect(refreshes()).toHaveLength(1);
    expect(sent('/profile/get-profile')).toHaveLength(2);
  });

  it('hands the 401 on when the stored record cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    mock.onPost('/auth/refresh').reply(200, REFRESHED);
    serveProfileTo('NEW');

    expect(await outcome(Api.fetchProfile())).toMatchObject({ status: 401 });
    expect(refreshes()).toHaveLength(0);
  });

  it.each([
    [
      'no connection',
      () => mock.onGet('/profile/get-profile').networkError(),
      { status: 'no answer' },
    ],
    [
      'a 422',
      () =>
        mock
          .onGet('/profile/get-profile')
          .reply(422, { fields: { email: 'Zajęty', name: 'Za krótkie' } }),
      { status: 422, data: { fields: { email: 'Zajęty', name: 'Za krótkie' } } },
    ],
    ['a 500', () => mock.onGet('/profile/get-profile').reply(500), { status: 500 }],
  ])('passes %s on untouched, with no refresh', async (_name, answer, expected) => {
    await storage.saveItem('token', STORED);
    answer();

    expect(await outcome(Api.fetchProfile())).toEqual(expect.objectContaining(expected));
    expect(refreshes()).toHaveLength(0);
  });

  it('writes nothing back when a logout began while the refresh ran', async () => {
    await storage.saveItem('token', STORED);
    let answerRefresh: () => void = () => {};
    mock.onPost('/auth/refresh').reply(
      () =>
        new Promise((resolve) => {
          answerRefresh = () => resolve([200, REFRESHED]);
        }),
    );
    serveProfileTo('NEW');

    const request = outcome(Api.fetchProfile());
    while (refreshes().length === 0) await settle();
    clearAuthorization();
    answerRefresh();

    expect(await request).toMatchObject({ status: 401 });
    await settle();
    expect(sent('/profile/get-profile')).toHaveLength(1);
    expect(await storage.getItem('token')).toEqual(STORED);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('does not refresh a request sent before a logout whose 401 comes after it', async () => {
    await storage.saveItem('token', STORED);
    let answerProfile: () => void = () => {};
    mock.onGet('/profile/get-profile').reply(
      () =>
        new Promise((resolve) => {
          answerProfile = () => resolve([401, { error: 'expired' }]);
        }),
    );
    mock.onPost('/auth/refresh').reply(200, REFRESHED);

    const request = outcome(Api.fetchProfile());
    while (sent('/profile/get-profile').length === 0) await settle();
    clearAuthorization();
    answerProfile();

    expect(await request).toMatchObject({ status: 401 });
    await settle();
    expect(refreshes()).toHaveLength(0);
    expect(sent('/profile/get-profile')).toHaveLength(1);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await storage.getItem('token')).toEqual(STORED);
  });

  it('refreshes a request sent after a logout and a new sign-in as usual', async () => {
    await storage.saveItem('token', STORED);
    clearAuthorization();
    setAuthorization('OLD');
    mock.onPost('/auth/refresh').reply(200, REFRESHED);
    serveProfileTo('NEW');

    expect(await outcome(Api.fetchProfile())).toMatchObject({ status: 200 });
    expect(refreshes()).toHaveLength(1);
    expect(apiClient.defaults.headers.common.Authorization).toBe('NEW');
  });
});
