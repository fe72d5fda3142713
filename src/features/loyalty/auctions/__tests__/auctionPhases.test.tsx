/*
 * Draws the auctions screen against a mocked server with the clock held at one Tuesday morning,
 * and checks which phase and which end wording appear. The tests open the screen through one
 * helper, with auction dates given as offsets from that instant, then move the clock by hand.
 * Together they pin one rule: the phase and the wording are chosen when the screen draws, while
 * the two countdowns run on their own.
 */
import '@/testing/nativeNavigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { dateFormatSchema, dayjs } from '@/api/dates';
import { actionTypes as t } from '@/store/actionTypes';
import { UserRole } from '@/store/UserRole';
import { mockServer, settle } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import AuctionsScreen from '../AuctionsScreen';

jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));

const server = mockServer();
// A Tuesday morning; the server's dates have whole minutes.
const now = dayjs('2026.03.10 10:00', dateFormatSchema);
/**
 * Offsets are in minutes, so formatting to whole minutes loses nothing: at(60) is "2026.03.10
 * 11:00", and a negative offset lies in the past.
 */
const at = (minutes: number) => now.add(minutes, 'minute').format(dateFormatSchema);

beforeEach(() => {
  server.reset();
  // The default `Date.now()` of the phase and end functions now reads exactly 10:00, which the
  // boundary cases need. `setImmediate` stays real, so work waiting on it proceeds without moving
  // the clock.
  jest.useFakeTimers({ now: now.toDate(), doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const user = {
  id: 1,
  role: UserRole.NORMAL,
  name: 'Tomasz',
  surname: 'Nowak',
  avatar: '',
  phone: '601234567',
};

/**
 * Without overrides the auction is mid-run, three days from either end. `over` is spread last, so
 * a case states just the fields it is about.
 */
async function open(over: Record<string, unknown>) {
  server.onGet('/auction').reply(200, {
    id: 41,
    rev: 7,
    name: 'Koszulka meczowa',
    images: [],
    status: 'active',
    bid: 150,
    min_bid: 160,
    start_date: at(-3 * 24 * 60),
    end_date: at(3 * 24 * 60),
    last_time_bid: '',
    winner: '',
    ...over,
  });
  const harness = screenStore([{ type: t.RECEIVE_PROFILE, user, club: {} }]);
  renderWithStore(
    <AuctionsScreen
      navigation={fakeNavigation() as never}
      route={{ key: 'a', name: 'Auctions' } as never}
    />,
    harness.store,
  );
  await act(() => settle());
  return harness;
}

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * The end stands under one of two test ids, depending on whether it is a wording or the countdown;
 * with neither on screen this gives undefined.
 */
const endShown = () =>
  (screen.queryByTestId('auction-end') ?? screen.queryByTestId('auction-last-hour'))?.props
    .children;

describe('the phase and the end, chosen when the screen draws', () => {
  // The cases sit on both sides of each limit: 721 minutes is more than 12 hours, 720 is not, 60
  // still gets a wording and 59 the countdown. The one-second tick turns 59m 0s into "58m 59s" but
  // leaves wordings as drawn.
  it.each([
    ['36 h left: calendar wording in days', { end_date: at(36 * 60) }, 'Jutro o 22:00'],
    ['12 h 1 min left: relative wording in days', { end_date: at(12 * 60 + 1) }, 'za 12 godzin'],
    ['exactly 12 h left: wording in hours', { end_date: at(12 * 60) }, 'Dziś o 22:00'],
    ['exactly 1 h left: calendar wording', { end_date: at(60) }, 'Dziś o 11:00'],
    ['59 min left: the live countdown', { end_date: at(59) }, '58m 59s'],
    ['past the end, not closed: the countdown at its end', { end_date: at(-5) }, 'Koniec'],
  ])('%s', async (_case, over, text) => {
    await open(over);
    expect(screen.getByTestId('auction-bidding')).toBeTruthy();
    tick();
    expect(endShown()).toBe(text);
  });

  it.each([
    ['finished with an end still ahead', { status: 'finished', end_date: at(60) }, 'finished'],
    ['before the start', { start_date: at(90) }, 'not-started'],
    ['started a minute ago', { start_date: at(-1) }, 'bidding'],
  ])('%s: the %s phase', async (_case, over, phase) => {
    await open(over);
    expect(screen.getByTestId(`auction-${phase}`)).toBeTruthy();
  });

  it('time passing alone changes no wording; the next redraw does', async () => {
    await open({ end_date: at(12 * 60 + 1) });
    tick(2 * 60 * 1000);
    expect(endShown()).toBe('za 12 godzin');
    // Typing stores the offer text, which redraws the screen. By now 11 h 59 min are left, so the
    // wording in hours replaces the one in days.
    fireEvent.changeText(screen.getByTestId('auction-offer'), '170');
    expect(endShown()).toBe('Dziś o 22:01');
  });

  it('the last-hour countdown reaches "Koniec" on its own; the phase stays bidding', async () => {
    await open({ end_date: at(1) });
    tick();
    expect(endShown()).toBe('0m 59s');
    // This lands one second past the end. The status is still "active" and the phase ignores the
    // end date, so the bid button remains.
    tick(60 * 1000);
    expect(endShown()).toBe('Koniec');
    expect(screen.getByTestId('auction-bid')).toBeTruthy();
  });

  it('the start countdown turns into "Rozpocznij licytację"; bidding shows at the next load', async () => {
    const { store } = await open({ start_date: at(1) });
    tick();
    expect(screen.getByText('0d 0h 0m 59s')).toBeTruthy();
    tick(60 * 1000);
    expect(screen.getByText('Rozpocznij licytację')).toBeTruthy();
    expect(screen.queryByTestId('auction-offer')).toBeNull();
    act(() => {
      // The copy has equal content but a new identity, and the loading effect depends on the user
      // object, so the auction is fetched and drawn again.
      store.dispatch({ type: t.RECEIVE_PROFILE, user: { ...user }, club: {} });
    });
    await act(() => settle());
    expect(screen.getByTestId('auction-offer')).toBeTruthy();
    expect(screen.queryByTestId('auction-not-started')).toBeNull();
  });
});
