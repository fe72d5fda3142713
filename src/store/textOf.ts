/** A text field of an action: the text as it came, anything else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
