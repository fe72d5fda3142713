// Draws the application's own images into assets/images/ and the edition club's crest that the
// stand-in server sends: the crest and the pictures with words (intro slides, the sign-in
// background, the programme's mark) as SVG of our own, drawn by the system's chromium
// (lib/renderSvg.ts); the plain backgrounds, the map pin and the badges by our rasteriser
// (lib/raster.ts). Rerunning it on the same machine rewrites the same bytes.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { crestFile } from './lib/crest';
import {
  crestPicture,
  launcherIcon,
  loginBackground,
  smallCrestPicture,
  supporterMark,
} from './lib/editionPictures';
import { introSlide, INTRO_SLIDES, SLIDE_H, SLIDE_W } from './lib/introScenes';

import { mdiPath } from './lib/mdi';
import {
  Canvas,
  circle,
  clamp01,
  hex,
  mix,
  pathPolygons,
  placeAt,
  type Rgb,
  type Rgba,
  smoothstep,
  stripe,
} from './lib/raster';
import { type SvgPicture, SvgRenderer, writeJpeg, writePng } from './lib/renderSvg';

/**
 * Files land here unless a job names its own dir. main creates this folder, while SERVER_CLUBS
 * below has to exist already when the crest is written.
 */
const OUT = join(__dirname, '..', 'assets', 'images');
const SERVER_CLUBS = join(__dirname, '..', 'server', 'media', 'clubs');

const NAVY = hex('#1c396e');
const DARK = hex('#0d234a');
const DEEP = hex('#071631');
const WHITE: Rgb = [1, 1, 1];

// ---------------------------------------------------------------------------------------------
// Backgrounds: a gradient of the club colours with optional stripes, glows, floodlight beams
// and a vignette, all computed per pixel.

interface Glow {
  /**
   * Positions are shares of the canvas: x of its width, y of its height. The radius r is a share
   * of the width, and both axes are measured against it, so a glow stays round whatever the
   * proportions.
   */
  x: number;
  y: number;
  r: number;
  alpha: number;
}
interface Beam {
  x: number;
  y: number;
  /**
   * Degrees, turning clockwise from the right because y grows downwards: 90 points straight down.
   * spread is the angle off the axis, also in degrees, at which the beam has dropped to about 37%
   * of its strength.
   */
  angle: number;
  spread: number;
  alpha: number;
}
interface Background {
  /**
   * Degrees: 0 runs the gradient from left to right, 90 from top to bottom. A stripe's angle is
   * the direction across the stripes, and its period is a share of the canvas width.
   */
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

/**
 * Each pixel starts from the gradient, then stripes, glows and beams mix white into it in turn.
 * The vignette and the bottom shade come last, so they darken those lights too.
 */
function paintBackground(canvas: Canvas, bg: Background): void {
  const { width: w, height: h } = canvas;
  const ca = Math.cos(rad(bg.angle));
  const sa = Math.sin(rad(bg.angle));
  // Length of the canvas measured along the gradient, so that t runs from 0 to 1 between the
  // outermost corners. At angle 90 and a height of 720, span is 720: the top edge gives 0 and the
  // bottom edge 1.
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
      // d is 1 at the glow's radius, where exp(-2.2) still leaves about 11% of alpha, so the light
      // thins out without a visible rim.
      const d = Math.hypot(x - g.x * w, y - g.y * h) / (g.r * w);
      c = mix(c, WHITE, g.alpha * Math.exp(-d * d * 2.2));
    }
    for (const b of bg.beams ?? []) {
      const dx = x - b.x * w;
      const dy = y - b.y * h;
      const dist = Math.hypot(dx, dy);
      let off = Math.atan2(dy, dx) - rad(b.angle);
      // Brings the difference back into -180..180 degrees. Without it a pixel at -170 degrees
      // would count as 300 degrees away from a beam at 130, when the two are 60 apart.
      off = Math.atan2(Math.sin(off), Math.cos(off));
      const core = Math.exp(-((off / rad(b.spread)) ** 2));
      const fall = 1 / (1 + (dist / (0.9 * w)) ** 2);
      // The last factor fades the beam in over the first 4% of the width, because all directions
      // meet at the source and would leave a hard point there. fall halves the light at 0.9
      // widths.
      c = mix(c, WHITE, b.alpha * core * fall * smoothstep(0, 0.04 * w, dist));
    }
    if (bg.vignette) {
      // Distance from the middle, scaled so that the corners give 1 for any proportions. The
      // darkening starts at 0.45 of the way out.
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
  // The halo stops at 9 lamp radii, where its alpha is below 0.004, less than one step of an 8-bit
  // channel, so the cut doesn't show.
  canvas.fill([circle(x, y, lamp * 9)], halo);
  for (let row = -1; row <= 1; row += 1) {
    for (let col = -2; col <= 2; col += 1) {
      // The lamps stand 2.4 radii apart: with a lamp of 10 their centres are 24 pixels apart and
      // the gaps 4 pixels wide.
      canvas.fill([circle(x + col * lamp * 2.4, y + row * lamp * 2.4, lamp)], WHITE, 0.95);
    }
  }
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

/**
 * main tells the kinds apart by the key they carry: text first, then picture, and whatever is left
 * is taken as draw. A new kind needs its own branch before that last one.
 */
type Job =
  | { file: string; draw: () => Canvas }
  | { file: string; picture: () => SvgPicture }
  | { file: string; dir: string; text: () => string };

/**
 * extra draws after the whole background is done, so its shapes lie on top and the vignette and
 * bottom shade don't darken them.
 */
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

/**
 * Each drawing sits in a function that main calls, so building this list draws nothing, and
 * clubsBg can be declared further down: it is read only once the module has loaded.
 */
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
  { file: 'login_bg.jpg', picture: loginBackground },
  { file: 'logo.png', picture: () => crestPicture(600, 600, 580) },
  { file: 'logo_small.png', picture: () => smallCrestPicture(100, 95) },
  ...Array.from({ length: INTRO_SLIDES }, (_, i): Job => ({
    file: `intro_bg-${i + 1}.jpg`,
    picture: () => ({ width: SLIDE_W, height: SLIDE_H, svg: introSlide(i + 1) }),
  })),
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
          // The floodlights stand at the same shares of the canvas as the beams' sources above,
          // here (194.4, 86.4), so the light appears to leave the lamps. Move both together.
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
  { file: 'logo_vendoro.jpg', picture: supporterMark },
  ...['facebook', 'twitter', 'youtube', 'instagram'].map((name): Job => ({
    file: `${name}.png`,
    draw: () => socialBadge(name),
  })),

  // app.json: the launcher icon (opaque) and the splash picture (on the primary colour).
  { file: 'icon.png', picture: launcherIcon },
  { file: 'splash.png', picture: () => crestPicture(1024, 1024, 900) },

  // The stand-in server's picture of the edition's club: the same crest.
  { file: 'ks-tarnica.svg', dir: SERVER_CLUBS, text: crestFile },
];

const clubsBg: Background = {
  angle: 0,
  from: NAVY,
  to: DARK,
  stripes: { angle: 60, period: 0.07, alpha: 0.06 },
  glows: [{ x: 0.9, y: 0.2, r: 0.35, alpha: 0.15 }],
};

// One colour with a clear hole, so that the map's tint (a picture's colour replaced
// wholesale) keeps the pin's shape and its hole.
function marker(): Canvas {
  const c = new Canvas(60, 80);
  const pin = 'M30,79 C24,67 5,51 5,30 A25,25 0 1,1 55,30 C55,51 36,67 30,79 Z';
  // Under the even-odd rule the circle lies inside two outlines and is left unpainted, which makes
  // the hole.
  c.fill([...pathPolygons(pin), circle(30, 30, 10)], DARK, 1, 'evenodd');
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
  // insideFrame gives full alpha up to one pixel from the frame's edge and 0 beyond it. The
  // shoulders need this: their corner (28, 256) is about 162 pixels from the centre of a circle of
  // radius 128.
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
  // Three quarters black over the white disc gives a dark grey face, and the difference in radius
  // leaves a white ring 4 pixels wide.
  c.fill([circle(34.5, 34.5, 29)], [0, 0, 0], 0.75);
  drawGlyph(c, 'close', 34.5, 34.5, 46, WHITE);
  return c;
}

function socialBadge(name: string): Canvas {
  const c = new Canvas(165, 165);
  c.fill([circle(82.5, 82.5, 82)], NAVY);
  drawGlyph(c, name, 82.5, 82.5, 96, WHITE);
  return c;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const renderer = new SvgRenderer();
  // Optional file names on the command line redraw only those.
  const only = process.argv.slice(2);
  try {
    // Names have to match in full: logo.png redraws that one file, while logo matches nothing and
    // the run ends without drawing.
    for (const job of jobs.filter((j) => only.length === 0 || only.includes(j.file))) {
      const file = join('dir' in job ? job.dir : OUT, job.file);
      let size: string;
      if ('text' in job) {
        writeFileSync(file, job.text());
        size = 'SVG';
      } else if ('picture' in job) {
        const picture = job.picture();
        const pixels = await renderer.render(picture);
        // The file name's extension picks the encoder, here and for canvases below: anything but
        // .png is written as JPEG.
        if (job.file.endsWith('.png')) writePng(file, pixels);
        else writeJpeg(file, pixels);
        size = `${picture.width}x${picture.height}`;
      } else {
        const canvas = job.draw();
        if (job.file.endsWith('.png')) canvas.writePng(file);
        else canvas.writeJpeg(file, 80);
        size = `${canvas.width}x${canvas.height}`;
      }
      const kb = Math.round(statSync(file).size / 1024);
      console.log(`${job.file.padEnd(22)} ${size} ${kb} KB`);
    }
  } finally {
    // Runs after a failed job as well, so that the renderer isn't left open behind the script.
    await renderer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the exit code without ending the process at once, so the printed error can still be
  // written out.
  process.exitCode = 1;
});
