import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';
import { recordOf, type EmptyRecord } from '@/store/recordOf';

import type { TeamGallery } from './teamTypes';

/** The `teamGalleries` slice: the gallery list, page after page, and the single gallery. */
export interface TeamGalleriesState {
  /** True from the start, so a screen opened before the first answer sees the list loading. */
  loading: boolean;
  /** A single-gallery request is running. */
  singleLoading: boolean;
  /** List items: their `images` are picture addresses. */
  galleries: TeamGallery[];
  /** The single gallery received last, with its `GalleryImage` records; empty at first. */
  gallery: TeamGallery | EmptyRecord;
  /** The server has no further page. */
  completed: boolean;
}

export const teamGalleriesInitialState: TeamGalleriesState = {
  loading: true,
  singleLoading: false,
  galleries: [],
  gallery: {},
  completed: false,
};

/** Reducer of the `teamGalleries` slice; logout leaves it as it is. */
export function teamGalleriesReducer(
  state: TeamGalleriesState = teamGalleriesInitialState,
  action: AppAction,
): TeamGalleriesState {
  switch (action.type) {
    case t.REQUEST_GALLERIES_TEAM:
      return { ...state, loading: true };
    case t.REQUEST_GALLERIES_TEAM_FAILED:
      return { ...state, loading: false };
    case t.RESET_GALLERIES_TEAM:
      return { ...state, galleries: [], completed: false };
    case t.RECEIVE_GALLERIES_TEAM:
      return {
        ...state,
        loading: false,
        galleries: [...state.galleries, ...listOf(action.galleries)],
      };
    case t.RECEIVE_GALLERIES_TEAM_COMPLETED:
      return { ...state, loading: false, completed: true };
    case t.REQUEST_GALLERY_TEAM:
      return { ...state, singleLoading: true };
    case t.REQUEST_GALLERY_TEAM_FAILED:
      return { ...state, singleLoading: false };
    case t.RECEIVE_GALLERY_TEAM:
      return { ...state, singleLoading: false, gallery: recordOf(action.gallery) };
    default:
      return state;
  }
}
