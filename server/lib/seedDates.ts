// Seed dates are written relative to start-up: a field `<name>_offset` such as "-12m", "+3h",
// "-2d@10:00" or "+7d@17:00" stands for the date-time `<name>` in the server's format
// "YYYY.MM.DD HH:mm", local time: start-up plus or minus that many minutes, hours or days, with
// `@HH:mm` setting the clock time of the day it lands on.

const OFFSET = /^([+-])(\d+)([mhd])(?:@([01]\d|2[0-3]):([0-5]\d))?$/;

const two = (n: number) => String(n).padStart(2, '0');

export function formatServerDate(date: Date): string {
  return (
    `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

// A server date-time as local time; undefined for any other text.
export function parseServerDate(text: unknown): Date | undefined {
  const match =
    typeof text === 'string' && /^(\d{4})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

export function seedDateTime(offset: string, now: Date): string {
  const match = OFFSET.exec(offset);
  if (!match) throw new Error(`seed: a date offset must read like "+7d@17:00", not "${offset}"`);
  const amount = Number(match[2]) * (match[1] === '-' ? -1 : 1);
  const date = new Date(now);
  // Days move on the calendar, so a day that changes the clock keeps its time of day.
  if (match[3] === 'd') date.setDate(date.getDate() + amount);
  else date.setTime(date.getTime() + amount * (match[3] === 'h' ? 3_600_000 : 60_000));
  if (match[4] !== undefined) date.setHours(Number(match[4]), Number(match[5]), 0, 0);
  return formatServerDate(date);
}

// A copy of a seed value in which every `<name>_offset` text became its `<name>` date-time.
export function withSeedDates<T>(value: T, now: Date): T {
  if (Array.isArray(value)) return value.map((item) => withSeedDates(item, now)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key.endsWith('_offset') && typeof field === 'string') {
      out[key.slice(0, -'_offset'.length)] = seedDateTime(field, now);
    } else {
      out[key] = withSeedDates(field, now);
    }
  }
  return out as T;
}
