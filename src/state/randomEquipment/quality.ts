/** Quality grades of equipment (0 to 5) and their text colours. */

/** Text colour index of each quality 0–5: plain, green, blue, purple, orange, red. */
export const QUALITY_COLOURS: readonly number[] = [0, 3, 1, 14, 18, 31];
export const HIGHEST_QUALITY = 5;

/** The text colour index of quality q; undefined for anything but a whole number 0–5. */
export function pzys_ys(q: number): number | undefined {
  return Number.isInteger(q) ? QUALITY_COLOURS[q] : undefined;
}

/**
 * The quality a roll y (0 ≤ y < 1000) gives at tier T: with
 * step = 1000 / (T + 10) × 2 + 20, quality 5 below one step, 4 below two,
 * down to 1 below five steps, else 0.
 */
export function qualityFromRoll(y: number, tier: number): number {
  const step = (1000 / (tier + 10)) * 2 + 20;
  for (let q = HIGHEST_QUALITY; q >= 1; q--) if (y < (HIGHEST_QUALITY + 1 - q) * step) return q;
  return 0;
}

/** Chance out of 1000 of each extra attribute at tier-plus-quality T2. */
export function extraAttributeChance(t2: number): number {
  return (1000 / (t2 + 10)) * 5 + 20;
}
