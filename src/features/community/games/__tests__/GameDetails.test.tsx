/*
 * Checks the summary tab, the header above the two tabs and the lookup of the game's id. Summary
 * tests draw the tab on a harness store, read the request it dispatched and then hand in the
 * details by dispatching the receive action themselves. Header tests need no store, only a tab
 * state and two fake navigators. The tests share the mutable `features.has_games` flag, which is
 * put back to true before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { features } from '@/app/clubConfig';
import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { GameDetailsHeader, TAB_LABELS } from '../GameDetailsHeader';
import GameDetailsTeam from '../GameDetailsTeam';
import { gameIdOf } from '../gameId';
import type { Game } from '../gamesTypes';

// Only `navigateByName` is replaced, so a test can read where the action link wanted to go.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

/**
 * A finished match with two rows and a gallery link; the link's `url` '701' is what later arrives
 * as the gallery's `id`. Each test overrides just the fields it is about.
 */
const details = (changes: Partial<Game> = {}): Game => ({
  id: 9115,
  date: '2026.05.09 17:00',
  home_team: { name: 'KS Orlęta Przemyśl' },
  guest_team: { name: 'KS Tarnica' },
  scores: '2:3',
  name: 'KS Orlęta Przemyśl – KS Tarnica',
  extras: { fields: { desc: 'Mecz 15. kolejki.' } },
  data: [
    { header: 'Wynik', text: '2:3' },
    { header: 'Sędzia', text: 'Tomasz Wrona' },
  ],
  action: { type: 1, name: 'Galeria z meczu', address: { type: 'TYPE_GALLERY_TEAM', url: '701' } },
  ...changes,
});
const receivedDetails = (game: Game): AppAction => ({
  type: t.RECEIVE_GAME_DETAILS_TEAM,
  gameDetails: game,
});

/**
 * Passing `undefined` as `params` would bring in the default id 9115, so a route without an id is
 * tested with `{}`.
 */
function openSummary(seed: AppAction[] = [], params: object | undefined = { id: 9115 }) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <GameDetailsTeam
      navigation={navigation as never}
      route={{ key: 'd', name: 'GameDetailsTeam', params } as never}
    />,
    harness.store,
  );
  // `act` applies the redraw before the next expectation, and `void` drops the dispatch result so
  // that `act` gets nothing to wait for.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  return { ...harness, navigation, dispatch };
}

beforeEach(() => {
  // A test that sets the flag to false would otherwise change the card type and header of those
  // after it.
  features.has_games = true;
  (navigateByName as jest.Mock).mockClear();
});

describe('the summary tab', () => {
  it.each([
    [{ id: 9115 }, 9115],
    [{}, 0],
  ])('asks once for the details of the route params %j', (params, id) => {
    const summary = openSummary([], params);
    // The whole list is compared, so a second request would fail the test; without a route id the
    // request still goes out, with id 0.
    expect(summary.ofType(t.FETCH_GAME_DETAILS_TEAM)).toEqual([
      { type: t.FETCH_GAME_DETAILS_TEAM, data: { id } },
    ]);
  });

  it('is empty until details come, then shows the card, the rows and the link', () => {
    const summary = openSummary();
    expect(screen.queryByTestId('game-card-9115')).toBeNull();
    summary.dispatch(receivedDetails(details()));
    expect(screen.getByTestId('game-card-9115')).toBeTruthy();
    expect(screen.getByText('Sędzia')).toBeTruthy();
    expect(screen.getByText('Tomasz Wrona')).toBeTruthy();
    // Tapping the card changes nothing.
    fireEvent.press(screen.getByTestId('game-card-9115'));
    expect(summary.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('action-link'));
    expect(navigateByName).toHaveBeenCalledWith(summary.navigation, 'SingleGalleriesTeam', {
      id: '701',
    });
  });

  it('shows the details held before until the new ones come', () => {
    // The held details belong to game 9101 while the route asks for 9115: the tab shows what the
    // store holds without comparing the ids.
    const summary = openSummary([receivedDetails(details({ id: 9101, scores: '1:0' }))]);
    expect(screen.getByTestId('game-card-9101')).toBeTruthy();
    summary.dispatch(receivedDetails(details()));
    expect(screen.queryByTestId('game-card-9101')).toBeNull();
    expect(screen.getByTestId('game-card-9115')).toBeTruthy();
  });

  it('shows no link without rows, whatever the action', () => {
    // The fixture's action is still there, but the button is drawn inside the summary tile, and
    // that tile needs at least one row.
    openSummary([receivedDetails(details({ data: [] }))]);
    expect(screen.getByTestId('game-card-9115')).toBeTruthy();
    expect(screen.queryByTestId('game-summary')).toBeNull();
    expect(screen.queryByTestId('action-link')).toBeNull();
  });

  it('shows an event card with its description in an edition without matches', () => {
    // Set before the render, because the tab picks its card type while drawing.
    features.has_games = false;
    openSummary([receivedDetails(details())]);
    expect(screen.getByTestId('event-card-9115')).toBeTruthy();
    expect(screen.getByText('Mecz 15. kolejki.')).toBeTruthy();
  });
});

describe('the header of the details', () => {
  // `index` selects the active tab; both routes carry the game's id, as the header has to pass it
  // on when it switches tabs.
  const tabsState = (index: number) => ({
    index,
    routes: [
      { key: 'a', name: 'GameDetailsTeam', params: { id: 9116 } },
      { key: 'b', name: 'GameRelationsTeam', params: { id: 9116 } },
    ],
  });

  function drawHeader(index = 0) {
    // Two navigators keep the two ways out apart: `tabs` switches between the tabs,
    // `detailsNavigation` leaves them both.
    const tabs = { navigate: jest.fn() };
    const detailsNavigation = fakeNavigation();
    render(
      <GameDetailsHeader
        state={tabsState(index) as never}
        navigation={tabs as never}
        detailsNavigation={detailsNavigation as never}
      />,
    );
    return { tabs, detailsNavigation };
  }

  it('draws the strip with the active tab in the theme colour; a tap opens the other', () => {
    const { tabs } = drawHeader(1);
    expect(screen.getByText('Szczegóły meczu')).toBeTruthy();
    // A style may be a nested array; flattening merges it into one object whose final colour and
    // size can be compared.
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label(TAB_LABELS[1])).toMatchObject({ color: theme.colors.primary, fontSize: 10 });
    expect(label(TAB_LABELS[0])).toMatchObject({ color: theme.colors.menuText, fontSize: 10 });
    // Index 1 is already active, so this tap must not navigate; the tap on the other label does,
    // with id 9116 from the route's params.
    fireEvent.press(screen.getByText('MATCH DAY'));
    expect(tabs.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('PODSUMOWANIE'));
    expect(tabs.navigate).toHaveBeenCalledWith('GameDetailsTeam', { id: 9116 });
  });

  it('leaves the details, both tabs, by its back arrow', () => {
    // Faked before the press, so that whatever the arrow schedules waits for the run of pending
    // timers below.
    jest.useFakeTimers();
    const { detailsNavigation, tabs } = drawHeader(1);
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => void jest.runOnlyPendingTimers());
    expect(detailsNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(tabs.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('reads "Wydarzenie" without a strip in an edition without matches', () => {
    features.has_games = false;
    drawHeader();
    expect(screen.getByText('Wydarzenie')).toBeTruthy();
    expect(screen.queryByText('MATCH DAY')).toBeNull();
  });
});

describe('the game of the details', () => {
  // The id may sit in the route's own params or in those of a route nested in its `state`. If
  // neither has one, or the route itself is undefined, the result is 0 and not an error.
  it.each([
    ['the route id', { params: { id: 9116 } }, 9116],
    ['the shown tab of a web address', { state: { routes: [{ params: { id: 9115 } }] } }, 9115],
    ['none', {}, 0],
    ['no route at all', undefined, 0],
  ])('is %s', (_, route, id) => {
    expect(gameIdOf(route)).toBe(id);
  });
});
