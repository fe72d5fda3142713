// Draws every glyph of assets/fonts/icomoon.ttf, read back from the font file itself, beside the
// outline that the glyph map carries for it, so that a person can look the set over.
// Usage: npx tsx scripts/check-icons.ts [out.png]   (default: icomoon-check.png in the temp dir)
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Canvas, hex, pathPolygons } from './lib/raster';
import { readTtf } from './lib/ttf';

const ROOT = join(__dirname, '..');
const out = process.argv[2] ?? join(tmpdir(), 'icomoon-check.png');

type Selection = {
  icons: { icon: { paths: string[] }; properties: { name: string; code: number } }[];
};
const selection = JSON.parse(
  readFileSync(join(ROOT, 'src', 'ui', 'icons', 'selection.json'), 'utf8'),
) as Selection;
const font = readTtf(readFileSync(join(ROOT, 'assets', 'fonts', 'icomoon.ttf')));

const CELL = 64;
const COLS = 8;
const rows = Math.ceil(selection.icons.length / COLS);
const canvas = new Canvas(COLS * CELL * 2, rows * CELL, [1, 1, 1, 1]);
const ink = hex('#1c396e');
const paper = hex('#e8ecf3');
const s = CELL / font.unitsPerEm;

selection.icons.forEach(({ icon, properties }, i) => {
  const x = (i % COLS) * CELL * 2;
  const y = Math.floor(i / COLS) * CELL;
  const box = (left: number): [number, number][] => [
    [left + 1, y + 1],
    [left + CELL - 1, y + 1],
    [left + CELL - 1, y + CELL - 1],
    [left + 1, y + CELL - 1],
  ];
  canvas.fill([box(x), box(x + CELL)], paper);
  const glyph = font.glyphForCode(properties.code);
  // font units have y up, with the baseline `ascender` units below the top of the em box
  canvas.fill(pathPolygons(font.outline(glyph), [s, 0, 0, -s, x, y + font.ascender * s]), ink);
  canvas.fill(pathPolygons(icon.paths.join(''), [s, 0, 0, s, x + CELL, y]), ink);
  const at = `row ${Math.floor(i / COLS) + 1}, col ${(i % COLS) + 1}`;
  console.log(
    `${at.padEnd(16)} U+${properties.code.toString(16).toUpperCase()} ${properties.name}`,
  );
});

canvas.writePng(out);
console.log(`${font.familyName}: ${font.codes.length} mapped glyphs, sheet written to ${out}`);
