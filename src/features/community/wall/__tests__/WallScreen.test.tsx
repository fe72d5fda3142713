/*
 * Mounts the club wall on a store and checks loading and paging, what is drawn, sharing, opening a
 * post, which cards redraw and the floating button. `openWall` seeds the store, wraps its dispatch
 * so that a fetch is followed at once by the start of loading, renders the route and returns the
 * log of actions. The tests dispatch the answers themselves and then read the screen, the log or
 * the render counts. Counts and shown sheets are file-wide and emptied before each test, while a
 * test that opens a sheet sets its choice first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { heldPost } from '@/testing/wallPosts';

import { EMPTY_WALL_TEXT } from '../WallList';
import WallScreenRoute from '../WallScreen';
import type { WallPost } from '../wallTypes';

// Only `PostItem` is replaced, by a version that counts its renders under the post's id as a
// string; the redraw tests compare those ids.
jest.mock('../PostItem', () => {
  const actual = jest.requireActual('../PostItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    PostItem: countingMemo(actual.PostItem, (props: { post: WallPost }) => String(props.post.id)),
  };
});
const renders = (jest.requireMock('../PostItem') as { PostItem: CountingComponent<object> })
  .PostItem.counts;
// Just `navigateByName` is swapped for a mock, so the rest of the service behaves as in the app.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with `mock`,
 * so these two must keep the prefix.
 */
let mockSheetChoice: number | undefined;
const mockSheets: { title?: string; options: string[] }[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { title?: string; options: string[] },
      choose: (index?: number) => void,
    ) => {
      mockSheets.push(options);
      // The sheet is answered within the same call that opens it; undefined stands for a
      // dismissal.
      choose(mockSheetChoice);
    },
  }),
}));

const club = {
  club_id: 5356,
  club_name: 'KS Tarnica',
  section_id: 5993,
  section_name: 'Seniorzy',
};
const profile = (role: number): AppAction => ({
  type: t.RECEIVE_PROFILE,
  user: { id: 10481, role, name: 'Tomasz', surname: 'Nowak', avatar: '' },
  club,
});
/**
 * `count` is 1 or 2. "Anuluj" follows the section names, so its index equals the count: with two
 * sections, 0 and 1 choose a section and 2 cancels.
 */
const coachSections = (count: number): AppAction => {
  const mySections = [
    { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' },
    { club_id: 5356, section_id: 5994, section_name: 'Juniorzy' },
  ].slice(0, count);
  return {
    type: t.RECEIVE_MY_SECTIONS,
    mySections,
    buttons: [...mySections.map((s) => s.section_name), 'Anuluj'],
    activeSection: mySections[0],
  };
};
const posts = (...ids: number[]) => ids.map((id) => heldPost(id));

function openWall(seed: AppAction[] = [profile(0)], { online = true } = {}) {
  const harness = screenStore(seed);
  // The wall's handler puts its request at once, within the same dispatch.
  const { dispatch: recorded } = harness.store;
  // The wrapper has to be in place before the render, so that the screen gets this dispatch. It
  // passes everything to the original, so the added REQUEST_NEWS lands in the log as well.
  harness.store.dispatch = ((action: AppAction) => {
    const result = recorded(action);
    if (action.type === t.FETCH_NEWS) recorded({ type: t.REQUEST_NEWS });
    return result;
  }) as typeof recorded;
  const navigation = fakeNavigation();
  renderWithStore(
    <WallScreenRoute
      navigation={navigation as never}
      route={{ key: 'n', name: 'NewsList' } as never}
      internetStatus={online}
    />,
    harness.store,
  );
  // `void` makes the callback return nothing, as `act` expects of a synchronous one.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  return { ...harness, navigation, dispatch };
}

/**
 * Runs the timers waiting after a press, so that navigation put off to a later frame has happened
 * before it is checked. Timers set during the run are left alone.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  renders.clear();
  mockSheets.length = 0;
  (navigateByName as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the wall list', () => {
  it('loads from page 1 under the refresh indicator, without the empty text or the footer', () => {
    const wall = openWall();
    // The seeded profile is not in the log, so this is everything the mounting dispatched. The
    // reset comes before the fetch, so the old list is gone when loading starts.
    expect(wall.dispatched.map((action) => action.type)).toEqual([
      t.RESET_NEWS,
      t.FETCH_NEWS,
      t.REQUEST_NEWS,
    ]);
    // The first fetch carries no page number; only the later ones name their page.
    expect(wall.ofType(t.FETCH_NEWS)).toEqual([{ type: t.FETCH_NEWS }]);
    expect(screen.getByTestId('wall-list').props.refreshing).toBe(true);
    expect(screen.queryByText(EMPTY_WALL_TEXT)).toBeNull();
    expect(screen.queryByTestId('wall-loading')).toBeNull();
  });

  it('offline it goes to the no-connection page and asks nothing', () => {
    // The connection state reaches the screen as a prop, so it is set here and not through the
    // store.
    const wall = openWall([profile(0)], { online: false });
    expect(navigateByName).toHaveBeenCalledWith(wall.navigation, 'Error', {
      message: 'Brak połączenia internetowego.',
    });
    expect(wall.ofType(t.FETCH_NEWS)).toEqual([]);
  });

  it('the refresh ends only when loading is over, and an empty answer shows the empty wall', () => {
    const wall = openWall();
    expect(screen.getByTestId('wall-list').props.refreshing).toBe(true);
    wall.dispatch({ type: t.RECEIVE_NEWS_COMPLETED });
    expect(screen.getByTestId('wall-list').props.refreshing).toBe(false);
    expect(screen.getByText(EMPTY_WALL_TEXT)).toBeTruthy();

    // A pull on the empty wall: the reset and the request reach the list together.
    act(() => void screen.getByTestId('wall-list').props.onRefresh());
    // No timer has run since the pull: the indicator is on because the request follows the fetch
    // inside one dispatch. A gap between them would show the empty wall for a moment.
    expect(screen.getByTestId('wall-list').props.refreshing).toBe(true);
    // A failure has to end the loading just as an answer does, or the indicator would keep
    // turning.
    wall.dispatch({ type: t.REQUEST_NEWS_FAILED });
    expect(screen.getByTestId('wall-list').props.refreshing).toBe(false);
  });

  it('asks for the slice’s next page at the end, never while loading or after the end', () => {
    const wall = openWall();
    wall.dispatch({ type: t.RECEIVE_NEWS, posts: posts(1, 2, 3) });
    const end = () => act(() => void screen.getByTestId('wall-list').props.onEndReached());

    end();
    // One page has been received, so the slice's next page is 2.
    expect(wall.ofType(t.FETCH_MORE_NEWS)).toEqual([{ type: t.FETCH_MORE_NEWS, page: 2 }]);
    wall.dispatch({ type: t.REQUEST_NEWS });
    end();
    expect(screen.getByTestId('wall-loading')).toBeTruthy();
    wall.dispatch({ type: t.RECEIVE_NEWS_COMPLETED });
    end();
    // The end was reached three times: once idle, once while loading and once after the last page.
    // Only the first asked for more.
    expect(wall.ofType(t.FETCH_MORE_NEWS)).toHaveLength(1);
  });

  it('draws banners as banners and posts as cards', () => {
    const wall = openWall();
    wall.dispatch({
      type: t.RECEIVE_NEWS,
      posts: [heldPost(1), heldPost(5901, { type: 'POST_TYPE_BANNER', message: 'ukryty tekst' })],
    });
    expect(screen.getByTestId('post-1')).toBeTruthy();
    expect(screen.getByTestId('wall-banner')).toBeTruthy();
    // The message is there to tell the two drawings apart: it would be visible if the banner were
    // drawn as a card.
    expect(screen.queryByText('ukryty tekst')).toBeNull();
  });

  it('shares a post once per second for the whole list', () => {
    const wall = openWall();
    wall.dispatch({ type: t.RECEIVE_NEWS, posts: posts(1, 2) });
    const share = (index: number) => fireEvent.press(screen.getAllByTestId('post-share')[index]);

    // The presses fall at 0, 500 and 1200 ms. The one at 500 is dropped although it is on another
    // card, so the limit is shared. The one at 1200 passes only 700 ms after the dropped one, so a
    // dropped press does not restart the second.
    share(0);
    act(() => jest.advanceTimersByTime(500));
    share(1);
    act(() => jest.advanceTimersByTime(700));
    share(1);
    expect(wall.ofType(t.SHARE_POST).map((action) => action.data)).toEqual([
      { id: 1, type: 'WALL' },
      { id: 2, type: 'WALL' },
    ]);
  });

  it('opens a post with its record, the list’s operations, the role and the dispatcher', () => {
    const wall = openWall([profile(1)]);
    wall.dispatch({ type: t.RECEIVE_NEWS, posts: posts(7) });
    fireEvent.press(screen.getByText('Wpis 7'));
    frames();
    const [name, params] = wall.navigation.navigate.mock.calls[0];
    expect(name).toBe('SingleNews');
    // `toMatchObject` compares functions by identity, so the opened post must receive the very
    // dispatch of this store.
    expect(params).toMatchObject({ userRole: 1, myId: 10481, dispatch: wall.store.dispatch });
    expect(params.post).toMatchObject({ id: 7, message: 'Wpis 7' });
    // The operations travel on the post record itself, under the names that the card takes as
    // props.
    for (const operation of ['onLike', 'onShare', 'openGallery', 'playVideo']) {
      expect(typeof params.post[operation]).toBe('function');
    }
  });
});

describe('which cards redraw', () => {
  function wallOfTen() {
    const wall = openWall();
    wall.dispatch({ type: t.RECEIVE_NEWS, posts: posts(1, 2, 3, 4, 5, 6, 7, 8, 9, 10) });
    // The copy is made after the ten posts arrived, so their first renders do not count as
    // redraws.
    return { ...wall, before: new Map(renders) };
  }

  it('a page that arrives redraws no mounted card', () => {
    const wall = wallOfTen();
    // With an empty starting point the filter below would let everything through as "not mounted
    // before", and the test would prove nothing.
    expect([...wall.before.keys()].length).toBeGreaterThan(0);
    wall.dispatch({ type: t.REQUEST_NEWS });
    wall.dispatch({ type: t.RECEIVE_NEWS, posts: posts(11, 12) });
    // Cards 11 and 12 may render for the first time; the filter leaves only those that had been
    // drawn earlier.
    expect(countedSince(renders, wall.before).filter((id) => wall.before.has(id))).toEqual([]);
  });

  it('a like and its answer redraw the liked card alone; a failure returns it to the stored like', () => {
    const wall = wallOfTen();
    // Index 1 is the second card, post 2. It starts at 5 likes, so the action must already carry
    // 6.
    fireEvent.press(screen.getAllByTestId('post-like')[1]);
    expect(wall.ofType(t.LIKE_POST)[0].payload).toMatchObject({
      id: 2,
      is_liked: true,
      like_count: 6,
    });
    wall.dispatch({ type: t.LIKE_POST_SUCCESS, id: 2, like_count: 6 });
    // The press and the stored answer are covered together: neither may touch a card other than
    // post 2.
    expect(countedSince(renders, wall.before)).toEqual(['2']);

    // A second copy separates the failed attempt from the successful one, and the 600 ms after it
    // get past the card's press limit.
    const afterSuccess = new Map(renders);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getAllByTestId('post-liked')[0]);
    expect(screen.queryAllByTestId('post-liked')).toHaveLength(0);
    wall.dispatch({ type: t.LIKE_POST_FAILED, id: 2 });
    expect(countedSince(renders, afterSuccess)).toEqual(['2']);
    // The card dropped the like at once, but the store still holds the one confirmed by
    // LIKE_POST_SUCCESS, so the failure brings it back.
    expect(screen.getAllByTestId('post-liked')).toHaveLength(1);
  });

  it.each<[string, AppAction]>([
    ['a toast', { type: t.SHOW_TOAST, text: 'Sekcja została zmieniona' }],
    ['a notification answer', { type: t.RECEIVE_NOTIFICATION, items: [], count: 3 }],
    ['the connection changing', { type: t.INTERNET_IS_OFFLINE }],
  ])('%s redraws no card', (_, action) => {
    const wall = wallOfTen();
    wall.dispatch(action);
    expect(countedSince(renders, wall.before)).toEqual([]);
  });
});

describe('the floating button', () => {
  it.each([
    ['a supporter', [profile(0)]],
    ['a coach with one section', [profile(1), coachSections(1)]],
  ])('%s gets the new post button alone', (_, seed) => {
    const wall = openWall(seed);
    // `wall-fab` is the button that opens the menu. With no second section to switch to there is
    // no menu, and the add button stands alone.
    expect(screen.queryByTestId('wall-fab')).toBeNull();
    fireEvent.press(screen.getByTestId('wall-fab-add'));
    frames();
    expect(navigateByName).toHaveBeenCalledWith(wall.navigation, 'AddNews');
  });

  it.each([
    [1, [{ club_id: 5356, section_id: 5994 }]],
    [2, []],
  ])(
    'a coach with sections opens the menu, and choosing %s in the sheet switches to %j',
    (choice, switched) => {
      // Index 1 is the second section, 5994, and index 2 is "Anuluj", for which the expected list
      // of switches is empty.
      mockSheetChoice = choice;
      const wall = openWall([profile(1), coachSections(2)]);
      expect(screen.queryByTestId('wall-fab-add')).toBeNull();
      fireEvent.press(screen.getByTestId('wall-fab'));
      fireEvent.press(screen.getByTestId('wall-fab-sections'));
      expect(mockSheets.map((sheet) => sheet.title)).toEqual(['Wybierz sekcje']);
      // The action carries the whole club under `club` with the chosen ids beside it. The club
      // still names section 5993, so the new section has to be read from the ids.
      expect(wall.ofType(t.SET_ACTIVE_SECTION).map((action) => action.data)).toEqual(
        switched.map((ids) => ({ club, ...ids })),
      );
      // The menu stays open until its button is pressed again.
      expect(screen.getByTestId('wall-fab-add')).toBeTruthy();
      fireEvent.press(screen.getByTestId('wall-fab'));
      expect(screen.queryByTestId('wall-fab-add')).toBeNull();
    },
  );
});
