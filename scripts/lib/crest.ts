// The crest of KS Tarnica, the edition's club: one drawing for the app's pictures and for the
// club image that the stand-in server sends. A heater shield in the club's navy with a white
// rim: "KS" in the chief, the Bieszczady peaks of Tarnica under a gold sun, the club's name on
// a white band, a ball in the point.
import { mdiPath } from './mdi';
import { textLine } from './vectorText';

export const NAVY = '#1c396e';
export const DARK = '#0d234a';
export const DEEP = '#071631';
export const SKY = '#2c5190';
export const ICE = '#d5e1f2';
export const GOLD = '#f2c230';
export const WHITE = '#ffffff';

/** The crest's box: the shield with room for its rim. */
export const CREST_W = 224;
export const CREST_H = 252;

const SHIELD =
  'M112,14 C142,26 174,28 202,22 L202,118 C202,178 162,216 112,236 ' +
  'C62,216 22,178 22,118 L22,22 C50,28 82,26 112,14 Z';

const RANGE_BACK = 'M22,160 L58,118 L78,132 L112,88 L146,126 L166,108 L202,150 L202,176 L22,176 Z';
// The front peaks, Tarnica in the middle: each a sunlit west face and a shaded east one.
const PEAKS: [apexX: number, apexY: number, left: number, right: number, foot: number][] = [
  [64, 134, 10, 112, 70],
  [162, 130, 114, 214, 168],
  [112, 100, 48, 176, 119],
];
const PEAK_BASE = 178;

function peaks(): string {
  return PEAKS.map(
    ([x, y, left, right, foot]) =>
      `<path d="M${x},${y} L${left},${PEAK_BASE} L${foot},${PEAK_BASE} Z" fill="${WHITE}"/>` +
      `<path d="M${x},${y} L${foot},${PEAK_BASE} L${right},${PEAK_BASE} Z" fill="${ICE}"/>`,
  ).join('');
}

function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.42;
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    pts.push(`${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

function ball(cx: number, cy: number, size: number): string {
  const s = size / 24;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${size * 0.46}" fill="${WHITE}"/>` +
    `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" ` +
    `fill="${DARK}" d="${mdiPath('soccer')}"/>`
  );
}

/** The crest as SVG elements in a CREST_W x CREST_H box; `id` keeps its clip apart. */
export function crest(id = 'crest'): string {
  const clip = `${id}-field`;
  return [
    `<defs><clipPath id="${clip}"><path d="${SHIELD}"/></clipPath></defs>`,
    // the dark outer edge keeps the rim apart from a white page, the white rim from a navy one
    `<path d="${SHIELD}" fill="${DARK}" stroke="${DARK}" stroke-width="22" stroke-linejoin="round"/>`,
    `<g clip-path="url(#${clip})">`,
    `<rect x="0" y="0" width="${CREST_W}" height="${CREST_H}" fill="${NAVY}"/>`,
    `<rect x="0" y="0" width="${CREST_W}" height="66" fill="${DARK}"/>`,
    textLine('KS', 112, 56, { size: 34, weight: 'Medium', anchor: 'middle', tracking: 0.08 }),
    `<path d="${star(64, 44, 9)} ${star(160, 44, 9)}" fill="${GOLD}"/>`,
    `<circle cx="142" cy="98" r="17" fill="${GOLD}"/>`,
    `<path d="${RANGE_BACK}" fill="${SKY}" stroke="${NAVY}" stroke-width="1.5" stroke-linejoin="round"/>`,
    peaks(),
    `<rect x="0" y="176" width="${CREST_W}" height="4" fill="${NAVY}"/>`,
    `<rect x="0" y="180" width="${CREST_W}" height="28" fill="${WHITE}"/>`,
    textLine('TARNICA', 112, 201.5, {
      size: 20,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.07,
      fill: NAVY,
    }),
    ball(112, 221, 19),
    `</g>`,
    `<path d="${SHIELD}" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linejoin="round"/>`,
  ].join('');
}

/**
 * The crest reduced to its shape for small sizes: the shield with the peaks cut out of it, so
 * that a tinted icon still reads as the crest and an untinted one shows the page through them.
 */
export function smallCrest(): string {
  return (
    `<path fill-rule="evenodd" fill="${NAVY}" stroke="${NAVY}" stroke-width="10" ` +
    `stroke-linejoin="round" d="${SHIELD} M38,172 L76,120 L94,138 L112,84 L138,130 L156,112 ` +
    `L186,172 Z"/>`
  );
}

/** A standalone SVG file of the crest, for the club image the server sends. */
export function crestFile(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CREST_W} ${CREST_H}" ` +
    `width="${CREST_W}" height="${CREST_H}">${crest()}</svg>\n`
  );
}

/** The crest centred in a box of w x h, `height` tall. */
export function placeCrest(id: string, cx: number, top: number, height: number): string {
  const s = height / CREST_H;
  return `<g transform="translate(${cx - (CREST_W * s) / 2} ${top}) scale(${s})">${crest(id)}</g>`;
}
