// Date fields show and report days as YYYY.MM.DD; requests and the browser's date field
// carry them as YYYY-MM-DD. Both are local calendar days, never shifted by the time zone.

const dayPattern = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2})(?:$|[\sT])/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The calendar day a value names: a Date, or a text that starts with year, month and day
 * separated by points, dashes or slashes (a time after them is ignored). Null for anything
 * else, impossible days such as 2021.02.30 included.
 */
export function parseDateText(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value !== 'string') return null;
  const match = dayPattern.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** The day as the date field shows it: YYYY.MM.DD. */
export function formatDateText(date: Date): string {
  return `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
}

/** The day as requests send it: YYYY-MM-DD. */
export function formatIsoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A field's day text (YYYY.MM.DD) rewritten for a request (YYYY-MM-DD); "" when it names no day. */
export function toIsoDateText(value: unknown): string {
  const date = parseDateText(value);
  return date ? formatIsoDate(date) : '';
}

/** Any accepted day value rewritten as the field shows it (YYYY.MM.DD); "" when it names no day. */
export function toFieldDateText(value: unknown): string {
  const date = parseDateText(value);
  return date ? formatDateText(date) : '';
}
