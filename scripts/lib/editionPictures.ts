// The edition's own pictures around its crest: the sign-in background, the crest files, the
// launcher icon and splash, and the programme's mark under "Aplikację wspiera:".
import { CREST_H, CREST_W, GOLD, NAVY, placeCrest, smallCrest, WHITE } from './crest';
import { backdrop, backdropDefs, SLIDE_H, SLIDE_W } from './introScenes';
import type { SvgPicture } from './renderSvg';
import { svgDocument } from './renderSvg';
import { textLine } from './vectorText';

/**
 * The sign-in pages' background: the club on top, where no card covers it (the registration
 * card reaches up to 31 % of the screen), over the slides' navy.
 */
export function loginBackground(): SvgPicture {
  const content =
    backdrop() +
    placeCrest('login', SLIDE_W / 2, 96, 300) +
    textLine('KS Tarnica', SLIDE_W / 2, 482, { size: 72, weight: 'Medium', anchor: 'middle' }) +
    textLine('PROGRAM KIBICA KORVANA', SLIDE_W / 2, 546, {
      size: 28,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.18,
      fill: GOLD,
    });
  return {
    width: SLIDE_W,
    height: SLIDE_H,
    svg: svgDocument(SLIDE_W, SLIDE_H, content, backdropDefs),
  };
}

/** The crest alone on a transparent square, `crestHeight` tall. */
export function crestPicture(width: number, height: number, crestHeight: number): SvgPicture {
  const content = placeCrest('logo', width / 2, (height - crestHeight) / 2, crestHeight);
  return { width, height, svg: svgDocument(width, height, content) };
}

/** The small crest (the tab icon, the menu's logo entries and the favicon). */
export function smallCrestPicture(width: number, height: number): SvgPicture {
  const s = Math.min(width / (CREST_W + 4), height / (CREST_H + 4));
  const content =
    `<g transform="translate(${(width - CREST_W * s) / 2} ${(height - CREST_H * s) / 2}) ` +
    `scale(${s})">${smallCrest()}</g>`;
  return { width, height, svg: svgDocument(width, height, content) };
}

/** The launcher icon: opaque, the crest on the club's navy. */
export function launcherIcon(): SvgPicture {
  const size = 1024;
  const content = `<rect width="${size}" height="${size}" fill="${NAVY}"/>${placeCrest('icon', size / 2, 150, 724)}`;
  return { width: size, height: size, svg: svgDocument(size, size, content) };
}

/** The programme's mark: a "K" with a heart in the club navy, and the name beside it. */
export function supporterMark(): SvgPicture {
  const [w, h] = [285, 90];
  const heart =
    'M0,-6 C-4,-14 -16,-12 -16,-3 C-16,5 -6,10 0,16 C6,10 16,5 16,-3 C16,-12 4,-14 0,-6 Z';
  const content =
    `<rect width="${w}" height="${h}" fill="${WHITE}"/>` +
    `<rect x="8" y="11" width="68" height="68" rx="18" fill="${NAVY}"/>` +
    textLine('K', 39, 64, { size: 50, weight: 'Medium', anchor: 'middle' }) +
    `<path transform="translate(64 25) scale(0.55)" d="${heart}" fill="${GOLD}"/>` +
    textLine('Korvana', 90, 58, { size: 46, weight: 'Medium', fill: NAVY }) +
    textLine('PROGRAM KIBICA', 92, 80, {
      size: 13,
      weight: 'Medium',
      tracking: 0.2,
      fill: '#7d8fb0',
    });
  return { width: w, height: h, svg: svgDocument(w, h, content) };
}
