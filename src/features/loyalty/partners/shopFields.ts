/** Whether a card shows a field: given and not the empty text (0 counts as given). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether the single shop shows a field: absent, empty and 0 count as missing. */
export function has(value: unknown): boolean {
  if (!present(value)) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '0';
  return true;
}

/** A field as text; a missing one as nothing. */
export function textOrNothing(value: unknown): string {
  return has(value) ? String(value) : '';
}
