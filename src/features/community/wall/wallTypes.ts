import type { ServerId, ServerRecord } from '@/api/apiTypes';

/** The link of a post; a post without one has no record, or one whose `url` is empty. */
export interface PostLink {
  url?: string;
  title?: string;
  description?: string;
  /** A picture of the linked page; may be empty. */
  photo?: string;
}

export const POST_TYPE_POST = 'POST_TYPE_POST';

/**
 * One entry of the wall as the server sends it: a user post (`type` "POST_TYPE_POST") or a
 * banner (any other type), which uses only `url` (then a text) and `images_url`.
 */
export interface WallEntry extends ServerRecord {
  /** Held exactly as received: a text id never matches the same number. */
  id: ServerId;
  type?: string;
  owner_id?: ServerId;
  name?: string;
  function?: string;
  avatar_url?: string;
  is_pinned?: boolean;
  message?: string;
  url?: PostLink | string | null;
  video_url?: string;
  video_thumbnail_url?: string;
  video_title?: string;
  images_url?: string[];
  is_liked?: boolean;
  like_count?: number | string;
  comment_count?: number | string;
  is_comments_hidden?: boolean;
  /** `YYYY.MM.DD HH:mm`. */
  date?: string;
}

/** An entry as the `news` slice holds it: counts as integers and the comparison `key`. */
export interface WallPost extends WallEntry {
  key: number;
  like_count: number;
  comment_count: number;
}

/** One comment under a post. */
export interface Comment extends ServerRecord {
  id: ServerId;
  owner_id?: ServerId;
  name?: string;
  message?: string;
  /** `YYYY.MM.DD HH:mm`. */
  date?: string;
}

/** The answer of the share request: the link to hand to the share sheet. */
export interface ShareAnswer {
  url: string;
}
