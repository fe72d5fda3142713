import { fireEvent, render, screen } from '@testing-library/react-native';

import { allowAllOrientations, lockPortrait } from '@/platform/screenOrientation';

import { PhotoBrowser, type PhotoBrowserMedia } from '../PhotoBrowser';

jest.mock('@/platform/screenOrientation', () => ({
  allowAllOrientations: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));
// The pager stands in with the page it opened at and a way to swipe.
jest.mock('@/platform/photoPager', () => {
  // Jest lifts this factory above the imports, so the components it needs are fetched inside it.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PhotoPager: ({
      photos,
      initialIndex,
      onIndexChange,
    }: {
      photos: string[];
      initialIndex: number;
      onIndexChange?: (index: number) => void;
    }) => (
      <Pressable testID="pager" onPress={() => onIndexChange?.(initialIndex + 1)}>
        <Text testID="pager-photo">{photos[initialIndex]}</Text>
      </Pressable>
    ),
  };
});

/**
 * The ids run from 100 to 104, so an id passed where an index belongs would show up.
 */
const media: PhotoBrowserMedia[] = ['a', 'b', 'c', 'd', 'e'].map((name, index) => ({
  photo: `https://s/${name}.jpg`,
  id: 100 + index,
}));
const shownPhoto = () => screen.getByTestId('pager-photo').props.children;
const position = () => screen.getByTestId('photo-browser-position').props.children;

describe('the photo browser', () => {
  // The orientation mocks are shared by the whole file, and every render of the browser adds calls
  // to them. Clearing resets the counts but keeps the async implementations, which the exact
  // counts in the last case rely on.
  beforeEach(() => jest.clearAllMocks());

  it('opens at the given photo, follows the swipes and returns from the grid at the chosen one', () => {
    render(<PhotoBrowser media={media} initialIndex={2} />);
    expect(shownPhoto()).toBe('https://s/c.jpg');
    // Indexes start at 0 and the label at 1, so index 2 reads "3 / 5"; the swipe reports index 3
    // and gives "4 / 5".
    expect(position()).toBe('3 / 5');
    fireEvent.press(screen.getByTestId('pager'));
    expect(position()).toBe('4 / 5');

    fireEvent.press(screen.getByTestId('photo-browser-grid-button'));
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(screen.getAllByTestId(/^photo-browser-thumb-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('photo-browser-thumb-4'));
    expect(shownPhoto()).toBe('https://s/e.jpg');
    expect(position()).toBe('5 / 5');
  });

  // An index outside the list is clamped to its ends: -3 opens the first photo and 9 the last of
  // five. No index at all means the first photo.
  it.each([
    [-3, 'https://s/a.jpg'],
    [9, 'https://s/e.jpg'],
    [undefined, 'https://s/a.jpg'],
  ])('opens at the nearest photo for the index %s', (index, photo) => {
    render(<PhotoBrowser media={media} initialIndex={index} />);
    expect(shownPhoto()).toBe(photo);
  });

  it('hands the photo on show to its action, and has no action, grid or back unless asked', () => {
    const onAction = jest.fn();
    const onBack = jest.fn();
    render(<PhotoBrowser media={media} initialIndex={1} onAction={onAction} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('pager'));
    fireEvent.press(screen.getByTestId('photo-browser-action'));
    // The browser opened at index 1 and the swipe moved it to 2, so the action must get the
    // current index and its media entry, not the initial ones.
    expect(onAction).toHaveBeenCalledWith(2, media[2]);
    fireEvent.press(screen.getByTestId('photo-browser-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<PhotoBrowser media={media} enableGrid={false} />);
    expect(screen.queryByTestId('photo-browser-action')).toBeNull();
    expect(screen.queryByTestId('photo-browser-back')).toBeNull();
    expect(screen.queryByTestId('photo-browser-grid-button')).toBeNull();
  });

  it('lets the device turn while it is shown and locks it upright after', () => {
    render(<PhotoBrowser media={media} />);
    expect(allowAllOrientations).toHaveBeenCalledTimes(1);
    // Checked before unmounting, so the single call expected below can only come from leaving the
    // browser.
    expect(lockPortrait).not.toHaveBeenCalled();
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
