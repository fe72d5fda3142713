// Digits with at most one decimal point, digits on at least one side of it.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * Reads an amount typed by a user: surrounding blanks are ignored and an empty text is 0.
 * Anything but plain decimal digits with at most one point is null: no sign, comma, exponent,
 * hex, "Infinity" or inner blank, which `Number()` would take or turn into something else.
 */
export function parseStrictDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : null;
}
