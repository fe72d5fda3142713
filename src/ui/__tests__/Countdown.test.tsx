/*
 * Checks the countdown's text function with plain numbers and the component against a fake clock.
 * The clock is set to `now` before each test; a test may then move it closer to a target minute,
 * and it advances only through `tick`. Since dates travel as whole-minute texts, odd seconds come
 * from where the clock starts, not from the date. Tests about timers take `runningIntervals()`
 * before rendering and call the function it returns afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dateFormatSchema, dayjs } from '@/api/dates';

import { Countdown } from '../Countdown';
import { countdownText } from '../countdownText';

const now = dayjs('2024.06.01 12:00', dateFormatSchema);
/**
 * The format drops seconds, so offsets here have to be multiples of 60: `at(-120)` is 11:58, while
 * `at(90)` would come out as 12:01.
 */
const at = (seconds: number) => now.add(seconds, 'second').format(dateFormatSchema);
// The server's date-times have whole minutes: aim at a minute and start the clock before it.
const target = now.add(1, 'day').format(dateFormatSchema);

/**
 * Sets the clock without firing any timers, so call it before rendering: the component then starts
 * with exactly `seconds` left.
 */
function startClockBefore(date: string, seconds: number) {
  jest.setSystemTime(dayjs(date, dateFormatSchema).subtract(seconds, 'second').toDate());
}

/**
 * Advancing the fake timers also moves the fake date, so the time left shrinks along with the
 * ticks. `act` applies the state updates before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// The countdown's own repeating timers that are still running (buttons keep timers of their own).
function runningIntervals() {
  // The spies record only calls made after this point, so this has to run before `render`. They
  // still call through, which makes each result a real timer id to look for among the cleared
  // ones.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  return () => {
    const ids = started.mock.results.map((result) => result.value);
    const gone = new Set(cleared.mock.calls.map(([id]) => id));
    return ids.filter((id) => !gone.has(id)).length;
  };
}
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdownText', () => {
  // Without `fullTime` the days and hours are dropped, not folded into the minutes: 26 h gives '0m
  // 0s', and one second less (1 d 1 h 59 m 59 s) gives '59m 59s'.
  it.each([
    [2 * 86400 + 5 * 3600 + 7 * 60 + 9, true, '2d 5h 7m 9s'],
    [2 * 86400 + 5 * 3600 + 7 * 60 + 9, false, '7m 9s'],
    [26 * 3600, true, '1d 2h 0m 0s'],
    [26 * 3600, false, '0m 0s'],
    [26 * 3600 - 1, false, '59m 59s'],
    [1, true, '0d 0h 0m 1s'],
  ])('%i s left, fullTime %s: %j', (seconds, fullTime, text) => {
    expect(countdownText(seconds * 1000, fullTime)).toBe(text);
  });

  // Anything short of one whole second counts as the end, so 999 ms is already null rather than a
  // row of zeros.
  it.each([999, 0, -5000, Number.NaN])('%d ms left is the end', (ms) => {
    expect(countdownText(ms, true)).toBeNull();
  });
});

describe('Countdown', () => {
  it('keeps the start text for the first second, then ticks every 1000 ms', () => {
    // Ten seconds past the minute at render; the first tick uses one up, hence 9s in the first
    // counted text.
    startClockBefore(target, 2 * 86400 + 5 * 3600 + 7 * 60 + 10);
    render(<Countdown date={target} />);
    shows('0d 0h 0m 0s');
    tick(999);
    shows('0d 0h 0m 0s');
    tick(1);
    shows('2d 5h 7m 9s');
    tick();
    shows('2d 5h 7m 8s');
  });

  it('a date already past shows afterCountText after one second and stops', () => {
    const running = runningIntervals();
    render(<Countdown date={at(-120)} afterCountText="Koniec" />);
    shows('0d 0h 0m 0s');
    tick();
    shows('Koniec');
    expect(running()).toBe(0);
  });

  // 31 s bring the clock to exactly 2 h left, where minutes and seconds are both zero but the
  // count must go on. Another 7199 s leave one second with the timer still running; the next tick
  // ends it.
  it('runs through the last whole hour and ends only when the whole time is up', () => {
    const running = runningIntervals();
    startClockBefore(target, 2 * 3600 + 31);
    render(<Countdown date={target} />);
    tick(31_000);
    shows('0d 2h 0m 0s');
    tick((2 * 3600 - 1) * 1000);
    shows('0d 0h 0m 1s');
    expect(running()).toBe(1);
    tick();
    shows('ZOBACZ RELACJĘ');
    expect(running()).toBe(0);
  });

  it('without fullTime shows minutes and seconds only', () => {
    // The extra second is spent by the first tick, leaving exactly 26 h: '0m 0s' is shown in
    // mid-count and must not be taken for the end.
    startClockBefore(target, 26 * 3600 + 1);
    render(<Countdown date={target} fullTime={false} />);
    tick();
    shows('0m 0s');
    tick();
    shows('59m 59s');
  });

  it('active at creation shows afterCountText and never counts, whatever active becomes', () => {
    const running = runningIntervals();
    // The date is ten minutes ahead, so only `active` at the first render can explain the end
    // text; turning it off later starts no timer.
    const { rerender } = render(<Countdown date={at(600)} active />);
    shows('ZOBACZ RELACJĘ');
    rerender(<Countdown date={at(600)} active={false} />);
    tick(5000);
    shows('ZOBACZ RELACJĘ');
    expect(running()).toBe(0);
  });

  it('a new date after the end counts again', () => {
    const { rerender } = render(<Countdown date={at(-60)} afterCountText="Koniec" />);
    tick();
    shows('Koniec');
    // The target is 14:00 and two ticks have passed by the check, so about 1 h 59 m 58 s remain;
    // the pattern leaves the seconds open.
    const next = now.add(2, 'hour').format(dateFormatSchema);
    rerender(<Countdown date={next} afterCountText="Koniec" />);
    tick();
    expect(screen.getByText(/^0d 1h 59m \d+s$/)).toBeTruthy();
  });

  it('a new date replaces the running timer rather than adding one', () => {
    const running = runningIntervals();
    const { rerender } = render(<Countdown date={at(3600)} />);
    tick();
    rerender(<Countdown date={at(7200)} />);
    // Two intervals have been started by now; a count of one shows that the first was cleared when
    // the date changed.
    expect(running()).toBe(1);
  });

  it('clears its timer when removed', () => {
    const running = runningIntervals();
    const { unmount } = render(<Countdown date={at(3600)} />);
    expect(running()).toBe(1);
    unmount();
    expect(running()).toBe(0);
  });

  it('draws through counterView, which receives the text alone', () => {
    const seen: string[] = [];
    function CounterView({ text }: { text: string }) {
      seen.push(text);
      return <Text>{`Koniec za ${text}`}</Text>;
    }
    startClockBefore(target, 5 * 60 + 3);
    render(<Countdown date={target} fullTime={false} counterView={CounterView} />);
    tick();
    shows('Koniec za 5m 2s');
    expect(screen.queryByRole('button')).toBeNull();
    // The view is already used for the start text, before any tick has happened.
    expect(seen[0]).toBe('0d 0h 0m 0s');
  });

  it('the default button is not upper-cased and calls onPress', () => {
    const onPress = jest.fn();
    render(<Countdown date={at(-60)} afterCountText="Rozpocznij licytację" onPress={onPress} />);
    tick();
    // A string query matches the exact text, capitals included, so an upper-cased label would not
    // be found.
    fireEvent.press(screen.getByText('Rozpocznij licytację'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
