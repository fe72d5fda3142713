/*
 * Checks what the match card and the event card show for given fields, and where a tap on the card
 * or on its countdown leads. Both are drawn from a base fixture with a few fields changed per
 * test, without a store. The fake clock is fixed to `now` before each test, so the countdown moves
 * only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dateFormatSchema, dayjs } from '@/api/dates';
import { fakeNavigation } from '@/testing/screenHarness';

import { EventCard } from '../EventCard';
import { GameCard } from '../GameCard';
import type { Game } from '../gamesTypes';

// `isLoaded` answers true for any font, so drawing never depends on a font being loaded; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The clock of each test starts here, which gives relative dates a fixed meaning: `inDays(7)` is
 * noon on 8 June and `inDays(-1)` noon on 31 May.
 */
const now = dayjs('2024.06.01 12:00', dateFormatSchema);
const inDays = (days: number) => now.add(days, 'day').format(dateFormatSchema);

const match: Game = {
  id: 9117,
  date: '2024.06.08 17:00',
  audience: '',
  place: 'Stadion Miejski, Ustrzyki Dolne',
  extras: { fields: { event: 'Liga okręgowa · 17. kolejka' } },
  home_team: { name: 'KS Tarnica', image_url: 'https://example.test/t.svg' },
  guest_team: { name: 'KS Pogoń Lubaczów', image_url: 'https://example.test/p.svg' },
  scores: '',
};

beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the children of each host text node as they were passed, so `toContain` needs a whole
 * string to match and not a part of it.
 */
const texts = () =>
  screen.UNSAFE_root.findAllByType('Text' as never).map((node) => node.props.children);

describe('GameCard', () => {
  // Each row holds the test's name, the changes laid over `match`, the texts that must appear
  // whole, and the fragments that no string on the card may contain.
  it.each<[string, Partial<Game> & { prefix?: string }, string[], string[]]>([
    [
      'with a prefix',
      { prefix: 'Następny mecz' },
      ['Następny mecz  /  2024.06.08 17:00', 'LIGA OKRĘGOWA · 17. KOLEJKA', 'vs'],
      [],
    ],
    ['without a prefix: the date alone', {}, ['2024.06.08 17:00'], ['/']],
    [
      'audience in place of the venue',
      { audience: 'Widzów: 737' },
      ['Widzów: 737'],
      ['Stadion Miejski, Ustrzyki Dolne'],
    ],
    ['the venue without audience', {}, ['Stadion Miejski, Ustrzyki Dolne'], []],
    ['a result in place of "vs"', { scores: '2:1' }, ['2:1'], ['vs']],
    ['without a home team', { home_team: undefined }, ['KS Pogoń Lubaczów', 'vs'], ['KS Tarnica']],
    [
      'without a date: no heading date',
      { date: '', extras: {} },
      ['Stadion Miejski, Ustrzyki Dolne'],
      ['2024.06.08 17:00'],
    ],
  ])('%s', (_, changes, shown, hidden) => {
    render(<GameCard {...match} {...changes} onOpen={jest.fn()} />);
    for (const text of shown) expect(texts()).toContain(text);
    // Looser than the check above on purpose of the match: a fragment is searched inside each
    // string, so '/' finds the separator of 'Następny mecz  /  2024.06.08 17:00' too.
    for (const text of hidden) {
      expect(texts().filter((t) => typeof t === 'string' && t.includes(text))).toEqual([]);
    }
  });

  it('calls onOpen on a tap, and its countdown opens the details', () => {
    const onOpen = jest.fn();
    const navigation = fakeNavigation();
    // The start is seven days off, yet the countdown reads zeros, because no tick has run since
    // the render.
    render(<GameCard {...match} date={inDays(7)} next onOpen={onOpen} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('game-card-9117'));
    expect(onOpen).toHaveBeenCalledWith(9117);
    fireEvent.press(screen.getByText('0d 0h 0m 0s'));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleGamesTeam', { id: 9117 });
    // Still the one call from the card: the match card's countdown navigates by itself even when
    // `onOpen` is given.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The countdown needs both the `next` flag and a date; each row takes one of them away.
  it.each([
    ['no next flag', { date: inDays(7) }],
    ['next without a date', { next: true, date: '' }],
  ])('shows no countdown with %s', (_, changes) => {
    render(<GameCard {...match} {...changes} onOpen={jest.fn()} />);
    expect(screen.queryByText('0d 0h 0m 0s')).toBeNull();
  });

  it('counts down to the start, then reads "ZOBACZ RELACJĘ"', () => {
    // The start passed a day ago, but the first draw still shows zeros; the label changes with the
    // tick one second later.
    render(<GameCard {...match} date={inDays(-1)} next onOpen={jest.fn()} />);
    expect(screen.getByText('0d 0h 0m 0s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ZOBACZ RELACJĘ')).toBeTruthy();
  });

  it('reads "ZOBACZ RELACJĘ" at once for an active game', () => {
    render(<GameCard {...match} date={inDays(7)} next active onOpen={jest.fn()} />);
    expect(screen.getByText('ZOBACZ RELACJĘ')).toBeTruthy();
  });
});

const event: Game = {
  id: 501,
  name: 'Bieg Tarnicy',
  date: '2024.06.08 10:00',
  audience: 'Uczestników: 120',
  discipline: 'Biegi górskie',
  place: 'Wetlina',
  event_name: 'Puchar Bieszczadów',
  extras: { fields: { photo: 'https://example.test/bieg.jpg', desc: 'Trasa 21 km.' } },
};

describe('EventCard', () => {
  it('shows its heading and body, the description only in details', () => {
    const { rerender } = render(<EventCard {...event} />);
    // The discipline is expected in capitals, and the place and event name as one text joined by a
    // space.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Bieg Tarnicy',
        '2024.06.08 10:00',
        'Uczestników: 120',
        'BIEGI GÓRSKIE',
        'Wetlina Puchar Bieszczadów',
      ]),
    );
    expect(screen.queryByText('Trasa 21 km.')).toBeNull();
    rerender(<EventCard {...event} details />);
    expect(screen.getByText('Trasa 21 km.')).toBeTruthy();
  });

  it('keeps the space after a place without an event name', () => {
    render(<EventCard {...event} event_name={undefined} />);
    expect(texts()).toContain('Wetlina ');
  });

  it('opens the details itself without onOpen', () => {
    const navigation = fakeNavigation();
    render(<EventCard {...event} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('event-card-501'));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleGamesTeam', { id: 501 });
  });

  it('hands the tap and the countdown to onOpen when given', () => {
    const onOpen = jest.fn();
    const navigation = fakeNavigation();
    // Two days past the start, so one tick is enough to turn the countdown into the label pressed
    // below.
    render(<EventCard {...event} date={inDays(-2)} next onOpen={onOpen} navigation={navigation} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('ZOBACZ RELACJĘ'));
    fireEvent.press(screen.getByTestId('event-card-501'));
    // Comparing the full call list proves that each tap reports once, with the id as its only
    // argument; unlike the match card, the countdown goes through `onOpen` here.
    expect(onOpen.mock.calls).toEqual([[501], [501]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
