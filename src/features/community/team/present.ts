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
