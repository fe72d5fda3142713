// Reads back what a TrueType file really holds: its family name, metrics, the character map
// and the glyph outlines (composite glyphs such as accented letters included). Enough to check
// the icon font without a browser, and to set the pictures' texts in the app's own font.

interface Pt {
  x: number;
  y: number;
  /**
   * False marks a control point of a quadratic curve, which the outline bends towards but does not
   * pass through.
   */
  on: boolean;
}

interface Table {
  /**
   * Counted from the start of the file, as are the offsets worked out from it below.
   */
  offset: number;
  length: number;
}

export interface TtfFont {
  familyName: string;
  unitsPerEm: number;
  ascender: number;
  descender: number;
  numGlyphs: number;
  /** Every code point the character map assigns to a glyph other than the missing glyph. */
  codes: number[];
  /**
   * Gives 0, the missing glyph, for a code the map does not cover.
   */
  glyphForCode(code: number): number;
  /** The glyph's contours as an SVG path in font units (y up); "" for an empty glyph. */
  outline(glyph: number): string;
  advanceWidth(glyph: number): number;
}

/**
 * Metrics, codes and the name are read at once, but the returned functions decode glyphs from
 * `data` on each call, so the bytes must stay unchanged while the font is in use. A missing
 * required table throws here.
 */
export function readTtf(data: Uint8Array): TtfFont {
  // The array may be a window into a larger buffer, as Node's pooled Buffers are; without its
  // byteOffset each read would land in the wrong place. DataView reads big-endian by default,
  // which is TrueType's byte order.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const u16 = (o: number): number => view.getUint16(o);
  const i16 = (o: number): number => view.getInt16(o);
  const u32 = (o: number): number => view.getUint32(o);

  const tables = new Map<string, Table>();
  const numTables = u16(4);
  for (let i = 0; i < numTables; i += 1) {
    const rec = 12 + i * 16;
    const tag = String.fromCharCode(data[rec], data[rec + 1], data[rec + 2], data[rec + 3]);
    tables.set(tag, { offset: u32(rec + 8), length: u32(rec + 12) });
  }
  const table = (tag: string): Table => {
    const t = tables.get(tag);
    if (!t) throw new Error(`TrueType file has no ${tag} table`);
    return t;
  };

  const head = table('head').offset;
  const unitsPerEm = u16(head + 18);
  const longLoca = i16(head + 50) === 1;
  const numGlyphs = u16(table('maxp').offset + 4);
  const hhea = table('hhea').offset;
  const ascender = i16(hhea + 4);
  const descender = i16(hhea + 6);
  const numHMetrics = u16(hhea + 34);
  const hmtx = table('hmtx').offset;

  const loca = table('loca').offset;
  const glyf = table('glyf').offset;
  // A glyph ends where the next one starts, so entry g + 1 is read as well. The short form stores
  // half the offset: a stored 50 means byte 100.
  const glyphRange = (g: number): [number, number] =>
    longLoca
      ? [u32(loca + g * 4), u32(loca + g * 4 + 4)]
      : [u16(loca + g * 2) * 2, u16(loca + g * 2 + 2) * 2];

  // Character map: the Windows Unicode BMP subtable, format 4.
  const cmap = table('cmap').offset;
  let sub = -1;
  for (let i = 0; i < u16(cmap + 2); i += 1) {
    const rec = cmap + 4 + i * 8;
    const platform = u16(rec);
    const encoding = u16(rec + 2);
    const offset = cmap + u32(rec + 4);
    if (u16(offset) === 4 && ((platform === 3 && encoding === 1) || platform === 0)) sub = offset;
  }
  if (sub < 0) throw new Error('TrueType file has no format-4 character map');
  const segCount = u16(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  const glyphForCode = (code: number): number => {
    for (let s = 0; s < segCount; s += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it.
      if (code > u16(ends + s * 2)) continue;
      const start = u16(starts + s * 2);
      if (code < start) return 0;
      const delta = i16(deltas + s * 2);
      const ro = u16(rangeOffsets + s * 2);
      // The mask keeps the sum within 16 bits: code 65 with delta -29 gives glyph 36, and a
      // negative sum wraps round.
      if (ro === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the table, hence the address of the
      // entry itself in the sum.
      const g = u16(rangeOffsets + s * 2 + ro + (code - start) * 2);
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const codes: number[] = [];
  for (let s = 0; s < segCount; s += 1) {
    const end = u16(ends + s * 2);
    // 0xffff closes the segment list and is no real character.
    for (let c = u16(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
      if (glyphForCode(c) !== 0) codes.push(c);
    }
  }

  // Family name (name id 1), preferring the Windows UTF-16 record.
  const name = table('name').offset;
  const strings = name + u16(name + 4);
  let familyName = '';
  for (let i = 0; i < u16(name + 2); i += 1) {
    const rec = name + 6 + i * 12;
    if (u16(rec + 6) !== 1) continue;
    const len = u16(rec + 8);
    const at = strings + u16(rec + 10);
    // A Windows record ends the search; a name from another platform is only kept until one turns
    // up.
    if (u16(rec) === 3) {
      let s = '';
      for (let k = 0; k < len; k += 2) s += String.fromCharCode(u16(at + k));
      familyName = s;
      break;
    }
    familyName = String.fromCharCode(...data.subarray(at, at + len));
  }

  // The contours of a glyph as TrueType points (on- and off-curve), in font units.
  const contoursOf = (g: number, depth = 0): Pt[][] => {
    const [from, to] = glyphRange(g);
    if (to <= from) return [];
    const at = glyf + from;
    const contours = i16(at);
    // A negative count marks a composite glyph, whose parts come back through contoursOf one level
    // deeper.
    if (contours < 0) return compositeContours(at, depth);
    const endPts: number[] = [];
    for (let i = 0; i < contours; i += 1) endPts.push(u16(at + 10 + i * 2));
    const count = contours ? endPts[contours - 1] + 1 : 0;
    let p = at + 10 + contours * 2;
    p += 2 + u16(p); // instructions
    const flags: number[] = [];
    while (flags.length < count) {
      const f = data[p++];
      flags.push(f);
      // Bit 8 says the next byte counts further copies: a flag followed by 3 covers four points.
      if (f & 8) for (let r = data[p++]; r > 0; r -= 1) flags.push(f);
    }
    // Coordinates are stored as steps from the previous point, so v accumulates. For a one-byte
    // step sameBit gives the sign (set is plus); otherwise it means no change and takes no bytes.
    const readCoords = (shortBit: number, sameBit: number): number[] => {
      const out: number[] = [];
      let v = 0;
      for (const f of flags) {
        if (f & shortBit) {
          const d = data[p++];
          v += f & sameBit ? d : -d;
        } else if (!(f & sameBit)) {
          v += i16(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    // All x steps precede the y steps and both calls advance the shared p, so this order must
    // stay.
    const xs = readCoords(2, 16);
    const ys = readCoords(4, 32);
    const out: Pt[][] = [];
    let first = 0;
    for (const last of endPts) {
      const pts: Pt[] = [];
      for (let i = first; i <= last; i += 1)
        pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      first = last + 1;
      if (pts.length > 0) out.push(pts);
    }
    return out;
  };

  // A composite glyph is other glyphs, each moved and possibly scaled: an accented letter is
  // its base letter and its accent.
  function compositeContours(at: number, depth: number): Pt[][] {
    // Also stops a composite that contains itself from recursing without end.
    if (depth > 8) throw new Error('TrueType composite glyphs nest too deep');
    const out: Pt[][] = [];
    let p = at + 10;
    for (;;) {
      const flags = u16(p);
      const child = u16(p + 2);
      p += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? i16(p) : view.getInt8(p);
      const dy = words ? i16(p + 2) : view.getInt8(p + 1);
      p += words ? 4 : 2;
      // Point-matched placement (the arguments as point numbers) is not supported.
      if (!(flags & 2)) throw new Error('TrueType composite glyph placed by points');
      // Signed fixed point with 14 fraction bits: 8192 reads as 0.5.
      const f2dot14 = (o: number): number => i16(o) / 16384;
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        [a, d] = [f2dot14(p), f2dot14(p + 2)];
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // The offset is added after scaling and is not scaled itself: x 100 at scale 0.5 with dx 30
      // lands at 80.
      for (const contour of contoursOf(child, depth + 1)) {
        out.push(
          contour.map((pt) => ({
            x: a * pt.x + c * pt.y + dx,
            y: b * pt.x + d * pt.y + dy,
            on: pt.on,
          })),
        );
      }
      if (!(flags & 0x20)) return out;
    }
  }

  const outline = (g: number): string => {
    let d = '';
    for (const contour of contoursOf(g)) {
      const pts = [...contour];
      // start on an on-curve point, or on the midpoint of two off-curve ones
      let startIdx = pts.findIndex((pt) => pt.on);
      if (startIdx < 0) {
        pts.unshift({
          x: (pts[0].x + pts[pts.length - 1].x) / 2,
          y: (pts[0].y + pts[pts.length - 1].y) / 2,
          on: true,
        });
        startIdx = 0;
      }
      const ring = [...pts.slice(startIdx), ...pts.slice(0, startIdx)];
      d += `M${ring[0].x},${ring[0].y}`;
      // Runs one step past the last point, back to the start, so that the closing segment is drawn
      // too.
      for (let i = 1; i <= ring.length; i += 1) {
        const pt = ring[i % ring.length];
        const prev = ring[i - 1];
        // After an off-curve point nothing is added, since the Q before it already ended here.
        if (pt.on) {
          if (prev.on) d += `L${pt.x},${pt.y}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        // Two control points in a row imply an on-curve point halfway: (0,0) and (10,20) meet at
        // (5,10).
        const end = next.on ? next : { x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2 };
        d += `Q${pt.x},${pt.y} ${end.x},${end.y}`;
      }
      d += 'Z';
    }
    return d;
  };

  // Glyphs past the last full record share its advance: with 3 records, glyph 10 reads record 2.
  const advanceWidth = (g: number): number => u16(hmtx + Math.min(g, numHMetrics - 1) * 4);

  return {
    familyName,
    unitsPerEm,
    ascender,
    descender,
    numGlyphs,
    codes,
    glyphForCode,
    outline,
    advanceWidth,
  };
}
