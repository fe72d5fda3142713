// Builds the icon font assets/fonts/icomoon.ttf, its IcoMoon-format glyph map
// src/ui/icons/selection.json and the name list src/ui/icons/iconNames.ts from Material Design
// Icons (@mdi/svg, Apache-2.0) and a few outlines of our own, through svgicons2svgfont and
// svg2ttf. The ICONS table below is
// the source of truth; the output is the same on every run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { mdiPath } from './lib/mdi';
import { readTtf } from './lib/ttf';

const ROOT = join(__dirname, '..');
const FONT_FILE = join(ROOT, 'assets', 'fonts', 'icomoon.ttf');
const SELECTION_FILE = join(ROOT, 'src', 'ui', 'icons', 'selection.json');
const NAMES_FILE = join(ROOT, 'src', 'ui', 'icons', 'iconNames.ts');

const FAMILY = 'icomoon';
const EM = 1024;
const DESCENT = 64; // a 6.25 % baseline, as the glyph map's metrics say
const GRID = 24; // MDI draws on a 24-unit square
// Fixed creation date, so that the font's bytes do not change between runs.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

// Our own outlines, on the same 24-unit grid, where MDI has no fitting glyph.
const OWN_PATHS: Record<string, string> = {
  // a plus with half the stroke of MDI's own
  'thin-plus': 'M11.4,4H12.6V11.4H20V12.6H12.6V20H11.4V12.6H4V11.4H11.4Z',
  // the bare letter of the social network; MDI only has it knocked out of a disc
  'facebook-f':
    'M13.6,21V13.6H16.1L16.5,10.6H13.6V8.7C13.6,7.8 13.9,7.2 15.1,7.2H16.6V4.5' +
    'C16.3,4.5 15.4,4.4 14.3,4.4C12.1,4.4 10.6,5.8 10.6,8.3V10.6H8.1V13.6H10.6V21Z',
};

/**
 * A glyph is one outline (an MDI icon name or a key of OWN_PATHS), or such an outline shrunk
 * into an outline ring.
 */
type Source = { glyph: string } | { ring: string; scale?: number };
type IconEntry = { name: string; code: number } & Source;

const ICONS: IconEntry[] = [
  // Code points that must not change: server menus and older builds refer to them.
  { name: 'home', code: 0xe93f, glyph: 'home' },
  { name: 'bag', code: 0xe940, glyph: 'shopping-outline' },
  { name: 'newspaper', code: 0xe941, glyph: 'newspaper-variant-outline' },
  { name: 'picture', code: 0xe942, glyph: 'image-outline' },
  { name: 'ticket', code: 0xe943, glyph: 'ticket-outline' },
  { name: 'phone', code: 0xe944, glyph: 'phone' },
  { name: 'points', code: 0xe945, glyph: 'format-list-numbered' }, // the league table row
  { name: 'team', code: 0xe946, glyph: 'account-group' },
  { name: 'timetable', code: 0xe947, glyph: 'calendar-clock' },
  { name: 'chevron-right', code: 0xe948, glyph: 'chevron-right' },
  { name: 'chat-double', code: 0xe949, glyph: 'forum-outline' },
  { name: 'wall', code: 0xe94a, glyph: 'view-agenda-outline' }, // the club wall: a stack of posts
  { name: 'money-bag', code: 0xe94b, glyph: 'sack' },
  { name: 'flag', code: 0xe94c, glyph: 'flag-outline' },

  // Everything else, from the start of the private use area, alphabetically.
  { name: 'accept', code: 0xe900, glyph: 'check-bold' },
  { name: 'add', code: 0xe901, glyph: 'plus' },
  { name: 'add-thin', code: 0xe902, glyph: 'thin-plus' },
  { name: 'arrow-left', code: 0xe903, glyph: 'arrow-left' },
  { name: 'badge-small', code: 0xe904, glyph: 'shield-star-outline' }, // a section's badge
  { name: 'basket', code: 0xe905, glyph: 'basket-outline' },
  { name: 'basket-circle', code: 0xe906, ring: 'basket' },
  { name: 'bell', code: 0xe907, glyph: 'bell-outline' },
  { name: 'calendar', code: 0xe908, glyph: 'calendar-month-outline' },
  { name: 'cancel', code: 0xe909, glyph: 'close-thick' }, // pairs with "accept"
  { name: 'cancel-circle', code: 0xe90a, glyph: 'close-circle-outline' },
  { name: 'card', code: 0xe90b, glyph: 'credit-card-outline' },
  { name: 'chat', code: 0xe90c, glyph: 'comment-outline' },
  { name: 'chat-wall', code: 0xe90d, glyph: 'message-text-outline' }, // premium SMS
  { name: 'check', code: 0xe90e, glyph: 'check' },
  { name: 'check-cancel', code: 0xe90f, glyph: 'cancel' }, // an invitation turned down
  { name: 'check-small', code: 0xe910, glyph: 'check-circle-outline' },
  { name: 'chevron-down', code: 0xe911, glyph: 'chevron-down' },
  { name: 'clock-circle', code: 0xe912, glyph: 'clock-outline' }, // already a ring
  { name: 'clock-small', code: 0xe913, glyph: 'clock-time-four-outline' },
  { name: 'close', code: 0xe914, glyph: 'close' },
  { name: 'edit', code: 0xe915, glyph: 'pencil' },
  { name: 'eye-hidden', code: 0xe916, glyph: 'eye-off-outline' },
  { name: 'eye-visible', code: 0xe917, glyph: 'eye-outline' },
  { name: 'facebook', code: 0xe918, glyph: 'facebook-f' },
  { name: 'facebook-circle', code: 0xe919, ring: 'facebook-f', scale: 0.75 },
  { name: 'flags', code: 0xe91a, glyph: 'flag-checkered' }, // the goals tab: a finish flag
  { name: 'heart', code: 0xe91b, glyph: 'heart-outline' },
  { name: 'heart-fill', code: 0xe91c, glyph: 'heart' },
  { name: 'info-circle', code: 0xe91d, glyph: 'information-outline' },
  { name: 'link-circle', code: 0xe91e, ring: 'link-variant' },
  { name: 'link-doc', code: 0xe91f, glyph: 'file-link-outline' },
  { name: 'lock', code: 0xe920, glyph: 'lock-outline' },
  { name: 'mail-circle', code: 0xe921, ring: 'email' },
  { name: 'map', code: 0xe922, glyph: 'map-outline' },
  { name: 'menu', code: 0xe923, glyph: 'menu' },
  { name: 'menu_dots', code: 0xe924, glyph: 'dots-vertical' },
  { name: 'nav-arrow', code: 0xe925, glyph: 'navigation-variant' },
  { name: 'phone-circle', code: 0xe926, ring: 'phone' },
  { name: 'pin', code: 0xe927, glyph: 'map-marker' },
  { name: 'pin-circle', code: 0xe928, ring: 'map-marker' },
  { name: 'reload', code: 0xe929, glyph: 'reload' },
  { name: 'search', code: 0xe92a, glyph: 'magnify' },
  { name: 'sender', code: 0xe92b, glyph: 'send' },
  { name: 'share', code: 0xe92c, glyph: 'share-variant' },
  { name: 'star', code: 0xe92d, glyph: 'star' },
  { name: 'user', code: 0xe92e, glyph: 'account' },

  // Added later, after the highest code point in use.
  { name: 'camera', code: 0xe94d, glyph: 'camera-outline' }, // the photo sheet: take a photo
  { name: 'photos', code: 0xe94e, glyph: 'image-multiple-outline' }, // and pick from the gallery
  { name: 'play', code: 0xe94f, glyph: 'play' }, // the video thumbnail's play button
  { name: 'trash', code: 0xe950, glyph: 'trash-can-outline' }, // the wall's sheets: remove
  { name: 'video', code: 0xe951, glyph: 'video-outline' }, // and attach a film
  { name: 'grid', code: 0xe952, glyph: 'view-grid' }, // the photo browser's grid, on
  { name: 'grid-outline', code: 0xe953, glyph: 'view-grid-outline' }, // and off
  { name: 'record', code: 0xe954, glyph: 'record' }, // the video recorder's button
];

// An outline circle as wide as MDI's own circle-outline glyphs; the inner glyph sits in its hole.
// The inner contour runs the other way, so the non-zero fill leaves the hole empty.
const RING = 'M12,2A10,10 0 0 1 12,22A10,10 0 0 1 12,2ZM12,4A8,8 0 0 0 12,20A8,8 0 0 0 12,4Z';
const RING_INNER_SCALE = 0.55;

const glyphPath = (ref: string): string => OWN_PATHS[ref] ?? mdiPath(ref);

/** The glyph's outline as SVG path data on the 24-unit grid. */
function outline(icon: IconEntry): string {
  if ('glyph' in icon) return glyphPath(icon.glyph);
  const scale = icon.scale ?? RING_INNER_SCALE;
  const offset = (GRID / 2) * (1 - scale);
  const inner = new SVGPathData(glyphPath(icon.ring))
    .toAbs()
    .scale(scale)
    .translate(offset, offset)
    .round(1000)
    .encode();
  return `${RING}${inner}`;
}

function checkTable(): void {
  const names = new Set<string>();
  const codes = new Set<number>();
  for (const icon of ICONS) {
    if (names.has(icon.name)) throw new Error(`icon ${icon.name} is listed twice`);
    if (codes.has(icon.code)) throw new Error(`code ${icon.code.toString(16)} is used twice`);
    if (icon.code < 0xe000 || icon.code > 0xf8ff)
      throw new Error(`${icon.name}: code outside the PUA`);
    names.add(icon.name);
    codes.add(icon.code);
  }
}

function svgFont(icons: { name: string; code: number; d: string }[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
      metadata: 'Glyphs from Material Design Icons (Apache License 2.0).',
    });
    let out = '';
    fontStream.on('data', (chunk: Buffer | string) => (out += chunk.toString()));
    fontStream.on('end', () => resolve(out));
    fontStream.on('error', reject);
    for (const icon of icons) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" ` +
        `viewBox="0 0 ${GRID} ${GRID}"><path d="${icon.d}"/></svg>`;
      const glyph = Object.assign(Readable.from([svg]), {
        metadata: { name: icon.name, unicode: [String.fromCodePoint(icon.code)] },
      });
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

function selection(icons: { name: string; code: number; d: string }[]): object {
  return {
    IcoMoonType: 'selection',
    icons: icons.map((icon, i) => ({
      icon: {
        paths: [
          new SVGPathData(icon.d)
            .toAbs()
            .aToC()
            .scale(EM / GRID)
            .round(100)
            .encode(),
        ],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: GRID,
        tags: [icon.name],
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: icon.name, prevSize: 32, code: icon.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 0xffffff,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

function namesModule(names: string[]): string {
  return [
    '// Generated by scripts/build-icons.ts from its icon table; rerun the script to change it.',
    'export const iconNames = [',
    ...names.map((name) => `  '${name}',`),
    '] as const;',
    '',
    'export type IconName = (typeof iconNames)[number];',
    '',
  ].join('\n');
}

/** Reads the written font back and fails unless every icon has its own non-empty glyph. */
function verify(icons: { name: string; code: number }[]): void {
  const font = readTtf(readFileSync(FONT_FILE));
  if (font.familyName !== FAMILY) throw new Error(`font family is ${font.familyName}`);
  if (font.unitsPerEm !== EM) throw new Error(`em size is ${font.unitsPerEm}`);
  const glyphs = new Set<number>();
  for (const icon of icons) {
    const g = font.glyphForCode(icon.code);
    if (g === 0 || font.outline(g) === '') throw new Error(`${icon.name}: no glyph in the font`);
    glyphs.add(g);
  }
  if (glyphs.size !== icons.length) throw new Error('two icons share a glyph');
  if (font.codes.length !== icons.length) throw new Error('the font maps codes the table lacks');
}

async function main(): Promise<void> {
  checkTable();
  const icons = [...ICONS]
    .sort((a, b) => a.code - b.code)
    .map((icon) => ({ name: icon.name, code: icon.code, d: outline(icon) }));
  const ttf = svg2ttf(await svgFont(icons), {
    ts: FONT_TIMESTAMP,
    version: 'Version 1.0',
    description: 'Icon font of the application.',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  mkdirSync(join(ROOT, 'assets', 'fonts'), { recursive: true });
  mkdirSync(join(ROOT, 'src', 'ui', 'icons'), { recursive: true });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  writeFileSync(SELECTION_FILE, `${JSON.stringify(selection(icons), null, 2)}\n`);
  writeFileSync(NAMES_FILE, namesModule(icons.map((i) => i.name).sort()));
  verify(icons);
  console.log(`${icons.length} glyphs -> assets/fonts/icomoon.ttf, src/ui/icons/selection.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
