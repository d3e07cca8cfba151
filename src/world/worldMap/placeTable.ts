/**
 * The place table `DDT`: the 49 places of the world map, in the order that
 * travel costs are counted in (the farther apart two indices, the dearer the
 * journey). `zb` is the place's position on the 1067 × 720 world picture
 * (which stands at the screen's top left), `yd` the town map and tile where
 * the party arrives. Built once, never changed, never saved.
 */

export interface Place {
  readonly id: number;
  readonly mc: string;
  readonly zb: readonly [number, number];
  readonly yd: readonly [number, number, number];
}

type Row = readonly [string, number, number, number, number, number];

const ROWS: readonly Row[] = [
  ["涿郡", 891, 161, 2, 74, 86],
  ["南阳", 821, 167, 2, 30, 67],
  ["青州", 837, 209, 2, 80, 114],
  ["广宗", 824, 245, 3, 24, 16],
  ["颍川", 879, 272, 3, 56, 25],
  ["曲阳", 910, 322, 3, 85, 52],
  ["常山", 719, 135, 4, 42, 40],
  ["江都", 623, 504, 8, 125, 27],
  ["曲阿", 586, 562, 8, 80, 80],
  ["牛渚", 695, 574, 8, 104, 131],
  ["豫章", 521, 613, 8, 16, 132],
  ["秣陵", 407, 574, 8, 31, 33],
  ["建邺", 782, 408, 9, 56, 22],
  ["吴郡", 833, 508, 9, 110, 75],
  ["会稽", 872, 380, 9, 110, 13],
  ["寿春", 819, 328, 171, 132, 67],
  ["江亭", 755, 254, 171, 86, 33],
  ["下邳", 754, 325, 171, 90, 97],
  ["徐州", 725, 303, 171, 9, 101],
  ["江夏", 581, 428, 6, 170, 123],
  ["宛城", 512, 280, 205, 33, 133],
  ["汝南", 572, 291, 205, 97, 151],
  ["古城", 560, 238, 205, 101, 101],
  ["上庸", 430, 308, 316, 119, 182],
  ["南乡", 458, 265, 316, 146, 86],
  ["房陵", 372, 275, 316, 94, 133],
  ["平阳", 328, 319, 316, 23, 103],
  ["汉中", 293, 257, 316, 43, 64],
  ["德阳", 259, 403, 248, 177, 166],
  ["涪城", 319, 459, 43, 171, 23],
  ["襄阳", 462, 444, 6, 48, 49],
  ["新野", 555, 355, 6, 80, 22],
  ["巴城", 338, 497, 43, 230, 97],
  ["建宁", 220, 597, 43, 61, 101],
  ["梓潼", 170, 510, 43, 85, 54],
  ["雒城", 223, 468, 248, 57, 203],
  ["成都", 184, 384, 248, 28, 72],
  ["武都", 145, 265, 274, 33, 129],
  ["武威", 83, 147, 274, 28, 19],
  ["金城", 57, 72, 274, 118, 16],
  ["安定", 267, 136, 254, 63, 88],
  ["上圭", 201, 78, 254, 11, 12],
  ["天水", 335, 79, 254, 49, 63],
  ["陈仓", 429, 123, 132, 24, 76],
  ["长安", 492, 182, 132, 109, 82],
  ["洛阳", 617, 211, 5, 40, 12],
  ["许昌", 721, 210, 636, 28, 75],
  ["邺城", 774, 174, 636, 72, 34],
  ["夷州", 909, 577, 650, 70, 37],
];

export const DDT: readonly Place[] = Object.freeze(
  ROWS.map(([mc, x, y, map, tx, ty], id) =>
    Object.freeze({ id, mc, zb: Object.freeze([x, y] as const), yd: Object.freeze([map, tx, ty] as const) }),
  ),
);

/** The number of places; valid indices are 0 to PLACE_COUNT − 1. */
export const PLACE_COUNT = DDT.length;

/** A place index: a whole number 0 to 48. */
export function isPlaceIndex(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < PLACE_COUNT;
}

/** The name of a place, undefined for an index that is no place. */
export function placeNameOf(place: number): string | undefined {
  return isPlaceIndex(place) ? DDT[place]!.mc : undefined;
}

/** The town maps that places lead into, each once, in ascending order. */
export function townMapIds(): number[] {
  return [...new Set(DDT.map((p) => p.yd[0]))].sort((a, b) => a - b);
}
