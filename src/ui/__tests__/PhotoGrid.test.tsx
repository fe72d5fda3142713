/*
 * Tests the photo grid on two levels, along with the screen metrics from computeLayout.
 * photoGridLayout is checked as plain arithmetic: box height, tile sizes and positions, and the
 * number for the plus mark. PhotoGrid is then rendered to check that the tiles, the mark, the
 * press callback and the merged styles follow that layout. Expected sizes are written in terms of
 * W and H, so they scale with the width.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { computeLayout } from '../Layout';
import { PhotoGrid } from '../PhotoGrid';
import { photoGridLayout } from '../photoGridLayout';

// Every font is reported as loaded, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const W = 288;
/**
 * A 16:9 box: a width of 288 gives a height of 162.
 */
const H = (W * 9) / 16;
const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/p${i}.jpg`);
/**
 * The layout is null for zero photos, so this works only for n of 1 or more.
 */
const sizes = (n: number) =>
  photoGridLayout(n, W)!.tiles.map((tile) => [tile.index, tile.width, tile.height]);

describe('photoGridLayout', () => {
  // Each row holds the photo count, the box height and the tiles as index, width and height. With
  // five photos, two tiles of height H stand beside three of 2H/3, and both columns add up to 2H:
  // 2 × 162 = 3 × 108 = 324. Eight photos give the same five tiles, as the rest are not drawn.
  it.each([
    [1, H, [[0, W, H]]],
    [
      2,
      H,
      [
        [0, W / 2, H],
        [1, W / 2, H],
      ],
    ],
    [
      3,
      2 * H,
      [
        [0, W, H],
        [1, W / 2, H],
        [2, W / 2, H],
      ],
    ],
    [
      4,
      2 * H,
      [
        [0, W, H],
        [1, W / 3, H],
        [2, W / 3, H],
        [3, W / 3, H],
      ],
    ],
    [
      5,
      2 * H,
      [
        [0, W / 2, H],
        [1, W / 2, H],
        [2, W / 2, (2 * H) / 3],
        [3, W / 2, (2 * H) / 3],
        [4, W / 2, (2 * H) / 3],
      ],
    ],
    [
      8,
      2 * H,
      [
        [0, W / 2, H],
        [1, W / 2, H],
        [2, W / 2, (2 * H) / 3],
        [3, W / 2, (2 * H) / 3],
        [4, W / 2, (2 * H) / 3],
      ],
    ],
  ])('%i photos: box W × %f with tiles %j', (n, boxHeight, tiles) => {
    expect(photoGridLayout(n, W)!.height).toBeCloseTo(boxHeight);
    const got = sizes(n);
    // Indexes are compared first, which fixes the number and order of the tiles before the loop
    // reads the expected row at the same position.
    expect(got.map(([index]) => index)).toEqual(tiles.map(([index]) => index));
    got.forEach(([, w, h], i) => {
      // Thirds of a width or height are not exact in floating point, so sizes are compared with a
      // tolerance.
      expect(w).toBeCloseTo(tiles[i][1]);
      expect(h).toBeCloseTo(tiles[i][2]);
    });
  });

  it('places the groups side by side for two and five photos, stacked otherwise', () => {
    const five = photoGridLayout(5, W)!.tiles;
    expect(five.slice(0, 2).every((tile) => tile.x === 0)).toBe(true);
    expect(five.slice(2).every((tile) => tile.x === W / 2)).toBe(true);
    const four = photoGridLayout(4, W)!.tiles;
    expect(four[0].y).toBe(0);
    expect(four.slice(1).map((tile) => [tile.x, tile.y])).toEqual([
      [0, H],
      [W / 3, H],
      [(2 * W) / 3, H],
    ]);
  });

  // The mark is the total minus five, whatever number of previews is at hand: three previews of
  // eight show 8 - 5 = 3, and two of seven show 2. It is null when the total is five or less, and
  // also for a single preview, which has no second group of tiles to carry it.
  it.each([
    ['five photos', null, 5, undefined],
    ['six photos', 1, 6, undefined],
    ['three previews of eight', 3, 3, 8],
    ['one preview of seven: no side group to carry it', null, 1, 7],
    ['two previews of seven', 2, 2, 7],
    ['a gallery count within five', null, 3, 5],
  ])('%s: the plus mark shows %p', (_case, more, n, count) => {
    expect(photoGridLayout(n, W, { count })!.more).toBe(more);
  });

  it('draws nothing for no photos and honours a given height', () => {
    expect(photoGridLayout(0, W)).toBeNull();
    // Without the option, three photos at this width would be 324 high.
    expect(photoGridLayout(3, W, { height: 300 })!.height).toBe(300);
  });
});

describe('PhotoGrid', () => {
  it('renders nothing for an empty list', () => {
    expect(render(<PhotoGrid source={[]} />).toJSON()).toBeNull();
  });

  it('six photos: five tiles, the fifth shows +1 and reports index 4 with the whole list', () => {
    const source = photos(6);
    const onPressImage = jest.fn();
    render(<PhotoGrid source={source} width={W} onPressImage={onPressImage} />);
    expect(screen.queryByTestId('photo-tile-5')).toBeNull();
    expect(within(screen.getByTestId('photo-tile-4')).getByText('+1')).toBeTruthy();
    // Exactly one text starts with a plus, so no other tile carries a mark.
    expect(screen.queryAllByText(/^\+/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('photo-tile-4'));
    // Index 4 is the tile's place in the full list, and the callback gets all six photos,
    // including the one that has no tile.
    expect(onPressImage).toHaveBeenCalledWith(source, 4);
  });

  it('three previews of a gallery of eight: the third tile shows +3', () => {
    render(<PhotoGrid source={photos(3)} count={8} width={W} />);
    expect(within(screen.getByTestId('photo-tile-2')).getByText('+3')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('photo-grid').props.style).height).toBeCloseTo(
      2 * H,
    );
  });

  it('one photo keeps the base height; styles merge over the box', () => {
    render(<PhotoGrid source={photos(1)} width={W} styles={{ marginTop: 15 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('photo-grid').props.style)).toMatchObject({
      width: W,
      height: H,
      marginTop: 15,
    });
  });
});

describe('Layout metrics', () => {
  // Each level takes 18 of padding off both sides: 360 - 36 = 324 for the container, then 324 - 36
  // = 288 for the news content. The rows for 360 and 375 put the limit for a small device between
  // those two widths.
  it.each([
    [360, 324, 288, true],
    [375, 339, 303, false],
    [414, 378, 342, false],
  ])(
    'a screen %i wide: container %i, news content %i, small %s',
    (width, container, news, small) => {
      const layout = computeLayout({ width, height: 800 });
      expect(layout).toMatchObject({
        padding: 18,
        window: { width, height: 800 },
        container: { width: container },
        contentInNewsItem: { width: news },
        isSmallDevice: small,
      });
    },
  );
});
