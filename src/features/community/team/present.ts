/**
 * Whether a field of team content counts as present: given and not empty (no empty text, list
 * or record).
 */
export function present(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * A record's fields to spread into a card's inputs: all but the client's `key`, which React
 * keeps for itself (spread into JSX it only draws a warning). Give the element its key apart:
 * `<TeamNewsItem key={post.key} {...itemFields(post)} ... />`.
 */
export function itemFields<T extends { key?: unknown }>(record: T): T {
  const { key: _key, ...fields } = record;
  // Typed as the record: the records' index signatures would make `Omit` lose their fields.
  return fields as T;
}
