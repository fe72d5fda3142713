import type { ServerId } from '@/api/apiTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import { actionTypes as t } from '../../../store/actionTypes';
import type { WallPost } from './wallTypes';

/** The `news` slice: the club wall's posts and paging. */
export interface NewsState {
  /** A page request runs; true also before the first one. */
  loading: boolean;
  /** The entries in the order received, each page after the last. */
  posts: WallPost[];
  /** The page to ask for next. */
  page: number;
  /** The end of the wall was reached; stays until the next reset. */
  completed: boolean;
  /** A new or edited post is being sent. */
  newPostLoading: boolean;
  // Kept in the slice's shape; nothing sets them.
  newPostSuccess: boolean;
  newPostFailed: boolean;
  removePostSuccess: boolean;
  removePostFailed: boolean;
  removePostLoading: boolean;
}

export const newsInitialState: NewsState = {
  loading: true,
  posts: [],
  page: 1,
  completed: false,
  newPostLoading: false,
  newPostSuccess: false,
  newPostFailed: false,
  removePostSuccess: false,
  removePostFailed: false,
  removePostLoading: false,
};

/** Each entry whose `id` is exactly `id` (same value, same type) changed; a new list. */
function changeEntry(
  posts: WallPost[],
  id: ServerId | undefined,
  change: (post: WallPost) => WallPost,
): WallPost[] {
  return posts.map((post) => (post.id === id ? change(post) : post));
}

/**
 * Reducer of the `news` slice; logout leaves it as it is. Entries that an action does not
 * touch keep their records, so the wall redraws only the cards whose entry changed.
 */
export function newsReducer(state: NewsState = newsInitialState, action: AppAction): NewsState {
  switch (action.type) {
    case t.REQUEST_NEWS:
      return { ...state, loading: true };
    case t.REQUEST_NEWS_FAILED:
      return { ...state, loading: false };
    case t.RESET_NEWS:
      return { ...state, page: 1, posts: [], completed: false };
    case t.RECEIVE_NEWS:
      return {
        ...state,
        posts: [...state.posts, ...listOf(action.posts)],
        page: state.page + 1,
        loading: false,
      };
    case t.RECEIVE_NEWS_COMPLETED:
      return { ...state, loading: false, completed: true };
    // The stored flag is negated; the count is the one the card computed.
    case t.LIKE_POST_SUCCESS:
      return {
        ...state,
        posts: changeEntry(state.posts, action.id, (post) => ({
          ...post,
          is_liked: !post.is_liked,
          like_count: action.like_count,
        })),
      };
    // The same values in a new record, so that the card of the failed like takes them back;
    // a failure that names no post hands every card its values again.
    case t.LIKE_POST_FAILED:
      return {
        ...state,
        posts:
          action.id === undefined
            ? state.posts.map((post) => ({ ...post }))
            : changeEntry(state.posts, action.id, (post) => ({ ...post })),
      };
    case t.ADD_POST:
    case t.EDIT_POST:
      return { ...state, newPostLoading: true };
    case t.ADD_POST_SUCCESS:
    case t.ADD_POST_FAILED:
      return { ...state, newPostLoading: false };
    case t.UPDATE_COMMENT_COUNTER:
      return {
        ...state,
        posts: changeEntry(state.posts, action.id, (post) => ({
          ...post,
          comment_count: action.count,
        })),
      };
    default:
      return state;
  }
}
