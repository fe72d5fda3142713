/**
 * The text as the kit shows it in capitals. `toUpperCase` applies the Unicode case mapping,
 * so Polish letters come out right ("się" → "SIĘ", "ł" → "Ł") on every engine, without
 * depending on locale data. Anything that is not a text or a number shows as empty.
 */
export function upperCase(text: unknown): string {
  if (typeof text === 'string') return text.toUpperCase();
  if (typeof text === 'number') return String(text);
  return '';
}
