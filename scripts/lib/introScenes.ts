// The four intro slides: what the programme gives a supporter, in a headline, two or three
// lines and a simple picture each. Phone-sized (1080 x 1920); the screen shows them cropped
// at the sides on narrow phones, so every word stays within SAFE_W of the middle, and clear of
// the page dots and the button in the lowest sixth.
import {
  crest,
  CREST_H,
  CREST_W,
  DARK,
  DEEP,
  GOLD,
  ICE,
  NAVY,
  placeCrest,
  SKY,
  WHITE,
} from './crest';
import { mdiPath } from './mdi';
import { textBlock, textLine, textWidth, type TextStyle } from './vectorText';

/**
 * Picture coordinates are absolute pixels on this canvas, and the ridge and floor in backdrop()
 * spell out 1080 and 1920 themselves, so a new size means redrawing them too.
 */
export const SLIDE_W = 1080;
export const SLIDE_H = 1920;
/** The width a 320 x 844 screen shows of a slide drawn to cover it. */
export const SAFE_W = 700;

/**
 * Text anchored here may reach SAFE_W / 2 to each side, so the band that stays visible runs from x
 * = 190 to x = 890.
 */
const MID = SLIDE_W / 2;
const TEXT_MUTED = '#c4d2ea';
const RED = '#e0483e';

/**
 * Headline and body hold one entry per printed line, broken by hand because nothing here wraps
 * text. The picture is a function, so its SVG is built only when introSlide() asks for that slide.
 */
interface Slide {
  label: string;
  headline: string[];
  body: string[];
  picture: () => string;
}

/**
 * The same style object measures a line in fitsOrFails() and draws it in introSlide(); separate
 * copies could let the check and the drawing drift apart.
 */
const headline: TextStyle = { size: 88, weight: 'Medium', anchor: 'middle' };
const body: TextStyle = { size: 44, weight: 'Regular', anchor: 'middle', fill: TEXT_MUTED };
const label: TextStyle = {
  size: 30,
  weight: 'Medium',
  anchor: 'middle',
  tracking: 0.18,
  fill: GOLD,
};

/**
 * Stops the build on a line that is too wide instead of shrinking it, and hands the lines back
 * unchanged so that the call can wrap an argument in place. A width of exactly SAFE_W passes. Only
 * headlines and bodies go through it; the labels and the words inside the pictures have to be kept
 * within the band by hand.
 */
function fitsOrFails(lines: string[], style: TextStyle): string[] {
  for (const line of lines) {
    const width = textWidth(line, style);
    if (width > SAFE_W) throw new Error(`"${line}" runs ${Math.round(width)} px, over ${SAFE_W}`);
  }
  return lines;
}

/**
 * `extra` is pasted straight after the fill attribute, so it must bring its own leading space, as
 * `shadow` does.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;

/**
 * Centres an icon from the 24-unit grid on (cx, cy). The scale acts on the path before the
 * translation, so the offset is in slide pixels: size 136 at (345, 1180) moves the origin to (277,
 * 1112) and scales by about 5.67.
 */
function icon(name: string, cx: number, cy: number, size: number, fill: string): string {
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" fill="${fill}" d="${mdiPath(name)}"/>`;
}

/**
 * `id` names a gradient that the surrounding document must define, here "gold" from backdropDefs.
 * The other measures follow the radius: r = 34 gives a ring of radius 26.5 and lettering of size
 * 30.6, whose baseline sits 10.2 below the centre so that it looks centred.
 */
function coin(cx: number, cy: number, r: number, id: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#c99a12" stroke-width="${r * 0.08}"/>` +
    textLine('zł', cx, cy + r * 0.3, {
      size: r * 0.9,
      weight: 'Medium',
      anchor: 'middle',
      fill: '#8a6508',
    })
  );
}

const shadow = ' filter="url(#shadow)"';

/** The shared background: the club's navy with a glow behind the picture and a ridge below. */
export function backdrop(): string {
  // The outline runs down to both bottom corners, so the fill covers everything beneath the ridge
  // line and leaves no gap above the slide's lower edge.
  const ridge =
    'M0,1610 L120,1540 L210,1575 L330,1480 L430,1540 L540,1450 L650,1530 L760,1470 ' +
    'L880,1555 L980,1500 L1080,1560 L1080,1920 L0,1920 Z';
  // Paint order matters: the ridge dims the lower part of the glow, and the floor gradient then
  // darkens the foot of the ridge towards the bottom edge.
  return (
    `<rect width="${SLIDE_W}" height="${SLIDE_H}" fill="url(#sky)"/>` +
    `<circle cx="${MID}" cy="1120" r="620" fill="url(#glow)"/>` +
    `<path d="${ridge}" fill="${DARK}" fill-opacity="0.55"/>` +
    `<rect y="1560" width="${SLIDE_W}" height="360" fill="url(#floor)"/>`
  );
}

/**
 * Every document that uses backdrop(), coin() or `shadow` needs these definitions, since they are
 * referred to by id. Ids are shared by the whole SVG, so a picture must not reuse sky, glow,
 * floor, gold or shadow for something else. The filter region extends 30 % below the shape but 20
 * % on the other sides, because the shadow falls downwards; whatever lies outside it is cut off.
 */
export const backdropDefs =
  `<linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">` +
  `<stop offset="0" stop-color="${SKY}"/><stop offset="0.55" stop-color="${NAVY}"/>` +
  `<stop offset="1" stop-color="${DEEP}"/></linearGradient>` +
  `<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.16"/>` +
  `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
  `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DEEP}" stop-opacity="0"/>` +
  `<stop offset="1" stop-color="${DEEP}" stop-opacity="0.85"/></linearGradient>` +
  `<radialGradient id="gold" cx="0.35" cy="0.3"><stop offset="0" stop-color="#ffe27a"/>` +
  `<stop offset="1" stop-color="${GOLD}"/></radialGradient>` +
  `<filter id="shadow" x="-20%" y="-20%" width="140%" height="150%">` +
  `<feDropShadow dx="0" dy="18" stdDeviation="22" flood-color="#000814" flood-opacity="0.45"/></filter>`;

// 1. Cashback: a purchase at a partner's shop sends coins to the club.
function cashbackPicture(): string {
  // The handle's two ends lie on y = 1040, the bag's top edge, and the icon and the word share its
  // middle, 210 + 270 / 2 = 345.
  const bag =
    rect(210, 1040, 270, 300, 32, WHITE, shadow) +
    `<path d="M282,1040 C282,935 408,935 408,1040" fill="none" stroke="${WHITE}" stroke-width="24" stroke-linecap="round"/>` +
    icon('tag-heart', 345, 1180, 136, NAVY) +
    textLine('PARTNER', 345, 1298, {
      size: 28,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.12,
      fill: NAVY,
    });
  // Round caps add 3 px to both ends of each 3 px dash, so the line shows as short beads about 9
  // px long with gaps of 14.
  const arc = `<path d="M470,1060 C520,990 560,950 610,930" fill="none" stroke="${GOLD}" stroke-width="6" stroke-dasharray="3 20" stroke-linecap="round"/>`;
  // Both coins are placed by hand near the dotted curve; moving the curve means moving them as
  // well.
  const coins = coin(512, 1000, 28, 'gold') + coin(566, 944, 34, 'gold');
  // The coins come after the arc and the crest so that they lie on top of both. Crest, amount card
  // and its two texts are all centred on x = 730.
  return (
    bag +
    arc +
    placeCrest('cashback', 730, 790, 300) +
    coins +
    `<g${shadow}>${rect(575, 1150, 310, 150, 40, GOLD)}</g>` +
    textLine('ZWROTKA', 730, 1204, {
      size: 26,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.16,
      fill: DARK,
    }) +
    textLine('+12,40 zł', 730, 1270, { size: 56, weight: 'Medium', anchor: 'middle', fill: DEEP })
  );
}

// 2. Goals: a goal of the club and how far the supporters have come.
function goalPicture(): string {
  const x = 200;
  const y = 820;
  const w = 680;
  const h = 600;
  // This drives only the bar: 560 px of track gives 403.2 px of gold. The amounts and the "72%"
  // below are plain text and must be changed together with it.
  const done = 0.72;
  const barW = w - 120;
  return (
    rect(x, y, w, h, 40, WHITE, shadow) +
    `<circle cx="${x + 120}" cy="${y + 130}" r="72" fill="${ICE}"/>` +
    icon('tshirt-crew', x + 120, y + 130, 86, NAVY) +
    textLine('CEL KLUBU', x + 220, y + 110, {
      size: 28,
      weight: 'Medium',
      tracking: 0.14,
      fill: '#7d8fb0',
    }) +
    textLine('Nowe stroje', x + 220, y + 165, { size: 50, weight: 'Medium', fill: NAVY }) +
    textLine('7 200 zł', x + 60, y + 330, { size: 84, weight: 'Medium', fill: NAVY }) +
    textLine('z 10 000 zł', x + 60, y + 390, { size: 40, fill: '#7d8fb0' }) +
    rect(x + 60, y + 450, barW, 44, 22, '#e4ebf6') +
    rect(x + 60, y + 450, barW * done, 44, 22, GOLD) +
    textLine('72%', x + w - 60, y + 545, {
      size: 40,
      weight: 'Medium',
      anchor: 'end',
      fill: NAVY,
    }) +
    textLine('brakuje 2 800 zł', x + 60, y + 545, { size: 36, fill: '#7d8fb0' }) +
    icon('flag-checkered', x + w - 60, y - 30, 110, GOLD)
  );
}

// 3. The wall: a post of the club with its photo, likes and comments.
function wallPicture(): string {
  const x = 190;
  const y = 780;
  const w = 700;
  // The clip gives the whole scene the photo's rounded corners. The meadow starts at y + 380,
  // where the peaks end, and fills the remaining 110 px to the photo's lower edge at y + 490.
  const photo =
    `<clipPath id="photo"><rect x="${x + 40}" y="${y + 160}" width="${w - 80}" height="330" rx="22"/></clipPath>` +
    `<g clip-path="url(#photo)"><rect x="${x + 40}" y="${y + 160}" width="${w - 80}" height="330" fill="${SKY}"/>` +
    `<rect x="${x + 40}" y="${y + 380}" width="${w - 80}" height="110" fill="#3f8a4f"/>` +
    `<path d="M${x + 40},${y + 380} L${x + 160},${y + 270} L${x + 250},${y + 330} L${x + 360},${y + 220} L${x + 480},${y + 320} L${x + 560},${y + 260} L${x + w - 40},${y + 350} L${x + w - 40},${y + 380} Z" fill="${ICE}"/>` +
    `<circle cx="${x + 520}" cy="${y + 230}" r="34" fill="${GOLD}"/>` +
    `<path d="M${x + 220},${y + 490} L${x + 220},${y + 420} L${x + 480},${y + 420} L${x + 480},${y + 490}" fill="none" stroke="${WHITE}" stroke-width="8"/></g>`;
  // The crest is placed by its top left corner here. At 84 px tall its scale is 1/3 and its width
  // about 75, so it ends near x + 115, clear of the text at x + 130.
  return (
    rect(x, y, w, 680, 40, WHITE, shadow) +
    `<g transform="translate(${x + 40} ${y + 40}) scale(${84 / CREST_H})">${crest('wall')}</g>` +
    textLine('KS Tarnica', x + 130, y + 80, { size: 40, weight: 'Medium', fill: NAVY }) +
    textLine('Wygrana w derbach! Dziękujemy za doping.', x + 130, y + 126, {
      size: 26,
      fill: '#7d8fb0',
    }) +
    photo +
    icon('heart', x + 80, y + 580, 60, RED) +
    textLine('128', x + 125, y + 595, { size: 40, weight: 'Medium', fill: NAVY }) +
    icon('comment', x + 280, y + 582, 56, SKY) +
    textLine('24', x + 322, y + 595, { size: 40, weight: 'Medium', fill: NAVY }) +
    rect(x + w - 230, y + 548, 190, 64, 32, ICE) +
    textLine('Lubię to', x + w - 135, y + 592, {
      size: 32,
      weight: 'Medium',
      anchor: 'middle',
      fill: NAVY,
    })
  );
}

// 4. Matchday: the live score of the club's game, under the floodlights.
function matchPicture(): string {
  const x = 190;
  const y = 860;
  const w = 700;
  // The rival's shield is drawn in a box 48 wide and 80 high; this brings the box to the 170 px
  // height of the club's crest. Half its width, 24 units or 51 px, is taken off below to centre it
  // over its name.
  const rivalScale = 170 / 80;
  const rival =
    `<path d="M0,8 C16,14 32,14 48,8 L48,40 C48,60 34,72 24,78 C14,72 0,60 0,40 Z" fill="#8a1f2d" stroke="#4d0f18" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M24,18 L36,25 L36,41 L24,48 L12,41 L12,25 Z" fill="${GOLD}"/>` +
    `<rect x="0" y="52" width="48" height="6" fill="${WHITE}" fill-opacity="0.85"/>`;
  // The lamps form two rows of three around (cx, 756), the centre of both the housing and the
  // glow. The mast reaches down to y = 912, past the card's top at 860, so the card has to be
  // painted after it to hide the foot.
  const floodlight = (cx: number) => {
    let lamps = '';
    for (let row = 0; row < 2; row += 1)
      for (let col = 0; col < 3; col += 1)
        lamps += `<circle cx="${cx - 30 + col * 30}" cy="${742 + row * 28}" r="11" fill="#fffbe8"/>`;
    return (
      `<circle cx="${cx}" cy="756" r="150" fill="url(#glow)"/>` +
      rect(cx - 56, 720, 112, 72, 12, '#34507f') +
      lamps +
      `<rect x="${cx - 5}" y="792" width="10" height="120" fill="#34507f"/>`
    );
  };
  const pillText = "NA ŻYWO 78'";
  const pillStyle: TextStyle = { size: 32, weight: 'Medium', tracking: 0.06 };
  // The pill grows with its measured text: 66 px on the left hold the live dot and its gap, and 34
  // px stay free on the right. Changing the 100 means adjusting the text's offset of 66 too.
  const pillW = textWidth(pillText, pillStyle) + 100;
  const pillX = x + w / 2 - pillW / 2;
  return (
    floodlight(250) +
    floodlight(830) +
    rect(x, y, w, 560, 44, WHITE, shadow) +
    rect(pillX, y - 34, pillW, 68, 34, RED) +
    `<circle cx="${pillX + 42}" cy="${y}" r="10" fill="${WHITE}"/>` +
    textLine(pillText, pillX + 66, y + 12, pillStyle) +
    `<g transform="translate(${x + 140 - (CREST_W * (170 / CREST_H)) / 2} ${y + 84}) scale(${170 / CREST_H})">${crest('match')}</g>` +
    `<g transform="translate(${x + w - 140 - 24 * rivalScale} ${y + 86}) scale(${rivalScale})">${rival}</g>` +
    textLine('2 : 1', x + w / 2, y + 230, {
      size: 112,
      weight: 'Medium',
      anchor: 'middle',
      fill: NAVY,
    }) +
    textLine('TARNICA', x + 140, y + 312, {
      size: 30,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.08,
      fill: NAVY,
    }) +
    textLine('SOKÓŁ', x + w - 140, y + 312, {
      size: 30,
      weight: 'Medium',
      anchor: 'middle',
      tracking: 0.08,
      fill: NAVY,
    }) +
    `<rect x="${x + 50}" y="${y + 370}" width="${w - 100}" height="2" fill="#e4ebf6"/>` +
    icon('soccer', x + 80, y + 436, 40, NAVY) +
    textLine("23'  Kamil Wójcik", x + 120, y + 449, { size: 34, fill: NAVY }) +
    icon('soccer', x + 80, y + 496, 40, NAVY) +
    textLine("61'  Bartek Lis", x + 120, y + 509, { size: 34, fill: NAVY }) +
    textLine('Stadion Miejski', x + w - 50, y + 509, { size: 28, anchor: 'end', fill: '#7d8fb0' })
  );
}

/**
 * The position in this list is the slide's number, so reordering entries renumbers the slides.
 */
const slides: Slide[] = [
  {
    label: 'ZWROTKI DLA KLUBU',
    headline: ['Zakupy, które', 'wspierają klub'],
    body: ['Kupuj u partnerów programu.', 'Zwrotka z każdego zakupu', 'trafia do Twojego klubu.'],
    picture: cashbackPicture,
  },
  {
    label: 'CELE KLUBU',
    headline: ['Razem zbieramy', 'na cele klubu'],
    body: ['Stroje, sprzęt, wyjazdy:', 'zobacz, ile już zebraliśmy', 'i ile brakuje do celu.'],
    picture: goalPicture,
  },
  {
    label: 'TABLICA KLUBU',
    headline: ['Bądź bliżej', 'swojej drużyny'],
    body: ['Posty, zdjęcia i komentarze', 'z życia klubu. Polub je', 'i dodaj coś od siebie.'],
    picture: wallPicture,
  },
  {
    label: 'DZIEŃ MECZOWY',
    headline: ['Każdy mecz', 'w telefonie'],
    body: ['Terminarz, wyniki, tabela', 'i relacja na żywo', 'z meczów Twojej drużyny.'],
    picture: matchPicture,
  },
];

export const INTRO_SLIDES = slides.length;

/** Slide `n` (1 to 4) as an SVG document. */
export function introSlide(n: number): string {
  // `n` counts from 1. A number outside the list finds no slide, and reading its label on the next
  // lines then throws.
  const slide = slides[n - 1];
  // The blocks start at fixed heights whatever their line count. A third headline line at a line
  // height of 104 would land at 330 + 208 = 538, on top of the body that starts at 520.
  const content =
    backdrop() +
    textLine(slide.label, MID, 200, label) +
    textBlock(fitsOrFails(slide.headline, headline), MID, 330, { ...headline, lineHeight: 104 }) +
    textBlock(fitsOrFails(slide.body, body), MID, 520, { ...body, lineHeight: 60 }) +
    slide.picture();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SLIDE_W}" height="${SLIDE_H}" ` +
    `viewBox="0 0 ${SLIDE_W} ${SLIDE_H}"><defs>${backdropDefs}</defs>${content}</svg>`
  );
}
