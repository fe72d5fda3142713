import type { SagaIterator } from 'redux-saga';

import type { ApiResult, BareList, ServerId, ServerRecord } from '@/api/apiTypes';
import { entriesOf } from '@/api/readers';
import type { AppAction } from '@/store/actions';
import { appSelect } from '@/store/appSelect';
import { notHeldBy, withKeys } from '@/store/effectHelpers';
import { put } from '@/store/put';
import { request } from '@/store/request';
import type { RootState } from '@/store/rootReducer';

import { listedList } from './teamReaders';

type Listed = ServerRecord & { id: ServerId };

/** One paged list: its request, the slice it pages into and the actions it puts. */
export interface PagedList<T extends Listed> {
  requested: AppAction;
  fetch: (arg: { page?: number }) => ApiResult<BareList<T>>;
  held: (state: RootState) => readonly { id?: unknown }[];
  received: (items: (T & { key: number })[]) => AppAction;
  /** Puts for a page that brought nothing new: the list has ended. */
  completed: AppAction;
  /** The list's own failure report. */
  failed: (error: unknown) => SagaIterator;
}

/**
 * The handler of a paged list (team news, galleries, videos, the games list): asks for the
 * action's page, gives every received item its integer `key`, and puts those whose `id` no
 * held item has (exact comparison), in the server's order; an empty page, or one of held items
 * only, ends the list. Another success status puts nothing after the request action.
 */
export function pagedListHandler<T extends Listed>(list: PagedList<T>) {
  return function* fetchPage(action: { type: string; data: { page: number } }): SagaIterator {
    yield put(list.requested);
    try {
      // Read inside the try: a malformed action must not end the watcher.
      const body = yield* request(list.fetch, { page: action.data.page }, listedList<T>());
      if (!body) return;
      const heldItems = yield* appSelect(list.held);
      const items = notHeldBy(withKeys(entriesOf(body)), heldItems, 'id');
      yield put(items.length > 0 ? list.received(items) : list.completed);
    } catch (error) {
      yield* list.failed(error);
    }
  };
}
