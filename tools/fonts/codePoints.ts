/**
 * Sets of characters as code points and the CSS `unicode-range` text that
 * names them ("U+20-7E,U+4E00").
 */

/** A closed range of code points, first and last included. */
export type CodeRange = readonly [number, number];

/** The whole of Unicode, for a font declared without a range. */
export const ALL_CODE_POINTS: CodeRange = [0, 0x10ffff];

/** The code points of a text, without repeats, in ascending order. */
export function codePointsOf(text: string): number[] {
  return [...new Set([...text].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
}

/** Joins code points into the fewest ascending ranges. */
export function rangesOf(points: Iterable<number>): CodeRange[] {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const p of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && p === last[1] + 1) last[1] = p;
    else ranges.push([p, p]);
  }
  return ranges;
}

/** Reads a CSS `unicode-range` value; wildcards ("U+4??") are widened to their span. */
export function parseUnicodeRange(text: string): CodeRange[] {
  return text
    .split(",")
    .map((part) => part.trim().replace(/^U\+/i, ""))
    .filter((part) => part.length > 0)
    .map((part): CodeRange => {
      if (part.includes("?")) {
        return [Number.parseInt(part.replace(/\?/g, "0"), 16), Number.parseInt(part.replace(/\?/g, "F"), 16)];
      }
      const [from, to] = part.split("-");
      const a = Number.parseInt(from!, 16);
      const b = to === undefined ? a : Number.parseInt(to, 16);
      if (!Number.isFinite(a) || !Number.isFinite(b) || b < a)
        throw new Error(`Not a unicode range: "${part}"`);
      return [a, b];
    });
}

/** The CSS `unicode-range` value of ranges, e.g. "U+20-7E,U+4E00". */
export function formatUnicodeRange(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(",");
}

/** Whether a code point lies in one of the ranges. */
export function inRanges(point: number, ranges: readonly CodeRange[]): boolean {
  return ranges.some(([a, b]) => point >= a && point <= b);
}

/** The ranges with the given code points taken out. */
export function withoutPoints(ranges: readonly CodeRange[], taken: ReadonlySet<number>): CodeRange[] {
  const cut = [...taken].sort((a, b) => a - b);
  const out: CodeRange[] = [];
  for (const [a, b] of ranges) {
    let start = a;
    for (const p of cut) {
      if (p < start || p > b) continue;
      if (p > start) out.push([start, p - 1]);
      start = p + 1;
    }
    if (start <= b) out.push([start, b]);
  }
  return out;
}
