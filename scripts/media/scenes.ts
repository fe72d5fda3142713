// SVG scenes for the stand-in server's pictures: stadium, players, crowd, mountains, kits,
// products, logos and banners in the club colours. Every scene takes a seeded random source,
// so a picture only changes when its recipe does.
import { DARK, DEEP, NAVY, WHITE } from '../lib/crest';
import { mdiPath } from '../lib/mdi';

// The club's colours are the crest's.
export { DARK, DEEP, NAVY, WHITE };
export const RED = '#d6202b';

/**
 * Contract for the random sources in this module: a value from 0 up to, but not including, 1.
 * pick() relies on the upper bound being excluded, since a result of exactly 1 would index one
 * past the end of its list.
 */
export type Random = () => number;

/**
 * Hashes the text into a 32-bit start value (FNV-1a), then returns a generator that closes over
 * that state. The same text therefore gives the same sequence on every run. The state is private
 * to each returned function, so two scenes sharing one source influence each other through the
 * order in which they draw.
 */
export function seeded(text: string): Random {
  let a = 2166136261;
  // Math.imul keeps the product in 32 bits, where plain multiplication would lose low bits beyond
  // 2^53. The unsigned shift turns the signed result back into 0..2^32-1.
  for (const ch of text) a = Math.imul(a ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // The state is a plain counter that steps by an odd constant modulo 2^32, so it passes through
    // all 2^32 values before repeating. The lines below only scramble a copy of it and never feed
    // back into it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives at most 4294967295/4294967296, which keeps
    // the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses exactly one draw. With five entries, a draw of 0.99 gives floor(4.95) = 4, the last one. An
 * empty list yields undefined despite the declared type, and repeating an entry in the list raises
 * its odds.
 */
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)];
/**
 * Uses exactly one draw and maps it linearly from a towards b, so between(r, -20, 20) with a draw
 * of 0.25 gives -10.
 */
const between = (r: Random, a: number, b: number) => a + (b - a) * r();
/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes "12.3". Scale factors passed
 * through here are rounded just as coarsely, so 0.55 comes out as "0.6".
 */
const f = (n: number) => (Math.round(n * 10) / 10).toString();

/**
 * The ampersand must be replaced first; done last, it would turn a fresh "&lt;" into "&amp;lt;".
 * Quotes are left alone, so the result is meant for text between tags and not for attribute
 * values.
 */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * One counter for the whole module, never reset. Gradient and filter ids thus stay distinct even
 * when one scene is embedded in another, as bus() and overlayText() do. It also means the id text
 * in a scene depends on how many ids were handed out before it, although the drawing stays the
 * same.
 */
let uid = 0;
const id = (prefix: string) => `${prefix}${++uid}`;

/**
 * Width and height equal the viewBox, so one user unit is one pixel at natural size. bus() and
 * overlayText() strip this outer tag again with a pattern that ends at the first ">", so the
 * opening tag must stay at the very start and must not carry that character in an attribute.
 */
export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Coordinates are fractions of the painted shape's bounding box. The defaults run from top to
 * bottom, and passing 1, 1 makes the gradient diagonal. A stop without a third element is opaque,
 * while an explicit 0 is kept because of the ?? operator.
 */
function linear(gid: string, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  return `<linearGradient id="${gid}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('')}</linearGradient>`;
}

/**
 * With no centre or radius given, SVG uses the middle of the shape and half its box, so offset 1
 * falls on the rim of a circle. Glows end in a stop of opacity 0 there, which is why no hard edge
 * shows.
 */
function radial(gid: string, stops: [number, string, number?][]): string {
  return `<radialGradient id="${gid}">${stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('')}</radialGradient>`;
}

// A photographic finish: fine grain and a vignette over the whole picture.
export function finish(w: number, h: number, strength = 1): { defs: string; body: string } {
  // Fresh ids per call, because a nested scene brings its own finish into the same document.
  const g = id('grain');
  const v = id('vig');
  // Both parts have to be used: defs go into the document's defs, and body goes after everything
  // it should cover. The grain filter replaces the noise colour with mid grey and keeps 0.07 ×
  // strength of its alpha; its seed is fixed, so grain does not vary with the recipe. The vignette
  // is clear up to 0.55 of its radius. A corner lies at 0.707 / 0.75 = 0.94 of that radius, which
  // gives roughly 0.39 opacity black at strength 1.
  return {
    defs:
      `<filter id="${g}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="7"/>` +
      `<feColorMatrix values="0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 0 0.5  0 0 0 ${0.07 * strength} 0"/></filter>` +
      `<radialGradient id="${v}" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${0.45 * strength}"/></radialGradient>`,
    body: `<rect width="${w}" height="${h}" filter="url(#${g})"/><rect width="${w}" height="${h}" fill="url(#${v})"/>`,
  };
}

// ---------------------------------------------------------------------------------------------
// People

export interface Kit {
  shirt: string;
  /**
   * Colours the shirt number in figure() as well, so a number stands out only where this differs
   * from the shirt colour.
   */
  sleeves: string;
  shorts: string;
  socks: string;
}
export const HOME_KIT: Kit = { shirt: NAVY, sleeves: WHITE, shorts: WHITE, socks: NAVY };
export const AWAY_KIT: Kit = { shirt: WHITE, sleeves: NAVY, shorts: NAVY, socks: WHITE };
/**
 * stadium() picks from this list with its seeded source when no opponent is given, so adding,
 * removing or reordering entries changes existing pictures.
 */
export const OPPONENT_KITS: Kit[] = [
  { shirt: '#1f8a3b', sleeves: '#1f8a3b', shorts: WHITE, socks: '#1f8a3b' },
  { shirt: '#f2c230', sleeves: '#111111', shorts: '#111111', socks: '#f2c230' },
  { shirt: '#b31b1b', sleeves: '#b31b1b', shorts: '#111111', socks: '#b31b1b' },
  { shirt: '#6b2c91', sleeves: WHITE, shorts: '#6b2c91', socks: WHITE },
  { shirt: '#e56f1b', sleeves: '#e56f1b', shorts: '#2b2b2b', socks: '#e56f1b' },
];
/**
 * The first entry is the default in figure(). portrait() picks from the first four only, so the
 * order matters as well as the content.
 */
const SKIN = ['#f1c7a5', '#e0ac85', '#c98e68', '#f5d3b8', '#a86f4d'];
const HAIR = ['#2a1c12', '#4a3020', '#7a5532', '#c9a15c', '#1a1a1a', '#8b4a2b'];

export interface FigureOptions {
  x: number;
  y: number; // feet
  /**
   * Full height in pixels. The body measures below are fractions of it: hip at 0.47, shoulder at
   * 0.8, crown of the head at about 0.98.
   */
  h: number;
  kit: Kit;
  /**
   * Has an effect for 'run' and, through the arms, for 'kick'. The other two poses use a fixed
   * swing.
   */
  phase: number; // running cycle, radians
  pose?: 'run' | 'cheer' | 'stand' | 'kick';
  /**
   * Multiplies horizontal limb offsets, so 1 faces right and -1 mirrors the figure to the left.
   */
  facing?: 1 | -1;
  skin?: string;
  hair?: string;
  /**
   * Goes into the markup without esc(), so it has to be plain text such as digits.
   */
  number?: string;
}

/**
 * Builds one person from stroked lines and simple shapes, anchored at the feet. The result is a
 * bare fragment without defs, so callers can append it to a scene body. It draws nothing at
 * random: the same options give the same markup.
 */
export function figure(o: FigureOptions): string {
  const { x, y, h, kit } = o;
  const s = o.facing ?? 1;
  const skin = o.skin ?? SKIN[0];
  const hair = o.hair ?? HAIR[0];
  const hip = y - h * 0.47;
  const shoulder = y - h * 0.8;
  const limb = h * 0.075;
  const pose = o.pose ?? 'run';
  // Largest limb angle from the vertical, in radians. Running swings between -0.55 and 0.55 as the
  // phase advances, about 31 degrees each way.
  const swing = pose === 'stand' ? 0.08 : pose === 'cheer' ? 0.15 : Math.sin(o.phase) * 0.55;
  // Two segments of 0.24 h each, hip to knee and knee to foot, with the angle measured from
  // straight down and positive towards the facing side. The back leg bends its shin 0.5 radians
  // backwards, while the front one reaches 0.1 forwards.
  const leg = (angle: number, back: boolean) => {
    const kneeX = x + s * Math.sin(angle) * h * 0.24;
    const kneeY = hip + Math.cos(angle) * h * 0.24;
    const bend = back ? 0.5 : -0.1;
    const footX = kneeX + s * Math.sin(angle - bend) * h * 0.24;
    // Both segments add up to 0.48 h but the hip is only 0.47 h above the ground, so a nearly
    // straight leg would sink in. For h = 100, y = 200 and a front leg at angle 0.08, the foot
    // would land near 200.5 and is held at 200.
    const footY = Math.min(y, kneeY + Math.cos(angle - bend) * h * 0.24);
    // The sock starts 35 percent down the shin, so the skin-coloured path runs past the knee to
    // this point and the sock takes over there.
    const sockX = kneeX + (footX - kneeX) * 0.35;
    const sockY = kneeY + (footY - kneeY) * 0.35;
    return (
      `<path d="M${f(x)},${f(hip)} L${f(kneeX)},${f(kneeY)} L${f(sockX)},${f(sockY)}" stroke="${skin}" stroke-width="${f(limb)}" stroke-linecap="round" fill="none"/>` +
      `<path d="M${f(sockX)},${f(sockY)} L${f(footX)},${f(footY)}" stroke="${kit.socks}" stroke-width="${f(limb * 1.05)}" stroke-linecap="round"/>` +
      `<path d="M${f(footX)},${f(footY)} l${f(s * h * 0.06)},0" stroke="#111" stroke-width="${f(limb * 0.8)}" stroke-linecap="round"/>`
    );
  };
  const kickLeg = pose === 'kick';
  // A kick uses fixed leg angles instead of the phase. The front leg at -0.9 is drawn back behind
  // the body, and the standing leg leans slightly forward.
  const legA = kickLeg ? -0.9 : swing;
  const legB = kickLeg ? 0.35 : -swing;
  const arm = (angle: number, up: boolean) => {
    // Raised arms are measured round past the horizontal. At angle 0 this is about 2.79 radians,
    // whose cosine is -0.94, and since y grows downwards that puts the elbow above the shoulder.
    const a = up ? Math.PI - 0.35 - angle * 0.3 : angle;
    const elbowX = x + s * Math.sin(a) * h * 0.17;
    const elbowY = shoulder + Math.cos(a) * h * 0.17;
    // The forearm turns a further 0.7 radians when the arm hangs, giving a bent elbow, and just
    // 0.1 when it is raised.
    const handX = elbowX + s * Math.sin(a + (up ? 0.1 : 0.7)) * h * 0.16;
    const handY = elbowY + Math.cos(a + (up ? 0.1 : 0.7)) * h * 0.16;
    return (
      `<path d="M${f(x)},${f(shoulder + h * 0.02)} L${f(elbowX)},${f(elbowY)}" stroke="${kit.sleeves}" stroke-width="${f(limb * 1.05)}" stroke-linecap="round"/>` +
      `<path d="M${f(elbowX)},${f(elbowY)} L${f(handX)},${f(handY)}" stroke="${skin}" stroke-width="${f(limb * 0.85)}" stroke-linecap="round"/>`
    );
  };
  const cheering = pose === 'cheer';
  const torsoW = h * 0.24;
  const headR = h * 0.078;
  const headY = shoulder - h * 0.1;
  // The height cancels out in the skew, so a runner tilts by 1.2 degrees whatever the size. The
  // skew is anchored at the hip, which moves the shoulders towards the facing side and leaves the
  // hips in place over the legs.
  const lean = pose === 'run' ? s * h * 0.03 : 0;
  // Later shapes cover earlier ones, so this order is the depth order: shadow, far leg and arm,
  // torso with shorts and number, near leg and arm, then neck, head and hair.
  return (
    `<ellipse cx="${f(x)}" cy="${f(y + h * 0.01)}" rx="${f(h * 0.2)}" ry="${f(h * 0.035)}" fill="#000" opacity="0.22"/>` +
    leg(legB, true) +
    arm(-swing * 0.9, cheering) +
    `<g transform="skewX(${f((lean / h) * -40)})" transform-origin="${f(x)} ${f(hip)}">` +
    `<rect x="${f(x - torsoW / 2)}" y="${f(shoulder - h * 0.02)}" width="${f(torsoW)}" height="${f(hip - shoulder + h * 0.04)}" rx="${f(h * 0.05)}" fill="${kit.shirt}"/>` +
    `<rect x="${f(x - torsoW / 2)}" y="${f(hip - h * 0.02)}" width="${f(torsoW)}" height="${f(h * 0.12)}" rx="${f(h * 0.02)}" fill="${kit.shorts}"/>` +
    (o.number
      ? `<text x="${f(x)}" y="${f(shoulder + h * 0.17)}" font-family="Rubik" font-weight="500" font-size="${f(h * 0.14)}" fill="${kit.sleeves}" text-anchor="middle">${o.number}</text>`
      : '') +
    `</g>` +
    leg(legA, false) +
    arm(swing * 0.9, cheering) +
    `<rect x="${f(x - h * 0.03)}" y="${f(headY + headR * 0.6)}" width="${f(h * 0.06)}" height="${f(h * 0.06)}" fill="${skin}"/>` +
    `<circle cx="${f(x)}" cy="${f(headY)}" r="${f(headR)}" fill="${skin}"/>` +
    `<path d="M${f(x - headR)},${f(headY)} a${f(headR)},${f(headR)} 0 0 1 ${f(headR * 2)},0 q${f(-headR)},${f(-headR * 0.35)} ${f(-headR * 2)},0z" fill="${hair}"/>`
  );
}

/**
 * Draws a shaded football as a fragment that carries its own defs, so it can go anywhere in a body
 * without the caller collecting gradients. stadium() and balls() both use it that way.
 */
export function ball(x: number, y: number, r: number): string {
  const clip = id('bc');
  const shadeG = id('bs');
  // Five corners spaced 72 degrees apart. Subtracting a quarter turn makes the first corner point
  // straight up when rot is 0.
  const pent = (cx: number, cy: number, size: number, rot: number) =>
    Array.from({ length: 5 }, (_, k) => {
      const a = rot + (k * 2 * Math.PI) / 5 - Math.PI / 2;
      return `${f(cx + Math.cos(a) * size)},${f(cy + Math.sin(a) * size)}`;
    }).join(' ');
  let patches = `<polygon points="${pent(x, y, r * 0.36, 0)}" fill="#1d1f24"/>`;
  for (let k = 0; k < 5; k++) {
    // The outer patches sit 36 degrees off the corners of the middle one, in the gaps between
    // them. The first is at -90 + 36 = -54 degrees.
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2 + Math.PI / 5;
    // Centred almost on the rim, so about half of each patch lies outside the ball. The clip path
    // cuts that part away and leaves the foreshortened look at the edge.
    const px = x + Math.cos(a) * r * 0.98;
    const py = y + Math.sin(a) * r * 0.98;
    patches += `<polygon points="${pent(px, py, r * 0.34, a + Math.PI / 2)}" fill="#1d1f24"/>`;
    // Taking the 36 degrees off again returns to a corner of the middle pentagon, which has the
    // same 0.36 r radius. The seam therefore starts exactly at that corner and runs out to the
    // rim.
    const ex = x + Math.cos(a - Math.PI / 5) * r * 0.36;
    const ey = y + Math.sin(a - Math.PI / 5) * r * 0.36;
    patches += `<path d="M${f(ex)},${f(ey)} L${f(x + Math.cos(a - Math.PI / 5) * r)},${f(y + Math.sin(a - Math.PI / 5) * r)}" stroke="#9aa0a8" stroke-width="${f(r * 0.04)}"/>`;
  }
  // The shading circle is painted over the patches so that they darken too. Its outline never gets
  // thinner than 0.6, which is the width used for radii below 15.
  return (
    `<defs><clipPath id="${clip}"><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}"/></clipPath>` +
    `<radialGradient id="${shadeG}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient></defs>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#f7f7f5"/>` +
    `<g clip-path="url(#${clip})">${patches}</g>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="url(#${shadeG})" stroke="#2a2c30" stroke-width="${f(Math.max(0.6, r * 0.04))}"/>`
  );
}

// ---------------------------------------------------------------------------------------------
// Landscape pieces

function ridge(r: Random, w: number, base: number, amp: number, roughness: number): string {
  // The number of points is fixed, so a ridge uses 26 draws whatever the width: one for the
  // starting height and one per point. Changing it shifts everything drawn afterwards from the
  // same source.
  const n = 24;
  const pts: [number, number][] = [];
  let hgt = between(r, 0.3, 0.7);
  for (let i = 0; i <= n; i++) {
    hgt += (r() - 0.5) * roughness;
    // The height is a random walk, and clamping it to 0..1 keeps the skyline between base - amp
    // and base however long the walk drifts one way.
    hgt = Math.max(0, Math.min(1, hgt));
    pts.push([(w * i) / n, base - hgt * amp]);
  }
  // The outline starts and ends 3 amp below the base, so the filled shape reaches well under the
  // skyline and the next layer can overlap it without a gap.
  let d = `M0,${f(base + amp * 3)} L${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    // The control point is halfway across at the previous point's height, so the curve leaves each
    // point level and then bends to the next one.
    d += ` Q${f(x0 + (x1 - x0) / 2)},${f(y0)} ${f(x1)},${f(y1)}`;
  }
  return `${d} L${w},${f(base + amp * 3)} Z`;
}

export type TimeOfDay = 'day' | 'dusk' | 'night';
const SKIES: Record<TimeOfDay, [number, string][]> = {
  day: [
    [0, '#5b8fd1'],
    [0.7, '#a9cbee'],
    [1, '#dbe9f6'],
  ],
  dusk: [
    [0, '#1c396e'],
    [0.55, '#b0607a'],
    [1, '#f4a55a'],
  ],
  night: [
    [0, '#050d1f'],
    [0.7, '#10254f'],
    [1, '#1c396e'],
  ],
};

/**
 * The gradient and the rectangle are returned apart because they belong in different places of the
 * document. The rectangle is opaque and covers the full picture, so it has to come first in the
 * body.
 */
function sky(w: number, h: number, time: TimeOfDay): { defs: string; body: string } {
  const g = id('sky');
  return {
    defs: linear(g, SKIES[time]),
    body: `<rect width="${w}" height="${h}" fill="url(#${g})"/>`,
  };
}

export function mountains(
  r: Random,
  w: number,
  h: number,
  o: { time?: TimeOfDay; camp?: boolean; lake?: boolean; summit?: boolean } = {},
): string {
  // Naming a time skips this draw, so the same seed with and without the option gives different
  // mountains, not the same ones in other light. The same holds for the other optional draws in
  // this module.
  const time = o.time ?? pick(r, ['day', 'dusk'] as const);
  const s = sky(w, h, time);
  const sunG = id('sun');
  let defs =
    s.defs +
    radial(sunG, [
      [0, '#fff7d6', 1],
      [0.25, '#ffe9a8', 0.8],
      [1, '#ffe9a8', 0],
    ]);
  let body = s.body;
  const sunX = between(r, 0.2, 0.8) * w;
  // At dusk the sun is at 0.42 h, level with the farthest ridge, whose skyline runs between 0.23 h
  // and 0.45 h. As the layers are painted afterwards, that ridge can hide part of it.
  const sunY = time === 'dusk' ? h * 0.42 : h * 0.18;
  body += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(h * 0.35)}" fill="url(#${sunG})"/>`;
  // Listed from far to near. The loop below relies on that order, and the last colour is reused
  // for the trees.
  const layers =
    time === 'dusk'
      ? ['#9a6f8e', '#6d4d78', '#45385f', '#23243d', '#11162a']
      : ['#a8bfd6', '#7f9fba', '#587f86', '#3c6248', '#23402c'];
  layers.forEach((color, i) => {
    // Each nearer layer starts 0.1 h lower and is less tall: the base goes from 0.45 h to 0.85 h
    // while the amplitude shrinks from 0.22 h to 0.12 h.
    const base = h * (0.45 + i * 0.1);
    body += `<path d="${ridge(r, w, base, h * (0.22 - i * 0.025), 0.35)}" fill="${color}"/>`;
    // Haze at the foot of the three farthest layers, fading from 0.12 over 0.09 to 0.06, so
    // distance reads as paler.
    if (i < 3)
      body += `<rect y="${f(base - h * 0.02)}" width="${w}" height="${f(h * 0.08)}" fill="#fff" opacity="${0.12 - i * 0.03}"/>`;
  });
  const near = layers[layers.length - 1];
  // Trees as plain triangles in the colour of the nearest layer, so they merge with it. Their feet
  // may lie slightly below the picture, which avoids an empty strip along the bottom edge.
  for (let i = 0; i < 70; i++) {
    const tx = r() * w;
    const ty = h * between(r, 0.8, 1.02);
    const th = h * between(r, 0.05, 0.12);
    body += `<path d="M${f(tx)},${f(ty - th)} L${f(tx + th * 0.3)},${f(ty)} L${f(tx - th * 0.3)},${f(ty)} Z" fill="${near}" opacity="0.95"/>`;
  }
  // Drawn after the trees and therefore over them. The shoreline starts at 0.8 h on both sides and
  // rises to 0.77 h in the middle, because a quadratic curve goes only halfway to its control
  // point.
  if (o.lake) {
    const lg = id('lake');
    defs += linear(lg, [
      [0, '#7fa6c9'],
      [1, '#2f5a7d'],
    ]);
    body += `<path d="M0,${f(h * 0.8)} Q${f(w * 0.5)},${f(h * 0.74)} ${w},${f(h * 0.8)} L${w},${h} L0,${h} Z" fill="url(#${lg})"/>`;
    for (let i = 0; i < 12; i++) {
      body += `<rect x="${f(r() * w)}" y="${f(h * between(r, 0.82, 0.98))}" width="${f(between(r, 20, 90))}" height="1.5" fill="#fff" opacity="0.35"/>`;
    }
  }
  if (o.camp) {
    // Six tents share five colours, so the last one wraps round to the first colour.
    const colors = [NAVY, RED, '#f2c230', '#2f8f4e', WHITE];
    for (let i = 0; i < 6; i++) {
      // Tents are spread evenly from 0.12 w to 0.82 w, and the jitter is in pixels, so it counts
      // for more in a narrow picture.
      const tx = w * (0.12 + i * 0.14) + between(r, -20, 20);
      const ty = h * between(r, 0.9, 0.97);
      const tw = h * between(r, 0.12, 0.18);
      body +=
        `<path d="M${f(tx - tw)},${f(ty)} L${f(tx)},${f(ty - tw * 0.9)} L${f(tx + tw)},${f(ty)} Z" fill="${colors[i % colors.length]}"/>` +
        `<path d="M${f(tx)},${f(ty - tw * 0.9)} L${f(tx + tw * 0.25)},${f(ty)} L${f(tx - tw * 0.25)},${f(ty)} Z" fill="#000" opacity="0.25"/>`;
    }
  }
  // Uses fixed positions and no draws, so switching it on leaves the landscape behind it
  // unchanged.
  if (o.summit) {
    body +=
      `<path d="M${f(w * 0.5)},${f(h * 0.55)} l0,${f(-h * 0.2)}" stroke="#3a2a1a" stroke-width="4"/>` +
      `<path d="M${f(w * 0.5)},${f(h * 0.36)} l${f(h * 0.16)},${f(h * 0.02)} l${f(-h * 0.02)},${f(h * 0.05)} l${f(-h * 0.14)},${f(-h * 0.01)} Z" fill="${NAVY}"/>` +
      `<path d="M${f(w * 0.5)},${f(h * 0.39)} l${f(h * 0.15)},${f(h * 0.015)}" stroke="#fff" stroke-width="3"/>`;
  }
  const fin = finish(w, h, 0.8);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

// ---------------------------------------------------------------------------------------------
// The stadium

export interface StadiumOptions {
  time?: TimeOfDay;
  view?: 'wide' | 'action' | 'goal';
  /**
   * Giving a number also rules out the random close-up in stadium(). Zero is respected and leaves
   * the pitch with just the ball.
   */
  players?: number;
  opponent?: Kit;
  ownKit?: Kit;
  /**
   * Puts all players in the club's own kit with raised arms, unless playersAt overrides them.
   */
  celebrate?: boolean;
  /**
   * Draws the figures at 0.55 of the usual height, all in the own kit, and rules out the close-up.
   */
  kids?: boolean;
  cones?: boolean;
  empty?: boolean;
  /**
   * Pixel position in the finished picture, not a fraction of the pitch. Its y also decides which
   * players stand in front of the ball.
   */
  ballAt?: [number, number];
  /**
   * Called once per player by index. What it returns is laid over the random values, which are
   * drawn regardless, so overriding one player does not disturb the others.
   */
  playersAt?: (i: number) => Partial<FigureOptions> | undefined;
  crowdPhase?: number;
}

/**
 * Repetition is the weighting: navy and white each get two chances in nine, the other colours one
 * each.
 */
const CROWD = [NAVY, NAVY, WHITE, WHITE, RED, '#30343c', '#c9d4e6', '#e8b48e', '#5b6b8c'];

function stands(
  r: Random,
  w: number,
  top: number,
  bottom: number,
  time: TimeOfDay,
  empty: boolean,
): string {
  const seat = time === 'night' ? '#18233b' : time === 'dusk' ? '#2a3350' : '#4a5670';
  let out = `<rect y="${f(top)}" width="${w}" height="${f(bottom - top)}" fill="${seat}"/>`;
  // Aims at a row every 7 pixels but never fewer than six. A stand 100 pixels high gets 14 rows,
  // and one 30 pixels high gets 6.
  const rows = Math.max(6, Math.round((bottom - top) / 7));
  for (let j = 0; j < rows; j++) {
    const y = top + ((j + 0.5) * (bottom - top)) / rows;
    out += `<rect y="${f(y + 2.2)}" width="${w}" height="1.2" fill="#000" opacity="0.25"/>`;
    // The row lines stay but no spectator is drawn and no random number is used, so the pitch and
    // players that follow differ from those of the full stand.
    if (empty) continue;
    // Odd rows start 3 pixels in, and the step varies, so heads do not line up in columns.
    for (let x = (j % 2) * 3; x < w; x += between(r, 4.5, 7.5)) {
      // Leaves about one seat in eight free. The loop still advances, because the step is in the
      // for header.
      if (r() < 0.12) continue;
      out += `<circle cx="${f(x)}" cy="${f(y + between(r, -1, 1))}" r="${f(between(r, 1.8, 2.8))}" fill="${pick(r, CROWD)}"/>`;
    }
  }
  return out;
}

function floodlights(
  r: Random,
  w: number,
  top: number,
  time: TimeOfDay,
): { defs: string; body: string } {
  // Empty strings let the caller concatenate without a check. This path also uses no draws, while
  // dusk and night use four.
  if (time === 'day') return { defs: '', body: '' };
  const g = id('flood');
  let body = '';
  const xs = [0.08, 0.36, 0.64, 0.92].map((p) => p * w + between(r, -15, 15));
  for (const x of xs) {
    const y = top - 40;
    body +=
      `<rect x="${f(x - 2)}" y="${f(y)}" width="4" height="60" fill="#0b1226"/>` +
      `<rect x="${f(x - 16)}" y="${f(y - 10)}" width="32" height="12" rx="2" fill="#f4f7ff"/>` +
      `<circle cx="${f(x)}" cy="${f(y - 4)}" r="90" fill="url(#${g})"/>`;
  }
  return {
    defs: radial(g, [
      [0, '#ffffff', 0.9],
      [0.15, '#fff6d8', 0.45],
      [1, '#fff6d8', 0],
    ]),
    body,
  };
}

function pitch(r: Random, w: number, h: number, top: number, time: TimeOfDay): string {
  const greens =
    time === 'night'
      ? ['#1f6b35', '#23773b']
      : time === 'dusk'
        ? ['#2c7a3a', '#338542']
        : ['#3f9b45', '#48a84e'];
  // Vanishing point of the mowing stripes: centred, and 2.2 picture heights above the far edge so
  // that the lines converge only gently.
  const vx = w / 2;
  const vy = top - h * 2.2;
  let out = `<rect y="${f(top)}" width="${w}" height="${f(h - top)}" fill="${greens[0]}"/>`;
  const stripes = 14;
  // Each step of two paints the lighter green and leaves the base colour between. The range runs
  // six stripes past both ends, because stripes that start outside the bottom edge lean inwards
  // and fill the upper corners.
  for (let i = -6; i < stripes + 6; i += 2) {
    const x0 = (i / stripes) * w * 1.6 - w * 0.3;
    const x1 = ((i + 1) / stripes) * w * 1.6 - w * 0.3;
    // How far the far edge lies along the way from the vanishing point to the bottom. With h =
    // 1000 and top = 480, vy is -1720 and t is 2200 / 2720 = 0.81, so the stripes are 0.81 times
    // as wide at the top as at the bottom.
    const t = (top - vy) / (h - vy);
    const tx0 = vx + (x0 - vx) * t;
    const tx1 = vx + (x1 - vx) * t;
    out += `<path d="M${f(tx0)},${f(top)} L${f(tx1)},${f(top)} L${f(x1)},${h} L${f(x0)},${h} Z" fill="${greens[1]}"/>`;
  }
  out += `<rect y="${f(top + 6)}" width="${w}" height="2" fill="#fff" opacity="0.85"/>`;
  // The camera looks at the centre circle or at one of the penalty areas.
  const mark = r();
  // Turns a fraction of the pitch depth into a y, with 0 at the far edge and 1 at the bottom of
  // the picture.
  const lineY = (k: number) => top + (h - top) * k;
  if (mark < 0.45) {
    const cx = w * between(r, 0.3, 0.7);
    const ry = (h - top) * between(r, 0.18, 0.26);
    out += `<ellipse cx="${f(cx)}" cy="${f(lineY(0.55))}" rx="${f(ry * 2.6)}" ry="${f(ry)}" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.8"/>`;
    out += `<path d="M${f(cx - (h - top) * 0.12)},${f(top + 6)} L${f(cx + (h - top) * 0.25)},${h}" stroke="#fff" stroke-width="2.5" opacity="0.8"/>`;
  } else {
    const left = mark < 0.72;
    // The goal line lies 5 percent outside the picture, and dir mirrors everything else, so both
    // sides share one set of formulas.
    const edge = left ? -w * 0.05 : w * 1.05;
    const dir = left ? 1 : -1;
    const boxW = w * between(r, 0.38, 0.5);
    // The far side of the box is 0.8 as long as the near side to suggest depth. The path is left
    // open along the goal line.
    out += `<path d="M${f(edge)},${f(lineY(0.12))} L${f(edge + dir * boxW * 0.8)},${f(lineY(0.12))} L${f(edge + dir * boxW)},${f(lineY(0.95))} L${f(edge)},${f(lineY(0.95))}" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.8"/>`;
    out += `<path d="M${f(edge + dir * boxW)},${f(lineY(0.35))} q${f(dir * w * 0.09)},${f((h - top) * 0.2)} 0,${f((h - top) * 0.42)}" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.8"/>`;
    out += `<circle cx="${f(edge + dir * boxW * 0.62)}" cy="${f(lineY(0.55))}" r="3" fill="#fff" opacity="0.85"/>`;
  }
  return out;
}

function boards(w: number, top: number, height: number): string {
  const texts = ['KS TARNICA', 'KORVANA', 'USTRZYKI DOLNE', 'BIESZCZADY', 'KS TARNICA', 'KORVANA'];
  // Boards divide the width equally, so another text makes all of them narrower while the font
  // size still follows the height.
  const seg = w / texts.length;
  return texts
    .map((t, i) => {
      const fill = i % 3 === 0 ? NAVY : i % 3 === 1 ? WHITE : RED;
      const ink = fill === WHITE ? NAVY : WHITE;
      return (
        `<rect x="${f(i * seg)}" y="${f(top)}" width="${f(seg)}" height="${f(height)}" fill="${fill}"/>` +
        `<text x="${f(i * seg + seg / 2)}" y="${f(top + height * 0.72)}" font-family="Rubik" font-weight="500" font-size="${f(height * 0.62)}" fill="${ink}" text-anchor="middle" letter-spacing="1">${t}</text>`
      );
    })
    .join('');
}

/**
 * Paints from back to front: sky, hills, stands, boards, pitch, goal, floodlights, cones, then
 * players and ball, and the finish on top. The random source runs through all these steps in call
 * order, so moving a step that draws changes everything behind it even if the layers stay put.
 */
export function stadium(r: Random, w: number, h: number, o: StadiumOptions = {}): string {
  const time = o.time ?? pick(r, ['day', 'dusk', 'night'] as const);
  const view = o.view ?? 'action';
  const s = sky(w, h, time);
  let defs = s.defs;
  let body = s.body;
  // The draw comes last in the condition, so it is used only when a close-up is possible at all.
  // Moving it forward would shift the sequence for the other views.
  const closeUp = view === 'action' && o.players === undefined && !o.kids && r() < 0.45;
  const horizon =
    (view === 'wide' ? h * 0.34 : view === 'goal' ? h * 0.22 : h * 0.26) +
    between(r, -0.05, 0.05) * h;
  // For h = 1000 in the action view, the horizon falls between 210 and 310, so the stand starts 20
  // higher and ends at 440. The wide view ends it at 500. In all three views the stand keeps a
  // positive height.
  const standTop = horizon - h * (view === 'wide' ? 0.05 : 0.02);
  const standBottom = view === 'wide' ? h * 0.5 : h * 0.44;
  const blur = id('blur');
  defs += `<filter id="${blur}"><feGaussianBlur stdDeviation="${view === 'wide' ? 0.4 : 1.3}"/></filter>`;
  body += `<path d="${ridge(r, w, horizon, h * 0.12, 0.3)}" fill="${time === 'day' ? '#6f8fa8' : '#1a2744'}" opacity="0.9"/>`;
  // Computed here but added to the body after the pitch, so the glow falls over stands and grass.
  // The draws happen at this point, before those of the stands.
  const lights = floodlights(r, w, standTop, time);
  defs += lights.defs;
  body +=
    `<g filter="url(#${blur})"><rect y="${f(standTop - 8)}" width="${w}" height="8" fill="${DARK}"/>` +
    stands(r, w, standTop, standBottom, time, o.empty ?? false) +
    `</g>`;
  const boardH = h * 0.04;
  body += boards(w, standBottom, boardH);
  // The boards fill the strip between stand and grass, and this is where the pitch starts. With h
  // = 1000 in the action view that is 440 + 40 = 480.
  const top = standBottom + boardH;
  body += pitch(r, w, h, top, time);
  if (view === 'goal') {
    const gx = w * 0.18;
    const gw = w * 0.64;
    const gy = top + (h - top) * 0.12;
    const gh = (h - top) * 0.48;
    let net = '';
    // The strands fan out towards the bottom: the first leans 11.2 pixels to the left, the middle
    // one hangs straight, the last leans 11.2 to the right. The white frame is added after the net
    // to cover the strand ends.
    for (let i = 0; i <= 28; i++)
      net += `<path d="M${f(gx + (gw * i) / 28)},${f(gy)} l${f((i - 14) * 0.8)},${f(gh)}" stroke="#fff" stroke-width="0.8" opacity="0.5"/>`;
    for (let j = 0; j <= 12; j++)
      net += `<path d="M${f(gx)},${f(gy + (gh * j) / 12)} l${f(gw)},0" stroke="#fff" stroke-width="0.8" opacity="0.5"/>`;
    body +=
      `<rect x="${f(gx)}" y="${f(gy)}" width="${f(gw)}" height="${f(gh)}" fill="#000" opacity="0.08"/>${net}` +
      `<path d="M${f(gx)},${f(gy + gh)} L${f(gx)},${f(gy)} L${f(gx + gw)},${f(gy)} L${f(gx + gw)},${f(gy + gh)}" fill="none" stroke="#fff" stroke-width="7"/>`;
  }
  body += lights.body;
  if (o.cones) {
    for (let i = 0; i < 7; i++) {
      const cx = w * (0.12 + i * 0.12);
      const cy = top + (h - top) * (0.55 + (i % 2) * 0.08);
      // Cones grow with their distance from the far edge. With h = 1000 and top = 480 a front-row
      // index of 0 gives cy = 766 and a half-width of 10 + 14.3 = 24.3.
      const cs = 10 + (cy - top) * 0.05;
      body += `<path d="M${f(cx - cs)},${f(cy)} L${f(cx)},${f(cy - cs * 1.8)} L${f(cx + cs)},${f(cy)} Z" fill="#f28a1a"/><path d="M${f(cx - cs * 0.55)},${f(cy - cs * 0.8)} L${f(cx + cs * 0.55)},${f(cy - cs * 0.8)}" stroke="#fff" stroke-width="2"/>`;
    }
  }
  const n = o.players ?? (view === 'wide' ? 10 : closeUp ? 3 : 5);
  const opponent = o.opponent ?? pick(r, OPPONENT_KITS);
  const own = o.ownKit ?? HOME_KIT;
  const figures: FigureOptions[] = [];
  for (let i = 0; i < n; i++) {
    const depth = between(r, 0.15, 1);
    // Feet land between 0.27 and 0.95 of the pitch depth, so nobody stands on the boards or is cut
    // off at the feet.
    const fy = top + (h - top) * (0.15 + depth * 0.8);
    // Perspective comes from the feet: the lower the figure stands, the taller it is. With h =
    // 1000 and top = 480, feet at 620 give a height of about 197 and feet at 974 about 392, before
    // the factors for children and view.
    const fh =
      (o.kids ? 0.55 : 1) *
      (h * 0.12 + (fy - top) * 0.55) *
      (view === 'wide' ? 0.55 : closeUp ? 1.7 : 1);
    // Outside the two special cases, even indexes play for the club and odd ones for the opponent.
    const isOwn = o.kids || o.celebrate || i % 2 === 0;
    figures.push({
      x: between(r, 0.06, 0.94) * w,
      y: fy,
      h: fh,
      kit: isOwn ? own : opponent,
      phase: r() * Math.PI * 2,
      pose: o.celebrate && isOwn ? 'cheer' : r() < 0.15 ? 'stand' : 'run',
      facing: r() < 0.5 ? 1 : -1,
      skin: pick(r, SKIN),
      hair: pick(r, HAIR),
      number: String(1 + Math.floor(r() * 23)),
      ...(o.playersAt?.(i) ?? {}),
    });
  }
  // Nearer players have to be painted later to cover those behind. Sorting waits until playersAt
  // has been applied, so an overridden y counts too.
  figures.sort((a, b) => a.y - b.y);
  const ballPos = o.ballAt ?? [between(r, 0.3, 0.7) * w, top + (h - top) * between(r, 0.55, 0.9)];
  let ballDrawn = false;
  for (const fig of figures) {
    // The ball goes in just before the first player whose feet are lower than it, so that player
    // can cover it and those behind cannot.
    if (!ballDrawn && fig.y > ballPos[1]) {
      body += ball(ballPos[0], ballPos[1], h * 0.018 + (ballPos[1] - top) * 0.012);
      ballDrawn = true;
    }
    body += figure(fig);
  }
  // Reached with the ball still missing when nobody stands in front of it, or when there are no
  // players.
  if (!ballDrawn) body += ball(ballPos[0], ballPos[1], h * 0.018 + (ballPos[1] - top) * 0.012);
  const fin = finish(w, h);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

// Close-up of the stands: fans with scarves, flags and flares.
export function crowd(
  r: Random,
  w: number,
  h: number,
  o: { time?: TimeOfDay; flags?: boolean; flares?: boolean; phase?: number } = {},
): string {
  const time = o.time ?? pick(r, ['day', 'night'] as const);
  // Shifts the bobbing, scarves and flags through sine terms and takes no part in the random
  // draws. The same seed with a growing phase therefore shows the same people in motion.
  const phase = o.phase ?? 0;
  const bgG = id('bg');
  let defs = linear(
    bgG,
    time === 'night'
      ? [
          [0, '#050b18'],
          [1, '#16284d'],
        ]
      : [
          [0, '#6f8fb8'],
          [1, '#33476b'],
        ],
  );
  let body = `<rect width="${w}" height="${h}" fill="url(#${bgG})"/>`;
  const flare = id('flare');
  defs += radial(flare, [
    [0, '#ffd0a0', 0.95],
    [0.25, '#ff5a2a', 0.6],
    [1, '#ff3a1a', 0],
  ]);
  const rows = 7;
  for (let j = 0; j < rows; j++) {
    // Runs from 0 in the back row to 1 in the front row. Head size grows from 0.05 h to 0.14 h and
    // the row moves from 0.18 h to 0.96 h, so front rows cover the ones behind.
    const depth = j / (rows - 1);
    const size = h * (0.05 + depth * 0.09);
    const y = h * (0.18 + depth * 0.78);
    const step = size * 1.1;
    // Starts a step left of the picture and runs a step past the right, so no gap shows at the
    // edges. Odd rows are shifted by half a step to look between the heads in front.
    for (let x = (j % 2) * step * 0.5 - step; x < w + step; x += step * between(r, 0.85, 1.15)) {
      const kit = pick(r, [NAVY, NAVY, WHITE, '#2b2f38', RED]);
      const skin = pick(r, SKIN);
      // The x and row terms put neighbours out of step, otherwise the whole stand would rise and
      // fall as one block. The movement stays within 8 percent of the size.
      const bob = Math.sin(phase * 2 + x * 0.05 + j) * size * 0.08;
      body +=
        `<path d="M${f(x - size * 0.6)},${f(y + size * 1.4)} Q${f(x - size * 0.6)},${f(y + size * 0.25 + bob)} ${f(x)},${f(y + size * 0.25 + bob)} Q${f(x + size * 0.6)},${f(y + size * 0.25 + bob)} ${f(x + size * 0.6)},${f(y + size * 1.4)} Z" fill="${kit}"/>` +
        `<circle cx="${f(x)}" cy="${f(y + bob)}" r="${f(size * 0.28)}" fill="${skin}"/>` +
        `<path d="M${f(x - size * 0.28)},${f(y + bob)} a${f(size * 0.28)},${f(size * 0.28)} 0 0 1 ${f(size * 0.56)},0z" fill="${pick(r, HAIR)}"/>`;
      if (r() < 0.35) {
        const sx = x - size * 0.7;
        const sy = y - size * (0.5 + Math.abs(Math.sin(phase * 3 + x)) * 0.3);
        const sw = size * 1.4;
        const stripe = size * 0.18;
        let scarf = '';
        // Seven blocks, starting and ending in navy. Each is half a pixel wider than its share, so
        // no thin gap shows between them.
        for (let k = 0; k < 7; k++)
          scarf += `<rect x="${f(sx + (sw * k) / 7)}" y="${f(sy)}" width="${f(sw / 7 + 0.5)}" height="${f(stripe)}" fill="${k % 2 ? WHITE : NAVY}"/>`;
        body += `<g transform="rotate(${f(Math.sin(phase * 4 + x) * 6)} ${f(x)} ${f(sy)})">${scarf}</g>`;
      }
    }
    // Flags go in after the third row, so the four nearer rows cover the lower part of the poles.
    // Their jitter is drawn here too, so turning flags on changes the people in those rows.
    if (o.flags && j === 2) {
      for (let k = 0; k < 3; k++) {
        const fx = w * (0.15 + k * 0.33) + between(r, -20, 20);
        const fy = h * 0.08;
        const fw = w * 0.22;
        const fh = h * 0.26;
        // Shared by the three bands and the lettering of one flag. Because the lower edge of a
        // band and the upper edge of the next use the same offsets, they move without opening a
        // gap.
        const wave = (t: number) => Math.sin(t * 6 + phase * 5 + k) * fh * 0.06;
        const colors = k === 1 ? [NAVY, WHITE, NAVY] : [WHITE, NAVY, WHITE];
        for (let c = 0; c < 3; c++) {
          const y0 = fy + (fh * c) / 3;
          body += `<path d="M${f(fx)},${f(y0 + wave(0))} C${f(fx + fw * 0.33)},${f(y0 + wave(0.33) * 2)} ${f(fx + fw * 0.66)},${f(y0 + wave(0.66) * 2)} ${f(fx + fw)},${f(y0 + wave(1))} L${f(fx + fw)},${f(y0 + fh / 3 + wave(1))} C${f(fx + fw * 0.66)},${f(y0 + fh / 3 + wave(0.66) * 2)} ${f(fx + fw * 0.33)},${f(y0 + fh / 3 + wave(0.33) * 2)} ${f(fx)},${f(y0 + fh / 3 + wave(0))} Z" fill="${colors[c]}"/>`;
        }
        body +=
          `<text x="${f(fx + fw / 2)}" y="${f(fy + fh * 0.6 + wave(0.5))}" font-family="Rubik" font-weight="500" font-size="${f(fh * 0.2)}" fill="${colors[1] === WHITE ? NAVY : WHITE}" text-anchor="middle" letter-spacing="2">TARNICA</text>` +
          `<rect x="${f(fx - 3)}" y="${f(fy - 5)}" width="4" height="${f(h * 0.5)}" fill="#3a2a1a"/>`;
      }
    }
  }
  // The glow is painted over the crowd. Its draws come after all the others, so switching it on
  // leaves the people as they were.
  if (o.flares) {
    for (let k = 0; k < 4; k++) {
      const fx = between(r, 0.1, 0.9) * w;
      const fy = h * between(r, 0.35, 0.6);
      body += `<circle cx="${f(fx)}" cy="${f(fy)}" r="${f(h * between(r, 0.25, 0.4))}" fill="url(#${flare})"/>`;
    }
  }
  const fin = finish(w, h);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

// ---------------------------------------------------------------------------------------------
// Kits, products, the bus

const SHIRT =
  'M30,8 L42,4 Q50,12 58,4 L70,8 L92,22 L84,40 L74,34 L74,96 L26,96 L26,34 L16,40 L8,22 Z';

/**
 * Two nested outlines on a grid 20 wide and 23.5 high, white below and navy inset above. The
 * position is the upper left corner, and the scale is rounded to a tenth by f().
 */
function shield(x: number, y: number, s: number): string {
  return (
    `<path d="M0,2 Q5,2.4 10,0 Q15,2.4 20,2 L20,10 C20,17 15,21 10,23.5 C5,21 0,17 0,10 Z" transform="translate(${f(x)},${f(y)}) scale(${f(s)})" fill="${WHITE}"/>` +
    `<path d="M2,3.6 Q6,3.9 10,2 Q14,3.9 18,3.6 L18,10 C18,15.5 14,19 10,21.3 C6,19 2,15.5 2,10 Z" transform="translate(${f(x)},${f(y)}) scale(${f(s)})" fill="${NAVY}"/>`
  );
}

export function jersey(
  r: Random,
  w: number,
  h: number,
  o: {
    side: 'front' | 'back';
    signatures?: number;
    frame?: boolean;
    zoom?: number;
    colors?: [string, string];
  },
): string {
  // First colour for the body, second for sleeves, collar and lettering. The two need contrast,
  // because name and number use the second on top of the first.
  const [body, trim] = o.colors ?? [NAVY, WHITE];
  const bg = id('bg');
  const fabric = id('fab');
  let defs =
    linear(
      bg,
      o.frame
        ? [
            [0, '#6b4a32'],
            [1, '#3d2a1c'],
          ]
        : [
            [0, '#eef1f6'],
            [1, '#c9d1de'],
          ],
    ) +
    linear(
      fabric,
      [
        [0, '#ffffff', 0.18],
        [0.5, '#ffffff', 0],
        [1, '#000000', 0.25],
      ],
      1,
      1,
    ) +
    `<filter id="sh"><feDropShadow dx="0" dy="6" stdDeviation="8" flood-opacity="0.35"/></filter>`;
  let out = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  if (o.frame) {
    for (let i = 0; i < 14; i++)
      out += `<rect y="${f((h * i) / 14)}" width="${w}" height="1.5" fill="#000" opacity="0.18"/>`;
    // The frame is a square based on the height and centred, so a picture narrower than 0.9 h
    // would cut its sides.
    const fw = h * 0.9;
    const fx = (w - fw) / 2;
    out +=
      `<rect x="${f(fx)}" y="${f(h * 0.05)}" width="${f(fw)}" height="${f(h * 0.9)}" fill="#1b1b1b" filter="url(#sh)"/>` +
      `<rect x="${f(fx + 14)}" y="${f(h * 0.05 + 14)}" width="${f(fw - 28)}" height="${f(h * 0.9 - 28)}" fill="#f4f1ea"/>`;
  }
  const zoom = o.zoom ?? 1;
  // The shirt path lives on a 100-unit grid, so the size divided by 100 is the scale. With h =
  // 1000 and no frame, size is 860 and the scale 8.6.
  const size = (o.frame ? h * 0.72 : h * 0.86) * zoom;
  // Above a zoom of 1 the shirt moves right and down from the centre. With w = 1200, h = 1000 and
  // zoom 1.5, size is 1290 and the corner lies at 58.2, 9.8 instead of -45, -145, which keeps the
  // collar in view.
  const sx = w / 2 - size / 2 + (zoom > 1 ? size * 0.08 : 0);
  const sy = (h - size) / 2 + (zoom > 1 ? size * 0.12 : 0);
  const t = `translate(${f(sx)},${f(sy)}) scale(${f(size / 100)})`;
  // The shadow sits on a separate group so that it follows the shirt's outline only. The last path
  // repeats that outline with a translucent gradient, shading print and fabric together.
  out +=
    `<g filter="url(#sh)"><path d="${SHIRT}" transform="${t}" fill="${body}"/></g>` +
    `<g transform="${t}"><path d="M8,22 L30,8 L34,14 L16,40 Z M92,22 L70,8 L66,14 L84,40 Z" fill="${trim}"/>` +
    `<path d="M42,4 Q50,12 58,4 L56,9 Q50,15 44,9 Z" fill="${trim}"/>` +
    `<rect x="26" y="88" width="48" height="3" fill="${RED}"/>` +
    (o.side === 'front'
      ? shield(56, 22, 0.55) +
        `<text x="50" y="58" font-family="Rubik" font-weight="500" font-size="9" fill="${trim}" text-anchor="middle" letter-spacing="0.8">KORVANA</text>`
      : `<text x="50" y="34" font-family="Rubik" font-weight="500" font-size="8" fill="${trim}" text-anchor="middle" letter-spacing="1">KOZAK</text>` +
        `<text x="50" y="74" font-family="Rubik" font-weight="500" font-size="36" fill="${trim}" text-anchor="middle">10</text>`) +
    `<path d="${SHIRT}" fill="url(#${fabric})"/></g>`;
  const signatures = o.signatures ?? 0;
  for (let i = 0; i < signatures; i++) {
    // Positions are in shirt units and go through the same transform, so signatures stay on the
    // chest and grow with the zoom.
    const cx = between(r, 32, 68);
    const cy = between(r, 30, 90);
    let d = `M${f(cx - 7)},${f(cy)}`;
    for (let k = 0; k < 4; k++)
      d += ` q${f(between(r, 1, 3))},${f(between(r, -4, 4))} ${f(between(r, 2, 4))},${f(between(r, -1.5, 1.5))}`;
    out += `<path d="${d}" transform="${t}" fill="none" stroke="${pick(r, ['#d8d8d8', '#f2c230', '#ffffff'])}" stroke-width="0.7" stroke-linecap="round"/>`;
  }
  const fin = finish(w, h, 0.6);
  return svgDoc(w, h, out + fin.body, defs + fin.defs);
}

export function product(
  r: Random,
  w: number,
  h: number,
  icons: string[],
  o: { bg?: [string, string]; ink?: [string, string]; floor?: boolean } = {},
): string {
  const [b0, b1] = o.bg ?? ['#e9eef6', '#b8c4d8'];
  const [i0, i1] = o.ink ?? [NAVY, DARK];
  const bg = id('bg');
  const ink = id('ink');
  let defs =
    linear(bg, [
      [0, b0],
      [1, b1],
    ]) +
    linear(ink, [
      [0, i0],
      [1, i1],
    ]) +
    `<filter id="ps"><feDropShadow dx="0" dy="10" stdDeviation="10" flood-opacity="0.35"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  // Compared with false, so leaving the option out draws the floor.
  if (o.floor !== false)
    body += `<rect y="${f(h * 0.72)}" width="${w}" height="${f(h * 0.28)}" fill="#000" opacity="0.08"/>`;
  const n = icons.length;
  icons.forEach((icon, i) => {
    const size = h * (n === 1 ? 0.62 : 0.5) * between(r, 0.85, 1.05);
    // Splits the width into n + 1 parts: three icons sit at a quarter, a half and three quarters,
    // plus a jitter of up to 20 pixels.
    const cx = w * ((i + 1) / (n + 1)) + between(r, -20, 20);
    // Half the size is taken off 0.7 h, so icons of different sizes share the same bottom line
    // just above the floor's edge.
    const cy = h * 0.7 - size * 0.5;
    // Material Design icon paths are drawn on a 24-unit grid, hence the division by 24.
    body += `<g filter="url(#ps)"><path d="${mdiPath(icon)}" transform="translate(${f(cx - size / 2)},${f(cy - size / 2)}) scale(${f(size / 24)})" fill="url(#${ink})"/></g>`;
  });
  const fin = finish(w, h, 0.5);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

export function balls(r: Random, w: number, h: number): string {
  const bg = id('grass');
  let body = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  for (let i = 0; i < 400; i++) {
    const x = r() * w;
    const y = r() * h;
    body += `<path d="M${f(x)},${f(y)} l${f(between(r, -2, 2))},${f(-between(r, 4, 10))}" stroke="${pick(r, ['#2f7d36', '#4aa752', '#3a8f40'])}" stroke-width="1.5"/>`;
  }
  const items: [number, number, number][] = [];
  for (let i = 0; i < 9; i++)
    items.push([between(r, 0.1, 0.9) * w, between(r, 0.3, 0.9) * h, h * between(r, 0.08, 0.14)]);
  // Sorted by height in the picture so that lower, nearer balls overlap the ones behind. Each
  // shadow is painted right before its own ball and so falls on those farther back.
  items.sort((a, b) => a[1] - b[1]);
  for (const [x, y, rad] of items) {
    body +=
      `<ellipse cx="${f(x + rad * 0.3)}" cy="${f(y + rad * 0.9)}" rx="${f(rad)}" ry="${f(rad * 0.3)}" fill="#000" opacity="0.25"/>` +
      ball(x, y, rad);
  }
  const fin = finish(w, h);
  return svgDoc(
    w,
    h,
    body + fin.body,
    linear(bg, [
      [0, '#2e7a35'],
      [1, '#4fae57'],
    ]) + fin.defs,
  );
}

export function trophy(r: Random, w: number, h: number): string {
  const bg = id('bg');
  const gold = id('gold');
  let defs =
    radial(bg, [
      [0, '#2d4f8f'],
      [1, DEEP],
    ]) +
    linear(
      gold,
      [
        [0, '#fff2b0'],
        [0.45, '#e3b341'],
        [1, '#9a6b12'],
      ],
      1,
      1,
    ) +
    `<filter id="ts"><feDropShadow dx="0" dy="8" stdDeviation="10" flood-opacity="0.5"/></filter>`;
  let body = `<rect width="${w}" height="${h}" fill="url(#${bg})"/>`;
  // Each piece uses eight draws. It is rotated about another random point rather than its own
  // centre, so x and y are not where it ends up.
  for (let i = 0; i < 90; i++) {
    body += `<rect x="${f(r() * w)}" y="${f(r() * h * 0.8)}" width="${f(between(r, 4, 9))}" height="${f(between(r, 2, 5))}" fill="${pick(r, [WHITE, RED, '#f2c230', '#7fb2ff'])}" transform="rotate(${f(r() * 180)})" transform-origin="${f(r() * w)} ${f(r() * h)}" opacity="0.85"/>`;
  }
  const size = h * 0.62;
  // The cup's icon box ends at 0.84 h and the plinth starts at 0.82 h, so they overlap a little
  // and the cup does not float.
  body +=
    `<rect x="${f(w / 2 - size * 0.45)}" y="${f(h * 0.82)}" width="${f(size * 0.9)}" height="${f(h * 0.18)}" fill="${DARK}"/>` +
    `<g filter="url(#ts)"><path d="${mdiPath('trophy')}" transform="translate(${f(w / 2 - size / 2)},${f(h * 0.84 - size)}) scale(${f(size / 24)})" fill="url(#${gold})"/></g>`;
  const fin = finish(w, h, 0.6);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

export function bus(r: Random, w: number, h: number): string {
  const scene = mountains(r, w, h, { time: 'day' });
  // Removes the outer tag and keeps the content, including the landscape's defs. The grain and
  // vignette of mountains() come along as well, so they lie under the bus and not over it.
  const inner = scene.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const body0 = id('busbody');
  const glass = id('glass');
  const defs =
    linear(body0, [
      [0, '#2a4f91'],
      [1, DARK],
    ]) +
    linear(
      glass,
      [
        [0, '#d6e8ff'],
        [1, '#6f92bd'],
      ],
      1,
      1,
    );
  // The body spans 0.5 h to 0.8 h, and the road starts at 0.82 h. The wheels below are centred on
  // the body's lower edge and reach down onto the road.
  const by = h * 0.5;
  const bh = h * 0.3;
  const bx = w * 0.14;
  const bw = w * 0.72;
  let b = `<rect y="${f(h * 0.82)}" width="${w}" height="${f(h * 0.18)}" fill="#5c6066"/><rect y="${f(h * 0.9)}" width="${w}" height="4" fill="#fff" stroke-dasharray="30 20" stroke="#fff" stroke-width="0"/>`;
  for (let x = 0; x < w; x += 60)
    b += `<rect x="${x}" y="${f(h * 0.9)}" width="32" height="4" fill="#f4f4f4"/>`;
  b +=
    `<ellipse cx="${f(bx + bw / 2)}" cy="${f(by + bh + 6)}" rx="${f(bw * 0.52)}" ry="10" fill="#000" opacity="0.3"/>` +
    `<rect x="${f(bx)}" y="${f(by)}" width="${f(bw)}" height="${f(bh)}" rx="22" fill="url(#${body0})"/>` +
    `<rect x="${f(bx)}" y="${f(by + bh * 0.62)}" width="${f(bw)}" height="${f(bh * 0.08)}" fill="${WHITE}"/>` +
    `<rect x="${f(bx)}" y="${f(by + bh * 0.72)}" width="${f(bw)}" height="${f(bh * 0.04)}" fill="${RED}"/>`;
  // Windows are 0.13 of the length at intervals of 0.15. The fifth ends at 0.78, which leaves room
  // for the windscreen from 0.83 on the right, where the bus faces.
  for (let i = 0; i < 5; i++) {
    b += `<rect x="${f(bx + bw * 0.05 + i * bw * 0.15)}" y="${f(by + bh * 0.12)}" width="${f(bw * 0.13)}" height="${f(bh * 0.38)}" rx="6" fill="url(#${glass})"/>`;
  }
  b +=
    `<path d="M${f(bx + bw * 0.83)},${f(by + bh * 0.12)} L${f(bx + bw * 0.97)},${f(by + bh * 0.12)} Q${f(bx + bw)},${f(by + bh * 0.3)} ${f(bx + bw)},${f(by + bh * 0.55)} L${f(bx + bw * 0.83)},${f(by + bh * 0.55)} Z" fill="url(#${glass})"/>` +
    `<rect x="${f(bx + bw * 0.3)}" y="${f(by + bh * 0.77)}" width="${f(bw * 0.4)}" height="${f(bh * 0.2)}" fill="${DARK}"/>` +
    `<text x="${f(bx + bw * 0.5)}" y="${f(by + bh * 0.92)}" font-family="Rubik" font-weight="500" font-size="${f(bh * 0.13)}" fill="${WHITE}" text-anchor="middle" letter-spacing="3">KS TARNICA</text>` +
    `<circle cx="${f(bx + bw * 0.985)}" cy="${f(by + bh * 0.8)}" r="7" fill="#ffe9a8"/>`;
  for (const wx of [bx + bw * 0.2, bx + bw * 0.78]) {
    b += `<circle cx="${f(wx)}" cy="${f(by + bh)}" r="${f(bh * 0.2)}" fill="#15171b"/><circle cx="${f(wx)}" cy="${f(by + bh)}" r="${f(bh * 0.09)}" fill="#9aa1ab"/>`;
  }
  return svgDoc(w, h, inner + b, defs);
}

// ---------------------------------------------------------------------------------------------
// Portraits: studio head-and-shoulders, no faces drawn.

export function portrait(
  r: Random,
  w: number,
  h: number,
  o: { kit?: 'player' | 'staff' | 'casual'; number?: string; female?: boolean; bg?: string },
): string {
  const bg = id('bg');
  const light = id('lt');
  const skin = pick(r, SKIN.slice(0, 4));
  const hair = pick(r, HAIR);
  const base = o.bg ?? pick(r, ['#3b5a94', '#28457a', '#51627f', '#6a7fa6']);
  let defs =
    radial(bg, [
      [0, base],
      [1, DEEP],
    ]) +
    radial(light, [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]);
  const cx = w / 2 + between(r, -w * 0.03, w * 0.03);
  const headR = h * 0.16;
  const headY = h * 0.42;
  // Without a kit the last branch applies, the same as 'casual'. A player's shirt is fixed and
  // uses no draw, so changing the kit also shifts the later draw for the hair.
  const shirt =
    o.kit === 'player'
      ? NAVY
      : o.kit === 'staff'
        ? pick(r, ['#1b1f2a', RED, WHITE])
        : pick(r, ['#6b7d5a', '#a33b3b', '#3d5a80', '#d9c7a1', '#444a57']);
  // Switches to navy on a white shirt, where white collar and lettering would vanish.
  const trim = shirt === WHITE ? NAVY : WHITE;
  let body = `<rect width="${w}" height="${h}" fill="url(#${bg})"/><circle cx="${f(w * 0.3)}" cy="${f(h * 0.25)}" r="${f(w * 0.6)}" fill="url(#${light})"/>`;
  body += `<path d="M${f(cx - w * 0.42)},${h} Q${f(cx - w * 0.4)},${f(h * 0.7)} ${f(cx)},${f(h * 0.66)} Q${f(cx + w * 0.4)},${f(h * 0.7)} ${f(cx + w * 0.42)},${h} Z" fill="${shirt}"/>`;
  if (o.kit === 'player') {
    body +=
      `<path d="M${f(cx - w * 0.1)},${f(h * 0.665)} L${f(cx)},${f(h * 0.76)} L${f(cx + w * 0.1)},${f(h * 0.665)}" fill="none" stroke="${trim}" stroke-width="${f(w * 0.02)}"/>` +
      `<path d="M${f(cx - w * 0.42)},${h} Q${f(cx - w * 0.4)},${f(h * 0.76)} ${f(cx - w * 0.3)},${f(h * 0.7)} L${f(cx - w * 0.26)},${f(h * 0.8)} Z" fill="${trim}"/>` +
      `<path d="M${f(cx + w * 0.42)},${h} Q${f(cx + w * 0.4)},${f(h * 0.76)} ${f(cx + w * 0.3)},${f(h * 0.7)} L${f(cx + w * 0.26)},${f(h * 0.8)} Z" fill="${trim}"/>` +
      (o.number
        ? `<text x="${f(cx + w * 0.16)}" y="${f(h * 0.93)}" font-family="Rubik" font-weight="500" font-size="${f(h * 0.11)}" fill="${trim}" text-anchor="middle">${o.number}</text>`
        : '') +
      shield(cx - w * 0.22, h * 0.78, w * 0.0045);
  } else if (o.kit === 'staff') {
    body += `<path d="M${f(cx - w * 0.09)},${f(h * 0.665)} L${f(cx)},${f(h * 0.74)} L${f(cx + w * 0.09)},${f(h * 0.665)} L${f(cx + w * 0.06)},${f(h * 0.64)} L${f(cx)},${f(h * 0.7)} L${f(cx - w * 0.06)},${f(h * 0.64)} Z" fill="${trim}"/>`;
  }
  // Neck, chin shadow, head, ears, side shading, eyes, brows and mouth, in that order. The
  // measures hang on headR and the centre, so the head moves and scales as one piece. Brows take
  // the hair colour.
  body +=
    `<rect x="${f(cx - headR * 0.45)}" y="${f(headY + headR * 0.6)}" width="${f(headR * 0.9)}" height="${f(h * 0.12)}" rx="${f(headR * 0.3)}" fill="${skin}"/>` +
    `<path d="M${f(cx - headR * 0.45)},${f(headY + headR * 1.1)} q${f(headR * 0.45)},${f(headR * 0.3)} ${f(headR * 0.9)},0" fill="#000" opacity="0.12"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(headY)}" rx="${f(headR * 0.86)}" ry="${f(headR)}" fill="${skin}"/>` +
    `<ellipse cx="${f(cx - headR * 0.88)}" cy="${f(headY + headR * 0.1)}" rx="${f(headR * 0.12)}" ry="${f(headR * 0.2)}" fill="${skin}"/>` +
    `<ellipse cx="${f(cx + headR * 0.88)}" cy="${f(headY + headR * 0.1)}" rx="${f(headR * 0.12)}" ry="${f(headR * 0.2)}" fill="${skin}"/>` +
    `<ellipse cx="${f(cx + headR * 0.25)}" cy="${f(headY + headR * 0.1)}" rx="${f(headR * 0.5)}" ry="${f(headR * 0.85)}" fill="#000" opacity="0.07"/>` +
    `<circle cx="${f(cx - headR * 0.32)}" cy="${f(headY + headR * 0.05)}" r="${f(headR * 0.07)}" fill="#2b2320"/>` +
    `<circle cx="${f(cx + headR * 0.32)}" cy="${f(headY + headR * 0.05)}" r="${f(headR * 0.07)}" fill="#2b2320"/>` +
    `<path d="M${f(cx - headR * 0.45)},${f(headY - headR * 0.16)} q${f(headR * 0.13)},${f(-headR * 0.08)} ${f(headR * 0.26)},0 M${f(cx + headR * 0.19)},${f(headY - headR * 0.16)} q${f(headR * 0.13)},${f(-headR * 0.08)} ${f(headR * 0.26)},0" stroke="${hair}" stroke-width="${f(headR * 0.06)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${f(cx - headR * 0.28)},${f(headY + headR * 0.45)} q${f(headR * 0.28)},${f(headR * 0.2)} ${f(headR * 0.56)},0" stroke="#9c5a4a" stroke-width="${f(headR * 0.07)}" fill="none" stroke-linecap="round"/>`;
  // Long hair is a fixed shape that frames the head down to the shoulders and needs no draw. The
  // other branch draws short hair in 85 percent of cases and otherwise leaves the head bare; it
  // comes after the head so that it covers the forehead.
  if (o.female) {
    body += `<path d="M${f(cx - headR * 1.0)},${f(headY + headR * 1.6)} Q${f(cx - headR * 1.25)},${f(headY - headR * 1.35)} ${f(cx)},${f(headY - headR * 1.08)} Q${f(cx + headR * 1.25)},${f(headY - headR * 1.35)} ${f(cx + headR * 1.0)},${f(headY + headR * 1.6)} L${f(cx + headR * 0.7)},${f(headY + headR * 1.2)} Q${f(cx + headR * 0.85)},${f(headY - headR * 0.3)} ${f(cx)},${f(headY - headR * 0.55)} Q${f(cx - headR * 0.85)},${f(headY - headR * 0.3)} ${f(cx - headR * 0.7)},${f(headY + headR * 1.2)} Z" fill="${hair}"/>`;
  } else if (r() < 0.85) {
    const top = headY - headR * between(r, 1.02, 1.12);
    body += `<path d="M${f(cx - headR * 0.9)},${f(headY - headR * 0.05)} Q${f(cx - headR * 0.95)},${f(top)} ${f(cx)},${f(top)} Q${f(cx + headR * 0.95)},${f(top)} ${f(cx + headR * 0.9)},${f(headY - headR * 0.05)} Q${f(cx + headR * 0.6)},${f(headY - headR * 0.6)} ${f(cx)},${f(headY - headR * 0.62)} Q${f(cx - headR * 0.6)},${f(headY - headR * 0.6)} ${f(cx - headR * 0.9)},${f(headY - headR * 0.05)} Z" fill="${hair}"/>`;
  }
  const fin = finish(w, h, 0.5);
  return svgDoc(w, h, body + fin.body, defs + fin.defs);
}

// ---------------------------------------------------------------------------------------------
// Logos, banners, the play-off bracket

// Greedy word wrap by an average glyph width of `em` times the font size.
export function wrap(text: string, maxWidth: number, size: number, em = 0.56): string[] {
  const words = text.split(' ');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    // The check for a non-empty line gives an over-long first word its own line instead of pushing
    // an empty one. At size 20 and width 100 a character counts 11.2, so "KS Tarnica Ustrzyki"
    // breaks into three lines: "KS Tarnica" would already need 112. Words themselves are never
    // split.
    if (next.length * size * em > maxWidth && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  attrs: string,
  lineHeight = 1.15,
): string {
  // y is the baseline of the first line, and later ones follow at size × lineHeight. The text is
  // escaped here, while attrs goes in as it stands and must be valid markup.
  return lines
    .map(
      (l, i) =>
        `<text x="${f(x)}" y="${f(y + i * size * lineHeight)}" font-size="${f(size)}" ${attrs}>${esc(l)}</text>`,
    )
    .join('');
}

export function logo(
  r: Random,
  w: number,
  h: number,
  o: { name: string; icon: string; color: string; tagline: string; layout: number },
): string {
  const { name, icon, color } = o;
  let body = '';
  const defs = `<filter id="ls"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-opacity="0.25"/></filter>`;
  // The layout number is reduced modulo 3, so callers can pass a running index. Remainder 0 is a
  // badge above the name, 1 an icon beside it on a gradient, and the rest an icon above a coloured
  // footer.
  if (o.layout % 3 === 0) {
    body +=
      `<rect width="${w}" height="${h}" fill="#f7f8fb"/>` +
      `<circle cx="${f(w / 2)}" cy="${f(h * 0.36)}" r="${f(h * 0.22)}" fill="${color}" filter="url(#ls)"/>` +
      `<path d="${mdiPath(icon)}" transform="translate(${f(w / 2 - h * 0.14)},${f(h * 0.36 - h * 0.14)}) scale(${f((h * 0.28) / 24)})" fill="#fff"/>`;
    const lines = wrap(name, w * 0.86, h * 0.1);
    body += textLines(
      lines,
      w / 2,
      h * 0.72,
      h * 0.1,
      `font-family="Rubik" font-weight="500" fill="${color}" text-anchor="middle"`,
    );
    // The tagline follows the wrapped name: 0.115 h is the line step, font size 0.1 h times 1.15.
    // With one line it sits at 0.865 h, with two at 0.98 h.
    body += `<text x="${f(w / 2)}" y="${f(h * 0.72 + lines.length * h * 0.115 + h * 0.03)}" font-family="Rubik" font-size="${f(h * 0.055)}" fill="#6b7280" text-anchor="middle" letter-spacing="1">${esc(o.tagline.toUpperCase())}</text>`;
  } else if (o.layout % 3 === 1) {
    const g = id('lg');
    body +=
      `<rect width="${w}" height="${h}" fill="url(#${g})"/>` +
      `<path d="${mdiPath(icon)}" transform="translate(${f(w * 0.06)},${f(h * 0.3)}) scale(${f((h * 0.4) / 24)})" fill="#fff" opacity="0.95"/>`;
    const longest = Math.max(...name.split(' ').map((word) => word.length));
    // Shrinks the font until the longest word fits the column, since wrap() does not split words.
    // For w = 600 and h = 400 a 12-letter word gives min(44, 300 / 7.2) = 41.7, while nine letters
    // keep the 44.
    const size = Math.min(h * 0.11, (w * 0.5) / (longest * 0.6));
    const lines = wrap(name, w * 0.5, size);
    // Moves the first baseline up by half the extra lines, so the block stays centred however many
    // there are. The added 0.03 h makes up for text sitting above its baseline.
    const y0 = h / 2 - ((lines.length - 1) * size * 1.15) / 2 + h * 0.03;
    body +=
      textLines(lines, w * 0.46, y0, size, `font-family="Rubik" font-weight="500" fill="#fff"`) +
      `<rect x="${f(w * 0.46)}" y="${f(y0 + lines.length * size * 1.15 - h * 0.06)}" width="${f(w * 0.2)}" height="4" fill="#fff" opacity="0.7"/>`;
    // Returns here because this layout alone needs the gradient. It does not show the tagline.
    return svgDoc(
      w,
      h,
      body,
      defs +
        linear(
          g,
          [
            [0, color],
            [1, shade(color, -0.35)],
          ],
          1,
          1,
        ),
    );
  } else {
    body +=
      `<rect width="${w}" height="${h}" fill="#fff"/><rect y="${f(h * 0.82)}" width="${w}" height="${f(h * 0.18)}" fill="${color}"/>` +
      `<path d="${mdiPath(icon)}" transform="translate(${f(w / 2 - h * 0.17)},${f(h * 0.08)}) scale(${f((h * 0.34) / 24)})" fill="${color}"/>`;
    // Capitals with letter spacing run wider, so the estimate per character is raised from 0.56 to
    // 0.62.
    const lines = wrap(name.toUpperCase(), w * 0.9, h * 0.085, 0.62);
    body +=
      textLines(
        lines,
        w / 2,
        h * 0.56,
        h * 0.085,
        `font-family="Rubik" font-weight="500" fill="#1f2430" text-anchor="middle" letter-spacing="1"`,
      ) +
      `<text x="${f(w / 2)}" y="${f(h * 0.93)}" font-family="Rubik" font-size="${f(h * 0.055)}" fill="#fff" text-anchor="middle" letter-spacing="1">${esc(o.tagline)}</text>`;
  }
  return svgDoc(w, h, body, defs);
}

/**
 * Negative amounts darken towards black and positive ones lighten towards white, with -1 and 1 as
 * the limits. shade('#d6202b', -0.45) scales 214, 32, 43 by 0.55 to 118, 18, 24 and returns
 * '#761218'. It needs the six-digit form, because a three-digit colour would be read as a
 * different number.
 */
export function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount),
  );
  // Padding keeps two digits per channel; without it a value such as 5 would shorten the string
  // and shift the colour.
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export function banner(
  r: Random,
  w: number,
  h: number,
  o: { headline: string; title: string; shop: string; icon: string; color: string; photo?: string },
): string {
  const g = id('bn');
  let defs = linear(
    g,
    [
      [0, o.color],
      [1, shade(o.color, -0.45)],
    ],
    1,
    0.6,
  );
  // The photo is SVG markup inserted as it stands, so it has to be a fragment or document that
  // fits these dimensions. The gradient then goes over it at 0.78 opacity to keep the white text
  // readable.
  let body = o.photo ? o.photo : `<rect width="${w}" height="${h}" fill="url(#${g})"/>`;
  if (o.photo) body += `<rect width="${w}" height="${h}" fill="url(#${g})" opacity="0.78"/>`;
  for (let i = 0; i < 6; i++) {
    body += `<circle cx="${f(between(r, 0.55, 1) * w)}" cy="${f(r() * h)}" r="${f(between(r, 20, 90))}" fill="#fff" opacity="${f(between(r, 0.04, 0.1))}"/>`;
  }
  body += `<path d="${mdiPath(o.icon)}" transform="translate(${f(w * 0.66)},${f(h * 0.12)}) scale(${f((h * 0.76) / 24)})" fill="#fff" opacity="0.9"/>`;
  body += `<text x="${f(w * 0.05)}" y="${f(h * 0.42)}" font-family="Rubik" font-weight="500" font-size="${f(h * 0.3)}" fill="#fff">${esc(o.headline)}</text>`;
  const lines = wrap(o.title, w * 0.58, h * 0.085);
  body += textLines(
    lines.slice(0, 2),
    w * 0.05,
    h * 0.6,
    h * 0.085,
    `font-family="Rubik" font-weight="500" fill="#fff"`,
  );
  // The pill's width is estimated from the number of characters, plus 15 pixels on both sides.
  // With h = 200 a ten-letter name gives 90 + 30 = 120. The cap at 0.55 w limits the pill but does
  // not shorten the text.
  body +=
    `<rect x="${f(w * 0.05)}" y="${f(h * 0.8)}" width="${f(Math.min(w * 0.55, o.shop.length * h * 0.045 + 30))}" height="${f(h * 0.11)}" rx="${f(h * 0.055)}" fill="#fff"/>` +
    `<text x="${f(w * 0.05 + 15)}" y="${f(h * 0.875)}" font-family="Rubik" font-weight="500" font-size="${f(h * 0.065)}" fill="${o.color}">${esc(o.shop)}</text>`;
  return svgDoc(w, h, body, defs);
}

export function overlayText(
  scene: string,
  w: number,
  h: number,
  label: string,
  title?: string,
): string {
  // Expects a complete document as made by svgDoc(). Its defs stay inside the content, which works
  // because the gradient ids of both scenes come from the same counter.
  const inner = scene.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const g = id('ov');
  const defs = linear(g, [
    [0, '#000', 0],
    [1, '#000', 0.7],
  ]);
  // The darkening starts at 0.55 h and reaches 0.7 opacity at the bottom, where the title stands.
  // The label box has 13 pixels of padding on both sides and sits at the top, outside that area.
  let extra =
    `<rect y="${f(h * 0.55)}" width="${w}" height="${f(h * 0.45)}" fill="url(#${g})"/>` +
    `<rect x="${f(w * 0.04)}" y="${f(h * 0.06)}" width="${f(label.length * h * 0.032 + 26)}" height="${f(h * 0.075)}" rx="3" fill="${RED}"/>` +
    `<text x="${f(w * 0.04 + 13)}" y="${f(h * 0.115)}" font-family="Rubik" font-weight="500" font-size="${f(h * 0.048)}" fill="#fff" letter-spacing="1">${esc(label)}</text>`;
  if (title) {
    const lines = wrap(title, w * 0.9, h * 0.065);
    // Keeps at most two lines and anchors the last one at 0.9 h, so a two-line title grows
    // upwards: its first baseline is 0.075 h higher.
    extra += textLines(
      lines.slice(0, 2),
      w * 0.04,
      h * 0.9 - (Math.min(lines.length, 2) - 1) * h * 0.075,
      h * 0.065,
      `font-family="Rubik" font-weight="500" fill="#fff"`,
    );
  }
  return svgDoc(w, h, inner + extra, defs);
}

/**
 * Expects four pairs and two semis, because the rows have fixed positions for exactly that many.
 * Pairs 0 and 1 lead to the first semi, 2 and 3 to the second. Within a tuple come the two teams
 * and then the score. The layout is in pixels and does not scale: columns reach x = 900 and boxes
 * y = 464, so the picture has to be larger than that.
 */
export function bracket(
  w: number,
  h: number,
  title: string,
  pairs: [string, string, string][],
  semis: [string, string, string][],
  final: [string, string, string],
): string {
  const bg = id('bg');
  let body =
    `<rect width="${w}" height="${h}" fill="url(#${bg})"/>` +
    `<text x="${f(w / 2)}" y="46" font-family="Rubik" font-weight="500" font-size="26" fill="${WHITE}" text-anchor="middle">${esc(title)}</text>`;
  const box = (
    x: number,
    y: number,
    bw: number,
    [a, b, score]: [string, string, string],
    highlight: boolean,
  ) =>
    `<rect x="${f(x)}" y="${f(y)}" width="${f(bw)}" height="64" rx="4" fill="${WHITE}"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="5" height="64" fill="${highlight ? RED : NAVY}"/>` +
    `<text x="${f(x + 14)}" y="${f(y + 26)}" font-family="Rubik" font-size="15" fill="#1f2430">${esc(a)}</text>` +
    `<text x="${f(x + 14)}" y="${f(y + 51)}" font-family="Rubik" font-size="15" fill="#1f2430">${esc(b)}</text>` +
    `<text x="${f(x + bw - 12)}" y="${f(y + 39)}" font-family="Rubik" font-weight="500" font-size="17" fill="${NAVY}" text-anchor="end">${esc(score)}</text>`;
  // With a box width of 260, each column ends 40 pixels before the next begins. The connectors
  // fill that gap with two runs of 20.
  const col = [40, 340, 640];
  const bw = 260;
  const ys = [90, 190, 300, 400];
  pairs.forEach((p, i) => {
    // A row gets the red edge when either name contains the club's name, matched with exact
    // capitals.
    body += box(col[0], ys[i], bw, p, p[0].includes('Tarnica') || p[1].includes('Tarnica'));
  });
  // Each value is the midpoint of the two boxes feeding it: (90 + 190) / 2 = 140 and (300 + 400) /
  // 2 = 350. A change to ys has to be carried over here.
  const sy = [140, 350];
  semis.forEach((p, i) => {
    // 32 is half the box height, so lines leave and arrive at mid-box. For the first semi the
    // upper line runs from 300,122 across 20, down to 172 and across 20 to its left edge at 340.
    body += `<path d="M${col[0] + bw},${ys[i * 2] + 32} h20 V${sy[i] + 32} h20 M${col[0] + bw},${ys[i * 2 + 1] + 32} h20 V${sy[i] + 32}" stroke="${WHITE}" stroke-width="2" fill="none" opacity="0.7"/>`;
    body += box(col[1], sy[i], bw, p, p[0].includes('Tarnica') || p[1].includes('Tarnica'));
  });
  body += `<path d="M${col[1] + bw},${sy[0] + 32} h20 V${(sy[0] + sy[1]) / 2 + 32} h20 M${col[1] + bw},${sy[1] + 32} h20 V${(sy[0] + sy[1]) / 2 + 32}" stroke="${WHITE}" stroke-width="2" fill="none" opacity="0.7"/>`;
  body += box(col[2], (sy[0] + sy[1]) / 2, bw, final, true);
  body +=
    `<text x="${col[0]}" y="${h - 24}" font-family="Rubik" font-size="13" fill="${WHITE}" opacity="0.8">Ćwierćfinały</text>` +
    `<text x="${col[1]}" y="${h - 24}" font-family="Rubik" font-size="13" fill="${WHITE}" opacity="0.8">Półfinały</text>` +
    `<text x="${col[2]}" y="${h - 24}" font-family="Rubik" font-size="13" fill="${WHITE}" opacity="0.8">Finał baraży</text>`;
  return svgDoc(
    w,
    h,
    body,
    linear(
      bg,
      [
        [0, NAVY],
        [1, DEEP],
      ],
      1,
      1,
    ),
  );
}
