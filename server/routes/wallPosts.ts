/*
 * Takes new wall posts and edits as multipart forms and serves their photos and videos back. Both
 * form handlers gather the failing parts in one check and throw once, and only after that and the
 * test of rights do they store files and change the wall, so a refused form leaves nothing behind.
 * Files go into app.state.uploads under random names; the post keeps only their paths, and the
 * media route reads the same map.
 */
import { randomBytes } from 'node:crypto';

import { Type } from 'typebox';

import { serverDateTime } from '../lib/dates';
import { CONTENT_TYPES, checkedType } from '../lib/fileTypes';
import { recordId, requiredText } from '../lib/fields';
import { readMultipartForm, type UploadedFile } from '../lib/multipart';
import { currentAuth } from '../lib/sessions';
import { checkFields, type FieldCheck } from '../lib/validation';
import { BASE_PATH } from '../settings';
import { ROLE, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { isWallPost, type PostLinkRecord, type WallPostRecord } from '../wallState';
import { activeSectionId } from './coachSections';
import { sendUpload } from './profileEdit';
import { findPost, refuse, WALL_MESSAGES } from './wall';

export const WALL_POST_MESSAGES = {
  message: 'Wpisz treść wpisu.',
  pinned: 'Podaj, czy przypiąć wpis.',
  link: 'Podaj poprawny adres linku (http lub https).',
  image: 'Dodaj zdjęcie w formacie JPG, PNG, WEBP, GIF lub HEIC.',
  imageSize: 'Zdjęcie może mieć najwyżej 8 MB.',
  video: 'Dodaj film w formacie MP4, MOV lub WEBM.',
  pinCoachOnly: 'Tylko trener może przypinać wpisy.',
  editOwnOnly: 'Możesz edytować tylko własny wpis.',
} as const;

export const WALL_PHOTO_MAX_BYTES = 8 * 1024 * 1024;
export const WALL_MEDIA_PATH = '/wall/media';

// Text parts in the form's order: the 422 lists the failing fields in it.
const NewPostForm = Type.Object({
  message: requiredText(WALL_POST_MESSAGES.message),
  is_pinned: Type.Optional(
    Type.Union([Type.Literal('0'), Type.Literal('1')], { errorMessage: WALL_POST_MESSAGES.pinned }),
  ),
  url: Type.Optional(Type.String()),
});

const EditedPostForm = Type.Object({
  message_id: recordId(WALL_MESSAGES.post),
  message: requiredText(WALL_POST_MESSAGES.message),
});

const MediaParams = Type.Object({ name: Type.String() });

/**
 * Matches images[0] up to images[999] and captures the number that imagesOf sorts by. Keep it
 * without the g flag: test and exec share this one object, and a global expression would remember
 * its position between calls.
 */
const IMAGE_PART = /^images\[(\d{1,3})\]$/;
const isPostFile = (name: string) => name === 'video' || IMAGE_PART.test(name);

// The photos in the order of their part numbers, whatever order they came in.
function imagesOf(files: Record<string, UploadedFile>): UploadedFile[] {
  // The video part has no number and drops out at the filter, while "0" is a non-empty string and
  // stays. Numbers are compared as numbers, so images[10] comes after images[2]; as text it would
  // come before.
  return Object.entries(files)
    .map(([name, file]) => ({ position: IMAGE_PART.exec(name)?.[1], file }))
    .filter((entry): entry is { position: string; file: UploadedFile } => !!entry.position)
    .sort((a, b) => Number(a.position) - Number(b.position))
    .map((entry) => entry.file);
}

function checkImages(images: UploadedFile[], check: FieldCheck): void {
  for (const image of images) {
    // The type is tested first, so a file that is both of a wrong type and too large is reported
    // for its type. A photo of exactly the limit passes.
    if (!checkedType(image, 'image')) check.fail('images', WALL_POST_MESSAGES.image);
    else if (image.data.length > WALL_PHOTO_MAX_BYTES) {
      check.fail('images', WALL_POST_MESSAGES.imageSize);
    }
  }
}

// A link is kept as its own record: the server never fetches what it points at.
function linkRecord(raw: string | undefined, check: FieldCheck): PostLinkRecord {
  const link = (raw ?? '').trim();
  // Also returned when the link fails, so the result is never undefined; the caller's
  // throwIfFailed stops such a record from reaching a post.
  const record = { url: link, title: link, description: '', photo: '' };
  if (link === '') return record;
  try {
    // Text without a scheme makes the constructor throw, while an ftp address parses and fails the
    // protocol test; both end at the same message below.
    const parsed = new URL(link);
    if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '') {
      return record;
    }
  } catch {
    // Not an address at all.
  }
  check.fail('url', WALL_POST_MESSAGES.link);
  return record;
}

// Kept under a name of the server's choosing; the client's file name is never used.
function store(state: State, file: UploadedFile, kind: 'image' | 'video'): string {
  // The assertion holds only because the handlers run checkedType on the same file and kind, and
  // throw on failure, before they call this.
  const type = checkedType(file, kind)!;
  // The media route serves only names that begin with `wall-`, so the prefix here and the test
  // there must change together.
  const name = `wall-${randomBytes(8).toString('hex')}.${type}`;
  state.uploads.set(name, { contentType: CONTENT_TYPES[type], data: file.data });
  return `${BASE_PATH}${WALL_MEDIA_PATH}/${name}`;
}

// The author as his earlier posts show him; a first post takes his profile's picture.
function authorOf(state: State, user: UserAccount) {
  // The first match in wall order. New posts go to the front, so once he has posted, this is his
  // latest one.
  const earlier = state.wall.entries.find(
    (entry): entry is WallPostRecord => isWallPost(entry) && entry.owner_id === user.id,
  );
  // An earlier function is kept even when it is an empty string, because ?? passes over only null
  // and undefined. The picture goes the other way: the profile's wins whenever it is set, and an
  // empty one falls back to the earlier post's.
  return {
    name: `${user.name} ${user.surname}`.trim(),
    function: earlier?.function ?? (user.role === ROLE.coach ? 'Trener' : ''),
    avatar_url: user.avatar || earlier?.avatar_url || '',
  };
}

/**
 * Banners count too, as they share the list with posts. An empty wall gives 5001, a highest id of
 * 5012 gives 5013.
 */
function nextPostId(state: State): number {
  return state.wall.entries.reduce((highest, entry) => Math.max(highest, entry.id), 5000) + 1;
}

export const wallPostRoutes: RouteFamily = async (app) => {
  // A new post of the user's active section, first on its wall. Only a coach may pin it.
  app.post('/wall/post-wall', async (request, reply) => {
    const { user } = currentAuth(request);
    const { fields, files } = await readMultipartForm(request, isPostFile);
    const check = checkFields(NewPostForm, fields);
    const link = linkRecord(fields.url, check);
    const images = imagesOf(files);
    if (files.video && !checkedType(files.video, 'video')) {
      check.fail('video', WALL_POST_MESSAGES.video);
    }
    checkImages(images, check);
    check.throwIfFailed();
    const pinned = fields.is_pinned === '1';
    // Tested after the form, so a player who pins a post with no text hears about the text first,
    // and before any file is stored.
    if (pinned && user.role !== ROLE.coach) {
      return refuse(reply, 'is_pinned', WALL_POST_MESSAGES.pinCoachOnly);
    }

    const { state } = app;
    // From drawing the id to the unshift nothing is awaited, so two posts sent at once cannot get
    // the same id.
    const post: WallPostRecord = {
      id: nextPostId(state),
      section_id: activeSectionId(state, user),
      type: 'POST_TYPE_POST',
      owner_id: user.id,
      ...authorOf(state, user),
      is_pinned: pinned,
      message: fields.message.trim(),
      url: link,
      video_url: files.video ? store(state, files.video, 'video') : '',
      video_thumbnail_url: '',
      video_title: '',
      images_url: images.map((image) => store(state, image, 'image')),
      like_count: 0,
      liked_by: [],
      is_comments_hidden: false,
      date: serverDateTime(new Date()),
    };
    state.wall.entries.unshift(post);
    return {};
  });

  // The author's new text, and photos added after those the post has.
  app.post('/wall/edit-message', async (request, reply) => {
    const { user } = currentAuth(request);
    const { fields, files } = await readMultipartForm(request, (name) => IMAGE_PART.test(name));
    const check = checkFields(EditedPostForm, fields);
    const images = imagesOf(files);
    checkImages(images, check);
    check.throwIfFailed();
    const post = findPost(app.state, user, fields.message_id);
    // Coaches have no exception here, unlike in remove-post: they may delete another's post but
    // not reword it.
    if (post.owner_id !== user.id) {
      return refuse(reply, 'message_id', WALL_POST_MESSAGES.editOwnOnly);
    }
    post.message = fields.message.trim();
    // Part numbers order only the new photos among themselves: a post with two photos that gets
    // images[0] and images[1] ends with four, the new ones third and fourth.
    post.images_url = [
      ...post.images_url,
      ...images.map((image) => store(app.state, image, 'image')),
    ];
    return {};
  });

  // Only the wall's own files under the wall's address.
  app.get(
    `${WALL_MEDIA_PATH}/:name`,
    { schema: { params: MediaParams }, config: { public: true } },
    async (request, reply) => {
      const { name } = request.params;
      // Avatars lie in the same map under names that begin with the user's id. Asked for here,
      // such a name becomes undefined, and sendUpload answers 404.
      return sendUpload(reply, name.startsWith('wall-') ? app.state.uploads.get(name) : undefined);
    },
  );
};
