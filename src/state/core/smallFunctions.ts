/**
 * The small shared functions every rule, screen and event script uses:
 * local-storage access, a random whole number, an in-place shuffle, a deep
 * copy, and the experience the party needs for its next level.
 */
import { random } from "../../engine/core/random";
import { StorageManager } from "../../engine/data/StorageManager";

/**
 * Local-storage access by raw key. Mode "s" stores `text` under `key` (no
 * result); mode "l" gives the stored text or null. Any other mode does
 * nothing. A refused write (full storage) leaves the previous entry in place.
 */
export function qjsj(mode: string, key: string, text?: string): string | null | undefined {
  if (mode === "s") {
    storeText(key, String(text ?? ""));
    return undefined;
  }
  if (mode === "l") return StorageManager.rawGet(key);
  return undefined;
}

/**
 * Stores `text` under a raw key, as `qjsj("s", ...)` does, for callers that
 * must know the outcome: false when the storage refused the write (the
 * previous entry then stays in place).
 */
export function storeText(key: string, text: string): boolean {
  return StorageManager.rawSet(key, text);
}

/** A whole number from 0 to n − 1, each equally likely (n a positive whole number). */
export function rand(n: number): number {
  return Math.floor(random() * n);
}

/** Puts the list's elements in a uniformly random order, in place. */
export function szsjdl<T>(list: T[]): void {
  let i = list.length;
  while (i > 0) {
    const j = Math.floor(random() * i);
    i--;
    const held = list[i]!;
    list[i] = list[j]!;
    list[j] = held;
  }
}

/**
 * A deep copy through JSON text: it shares nothing with the source; fields
 * without a value are left out and non-finite numbers become null.
 */
export function szzh<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Experience needed to go from party level `level` to the next:
 * ⌊20·L + 13·L³ ÷ 40⌋, computed on whole numbers so that no level rounds wrong
 * (1 → 20, 10 → 525, 313 → 9,972,156, 314 → 10,068,001).
 */
export function experienceForNextLevel(level: number): number {
  const numerator = 800 * level + 13 * level * level * level;
  return (numerator - (numerator % 40)) / 40;
}
