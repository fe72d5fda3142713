import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import GalleriesTeam from '../GalleriesTeam';
import GalleryTeam from '../GalleryTeam';
import NewsTeam from '../NewsTeam';
import SingleGalleriesTeam from '../SingleGalleriesTeam';
import TableTeam from '../TableTeam';
import VideosTeam from '../VideosTeam';
import type { GalleryImage, TeamGallery } from '../teamTypes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/screenOrientation', () => ({
  allowAllOrientations: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));
// The pager stands in with the photo it opened at and a swipe to the next one.
jest.mock('@/platform/photoPager', () => {
  // Jest hoists mock factories above the imports, so a factory has to fetch its own modules
  // instead of using the ones imported at the top.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // The next index is counted from the `initialIndex` prop, not from the last one reported:
    // opened at 2, a press reports 3, and reports 3 again while the prop stays 2.
    PhotoPager: ({
      initialIndex,
      onIndexChange,
    }: {
      initialIndex: number;
      onIndexChange?: (index: number) => void;
    }) => <Pressable testID="pager" onPress={() => onIndexChange?.(initialIndex + 1)} />,
  };
});
jest.mock('@/platform/zoomableImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The size goes into the style unchanged, so a test can read what a screen worked out from
    // `props.style`.
    ZoomableImage: ({
      width,
      height,
      testID,
    }: {
      width: number;
      height: number;
      testID: string;
    }) => <View testID={testID} style={{ width, height }} />,
  };
});
// The real item still draws, wrapped so that its renders are counted under its id as text. That is
// why the render test expects '2' and not 2.
jest.mock('../TeamNewsItem', () => {
  const actual = jest.requireActual('../TeamNewsItem');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    TeamNewsItem: countingMemo(actual.TeamNewsItem, (props: { id: number }) => String(props.id)),
  };
});
/**
 * `requireMock` gives the same module instance that the screens import, so this is the live tally.
 * It goes on growing from test to test in this file, hence a test compares it with a copy taken
 * earlier.
 */
const newsRenders = (
  jest.requireMock('../TeamNewsItem') as { TeamNewsItem: CountingComponent<object> }
).TeamNewsItem.counts;

/**
 * Ids follow the index, so a photo's id tells its place: index 2 is 70403. Repeated calls give
 * equal lists but new objects, to be compared with `toEqual`.
 */
const photos = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 70401 + index,
    image: `http://s/${index}.jpg`,
  }));
const gallery = (id: number, count: number): TeamGallery => ({
  id,
  name: `Galeria ${id}`,
  date: '2026.12.11 13:00',
  images: photos(count),
});

function open(
  element: (navigation: ReturnType<typeof fakeNavigation>, dispatch: never) => ReactElement,
  seed: AppAction[] = [],
) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(element(navigation, harness.store.dispatch as never), harness.store);
  // `void` makes the callback return nothing, which keeps `act` synchronous: the screen has been
  // redrawn when this returns.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  return { ...harness, navigation, dispatch };
}

describe('the single gallery', () => {
  const openGallery = (params: object | undefined, seed: AppAction[] = []) =>
    open(
      (navigation) => (
        <SingleGalleriesTeam
          navigation={navigation as never}
          route={{ key: 's', name: 'SingleGalleriesTeam', params } as never}
        />
      ),
      seed,
    );

  it('starts empty under its indicator, never showing the gallery held before', () => {
    // The slice holds a single gallery, whichever was received last, so 701 is still in the store
    // while the screen asks for 704.
    const single = openGallery({ id: 704 }, [
      { type: t.RECEIVE_GALLERY_TEAM, gallery: gallery(701, 3) },
    ]);
    expect(single.ofType(t.FETCH_GALLERY_TEAM).map((action) => action.data)).toEqual([{ id: 704 }]);
    expect(screen.getByTestId('single-gallery-loading')).toBeTruthy();
    expect(screen.queryByText('Galeria 701')).toBeNull();
    expect(screen.queryByTestId('gallery-photo-0')).toBeNull();

    // The same two actions, in the same order, that `fetchGallery` puts: the first sets
    // `singleLoading`, the second clears it and replaces the held gallery.
    single.dispatch({ type: t.REQUEST_GALLERY_TEAM });
    single.dispatch({ type: t.RECEIVE_GALLERY_TEAM, gallery: gallery(704, 12) });
    expect(screen.queryByTestId('single-gallery-loading')).toBeNull();
    // The name stands in two places, so `getByText` would throw here.
    expect(screen.getAllByText('Galeria 704')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gallery-photo-4'));
    const [name, params] = single.navigation.navigate.mock.calls[0];
    expect(name).toBe('GalleryTeam');
    expect(params.initialIndex).toBe(4);
    expect(params.images).toEqual(photos(12));
    // Compared by identity: the viewer must get the store's own dispatch, not the `act` wrapper
    // that `open` returns.
    expect(params.dispatch).toBe(single.store.dispatch);
  });

  it('without an id asks for nothing and shows its empty card', () => {
    const single = openGallery(undefined);
    expect(single.ofType(t.FETCH_GALLERY_TEAM)).toEqual([]);
    expect(screen.queryByTestId('single-gallery-loading')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('shares at most once a second', () => {
    // The clock is fixed by hand. The press at 10,000 shares, the one at 10,500 is dropped, and
    // the one at 11,000 shares again. So exactly 1,000 ms is enough, and a dropped press does not
    // restart the wait, since only 500 ms have passed since it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const single = openGallery({ id: 704 });
    single.dispatch({ type: t.RECEIVE_GALLERY_TEAM, gallery: gallery(704, 1) });
    fireEvent.press(screen.getByTestId('share-button'));
    now.mockReturnValue(10_500);
    fireEvent.press(screen.getByTestId('share-button'));
    now.mockReturnValue(11_000);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(single.ofType(t.SHARE_POST).map((action) => action.data)).toEqual([
      { id: 704, type: 'PHOTO' },
      { id: 704, type: 'PHOTO' },
    ]);
    now.mockRestore();
  });
});

describe('the gallery viewer', () => {
  it('shares the photo on show by its own id, at every press', () => {
    // A dispatch apart from the store's, which shows that the viewer sends through the one in its
    // route parameters.
    const dispatch = jest.fn();
    const navigation = fakeNavigation();
    const harness = screenStore();
    renderWithStore(
      <GalleryTeam
        navigation={navigation as never}
        route={
          {
            key: 'v',
            name: 'GalleryTeam',
            params: { images: photos(5), initialIndex: 2, dispatch },
          } as never
        }
      />,
      harness.store,
    );
    // The index counts from 0 and the label from 1, so index 2 of five photos reads "3 / 5".
    expect(screen.getByTestId('photo-browser-position').props.children).toBe('3 / 5');
    fireEvent.press(screen.getByTestId('photo-browser-action'));
    // The swipe moves from index 2 to 3, so the shared id goes from 70403 to 70404.
    fireEvent.press(screen.getByTestId('pager'));
    fireEvent.press(screen.getByTestId('photo-browser-action'));
    // A second press on the same photo shares again at once: the single gallery's one-second limit
    // does not apply here.
    fireEvent.press(screen.getByTestId('photo-browser-action'));
    expect(dispatch.mock.calls.map(([action]) => action.data)).toEqual([
      { id: 70403, type: 'SINGLE_PHOTO' },
      { id: 70404, type: 'SINGLE_PHOTO' },
      { id: 70404, type: 'SINGLE_PHOTO' },
    ]);
    fireEvent.press(screen.getByTestId('photo-browser-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the league table screen', () => {
  // Without a play-off the key is left out altogether, not set to undefined.
  const table = (playoff: object | undefined) => ({
    name: 'Liga okręgowa',
    header: ['Lp.', 'Drużyna'],
    header_keys: ['lp', 'name'],
    data: [{ team_id: 1, lp: 1, name: 'KS Tarnica' }],
    my_team_id: 1,
    ...(playoff ? { playoff } : {}),
  });
  const openTable = (seed: AppAction[] = []) =>
    open(
      (navigation) => (
        <TableTeam
          navigation={navigation as never}
          route={{ key: 't', name: 'TableTeam' } as never}
        />
      ),
      seed,
    );
  let getSize: jest.SpyInstance;
  // A new spy for each test starts its call count at zero, which the "not called" and "called
  // once" checks rely on.
  beforeEach(() => {
    getSize = jest.spyOn(Image, 'getSize');
  });
  afterEach(() => getSize.mockRestore());

  it('measures a held picture at mount and draws it in its proportions', () => {
    // The size is handed back synchronously, inside the call, so the picture can be checked right
    // after the render without waiting.
    getSize.mockImplementation((_url, done) => done(800, 400));
    const held = table({ name: 'Baraże', url: 'http://s/baraze.jpg' });
    const screenOf = openTable([{ type: t.RECEIVE_TABLE_TEAM, table: held }]);
    expect(screenOf.ofType(t.FETCH_TABLE_TEAM)).toHaveLength(1);
    expect(getSize.mock.calls[0][0]).toBe('http://s/baraze.jpg');
    expect(screen.getByText('Baraże')).toBeTruthy();
    const { width, height } = screen.getByTestId('table-playoff-picture').props.style;
    expect(width).toBeGreaterThan(0);
    // The drawn width depends on the screen, so only the ratio is checked: 400 / 800 makes the
    // height half the width.
    expect(height).toBeCloseTo(width / 2);
    expect(screen.getByTestId('league-table')).toBeTruthy();
  });

  it('measures a picture that arrives later, once; a failure toasts its message', () => {
    getSize.mockImplementation((_url, _done, failed) => failed(new Error('Brak obrazka')));
    const screenOf = openTable();
    expect(getSize).not.toHaveBeenCalled();
    screenOf.dispatch({
      type: t.RECEIVE_TABLE_TEAM,
      table: table({ name: 'Baraże', url: 'http://s/x.jpg' }),
    });
    // The second answer is a new table object with the same address. Measuring again for each new
    // object would make two calls and two toasts.
    screenOf.dispatch({
      type: t.RECEIVE_TABLE_TEAM,
      table: table({ name: 'Baraże', url: 'http://s/x.jpg' }),
    });
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screenOf.ofType(t.SHOW_TOAST).map((action) => action.text)).toEqual(['Brak obrazka']);
    expect(screen.queryByTestId('table-playoff-picture')).toBeNull();
    expect(screen.getByText('Baraże')).toBeTruthy();
  });

  it('a play-off without a picture shows its title alone; none at all, no frame', () => {
    const screenOf = openTable([{ type: t.RECEIVE_TABLE_TEAM, table: table({ name: 'Baraże' }) }]);
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByText('Baraże')).toBeTruthy();
    // The frame must also go away when a later table has no play-off, not just be missing from the
    // start.
    screenOf.dispatch({ type: t.RECEIVE_TABLE_TEAM, table: table(undefined) });
    expect(screen.queryByTestId('table-playoff')).toBeNull();
  });
});

describe('the news list', () => {
  const news = (id: number) => ({ id, key: id, name: `Wiadomość ${id}` });
  const openNews = () =>
    open((navigation, dispatch) => (
      <NewsTeam
        navigation={navigation as never}
        route={{ key: 'n', name: 'NewsTeam' } as never}
        internetStatus
        dispatch={dispatch}
      />
    ));
  const pages = (list: ReturnType<typeof openNews>) =>
    list.ofType(t.FETCH_NEWS_TEAM).map((action) => action.data.page);
  const reachEnd = () => fireEvent(screen.getByTestId('news-team-list'), 'endReached');

  it('pages as asked, not while loading or after the end, and starts over at a pull', () => {
    const list = openNews();
    // The reset comes first, since it empties the posts and clears `completed`; sent after the
    // fetch, it could wipe out a page already received.
    expect(list.dispatched.map((action) => action.type)).toEqual([
      t.RESET_NEWS_TEAM,
      t.FETCH_NEWS_TEAM,
    ]);
    // The slice starts with `loading` true, and this answer clears it, so the first end reached
    // asks for page 2. The second falls between a request and its answer and asks for nothing; the
    // third asks for page 3.
    list.dispatch({ type: t.RECEIVE_NEWS_TEAM, posts: [1, 2].map(news) });
    reachEnd();
    list.dispatch({ type: t.REQUEST_NEWS_TEAM });
    reachEnd();
    list.dispatch({ type: t.RECEIVE_NEWS_TEAM, posts: [3, 4].map(news) });
    reachEnd();
    expect(pages(list)).toEqual([1, 2, 3]);
    list.dispatch({ type: t.RECEIVE_NEWS_TEAM_COMPLETED });
    reachEnd();
    expect(pages(list)).toEqual([1, 2, 3]);

    // The list's completed flag does not hold back a pull: it resets the list and asks for page 1
    // again.
    act(() => screen.getByTestId('news-team-list').props.onRefresh());
    expect(pages(list)).toEqual([1, 2, 3, 1]);
    expect(list.ofType(t.RESET_NEWS_TEAM)).toHaveLength(2);
  });

  it('redraws no row for an unrelated action or a further page', () => {
    const list = openNews();
    list.dispatch({ type: t.RECEIVE_NEWS_TEAM, posts: [1].map(news) });
    // A copy, because the tally itself changes as rows draw.
    const before = new Map(newsRenders);
    list.dispatch({ type: t.SHOW_TOAST, text: 'x' });
    // The reducer appends to the held posts and keeps their objects, so row 1 gets the same record
    // as before and only row 2 draws.
    list.dispatch({ type: t.RECEIVE_NEWS_TEAM, posts: [2].map(news) });
    expect(countedSince(newsRenders, before)).toEqual(['2']);
  });
});

describe('the galleries and videos lists', () => {
  it('the galleries mark a further page at their end, not under the pull indicator', () => {
    const list = open((navigation, dispatch) => (
      <GalleriesTeam
        navigation={navigation as never}
        route={{ key: 'g', name: 'GalleriesTeam' } as never}
        internetStatus
        dispatch={dispatch}
      />
    ));
    expect(screen.getByText('Galeria')).toBeTruthy();
    // The opening's own load runs under the indicator: no footer.
    expect(screen.queryByTestId('galleries-team-list-footer')).toBeNull();
    list.dispatch({ type: t.RECEIVE_GALLERIES_TEAM, galleries: [gallery(712, 0)] });
    fireEvent(screen.getByTestId('galleries-team-list'), 'endReached');
    // The footer needs a load that runs while galleries are held: the first page has arrived, and
    // this sets `loading` again for page 2.
    list.dispatch({ type: t.REQUEST_GALLERIES_TEAM });
    expect(screen.getByTestId('galleries-team-list-footer')).toBeTruthy();
    expect(list.ofType(t.FETCH_GALLERIES_TEAM).map((action) => action.data.page)).toEqual([1, 2]);
  });

  it("the videos list's title is the edition's text, and offline it asks nothing", () => {
    const list = open((navigation, dispatch) => (
      <VideosTeam
        navigation={navigation as never}
        route={{ key: 'v', name: 'VideosTeam' } as never}
        internetStatus={false}
        dispatch={dispatch}
      />
    ));
    expect(screen.getByText('Video')).toBeTruthy();
    expect(list.ofType(t.FETCH_VIDEOS_TEAM)).toEqual([]);
  });
});
