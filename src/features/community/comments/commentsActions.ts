import type { ServerId } from '@/api/apiTypes';
import type { Comment } from '@/features/community/wall/wallTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** Payloads of the comments of one wall post. */
export interface CommentsActions {
  [t.FETCH_COMMENTS]: { id: ServerId };
  [t.RECEIVE_COMMENTS]: { comments: Comment[] };
  /** The text as typed and the post's id. */
  [t.RESPONSE_NEW_COMMENT]: { message: string; id: ServerId };
  [t.REQUEST_REMOVE_COMMENT]: { payload: { id: ServerId; postId: ServerId } };
  /** `setHidden` true hides the comments and closes commenting. */
  [t.COMMENTS_CHANGE_VISIBILITY]: {
    payload: { id: ServerId; setHidden: boolean };
    navigation?: unknown;
  };
}
