import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pl';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { dateFormatSchema } from '@/app/settings';

// The one place that sets up date handling: every date text of the app is Polish.
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(updateLocale);

// A weekday near today: "W środę o 18:30", "We wtorek o 9:05", "W piątek o 12:00".
function onWeekday(this: Dayjs): string {
  switch (this.day()) {
    case 0:
      return this.format('[W niedzielę o] LT');
    case 2:
      return this.format('[We wtorek o] LT');
    case 3:
      return this.format('[W środę o] LT');
    case 6:
      return this.format('[W sobotę o] LT');
    default:
      return this.format('[W] dddd [o] LT');
  }
}

// Farther dates: the year only when the date lies a whole year or more from now.
function farAway(this: Dayjs, now: Dayjs): string {
  const withinYear = Math.abs(this.diff(now, 'year')) < 1;
  return this.format(withinYear ? 'DD MMM [o] HH:mm' : 'DD MMM YYYY [o] HH:mm');
}

// dayjs's Polish locale has no calendar wording of its own.
dayjs.updateLocale('pl', {
  calendar: {
    sameDay: '[Dziś o] LT',
    nextDay: '[Jutro o] LT',
    lastDay: '[Wczoraj o] LT',
    nextWeek: onWeekday,
    lastWeek: onWeekday,
    sameElse: farAway,
  },
});
dayjs.locale('pl');

export { dayjs, dateFormatSchema };
export type { Dayjs };

// A server date-time read in the server's format; undefined when it names none.
function serverDate(date: string): Dayjs | undefined {
  const at = dayjs(date, dateFormatSchema);
  return at.isValid() ? at : undefined;
}

export type DateUnit = 'hours' | 'days';

/**
 * A server date-time in Polish: relative ("5 minut temu", "za 3 godziny") while it lies less
 * than one whole `unit` from now, else calendar wording ("Wczoraj o 18:30", "12 mar o 09:15");
 * "" if unreadable.
 */
export function formatDate(date: string, unit: DateUnit = 'hours'): string {
  const now = dayjs();
  const at = serverDate(date);
  // A missing or unreadable date shows nothing, not dayjs's English "Invalid Date".
  if (!at) return '';
  return at.diff(now, unit) === 0 ? at.from(now) : at.calendar(now);
}

/** A server date-time in the long Polish form: "piątek, 2 stycznia 2026 20:05"; "" if unreadable. */
export function formatLongDate(date: string): string {
  return serverDate(date)?.format('LLLL') ?? '';
}

/** The instant a server date-time names, in ms; NaN when it names none. */
export function serverInstant(date: string): number {
  return serverDate(date)?.valueOf() ?? NaN;
}
