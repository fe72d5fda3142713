import type { Comment } from '@/features/community/wall/wallTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';
import { textOf } from '@/store/textOf';

import { actionTypes as t } from '../../../store/actionTypes';

/** The `comments` slice: the comments of the post fetched last. */
export interface CommentsState {
  /** A comments request runs; stays set after a failed one, until comments arrive. */
  loading: boolean;
  /** The comments of the post fetched last, in the order received; never emptied. */
  comments: Comment[];
  /** The text of the comment being sent; emptied when the send succeeds. */
  newCommentText: string;
  /** A comment is being sent or removed. */
  newCommentLoading: boolean;
  /** A change of the comments' visibility runs. */
  visibilityLoading: boolean;
}

export const commentsInitialState: CommentsState = {
  loading: false,
  comments: [],
  newCommentText: '',
  newCommentLoading: false,
  visibilityLoading: false,
};

/** Reducer of the `comments` slice; logout leaves it as it is. */
export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: AppAction,
): CommentsState {
  switch (action.type) {
    case t.REQUEST_COMMENTS:
      return { ...state, loading: true };
    case t.RECEIVE_COMMENTS:
      return { ...state, comments: listOf(action.comments), loading: false };
    // Still loading: the list keeps its indicator until the post is opened again.
    case t.REQUEST_COMMENTS_FAILED:
      return { ...state, loading: true };
    case t.RESPONSE_NEW_COMMENT:
      return { ...state, newCommentText: textOf(action.message), newCommentLoading: true };
    case t.RESPONSE_NEW_COMMENT_SUCCESS:
      return { ...state, newCommentText: '', newCommentLoading: false };
    // The typed text stays for another try.
    case t.RESPONSE_NEW_COMMENT_FAILED:
      return { ...state, newCommentLoading: false };
    case t.REQUEST_REMOVE_COMMENT:
      return { ...state, newCommentLoading: true };
    case t.REMOVE_COMMENT_SUCCESS:
    case t.REMOVE_COMMENT_FAILED:
      return { ...state, newCommentLoading: false };
    case t.COMMENTS_CHANGE_VISIBILITY:
      return { ...state, visibilityLoading: true };
    case t.COMMENTS_CHANGE_SUCCESS:
    case t.COMMENTS_CHANGE_FAILED:
      return { ...state, visibilityLoading: false };
    default:
      return state;
  }
}
