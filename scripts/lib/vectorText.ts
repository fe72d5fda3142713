// Text set as outlines of the app's own Rubik faces, so that a picture says the same words in
// the same letters wherever it is drawn: in our renders and in an SVG served to any viewer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readTtf, type TtfFont } from './ttf';

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');
const faces = new Map<string, TtfFont>();

export type Weight = 'Light' | 'Regular' | 'Medium';

function face(weight: Weight): TtfFont {
  let font = faces.get(weight);
  if (!font) {
    font = readTtf(readFileSync(join(FONTS, `Rubik-${weight}.ttf`)));
    faces.set(weight, font);
  }
  return font;
}

export interface TextStyle {
  size: number;
  weight?: Weight;
  /** Extra space after each letter, in ems. */
  tracking?: number;
  anchor?: 'start' | 'middle' | 'end';
  fill?: string;
  opacity?: number;
}

/** How wide the text runs at this size, without the tracking after its last letter. */
export function textWidth(text: string, style: TextStyle): number {
  const font = face(style.weight ?? 'Regular');
  const scale = style.size / font.unitsPerEm;
  const letters = [...text];
  const advances = letters.reduce((sum, ch) => {
    const glyph = font.glyphForCode(ch.codePointAt(0) ?? 0);
    if (glyph === 0 && ch !== ' ') throw new Error(`Rubik has no letter ${JSON.stringify(ch)}`);
    return sum + font.advanceWidth(glyph) * scale;
  }, 0);
  return advances + (style.tracking ?? 0) * style.size * Math.max(0, letters.length - 1);
}

/** One line of text as SVG paths, its baseline at y. */
export function textLine(text: string, x: number, y: number, style: TextStyle): string {
  const font = face(style.weight ?? 'Regular');
  const scale = style.size / font.unitsPerEm;
  const width = textWidth(text, style);
  let pen = style.anchor === 'middle' ? x - width / 2 : style.anchor === 'end' ? x - width : x;
  const paths: string[] = [];
  for (const ch of text) {
    const glyph = font.glyphForCode(ch.codePointAt(0) ?? 0);
    const d = font.outline(glyph);
    if (d) {
      const at = `${round(pen)} ${round(y)}`;
      paths.push(
        `<path transform="translate(${at}) scale(${round(scale, 5)} ${round(-scale, 5)})" d="${d}"/>`,
      );
    }
    pen += font.advanceWidth(glyph) * scale + (style.tracking ?? 0) * style.size;
  }
  const opacity = style.opacity === undefined ? '' : ` fill-opacity="${style.opacity}"`;
  return `<g fill="${style.fill ?? '#ffffff'}"${opacity}>${paths.join('')}</g>`;
}

/** Several lines, centred on x (or as anchored), the first baseline at y. */
export function textBlock(
  lines: string[],
  x: number,
  y: number,
  style: TextStyle & { lineHeight: number },
): string {
  return lines.map((line, i) => textLine(line, x, y + i * style.lineHeight, style)).join('');
}

function round(v: number, digits = 2): number {
  const k = 10 ** digits;
  return Math.round(v * k) / k;
}
