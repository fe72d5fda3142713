import type { EnteredScore } from './betsActions';

/**
 * An entered score as a whole number, read as `parseInt` reads it: leading white space
 * skipped, an optional sign and the leading digits, the rest ignored ("3a" is 3). No leading
 * digits, or no score at all, gives null, which the server refuses with its own message.
 */
export function betScore(value: EnteredScore | undefined): number | null {
  if (value === null || value === undefined) return null;
  const score = parseInt(String(value), 10);
  return Number.isNaN(score) ? null : score;
}
