import { isListed, isRecord, isServerId, type Reader } from '@/api/readers';

import type { ChatThread, CreatedThread, ThreadPage } from './chat/chatRecords';
import type { ChildAnswer } from './coachingRecords';

/**
 * Readers of the coaching and message answers. Their lists come bare (`bareList`); a list with
 * an entry that the caller cannot read fails the request.
 */

export function isChildAnswer(entry: unknown): entry is ChildAnswer {
  return isRecord(entry) && isServerId(entry.child_id);
}

export function isThreadAnswer(entry: unknown): entry is ChatThread {
  return isRecord(entry) && isServerId(entry.thread_id);
}

/** A thread page: `messages` with ids and `users` as records, either of them may be missing. */
export function isThreadPage(body: unknown): body is ThreadPage {
  if (!isRecord(body)) return false;
  const { messages, users } = body;
  const messagesRead = messages == null || (Array.isArray(messages) && messages.every(isListed));
  const usersRead = users == null || (Array.isArray(users) && users.every(isRecord));
  return messagesRead && usersRead;
}

/** A created thread names its id, or nothing could open it. */
export const isCreatedThread: Reader<CreatedThread> = isThreadAnswer;
