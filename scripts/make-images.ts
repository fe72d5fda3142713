// Draws the application's own images into assets/images/: club-colour backgrounds, the crest,
// the map pin, empty-state pictures and the app icon and splash. Deterministic: rerunning it
// rewrites the same bytes.
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { mdiPath } from './lib/mdi';
import {
  Canvas,
  circle,
  clamp01,
  compose,
  hex,
  mix,
  pathPolygons,
  placeAt,
  type Polygon,
  type Rgb,
  type Rgba,
  scaleAbout,
  smoothstep,
  star,
  stripe,
  transformPolygons,
} from './lib/raster';

const OUT = join(__dirname, '..', 'assets', 'images');

const NAVY = hex('#1c396e');
const DARK = hex('#0d234a');
const DEEP = hex('#071631');
const WHITE: Rgb = [1, 1, 1];

// ---------------------------------------------------------------------------------------------
// The crest: a heater shield on a 100 x 116 box with a starred chief over seven pales.

const SHIELD = 'M0,10 Q25,12 50,0 Q75,12 100,10 L100,52 C100,84 78,104 50,116 C22,104 0,84 0,52 Z';
const SHIELD_W = 100;
const SHIELD_H = 116;

function drawCrest(canvas: Canvas, cx: number, top: number, height: number, opacity = 1): void {
  const s = height / SHIELD_H;
  const m = placeAt(s, cx - (SHIELD_W * s) / 2, top);
  const px = 1 / s; // one pixel in box units, for the analytic anti-aliasing below
  canvas.fill(pathPolygons(SHIELD, m), DARK, opacity);
  canvas.fill(pathPolygons(SHIELD, compose(m, scaleAbout(0.93, 50, 60))), WHITE, opacity);
  const field = (x: number, y: number): Rgba => {
    const u = (x - m[4]) / s;
    const v = (y - m[5]) / s;
    // chief above v = 40, a white fillet to 44, then navy and white pales
    const belowChief = clamp01((v - 40) / px + 0.5);
    const belowFillet = clamp01((v - 44) / px + 0.5);
    const pale = stripe(u - 8, 84 / 7, px);
    const lower = mix(WHITE, NAVY, pale);
    const c = mix(mix(NAVY, WHITE, belowChief), lower, belowFillet);
    return [c[0], c[1], c[2], 1];
  };
  canvas.fill(pathPolygons(SHIELD, compose(m, scaleAbout(0.84, 50, 61))), field, opacity);
  canvas.fill(transformPolygons([star(50, 24, 11, 4.4)], m), WHITE, opacity);
}

// ---------------------------------------------------------------------------------------------
// Backgrounds: a gradient of the club colours with optional stripes, glows, floodlight beams
// and a vignette, all computed per pixel.

interface Glow {
  x: number;
  y: number;
  r: number;
  alpha: number;
}
interface Beam {
  x: number;
  y: number;
  angle: number;
  spread: number;
  alpha: number;
}
interface Background {
  angle: number;
  from: Rgb;
  to: Rgb;
  stripes?: { angle: number; period: number; alpha: number; duty?: number };
  glows?: Glow[];
  beams?: Beam[];
  vignette?: number;
  /** Darkens the lowest part, where screens put white text. */
  bottomShade?: number;
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

function paintBackground(canvas: Canvas, bg: Background): void {
  const { width: w, height: h } = canvas;
  const ca = Math.cos(rad(bg.angle));
  const sa = Math.sin(rad(bg.angle));
  const span = Math.abs(w * ca) + Math.abs(h * sa);
  const st = bg.stripes;
  const sc = st ? Math.cos(rad(st.angle)) : 0;
  const ss = st ? Math.sin(rad(st.angle)) : 0;
  canvas.shade((x, y) => {
    const t = smoothstep(0, 1, 0.5 + ((x - w / 2) * ca + (y - h / 2) * sa) / span);
    let c = mix(bg.from, bg.to, t);
    if (st) {
      const on = stripe(x * sc + y * ss, st.period * w, 1, st.duty ?? 0.5);
      c = mix(c, WHITE, on * st.alpha);
    }
    for (const g of bg.glows ?? []) {
      const d = Math.hypot(x - g.x * w, y - g.y * h) / (g.r * w);
      c = mix(c, WHITE, g.alpha * Math.exp(-d * d * 2.2));
    }
    for (const b of bg.beams ?? []) {
      const dx = x - b.x * w;
      const dy = y - b.y * h;
      const dist = Math.hypot(dx, dy);
      let off = Math.atan2(dy, dx) - rad(b.angle);
      off = Math.atan2(Math.sin(off), Math.cos(off));
      const core = Math.exp(-((off / rad(b.spread)) ** 2));
      const fall = 1 / (1 + (dist / (0.9 * w)) ** 2);
      c = mix(c, WHITE, b.alpha * core * fall * smoothstep(0, 0.04 * w, dist));
    }
    if (bg.vignette) {
      const r = Math.hypot(x / w - 0.5, (y / h - 0.5) * (h / w)) / Math.hypot(0.5, (0.5 * h) / w);
      c = mix(c, DEEP, bg.vignette * smoothstep(0.45, 1, r));
    }
    if (bg.bottomShade) c = mix(c, DEEP, bg.bottomShade * smoothstep(0.55, 1, y / h));
    return [c[0], c[1], c[2], 1];
  });
}

/** A floodlight: a panel of lamps with a halo, at (x, y) in pixels. */
function drawFloodlight(canvas: Canvas, x: number, y: number, lamp: number): void {
  const halo = (px: number, py: number): Rgba => {
    const d = Math.hypot(px - x, py - y) / (lamp * 7);
    return [1, 1, 1, 0.55 * Math.exp(-d * d * 3)];
  };
  canvas.fill([circle(x, y, lamp * 9)], halo);
  for (let row = -1; row <= 1; row += 1) {
    for (let col = -2; col <= 2; col += 1) {
      canvas.fill([circle(x + col * lamp * 2.4, y + row * lamp * 2.4, lamp)], WHITE, 0.95);
    }
  }
}

/** The centre of a pitch seen from above, in faint white lines. */
function drawPitchLines(canvas: Canvas, cy: number, radius: number, alpha: number): void {
  const { width: w } = canvas;
  const line = Math.max(3, w / 220);
  const cx = w / 2;
  canvas.fill([circle(cx, cy, radius), circle(cx, cy, radius - line)], WHITE, alpha, 'evenodd');
  const bar: Polygon = [
    [0, cy - line / 2],
    [w, cy - line / 2],
    [w, cy + line / 2],
    [0, cy + line / 2],
  ];
  canvas.fill([bar], WHITE, alpha);
  canvas.fill([circle(cx, cy, line * 2.2)], WHITE, alpha * 1.5);
}

/** An MDI glyph centred at (cx, cy), `size` pixels across its 24-unit box. */
function drawGlyph(
  canvas: Canvas,
  name: string,
  cx: number,
  cy: number,
  size: number,
  color: Rgb,
  alpha = 1,
): void {
  const s = size / 24;
  canvas.fill(pathPolygons(mdiPath(name), placeAt(s, cx - size / 2, cy - size / 2)), color, alpha);
}

// ---------------------------------------------------------------------------------------------

const PHONE_W = 1080;
const PHONE_H = 1920;

type Job = { file: string; draw: () => Canvas };

function background(w: number, h: number, bg: Background, extra?: (c: Canvas) => void): Canvas {
  const canvas = new Canvas(w, h, [0, 0, 0, 1]);
  paintBackground(canvas, bg);
  extra?.(canvas);
  return canvas;
}

const emptyScreen: Background = {
  angle: 160,
  from: NAVY,
  to: DARK,
  stripes: { angle: -45, period: 0.09, alpha: 0.035 },
  glows: [{ x: 0.5, y: 0.36, r: 0.75, alpha: 0.16 }],
  vignette: 0.35,
  bottomShade: 0.3,
};

const jobs: Job[] = [
  // The asset map.
  {
    file: 'sidebar_bg.jpg',
    draw: () =>
      background(840, 440, {
        angle: 20,
        from: NAVY,
        to: DARK,
        stripes: { angle: 60, period: 0.08, alpha: 0.06 },
        glows: [{ x: 0.85, y: 0.15, r: 0.5, alpha: 0.22 }],
        vignette: 0.2,
      }),
  },
  {
    file: 'login_bg.jpg',
    draw: () =>
      background(
        PHONE_W,
        PHONE_H,
        {
          angle: 90,
          from: NAVY,
          to: DEEP,
          stripes: { angle: -60, period: 0.1, alpha: 0.03 },
          glows: [{ x: 0.5, y: 0.08, r: 0.9, alpha: 0.24 }],
          vignette: 0.35,
        },
        (c) => drawPitchLines(c, PHONE_H * 0.78, PHONE_W * 0.3, 0.07),
      ),
  },
  { file: 'logo.png', draw: () => crestImage(600, 600, 580) },
  { file: 'logo_small.png', draw: () => crestImage(100, 95, 93) },
  {
    file: 'intro_bg-1.jpg',
    draw: () =>
      background(PHONE_W, PHONE_H, {
        angle: 120,
        from: NAVY,
        to: DEEP,
        stripes: { angle: 60, period: 0.12, alpha: 0.05 },
        glows: [{ x: 0.12, y: 0.08, r: 0.75, alpha: 0.32 }],
        vignette: 0.3,
      }),
  },
  {
    file: 'intro_bg-2.jpg',
    draw: () =>
      background(
        PHONE_W,
        PHONE_H,
        {
          angle: 90,
          from: DEEP,
          to: NAVY,
          beams: [
            { x: 0.1, y: 0.07, angle: 62, spread: 13, alpha: 0.3 },
            { x: 0.9, y: 0.07, angle: 118, spread: 13, alpha: 0.3 },
          ],
          vignette: 0.25,
        },
        (c) => {
          drawFloodlight(c, PHONE_W * 0.1, PHONE_H * 0.07, 14);
          drawFloodlight(c, PHONE_W * 0.9, PHONE_H * 0.07, 14);
        },
      ),
  },
  {
    file: 'intro_bg-3.jpg',
    draw: () =>
      background(
        PHONE_W,
        PHONE_H,
        {
          angle: 200,
          from: NAVY,
          to: DARK,
          glows: [{ x: 0.5, y: 0.6, r: 0.65, alpha: 0.18 }],
          vignette: 0.4,
        },
        (c) => drawPitchLines(c, PHONE_H * 0.6, PHONE_W * 0.32, 0.09),
      ),
  },
  {
    file: 'intro_bg-4.jpg',
    draw: () =>
      background(
        PHONE_W,
        PHONE_H,
        {
          angle: 250,
          from: NAVY,
          to: DEEP,
          stripes: { angle: 0, period: 0.2, alpha: 0.035 },
          glows: [{ x: 0.5, y: 1, r: 0.9, alpha: 0.22 }],
          vignette: 0.3,
        },
        (c) => drawCrest(c, PHONE_W * 0.72, PHONE_H * 0.5, PHONE_H * 0.42, 0.07),
      ),
  },
  { file: 'empty_screen.jpg', draw: () => background(PHONE_W, PHONE_H, emptyScreen) },
  {
    file: 'club_bg.jpg',
    draw: () =>
      background(
        PHONE_W,
        720,
        {
          angle: 90,
          from: DEEP,
          to: NAVY,
          beams: [
            { x: 0.18, y: 0.12, angle: 50, spread: 12, alpha: 0.26 },
            { x: 0.82, y: 0.12, angle: 130, spread: 12, alpha: 0.26 },
          ],
          vignette: 0.3,
        },
        (c) => {
          drawFloodlight(c, PHONE_W * 0.18, 720 * 0.12, 10);
          drawFloodlight(c, PHONE_W * 0.82, 720 * 0.12, 10);
        },
      ),
  },

  // Preloaded at start-up.
  {
    file: 'connection_bg.jpg',
    draw: () => {
      const c = new Canvas(477, 504, [1, 1, 1, 1]);
      c.fill([circle(238.5, 252, 200)], mix(WHITE, NAVY, 0.08));
      drawGlyph(c, 'cloud-off-outline', 238.5, 252, 250, NAVY);
      return c;
    },
  },
  {
    file: 'no_notification.jpg',
    draw: () =>
      background(PHONE_W, PHONE_H, emptyScreen, (c) =>
        drawGlyph(c, 'bell-outline', PHONE_W / 2, PHONE_H * 0.4, PHONE_W * 0.5, WHITE, 0.12),
      ),
  },
  {
    file: 'topbar_bg.png',
    draw: () =>
      background(PHONE_W, 240, {
        angle: 0,
        from: NAVY,
        to: DARK,
        stripes: { angle: 60, period: 0.06, alpha: 0.04 },
      }),
  },
  {
    file: 'no_posts.jpg',
    draw: () =>
      background(PHONE_W, PHONE_H, emptyScreen, (c) =>
        drawGlyph(
          c,
          'comment-text-multiple-outline',
          PHONE_W / 2,
          PHONE_H * 0.4,
          PHONE_W * 0.5,
          WHITE,
          0.12,
        ),
      ),
  },
  { file: 'marker.png', draw: marker },

  // Other pictures the screens name.
  { file: 'avatar.png', draw: avatar },
  { file: 'close.png', draw: closeBadge },
  { file: 'clubs_bg.jpg', draw: () => background(PHONE_W, 348, clubsBg) },
  { file: 'clubs_bg-small.jpg', draw: () => background(PHONE_W, 165, clubsBg) },
  { file: 'logo_vendoro.jpg', draw: supporterMark },
  ...['facebook', 'twitter', 'youtube', 'instagram'].map((name): Job => ({
    file: `${name}.png`,
    draw: () => socialBadge(name),
  })),

  // app.json: the launcher icon (opaque) and the splash picture (on the primary colour).
  {
    file: 'icon.png',
    draw: () =>
      background(
        1024,
        1024,
        {
          angle: 135,
          from: NAVY,
          to: DARK,
          glows: [{ x: 0.3, y: 0.2, r: 0.6, alpha: 0.18 }],
          vignette: 0.3,
        },
        (c) => drawCrest(c, 512, 172, 680),
      ),
  },
  { file: 'splash.png', draw: () => crestImage(1024, 1024, 900) },
];

const clubsBg: Background = {
  angle: 0,
  from: NAVY,
  to: DARK,
  stripes: { angle: 60, period: 0.07, alpha: 0.06 },
  glows: [{ x: 0.9, y: 0.2, r: 0.35, alpha: 0.15 }],
};

function crestImage(w: number, h: number, crestHeight: number): Canvas {
  const c = new Canvas(w, h);
  drawCrest(c, w / 2, (h - crestHeight) / 2, crestHeight);
  return c;
}

function marker(): Canvas {
  const c = new Canvas(60, 80);
  const pin = 'M30,79 C24,67 5,51 5,30 A25,25 0 1,1 55,30 C55,51 36,67 30,79 Z';
  c.fill(pathPolygons(pin), DARK);
  c.fill(pathPolygons(pin, scaleAbout(0.88, 30, 33)), NAVY);
  c.fill([circle(30, 30, 10)], WHITE);
  return c;
}

function avatar(): Canvas {
  const c = new Canvas(256, 256);
  c.fill([circle(128, 128, 128)], mix(WHITE, NAVY, 0.22));
  // the silhouette, clipped to the round frame
  const insideFrame = (x: number, y: number): Rgba => [
    1,
    1,
    1,
    clamp01(128 - Math.hypot(x - 128, y - 128)),
  ];
  c.fill([circle(128, 104, 46)], insideFrame, 0.95);
  c.fill(
    pathPolygons('M28,256 C28,190 74,164 128,164 C182,164 228,190 228,256 Z'),
    insideFrame,
    0.95,
  );
  return c;
}

function closeBadge(): Canvas {
  const c = new Canvas(69, 69);
  c.fill([circle(34.5, 34.5, 33)], WHITE);
  c.fill([circle(34.5, 34.5, 29)], [0, 0, 0], 0.75);
  drawGlyph(c, 'close', 34.5, 34.5, 46, WHITE);
  return c;
}

function supporterMark(): Canvas {
  // the programme's supporter: an abstract mark, no lettering
  const c = new Canvas(285, 90, [1, 1, 1, 1]);
  c.fill([circle(45, 45, 36)], NAVY);
  drawGlyph(c, 'hand-heart', 45, 45, 44, WHITE);
  const bar = (x: number, y: number, w: number, hgt: number, color: Rgb): void =>
    c.fill(pathPolygons(roundedRect(x, y, w, hgt, hgt / 2)), color);
  bar(96, 26, 160, 18, NAVY);
  bar(96, 52, 110, 12, mix(WHITE, NAVY, 0.45));
  return c;
}

function socialBadge(name: string): Canvas {
  const c = new Canvas(165, 165);
  c.fill([circle(82.5, 82.5, 82)], NAVY);
  drawGlyph(c, name, 82.5, 82.5, 96, WHITE);
  return c;
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w - r},${y + h} ` +
    `H${x + r} A${r},${r} 0 0 1 ${x + r},${y} Z`
  );
}

mkdirSync(OUT, { recursive: true });
// Optional file names on the command line redraw only those.
const only = process.argv.slice(2);
for (const job of jobs.filter((j) => only.length === 0 || only.includes(j.file))) {
  const canvas = job.draw();
  const file = join(OUT, job.file);
  if (job.file.endsWith('.png')) canvas.writePng(file);
  else canvas.writeJpeg(file, 80);
  const kb = Math.round(statSync(file).size / 1024);
  console.log(`${job.file.padEnd(22)} ${canvas.width}x${canvas.height} ${kb} KB`);
}
