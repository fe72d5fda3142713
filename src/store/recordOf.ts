/** The empty record that a slice holds before its record arrives. */
export type EmptyRecord = Record<string, never>;

/** A record field of an action: the record as it came, anything else (a list, none) empty. */
export function recordOf<T extends object>(value: T | null | undefined): T | EmptyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}
