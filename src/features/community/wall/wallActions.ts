import type { PostForm } from '@/api/Api';
import type { ServerId } from '@/api/apiTypes';
import type { CommentsActions } from '@/features/community/comments/commentsActions';
import { actionTypes as t } from '@/store/actionTypes';

import type { ShareActions } from './shareActions';
import type { WallPost } from './wallTypes';

/** The screen's navigation object that a form hands over; the effects do not read it. */
type SenderNavigation = unknown;

/** Payloads of the club wall, its comments and the share action. */
export interface WallActions extends CommentsActions, ShareActions {
  /** Page 1 when absent. */
  [t.FETCH_NEWS]: { page?: number };
  [t.FETCH_MORE_NEWS]: { page: number };
  [t.RECEIVE_NEWS]: { posts: WallPost[] };
  /** The post as the card shows it after the tap: flag negated, count moved by one. */
  [t.LIKE_POST]: { payload: WallPost };
  [t.LIKE_POST_SUCCESS]: { id: ServerId; like_count: number };
  /** The post whose like failed; its card alone is handed the stored values again. */
  [t.LIKE_POST_FAILED]: { id?: ServerId };
  [t.ADD_POST]: { payload: PostForm; navigation?: SenderNavigation };
  [t.EDIT_POST]: { payload: PostForm & { id: ServerId }; navigation?: SenderNavigation };
  [t.REMOVE_POST]: { payload: { id: ServerId }; navigation?: SenderNavigation };
  [t.UPDATE_COMMENT_COUNTER]: { id: ServerId; count: number };
}

/** The next page of the wall, asked at the end of the list. */
export function fetchMore(page: number) {
  return { type: t.FETCH_MORE_NEWS, page } as const;
}
