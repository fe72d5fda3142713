// Date-times as the programme's server writes them ("YYYY.MM.DD HH:mm"), always on the club's
// clock (Europe/Warsaw), whatever time zone the machine running the stand-in is set to.

const ZONE = 'Europe/Warsaw';
const MINUTE = 60_000;
const UNIT_MS = { m: MINUTE, h: 60 * MINUTE, d: 24 * 60 * MINUTE } as const;

const zoneParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wallClock(at: number): WallClock {
  const parts: Record<string, number> = {};
  for (const part of zoneParts.formatToParts(new Date(at))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
  };
}

// The zone's distance from UTC at that instant, in ms (seconds are dropped on both sides).
function zoneOffset(at: number): number {
  const clock = wallClock(at);
  const asUtc = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  return asUtc - Math.floor(at / MINUTE) * MINUTE;
}

/** The instant at which the club's clock shows that day and time. */
export function fromWallClock(clock: WallClock): number {
  const guess = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);
  const first = guess - zoneOffset(guess);
  // Across a clock change the offset at the result may differ from the guess's.
  return guess - zoneOffset(first);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY.MM.DD HH:mm" on the club's clock; seconds are cut, not rounded. */
export function formatServerDate(at: number): string {
  const { year, month, day, hour, minute } = wallClock(at);
  return `${year}.${pad(month)}.${pad(day)} ${pad(hour)}:${pad(minute)}`;
}

export const SEED_OFFSET = /^([+-])(\d+)([mhd])(?:@(\d{2}):(\d{2}))?$/;

/**
 * The instant a seed offset names, from `now`: "-20m", "+3h", "-2d@10:00" (with `@HH:mm` the
 * club's clock time of the resulting day is set to it).
 */
export function seedInstant(offset: string, now: number): number {
  const match = SEED_OFFSET.exec(offset);
  if (!match) throw new Error(`Not a seed date offset: ${offset}`);
  const [, sign, amount, unit, hour, minute] = match;
  const moved = now + (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit as 'm' | 'h' | 'd'];
  if (hour === undefined) return moved;
  const day = wallClock(moved);
  return fromWallClock({ ...day, hour: Number(hour), minute: Number(minute) });
}

/** "YYYY.MM.DD HH:mm" on the club's clock for a date. */
export function serverDateTime(date: Date): string {
  return formatServerDate(date.getTime());
}

/** A seed date given relative to `now` (see `seedInstant`), as the server writes dates. */
export function seedDateTime(offset: string, now: Date = new Date()): string {
  return formatServerDate(seedInstant(offset, now.getTime()));
}

/** The date-time `minutes` from now, as the server writes it. */
export function minutesFromNow(minutes: number, now: Date = new Date()): string {
  return formatServerDate(now.getTime() + minutes * MINUTE);
}
