// Server date-times read "YYYY.MM.DD HH:mm" in Polish time, whatever the machine's zone.

const POLISH_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Warsaw',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function polishParts(date: Date): Record<string, string> {
  return Object.fromEntries(POLISH_TIME.formatToParts(date).map((part) => [part.type, part.value]));
}

export function serverDateTime(date: Date): string {
  const parts = polishParts(date);
  return `${parts.year}.${parts.month}.${parts.day} ${parts.hour}:${parts.minute}`;
}

const OFFSET = /^([+-])(\d+)([mhd])(?:@([01]\d|2[0-3]):([0-5]\d))?$/;
const UNIT_MS = { m: 60_000, h: 3_600_000, d: 86_400_000 } as const;

// A seed date given relative to `now` ("-12m", "-3h", "-2d@10:00", "+7d@17:00"): that many
// minutes, hours or days away, and with "@HH:mm" at that Polish clock time of the day reached.
export function seedDateTime(offset: string, now: Date): string {
  const match = OFFSET.exec(offset);
  if (!match) throw new Error(`seed: bad date offset ${offset}`);
  const [, sign, amount, unit, hour, minute] = match;
  const moved = new Date(
    now.getTime() +
      (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit as keyof typeof UNIT_MS],
  );
  if (hour === undefined) return serverDateTime(moved);
  const day = polishParts(moved);
  return `${day.year}.${day.month}.${day.day} ${hour}:${minute}`;
}
