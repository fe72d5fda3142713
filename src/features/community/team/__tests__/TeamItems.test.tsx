/*
 * Renders the news, gallery and video items of the team lists, with the date bar they share, and
 * checks what each press leads to and when. The clock is faked and starts at a fixed moment, so
 * throttle windows, deferred navigation and calendar wording come out the same on every run.
 * Presses are followed into mocked handlers, a fake navigation and mocked link openers. The last
 * group puts rows on a real store and uses the drawn list to prove which of them were rendered
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';

import { openInAppBrowser, openLink } from '@/platform/links';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import type { PlaceholderImageProps } from '@/ui/PlaceholderImage';

import { itemFields } from '../present';
import { ShareDateBar } from '../ShareDateBar';
import { TeamGalleryItem } from '../TeamGalleryItem';
import { TeamNewsItem } from '../TeamNewsItem';
import type { TeamNewsPost } from '../teamTypes';
import { TeamVideoItem } from '../TeamVideoItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openLink: jest.fn() }));

// Every picture an item draws is counted by its address: an item that is drawn again draws
// its picture again.
const drawn: unknown[] = [];
jest.mock('@/ui/PlaceholderImage', () => {
  const actual = jest.requireActual('@/ui/PlaceholderImage');
  return {
    ...actual,
    // The address is noted first and the real component then does the drawing, so items look and
    // behave as they do without the mock.
    PlaceholderImage: (props: PlaceholderImageProps) => {
      drawn.push(props.source);
      return actual.PlaceholderImage(props);
    },
  };
});

/**
 * Each id gets its own title and picture address, which lets a test tell from drawn which row was
 * rendered.
 */
const news = (id: number): TeamNewsPost => ({
  id,
  name: `Wiadomość ${id}`,
  image_url: `https://example.test/${id}.jpg`,
  date: '2024.06.01 12:00',
  description: `https://example.test/${id}.html`,
});

beforeEach(() => {
  // Months count from 0, so this is 1 June 2024, 14:00 local time. The "Wczoraj" wording expected
  // for 31 May depends on it.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 14, 0) });
  // Emptied in place, because the picture mock pushes into this same array.
  drawn.length = 0;
  // A reset also drops one-time results still queued on openLink, which a plain clear would leave
  // for the next test.
  jest.mocked(openLink).mockReset();
  jest.mocked(openInAppBrowser).mockReset();
});
afterEach(() => jest.useRealTimers());

const press = (node: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(node);
/**
 * Timers that fire may update state, so the clock moves inside act and the tree is up to date when
 * this returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('share throttle', () => {
  it('lets the first press through and drops the others for 1000 ms', () => {
    const dispatch = jest.fn();
    render(<TeamNewsItem {...news(801)} onOpen={jest.fn()} dispatch={dispatch} />);
    const share = screen.getByTestId('share-button');
    const times: number[] = [];
    // With fake timers Date.now follows the advanced clock, so each dispatch is stamped with the
    // moment it went through.
    dispatch.mockImplementation(() => times.push(Date.now()));
    const start = Date.now();
    press(share);
    wait(300);
    press(share);
    wait(900);
    press(share);
    wait(2000);
    // The presses fall at 0, 300 and 1200 ms. The one at 300 is dropped and does not restart the
    // window: counted from 300, the press at 1200 would be only 900 ms later and be dropped too.
    // The final 2000 ms of waiting shows that a dropped press is not sent late.
    expect(times.map((at) => at - start)).toEqual([0, 1200]);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: t.SHARE_POST,
      data: { id: 801, type: 'NEWS' },
    });
  });

  it('keeps one window per item, and each item shares with its own type', () => {
    const dispatch = jest.fn();
    const navigation = fakeNavigation();
    render(
      <>
        <TeamNewsItem {...news(801)} onOpen={jest.fn()} dispatch={dispatch} />
        <TeamGalleryItem
          id={701}
          name="Galeria"
          images={[]}
          onOpen={jest.fn()}
          dispatch={dispatch}
        />
        <TeamVideoItem
          id={901}
          type="mp4"
          video_url="a.mp4"
          navigation={navigation}
          dispatch={dispatch}
        />
      </>,
    );
    // The buttons come back in tree order: news, gallery, video.
    const [first, second, third] = screen.getAllByTestId('share-button');
    press(first);
    wait(100);
    press(second);
    // This second press on the news item comes 100 ms after its first and is dropped, while the
    // gallery and the video, pressed at the same moment, go through. A window shared by the items
    // would have let only the first press pass.
    press(first);
    press(third);
    expect(dispatch.mock.calls).toEqual([
      [{ type: t.SHARE_POST, data: { id: 801, type: 'NEWS' } }],
      [{ type: t.SHARE_POST, data: { id: 701, type: 'PHOTO' } }],
      [{ type: t.SHARE_POST, data: { id: 901, type: 'VIDEO' } }],
    ]);
  });
});

describe('TeamNewsItem', () => {
  it('opens with the news record from its title and its picture', () => {
    const onOpen = jest.fn();
    const action = {
      type: 1,
      name: 'Zobacz galerię',
      address: { type: 'TYPE_GALLERY_TEAM', url: '701' },
    };
    render(
      <TeamNewsItem
        {...news(801)}
        action={action}
        onOpen={onOpen}
        dispatch={jest.fn()}
        navigation={fakeNavigation()}
      />,
    );
    press(screen.getByText('Wiadomość 801'));
    press(screen.getByTestId('team-news-picture'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    // The record is put together again from the item's props, action included. If dispatch, onOpen
    // or navigation leaked into it, this comparison would fail.
    expect(onOpen).toHaveBeenLastCalledWith({ ...news(801), action });
  });

  // The two numbers are how many titles and pictures should remain. A missing title and an empty
  // picture address each remove their own part only.
  it.each([
    ['without a title', { name: undefined }, 0, 1],
    ['without a picture', { image_url: '' }, 1, 0],
  ])('%s shows the rest', (_, changes, titles, pictures) => {
    render(<TeamNewsItem {...news(801)} {...changes} onOpen={jest.fn()} dispatch={jest.fn()} />);
    expect(screen.queryAllByText('Wiadomość 801')).toHaveLength(titles);
    expect(screen.queryAllByTestId('team-news-picture')).toHaveLength(pictures);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});

describe('TeamGalleryItem', () => {
  it('opens the gallery from its title and any photo, with at most five photos', () => {
    const onOpen = jest.fn();
    // Six addresses are one more than the collage draws, so the tiles run from 0 to 4 and
    // photo-tile-5 must not exist.
    const images = Array.from({ length: 6 }, (_, i) => `https://example.test/g${i}.jpg`);
    render(
      <TeamGalleryItem
        id={701}
        name="Derby"
        images={images}
        count={14}
        onOpen={onOpen}
        dispatch={jest.fn()}
      />,
    );
    press(screen.getByText('Derby'));
    press(screen.getByTestId('photo-tile-3'));
    expect(onOpen.mock.calls).toEqual([[701], [701]]);
    expect(screen.queryByTestId('photo-tile-5')).toBeNull();
    // The badge counts from the gallery's total, not from the addresses passed in: 14 - 5 = 9,
    // where the six images would give +1.
    expect(screen.getByText('+9')).toBeTruthy();
  });

  it('shows no collage without photos, and keeps the title and the bar', () => {
    // Here images is left out altogether rather than passed as an empty list, and the item must
    // cope with undefined.
    render(<TeamGalleryItem id={701} name="Derby" onOpen={jest.fn()} dispatch={jest.fn()} />);
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    expect(screen.getByText('Derby')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});

describe('TeamVideoItem', () => {
  it.each(['youtube', 'ipla', 'polsat'])(
    'opens a %s video outside, or in the in-app browser when nothing can',
    async (type) => {
      const navigation = fakeNavigation();
      const url = 'https://example.test/skrot.html';
      render(
        <TeamVideoItem
          id={902}
          type={type}
          video_title="Skrót"
          video_url={url}
          navigation={navigation}
          dispatch={jest.fn()}
        />,
      );
      // The results are used up in press order: the title press gets true, so the link was opened
      // outside, and the picture press gets false and falls back to the in-app browser. Swapping
      // the presses would swap the outcomes.
      jest.mocked(openLink).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
      // The fallback is decided only after openLink resolves, so the async act lets that promise
      // finish before the next check.
      await act(async () => press(screen.getByText('Skrót')));
      expect(openInAppBrowser).not.toHaveBeenCalled();
      await act(async () => press(screen.getByTestId('team-video-picture')));
      expect(openLink).toHaveBeenCalledTimes(2);
      expect(openInAppBrowser).toHaveBeenCalledWith(url);
      // In-app playback navigates a frame late, so some time has to pass before its absence means
      // anything.
      wait(100);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // A video without a type is played in the app just like an mp4; the outside route is taken for
  // the named services above.
  it.each(['mp4', undefined])('plays a video of type %s in the app, at the next frame', (type) => {
    const navigation = fakeNavigation();
    render(
      <TeamVideoItem
        id={901}
        type={type}
        video_title="Bramka"
        video_url="https://example.test/b.mp4"
        navigation={navigation}
        dispatch={jest.fn()}
      />,
    );
    press(screen.getByText('Bramka'));
    // Nothing has happened yet straight after the press. The 50 ms that follow are longer than one
    // frame, which is enough for the deferred call to run.
    expect(navigation.navigate).not.toHaveBeenCalled();
    wait(50);
    press(screen.getByTestId('video-play'));
    wait(50);
    expect(navigation.navigate.mock.calls).toEqual([
      ['VideoTeam', { videoUrl: 'https://example.test/b.mp4' }],
      ['VideoTeam', { videoUrl: 'https://example.test/b.mp4' }],
    ]);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('works without a title', () => {
    const navigation = fakeNavigation();
    render(
      <TeamVideoItem
        id={902}
        type="youtube"
        video_url="https://x.test"
        navigation={navigation}
        dispatch={jest.fn()}
      />,
    );
    expect(screen.getByTestId('team-video-picture')).toBeTruthy();
  });
});

describe('ShareDateBar', () => {
  it('shows the date in calendar wording beside the share button', () => {
    const onShare = jest.fn();
    render(<ShareDateBar date="2024.05.31 18:30" onShare={onShare} single />);
    // The faked today is 1 June 2024, so 31 May reads as yesterday and only the time is kept from
    // the date text.
    expect(screen.getByText('Wczoraj o 18:30')).toBeTruthy();
    press(screen.getByTestId('share-button'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});

describe('rows of a list', () => {
  function NewsRows() {
    const posts = useAppSelector((state) => state.teamNews.posts);
    const dispatch = useAppDispatch();
    // The handler must keep its identity between renders. A new function each time would be a
    // changed prop, and every row would be drawn again whatever its record did.
    const onOpen = useCallback(() => {}, []);
    return posts.map((post) => (
      <TeamNewsItem key={post.key} {...itemFields(post)} onOpen={onOpen} dispatch={dispatch} />
    ));
  }

  const keyed = (id: number) => ({ ...news(id), key: id });

  it('draws a row again only when its own record changes', () => {
    const { store } = screenStore([{ type: t.RECEIVE_NEWS_TEAM, posts: [keyed(1), keyed(2)] }]);
    renderWithStore(<NewsRows />, store);
    expect(drawn).toEqual([news(1).image_url, news(2).image_url]);
    // The first rendering drew both rows; forgetting it leaves only what the actions below cause.
    drawn.length = 0;

    act(() => {
      store.dispatch({ type: t.SHOW_TOAST, text: 'Coś innego' });
      store.dispatch({ type: t.INTERNET_IS_OFFLINE });
      // This page is appended, so NewsRows renders again with three posts. Rows 1 and 2 get equal
      // props and are skipped, leaving the picture of row 3 as the only one drawn.
      store.dispatch({ type: t.RECEIVE_NEWS_TEAM, posts: [keyed(3)] });
    });
    expect(drawn).toEqual([news(3).image_url]);
  });
});
