import { serverDateTime } from './dates';

// Seed dates are written relative to start-up: "-25m", "+65m", "-3h", "-2d@16:30". The answer is
// the server's "YYYY.MM.DD HH:mm" in Polish time, which sorts in time order as a text.
const OFFSET = /^([+-])(\d+)([mhd])(?:@([01]\d|2[0-3]):([0-5]\d))?$/;

const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

export function dateFromOffset(offset: string, now: Date = new Date()): string {
  const match = OFFSET.exec(offset);
  if (!match) throw new Error(`Unreadable date offset "${offset}"`);
  const [, sign, amount, unit, hour, minute] = match;
  const shift = Number(amount) * UNIT_MS[unit as keyof typeof UNIT_MS] * (sign === '-' ? -1 : 1);
  const date = serverDateTime(new Date(now.getTime() + shift));
  return hour === undefined ? date : `${date.slice(0, 10)} ${hour}:${minute}`;
}

// The date-time `minutes` from now, as the server writes it.
export function minutesFromNow(minutes: number, now: Date = new Date()): string {
  return serverDateTime(new Date(now.getTime() + minutes * 60_000));
}
