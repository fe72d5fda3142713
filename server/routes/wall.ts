/*
 * Serves the club wall: listing it, liking, commenting, reporting, removing, and making share
 * links. Routes given a post's message_id look it up through findPost, which also tests that the
 * user reaches its section; the rights of author or coach are tested apart from that. Entries and
 * comments are two separate lists in app.state.wall, joined by post_id, so removing a post has to
 * touch both. wallItem turns a stored entry into the form the client gets, and nothing is written
 * on that path.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { serverDateTime } from '../lib/dates';
import { ValidationError } from '../lib/errors';
import { anyValue, idValue, recordId, requiredText } from '../lib/fields';
import { pageOf } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import { ROLE, type State, type UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { isWallPost, type WallEntryRecord, type WallPostRecord } from '../wallState';
import { activeSectionId } from './coachSections';

export const WALL_MESSAGES = {
  post: 'Wskaż wpis.',
  comment: 'Wskaż komentarz.',
  unknownPost: 'Nie znaleziono tego wpisu.',
  unknownComment: 'Nie znaleziono tego komentarza.',
  commentText: 'Wpisz komentarz.',
  commentsClosed: 'Komentowanie tego wpisu zostało wyłączone.',
  removePost: 'Możesz usunąć tylko własny wpis.',
  removeComment: 'Możesz usunąć tylko własny komentarz.',
  hideComments: 'Tylko trener może ukrywać komentarze.',
  visibility: 'Podaj, czy ukryć komentarze.',
  reported: 'Wskaż zgłaszaną treść.',
  reportType: 'Nieznany rodzaj zgłoszenia.',
  shareType: 'Nieznany rodzaj udostępnianej treści.',
} as const;

export const SHARE_TYPES = ['WALL', 'NEWS', 'PHOTO', 'VIDEO', 'SINGLE_PHOTO'] as const;
export const SHARE_PAGE = '/media/pages/udostepnione.html';

const DEFAULT_POST_COUNT = 10;
const MAX_POST_COUNT = 50;

const PostBody = Type.Object({ message_id: recordId(WALL_MESSAGES.post) });
const CommentBody = Type.Object({
  message_id: recordId(WALL_MESSAGES.post),
  message: requiredText(WALL_MESSAGES.commentText),
});
const CommentIdBody = Type.Object({ comment_id: recordId(WALL_MESSAGES.comment) });
const VisibilityBody = Type.Object({
  message_id: recordId(WALL_MESSAGES.post),
  is_hide_comments: Type.Union([Type.Literal(0), Type.Literal(1), Type.Boolean()], {
    errorMessage: WALL_MESSAGES.visibility,
  }),
});
const ReportBody = Type.Object({
  id: recordId(WALL_MESSAGES.reported),
  type: Type.Union([Type.Literal('POST'), Type.Literal('USER'), Type.Literal('COMMENT')], {
    errorMessage: WALL_MESSAGES.reportType,
  }),
});
const WallPageBody = Type.Object({ post_count: anyValue(), page: anyValue() });
const ShareBody = Type.Object({ id: anyValue(), type: anyValue() });

// A right the client only hides: 403 with the message under the field it is about.
export function refuse(reply: FastifyReply, field: string, message: string) {
  return reply.code(403).send({ fields: { [field]: message } });
}

// The user reaches the entries of the sections he supports or trains.
function reaches(user: UserAccount, entry: WallEntryRecord): boolean {
  // Either way is enough: a user with section_id 3 and sections [5, 7] reaches entries of 3, 5 and
  // 7.
  return entry.section_id === user.section_id || user.sections.includes(entry.section_id);
}

/**
 * An unknown id, an entry that is not a post and a post of a section out of reach all give the
 * same error, so the answer does not tell them apart. The record returned is the one in the state,
 * not a copy: callers change the wall by assigning to its fields. `field` is the request field the
 * message is put under, for forms that name the id differently.
 */
export function findPost(
  state: State,
  user: UserAccount,
  rawId: unknown,
  field = 'message_id',
): WallPostRecord {
  const id = idValue(rawId);
  const entry = state.wall.entries.find((candidate) => candidate.id === id);
  if (!entry || !isWallPost(entry) || !reaches(user, entry)) {
    throw new ValidationError({ [field]: WALL_MESSAGES.unknownPost });
  }
  return entry;
}

/**
 * Comments come in stored order, and post-comment appends, so a new one is last.
 */
function commentsOf(state: State, postId: number) {
  return state.wall.comments.filter((comment) => comment.post_id === postId);
}

function wallItem(
  request: FastifyRequest,
  state: State,
  user: UserAccount,
  entry: WallEntryRecord,
) {
  const url = (address: string) => absoluteUrl(request, address);
  if (!isWallPost(entry)) {
    return {
      id: entry.id,
      type: entry.type,
      url: url(entry.url),
      images_url: entry.images_url.map(url),
    };
  }
  // Taken out of the spread so that the answer carries no ids of the users who liked the post,
  // only like_count and the asking user's own is_liked. Any other field added to the post record
  // reaches the client through this spread unless it is taken out here too.
  const { liked_by, section_id: _section, ...post } = entry;
  return {
    ...post,
    avatar_url: url(post.avatar_url),
    url: { ...post.url, url: url(post.url.url), photo: url(post.url.photo) },
    video_url: url(post.video_url),
    video_thumbnail_url: url(post.video_thumbnail_url),
    images_url: post.images_url.map(url),
    is_liked: liked_by.includes(user.id),
    comment_count: commentsOf(state, post.id).length,
  };
}

/**
 * With no usable count the default applies, and a large one is cut down: 0 gives 10, 25 stays 25,
 * 200 gives 50.
 */
function postCountOf(raw: unknown): number {
  const count = idValue(raw);
  return count === undefined || count < 1 ? DEFAULT_POST_COUNT : Math.min(count, MAX_POST_COUNT);
}

export const wallRoutes: RouteFamily = async (app) => {
  // The wall of the user's active section, in wall order; a page past the end is empty.
  app.post('/wall/get-wall', { schema: { body: WallPageBody } }, async (request) => {
    const { user } = currentAuth(request);
    const section = activeSectionId(app.state, user);
    // Only the active section is listed, although findPost accepts posts from every section the
    // user reaches.
    const entries = app.state.wall.entries.filter((entry) => entry.section_id === section);
    // The body may carry the page in any form, while pageOf is given text as it is from a query
    // string, hence the way through a number and back. Undefined leaves the choice of page to
    // pageOf.
    const page = idValue(request.body.page);
    const items = pageOf(
      entries,
      page === undefined ? undefined : String(page),
      postCountOf(request.body.post_count),
    );
    return { items: items.map((entry) => wallItem(request, app.state, user, entry)) };
  });

  // One request likes and unlikes: it toggles the user's like.
  app.post('/wall/like-message', { schema: { body: PostBody } }, async (request) => {
    const { user } = currentAuth(request);
    const post = findPost(app.state, user, request.body.message_id);
    // The state before the toggle; the new list, the count and the answer below all depend on this
    // one reading.
    const liked = post.liked_by.includes(user.id);
    post.liked_by = liked
      ? post.liked_by.filter((id) => id !== user.id)
      : [...post.liked_by, user.id];
    // The count is a number of its own, not the length of liked_by, so both must change together:
    // 12 becomes 13 on a like and 12 again on the next request. The floor keeps it from going
    // below zero if the two disagree.
    post.like_count = Math.max(0, post.like_count + (liked ? -1 : 1));
    return { like_count: post.like_count, is_liked: !liked };
  });

  app.post('/wall/report-issue', { schema: { body: ReportBody } }, async (request) => {
    const { user } = currentAuth(request);
    // The type is kept with the id because the id alone does not say whether a post, a user or a
    // comment is meant.
    app.state.wall.reports.push({ user_id: user.id, id: request.body.id, type: request.body.type });
    return {};
  });

  app.post('/wall/get-comments', { schema: { body: PostBody } }, async (request) => {
    const { user } = currentAuth(request);
    const post = findPost(app.state, user, request.body.message_id);
    return {
      items: commentsOf(app.state, post.id).map(({ id, owner_id, name, message, date }) => ({
        id,
        owner_id,
        name,
        message,
        date,
      })),
    };
  });

  app.post('/wall/post-comment', { schema: { body: CommentBody } }, async (request, reply) => {
    const { user } = currentAuth(request);
    const post = findPost(app.state, user, request.body.message_id);
    // Closed comments are closed for everyone, the author and coaches included.
    if (post.is_comments_hidden) return refuse(reply, 'message_id', WALL_MESSAGES.commentsClosed);
    const { comments } = app.state.wall;
    // The new id is one above the highest in use, starting from 7000: an empty list gives 7001, a
    // highest of 7012 gives 7013. No await stands between reading the list and the push, so two
    // requests cannot draw the same id.
    comments.push({
      id: comments.reduce((highest, comment) => Math.max(highest, comment.id), 7000) + 1,
      post_id: post.id,
      owner_id: user.id,
      name: `${user.name} ${user.surname}`.trim(),
      message: request.body.message,
      date: serverDateTime(new Date()),
    });
    return {};
  });

  // Its author or a coach.
  app.post('/wall/del-comment', { schema: { body: CommentIdBody } }, async (request, reply) => {
    const { user } = currentAuth(request);
    const id = idValue(request.body.comment_id);
    const { comments } = app.state.wall;
    const comment = comments.find((candidate) => candidate.id === id);
    // The request names only the comment, so its post has to be found to learn the section. A
    // comment whose post is gone is answered like an unknown one.
    const post = comment && app.state.wall.entries.find((entry) => entry.id === comment.post_id);
    if (!comment || !post || !reaches(user, post)) {
      throw new ValidationError({ comment_id: WALL_MESSAGES.unknownComment });
    }
    if (comment.owner_id !== user.id && user.role !== ROLE.coach) {
      return refuse(reply, 'comment_id', WALL_MESSAGES.removeComment);
    }
    // The list is replaced, not changed in place, so `comments` above still holds the removed
    // comment; read it from the state again if more is added after this.
    app.state.wall.comments = comments.filter((candidate) => candidate !== comment);
    return {};
  });

  // A coach only; the others learn nothing of the post.
  app.post(
    '/wall/change-comments-visibility',
    {
      // Runs before the body is checked against the schema, so anyone but a coach gets the 403
      // even for a malformed body. Returning the sent reply ends the request, and the handler does
      // not run.
      preValidation: async (request, reply) => {
        if (currentAuth(request).user.role !== ROLE.coach) {
          return refuse(reply, 'message_id', WALL_MESSAGES.hideComments);
        }
      },
      schema: { body: VisibilityBody },
    },
    async (request) => {
      const { user } = currentAuth(request);
      const post = findPost(app.state, user, request.body.message_id);
      // Sets the value rather than toggling it, so a repeated request changes nothing. 1 and true
      // are both stored as true.
      post.is_comments_hidden = Boolean(request.body.is_hide_comments);
      return {};
    },
  );

  // Its author or a coach; its comments go with it.
  app.post('/wall/remove-post', { schema: { body: PostBody } }, async (request, reply) => {
    const { user } = currentAuth(request);
    const post = findPost(app.state, user, request.body.message_id);
    if (post.owner_id !== user.id && user.role !== ROLE.coach) {
      return refuse(reply, 'message_id', WALL_MESSAGES.removePost);
    }
    const { wall } = app.state;
    wall.entries = wall.entries.filter((entry) => entry !== post);
    // Comments left behind could turn up under a new post: nextPostId gives the highest id plus
    // one, so once post 5012, the newest, is removed, the next post may be 5012 again.
    wall.comments = wall.comments.filter((comment) => comment.post_id !== post.id);
    return {};
  });

  // A link on this server for any shared item: a wall post must be one the user reaches.
  app.post('/commons/share', { schema: { body: ShareBody } }, async (request) => {
    const { user } = currentAuth(request);
    const type = request.body.type ?? 'WALL';
    const id = request.body.id ?? 0;
    // The schema lets any value through for this field, so the type is checked by hand; a missing
    // one has already become WALL.
    if (typeof type !== 'string' || !(SHARE_TYPES as readonly string[]).includes(type)) {
      throw new ValidationError({ type: WALL_MESSAGES.shareType });
    }
    if (type === 'WALL') findPost(app.state, user, id, 'id');
    // Encodes the values, so an id with & or = in it cannot add parameters. NEWS with id 12 gives
    // typ=NEWS&id=12.
    const query = new URLSearchParams({ typ: type, id: String(id) });
    return { url: absoluteUrl(request, `${SHARE_PAGE}?${query}`) };
  });
};
