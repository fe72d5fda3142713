import type { ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { listOf } from '@/store/listOf';

import type { ChatMessage, ChatRecipient, ChatThread, ChatUser, SingleThread } from './chatRecords';

/** The `chat` slice: message threads, normalised into maps by id. */
export interface ChatState {
  /** A thread list is fetched or a message is sent. */
  loading: boolean;
  searchCompleted: boolean;
  /** Nothing of this edition writes it. */
  count: number;
  /** Thread ids page after page, as received: a page fetched twice lists its ids twice. */
  ids: ServerId[];
  threads: Record<string, ChatThread>;
  /** Nothing of this edition writes it. */
  lastMessages: Record<string, ChatMessage>;
  threadsCompleted: boolean;
  /** Per thread id, the ids of its messages in the order received. */
  singleThreads: Record<string, SingleThread>;
  threadCompleted: boolean;
  /** The messages of every thread fetched, by id. */
  messages: Record<string, ChatMessage>;
  /** The users of every thread page received, page after page, as they came. */
  users: ChatUser[];
  searchPeople: ChatRecipient[];
}

export const chatInitialState: ChatState = {
  loading: false,
  searchCompleted: false,
  count: 0,
  ids: [],
  threads: {},
  lastMessages: {},
  threadsCompleted: false,
  singleThreads: {},
  threadCompleted: false,
  messages: {},
  users: [],
  searchPeople: [],
};

/** Reducer of the `chat` slice; a record laid over a held one of the same id replaces it. */
export function chatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    case t.FETCH_THREADS:
    case t.REQUEST_SEND_MESSAGE:
      return { ...state, loading: true };
    case t.REQUEST_THREADS_FAILED:
    case t.SUCCESS_SEND_MESSAGE:
    case t.FAILED_SEND_MESSAGE:
      return { ...state, loading: false };
    case t.RECEIVE_THREADS:
      return {
        ...state,
        threads: { ...state.threads, ...action.payload?.entities?.threads },
        ids: [...state.ids, ...listOf(action.payload?.result)],
        loading: false,
      };
    case t.RECEIVE_THREADS_COMPLETED:
      return { ...state, threadsCompleted: true, loading: false };
    case t.RESET_THREADS:
      return { ...state, threads: {}, ids: [], threadsCompleted: false, loading: false };
    case t.RECEIVE_SINGLE_THREAD: {
      const key = String(action.id);
      const held = state.singleThreads[key];
      return {
        ...state,
        singleThreads: {
          ...state.singleThreads,
          [key]: {
            ...held,
            messages: [...listOf(held?.messages), ...listOf(action.payload?.result)],
          },
        },
        users: [...state.users, ...listOf(action.users)],
        messages: { ...state.messages, ...action.payload?.entities?.messages },
        loading: false,
      };
    }
    case t.RECEIVE_SINGLE_THREAD_COMPLETED:
      return { ...state, threadCompleted: true, loading: false };
    case t.RESET_SINGLE_THREAD:
      return {
        ...state,
        singleThreads: {},
        messages: {},
        users: [],
        threadCompleted: false,
        loading: false,
      };
    case t.RECEIVE_SEARCHED_PEOPLE:
      return {
        ...state,
        searchPeople: [...state.searchPeople, ...listOf(action.searchPeople)],
        loading: false,
      };
    case t.RECEIVE_SEARCHED_PEOPLE_COMPLETED:
      return { ...state, searchCompleted: true, loading: false };
    case t.RESET_SEARCHED_PEOPLE:
      return { ...state, searchPeople: [], searchCompleted: false, loading: false };
    default:
      return state;
  }
}
