import type { ItemsPage } from '@/api/apiTypes';
import { isRecord, isServerId, type Reader } from '@/api/readers';

import type { Partner } from './partnersTypes';

/**
 * A list under `items` whose every entry is a record. The entries' fields are kept as they
 * come, so the caller names the record type the server means them to have.
 */
export function recordItems<T extends object>(): Reader<ItemsPage<T>> {
  return (body): body is ItemsPage<T> =>
    isRecord(body) && Array.isArray(body.items) && body.items.every(isRecord);
}

/** A map answer: every shop names its `idx`, which its marker is known by. */
export const isMapPage: Reader<ItemsPage<Partner>> = (body): body is ItemsPage<Partner> =>
  recordItems<Partner>()(body) && body.items.every((item) => isServerId(item.idx));

/** The single partner: the body itself, a record. */
export const isPartner: Reader<Partner> = (body): body is Partner => isRecord(body);
