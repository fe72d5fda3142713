/** One tile of the collage: which photo of `source` it shows and where. */
export interface PhotoTile {
  /** The photo's index in `source`. */
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PhotoGridLayout {
  width: number;
  height: number;
  tiles: PhotoTile[];
  /** The number the last tile shows after "+", or null when every photo fits. */
  more: number | null;
}

const maxTiles = 5;

/**
 * Places the first five photos of a list of `total` in a box `width` wide. The first photo
 * (and the second when exactly five are shown) forms the main group; the rest, the side group,
 * takes half of the box: its right half with two or five photos, its lower half otherwise.
 * The box is `height` high, by default 9/16 of the width, doubled with three photos or more.
 * `count` is the size of the whole gallery when the list is only a preview of it.
 */
export function photoGridLayout(
  total: number,
  width: number,
  options: { height?: number; count?: number } = {},
): PhotoGridLayout | null {
  const shown = Math.min(total, maxTiles);
  if (shown <= 0) return null;
  const base = (width * 9) / 16;
  const height = options.height ?? (shown >= 3 ? base * 2 : base);

  const mainCount = shown === 5 ? 2 : 1;
  const sideCount = shown - mainCount;
  const sideBySide = shown === 2 || shown === 5;
  const tiles: PhotoTile[] = [];

  if (sideBySide) {
    // Main group in the left half, side group in the right half, each stacked downwards.
    const half = width / 2;
    for (let i = 0; i < mainCount; i += 1) {
      const h = height / mainCount;
      tiles.push({ index: i, x: 0, y: i * h, width: half, height: h });
    }
    for (let i = 0; i < sideCount; i += 1) {
      const h = height / sideCount;
      tiles.push({ index: mainCount + i, x: half, y: i * h, width: half, height: h });
    }
  } else {
    // Main group on top, side group (if any) in the lower half, each laid out across.
    const sideHeight = sideCount > 0 ? height / 2 : 0;
    const mainHeight = height - sideHeight;
    tiles.push({ index: 0, x: 0, y: 0, width, height: mainHeight });
    for (let i = 0; i < sideCount; i += 1) {
      const w = width / sideCount;
      tiles.push({ index: 1 + i, x: i * w, y: mainHeight, width: w, height: sideHeight });
    }
  }

  // A preview list counts against the gallery's size, a full list against its own length. The
  // plus sits on the side group's last tile: a lone photo has no side group to carry it.
  const all = options.count ?? total;
  const more = sideCount > 0 && all > maxTiles ? all - maxTiles : null;
  return { width, height, tiles, more };
}
