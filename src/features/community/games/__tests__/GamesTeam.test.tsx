/*
 * Mounts the games screen on a store that records dispatched actions, then checks which pages it
 * asks for and what it draws. `openGames` does the mounting; after that a test plays the server's
 * part by dispatching answers such as `page(1, 2)`, and the user's part by firing events on the
 * list or a card. What the screen asked for is read back from the recorded actions through
 * `pages`. The render counts, the `navigateByName` mock and the `features` object are shared by
 * the tests, so they are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { features } from '@/app/clubConfig';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import GamesTeam from '../GamesTeam';
import type { Game } from '../gamesTypes';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using the file's imported names. The real card is still drawn, wrapped so that its renders are
// counted under its id as a string.
jest.mock('../GameCard', () => {
  const actual = jest.requireActual('../GameCard');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    GameCard: countingMemo(actual.GameCard, (props: { id: number }) => String(props.id)),
  };
});
const renders = (jest.requireMock('../GameCard') as { GameCard: CountingComponent<object> })
  .GameCard.counts;
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

const game = (id: number): Game => ({
  id,
  key: id,
  date: '2026.05.16 17:00',
  home_team: { name: 'KS Tarnica' },
  guest_team: { name: `Rywal ${id}` },
  scores: '2:1',
  name: `Turniej ${id}`,
});
const page = (...ids: number[]): AppAction => ({
  type: t.RECEIVE_GAMES_TEAM,
  games: ids.map(game),
});
const titles: AppAction = { type: t.RECEIVE_TEXT, text: { events_title: 'Terminarz i wyniki' } };

function openGames(seed: AppAction[] = [titles], { online = true } = {}) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <GamesTeam
      navigation={navigation as never}
      route={{ key: 'g', name: 'GamesTeam' } as never}
      internetStatus={online}
      dispatch={harness.store.dispatch}
    />,
    harness.store,
  );
  // `void` makes the callback return nothing, so `act` gets no dispatched action as its result.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  const pages = () => harness.ofType(t.FETCH_GAMES_TEAM).map((action) => action.data.page);
  const reachEnd = () => fireEvent(screen.getByTestId('games-list'), 'endReached');
  return { ...harness, navigation, dispatch, pages, reachEnd };
}

beforeEach(() => {
  renders.clear();
  (navigateByName as jest.Mock).mockClear();
  features.has_games = true;
});

describe('the games list', () => {
  it('asks page 1 after the reset, under the refresh indicator, with no footer or empty text', () => {
    const games = openGames();
    // The list is compared whole, so a second request on mounting would fail here. The seeded
    // title action is not part of it.
    expect(games.dispatched.map((action) => action.type)).toEqual([
      t.RESET_GAMES_TEAM,
      t.FETCH_GAMES_TEAM,
    ]);
    expect(games.pages()).toEqual([1]);
    const list = screen.getByTestId('games-list');
    expect(list.props.refreshing).toBe(true);
    expect(list.props.ListFooterComponent).toBeUndefined();
    expect(list.props.ListEmptyComponent).toBeUndefined();
    expect(screen.getByText('Terminarz i wyniki')).toBeTruthy();
    games.dispatch(page(1, 2));
    expect(screen.getByTestId('games-list').props.refreshing).toBe(false);
  });

  it('offline goes to the no-connection page and asks nothing', () => {
    const games = openGames([titles], { online: false });
    expect(navigateByName).toHaveBeenCalledWith(games.navigation, 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(games.pages()).toEqual([]);
  });

  // The first end reached asks page 2. The next one falls while `REQUEST_GAMES_TEAM` has the list
  // loading and is ignored, without using up a number: once games 3 and 4 arrive, the following
  // end asks page 3. After the completed action a further end asks nothing.
  it('counts the pages as it asks: 3, then 4, once each; nothing while loading or ended', () => {
    const games = openGames();
    games.dispatch(page(1, 2));
    games.reachEnd();
    games.dispatch({ type: t.REQUEST_GAMES_TEAM });
    games.reachEnd();
    games.dispatch(page(3, 4));
    games.reachEnd();
    expect(games.pages()).toEqual([1, 2, 3]);
    games.dispatch({ type: t.RECEIVE_GAMES_TEAM_COMPLETED });
    games.reachEnd();
    expect(games.pages()).toEqual([1, 2, 3]);
  });

  // The failed page 1 must not move the count on: the pull asks 1 again, not 2. The two resets are
  // the one on mounting and the one on the pull.
  it('starts again at page 1 on a pull after a failed first page', () => {
    const games = openGames();
    games.dispatch({ type: t.REQUEST_GAMES_TEAM_FAILED });
    act(() => screen.getByTestId('games-list').props.onRefresh());
    expect(games.pages()).toEqual([1, 1]);
    expect(games.ofType(t.RESET_GAMES_TEAM)).toHaveLength(2);
  });

  it.each([
    [true, 'game-card-2'],
    [false, 'event-card-2'],
  ])('with has_games %s draws %s, which opens the game', (hasGames, testID) => {
    // Set before mounting, so the cards are drawn with this flag from the start.
    features.has_games = hasGames;
    const games = openGames();
    games.dispatch(page(1, 2));
    fireEvent.press(screen.getByTestId(testID));
    expect(games.navigation.navigate).toHaveBeenCalledWith('SingleGamesTeam', { id: 2 });
  });

  it('has an empty title without the copy text', () => {
    openGames([]);
    expect(screen.queryByText('Terminarz i wyniki')).toBeNull();
  });

  it('draws no held card again for a new page or an unrelated action', () => {
    const games = openGames();
    games.dispatch(page(1, 2));
    // A copy, because the shared map goes on counting while the later actions are dispatched.
    const before = new Map(renders);
    games.dispatch({ type: t.SHOW_TOAST, text: 'Inny komunikat' });
    games.dispatch(page(3));
    // Shows that both cards were counted at all; without it the empty result below could also come
    // from a counter that saw nothing. Card 3 is new and may draw, so the filter leaves it out.
    expect(before.size).toBe(2);
    expect(countedSince(renders, before).filter((id) => before.has(id))).toEqual([]);
  });
});
