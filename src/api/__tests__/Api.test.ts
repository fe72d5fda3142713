import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Api } from '../Api';
import { apiClient, ApiUrl, clearAuthorization } from '../apiClient';
import { LOCAL_ANSWER_DELAY_MS } from '../requests';

// Phones' FormData, whose file parts stay readable.
jest.mock('axios', () => jest.requireActual('@/testing/phoneFormData').axiosWithPhoneFormData());

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  clearAuthorization();
});
// Registered after a test's own answers, which take precedence.
const answerTheRest = () => mock.onAny().reply(200, {});

type Part = [string, unknown];
type Expected = { get: string } | { post: string; json?: object } | { post: string; parts: Part[] };

const headersOf = (request: AxiosRequestConfig) =>
  AxiosHeaders.from(request.headers as Record<string, string>);

const image = (uri: string, extension: string) => ({
  uri,
  name: `photo.${extension}`,
  type: `image/${extension}`,
});

// Every method over the network: [method, argument, expected request].
const requests: [keyof typeof Api, unknown, Expected][] = [
  ['fetchText', undefined, { get: '/config/copy-general' }],
  ['fetchMenu', undefined, { get: '/config/menu' }],
  [
    'fetchPosts',
    { count: 10, page: 2 },
    { post: '/wall/get-wall', json: { post_count: 10, page: 2 } },
  ],
  [
    'addPost',
    {
      message: 'Hej',
      isPinned: true,
      link: 'https://a.pl',
      video: { uri: 'file:///v.mp4' },
      images: ['file:///a.png'],
    },
    {
      post: '/wall/post-wall',
      parts: [
        ['message', 'Hej'],
        ['is_pinned', '1'],
        ['url', 'https://a.pl'],
        ['video', { uri: 'file:///v.mp4', name: 'photo.mp4', type: 'video/mp4' }],
        ['images[0]', image('file:///a.png', 'png')],
      ],
    },
  ],
  [
    'editPost',
    { id: 5, message: 'Po zmianie', images: ['file:///b.jpg'] },
    {
      post: '/wall/edit-message',
      parts: [
        ['message_id', '5'],
        ['message', 'Po zmianie'],
        ['images[0]', image('file:///b.jpg', 'jpg')],
      ],
    },
  ],
  ['fetchComments', { id: 3 }, { post: '/wall/get-comments', json: { message_id: 3 } }],
  [
    'sendComment',
    { id: 3, message: 'Super' },
    { post: '/wall/post-comment', json: { message_id: 3, message: 'Super' } },
  ],
  ['likePost', { id: 3 }, { post: '/wall/like-message', json: { message_id: 3 } }],
  ['removePost', { id: 3 }, { post: '/wall/remove-post', json: { message_id: 3 } }],
  ['removeComment', { id: 8 }, { post: '/wall/del-comment', json: { comment_id: 8 } }],
  [
    'hideComments',
    { id: 3, setHidden: true },
    { post: '/wall/change-comments-visibility', json: { message_id: 3, is_hide_comments: true } },
  ],
  [
    'reportIssue',
    { id: 9, type: 'USER' },
    { post: '/wall/report-issue', json: { id: 9, type: 'USER' } },
  ],
  ['fetchProfile', undefined, { get: '/profile/get-profile' }],
  [
    'saveProfile',
    { name: 'Jan', nip: '123', ack_marketing: true, avatar: 'file:///me.jpeg' },
    {
      post: '/profile/set-profile',
      parts: [
        ['name', 'Jan'],
        ...[
          'surname',
          'phone',
          'pesel',
          'birthday',
          'email',
          'email_new',
          'city',
          'postcode',
          'street',
          'building',
          'apartment',
          'contact_city',
          'contact_postcode',
          'contact_street',
          'contact_building',
          'contact_apartment',
        ].map((name): Part => [name, '']),
        ['nip', '123'],
        ['ack_marketing', 'true'],
        ['avatar', image('file:///me.jpeg', 'jpeg')],
      ],
    },
  ],
  [
    'changePassword',
    { password: 'a' },
    { post: '/profile/change-password', json: { password: 'a', password_new: '' } },
  ],
  ['remindPassword', {}, { post: '/auth/remind-password', json: { email: '' } }],
  [
    'fetchClubs',
    { search_phrase: 'Wisła Kraków' },
    { get: '/clubs/get-clubs?page=1&search_phrase=Wis%C5%82a+Krak%C3%B3w' },
  ],
  ['fetchSections', {}, { post: '/clubs/get-sections', json: { club_id: 0 } }],
  ['setClub', { club_id: 7 }, { post: '/clubs/set-club', json: { club_id: 7, section_id: 0 } }],
  [
    'setActiveSection',
    { section_id: 4 },
    { post: '/clubs/set-active-section', json: { club_id: 0, section_id: 4 } },
  ],
  ['fetchFanClubs', { page: 3 }, { get: '/clubs/fanclubs?page=3&search_phrase=' }],
  ['setFanClub', {}, { post: '/clubs/set-fanclub', json: { id: 0 } }],
  ['fetchMyFanClub', undefined, { get: '/clubs/my-fanclub' }],
  [
    'sendMyLocation',
    { lat: 52.23, lon: 21.01 },
    { post: '/coach/my-location', json: { lat: 52.23, lon: 21.01 } },
  ],
  ['fetchMySections', undefined, { get: '/coach/my-sections' }],
  ['fetchTraining', undefined, { get: '/coach/get-training' }],
  ['addTraining', undefined, { post: '/coach/new-training' }],
  ['saveTraining', {}, { post: '/coach/save-training', json: { childs: [] } }],
  ['finishTraining', undefined, { post: '/coach/finish-training' }],
  ['fetchChildren', {}, { get: '/coach/get-childs?search_phrase=&child_group=0&page=1' }],
  ['fetchPrevTraining', { training_id: 12 }, { get: '/coach/get-prev-training?training_id=12' }],
  ['fetchNextTraining', {}, { get: '/coach/get-next-training?training_id=0' }],
  ['fetchChild', { child_id: 4 }, { get: '/coach/get-child?child_id=4' }],
  ['addChild', { child_id: 4 }, { post: '/coach/add-child-to-training', json: { child_id: 4 } }],
  ['deleteChild', {}, { post: '/coach/del-child-from-training', json: { child_id: 0 } }],
  [
    'fetchCounsellor',
    {},
    { get: '/coach/get-counsellors?search_phrase=&counsellor_group=0&page=0' },
  ],
  // No defaults: absent fields stay out of the body.
  [
    'addCounsellor',
    { child_id: 4 },
    { post: '/coach/add-counsellor-to-child', json: { child_id: 4 } },
  ],
  [
    'deleteCounsellor',
    {},
    { post: '/coach/del-counsellor-from-child', json: { child_id: 0, counsellor_id: 0 } },
  ],
  [
    'loginUser',
    { password: 'tajne', email: 'a@b.pl', soft: 'a', id: 5356 },
    { post: '/auth/sign-in', json: { email: 'a@b.pl', password: 'tajne', soft: 'a', id: 5356 } },
  ],
  [
    'loginUserByFacebook',
    { fbToken: 'FB' },
    { post: '/auth/facebook-sign-in', json: { fb_token: 'FB', soft: '', id: 0 } },
  ],
  [
    'registerUser',
    { email: 'a@b.pl', ack_terms: true },
    {
      post: '/auth/sign-up',
      json: {
        id: 0,
        name: '',
        email: 'a@b.pl',
        password: '',
        ack_terms: true,
        ack_personal: false,
      },
    },
  ],
  ['refreshToken', { refresh_token: 'R' }, { post: '/auth/refresh', json: { refresh_token: 'R' } }],
  ['logoutUser', undefined, { post: '/auth/sign-out' }],
  ['fetchCards', undefined, { get: '/cards/get-cards' }],
  ['removeCard', 7, { post: '/cards/remove-card', json: { card_id: 7 } }],
  [
    'addPaymentsCard',
    '4111111111111111',
    { post: '/cards/add-payment-card', json: { card_no: '4111111111111111' } },
  ],
  [
    'addPartnerCard',
    { cardNumber: '99887766', type: 2 },
    { post: '/cards/add-partner-card', json: { card_no: '99887766', card_partner_type: 2 } },
  ],
  ['fetchCurrentGoal', undefined, { get: '/goals/get-current' }],
  ['fetchGoals', {}, { get: '/goals/get-goals?page=1' }],
  ['fetchGoal', { goal_id: 11 }, { get: '/goals/get-goal?goal_id=11' }],
  ['fetchGoalsCategories', undefined, { get: '/goals/get-categories' }],
  [
    'addGoal',
    { image: 'file:///g.png', name: 'Autokar', amount: 5000 },
    {
      post: '/goals/add',
      parts: [
        ['image', 'file:///g.png'],
        ['name', 'Autokar'],
        ['amount', '5000'],
        ['start_date', ''],
        ['end_date', ''],
        ['goal_category_id', ''],
        ['description', ''],
        ['image', image('file:///g.png', 'png')],
      ],
    },
  ],
  ['fetchOffers', {}, { get: '/partners/get-offers?page=1' }],
  ['fetchDiscounts', { page: 2 }, { get: '/partners/discount-codes?page=2' }],
  ['fetchPartnersCategories', undefined, { get: '/partners/get-categories' }],
  [
    'fetchPartners',
    { search_phrase: 'but', filter_by_category_id: 3 },
    {
      get: '/partners/get-partners?lat=0&lon=0&page=1&partner_type=1&search_phrase=but&sort=0&filter_by_category_id=3',
    },
  ],
  ['fetchGoalPartners', undefined, { get: '/partners/get-goal-partners' }],
  [
    'fetchShopsForMap',
    { lat: 50.06, lon: 19.94, lat2: 50.1 },
    {
      get: '/partners/get-for-map?lat=50.06&lon=19.94&lat1=0&lon1=0&lat2=50.1&lon2=0&filter_by_category_id=0',
    },
  ],
  ['fetchPartner', { partner_id: 21 }, { get: '/partners/get-partner?partner_id=21&lat=0&lon=0' }],
  ['fetchKorvana', undefined, { get: '/korvana/get-korvana' }],
  ['fetchNotification', undefined, { get: '/notifications/get-list' }],
  ['NotificationMarkAsRead', undefined, { post: '/notifications/mark-read' }],
  [
    'pushRegister',
    { userId: 'os-1' },
    { post: '/profile/push-register', json: { identifier: 'os-1' } },
  ],
  ['sendInvite', { email: 'k@o.pl' }, { post: '/friends/invite', json: { email: 'k@o.pl' } }],
  ['fetchInvited', undefined, { get: '/friends/invited' }],
  ['fetchThreads', {}, { get: '/message/get-threads?page=0' }],
  ['fetchThread', {}, { get: '/message/get-thread?page=0&thread_id=1' }],
  [
    'chatSearchRecipients',
    { search_phrase: 'Ola' },
    { get: '/message/search-recipients?page=0&search_phrase=Ola' },
  ],
  ['createThread', { users: [1, 2] }, { post: '/message/create-thread', json: { users: [1, 2] } }],
  ['sendMessage', { thread_id: 6 }, { post: '/message/send', json: { message: '', thread_id: 6 } }],
  ['getProteges', undefined, { get: '/parent/get-proteges' }],
  ['getParentTraining', { childId: 14 }, { get: '/parent/get-training?child_id=14' }],
  [
    'fetchParentPrevTraining',
    { childId: 14 },
    { get: '/parent/get-prev-training?training_id=0&child_id=14' },
  ],
  [
    'fetchParentNextTraining',
    { training_id: 2, childId: 14 },
    { get: '/parent/get-next-training?training_id=2&child_id=14' },
  ],
  ['fetchTeamNews', {}, { get: '/team/news?page=1' }],
  ['share', {}, { post: '/commons/share', json: { id: 0, type: 'WALL' } }],
  ['fetchTeamGalleries', { page: 4 }, { get: '/team/galleries?page=4' }],
  ['fetchTeamGallery', {}, { get: '/team/gallery?id=0' }],
  ['fetchTeamVideos', {}, { get: '/team/videos?page=1' }],
  ['fetchTeamPersonel', undefined, { get: '/team/personel' }],
  ['fetchTeamLastGame', undefined, { get: '/games/last-game' }],
  ['fetchTeamNextGame', undefined, { get: '/games/next-game' }],
  ['fetchTeamLeagues', undefined, { get: '/games/leagues' }],
  ['fetchTeamGames', {}, { get: '/games/lists?page=1' }],
  ['fetchLeagueLists', {}, { get: '/games/league-lists?type=league' }],
  ['fetchTeamGameDetails', { id: 31 }, { get: '/games/details?id=31' }],
  ['fetchTeamGameRelation', { id: 31 }, { get: '/games/relation?page=1&id=31' }],
  ['fetchTeamTables', undefined, { get: '/games/tables' }],
  ['fetchTeamTable', undefined, { get: '/games/table' }],
  ['fetchAuction', undefined, { get: '/auction' }],
  [
    'setBidAuction',
    { id: 1, rev: 4, bid: 250 },
    { post: '/auction', json: { id: 1, rev: 4, bid: 250 } },
  ],
  ['fetchPremiumSMS', undefined, { get: '/payment/sms' }],
  ['fetchSidebarAd', undefined, { get: '/sidebar/ad' }],
  ['fetchClubContact', undefined, { get: '/club/contact' }],
  [
    'setBet',
    { game_id: 31, home_score: 2 },
    { post: '/bet/set-bet', json: { game_id: 31, home_score: 2, guest_score: 0 } },
  ],
  ['fetchBetRanking', {}, { get: '/bet/ranking?page=1&kind=season' }],
];

// Answered inside the client (see below).
const localMethods: (keyof typeof Api)[] = ['fetchSettings', 'saveSettings'];

const call = (method: keyof typeof Api, argument: unknown) =>
  (Api[method] as (argument?: unknown) => Promise<unknown>)(argument);

describe('Api', () => {
  it('covers all 98 methods in the table', () => {
    const covered = [...requests.map(([method]) => method), ...localMethods];
    expect(covered).toHaveLength(98);
    expect([...covered].sort()).toEqual(Object.keys(Api).sort());
  });

  it('sends every request under the base path', async () => {
    answerTheRest();
    await Api.fetchText();
    expect(apiClient.getUri(mock.history[0])).toBe(`${ApiUrl()}/config/copy-general`);
    expect(ApiUrl()).toMatch(/\/mobile\/v1\/pl$/);
  });

  it.each(requests)('%s builds its request', async (method, argument, expected) => {
    answerTheRest();
    await call(method, argument);

    expect(mock.history).toHaveLength(1);
    const [request] = mock.history;
    const headers = headersOf(request);
    if ('get' in expected) {
      expect(request.method).toBe('get');
      expect(request.url).toBe(expected.get);
      expect(request.data).toBeUndefined();
      return;
    }
    expect(request.method).toBe('post');
    expect(request.url).toBe(expected.post);
    if ('parts' in expected) {
      expect(request.data).toBeInstanceOf(FormData);
      expect((request.data as { _parts: Part[] })._parts).toEqual(expected.parts);
      expect(headers.get('Content-Type')).toBe('multipart/form-data');
      expect(headers.get('Accept')).toBe('application/json');
    } else if (expected.json) {
      // Compared as text, so that the field order counts too.
      expect(request.data).toBe(JSON.stringify(expected.json));
      expect(String(headers.getContentType())).toMatch(/^application\/json/);
    } else {
      expect(request.data).toBeUndefined();
    }
  });
});

describe('sign-in and the Authorization header', () => {
  const sentAuthorization = () =>
    headersOf(mock.history[mock.history.length - 1]).get('Authorization');

  it.each([
    ['loginUser', () => Api.loginUser({ email: 'a@b.pl', password: 'x' }), '/auth/sign-in'],
    [
      'loginUserByFacebook',
      () => Api.loginUserByFacebook({ fbToken: 'FB' }),
      '/auth/facebook-sign-in',
    ],
  ])('%s signs later requests with the new access token', async (_name, signIn, path) => {
    mock.onPost(path).reply(200, { token: { access_token: 'NEW', refresh_token: 'R' }, user: {} });

    answerTheRest();
    await signIn();
    await Api.fetchProfile();

    expect(sentAuthorization()).toBe('NEW');
  });

  it.each([
    ['a failed sign-in', () => Api.loginUser({}), '/auth/sign-in', 422],
    ['a registration', () => Api.registerUser({}), '/auth/sign-up', 200],
  ])('%s leaves the header alone', async (_name, send, path, status) => {
    mock
      .onPost(path)
      .reply(status, { token: { access_token: 'NEW' }, fields: { email: 'Zły e-mail' } });

    answerTheRest();
    await send().catch(() => undefined);
    await Api.fetchProfile();

    expect(sentAuthorization()).toBeUndefined();
  });

  it('logout takes the token off later requests', async () => {
    mock.onPost('/auth/sign-in').reply(200, { token: { access_token: 'NEW' } });
    answerTheRest();
    await Api.loginUser({});

    clearAuthorization();
    await Api.logoutUser();

    expect(sentAuthorization()).toBeUndefined();
  });
});

describe('query strings', () => {
  it.each([
    [
      'a null parameter is left out',
      { id: null, round: 2 },
      '/games/league-lists?round=2&type=league',
    ],
    ['an empty text is sent empty', { type: '' }, '/games/league-lists?type='],
    [
      'blanks and reserved characters are encoded',
      { type: 'a b&c=d+e' },
      '/games/league-lists?type=a+b%26c%3Dd%2Be',
    ],
  ])('%s', async (_name, argument, url) => {
    answerTheRest();
    await Api.fetchLeagueLists(argument);
    expect(mock.history[0].url).toBe(url);
  });
});

describe('local answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fetchSettings', () => Api.fetchSettings(), { settings: { show_all: true } }],
    ['saveSettings', () => Api.saveSettings(false), {}],
  ])('%s answers after the delay without the network', async (_name, send, body) => {
    const settled = jest.fn();
    const answer = send().then((result) => {
      settled();
      return result;
    });

    await jest.advanceTimersByTimeAsync(LOCAL_ANSWER_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(answer).resolves.toMatchObject({ status: 200, data: body });
    expect(mock.history).toHaveLength(0);
  });
});
