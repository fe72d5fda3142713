/*
 * Runs the comments sagas inside a recording store against a mocked HTTP client, and checks four
 * things: the request bodies, the exact order of the dispatched actions, the toasts and the
 * resulting state. A test registers its replies first, then dispatches one action and awaits
 * `flush`, because the sagas continue in promise callbacks. Replies and request history belong to
 * one adapter shared by the tests, so `beforeEach` resets it. Fake timers are in place before a
 * store is built.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { recordingStore } from '@/testing/recordingStore';
import { serverPost } from '@/testing/wallPosts';

import {
  COMMENTS_FAILED_TEXT,
  COMMENTS_HIDDEN_TEXT,
  COMMENTS_REOPENED_TEXT,
  REMOVE_COMMENT_FAILED_TEXT,
  VISIBILITY_FAILED_TEXT,
} from '../commentsEffects';

// The spread keeps the module's other exports real, while `reset` and `navigate` become recorders
// that move no screen. Jest's Babel transform hoists this call above the imports, so the sagas get
// the mocked navigator as well.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
}));

const reset = NavigatorService.reset as jest.Mock;
/**
 * Attached to the client the API calls go through, so requests from the sagas end here and land in
 * `mock.history`.
 */
const mock = new MockAdapter(apiClient);

const comment = (id: number, message = `Komentarz ${id}`) => ({
  id,
  owner_id: 10481,
  name: 'Tomasz Nowak',
  message,
  date: '2024.05.18 12:00',
});

/**
 * Gives each test a new store with its own record, so no actions or state carry over from an
 * earlier test.
 */
function setup() {
  const recorded = recordingStore();
  return {
    ...recorded,
    // Drops the `@@` types that Redux and its tools dispatch internally, and `AFTER_LOGOUT_USER`.
    // The expected lists can then be compared exactly, with `LOGOUT_USER` as the last trace of a
    // logout.
    commentTypes: () =>
      recorded.types().filter((type) => !type.startsWith('@@') && type !== t.AFTER_LOGOUT_USER),
    toasts: () => recorded.of(t.SHOW_TOAST).map((toast) => toast.text),
  };
}
/**
 * Axios has already serialised the body when the adapter records it, hence the parse. The result
 * is a list in sending order, so comparing it with a one-element array also proves that the
 * request went out once.
 */
const bodies = (url: string) =>
  mock.history.post.filter((request) => request.url === url).map((r) => JSON.parse(r.data));
/**
 * Advancing by 0 ms moves no clock time but lets the pending promise callbacks run, which carries
 * a saga through its mocked answers.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * The promise never settles, so a request without its own reply stays pending and can add no
 * further actions to the record.
 */
const neverAnswerOthers = () => mock.onAny().reply(() => new Promise(() => {}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  mock.reset();
  reset.mockClear();
});
// A request that starts after the test's last check is left pending here, before the real timers
// return.
afterEach(() => {
  neverAnswerOthers();
  jest.useRealTimers();
});

describe('loading comments', () => {
  it('fills the slice and writes the count into the wall’s copy of the post', async () => {
    // The wall is loaded first because the counter update needs a post 5001 in the news slice to
    // write to.
    mock
      .onPost('/wall/get-wall')
      .replyOnce(200, { items: [serverPost(5001, { comment_count: 9 })] });
    mock.onPost('/wall/get-comments').replyOnce(200, { items: [comment(1), comment(2)] });
    const { store, commentTypes } = setup();
    store.dispatch({ type: t.FETCH_NEWS });
    await flush();

    store.dispatch({ type: t.FETCH_COMMENTS, id: 5001 });
    await flush();

    expect(bodies('/wall/get-comments')).toEqual([{ message_id: 5001 }]);
    // Loading the wall accounts for the first three recorded types; `slice(3)` leaves those that
    // belong to the comments.
    expect(commentTypes().slice(3)).toEqual([
      t.FETCH_COMMENTS,
      t.REQUEST_COMMENTS,
      t.RECEIVE_COMMENTS,
      t.UPDATE_COMMENT_COUNTER,
    ]);
    expect(store.getState().comments).toMatchObject({
      loading: false,
      comments: [comment(1), comment(2)],
    });
    // The post came with a count of 9; two comments were received, so the counter now says 2.
    expect(store.getState().news.posts[0].comment_count).toBe(2);
  });

  // With a 500 the fixed text is shown; with a 401 the logout takes the place of the toast.
  it.each([
    [500, [t.REQUEST_COMMENTS_FAILED, t.SHOW_TOAST], [COMMENTS_FAILED_TEXT]],
    [401, [t.REQUEST_COMMENTS_FAILED, t.LOGOUT_USER], []],
  ])('a %s leaves the list loading', async (status, types, toasts) => {
    mock.onPost('/wall/get-comments').replyOnce(status, {});
    neverAnswerOthers();
    const recorded = setup();
    recorded.store.dispatch({ type: t.FETCH_COMMENTS, id: 5001 });
    await flush();
    expect(recorded.commentTypes()).toEqual([t.FETCH_COMMENTS, t.REQUEST_COMMENTS, ...types]);
    expect(recorded.toasts()).toEqual(toasts);
    // `loading` was set by `REQUEST_COMMENTS` and the failure does not clear it.
    expect(recorded.store.getState().comments.loading).toBe(true);
  });
});

describe('sending a comment', () => {
  it('sends the text as typed, empties the input and reloads the comments', async () => {
    mock.onPost('/wall/post-comment').replyOnce(200, {});
    mock.onPost('/wall/get-comments').replyOnce(200, { items: [comment(1, '  Brawo  ')] });
    const { store, commentTypes } = setup();

    store.dispatch({ type: t.RESPONSE_NEW_COMMENT, message: '  Brawo  ', id: 5001 });
    // Checked before `flush`: the reducer has handled the action synchronously, while the answer
    // is still to come.
    expect(store.getState().comments).toMatchObject({
      newCommentText: '  Brawo  ',
      newCommentLoading: true,
    });
    await flush();

    expect(bodies('/wall/post-comment')).toEqual([{ message_id: 5001, message: '  Brawo  ' }]);
    expect(commentTypes()).toEqual([
      t.RESPONSE_NEW_COMMENT,
      t.RESPONSE_NEW_COMMENT_SUCCESS,
      t.FETCH_COMMENTS,
      t.REQUEST_COMMENTS,
      t.RECEIVE_COMMENTS,
      t.UPDATE_COMMENT_COUNTER,
    ]);
    expect(store.getState().comments.newCommentText).toBe('');
  });

  it.each([
    [500, [t.RESPONSE_NEW_COMMENT_FAILED, t.SHOW_TOAST]],
    [401, [t.RESPONSE_NEW_COMMENT_FAILED, t.LOGOUT_USER]],
  ])('a %s keeps the typed text', async (status, types) => {
    mock.onPost('/wall/post-comment').replyOnce(status, {});
    neverAnswerOthers();
    const { store, commentTypes, toasts } = setup();
    store.dispatch({ type: t.RESPONSE_NEW_COMMENT, message: 'Hej', id: 5001 });
    await flush();
    expect(commentTypes()).toEqual([t.RESPONSE_NEW_COMMENT, ...types]);
    // `submitComment` passes no text of its own, so a 500 gives one toast whose `text` is
    // undefined. The empty list for a 401 means that there was no toast.
    expect(toasts()).toEqual(status === 401 ? [] : [undefined]);
    expect(store.getState().comments).toMatchObject({
      newCommentText: 'Hej',
      newCommentLoading: false,
    });
  });
});

describe('removing a comment and switching the comments', () => {
  it('a removed comment reloads the comments of its post', async () => {
    mock.onPost('/wall/del-comment').replyOnce(200, {});
    mock.onPost('/wall/get-comments').replyOnce(200, { items: [] });
    const { store, commentTypes } = setup();
    store.dispatch({ type: t.REQUEST_REMOVE_COMMENT, payload: { id: 7002, postId: 5001 } });
    await flush();
    expect(bodies('/wall/del-comment')).toEqual([{ comment_id: 7002 }]);
    // The reload asks for the post, 5001, and not for the removed comment, 7002.
    expect(bodies('/wall/get-comments')).toEqual([{ message_id: 5001 }]);
    expect(commentTypes().slice(0, 3)).toEqual([
      t.REQUEST_REMOVE_COMMENT,
      t.REMOVE_COMMENT_SUCCESS,
      t.FETCH_COMMENTS,
    ]);
  });

  it.each([
    [true, 1, COMMENTS_HIDDEN_TEXT],
    [false, 0, COMMENTS_REOPENED_TEXT],
  ])(
    'hiding %s sends %s, returns to the home tabs and then says so',
    async (setHidden, sentFlag, text) => {
      mock.onPost('/wall/change-comments-visibility').replyOnce(200, {});
      const { store, commentTypes, toasts } = setup();
      store.dispatch({ type: t.COMMENTS_CHANGE_VISIBILITY, payload: { id: 5001, setHidden } });
      await flush();
      expect(bodies('/wall/change-comments-visibility')).toEqual([
        { message_id: 5001, is_hide_comments: sentFlag },
      ]);
      expect(commentTypes()).toEqual([
        t.COMMENTS_CHANGE_VISIBILITY,
        t.COMMENTS_CHANGE_SUCCESS,
        t.SHOW_TOAST,
      ]);
      // `reset` is a plain call and not an action, so it is absent from the list above and gets
      // its own check.
      expect(reset.mock.calls).toEqual([['Main']]);
      expect(toasts()).toEqual([text]);
      expect(store.getState().comments.visibilityLoading).toBe(false);
    },
  );

  // A refusal can carry its message under a field name: `comment_id` for a removal, `message_id`
  // for a visibility change. The rows with a 500 have no such message, either through a missing
  // body or through empty `fields`, and expect the fixed text.
  const refusal = { fields: { comment_id: 'Możesz usunąć tylko własny komentarz.' } };
  it.each([
    [
      'removal',
      t.REQUEST_REMOVE_COMMENT,
      '/wall/del-comment',
      t.REMOVE_COMMENT_FAILED,
      403,
      refusal,
      refusal.fields.comment_id,
    ],
    [
      'removal',
      t.REQUEST_REMOVE_COMMENT,
      '/wall/del-comment',
      t.REMOVE_COMMENT_FAILED,
      500,
      undefined,
      REMOVE_COMMENT_FAILED_TEXT,
    ],
    [
      'visibility',
      t.COMMENTS_CHANGE_VISIBILITY,
      '/wall/change-comments-visibility',
      t.COMMENTS_CHANGE_FAILED,
      403,
      { fields: { message_id: 'Tylko trener.' } },
      'Tylko trener.',
    ],
    [
      'visibility',
      t.COMMENTS_CHANGE_VISIBILITY,
      '/wall/change-comments-visibility',
      t.COMMENTS_CHANGE_FAILED,
      500,
      { fields: {} },
      VISIBILITY_FAILED_TEXT,
    ],
  ] as const)(
    'a failed %s (%s, %s) shows the answer’s message or the fixed text',
    async (_, type, path, failed, status, body, text) => {
      mock.onPost(path).replyOnce(status, body);
      const { store, commentTypes, toasts } = setup();
      // One payload serves both actions: the removal reads `id` and `postId`, the visibility
      // change `id` and `setHidden`.
      store.dispatch({ type, payload: { id: 1, postId: 2, setHidden: true } });
      await flush();
      // The exact list also shows that a failed removal does not reload the comments.
      expect(commentTypes()).toEqual([type, failed, t.SHOW_TOAST]);
      expect(toasts()).toEqual([text]);
      expect(reset).not.toHaveBeenCalled();
    },
  );

  it.each([
    [t.REQUEST_REMOVE_COMMENT, '/wall/del-comment', t.REMOVE_COMMENT_FAILED],
    [t.COMMENTS_CHANGE_VISIBILITY, '/wall/change-comments-visibility', t.COMMENTS_CHANGE_FAILED],
  ] as const)('%s: a 401 logs out, then still shows the toast', async (type, path, failed) => {
    mock.onPost(path).replyOnce(401, {});
    neverAnswerOthers();
    const { store, commentTypes } = setup();
    store.dispatch({ type, payload: { id: 1, postId: 2, setHidden: false } });
    await flush();
    // Differs from loading and sending, where a 401 gives no toast: these two sagas hand their
    // errors to `failedWithFieldMessage`, not to `logoutOrToast`.
    expect(commentTypes()).toEqual([type, failed, t.LOGOUT_USER, t.SHOW_TOAST]);
  });
});
