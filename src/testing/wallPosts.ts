/*
 * Builds wall posts for tests in two shapes, the server's entry and the slice's record, from the
 * same default values, with `fields` laid over them last.
 */
import type { WallEntry, WallPost } from '@/features/community/wall/wallTypes';

/** A wall post as the server sends it. */
export function serverPost(id: number | string, fields: Partial<WallEntry> = {}): WallEntry {
  return {
    id,
    type: 'POST_TYPE_POST',
    owner_id: 10486,
    name: 'Piotr Wójcik',
    function: 'Fanklub KS Tarnica',
    avatar_url: '',
    is_pinned: false,
    message: `Wpis ${id}`,
    url: { url: '', title: '', description: '', photo: '' },
    video_url: '',
    video_thumbnail_url: '',
    video_title: '',
    images_url: [],
    is_liked: false,
    like_count: 5,
    comment_count: 2,
    is_comments_hidden: false,
    date: '2024.05.18 12:00',
    ...fields,
  };
}

/** The same post as the slice holds it. */
export function heldPost(id: number | string, fields: Partial<WallPost> = {}): WallPost {
  const entry = serverPost(id);
  // `key` is the id as a whole number, so id '42' gives 42; overriding `id` through `fields`
  // leaves `key` as the argument made it.
  return {
    ...entry,
    key: parseInt(String(id), 10),
    like_count: 5,
    comment_count: 2,
    ...fields,
  };
}
