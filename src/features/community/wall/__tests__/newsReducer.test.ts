/*
 * Feeds hand-built actions to the wall's reducer and compares the slice that comes back, with no
 * store or effects in between. Paging is checked as one running sequence in which each state feeds
 * the next action. The per-post cases start from a ready loaded slice instead. Besides values,
 * many checks compare object identity, because whether a post keeps its record or gets a new one
 * decides whether its card takes its values again.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { malformed } from '@/testing/malformed';

import { newsInitialState, newsReducer, type NewsState } from '../newsReducer';
import { heldPost } from '@/testing/wallPosts';

/**
 * A loaded slice after one page. The ids mix numbers with the text '2', so a case can tell an
 * exact id match from a loose one.
 */
const holding = (posts = [heldPost(1), heldPost('2'), heldPost(3)]): NewsState => ({
  ...newsInitialState,
  loading: false,
  posts,
  page: 2,
});

describe('the news slice', () => {
  it('starts loading, so the wall shows no empty text before the first answer', () => {
    expect(newsReducer(undefined, malformed({ type: '@@INIT' }))).toEqual(newsInitialState);
    expect(newsInitialState).toMatchObject({ loading: true, posts: [], page: 1, completed: false });
  });

  it('pages: each page appends and advances, an end keeps the page, a reset starts over', () => {
    let state = newsReducer(undefined, { type: t.REQUEST_NEWS });
    state = newsReducer(state, { type: t.RECEIVE_NEWS, posts: [heldPost(1), heldPost(2)] });
    // The page is the next one to ask for: it starts at 1, and two received pages bring it to 3.
    state = newsReducer(state, { type: t.RECEIVE_NEWS, posts: [heldPost(3)] });
    expect(state).toMatchObject({ loading: false, page: 3 });
    expect(state.posts.map((post) => post.id)).toEqual([1, 2, 3]);

    state = newsReducer(newsReducer(state, { type: t.REQUEST_NEWS }), {
      type: t.RECEIVE_NEWS_COMPLETED,
    });
    expect(state).toMatchObject({ loading: false, page: 3, completed: true });

    // A reset while a page loads leaves it loading; the page then fills the emptied wall.
    state = newsReducer(newsReducer(state, { type: t.REQUEST_NEWS }), { type: t.RESET_NEWS });
    expect(state).toMatchObject({ loading: true, page: 1, completed: false, posts: [] });
    state = newsReducer(state, { type: t.RECEIVE_NEWS, posts: [heldPost(9)] });
    expect(state).toMatchObject({ loading: false, page: 2 });
    expect(state.posts.map((post) => post.id)).toEqual([9]);

    expect(newsReducer(state, { type: t.REQUEST_NEWS_FAILED }).loading).toBe(false);
    // A receive action without posts must leave the held list equal instead of throwing or adding
    // an undefined entry.
    expect(newsReducer(state, malformed({ type: t.RECEIVE_NEWS })).posts).toEqual(state.posts);
  });

  it('a like success negates the stored flag and takes the count, for the exact id only', () => {
    const before = holding([heldPost(1, { is_liked: true, like_count: 7 }), heldPost('2')]);
    // The action carries no flag, so the stored true turns to false. The count is not stepped from
    // 7 but replaced by 99.
    const liked = newsReducer(before, { type: t.LIKE_POST_SUCCESS, id: 1, like_count: 99 });
    expect(liked.posts[0]).toMatchObject({ is_liked: false, like_count: 99 });
    // Other entries keep their records, so their cards do not redraw.
    expect(liked.posts[1]).toBe(before.posts[1]);

    // Neither '1' for the stored 1, nor 2 for the stored '2', nor the unknown 404 may match.
    for (const id of ['1', 2, 404]) {
      const untouched = newsReducer(before, { type: t.LIKE_POST_SUCCESS, id, like_count: 0 });
      expect(untouched.posts).toEqual(before.posts);
      // Equal values would also pass for copies, so each record is compared by identity as well.
      expect(untouched.posts.every((post, index) => post === before.posts[index])).toBe(true);
    }
  });

  it('a failed like hands its post back as a new record with the stored values', () => {
    const before = holding();
    const failed = newsReducer(before, { type: t.LIKE_POST_FAILED, id: '2' });
    expect(failed.posts).toEqual(before.posts);
    expect(failed.posts).not.toBe(before.posts);
    expect(failed.posts.map((post, index) => post === before.posts[index])).toEqual([
      true,
      false,
      true,
    ]);
    // A failure that names no post hands every card its values again.
    const unnamed = newsReducer(before, { type: t.LIKE_POST_FAILED });
    expect(unnamed.posts).toEqual(before.posts);
    expect(unnamed.posts.some((post, index) => post === before.posts[index])).toBe(false);
  });

  it('the comment counter changes the exact id only', () => {
    const before = holding();
    const counted = newsReducer(before, { type: t.UPDATE_COMMENT_COUNTER, id: 3, count: 11 });
    // The posts start with a comment count of 2, and only the third takes the 11.
    expect(counted.posts.map((post) => post.comment_count)).toEqual([2, 2, 11]);
    expect(counted.posts[0]).toBe(before.posts[0]);
    const missed = newsReducer(before, { type: t.UPDATE_COMMENT_COUNTER, id: '3', count: 11 });
    expect(missed.posts.map((post) => post.comment_count)).toEqual([2, 2, 2]);
  });

  it.each([
    [{ type: t.ADD_POST, payload: { message: 'Hej' } } as const, true],
    [{ type: t.EDIT_POST, payload: { id: 1, message: 'Hej' } } as const, true],
    [{ type: t.ADD_POST_SUCCESS } as const, false],
    [{ type: t.ADD_POST_FAILED } as const, false],
  ])('%j sets newPostLoading to %s', (action, busy) => {
    // Starting from the opposite value shows that the action really sets the flag and does not
    // just leave it.
    const start = { ...holding(), newPostLoading: !busy };
    expect(newsReducer(start, action).newPostLoading).toBe(busy);
  });

  it.each([t.FETCH_NEWS, t.LIKE_POST, t.REMOVE_POST, t.REMOVE_POST_SUCCESS, t.SHARE_POST])(
    '%s leaves the slice as it is',
    (type) => {
      const state = holding();
      // The very same object must come back, so that a selector on the slice sees no change.
      expect(newsReducer(state, malformed({ type }))).toBe(state);
    },
  );
});
