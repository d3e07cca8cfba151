/**
 * The weapon overlay's pose tables: six tests on the motion a table, each setting rotation,
 * x, y and the sheet column. `y` null keeps the previous y; a `y` that follows the pattern
 * takes it, except in test 6, whose y is worked out at pattern 0.
 */
export interface PoseTest {
  /**
   * No motion name appears twice within a table, so a motion meets at most one of its tests. Some
   * meet none: table C lists "thrust" but not "swing".
   */
  motions: readonly string[];
  /** "p" follows the pattern; else a fixed column. */
  column: "p" | 1 | 3;
  /**
   * Takes the pattern as x and y do, though only the strike tests of tables A, B and E make use of
   * it.
   */
  rotation: (p: number) => number;
  /**
   * Follows the pattern only in the "thrust" of table C and the "missile" of table F, where
   * patterns 0, 1 and 2 give 0, -7 and -14.
   */
  x: (p: number) => number;
  /**
   * Null is not the same as c(0), which sets y to 0. After table A's stance at pattern 2, a
   * "damage" test leaves y at -10.
   */
  y: ((p: number) => number) | null;
}

/**
 * A letter added here fails to compile until POSE_TABLES has its table, and TABLE_OF_KIND can name
 * only these letters.
 */
export type PoseTableName = "A" | "B" | "C" | "D" | "E" | "F";

/**
 * Wraps a fixed value as a function that ignores the pattern, so constants and formulas are called
 * alike: c(-6)(2) is -6.
 */
const c = (v: number) => () => v;
const STANCE = ["wait", "walk"] as const;

/**
 * The order inside a table matters, since test 6 is known by its place: "dying" must stay last.
 */
export const POSE_TABLES: Readonly<Record<PoseTableName, readonly PoseTest[]>> = {
  A: [
    { motions: STANCE, column: "p", rotation: c(0), x: c(-6), y: (p) => 2 * p - 14 },
    { motions: ["damage"], column: 3, rotation: c(0.4), x: c(-6), y: null },
    {
      motions: ["swing", "thrust"],
      column: 1,
      // Turns from 0.5 through -0.2 to -0.9 over patterns 0 to 2; the column stays 1, so the turn
      // carries the strike.
      rotation: (p) => 0.5 - 0.7 * p,
      x: c(-12),
      // Gives -18, -16 and -14, always 4 less than the stance's y at the same pattern.
      y: (p) => 2 * p - 18,
    },
    { motions: ["dead"], column: 3, rotation: c(-1.5), x: c(30), y: c(-30) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(0), x: c(-10), y: c(-9) },
  ],
  B: [
    { motions: ["walk", "wait"], column: "p", rotation: c(0), x: c(-6), y: (p) => 2 * p - 12 },
    { motions: ["damage"], column: 3, rotation: c(0.4), x: c(-6), y: null },
    {
      motions: ["swing", "thrust"],
      column: 1,
      // Repeats table A's formula as its own copy, so a change here reaches kind 2 alone.
      rotation: (p) => 0.5 - 0.7 * p,
      x: c(-12),
      // Stays 6 below the stance's value at equal patterns: -18 against -12 at pattern 0.
      y: (p) => 2 * p - 18,
    },
    { motions: ["dead"], column: 3, rotation: c(-1.58), x: c(-25), y: c(-45) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(0), x: c(-11), y: c(-8) },
  ],
  C: [
    { motions: STANCE, column: "p", rotation: c(0), x: c(4), y: (p) => p + 18 },
    { motions: ["damage"], column: 3, rotation: c(0.4), x: c(-6), y: null },
    { motions: ["thrust"], column: 3, rotation: c(0), x: (p) => -7 * p, y: (p) => 14 - p },
    { motions: ["dead"], column: 3, rotation: c(90), x: c(-20), y: c(-10) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(0), x: c(-1), y: c(21) },
  ],
  D: [
    { motions: STANCE, column: "p", rotation: c(0), x: c(13), y: (p) => p + 18 },
    { motions: ["damage"], column: 1, rotation: c(0.4), x: c(4), y: c(20) },
    { motions: ["swing"], column: 3, rotation: c(0.35), x: c(10), y: c(20) },
    { motions: ["dead"], column: 3, rotation: c(-1.15), x: c(10), y: c(-10) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(0), x: c(0), y: c(20) },
  ],
  E: [
    { motions: ["wait", "walk"], column: "p", rotation: c(0), x: c(6), y: (p) => 2 * p - 8 },
    { motions: ["damage"], column: 3, rotation: c(0.4), x: c(-6), y: null },
    {
      motions: ["thrust", "swing"],
      column: 1,
      // The same turn as in tables A and B, used by kind 5 alone.
      rotation: (p) => 0.5 - 0.7 * p,
      x: c(-12),
      // Ten less than this table's stance at equal patterns: -18 against -8 at pattern 0.
      y: (p) => 2 * p - 18,
    },
    { motions: ["dead"], column: 3, rotation: c(-1.5), x: c(30), y: c(-30) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(-0.15), x: c(10), y: c(0) },
  ],
  F: [
    { motions: STANCE, column: "p", rotation: c(0), x: c(1), y: (p) => p + 18 },
    { motions: ["damage"], column: 3, rotation: c(0.4), x: c(-6), y: null },
    { motions: ["missile"], column: 3, rotation: c(0), x: (p) => -7 * p, y: (p) => 14 - p },
    { motions: ["dead"], column: 3, rotation: c(-0.7), x: c(70), y: c(-10) },
    { motions: ["guard"], column: "p", rotation: c(0.35), x: c(-11), y: c(12) },
    { motions: ["dying"], column: "p", rotation: c(0), x: c(-1), y: c(21) },
  ],
};

/** The table serving each weapon kind 1–7 (kind 2's routine `wqdzsz_f` is table B). */
export const TABLE_OF_KIND: Readonly<Record<number, PoseTableName>> = {
  1: "A",
  2: "B",
  3: "C",
  4: "D",
  5: "E",
  6: "F",
  7: "C",
};

/** The grid form's five motion tests, in order. */
export const GRID_MOTIONS = {
  stance: "wait",
  strike: ["swing", "thrust"],
  hit: "damage",
  guard: "guard",
  fallen: "dead",
} as const;
