import type { AppAction } from '@/store/actions';

import type { ServerRecord } from '../../../store/types';

/** The `comments` slice: the comments of the open post. */
export interface CommentsState {
  loading: boolean;
  comments: ServerRecord[];
  newCommentText: string;
  newCommentLoading: boolean;
  visibilityLoading: boolean;
}

export const commentsInitialState: CommentsState = {
  loading: false,
  comments: [],
  newCommentText: '',
  newCommentLoading: false,
  visibilityLoading: false,
};

/**
 * Reducer of the `comments` slice. Given no slice it returns `commentsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: AppAction,
): CommentsState {
  switch (action.type) {
    default:
      return state;
  }
}
