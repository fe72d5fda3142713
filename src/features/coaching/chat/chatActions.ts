import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

import type { ChatRecipient, ChatUser, MessagesPayload, ThreadsPayload } from './chatRecords';

/** Payloads of the message threads. */
export interface ChatActions {
  [t.FETCH_THREADS]: { data: { page: number } };
  [t.RECEIVE_THREADS]: { payload: ThreadsPayload };
  [t.FETCH_THREAD]: { data: { page: number; thread_id: ServerId } };
  /** `id`: the thread the page belongs to. */
  [t.RECEIVE_SINGLE_THREAD]: { id: ServerId; payload: MessagesPayload; users: ChatUser[] };
  [t.FETCH_SEARCH_PEOPLE]: { data: { query: string; page: number } };
  [t.RECEIVE_SEARCHED_PEOPLE]: { searchPeople: ChatRecipient[] };
  /** `chatListRefresh` goes on to the thread's screen unchanged. */
  [t.CREATE_CHAT_THREAD]: { data: { users: ServerId[]; chatListRefresh?: unknown } };
  [t.SEND_MESSAGE]: { data: { thread_id: ServerId; message: string } };
}
