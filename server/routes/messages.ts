/*
 * Keeps conversations between users in `app.state.messages`: the threads with their members, and
 * the messages of each thread in a separate map keyed by thread id. Reading and writing a single
 * thread both go through `memberThread`, which refuses anyone who is not a member. Creating a
 * thread opens its empty message list, and sending puts the message at the head of that list and
 * copies its text and date onto the thread. The thread list is built from those copies, so the two
 * places must change together.
 */
import { Type } from 'typebox';

import type { ChatPerson, ThreadRecord } from '../coachingSeed';
import { HttpError, ValidationError } from '../lib/errors';
import { anyValue, idValue, requiredText } from '../lib/fields';
import { matchesPhrase, pageOf } from '../lib/paging';
import { currentAuth } from '../lib/sessions';
import { absoluteUrl } from '../lib/urls';
import type { State, UserAccount } from '../state';
import type { RouteFamily } from '../types';
import { serverDateTime } from '../lib/dates';

export const MESSAGE_MESSAGES = {
  notMember: 'Nie należysz do tej rozmowy.',
  recipients: 'Wybierz adresatów wiadomości.',
  message: 'Wpisz treść wiadomości.',
} as const;

// The client counts pages from 0 here: 0 and 1 are both the first page (lib/paging).
const PageQuery = Type.Object({
  page: Type.Optional(Type.String()),
  thread_id: Type.Optional(Type.String()),
  search_phrase: Type.Optional(Type.String()),
});
/**
 * Any value passes the schema; the handler checks it and answers each bad form with the same
 * message about recipients.
 */
const CreateBody = Type.Object({ users: anyValue() });
const SendBody = Type.Object({
  message: requiredText(MESSAGE_MESSAGES.message),
  thread_id: anyValue(),
});

/**
 * Taken from `absoluteUrl` itself, so the helpers here accept exactly what it accepts.
 */
type Request = Parameters<typeof absoluteUrl>[0];

function person(request: Request, who: ChatPerson) {
  // Builds a new object, so the absolute address of one request is not written into the shared
  // state.
  return { ...who, avatar_url: absoluteUrl(request, who.avatar_url) };
}

// The people of the threads and everyone the search offers, by id.
function findPerson(state: State, id: number): ChatPerson | undefined {
  return (
    state.messages.people[String(id)] ?? state.messages.recipients.find((who) => who.id === id)
  );
}

function peopleOf(state: State, request: Request, ids: number[]) {
  // Ids without a known person are left out, so the result can be shorter than `ids`.
  return ids.flatMap((id) => {
    const who = findPerson(state, id);
    return who ? [person(request, who)] : [];
  });
}

// A thread is its members' only: an unknown thread is refused alike, so ids tell nothing.
function memberThread(state: State, user: UserAccount, rawId: unknown): ThreadRecord {
  const id = idValue(rawId);
  const thread = state.messages.threads.find((entry) => entry.thread_id === id);
  // A malformed id matches no thread and ends in this same refusal.
  if (!thread || !thread.user_ids.includes(user.id)) {
    throw new HttpError(403, MESSAGE_MESSAGES.notMember);
  }
  return thread;
}

export const messageRoutes: RouteFamily = async (app) => {
  // The user's threads, the latest message first.
  app.get('/message/get-threads', { schema: { querystring: PageQuery } }, async (request) => {
    const { user } = currentAuth(request);
    // `filter` gives a new array, so sorting it leaves the stored threads in place. Dates are
    // compared as text, which relies on a format whose text order is the time order.
    const mine = app.state.messages.threads
      .filter((thread) => thread.user_ids.includes(user.id))
      .sort((a, b) => b.last_date.localeCompare(a.last_date));
    return pageOf(mine, request.query.page, app.state.messages.pageSizes.threads).map(
      ({ user_ids, ...thread }) => ({
        ...thread,
        users: peopleOf(app.state, request, user_ids),
      }),
    );
  });

  // A page of one thread, newest first, with the people who take part in it.
  app.get('/message/get-thread', { schema: { querystring: PageQuery } }, async (request) => {
    const thread = memberThread(app.state, currentAuth(request).user, request.query.thread_id);
    // The list is paged as stored; it is newest first because sending adds at the front.
    const messages = app.state.messages.messages[String(thread.thread_id)] ?? [];
    return {
      messages: pageOf(messages, request.query.page, app.state.messages.pageSizes.messages),
      users: peopleOf(app.state, request, thread.user_ids),
    };
  });

  // Everyone one may write to but oneself, by name or function.
  app.get('/message/search-recipients', { schema: { querystring: PageQuery } }, async (request) => {
    const { user } = currentAuth(request);
    // Name and surname are joined into one text, so a phrase can span both.
    const found = app.state.messages.recipients.filter(
      (who) =>
        who.id !== user.id &&
        matchesPhrase(request.query.search_phrase, `${who.name} ${who.surname}`, who.function),
    );
    return pageOf(found, request.query.page, app.state.messages.pageSizes.recipients).map((who) =>
      person(request, who),
    );
  });

  // A thread of the sender and the chosen people, ids as numbers or numeric texts.
  app.post('/message/create-thread', { schema: { body: CreateBody } }, async (request) => {
    const { user } = currentAuth(request);
    // Anything but an array counts as an empty choice and is refused below.
    const raw: unknown[] = Array.isArray(request.body.users) ? request.body.users : [];
    const ids = raw.map(idValue);
    // Drops repeats and the sender himself: for user 3, the ids 7, 7 and 3 leave just 7.
    const chosen = [...new Set(ids)].filter(
      (id): id is number => id !== undefined && id !== user.id,
    );
    // One unusable or unknown id refuses the whole request, even beside good ones. Choosing only
    // oneself leaves `chosen` empty and is refused as well.
    if (
      chosen.length === 0 ||
      ids.length !== raw.length ||
      ids.some((id) => id === undefined || !findPerson(app.state, id))
    ) {
      throw new ValidationError({ users: MESSAGE_MESSAGES.recipients });
    }
    const { threads } = app.state.messages;
    // The title names the chosen people, not the sender, and is stored once for all members.
    // `last_date` is set at creation so that a thread without messages can still be sorted.
    const thread: ThreadRecord = {
      thread_id: Math.max(0, ...threads.map((entry) => entry.thread_id)) + 1,
      title: peopleOf(app.state, request, chosen)
        .map((who) => `${who.name} ${who.surname}`)
        .join(', '),
      user_ids: [user.id, ...chosen],
      last_message: '',
      last_date: serverDateTime(new Date()),
    };
    threads.push(thread);
    app.state.messages.messages[String(thread.thread_id)] = [];
    return { thread_id: thread.thread_id };
  });

  app.post('/message/send', { schema: { body: SendBody } }, async (request) => {
    const { user } = currentAuth(request);
    // Membership is settled before anything is written.
    const thread = memberThread(app.state, user, request.body.thread_id);
    // Message ids run across all threads, not within one: with 4 and 9 in one thread and 12 in
    // another, the next is 13.
    const all = Object.values(app.state.messages.messages).flat();
    const message = {
      id: Math.max(0, ...all.map((entry) => entry.id)) + 1,
      thread_id: thread.thread_id,
      user_id: user.id,
      message: request.body.message.trim(),
      date: serverDateTime(new Date()),
    };
    // Creates the list if the thread has none yet. Adding at the front keeps the newest-first
    // order that paging relies on.
    (app.state.messages.messages[String(thread.thread_id)] ??= []).unshift(message);
    // `thread` is the stored record itself, so these two assignments update what the thread list
    // shows and sorts by.
    thread.last_message = message.message;
    thread.last_date = message.date;
    return {};
  });
};
