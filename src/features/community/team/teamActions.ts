import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { Person, StandingsTable, TeamGallery, TeamNewsPost, TeamVideo } from './teamTypes';

/** A page of a team list, counted from 1. */
export interface TeamPageRequest {
  data: { page: number };
}

/** Payloads of the team news, galleries, videos, league table and personnel. */
export interface TeamActions {
  [t.FETCH_NEWS_TEAM]: TeamPageRequest;
  [t.RECEIVE_NEWS_TEAM]: { posts: TeamNewsPost[] };
  [t.FETCH_GALLERIES_TEAM]: TeamPageRequest;
  [t.RECEIVE_GALLERIES_TEAM]: { galleries: TeamGallery[] };
  [t.FETCH_GALLERY_TEAM]: { data: { id: ServerId } };
  [t.RECEIVE_GALLERY_TEAM]: { gallery: TeamGallery };
  [t.FETCH_VIDEOS_TEAM]: TeamPageRequest;
  [t.RECEIVE_VIDEOS_TEAM]: { videos: TeamVideo[] };
  [t.RECEIVE_TABLE_TEAM]: { table: StandingsTable };
  [t.RECEIVE_PERSONNEL_TEAM]: { personnel: Person[] };
}
