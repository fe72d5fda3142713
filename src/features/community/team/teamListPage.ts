import type { SagaIterator } from 'redux-saga';

import type { ApiResult, BareList, ServerId, ServerRecord } from '@/api/apiTypes';
import { entriesOf } from '@/api/readers';
import { appSelect } from '@/store/appSelect';
import { notHeldBy, withKeys } from '@/store/effectHelpers';
import { request } from '@/store/request';
import type { RootState } from '@/store/rootReducer';

import { listedList } from './teamReaders';

type Listed = ServerRecord & { id: ServerId };

/**
 * The page step of the team lists and the games list: asks for `page`, gives every received
 * item its integer `key`, and keeps those whose `id` no held item has (exact comparison), in
 * the server's order. An empty result (an empty page, or all held) ends the list; undefined
 * means another success status, after which nothing is put.
 */
export function* freshItems<T extends Listed>(
  method: (arg: { page?: number }) => ApiResult<BareList<T>>,
  page: number,
  held: (state: RootState) => readonly { id?: unknown }[],
): SagaIterator<(T & { key: number })[] | undefined> {
  const body = yield* request(method, { page }, listedList<T>());
  if (!body) return undefined;
  const received = withKeys(entriesOf(body));
  const heldItems = yield* appSelect(held);
  return notHeldBy(received, heldItems, 'id');
}
