/*
 * Draws the club picker on a test store and checks the actions it dispatches, the texts it shows
 * and where it navigates. The tests play the server's part themselves: they dispatch the answer
 * actions, which fill the list or end the loading, and then act on the screen as a user would.
 * Requests are read back from the store's record of dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import Clubs from '../Clubs';
import { CLUBS_WIZARD_HINT, NO_CLUBS_TEXT } from '../ClubsList';

// The rest of the module stays real; `navigateByName` is mocked so that the offline test can see
// the move to the error page.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

/**
 * `key` is set by hand because these clubs go straight to the reducer, past the effect that
 * derives it from `id`.
 */
const club = (id: number) => ({
  id,
  key: id,
  name: `Klub ${id}`,
  image_url: '',
  category_name: 'Sanok',
});

/**
 * A test may pass a store that has already taken actions, such as the offline one; otherwise each
 * call makes its own.
 */
function open(params: object | undefined, seed = screenStore()) {
  const navigation = fakeNavigation();
  renderWithStore(
    <Clubs navigation={navigation as never} route={{ key: 'c', name: 'Clubs', params } as never} />,
    seed.store,
  );
  return { ...seed, navigation };
}

/**
 * Keeps just the list requests, as pairs of type and payload in the order dispatched, so that
 * other actions do not disturb the comparison.
 */
const fetches = (dispatched: { type: string; data?: unknown }[]) =>
  dispatched
    .filter((action) => action.type === t.FETCH_CLUBS || action.type === t.FETCH_MORE_CLUBS)
    .map((action) => [action.type, action.data]);

/**
 * Calls the grid's handler directly instead of scrolling. The grid must be on the screen: with no
 * clubs and no loading the empty state replaces it and the lookup throws, so the tests deliver
 * clubs first.
 */
function endReached(distanceFromEnd = 10) {
  const grid = screen.getByTestId('clubs-grid') as unknown as { props: FlatList['props'] };
  act(() => grid.props.onEndReached?.({ distanceFromEnd }));
}

describe('club list', () => {
  it('opens with a fresh load; each end of the list asks for the next page, without an end mark', () => {
    const harness = open(undefined);
    expect(harness.dispatched.slice(0, 2).map((action) => action.type)).toEqual([
      t.RESET_CLUBS,
      t.FETCH_CLUBS,
    ]);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS, clubs: [club(1), club(2)] });
    });
    endReached();
    // Nothing new came: the page only ends the loading, and the next one is asked for.
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS_COMPLETED });
    });
    endReached();
    // The negative distance stops in `handleLoadMore`, so the record ends at page 3.
    endReached(-1);
    expect(fetches(harness.dispatched)).toEqual([
      [t.FETCH_CLUBS, { page: 1, search_phrase: '' }],
      [t.FETCH_MORE_CLUBS, { page: 2, search_phrase: '' }],
      [t.FETCH_MORE_CLUBS, { page: 3, search_phrase: '' }],
    ]);
  });

  it('asks for nothing more while a page loads', () => {
    const harness = open(undefined);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS, clubs: [club(1)] });
      // Loading is turned on with one club held: the grid is there and its end can be reached, yet
      // the opening request stays the only one.
      harness.store.dispatch({ type: t.REQUEST_CLUBS });
    });
    endReached();
    expect(fetches(harness.dispatched)).toHaveLength(1);
  });

  it('a typed phrase is used by the next page before any search; a search starts at page 1', () => {
    const harness = open(undefined);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS, clubs: [club(1), club(2)] });
    });
    // No search is pressed yet, but the request for page 2 already carries the new text, because
    // `loadPage` reads the ref.
    fireEvent.changeText(screen.getByTestId('clubs-search'), 'Sanok');
    endReached();
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS_COMPLETED });
    });
    // The same text is now asked for from page 1, since the button runs the fresh load.
    fireEvent.press(screen.getByTestId('search-button'));
    expect(fetches(harness.dispatched).slice(1)).toEqual([
      [t.FETCH_MORE_CLUBS, { page: 2, search_phrase: 'Sanok' }],
      [t.FETCH_CLUBS, { page: 1, search_phrase: 'Sanok' }],
    ]);
    // One reset comes from the opening and one from the search; typing adds none.
    expect(harness.ofType(t.RESET_CLUBS)).toHaveLength(2);
  });

  it('shows the empty state when nothing was found', () => {
    const harness = open(undefined);
    act(() => {
      // Ends the loading without delivering a club, which meets both conditions of the empty
      // state.
      harness.store.dispatch({ type: t.RECEIVE_CLUBS_COMPLETED });
    });
    expect(screen.getByText(NO_CLUBS_TEXT)).toBeTruthy();
    expect(harness.state().clubs.clubs).toEqual([]);
  });

  it.each([
    [true, 'Wybierz drużynę'],
    [false, 'Zmień drużynę'],
  ])('wizard %s: title, hint and a tap that opens the sections', (wizard, title) => {
    // `clubId` in the parameters has no part in the press: the sections asked for below are those
    // of the pressed tile, 7 and not 5356.
    const harness = open(wizard ? { wizard: true, clubId: 5356 } : undefined);
    act(() => {
      harness.store.dispatch({ type: t.RECEIVE_CLUBS, clubs: [club(7)] });
    });
    expect(screen.getByText(title)).toBeTruthy();
    // `queryByText` gives null for a missing text instead of throwing, so one line checks that the
    // hint shows in the wizard and is absent otherwise.
    expect(screen.queryByText(CLUBS_WIZARD_HINT) !== null).toBe(wizard);
    fireEvent.press(screen.getByText('Klub 7'));
    expect(harness.dispatched.slice(-2)).toEqual([
      { type: t.SET_WIZARD_SECTIONS, isWizard: wizard },
      { type: t.FETCH_SECTIONS, data: { club_id: 7 } },
    ]);
    expect(harness.navigation.navigate).toHaveBeenCalledWith('Sections', { wizard });
  });

  it('opened offline goes to the no-connection page and asks for nothing', () => {
    // The store is offline before the first drawing, so the opening load itself has to be held
    // back.
    const harness = open(undefined, screenStore([{ type: 'INTERNET_IS_OFFLINE' }]));
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(fetches(harness.dispatched)).toEqual([]);
  });
});
