import { withSeedDates } from './lib/dates';

// The club wall in memory: entries in wall order (pinned first, banners in place), their
// comments and the reports received. Seeded from fixtures/wall.json.

export interface PostLinkRecord {
  url: string;
  title: string;
  description: string;
  photo: string;
}

export interface WallPostRecord {
  id: number;
  section_id: number;
  type: 'POST_TYPE_POST';
  owner_id: number;
  name: string;
  function: string;
  avatar_url: string;
  is_pinned: boolean;
  message: string;
  url: PostLinkRecord;
  video_url: string;
  video_thumbnail_url: string;
  video_title: string;
  images_url: string[];
  like_count: number;
  // The users who like it: `is_liked` is whether the asking user is one of them.
  liked_by: number[];
  is_comments_hidden: boolean;
  date: string;
}

export interface WallBannerRecord {
  id: number;
  section_id: number;
  type: string;
  url: string;
  images_url: string[];
}

export type WallEntryRecord = WallPostRecord | WallBannerRecord;

export interface WallCommentRecord {
  id: number;
  post_id: number;
  owner_id: number;
  name: string;
  message: string;
  date: string;
}

export interface WallReport {
  user_id: number;
  id: number | string;
  type: string;
}

export interface WallState {
  entries: WallEntryRecord[];
  comments: WallCommentRecord[];
  reports: WallReport[];
}

export function isWallPost(entry: WallEntryRecord): entry is WallPostRecord {
  return entry.type === 'POST_TYPE_POST';
}

// Dates are set once, relative to the first seeding of the process.
export function loadWallSeed(read: <T>(name: string) => T, now: Date): WallState {
  const seed = read<Omit<WallState, 'reports'>>('wall.json');
  return { ...withSeedDates(seed, now), reports: [] };
}
