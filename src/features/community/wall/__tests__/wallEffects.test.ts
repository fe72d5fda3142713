/*
 * Runs the wall's effects against a recording store and a mocked HTTP client: loading and paging,
 * likes, writing and removing posts. Each test registers its answers, dispatches an action, moves
 * the fake clock and then checks the request bodies, the order of the recorded actions, the
 * resulting slice and the navigator calls. The real reducer sits behind the store, so the cases on
 * likes and paging cover the effect and the slice together. Handlers are matched in the order they
 * were registered, so specific answers come before the catch-all.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { malformed } from '@/testing/malformed';
import { recordingStore } from '@/testing/recordingStore';
import { heldPost, serverPost } from '@/testing/wallPosts';

import {
  ADD_POST_FAILED_TEXT,
  EDIT_POST_FAILED_TEXT,
  REMOVE_POST_FAILED_TEXT,
} from '../wallEffects';
import type { WallEntry } from '../wallTypes';

// Only the navigator object is faked; the module's other exports stay real.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
}));
// Phones' FormData, whose file parts stay readable.
jest.mock('axios', () => jest.requireActual('@/testing/phoneFormData').axiosWithPhoneFormData());

const reset = NavigatorService.reset as jest.Mock;
const navigate = NavigatorService.navigate as jest.Mock;
const mock = new MockAdapter(apiClient);

/** The wall requests answer as given; every other request (the logout's) never does. */
function setup() {
  const recorded = recordingStore();
  return {
    ...recorded,
    /** The recorded types of the wall, its failures, toasts and logout. */
    wallTypes: () =>
      recorded.types().filter((type) => !type.startsWith('@@') && type !== t.AFTER_LOGOUT_USER),
    // Reads the store at each call, so a list taken earlier can be compared with the current one.
    posts: () => recorded.store.getState().news.posts,
  };
}
const sent = (url: string) => mock.history.post.filter((request) => request.url === url);
/**
 * For JSON requests only: the adapter keeps the body as the serialised text. Multipart bodies are
 * read through their parts instead.
 */
const bodies = (url: string) => sent(url).map((request) => JSON.parse(request.data));
/**
 * The index counts all POST requests of the test, whatever their address, so it fits tests that
 * send nothing else before the form.
 */
const parts = (index = 0) =>
  (mock.history.post[index].data as { _parts: [string, unknown][] })._parts;
/**
 * Advances no time but lets promise chains and timers due now finish. Answers delayed by a
 * setTimeout need a real step of the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * The const tuple lets the result be spread into replyOnce as status and body.
 */
const page = (...items: WallEntry[]) => [200, { items }] as const;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mock.reset();
  reset.mockClear();
  navigate.mockClear();
});
afterEach(() => {
  // Whatever is still sent after a test stays pending, so a late answer cannot dispatch while the
  // next test runs.
  mock.onAny().reply(() => new Promise(() => {}));
  jest.useRealTimers();
});

/**
 * Call this after the specific answers, or it would take their requests. Without it the adapter
 * answers an unknown request with 404, and the logout's own requests would add failures to the
 * recorded types.
 */
function neverAnswerOthers() {
  mock.onAny().reply(() => new Promise(() => {}));
}

describe('loading the wall', () => {
  it('asks for pages of 10, keys each entry and counts as integers, keeping the id', async () => {
    mock
      .onPost('/wall/get-wall')
      .replyOnce(
        ...page(
          serverPost('5004', { like_count: '41', comment_count: '3' }),
          serverPost(5005, { like_count: 7, comment_count: undefined }),
        ),
      );
    neverAnswerOthers();
    const { store, posts } = setup();

    store.dispatch({ type: t.FETCH_NEWS });
    await flush();

    expect(bodies('/wall/get-wall')).toEqual([{ post_count: 10, page: 1 }]);
    // The id keeps the type the server sent, while the key is its integer form: '5004' stays text
    // beside the key 5004. A missing comment count becomes 0.
    expect(
      posts().map(({ id, key, like_count, comment_count }) => [id, key, like_count, comment_count]),
    ).toEqual([
      ['5004', 5004, 41, 3],
      [5005, 5005, 7, 0],
    ]);
    expect(store.getState().news).toMatchObject({ loading: false, page: 2 });
  });

  it.each([
    ['an empty page', [], t.RECEIVE_NEWS_COMPLETED, [1, 2]],
    [
      'a page of held entries, also under a text id',
      [serverPost('1'), serverPost(2)],
      t.RECEIVE_NEWS_COMPLETED,
      [1, 2],
    ],
    [
      'a page with one new entry among held ones',
      [serverPost(2), serverPost(3)],
      t.RECEIVE_NEWS,
      [1, 2, 3],
    ],
  ])('%s', async (_, items, outcome, ids) => {
    // Two one-time answers for one address are used up in turn: the first fills the wall with
    // posts 1 and 2, the second is the page under test.
    mock.onPost('/wall/get-wall').replyOnce(...page(serverPost(1), serverPost(2)));
    mock.onPost('/wall/get-wall').replyOnce(200, { items });
    neverAnswerOthers();
    const { store, wallTypes, posts } = setup();

    store.dispatch({ type: t.FETCH_NEWS });
    await flush();
    store.dispatch({ type: t.FETCH_MORE_NEWS, page: 2 });
    await flush();

    expect(bodies('/wall/get-wall').map((body) => body.page)).toEqual([1, 2]);
    // Only the last action tells the cases apart, as a page that brings nothing new counts as the
    // end of the wall.
    expect(wallTypes().slice(-1)).toEqual([outcome]);
    expect(posts().map((post) => post.key)).toEqual(ids);
    // The first load moves the page from 1 to 2. A page with a new entry moves it on to 3, while
    // an end leaves it at 2.
    expect(store.getState().news.page).toBe(outcome === t.RECEIVE_NEWS ? 3 : 2);
  });

  it('pages at most once a second, keeping the newest asked page, and beside a fresh load', async () => {
    // Every answer takes 1500 ms, longer than the one-second spacing, so requests overlap. The
    // post's id is ten times the asked page, which shows later which answers arrived.
    mock.onPost('/wall/get-wall').reply((config) => {
      const { page: asked } = JSON.parse(config.data);
      return new Promise((resolve) =>
        setTimeout(() => resolve([200, { items: [serverPost(asked * 10)] }]), 1500),
      );
    });
    const { store, posts } = setup();

    // Page 2 goes out at 0 ms. Page 3 has to wait for the second to pass, and page 4, asked at 400
    // ms, takes its place, so 3 is never requested.
    store.dispatch({ type: t.FETCH_MORE_NEWS, page: 2 });
    store.dispatch({ type: t.FETCH_MORE_NEWS, page: 3 });
    await jest.advanceTimersByTimeAsync(400);
    store.dispatch({ type: t.FETCH_MORE_NEWS, page: 4 });
    // A fresh load does not cancel the running page, nor the page it.
    store.dispatch({ type: t.FETCH_NEWS });
    await jest.advanceTimersByTimeAsync(400);
    // At 800 ms page 2 and the fresh load's page 1 are out, while page 4 still waits.
    expect(bodies('/wall/get-wall').map((body) => body.page)).toEqual([2, 1]);

    await jest.advanceTimersByTimeAsync(300);
    // At 1100 ms the second has passed, so page 4 has been sent, although page 2 answers only at
    // 1500 ms.
    expect(bodies('/wall/get-wall').map((body) => body.page)).toEqual([2, 1, 4]);
    // The last answer is due about 2500 ms after the start, well within this step. Posts 10, 20
    // and 40 then show that none of the three loads was cancelled.
    await jest.advanceTimersByTimeAsync(3000);
    expect(
      posts()
        .map((post) => post.key)
        .sort(),
    ).toEqual([10, 20, 40]);
  });

  it.each([
    [401, [t.REQUEST_NEWS, t.REQUEST_NEWS_FAILED, t.LOGOUT_USER]],
    [500, [t.REQUEST_NEWS, t.REQUEST_NEWS_FAILED, t.SHOW_TOAST]],
  ])('a %s keeps the held entries and reports', async (status, types) => {
    mock.onPost('/wall/get-wall').replyOnce(...page(serverPost(1)));
    mock.onPost('/wall/get-wall').replyOnce(status, { message: 'Nie' });
    neverAnswerOthers();
    const { store, wallTypes, of, posts } = setup();
    store.dispatch({ type: t.FETCH_NEWS });
    await flush();

    store.dispatch({ type: t.FETCH_MORE_NEWS, page: 2 });
    await flush();

    // The first three types belong to the successful first load: fetch, request and receive.
    expect(wallTypes().slice(3)).toEqual([t.FETCH_MORE_NEWS, ...types]);
    expect(posts()).toHaveLength(1);
    expect(store.getState().news.loading).toBe(false);
    // On a 401 the list above holds a logout and no toast. Other failures give a toast without a
    // text.
    if (status !== 401) expect(of(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST }]);
  });
});

describe('likes', () => {
  // The payload is the post as it should look after the tap, with flag and count already changed.
  // The effect passes that count on in its success action.
  const liked = (id: number | string, likes: number) =>
    ({
      type: t.LIKE_POST,
      payload: heldPost(id, { is_liked: true, like_count: likes }),
    }) as const;

  // Fills the wall through the real load, so the slice holds the entries in the shape the effect
  // gives them. That leaves three recorded types ahead of whatever a test dispatches.
  async function wallOf(...entries: WallEntry[]) {
    mock.onPost('/wall/get-wall').replyOnce(200, { items: entries });
    const recorded = setup();
    recorded.store.dispatch({ type: t.FETCH_NEWS });
    await flush();
    return recorded;
  }

  it('two posts liked at once over slow answers both stay liked', async () => {
    const { store, posts, of } = await wallOf(serverPost(1), serverPost(2));
    mock
      .onPost('/wall/like-message')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));

    store.dispatch(liked(1, 6));
    // The second like comes 100 ms after the first, long before the first answer at 1000 ms.
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(liked(2, 6));
    await jest.advanceTimersByTimeAsync(5000);

    expect(bodies('/wall/like-message')).toEqual([{ message_id: 1 }, { message_id: 2 }]);
    expect(of(t.LIKE_POST_SUCCESS)).toEqual([
      { type: t.LIKE_POST_SUCCESS, id: 1, like_count: 6 },
      { type: t.LIKE_POST_SUCCESS, id: 2, like_count: 6 },
    ]);
    // A success negates the stored flag, so each post must get exactly one; a repeated success
    // would turn its like off again.
    expect(posts().map(({ is_liked, like_count }) => [is_liked, like_count])).toEqual([
      [true, 6],
      [true, 6],
    ]);
  });

  it('a like and an unlike of one post leave the slice as the server has it', async () => {
    const { store, posts } = await wallOf(serverPost(1, { like_count: 5 }));
    // The server toggles on each request, as the request body names only the post and not the
    // wanted state. Both taps must therefore reach it.
    const server = { liked: false };
    mock.onPost('/wall/like-message').reply(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            server.liked = !server.liked;
            resolve([200, {}]);
          }, 1000),
        ),
    );

    store.dispatch(liked(1, 6));
    await jest.advanceTimersByTimeAsync(700);
    // Sent at 700 ms, while the first request is still open. The slice flips to liked with 6 and
    // then back to not liked with 5, in step with the server.
    store.dispatch({ type: t.LIKE_POST, payload: heldPost(1, { is_liked: false, like_count: 5 }) });
    await jest.advanceTimersByTimeAsync(5000);

    expect(server.liked).toBe(false);
    expect(posts()[0]).toMatchObject({ is_liked: false, like_count: 5 });
  });

  // Unlike a failed page load, a failed like also toasts on a 401, and the toast comes before the
  // logout.
  it.each([
    [500, [t.LIKE_POST_FAILED, t.SHOW_TOAST]],
    [401, [t.LIKE_POST_FAILED, t.SHOW_TOAST, t.LOGOUT_USER]],
  ])('a %s names its post, toasts, and on 401 logs out after the toast', async (status, types) => {
    const { store, wallTypes, of, posts } = await wallOf(serverPost(1), serverPost(2));
    mock.onPost('/wall/like-message').replyOnce(status, {});
    neverAnswerOthers();
    const before = posts();

    store.dispatch(liked(2, 6));
    await flush();

    expect(wallTypes().slice(3)).toEqual([t.LIKE_POST, ...types]);
    expect(of(t.LIKE_POST_FAILED)).toEqual([{ type: t.LIKE_POST_FAILED, id: 2 }]);
    expect(posts()).toEqual(before);
    // The values are unchanged but the record is new, which is how the card learns to show the
    // stored values again. Post 2 sits at index 1.
    expect(posts()[1]).not.toBe(before[1]);
    // The queue goes on after a failure.
    mock.reset();
    // The reset dropped the catch-all as well, so the answer for this like has to be registered
    // again ahead of it.
    mock.onPost('/wall/like-message').replyOnce(200, {});
    neverAnswerOthers();
    store.dispatch(liked(1, 6));
    await flush();
    expect(of(t.LIKE_POST_SUCCESS)).toHaveLength(1);
  });

  it('a like without a post does not stop the queue', async () => {
    const { store, of } = await wallOf(serverPost(1));
    mock.onPost('/wall/like-message').reply(200, {});
    store.dispatch(malformed({ type: t.LIKE_POST }));
    store.dispatch(liked(1, 6));
    await flush();
    // The request without a post still ends in a success, with an undefined id that matches no
    // entry. The like of post 1 behind it then runs as usual.
    expect(of(t.LIKE_POST_SUCCESS).map((action) => action.id)).toEqual([undefined, 1]);
    expect(store.getState().news.posts[0]).toMatchObject({ is_liked: true, like_count: 6 });
  });
});

describe('writing posts', () => {
  it('a new post sends its parts in order, then the wall tab opens afresh', async () => {
    mock.onPost('/wall/post-wall').replyOnce(200, {});
    const { store, wallTypes } = setup();

    store.dispatch({
      type: t.ADD_POST,
      payload: {
        message: 'Jedziemy!',
        isPinned: true,
        link: '',
        video: { uri: 'file:///clip.mp4' },
        images: ['file:///a.jpg', 'file:///b.png'],
      },
    });
    await flush();

    // Order matters here, as the parts are compared as a list. An empty link is still sent, and
    // the pin goes as the text '1'. File names and types come from the address's extension:
    // clip.mp4 gives photo.mp4 and video/mp4, a.jpg gives photo.jpg and image/jpg.
    expect(parts()).toEqual([
      ['message', 'Jedziemy!'],
      ['is_pinned', '1'],
      ['url', ''],
      ['video', { uri: 'file:///clip.mp4', name: 'photo.mp4', type: 'video/mp4' }],
      ['images[0]', { uri: 'file:///a.jpg', name: 'photo.jpg', type: 'image/jpg' }],
      ['images[1]', { uri: 'file:///b.png', name: 'photo.png', type: 'image/png' }],
    ]);
    expect(store.getState().news.newPostLoading).toBe(false);
    expect(wallTypes()).toEqual([t.ADD_POST, t.ADD_POST_SUCCESS]);
    // Each navigator method is called exactly once, with nothing but the route name.
    expect(reset.mock.calls).toEqual([['Main']]);
    expect(navigate.mock.calls).toEqual([['NewsList']]);
  });

  it('an edit sends only the pictures picked on the device, then the first home tab', async () => {
    mock.onPost('/wall/edit-message').reply(200, {});
    const { store } = setup();

    store.dispatch({
      type: t.EDIT_POST,
      payload: {
        id: 5004,
        message: 'Poprawione',
        images: ['http://127.0.0.1:8080/media/wall/1.jpg', 'file:///new.jpg'],
        link: 'https://example.org',
        isPinned: true,
      },
    });
    await flush();
    store.dispatch({
      type: t.EDIT_POST,
      payload: { id: 5004, message: 'Znowu', images: ['https://cdn/2.jpg'] },
    });
    await flush();

    // The server's own picture is left out before numbering, so the new one becomes images[0]
    // although it stood second in the form. Neither the link nor the pin is sent with an edit.
    expect(parts(0)).toEqual([
      ['message_id', '5004'],
      ['message', 'Poprawione'],
      ['images[0]', { uri: 'file:///new.jpg', name: 'photo.jpg', type: 'image/jpg' }],
    ]);
    // With only a server picture in the form, no image part is sent at all.
    expect(parts(1)).toEqual([
      ['message_id', '5004'],
      ['message', 'Znowu'],
    ]);
    expect(reset.mock.calls).toEqual([['Main'], ['Main']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Edits share the failure action of new posts, since both use the same loading flag. A 401 logs
  // out without a toast, hence the undefined text.
  it.each([
    [t.ADD_POST, '/wall/post-wall', 500, [t.ADD_POST_FAILED, t.SHOW_TOAST], ADD_POST_FAILED_TEXT],
    [t.ADD_POST, '/wall/post-wall', 401, [t.ADD_POST_FAILED, t.LOGOUT_USER], undefined],
    [
      t.EDIT_POST,
      '/wall/edit-message',
      422,
      [t.ADD_POST_FAILED, t.SHOW_TOAST],
      EDIT_POST_FAILED_TEXT,
    ],
    [t.EDIT_POST, '/wall/edit-message', 401, [t.ADD_POST_FAILED, t.LOGOUT_USER], undefined],
  ] as const)('%s failing with %s at %s', async (type, path, status, types, text) => {
    mock.onPost(path).replyOnce(status, { fields: { message: 'Za długi tekst.' } });
    neverAnswerOthers();
    const { store, wallTypes, of } = setup();

    store.dispatch({ type, payload: { id: 1, message: 'x' } });
    await flush();

    expect(wallTypes()).toEqual([type, ...types]);
    // The server's field message is not shown; the toast takes the fixed text of the action that
    // failed.
    expect(of(t.SHOW_TOAST).map((toast) => toast.text)).toEqual(text ? [text] : []);
    expect(store.getState().news.newPostLoading).toBe(false);
    // With no reset, the user stays on the form after a failure.
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('removing a post', () => {
  it('resets to the home tabs first, then says so; the wall keeps the entry until it reloads', async () => {
    mock.onPost('/wall/remove-post').replyOnce(200, {});
    const { store, wallTypes } = setup();
    store.dispatch({ type: t.REMOVE_POST, payload: { id: '5004' } });
    await flush();
    // The id goes out under message_id in the type it was given, here as text.
    expect(bodies('/wall/remove-post')).toEqual([{ message_id: '5004' }]);
    expect(reset.mock.calls).toEqual([['Main']]);
    expect(wallTypes()).toEqual([t.REMOVE_POST, t.REMOVE_POST_SUCCESS]);
  });

  // Here the server's words win over the fixed text, but only from the fields object, and only its
  // first value: the second field 'Inny' and a top-level message are both ignored.
  it.each([
    [
      'the first field message',
      403,
      { fields: { message_id: 'Możesz usunąć tylko własny wpis.', x: 'Inny' } },
      'Możesz usunąć tylko własny wpis.',
    ],
    ['the fixed text without a body', 500, undefined, REMOVE_POST_FAILED_TEXT],
    ['the fixed text without fields', 500, { message: 'Błąd' }, REMOVE_POST_FAILED_TEXT],
    ['the fixed text with empty fields', 422, { fields: {} }, REMOVE_POST_FAILED_TEXT],
  ])('a failure shows %s', async (_, status, body, text) => {
    mock.onPost('/wall/remove-post').replyOnce(status, body);
    const { store, wallTypes, of } = setup();
    store.dispatch({ type: t.REMOVE_POST, payload: { id: 1 } });
    await flush();
    expect(wallTypes()).toEqual([t.REMOVE_POST, t.REMOVE_POST_FAILED, t.SHOW_TOAST]);
    expect(of(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text }]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a 401 logs out and then still shows the message', async () => {
    mock.onPost('/wall/remove-post').replyOnce(401, { fields: { message_id: 'Zaloguj się.' } });
    neverAnswerOthers();
    const { store, wallTypes, of } = setup();
    store.dispatch({ type: t.REMOVE_POST, payload: { id: 1 } });
    await flush();
    // The order differs from a failed like, where the toast comes before the logout.
    expect(wallTypes()).toEqual([t.REMOVE_POST, t.REMOVE_POST_FAILED, t.LOGOUT_USER, t.SHOW_TOAST]);
    expect(of(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST, text: 'Zaloguj się.' }]);
  });
});
