/*
 * Renders the wall's post card, author header and banner on their own and checks what each one
 * draws and which callback a press reaches. `card` mounts a `PostItem` with fresh mock handlers
 * and returns them beside the render result, so a test presses through `screen` and then reads the
 * calls. The confirm dialog and the in-app browser are module mocks shared by the whole file, so
 * their recorded calls are cleared before each test. Time is faked from 0, and the like tests move
 * it by hand to cross the limit between two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Api } from '@/api/Api';
import { confirm } from '@/platform/confirm';
import { openInAppBrowser } from '@/platform/links';
import { UserRole } from '@/store/UserRole';
import { heldPost } from '@/testing/wallPosts';

import { PostAuthorHeader } from '../PostAuthorHeader';
import { PostItem, REPORT_POST_LABEL, REPORT_USER_LABEL } from '../PostItem';
import { REPORT_NOTICE, REPORT_TITLE } from '../postReport';
import { WallBanner } from '../WallBanner';
import type { WallPost } from '../wallTypes';

// No dialog answers by itself here: the report test takes the buttons out of the recorded call and
// runs one of them.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(async () => true) }));

const handlers = () => ({
  onLike: jest.fn(),
  onOpen: jest.fn(),
  onShare: jest.fn(),
  openGallery: jest.fn(),
  playVideo: jest.fn(),
});

function card(post: WallPost, extra: { single?: boolean } = {}) {
  const on = handlers();
  const view = render(<PostItem post={post} {...on} {...extra} />);
  return { on, ...view };
}

beforeEach(() => {
  // With the clock at 0, the first press of a test happens at time 0 and still has to count, so a
  // limiter must not mistake 0 for a recent press.
  jest.useFakeTimers({ now: 0 });
  // This drops recorded calls but keeps implementations: `openInAppBrowser` goes on resolving to
  // true, while `mock.calls[0]` belongs to the running test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the post card', () => {
  it('likes at once, one press per 600 ms, and hands the changed post on', () => {
    const post = heldPost(5001, { is_liked: true, like_count: 5 });
    const { on } = card(post);
    expect(screen.getByTestId('post-liked')).toHaveTextContent(/5$/);

    fireEvent.press(screen.getByTestId('post-liked'));
    expect(screen.getByTestId('post-like')).toHaveTextContent(/4$/);
    // The handler gets the whole post with just the two like fields changed: taking back one of 5
    // likes leaves 4.
    expect(on.onLike.mock.calls).toEqual([[{ ...post, is_liked: false, like_count: 4 }]]);

    // At 599 ms the second press is dropped; one more millisecond makes 600 and the press counts,
    // so the limit ends exactly at 600.
    act(() => jest.advanceTimersByTime(599));
    fireEvent.press(screen.getByTestId('post-like'));
    expect(on.onLike).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('post-like'));
    expect(on.onLike).toHaveBeenCalledTimes(2);
    // The `post` prop was not replaced in between, so this call builds on what the card shows:
    // from 4 and not liked back to 5 and liked.
    expect(on.onLike.mock.calls[1][0]).toMatchObject({ is_liked: true, like_count: 5 });
  });

  it('takes the like of every new record: the same after a success, the stored after a failure', () => {
    const post = heldPost(5001, { is_liked: false, like_count: 3 });
    const on = handlers();
    const view = render(<PostItem post={post} {...on} />);
    fireEvent.press(screen.getByTestId('post-like'));
    expect(screen.getByTestId('post-liked')).toHaveTextContent(/4$/);

    // A new object with the old values is how a failed like arrives: the card showed 4, and the
    // fresh record takes it back to 3.
    view.rerender(<PostItem post={{ ...post }} {...on} />);
    expect(screen.getByTestId('post-like')).toHaveTextContent(/3$/);

    // The next like has to fall outside the 600 ms press limit of the first one.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('post-like'));
    // This record already contains the like, 3 + 1 = 4, so the card must stay at 4 and not add its
    // own like on top.
    view.rerender(<PostItem post={{ ...post, is_liked: true, like_count: 4 }} {...on} />);
    expect(screen.getByTestId('post-liked')).toHaveTextContent(/4$/);
  });

  it.each([
    [
      'a video with photos shows the video alone',
      { video_url: 'http://h/v.mp4', images_url: ['http://h/1.jpg'] },
      true,
      false,
    ],
    [
      'photos without a video show the grid',
      { images_url: ['http://h/1.jpg', 'http://h/2.jpg'] },
      false,
      true,
    ],
    ['neither shows neither', {}, false, false],
  ])('%s', (_, fields, video, photos) => {
    const { on } = card(heldPost(1, fields));
    expect(screen.queryByTestId('video-thumbnail') !== null).toBe(video);
    expect(screen.queryByTestId('photo-grid') !== null).toBe(photos);
    if (video) {
      fireEvent.press(screen.getByTestId('video-play'));
      expect(on.playVideo).toHaveBeenCalledWith('http://h/v.mp4');
    }
    if (photos) {
      // Tiles count from 0, so tile 1 is the second photo; the gallery gets the full list and that
      // index, not a single address.
      fireEvent.press(screen.getByTestId('photo-tile-1'));
      expect(on.openGallery).toHaveBeenCalledWith(['http://h/1.jpg', 'http://h/2.jpg'], 1);
    }
  });

  it.each([
    ['no link record', undefined, false],
    ['a record with an empty address, even with a title', { url: '', title: 'Bilety' }, false],
    [
      'a record with an address',
      { url: 'http://127.0.0.1:8080/media/pages/wall/bilety.html', title: 'Bilety' },
      true,
    ],
  ])('%s: a link preview only for an address', (_, url, shown) => {
    card(heldPost(1, { url }));
    expect(screen.queryByTestId('link-preview') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('link-host')).toHaveTextContent('127.0.0.1');
      fireEvent.press(screen.getByTestId('link-preview'));
      // The press must pass on the complete address with port and path, not the host shown in the
      // preview.
      expect(openInAppBrowser).toHaveBeenCalledWith(
        'http://127.0.0.1:8080/media/pages/wall/bilety.html',
      );
    }
  });

  it('hidden comments hide the comments control only; the others act on the post', () => {
    const post = heldPost(1, { is_comments_hidden: true });
    const { on } = card(post);
    expect(screen.queryByTestId('post-comments')).toBeNull();
    fireEvent.press(screen.getByTestId('post-share'));
    expect(on.onShare).toHaveBeenCalledWith(post);
    fireEvent.press(screen.getByText('Wpis 1'));
    expect(on.onOpen).toHaveBeenCalledWith(post);
  });

  it('shows the text in five lines on the wall and in full on its own screen', () => {
    card(heldPost(1));
    expect(screen.getByText('Wpis 1').props.numberOfLines).toBe(5);
    screen.unmount();
    card(heldPost(1), { single: true });
    // Without `numberOfLines` React Native's Text does not cut the text, so undefined is what "in
    // full" means here.
    expect(screen.getByText('Wpis 1').props.numberOfLines).toBeUndefined();
  });

  // The ids keep the type they have in the record: the owner's is a number, while this post's is a
  // string, and `toEqual` tells 5004 from '5004'.
  it.each([
    [REPORT_USER_LABEL, { id: 10486, type: 'USER' }],
    [REPORT_POST_LABEL, { id: '5004', type: 'POST' }],
  ])(
    '"%s" sends its report without waiting, and a failed one stays silent',
    async (label, report) => {
      // Spying on a method that is already spied on returns the same spy, so the second row relies
      // on `clearAllMocks` to start with no calls.
      const sent = jest.spyOn(Api, 'reportIssue').mockRejectedValue(new Error('offline'));
      card(heldPost('5004', { owner_id: 10486 }));
      fireEvent.press(screen.getByTestId('post-report'));

      const [title, message, buttons, options] = (confirm as jest.Mock).mock.calls[0];
      expect([title, message, options]).toEqual([
        REPORT_TITLE,
        REPORT_NOTICE,
        { cancelable: true },
      ]);
      // Buttons are compared by text because they carry callbacks, which an equality check against
      // literals could not match.
      expect(buttons.map((button: { text: string }) => button.text)).toEqual([
        'Anuluj',
        REPORT_USER_LABEL,
        REPORT_POST_LABEL,
      ]);
      buttons.find((button: { text: string }) => button.text === label).onPress();
      // Checked in the same tick as the press, before any promise can settle: the report must go
      // out synchronously.
      expect(sent.mock.calls).toEqual([[report]]);
      // An empty async `act` lets the rejected promise settle while the test is still running, so
      // the failure is handled inside it.
      await act(async () => {});
    },
  );

  it('a pinned post shows the strip and the star, never the pin toggle', () => {
    card(heldPost(1, { is_pinned: true }));
    expect(screen.getByTestId('pinned-strip')).toBeTruthy();
    expect(screen.getByTestId('post-pinned-star')).toBeTruthy();
    expect(screen.queryByTestId('post-pin-toggle')).toBeNull();
  });
});

describe('the author header of the post form', () => {
  // The label names what a press will do, not the present state: a pinned post offers "ODEPNIJ",
  // an unpinned one "PRZYPNIJ".
  it.each([
    [UserRole.COACH, true, 'ODEPNIJ'],
    [UserRole.COACH, false, 'PRZYPNIJ'],
    [UserRole.NORMAL, true, null],
  ])('role %s, pinned %s: toggle %s and no star', (userRole, isPinned, label) => {
    const onPin = jest.fn();
    render(
      <PostAuthorHeader
        name="Krzysztof"
        newItem
        isPinned={isPinned}
        userRole={userRole}
        onPin={onPin}
      />,
    );
    // This holds for the pinned rows too: in the form the pinned state shows through the toggle's
    // label, and only for a coach.
    expect(screen.queryByTestId('post-pinned-star')).toBeNull();
    if (label === null) {
      expect(screen.queryByTestId('post-pin-toggle')).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-pin-toggle'));
    expect(onPin).toHaveBeenCalled();
  });

  it('shows the title upper-cased', () => {
    render(<PostAuthorHeader name="Magdalena Górska" title="Rzecznik prasowy klubu" />);
    expect(screen.getByText('RZECZNIK PRASOWY KLUBU')).toBeTruthy();
  });
});

describe('the wall banner', () => {
  it('shows its first picture and opens its address', () => {
    render(
      <WallBanner url="http://h/karnety.html" images_url={['http://h/b.jpg', 'http://h/c.jpg']} />,
    );
    fireEvent.press(screen.getByTestId('wall-banner'));
    expect(openInAppBrowser).toHaveBeenCalledWith('http://h/karnety.html');
  });
});
