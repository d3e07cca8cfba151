/**
 * The battle's own seeded generator (mulberry32, the family of the engine's
 * seeded source, written here so that the core stands alone): the same seed
 * gives the same draws on every machine, so a stored seed replays a fight.
 */

/** A generator of uniform reals in [0, 1). */
export interface BattleRandom {
  /** A uniform real in [0, 1). */
  next(): number;
  /** True with chance `p` (0–1). */
  chance(p: number): boolean;
  /** A uniform whole number 0 … n − 1; 0 when n is below 1. */
  int(n: number): number;
}

export function battleRandom(seed: number): BattleRandom {
  let state = (Number.isFinite(seed) ? Math.trunc(seed) : 0) >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    chance: (p) => p > 0 && next() < p,
    int: (n) => (n >= 1 ? Math.floor(next() * Math.floor(n)) : 0),
  };
}
