import type { FastifyPluginAsync } from 'fastify';
import { PNG } from 'pngjs';

// The stand-in of the web map's tile service, so that the browser's shop map needs no
// internet: `/tiles/{z}/{x}/{y}.png`, 256-point web-mercator tiles of a plain ground under a
// graticule, lines of whole degrees (or tenths, hundredths as the zoom grows) at least a few
// dozen points apart, so that a drag or a zoom is plain to see.

export const TILE_PATH = '/tiles';
export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

const GROUND = [0xed, 0xe9, 0xe0] as const;
const FINE = [0xdf, 0xda, 0xcd] as const;
const LINE = [0xb9, 0xb0, 0x9f] as const;
const STEPS = [0.01, 0.05, 0.1, 0.5, 1, 5, 10, 30];
// Lines closer than this many points give way to the next coarser step.
const MIN_GAP = 48;

export interface Tile {
  z: number;
  x: number;
  y: number;
}

// The longitude at the left edge of column `px` of tile x, and the latitude at the top of row
// `py` of tile y (web mercator).
const lonAt = (z: number, x: number, px: number) => ((x + px / TILE_SIZE) / 2 ** z) * 360 - 180;
function latAt(z: number, y: number, py: number): number {
  const n = Math.PI - (2 * Math.PI * (y + py / TILE_SIZE)) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

function stepFor(pointsPerDegree: number): number {
  return STEPS.find((step) => step * pointsPerDegree >= MIN_GAP) ?? STEPS[STEPS.length - 1];
}

// For each cell between two ascending edges: whether a multiple of `step` lies in it.
function crossings(edges: number[], step: number): boolean[] {
  return edges.slice(0, -1).map((edge, i) => {
    const a = Math.floor(edge / step);
    const b = Math.floor(edges[i + 1] / step);
    return a !== b;
  });
}

/** The tile as PNG bytes. */
export function drawTile({ z, x, y }: Tile): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const columns = Array.from({ length: TILE_SIZE + 1 }, (_, px) => lonAt(z, x, px));
  const rows = Array.from({ length: TILE_SIZE + 1 }, (_, py) => latAt(z, y, py));
  const perDegree = (TILE_SIZE * 2 ** z) / 360;
  const step = stepFor(perDegree);
  const lonLines = crossings(columns, step);
  // Ascending latitudes for the rows, which run north to south.
  const latLines = crossings(
    rows.map((lat) => -lat),
    step,
  );
  for (let py = 0; py < TILE_SIZE; py += 1) {
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const line = lonLines[px] || latLines[py];
      const fine = px % 32 === 0 || py % 32 === 0;
      const [r, g, b] = line ? LINE : fine ? FINE : GROUND;
      const at = (py * TILE_SIZE + px) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 0xff;
    }
  }
  return PNG.sync.write(png);
}

/** A tile's coordinates from the path, or null for one outside the world. */
export function tileOf(z: string, x: string, y: string): Tile | null {
  const numbers = [z, x, y].map((part) => (/^\d{1,7}$/.test(part) ? Number(part) : -1));
  const [zoom, column, row] = numbers;
  if (zoom < 0 || zoom > MAX_ZOOM) return null;
  const count = 2 ** zoom;
  if (column < 0 || column >= count || row < 0 || row >= count) return null;
  return { z: zoom, x: column, y: row };
}

const CACHED_TILES = 1024;

/** Drawn tiles, the most recently asked for kept. */
export class TileCache {
  private readonly tiles = new Map<string, Buffer>();
  drawn = 0;

  constructor(private readonly limit = CACHED_TILES) {}

  get(tile: Tile): Buffer {
    const key = `${tile.z}/${tile.x}/${tile.y}`;
    let bytes = this.tiles.get(key);
    if (bytes) {
      this.tiles.delete(key);
    } else {
      bytes = drawTile(tile);
      this.drawn += 1;
      if (this.tiles.size >= this.limit) {
        this.tiles.delete(this.tiles.keys().next().value as string);
      }
    }
    this.tiles.set(key, bytes);
    return bytes;
  }
}

export const mapTiles: FastifyPluginAsync<{ cache?: TileCache }> = async (app, options) => {
  const cache = options.cache ?? new TileCache();
  app.get<{ Params: { z: string; x: string; y: string } }>(
    `${TILE_PATH}/:z/:x/:y.png`,
    async (request, reply) => {
      const tile = tileOf(request.params.z, request.params.x, request.params.y);
      if (!tile) return reply.code(404).send({ message: 'Nie ma takiego kafelka mapy.' });
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(cache.get(tile));
    },
  );
};
