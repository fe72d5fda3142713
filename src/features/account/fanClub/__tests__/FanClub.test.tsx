/*
 * Renders the `FanClub` screen over a seeded store and a mocked server, then drives it by reaching
 * the end of the grid, typing a phrase or pressing a tile. The checks read what comes out:
 * addresses asked for, names drawn, toasts, dispatched actions and calls of `navigateByName`. The
 * server and the mocks are shared by the whole module and cleared before each test. The first page
 * is asked for on opening, so a test sets its answers before it calls `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import * as toast from '@/app/toast/show';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { mockServer } from '@/testing/effectsHarness';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import FanClub, { FAN_CLUB_CHOSEN_TEXT, FAN_CLUB_FAILED_TEXT } from '../FanClub';
import { NO_FAN_CLUBS_TEXT } from '../FanClubList';

// Jest lifts this call above the imports, so the screen gets the mocked function too;
// `requireActual` keeps the module's other exports as they are.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

const server = mockServer();
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

// `mockClear` drops the recorded calls only, so `shown` keeps its empty implementation from test
// to test.
beforeEach(() => {
  server.reset();
  shown.mockClear();
  jest.mocked(navigateByName).mockClear();
});

const fanClub = (id: number) => ({
  id,
  name: `Fanklub ${id}`,
  image_url: '',
  category_name: 'Sanok',
});

/**
 * The default seed is built anew at each call, so no test inherits another's store. Without
 * `params` the screen opens outside the wizard.
 */
function open(params?: object, seed = screenStore()) {
  const navigation = fakeNavigation();
  renderWithStore(
    <FanClub
      navigation={navigation as never}
      route={{ key: 'f', name: 'FanClub', params } as never}
    />,
    seed.store,
  );
  return { ...seed, navigation };
}

/**
 * Reads the history at the moment of the call, in the order of the requests, so repeated pages
 * stay visible as repeats.
 */
const pagesAsked = () => server.history.get.map((request) => request.url);
const names = () => screen.queryAllByText(/^Fanklub \d+$/).map((node) => node.props.children);

/**
 * Nothing is laid out or scrolled here, so the grid's own handler is called directly. The grid is
 * drawn only for a list that is not empty; before the first club shows, `getByTestId` throws.
 */
async function endReached() {
  const grid = screen.getByTestId('fanclubs-grid') as unknown as { props: FlatList['props'] };
  await act(async () => {
    grid.props.onEndReached?.({ distanceFromEnd: 10 });
  });
}

describe('fan-club list', () => {
  it('shows the empty state until the first page answers', async () => {
    server.onGet(/fanclubs/).reply(200, { items: [] });
    open();
    expect(screen.getByText(NO_FAN_CLUBS_TEXT)).toBeTruthy();
    // The same text shows before and after an empty answer, so the request is waited for and the
    // text checked once more.
    await waitFor(() => expect(pagesAsked()).toEqual(['/clubs/fanclubs?page=1&search_phrase=']));
    expect(screen.getByText(NO_FAN_CLUBS_TEXT)).toBeTruthy();
  });

  it('asks for the same page again after one that brought nothing new', async () => {
    // The four ends trace the page number: page 2 first brings only clubs 2 and 1, both held, so
    // it is asked for again; then it brings club 3 and the number moves to 3; page 3 fails with
    // 500 and is asked for again.
    server
      .onGet('/clubs/fanclubs?page=1&search_phrase=')
      .reply(200, { items: [fanClub(1), fanClub(2)] })
      .onGet('/clubs/fanclubs?page=2&search_phrase=')
      .replyOnce(200, { items: [fanClub(2), fanClub(1)] })
      .onGet('/clubs/fanclubs?page=2&search_phrase=')
      .replyOnce(200, { items: [fanClub(3), fanClub(2), fanClub(1)] })
      .onGet('/clubs/fanclubs?page=3&search_phrase=')
      .replyOnce(500, {});
    open();
    await screen.findByText('Fanklub 2');
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([
      '/clubs/fanclubs?page=1&search_phrase=',
      '/clubs/fanclubs?page=2&search_phrase=',
      '/clubs/fanclubs?page=2&search_phrase=',
      '/clubs/fanclubs?page=3&search_phrase=',
      '/clubs/fanclubs?page=3&search_phrase=',
    ]);
    // A page with one new club and two held ones adds the new one only: no club shows twice.
    expect(names()).toEqual(['Fanklub 1', 'Fanklub 2', 'Fanklub 3']);
  });

  it('a new phrase typed without searching pages on with it; a search replaces the list', async () => {
    server
      .onGet('/clubs/fanclubs?page=1&search_phrase=')
      .reply(200, { items: [fanClub(1)] })
      .onGet('/clubs/fanclubs?page=2&search_phrase=Kr')
      .reply(200, { items: [fanClub(7)] })
      .onGet('/clubs/fanclubs?page=1&search_phrase=Kr')
      .reply(200, { items: [fanClub(8)] });
    open();
    await screen.findByText('Fanklub 1');
    // Typing starts no search, but the grid's handler takes the phrase as it stands. So page 2 of
    // `Kr` is added after page 1 of the empty phrase, giving clubs 1 and 7 in one list.
    fireEvent.changeText(screen.getByTestId('fanclubs-search'), 'Kr');
    await endReached();
    await screen.findByText('Fanklub 7');
    expect(names()).toEqual(['Fanklub 1', 'Fanklub 7']);
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(names()).toEqual(['Fanklub 8']));
  });

  it('opened offline goes to the no-connection page and asks for nothing', () => {
    // The store is offline before the first draw, so both checks can follow at once without
    // waiting.
    open(undefined, screenStore([{ type: t.INTERNET_IS_OFFLINE }]));
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(pagesAsked()).toEqual([]);
  });
});

describe('choosing a fan club', () => {
  // `moves` holds the expected navigation without its first argument, which `slice(1)` cuts off:
  // none outside the wizard, one step to the profile within it.
  it.each([
    [false, []],
    [true, [['NewUser/Profile', { wizard: true }]]],
  ])('wizard %s: sets it, asks for the user’s fan club and says so', async (wizard, moves) => {
    server.onGet(/fanclubs/).reply(200, { items: [fanClub(5)] });
    server.onPost('/clubs/set-fanclub').reply(200, {});
    const harness = open(wizard ? { wizard: true } : undefined);
    fireEvent.press(await screen.findByText('Fanklub 5'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: FAN_CLUB_CHOSEN_TEXT }));
    // The recorded body is JSON text; comparing it whole shows that the id alone is sent, not the
    // club's other fields.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ id: 5 });
    expect(harness.ofType(t.FETCH_MYFANCLUB)).toHaveLength(1);
    expect(jest.mocked(navigateByName).mock.calls.map((call) => call.slice(1))).toEqual(moves);
  });

  // Only a message under `fields.id` is shown as it came. A body without `fields`, or with another
  // field only, falls back to the general text.
  it.each([
    [422, { fields: { id: 'Wybrany fanklub nie istnieje.' } }, 'Wybrany fanklub nie istnieje.'],
    [401, {}, FAN_CLUB_FAILED_TEXT],
    [500, { fields: { other: 'x' } }, FAN_CLUB_FAILED_TEXT],
  ])('a refusal (%i) shows its message and logs nobody out', async (status, body, text) => {
    server.onGet(/fanclubs/).reply(200, { items: [fanClub(5)] });
    server.onPost('/clubs/set-fanclub').reply(status, body);
    const harness = open();
    fireEvent.press(await screen.findByText('Fanklub 5'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text }));
    // The 401 row gives this check its weight: a refused choice must not end the session.
    expect(harness.dispatched.map((action) => action.type)).not.toContain(t.LOGOUT_USER);
    expect(harness.ofType(t.FETCH_MYFANCLUB)).toHaveLength(0);
  });
});

describe('answers that cannot be read', () => {
  // Ends inside a property name, so it cannot be parsed as JSON.
  const CUT = '{"items": [{"id": 1, "na';

  it.each([
    ['a cut-off body', CUT],
    ['an empty body', ''],
    ['items that are no list', { items: null }],
  ])('a page with %s says so and keeps the list held', async (_name, body) => {
    server
      .onGet('/clubs/fanclubs?page=1&search_phrase=')
      .reply(200, { items: [fanClub(1)] })
      .onGet('/clubs/fanclubs?page=2&search_phrase=')
      .reply(200, body);
    open();
    await screen.findByText('Fanklub 1');
    await endReached();
    // The toast is asked for with an empty object, so the screen passes no text of its own here.
    await waitFor(() => expect(shown).toHaveBeenCalledWith({}));
    expect(names()).toEqual(['Fanklub 1']);
  });

  it.each([
    ['a cut-off body', CUT],
    ['a list', []],
  ])('a choice answered with %s is no choice', async (_name, body) => {
    server.onGet(/fanclubs/).reply(200, { items: [fanClub(5)] });
    server.onPost('/clubs/set-fanclub').reply(200, body);
    // Opened as the wizard, because only there would an accepted choice navigate; otherwise the
    // last check would prove nothing.
    const harness = open({ wizard: true });
    fireEvent.press(await screen.findByText('Fanklub 5'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: FAN_CLUB_FAILED_TEXT }));
    expect(shown).not.toHaveBeenCalledWith({ text: FAN_CLUB_CHOSEN_TEXT });
    expect(harness.ofType(t.FETCH_MYFANCLUB)).toHaveLength(0);
    expect(navigateByName).not.toHaveBeenCalled();
  });

  it('a choice answered with an empty body stays a choice', async () => {
    server.onGet(/fanclubs/).reply(200, { items: [fanClub(5)] });
    // Unlike the cut-off body above, an empty one with status 200 counts as success.
    server.onPost('/clubs/set-fanclub').reply(200, '');
    open();
    fireEvent.press(await screen.findByText('Fanklub 5'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ text: FAN_CLUB_CHOSEN_TEXT }));
  });
});
