// A small software rasteriser for our own artwork: anti-aliased polygon and SVG-path fills,
// per-pixel shaders and PNG/JPEG output, in plain JS so the art builds anywhere Node runs.
import { writeFileSync } from 'node:fs';

import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { SVGPathData } from 'svg-pathdata';

/** Channels 0..1. */
export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];
export type Polygon = readonly Point[];
/** A solid colour, or a shader giving the colour (and an alpha) at a pixel centre. */
export type Paint = Rgb | ((x: number, y: number) => Rgba);
/** Affine matrix a b c d e f, as in SVG: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

export function hex(value: string): Rgb {
  const n = parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

export function smoothstep(edge0: number, edge1: number, v: number): number {
  const t = clamp01((v - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Scale by s about (cx, cy), then move by (dx, dy). */
export function scaleAbout(s: number, cx: number, cy: number, dx = 0, dy = 0): Matrix {
  return [s, 0, 0, s, cx - s * cx + dx, cy - s * cy + dy];
}

/** Scales by s, then moves the origin to (x, y). */
export function placeAt(s: number, x: number, y: number): Matrix {
  return [s, 0, 0, s, x, y];
}

/** a after b: the result applies b first. */
export function compose(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

/**
 * Box-filtered square wave: the share of [x - w/2, x + w/2] lying on the "on" part of a
 * pattern of the given period whose first `duty` share of each period is on. Stripes drawn
 * with it stay smooth at any angle without supersampling.
 */
export function stripe(x: number, period: number, w: number, duty = 0.5): number {
  const on = duty * period;
  const integral = (v: number): number => {
    const k = Math.floor(v / period);
    return k * on + Math.min(v - k * period, on);
  };
  return (integral(x + w / 2) - integral(x - w / 2)) / w;
}

export function transformPolygons(polygons: readonly Polygon[], m: Matrix): Polygon[] {
  return polygons.map((poly) =>
    poly.map(([x, y]): Point => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]),
  );
}

export function circle(cx: number, cy: number, r: number, clockwise = true): Polygon {
  const steps = Math.max(24, Math.ceil(r * 1.5));
  const out: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const a = ((clockwise ? 1 : -1) * 2 * Math.PI * i) / steps;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Polygon {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (Math.PI * i) / points;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** Flattens an SVG path (any commands) into closed polygons, after applying the matrix. */
export function pathPolygons(d: string, m: Matrix = identity, tolerance = 0.25): Polygon[] {
  const path = new SVGPathData(d).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC();
  path.matrix(...m);
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let start: Point = [0, 0];
  let pen: Point = [0, 0];
  const close = (): void => {
    if (current.length > 2) polygons.push(current);
    current = [];
  };
  for (const cmd of path.commands) {
    if (cmd.type === SVGPathData.MOVE_TO) {
      close();
      pen = start = [cmd.x, cmd.y];
      current.push(pen);
    } else if (cmd.type === SVGPathData.CLOSE_PATH) {
      close();
      pen = start;
    } else {
      if (current.length === 0) current.push(pen);
      if (cmd.type === SVGPathData.LINE_TO) {
        pen = [cmd.x, cmd.y];
        current.push(pen);
      } else if (cmd.type === SVGPathData.CURVE_TO) {
        const [x0, y0] = pen;
        const hull =
          Math.hypot(cmd.x1 - x0, cmd.y1 - y0) +
          Math.hypot(cmd.x2 - cmd.x1, cmd.y2 - cmd.y1) +
          Math.hypot(cmd.x - cmd.x2, cmd.y - cmd.y2);
        const steps = Math.min(64, Math.max(2, Math.ceil(Math.sqrt(hull / tolerance))));
        for (let i = 1; i <= steps; i += 1) {
          const t = i / steps;
          const u = 1 - t;
          current.push([
            u * u * u * x0 + 3 * u * u * t * cmd.x1 + 3 * u * t * t * cmd.x2 + t * t * t * cmd.x,
            u * u * u * y0 + 3 * u * u * t * cmd.y1 + 3 * u * t * t * cmd.y2 + t * t * t * cmd.y,
          ]);
        }
        pen = [cmd.x, cmd.y];
      }
    }
  }
  close();
  return polygons;
}

export type FillRule = 'nonzero' | 'evenodd';

const SUBROWS = 8;

export class Canvas {
  /** Straight (not premultiplied) RGBA, 0..1. */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(background, i * 4);
  }

  /** Source-over of one colour at one pixel. */
  blend(index: number, r: number, g: number, b: number, alpha: number): void {
    if (alpha <= 0) return;
    const o = index * 4;
    const d = this.data;
    const da = d[o + 3];
    const outA = alpha + da * (1 - alpha);
    const k = da * (1 - alpha);
    d[o] = (r * alpha + d[o] * k) / outA;
    d[o + 1] = (g * alpha + d[o + 1] * k) / outA;
    d[o + 2] = (b * alpha + d[o + 2] * k) / outA;
    d[o + 3] = outA;
  }

  /** Runs the shader over every pixel and lays its colour over what is there. */
  shade(shader: (x: number, y: number) => Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const [r, g, b, a] = shader(x + 0.5, y + 0.5);
        this.blend(y * this.width + x, r, g, b, a);
      }
    }
  }

  /** Anti-aliased fill: exact coverage across each row, SUBROWS samples down it. */
  fill(polygons: readonly Polygon[], paint: Paint, opacity = 1, rule: FillRule = 'nonzero'): void {
    const edges: { x0: number; y0: number; x1: number; y1: number; dir: number }[] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const poly of polygons) {
      for (let i = 0; i < poly.length; i += 1) {
        const [x0, y0] = poly[i];
        const [x1, y1] = poly[(i + 1) % poly.length];
        if (y0 === y1) continue;
        edges.push(
          y0 < y1 ? { x0, y0, x1, y1, dir: 1 } : { x0: x1, y0: y1, x1: x0, y1: y0, dir: -1 },
        );
        minY = Math.min(minY, y0, y1);
        maxY = Math.max(maxY, y0, y1);
      }
    }
    if (edges.length === 0) return;
    const cover = new Float32Array(this.width + 1);
    const rowStart = Math.max(0, Math.floor(minY));
    const rowEnd = Math.min(this.height - 1, Math.ceil(maxY));
    const crossings: { x: number; dir: number }[] = [];
    for (let py = rowStart; py <= rowEnd; py += 1) {
      cover.fill(0);
      let touched = false;
      for (let s = 0; s < SUBROWS; s += 1) {
        const sy = py + (s + 0.5) / SUBROWS;
        crossings.length = 0;
        for (const e of edges) {
          if (sy >= e.y0 && sy < e.y1) {
            crossings.push({ x: e.x0 + ((sy - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
          }
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i += 1) {
          winding += rule === 'nonzero' ? crossings[i].dir : 1;
          const inside = rule === 'nonzero' ? winding !== 0 : winding % 2 === 1;
          if (inside) {
            this.addSpan(cover, crossings[i].x, crossings[i + 1].x, 1 / SUBROWS);
            touched = true;
          }
        }
      }
      if (!touched) continue;
      for (let px = 0; px < this.width; px += 1) {
        const c = Math.min(1, cover[px]);
        if (c <= 0) continue;
        if (typeof paint === 'function') {
          const [r, g, b, a] = paint(px + 0.5, py + 0.5);
          this.blend(py * this.width + px, r, g, b, a * c * opacity);
        } else {
          this.blend(py * this.width + px, paint[0], paint[1], paint[2], c * opacity);
        }
      }
    }
  }

  private addSpan(cover: Float32Array, xa: number, xb: number, weight: number): void {
    const a = Math.max(0, Math.min(this.width, xa));
    const b = Math.max(0, Math.min(this.width, xb));
    if (b <= a) return;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      cover[ia] += (b - a) * weight;
      return;
    }
    cover[ia] += (ia + 1 - a) * weight;
    for (let i = ia + 1; i < ib; i += 1) cover[i] += weight;
    cover[ib] += (b - ib) * weight;
  }

  /** 8-bit RGBA with a fixed, position-seeded dither so gradients do not band. */
  toBytes(dither = 0): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i += 1) {
      const noise = dither ? (hash(i) - 0.5) * dither : 0;
      for (let c = 0; c < 3; c += 1) {
        out[i * 4 + c] = Math.max(0, Math.min(255, Math.round(this.data[i * 4 + c] * 255 + noise)));
      }
      out[i * 4 + 3] = Math.round(clamp01(this.data[i * 4 + 3]) * 255);
    }
    return out;
  }

  writePng(file: string): void {
    const png = new PNG({ width: this.width, height: this.height });
    this.toBytes().copy(png.data);
    writeFileSync(file, PNG.sync.write(png, { colorType: 6, deflateLevel: 9 }));
  }

  writeJpeg(file: string, quality = 80): void {
    const data = this.toBytes(1.2);
    writeFileSync(
      file,
      jpeg.encode({ data, width: this.width, height: this.height }, quality).data,
    );
  }
}

/** Deterministic value in 0..1 for an integer. */
function hash(n: number): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}
