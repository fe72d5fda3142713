import type { AppAction } from '@/store/actions';

import type { ServerId, ServerRecord } from '../../../store/types';

/** The `chat` slice: message threads. */
export interface ChatState {
  loading: boolean;
  searchCompleted: boolean;
  count: number;
  ids: ServerId[];
  /** Threads normalised into a map by id. */
  threads: Record<string, ServerRecord>;
  lastMessages: Record<string, ServerRecord>;
  threadsCompleted: boolean;
  singleThreads: Record<string, ServerRecord>;
  threadCompleted: boolean;
  messages: Record<string, ServerRecord>;
  users: ServerRecord[];
  searchPeople: ServerRecord[];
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

/**
 * Reducer of the `chat` slice. Given no slice it returns `chatInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function chatReducer(state: ChatState = chatInitialState, action: AppAction): ChatState {
  switch (action.type) {
    default:
      return state;
  }
}
