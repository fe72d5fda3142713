/*
 * Checks map tiles at three levels: the HTTP route, the drawing function with its cache, and the
 * parser that turns path parts into a tile or null. The drawing tests decode or compare the PNG
 * bytes, while the cache test counts how often a tile was really drawn.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { drawTile, TileCache, tileOf, TILE_SIZE } from '../pages/mapTiles';
import { startServer } from './helpers';

describe('the map tiles', () => {
  test('answer a 256-point PNG for every tile of the world, and 404 outside it', async (t) => {
    const app = await startServer(t);
    const tile = await app.inject({ method: 'GET', url: '/tiles/6/35/21.png' });
    assert.equal(tile.statusCode, 200);
    assert.equal(tile.headers['content-type'], 'image/png');
    const png = PNG.sync.read(tile.rawPayload);
    assert.deepEqual([png.width, png.height], [TILE_SIZE, TILE_SIZE]);

    // Level 2 has columns 0 to 3, so column 4 is just outside. The others fail on too deep a
    // level, a negative level and a letter.
    for (const path of [
      '/tiles/2/4/0.png',
      '/tiles/20/0/0.png',
      '/tiles/-1/0/0.png',
      '/tiles/a/0/0.png',
    ]) {
      const answer = await app.inject({ method: 'GET', url: path });
      assert.equal(answer.statusCode, 404, path);
    }
    // Without a session: the map's picture is no part of the API.
    assert.equal((await app.inject({ method: 'GET', url: '/tiles/0/0/0.png' })).statusCode, 200);
  });

  test('draw a ground with lines, which differ from tile to tile', () => {
    // Decoded pixels take four bytes each, red to alpha. Reading them as one 32-bit number makes a
    // colour a single set entry, so the set's size is the number of distinct colours.
    const colours = (bytes: Buffer) => {
      const { data } = PNG.sync.read(bytes);
      const seen = new Set<number>();
      for (let at = 0; at < data.length; at += 4) seen.add(data.readUInt32BE(at));
      return seen;
    };
    // Over Poland at the country view: ground, the fine grid and degree lines.
    assert.equal(colours(drawTile({ z: 6, x: 35, y: 21 })).size, 3);
    assert.notDeepEqual(drawTile({ z: 6, x: 35, y: 21 }), drawTile({ z: 6, x: 36, y: 21 }));
  });

  test('are drawn once while they stay in the cache', () => {
    // Room for two tiles and three tiles in use, so one must be dropped.
    const cache = new TileCache(2);
    const a = { z: 5, x: 17, y: 10 };
    const b = { z: 5, x: 18, y: 10 };
    const c = { z: 5, x: 17, y: 11 };
    const first = cache.get(a);
    // Strict equality on the same object shows that the stored result is returned, not an equal
    // new drawing.
    assert.equal(cache.get(a), first);
    cache.get(b);
    // This hit makes a the more recent of the two. Without it, a would be the one dropped when c
    // arrives.
    cache.get(a);
    // The least recently used one, b, gives way.
    cache.get(c);
    cache.get(a);
    // One drawing each for a, b and c. The later b was dropped, so asking for it makes the fourth.
    assert.equal(cache.drawn, 3);
    cache.get(b);
    assert.equal(cache.drawn, 4);
  });

  test('read only whole numbers inside the zoom levels', () => {
    assert.deepEqual(tileOf('3', '7', '0'), { z: 3, x: 7, y: 0 });
    // Level 3 ends at column 7, and 524288 is 2 to the power 19, one past the last column of level
    // 19. The empty string matters because Number would turn it into 0, a valid row.
    for (const [z, x, y] of [
      ['3', '8', '0'],
      ['3', '1.5', '0'],
      ['19', '524288', '0'],
      ['3', '', '0'],
    ]) {
      assert.equal(tileOf(z, x, y), null, `${z}/${x}/${y}`);
    }
  });
});
