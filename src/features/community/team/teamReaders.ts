import type { BareList, ServerId, ServerRecord } from '@/api/apiTypes';
import { bareList, isListed, isRecord, type Reader } from '@/api/readers';

/**
 * A bare list of listed records (each a record with its id), the item type named by the
 * caller; a record answer counts as an empty list.
 */
export function listedList<T extends ServerRecord & { id: ServerId }>(): Reader<BareList<T>> {
  return bareList(isListed as (entry: unknown) => entry is T);
}

/** One record of team content (a table, a game, a gallery), the type named by the caller. */
export function contentRecord<T extends ServerRecord>(): Reader<T> {
  return isRecord as (body: unknown) => body is T;
}
