/**
 * The one random source of the game.
 *
 * Every random draw (rolls, drops, the battle seed, the scene's `PJSX` roll)
 * goes through `random()`, so a test can replace the source with a seeded one
 * and get the same draws every run.
 */

/** A source of uniform reals in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/**
 * A uniform real in [0, 1) from the current source.
 * Throws when the source breaks that contract, since every caller relies on it.
 */
export function random(): number {
  const value = source();
  if (!(value >= 0 && value < 1)) {
    throw new RangeError(`Random source returned ${value}, expected a number in [0, 1)`);
  }
  return value;
}

/** A uniform whole number in 0 … n − 1; n must be a positive whole number. */
export function randomInt(n: number): number {
  if (!Number.isInteger(n) || n <= 0)
    throw new RangeError(`randomInt needs a positive whole number, got ${n}`);
  return Math.floor(random() * n);
}

/** Replaces the source of every later draw (tests, replays). */
export function setRandomSource(fn: RandomSource): void {
  source = fn;
}

/** Goes back to the page's own generator. */
export function resetRandomSource(): void {
  source = Math.random;
}

/**
 * A small deterministic generator (mulberry32): the same seed gives the same
 * sequence on every machine. The seed is taken as a 32-bit whole number.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
