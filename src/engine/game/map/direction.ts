/** Directions as the number pad shows them: 2 down, 4 left, 6 right, 8 up. */
export type Direction = 2 | 4 | 6 | 8;

/** The opposite direction; 0 stays 0. */
export function reverseDir(d: number): number {
  return d === 0 ? 0 : 10 - d;
}

/** The step along x of a direction: −1 for 4, +1 for 6, else 0. */
export function dirDx(d: number): number {
  return d === 6 ? 1 : d === 4 ? -1 : 0;
}

/** The step along y of a direction: +1 for 2, −1 for 8, else 0. */
export function dirDy(d: number): number {
  return d === 2 ? 1 : d === 8 ? -1 : 0;
}

/** A valid facing direction; anything else is a programmer's mistake. */
export function isDirection(d: number): d is Direction {
  return d === 2 || d === 4 || d === 6 || d === 8;
}
