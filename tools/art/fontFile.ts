/**
 * Glyph outlines from the game's bundled web fonts, so that the generated
 * pictures can carry the same lettering as the screens: a WOFF file (zlib
 * tables around a TrueType font) is read into contours of points.
 *
 * Only what the lettering needs is read: the character map, the glyph
 * outlines (simple and composite), the advance widths and the em size.
 * Anything else in the file is ignored; a file that is not a TrueType WOFF is
 * refused.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { inflateSync } from "node:zlib";

/** A point of an outline in font units, y up; `on` false marks a quadratic control point. */
export interface OutlinePoint {
  x: number;
  y: number;
  on: boolean;
}

export interface Glyph {
  /**
   * Contours are closed without repeating their first point. Where two control points follow each
   * other, TrueType implies a curve point midway; it is not inserted here, so whoever draws the
   * outline has to add it. A blank glyph has no contours.
   */
  contours: OutlinePoint[][];
  /** Advance width in font units. */
  advance: number;
}

export interface FontFace {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** The glyph of a character; throws when the font has none, since the pictures' labels are ours. */
  glyph(char: string): Glyph;
}

/**
 * Unpacks every table of the file once, in the constructor, and reads glyphs from them on demand.
 */
class TrueTypeFont {
  private readonly tables = new Map<string, DataView>();
  readonly unitsPerEm: number;
  readonly ascender: number;
  readonly descender: number;
  private readonly longOffsets: boolean;
  private readonly metricsCount: number;
  private readonly cmap: (code: number) => number;

  constructor(
    file: Buffer,
    readonly name: string,
  ) {
    // The offset matters because a Buffer may be a slice of a larger shared ArrayBuffer. DataView
    // reads big-endian by default, the byte order of both WOFF and TrueType, so no read here
    // passes a flag.
    const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
    if (view.getUint32(0) !== 0x774f4646) throw new Error(`${name} is not a WOFF file`);
    if (view.getUint32(4) !== 0x00010000) throw new Error(`${name} does not hold TrueType outlines`);
    const count = view.getUint16(12);
    for (let i = 0; i < count; i++) {
      // The table directory follows a 44-byte header in entries of 20 bytes, so entry 2 starts at
      // byte 84.
      const at = 44 + i * 20;
      const tag = String.fromCharCode(...file.subarray(at, at + 4));
      const offset = view.getUint32(at + 4);
      const packed = view.getUint32(at + 8);
      const size = view.getUint32(at + 12);
      const raw = file.subarray(offset, offset + packed);
      // WOFF stores a table unpacked when compression does not make it smaller. The two sizes are
      // then equal, and inflating the bytes would fail.
      const data = packed < size ? inflateSync(raw) : Buffer.from(raw);
      this.tables.set(tag, new DataView(data.buffer, data.byteOffset, data.byteLength));
    }
    const head = this.table("head");
    this.unitsPerEm = head.getUint16(18);
    this.longOffsets = head.getInt16(50) === 1;
    const hhea = this.table("hhea");
    this.ascender = hhea.getInt16(4);
    this.descender = hhea.getInt16(6);
    this.metricsCount = hhea.getUint16(34);
    this.cmap = readCmap(this.table("cmap"), name);
  }

  /**
   * Tables are checked when they are asked for, so a missing one is reported by its tag instead of
   * failing on undefined.
   */
  private table(tag: string): DataView {
    const t = this.tables.get(tag);
    if (!t) throw new Error(`${this.name} has no ${tag} table`);
    return t;
  }

  /**
   * Takes the first code point of the string, so a character outside the basic plane counts as
   * one. The result is 0 when the font lacks it.
   */
  glyphIndex(char: string): number {
    return this.cmap(char.codePointAt(0)!);
  }

  advance(index: number): number {
    const hmtx = this.table("hmtx");
    // Entries are 4 bytes long, and glyphs past the last entry share its width: with 3 entries,
    // glyph 7 reads entry 2, at byte 8.
    return hmtx.getUint16(Math.min(index, this.metricsCount - 1) * 4);
  }

  outline(index: number, depth = 0): OutlinePoint[][] {
    // Bounds the recursion through `compositeOutline`, so a glyph that refers back to itself ends
    // in an error instead of an endless loop.
    if (depth > 8) throw new Error(`${this.name}: composite glyphs nested too deep`);
    const loca = this.table("loca");
    // The short form stores half the offset, so 150 means byte 300. A glyph ends where the next
    // one starts, which is why the following entry is read too.
    const start = this.longOffsets ? loca.getUint32(index * 4) : loca.getUint16(index * 2) * 2;
    const end = this.longOffsets ? loca.getUint32(index * 4 + 4) : loca.getUint16(index * 2 + 2) * 2;
    // Equal offsets mean a glyph without an outline, such as the space.
    if (end <= start) return [];
    const glyf = this.table("glyf");
    const g = new DataView(glyf.buffer, glyf.byteOffset + start, end - start);
    const contours = g.getInt16(0);
    // A negative contour count marks a glyph composed of other glyphs.
    return contours >= 0 ? simpleOutline(g, contours) : this.compositeOutline(g, depth);
  }

  private compositeOutline(g: DataView, depth: number): OutlinePoint[][] {
    const out: OutlinePoint[][] = [];
    // Skips the contour count and the bounding box, 10 bytes together.
    let at = 10;
    for (;;) {
      const flags = g.getUint16(at);
      const index = g.getUint16(at + 2);
      at += 4;
      const words = (flags & 0x0001) !== 0;
      const isXy = (flags & 0x0002) !== 0;
      const dx = words ? g.getInt16(at) : g.getInt8(at);
      const dy = words ? g.getInt16(at + 2) : g.getInt8(at + 1);
      at += words ? 4 : 2;
      let [a, b, c, d] = [1, 0, 0, 1];
      // Signed fixed point with 14 fraction bits: 16384 is 1 and 8192 is 0.5.
      const f2dot14 = (o: number) => g.getInt16(o) / 16384;
      // A part carries one scale for both axes, one for each, or a full 2 × 2 matrix. `at` must
      // advance by exactly what was read, or the next part starts at the wrong byte.
      if (flags & 0x0008) {
        a = d = f2dot14(at);
        at += 2;
      } else if (flags & 0x0040) {
        a = f2dot14(at);
        d = f2dot14(at + 2);
        at += 4;
      } else if (flags & 0x0080) {
        [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
        at += 8;
      }
      // Point-matched placement is not used by the fonts we bundle; the offsets are taken as zero then.
      const [ox, oy] = isXy ? [dx, dy] : [0, 0];
      // Parts may be composites themselves; their inner placement is already applied when this
      // one's matrix and offset are.
      for (const contour of this.outline(index, depth + 1)) {
        out.push(contour.map((p) => ({ x: a * p.x + c * p.y + ox, y: b * p.x + d * p.y + oy, on: p.on })));
      }
      if (!(flags & 0x0020)) return out;
    }
  }
}

function simpleOutline(g: DataView, contourCount: number): OutlinePoint[][] {
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i++) ends.push(g.getUint16(10 + i * 2));
  // Each entry is the index of a contour's last point, so ends of 3 and 7 mean 8 points. No
  // contours gives 0.
  const pointCount = (ends[ends.length - 1] ?? -1) + 1;
  let at = 10 + contourCount * 2;
  // Jumps over the hinting instructions, a 2-byte length and that many bytes.
  at += 2 + g.getUint16(at);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = g.getUint8(at++);
    flags.push(flag);
    // A repeated flag is stored once with a count: a count of 3 gives four equal flags in all.
    if (flag & 0x08) {
      const repeat = g.getUint8(at++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Turns stored differences into absolute positions. With the `short` bit set, one byte holds the
  // distance and `same` gives its sign; without it, `same` means no change and no bytes, and
  // otherwise a signed 16-bit difference follows.
  const coords = (short: number, same: number): number[] => {
    const values: number[] = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = g.getUint8(at++);
        v += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        v += g.getInt16(at);
        at += 2;
      }
      values.push(v);
    }
    return values;
  };
  // All x values are stored before the y values and both calls advance the shared `at`, so this
  // order must stay.
  const xs = coords(0x02, 0x10);
  const ys = coords(0x04, 0x20);
  const contours: OutlinePoint[][] = [];
  let first = 0;
  for (const last of ends) {
    const contour: OutlinePoint[] = [];
    for (let i = first; i <= last; i++) contour.push({ x: xs[i]!, y: ys[i]!, on: (flags[i]! & 1) !== 0 });
    if (contour.length > 0) contours.push(contour);
    first = last + 1;
  }
  return contours;
}

/** The Unicode character map: format 12 (full range) when there is one, else format 4. */
function readCmap(cmap: DataView, name: string): (code: number) => number {
  const count = cmap.getUint16(2);
  let best: { offset: number; format: number } | null = null;
  for (let i = 0; i < count; i++) {
    const platformId = cmap.getUint16(4 + i * 8);
    const encoding = cmap.getUint16(6 + i * 8);
    const offset = cmap.getUint32(8 + i * 8);
    const format = cmap.getUint16(offset);
    const unicode = platformId === 0 || (platformId === 3 && (encoding === 1 || encoding === 10));
    if (!unicode || (format !== 4 && format !== 12)) continue;
    // A higher format replaces a lower one; among equals the first is kept.
    if (!best || format > best.format) best = { offset, format };
  }
  if (!best) throw new Error(`${name} has no Unicode character map`);
  const o = best.offset;
  if (best.format === 12) {
    const groups = cmap.getUint32(o + 12);
    return (code) => {
      for (let i = 0; i < groups; i++) {
        const at = o + 16 + i * 12;
        const from = cmap.getUint32(at);
        // Glyph numbers run on within a group: one that starts at code 65 with glyph 36 gives 38
        // for code 67.
        if (code >= from && code <= cmap.getUint32(at + 4)) return cmap.getUint32(at + 8) + code - from;
      }
      return 0;
    };
  }
  const segments = cmap.getUint16(o + 6) / 2;
  const endsAt = o + 14;
  // The extra 2 bytes step over a padding word between the end and start codes.
  const startsAt = endsAt + segments * 2 + 2;
  const deltasAt = startsAt + segments * 2;
  const rangesAt = deltasAt + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first that ends at or after the code is the only
      // one that can hold it; a code below its start is in a gap.
      if (code > cmap.getUint16(endsAt + i * 2)) continue;
      const start = cmap.getUint16(startsAt + i * 2);
      if (code < start) return 0;
      const delta = cmap.getInt16(deltasAt + i * 2);
      const range = cmap.getUint16(rangesAt + i * 2);
      // The sum wraps at 65536, as the format requires: code 65 with delta −29 gives glyph 36.
      if (range === 0) return (code + delta) & 0xffff;
      // The range value is a byte distance from its own position in the table, hence the address
      // of the entry in the sum. A stored 0 means no glyph and gets no delta.
      const glyph = cmap.getUint16(rangesAt + i * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * ES modules have no `require`; this one resolves files inside installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * Parsed files by path, shared by all faces, so each file is read and unpacked once per process.
 */
const files = new Map<string, TrueTypeFont>();

/** The subset files of a bundled font, each with the code-point ranges it holds. */
function subsets(family: string): { key: string; ranges: [number, number][] }[] {
  const path = require.resolve(`@fontsource/${family}/unicode.json`);
  const table = JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;
  // A key in square brackets loses them to fit the file name. "U+4E00-4EFF" becomes a pair of
  // bounds, and a single "U+20" becomes [32, 32].
  return Object.entries(table).map(([key, text]) => ({
    key: key.replace(/^\[(.*)\]$/, "$1"),
    ranges: text.split(",").map((r) => {
      const [from, to] = r.trim().replace(/^U\+/i, "").split("-");
      const a = Number.parseInt(from!, 16);
      return [a, to ? Number.parseInt(to, 16) : a] as [number, number];
    }),
  }));
}

/**
 * A bundled font by its package name under @fontsource (e.g. "noto-sans-sc")
 * and weight; each character is read from the subset file that holds it.
 */
export function bundledFace(family: string, weight: number): FontFace {
  const parts = subsets(family);
  const folder = join(dirname(require.resolve(`@fontsource/${family}/unicode.json`)), "files");
  const fileFor = (char: string): TrueTypeFont => {
    const code = char.codePointAt(0)!;
    // The first subset whose ranges hold the character is used.
    const part = parts.find((p) => p.ranges.some(([a, b]) => code >= a && code <= b));
    if (!part) throw new Error(`The font ${family} has no "${char}"`);
    const path = join(folder, `${family}-${part.key}-${weight}-normal.woff`);
    let font = files.get(path);
    if (!font) {
      font = new TrueTypeFont(readFileSync(path), path);
      files.set(path, font);
    }
    return font;
  };
  // Takes the em size and line metrics from the first subset and uses them for the whole face. It
  // also opens a file at once, so a weight without one fails here and not at the first glyph.
  const metrics = fileFor(String.fromCodePoint(parts[0]!.ranges[0]![0]));
  return {
    unitsPerEm: metrics.unitsPerEm,
    ascender: metrics.ascender,
    descender: metrics.descender,
    glyph(char) {
      const font = fileFor(char);
      const index = font.glyphIndex(char);
      // The range list may name a character that the subset's own map lacks; index 0 would
      // otherwise draw the missing-glyph shape.
      if (index === 0) throw new Error(`The font ${family} has no "${char}"`);
      return { contours: font.outline(index), advance: font.advance(index) };
    },
  };
}
