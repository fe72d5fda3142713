import type { ServerId, ServerRecord } from '@/api/apiTypes';

/** Message-thread records as the server sends them; other fields are kept as they came. */

export interface ChatThread extends ServerRecord {
  thread_id: ServerId;
}

export interface ChatMessage extends ServerRecord {
  id: ServerId;
}

/** One entry of the `users` list that comes with a page of a thread, held whole. */
export type ChatUser = ServerRecord;

/** One person found by the recipient search, as the server lists him. */
export interface RecipientAnswer extends ServerRecord {
  id: ServerId;
}

/** A found person with the integer `key` of his `id`. */
export interface ChatRecipient extends RecipientAnswer {
  key: number;
}

/** One page of a thread. */
export interface ThreadPage extends ServerRecord {
  messages?: ChatMessage[] | null;
  users?: ChatUser[] | null;
}

/** The answer of a thread creation. */
export interface CreatedThread extends ServerRecord {
  thread_id: ServerId;
}

/** A list normalised into a map by id and the ids in the answer's order. */
export interface Normalised<Key extends string, T> {
  entities: Partial<Record<Key, Record<string, T>>>;
  result: ServerId[];
}

export type ThreadsPayload = Normalised<'threads', ChatThread>;
export type MessagesPayload = Normalised<'messages', ChatMessage>;

/** A thread's entry in `singleThreads`: its message ids in the order received. */
export interface SingleThread extends ServerRecord {
  messages: ServerId[];
}
