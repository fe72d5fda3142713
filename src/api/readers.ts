import type {
  BareAnswer,
  BareList,
  ItemsPage,
  ProfileAnswer,
  ServerId,
  ServerRecord,
  SignInAnswer,
} from './apiTypes';

/**
 * Readers of answer bodies: each tells whether a parsed body has the shape its caller reads.
 * The request step (`src/store/request.ts`) sends every body it cannot vouch for down the
 * caller's failure path.
 */
export type Reader<T> = (body: unknown) => body is T;

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isServerId(value: unknown): value is ServerId {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * A request whose success is its status alone. The server answers those with an empty record;
 * an empty body reads as one too, so only a body that is no record (cut off, a list, null)
 * fails.
 */
export const isBare: Reader<BareAnswer> = isRecord;

/** A listed record: a record with the id the list keys it by. */
export function isListed(item: unknown): item is ServerRecord & { id: ServerId } {
  return isRecord(item) && isServerId(item.id);
}

/**
 * A list under `items` whose every entry is a listed record. The entries' other fields are
 * shown as they come, so the caller names the item type the server means them to have.
 */
export function itemsPage<T extends ServerRecord & { id: ServerId }>(): Reader<ItemsPage<T>> {
  return (body): body is ItemsPage<T> =>
    isRecord(body) && Array.isArray(body.items) && body.items.every(isListed);
}

/** Anything under `items`, as long as it is a list (entries are judged by the caller). */
export function isAnyItems(body: unknown): body is ItemsPage<unknown> {
  return isRecord(body) && Array.isArray(body.items);
}

/** A sign-in answer that can sign later requests: its token record has a text access token. */
export function isSignInAnswer(body: unknown): body is SignInAnswer {
  return isRecord(body) && isRecord(body.token) && typeof body.token.access_token === 'string';
}

/**
 * A profile answer: the user as a record, and the club either absent (no club at all) or a
 * record that names its club. A club record without a `club_id` says nothing about which club
 * the user supports, so it cannot be told apart from another club.
 */
export function isProfileAnswer(body: unknown): body is ProfileAnswer {
  if (!isRecord(body) || !isRecord(body.user)) return false;
  const { club } = body;
  return club == null || (isRecord(club) && isServerId(club.club_id));
}

/**
 * A bare list whose every entry `isEntry` vouches for, or a record (nothing listed: an empty
 * body, or an answer without its list), which counts as an empty list.
 */
export function bareList<T>(isEntry: (entry: unknown) => entry is T): Reader<BareList<T>> {
  return (body): body is BareList<T> =>
    isRecord(body) || (Array.isArray(body) && body.every((entry) => isEntry(entry)));
}

/** The entries of a bare list; none for a body that is no list. */
export function entriesOf<T>(body: BareList<T>): T[] {
  return Array.isArray(body) ? body : [];
}

/**
 * Any record, as the record type the caller names: for answers whose every field is optional
 * and read leniently by the caller (the menu, the copy texts).
 */
export function anyRecord<T extends object>(): Reader<T> {
  return isRecord as (body: unknown) => body is T;
}
