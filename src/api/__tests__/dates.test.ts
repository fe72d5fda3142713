import { dayjs, formatDate, type DateUnit } from '../dates';
import { parseUrl } from '../parseUrl';

afterEach(() => jest.useRealTimers());

// [case, now, date, unit, wording]; dates are server texts in local time.
const cases: [string, string, string, DateUnit, string][] = [
  ['59 minutes ago', '2024.05.18 12:00', '2024.05.18 11:01', 'hours', 'godzinę temu'],
  ['5 minutes ahead', '2024.05.18 12:00', '2024.05.18 12:05', 'hours', 'za 5 minut'],
  ['one whole hour ago', '2024.05.18 12:00', '2024.05.18 11:00', 'hours', 'Dziś o 11:00'],
  ['yesterday', '2024.05.18 12:00', '2024.05.17 18:30', 'hours', 'Wczoraj o 18:30'],
  ['tomorrow', '2024.05.18 12:00', '2024.05.19 09:05', 'hours', 'Jutro o 09:05'],
  ['the second day back', '2024.05.18 12:00', '2024.05.16 00:00', 'hours', 'W czwartek o 00:00'],
  [
    'the Wednesday three days back',
    '2024.05.18 12:00',
    '2024.05.15 18:30',
    'hours',
    'W środę o 18:30',
  ],
  ['a Tuesday last week', '2024.05.18 12:00', '2024.05.14 07:15', 'hours', 'We wtorek o 07:15'],
  ['a Monday last week', '2024.05.18 12:00', '2024.05.13 20:00', 'hours', 'W poniedziałek o 20:00'],
  ['the sixth day back', '2024.05.18 12:00', '2024.05.12 00:00', 'hours', 'W niedzielę o 00:00'],
  ['a Saturday last week', '2024.05.21 12:00', '2024.05.18 16:45', 'hours', 'W sobotę o 16:45'],
  ['the seventh day back', '2024.05.18 12:00', '2024.05.11 23:59', 'hours', '11 maj o 23:59'],
  ['eight days ago', '2024.05.18 12:00', '2024.05.10 12:00', 'hours', '10 maj o 12:00'],
  ['the sixth day ahead', '2024.05.18 12:00', '2024.05.24 23:59', 'hours', 'W piątek o 23:59'],
  ['the seventh day ahead', '2024.05.18 12:00', '2024.05.25 00:00', 'hours', '25 maj o 00:00'],
  ['thirteen months ago', '2024.05.18 12:00', '2023.04.18 12:00', 'hours', '18 kwi 2023 o 12:00'],
  [
    'last December, seen in January',
    '2025.01.02 10:00',
    '2024.12.20 10:00',
    'hours',
    '20 gru o 10:00',
  ],
  ['just under a year ago', '2025.01.02 10:00', '2024.01.02 10:01', 'hours', '02 sty o 10:01'],
  ['exactly a year ago', '2025.01.02 10:00', '2024.01.02 10:00', 'hours', '02 sty 2024 o 10:00'],
  ['over a year ahead', '2025.01.02 10:00', '2026.02.01 10:00', 'hours', '01 lut 2026 o 10:00'],
  ['20 hours ahead in days', '2024.05.18 12:00', '2024.05.19 08:00', 'days', 'za 20 godzin'],
  ['a whole day ahead in days', '2024.05.18 12:00', '2024.05.19 12:00', 'days', 'Jutro o 12:00'],
];

describe('formatDate', () => {
  it.each(cases)('%s', (_name, now, date, unit, wording) => {
    jest.useFakeTimers({ now: dayjs(now, 'YYYY.MM.DD HH:mm').toDate() });
    expect(formatDate(date, unit)).toBe(wording);
  });

  it('counts in hours unless told otherwise', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 18, 12, 0) });
    expect(formatDate('2024.05.18 09:00')).toBe('Dziś o 09:00');
  });

  it.each(['', 'wczoraj', '18.05.2024'])('shows nothing for the unreadable date %p', (date) => {
    expect(formatDate(date)).toBe('');
  });

  it('makes Polish the date language everywhere', () => {
    expect(dayjs(new Date(2024, 4, 15)).format('dddd, D MMMM YYYY')).toBe('środa, 15 maja 2024');
  });
});

describe('parseUrl', () => {
  it.each([
    ['', ''],
    ['https://www.Korvana.pl:8443/klub?x=1#a', 'www.korvana.pl'],
    ['http://user:secret@media.korvana.pl/a.jpg', 'media.korvana.pl'],
    ['//cdn.korvana.pl/a.jpg', 'cdn.korvana.pl'],
    ['http://[::1]:8080/', '[::1]'],
    ['www.korvana.pl/klub', ''],
    ['mailto:kontakt@korvana.pl', ''],
  ])('%j gives %j', (url, host) => {
    expect(parseUrl(url)).toBe(host);
  });

  it('takes the empty text by default', () => {
    expect(parseUrl()).toBe('');
  });
});
