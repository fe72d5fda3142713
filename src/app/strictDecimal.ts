// Amounts typed by people, read as plain decimal numbers. `Number()` and `parseFloat()` accept
// far more than a person means by an amount ("0x1f", "1e3", "Infinity", "12abc"), so neither
// decides what an amount field holds.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The number a text writes in the usual decimal notation with a point: "150", "200.5", ".5",
 * "-3". Blanks around it are ignored and an empty or blank text reads as 0. Anything else is
 * no number (null): a decimal comma, blanks inside, hex, an exponent, "Infinity", letters.
 */
export function parseStrictDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The number rounded to two decimals, as text with both: 150 → "150.00", 200.456 → "200.46".
 * Rounds halves away from zero by their decimal value (1.005 → "1.01"), which binary
 * fractions alone would get wrong.
 */
export function twoDecimals(value: number): string {
  const shifted = Number(`${Math.abs(value)}e2`);
  const cents = Number.isFinite(shifted) ? Math.round(shifted) : Math.round(Math.abs(value) * 100);
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${sign}${(cents / 100).toFixed(2)}`;
}
