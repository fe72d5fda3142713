/** A list field of an action: the list as it came, anything else (a missing one) empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
