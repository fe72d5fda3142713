/**
 * Shapes shared by the slices. Data crosses module boundaries as plain records shaped like the
 * server's JSON (snake_case fields); these aliases name them without inventing domain classes.
 */

/** A record that the server fills; its fields are read by the feature that owns it. */
export type ServerRecord = Record<string, unknown>;

/** An id as the server sends it: a number or a numeric text. */
export type ServerId = number | string;

/** A list item that the client tags with an integer `key` parsed from its `id`. */
export interface KeyedItem extends ServerRecord {
  id: ServerId;
  key: number;
}
