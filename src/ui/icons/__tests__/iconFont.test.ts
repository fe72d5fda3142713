/*
 * Checks that the icon names, the selection file and the font file agree. Names lead to codes
 * through `codeOf`, and codes lead to glyphs through the parsed font, so a mismatch at either step
 * fails a test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { readTtf } from '../../../../scripts/lib/ttf';
import { iconNames } from '../iconNames';
import selection from '../selection.json';

const font = readTtf(readFileSync(join(__dirname, '../../../../assets/fonts/icomoon.ttf')));
const codeOf = new Map(selection.icons.map((i) => [i.properties.name, i.properties.code]));

describe('icon font and glyph map', () => {
  it.each([
    ['home', 59711],
    ['bag', 59712],
    ['newspaper', 59713],
    ['picture', 59714],
    ['ticket', 59715],
    ['phone', 59716],
    ['points', 59717],
    ['team', 59718],
    ['timetable', 59719],
    ['chevron-right', 59720],
    ['chat-double', 59721],
    ['wall', 59722],
    ['money-bag', 59723],
    ['flag', 59724],
  ])('keeps the code point of %s', (name, code) => {
    expect(codeOf.get(name)).toBe(code);
  });

  it('lists every name once, each with its own private-use code', () => {
    const names = selection.icons.map((i) => i.properties.name);
    expect([...names].sort()).toEqual([...iconNames].sort());
    // A repeated name collapses in the map and a repeated code in the set; either makes the size
    // fall short of the name count.
    expect(new Set(codeOf.values()).size).toBe(names.length);
    for (const code of codeOf.values()) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('is read by the icon set factory as name to code', () => {
    const Icon = createIconSetFromIcoMoon(selection, 'icomoon', 'icomoon.ttf');
    expect(Icon.getRawGlyphMap()).toEqual(Object.fromEntries(codeOf));
    expect(Icon.getRawGlyphMap().menu_dots).not.toBe(Icon.getRawGlyphMap().menu);
  });

  it('has a distinct drawn glyph in the font for every code', () => {
    expect(font.familyName).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    const glyphs = [...codeOf.values()].map((code) => font.glyphForCode(code));
    // Glyph 0 is the font's "missing" glyph, so a code that leads there has no icon; an empty
    // outline would draw nothing.
    expect(glyphs.every((g) => g !== 0 && font.outline(g) !== '')).toBe(true);
    expect(new Set(glyphs).size).toBe(glyphs.length);
    // The default sort compares numbers as text, which is fine here because both sides are sorted
    // alike.
    expect([...font.codes].sort()).toEqual([...codeOf.values()].sort());
  });
});
