/*
 * Tests usePagedList, which decides when a list loads its first or next page and when its refresh
 * indicator is on. setup renders the hook with mock loaders and returns an update function that
 * stands in for the screen passing new props. The cases drive loadMore, refresh and setPage and
 * read the page numbers that the loader was asked for. Going offline is checked through the mocked
 * navigateByName, which would open the error screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';

import { usePagedList, type PagedListOptions } from '../usePagedList';

jest.mock('@/navigation/NavigatorService', () => ({ navigateByName: jest.fn() }));

const navigation = { getParent: () => undefined, getState: jest.fn(), dispatch: jest.fn() };

function setup(options: Partial<PagedListOptions<[]>> = {}) {
  const loadFirst = jest.fn();
  const loadPage = jest.fn();
  const initial: PagedListOptions<[]> = {
    navigation: navigation as never,
    isOnline: true,
    loadFirst,
    loadPage,
    refreshEndsOn: [],
    ...options,
  };
  const hook = renderHook((props: PagedListOptions<[]>) => usePagedList(props), {
    initialProps: initial,
  });
  // Changes are laid over the initial options, not over the previous update, so each call must
  // name everything that differs from the start.
  const update = (changes: Partial<PagedListOptions<[]>>) =>
    hook.rerender({ ...initial, loadFirst, loadPage, ...changes });
  return { hook, loadFirst, loadPage, update };
}

beforeEach(() => jest.mocked(navigateByName).mockClear());

describe('usePagedList', () => {
  // The columns are the title, the opening mode, the connection, the expected first loads, the
  // refresh indicator and whether the error screen opens. "checked" loads only when online,
  // "unchecked" loads even offline and without the indicator, and "none" loads nothing.
  it.each([
    ['checked, online', 'checked', true, 1, true, false],
    ['checked, offline', 'checked', false, 0, false, true],
    ['unchecked, offline', 'unchecked', false, 1, false, false],
    ['none', 'none', true, 0, false, false],
  ] as const)('opens %s', (_, opening, isOnline, firstLoads, refreshing, toError) => {
    const { hook, loadFirst } = setup({ opening, isOnline });
    expect(loadFirst).toHaveBeenCalledTimes(firstLoads);
    expect(hook.result.current.refreshing).toBe(refreshing);
    // Comparing the whole call list also proves that no error screen opens in the other rows.
    expect(jest.mocked(navigateByName).mock.calls).toEqual(
      toError ? [[navigation, 'Error', { message: 'Brak połączenia internetowego.' }]] : [],
    );
  });

  it('counts the pages it asks for, from 1 again after every first page', () => {
    const { hook, loadPage } = setup();
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    act(() => {
      hook.result.current.refresh();
    });
    act(() => hook.result.current.loadMore());
    // The first page counts as page 1, so loading more asks for 2 and 3. The refresh sets the
    // counter back to 1, and the next request is for 2 again.
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([2, 3, 2]);
  });

  it('asks for nothing while a page loads or once the list has ended', () => {
    const { hook, loadPage, update } = setup();
    update({ loading: true });
    act(() => hook.result.current.loadMore());
    update({ loading: false, completed: true });
    act(() => hook.result.current.loadMore());
    // isLoading is a function asked at call time, and it blocks the request even though the
    // loading prop is false.
    update({ loading: false, isLoading: () => true });
    act(() => hook.result.current.loadMore());
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('leaves the counter to the loader when it counts the pages taken', () => {
    const { hook, loadPage } = setup({ pages: 'taken' });
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.loadMore());
    act(() => hook.result.current.setPage(4));
    act(() => hook.result.current.loadMore());
    // In this mode asking does not advance the counter, so two requests in a row both want page 2.
    // After setPage(4) records the pages taken, the next request is for 5.
    expect(loadPage.mock.calls.map(([page]) => page)).toEqual([2, 2, 5]);
  });

  it('refreshes only online, and ends the indicator when the list changes and nothing loads', () => {
    const list = [{ id: 1 }];
    const { hook, loadFirst, update } = setup({ opening: 'none', refreshEndsOn: [list] });
    // The same list object is passed on purpose, so that this update changes only the connection.
    update({ isOnline: false, refreshEndsOn: [list] });
    act(() => {
      // Offline, refresh returns false, loads nothing and opens the error screen instead.
      expect(hook.result.current.refresh()).toBe(false);
    });
    expect(loadFirst).not.toHaveBeenCalled();
    expect(navigateByName).toHaveBeenCalledTimes(1);

    update({ isOnline: true, refreshEndsOn: [list] });
    act(() => {
      expect(hook.result.current.refresh()).toBe(true);
    });
    expect(loadFirst).toHaveBeenCalledTimes(1);
    expect(hook.result.current.refreshing).toBe(true);
    // The list has changed, but loading is still true, so the indicator must stay on. It goes off
    // below, once a changed list arrives with loading false.
    update({ loading: true, refreshEndsOn: [[]] });
    expect(hook.result.current.refreshing).toBe(true);
    update({ loading: false, refreshEndsOn: [[{ id: 2 }]] });
    expect(hook.result.current.refreshing).toBe(false);
  });
});
