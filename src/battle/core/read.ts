/**
 * Reading records that came from saves, troops and stored battles: a missing
 * or non-finite number (or anything that is not a number) reads as 0, a
 * missing list as empty, so no broken field can put NaN into a fight.
 */

export function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** A number no lower than 0. */
export function nonNegative(value: unknown): number {
  const n = num(value);
  return Math.max(0, n);
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of whole numbers; entries that are not numbers are left out. */
export function intList(value: unknown): number[] {
  const out: number[] = [];
  for (const entry of list(value)) {
    if (typeof entry === "number" && Number.isFinite(entry)) out.push(Math.trunc(entry));
  }
  return out;
}
