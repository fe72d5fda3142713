/*
 * Drives the sort and filter screens through their rendered rows against a seeded store. The seed
 * actions set the starting state and do not show up in `dispatched`, so the tests can compare that
 * list with what the screen itself sent. Rows are found by the id in their `choice-` test ID, and
 * a tap is judged by its action and the call to `goBack`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import PartnersFilterScreen from '../PartnersFilterScreen';
import PartnersSortScreen from '../PartnersSortScreen';

/**
 * The ids leave gaps on purpose of the checks below: `choice-4` is the second row, so an index
 * used in place of an id would fail.
 */
const CATEGORIES = [
  { id: 1, name: 'Sport i turystyka' },
  { id: 4, name: 'Restauracje i kawiarnie' },
  { id: 5, name: 'Spożywcze' },
];

/**
 * `params` may be undefined, as when the screen is opened without any. The `as never` casts let
 * the partial navigation and route objects stand in for the full types.
 */
function openSort(params: object | undefined, seed: AppAction[] = []) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <PartnersSortScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'PartnersSort', params } as never}
    />,
    harness.store,
  );
  return { ...harness, navigation };
}

function openFilter(seed: AppAction[] = []) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <PartnersFilterScreen
      navigation={navigation as never}
      route={{ key: 'f', name: 'PartnersFilter' } as never}
    />,
    harness.store,
  );
  return { ...harness, navigation };
}

/**
 * The pattern wants digits after `choice-`, which keeps the nested `choice-check` mark out of the
 * rows. The label is the first non-empty text in a row.
 */
const labels = () =>
  screen
    .getAllByTestId(/^choice-\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Gives the test IDs of the rows that contain a check mark, in the order shown.
 */
const checked = () =>
  screen
    .getAllByTestId(/^choice-\d+$/)
    .filter((row) => within(row).queryByTestId('choice-check') !== null)
    .map((row) => row.props.testID);

describe('the sort screen', () => {
  // The last row passes the string 'true' and still expects all three orders: a merely truthy flag
  // must not hide "nearest".
  it.each([
    // sortId 0 is "nearest", which the online list does not offer: there nothing is checked.
    ['from the online shops', { eShop: true }, ['największa zwrotka', 'alfabetycznie'], []],
    [
      'without a parameter',
      undefined,
      ['najbliższa odległość', 'największa zwrotka', 'alfabetycznie'],
      ['choice-0'],
    ],
    [
      'with a flag that is not true',
      { eShop: 'true' },
      ['najbliższa odległość', 'największa zwrotka', 'alfabetycznie'],
      ['choice-0'],
    ],
  ])('%s offers its orders', (_label, params, expected, check) => {
    openSort(params);
    expect(screen.getByText('sortowanie')).toBeTruthy();
    expect(labels()).toEqual(expected);
    expect(checked()).toEqual(check);
  });

  // The columns are the order held, the order tapped and the action expected. Equal ids mean a
  // reset, different ones a set. The pair 0 and 0 proves that id 0 counts as a real choice and not
  // as "none".
  it.each([
    ['another order is chosen', 0, 2, { type: t.SET_SORT, data: { sort_id: 2 } }],
    ['the chosen order is cleared', 2, 2, { type: t.RESET_SORT }],
    ['nearest, chosen by default, is cleared', 0, 0, { type: t.RESET_SORT }],
    ['nearest chosen over another', 1, 0, { type: t.SET_SORT, data: { sort_id: 0 } }],
  ] as const)('a tap: %s, then back', (_label, sortId, tapped, action) => {
    // An order of 0 seeds nothing, so those rows also rest on the slice starting at 0.
    const seed: AppAction[] = sortId ? [{ type: t.SET_SORT, data: { sort_id: sortId } }] : [];
    const harness = openSort(undefined, seed);
    fireEvent.press(screen.getByTestId(`choice-${tapped}`));
    // Compares the whole list, so the sort screen must send nothing as it opens.
    expect(harness.dispatched).toEqual([action]);
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the category filter', () => {
  it('asks for the categories as it opens and shows what the slice holds meanwhile', () => {
    // The slice is filled beforehand, yet the fetch is still expected: held categories do not stop
    // the request.
    const harness = openFilter([{ type: t.RECEIVE_PARTNERS_CATEGORIES, categories: CATEGORIES }]);
    expect(harness.dispatched).toEqual([{ type: t.FETCH_PARTNERS_CATEGORIES }]);
    expect(screen.getByText('kategorie')).toBeTruthy();
    expect(labels()).toEqual(['Sport i turystyka', 'Restauracje i kawiarnie', 'Spożywcze']);
    expect(checked()).toEqual([]);
  });

  it('a tap chooses the category for both slices; a tap on the chosen one clears it', () => {
    const harness = openFilter([{ type: t.RECEIVE_PARTNERS_CATEGORIES, categories: CATEGORIES }]);
    fireEvent.press(screen.getByTestId('choice-4'));
    // The last action is taken because the fetch sent on opening stands before it.
    expect(harness.dispatched.at(-1)).toEqual({ type: t.SET_FILTER, data: { category_id: 4 } });
    expect(harness.state().partners.filterId).toBe(4);
    expect(harness.state().shopMap.filterId).toBe(4);
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);

    // A second screen with its own store, category 5 already chosen. `screen` follows the latest
    // render, so the queries from here on see this one.
    const again = openFilter([
      { type: t.RECEIVE_PARTNERS_CATEGORIES, categories: CATEGORIES },
      { type: t.SET_FILTER, data: { category_id: 5 } },
    ]);
    expect(checked()).toEqual(['choice-5']);
    fireEvent.press(screen.getByTestId('choice-5'));
    expect(again.dispatched.at(-1)).toEqual({ type: t.RESET_FILTER });
    // Both slices must fall back to 0, the value for no category; clearing one alone would leave
    // the list and the map filtered differently.
    expect([again.state().partners.filterId, again.state().shopMap.filterId]).toEqual([0, 0]);
  });

  // Needs no seed, since the bar is drawn even without categories.
  it('the bar goes back', () => {
    const harness = openFilter();
    fireEvent.press(screen.getByTestId('white-title-back'));
    expect(harness.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
