/*
 * Checks the auction box from the HTTP answer to the drawn text, with a mock server and a frozen
 * clock. Each rendering test registers one answer, renders the box, lets the reply arrive and then
 * reads the screen; countdown tests also move the clock by hand. The server and the timers are
 * shared by all tests, so both are set up anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dateFormatSchema, dayjs } from '@/api/dates';
import { mockServer } from '@/testing/effectsHarness';
import { fakeNavigation } from '@/testing/screenHarness';

import { DashboardAuction, fullDateTime } from '../DashboardAuction';

// Reports every font as loaded, so nothing drawn has to wait for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The box reads the auction with the API client itself; the server is the mock adapter.
const server = mockServer();
/**
 * Exactly three days before the auction's `end_date`, so one second later the countdown must read
 * 2d 23h 59m 59s.
 */
const now = dayjs('2027.01.13 18:00', dateFormatSchema);

const auction = {
  id: 41,
  rev: 7,
  name: 'Koszulka meczowa z podpisami',
  images: ['https://example.test/a.jpg', 'https://example.test/b.jpg'],
  status: 'active',
  bid: 150,
  min_bid: 160,
  end_date: '2027.01.16 18:00',
};

beforeEach(() => {
  server.reset();
  // `setImmediate` has to stay real: `renderBox` awaits it, and with a fake one that promise would
  // never resolve.
  jest.useFakeTimers({ now: now.toDate(), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The route must be registered before the render, since the box sends its request by itself.
 */
async function renderBox(answer: [number, unknown?] | 'network') {
  const route = server.onGet('/auction');
  if (answer === 'network') route.networkError();
  else route.reply(...answer);
  const navigation = fakeNavigation();
  const view = render(<DashboardAuction navigation={navigation} />);
  // Gives the pending reply a turn of the event loop, inside `act` so that the state it sets is
  // rendered before the assertions.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return { navigation, view };
}

describe('DashboardAuction', () => {
  it('shows the running auction and leads to the auctions screen', async () => {
    const { navigation } = await renderBox([200, auction]);
    expect(screen.getByText('Aktualna licytacja')).toBeTruthy();
    expect(screen.getByText('Koszulka meczowa z podpisami')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard-auction-photo')).toHaveLength(2);
    expect(screen.getByText('150 PLN')).toBeTruthy();
    expect(screen.getByText('sobota, 16 stycznia 2027 18:00')).toBeTruthy();
    // The countdown shows zeros until its first tick, which is why the clock moves before the real
    // value is expected.
    expect(screen.getByText('0d 0h 0m 0s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2d 23h 59m 59s')).toBeTruthy();
    fireEvent.press(screen.getByText('Zobacz licytację'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auctions');
    // Still one request after the tick: counting down does not read the auction again.
    expect(server.history.get).toHaveLength(1);
  });

  // An answer with status 200 can also mean no box: an empty body, an empty record or a finished
  // auction.
  it.each<[string, [number, unknown?] | 'network']>([
    ['an empty answer', [200, '']],
    ['an empty record', [200, {}]],
    ['a finished auction', [200, { ...auction, status: 'finished' }]],
    ['a 401', [401, { message: 'Sesja wygasła.' }]],
    ['a server error', [500]],
    ['no answer', 'network'],
  ])('draws nothing for %s', async (_, answer) => {
    const { view } = await renderBox(answer);
    expect(view.toJSON()).toBeNull();
  });

  it('reads "Koniec" from the first tick once the end has passed', async () => {
    // The end lies one hour before `now`. The pending status matters too, as it shows that the box
    // is drawn for more than `active`.
    await renderBox([200, { ...auction, status: 'pending', end_date: '2027.01.13 17:00' }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Koniec')).toBeTruthy();
  });

  it('keeps the rest of the card without photos', async () => {
    await renderBox([200, { ...auction, images: [] }]);
    expect(screen.queryAllByTestId('dashboard-auction-photo')).toHaveLength(0);
    expect(screen.getByText('150 PLN')).toBeTruthy();
  });

  it('writes the end in the Polish full form, nothing for a date it cannot read', () => {
    expect(fullDateTime('2027.01.16 18:00')).toBe('sobota, 16 stycznia 2027 18:00');
    expect(fullDateTime(undefined)).toBe('');
  });
});
