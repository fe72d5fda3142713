/*
 * Checks the comments reducer as a pure function, with no store or sagas. A table covers single
 * transitions, each from a given start state through one action to the fields expected to differ.
 * A last test chains several actions, since holding on to old comments shows only across a
 * sequence.
 */
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';

import { commentsInitialState, commentsReducer, type CommentsState } from '../commentsReducer';

const comment = { id: 7001, owner_id: 10481, name: 'Tomasz Nowak', message: 'Super!' };
/**
 * The trailing space is deliberate test data: a trim anywhere in the reducer would make the
 * failed-send row fail.
 */
const typing: CommentsState = { ...commentsInitialState, newCommentText: 'Hej ' };

describe('the comments slice', () => {
  it.each<[string, CommentsState, AppAction, Partial<CommentsState>]>([
    ['a request loads', commentsInitialState, { type: t.REQUEST_COMMENTS }, { loading: true }],
    [
      'comments replace the held ones',
      { ...commentsInitialState, loading: true, comments: [{ id: 1 }] },
      { type: t.RECEIVE_COMMENTS, comments: [comment] },
      { loading: false, comments: [comment] },
    ],
    [
      'a failed request keeps loading',
      commentsInitialState,
      { type: t.REQUEST_COMMENTS_FAILED },
      { loading: true },
    ],
    [
      'a send keeps the text as typed',
      commentsInitialState,
      { type: t.RESPONSE_NEW_COMMENT, message: '  Hej  ', id: 5001 },
      { newCommentText: '  Hej  ', newCommentLoading: true },
    ],
    [
      'a sent comment empties the text',
      { ...typing, newCommentLoading: true },
      { type: t.RESPONSE_NEW_COMMENT_SUCCESS },
      { newCommentText: '', newCommentLoading: false },
    ],
    [
      'a failed send leaves the text',
      { ...typing, newCommentLoading: true },
      { type: t.RESPONSE_NEW_COMMENT_FAILED },
      { newCommentText: 'Hej ', newCommentLoading: false },
    ],
    [
      'a removal is busy like a send',
      commentsInitialState,
      { type: t.REQUEST_REMOVE_COMMENT, payload: { id: 1, postId: 2 } },
      { newCommentLoading: true },
    ],
    [
      'a removal ends',
      { ...commentsInitialState, newCommentLoading: true },
      { type: t.REMOVE_COMMENT_FAILED },
      { newCommentLoading: false },
    ],
    [
      'a visibility change is busy',
      commentsInitialState,
      { type: t.COMMENTS_CHANGE_VISIBILITY, payload: { id: 1, setHidden: true } },
      { visibilityLoading: true },
    ],
    [
      'a visibility change ends',
      { ...commentsInitialState, visibilityLoading: true },
      { type: t.COMMENTS_CHANGE_SUCCESS },
      { visibilityLoading: false },
    ],
  ])('%s', (_, start, action, expected) => {
    // A row names only the fields it is about; spreading them over `start` makes `toEqual` check
    // that the others stayed as they were. The failed-request row starts with `loading` false and
    // expects true, so the reducer has to set the flag and not merely leave it.
    expect(commentsReducer(start, action)).toEqual({ ...start, ...expected });
  });

  it('keeps the comments of the post fetched last until another post’s arrive', () => {
    // An undefined state makes the reducer begin from `commentsInitialState`.
    let state = commentsReducer(undefined, { type: t.RECEIVE_COMMENTS, comments: [comment] });
    state = commentsReducer(state, { type: t.REQUEST_COMMENTS });
    expect(state.comments).toEqual([comment]);
    state = commentsReducer(state, { type: t.REQUEST_COMMENTS_FAILED });
    // Neither the new request nor its failure has touched the list.
    expect(state).toMatchObject({ loading: true, comments: [comment] });
  });
});
