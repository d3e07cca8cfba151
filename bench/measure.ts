/**
 * Side-by-side timing: two pieces of work measured in the same run, in turns,
 * so that a busy or slow machine slows both alike and their ratio holds.
 */
import { performance } from "node:perf_hooks";

export interface SideBySide {
  /** Median time of one run of each piece of work, in milliseconds. */
  subjectMs: number;
  baselineMs: number;
  /** subject ÷ baseline. */
  ratio: number;
  rounds: number;
}

export interface SideBySideOptions {
  /** Measured rounds (after warm-up); the median of each side is kept. */
  rounds?: number;
  /** Each sample repeats the work until it has taken at least this long, in milliseconds. */
  sampleMs?: number;
  warmupRounds?: number;
}

/** Times one sample: the work repeated `repeats` times; milliseconds per run. */
function sample(work: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) work();
  return (performance.now() - start) / repeats;
}

/** How many runs make one sample last about `sampleMs`. */
function repeatsFor(work: () => unknown, sampleMs: number): number {
  let repeats = 1;
  while (sample(work, repeats) * repeats < sampleMs && repeats < 1 << 20) repeats *= 2;
  return repeats;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error("median of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Measures `subject` against `baseline`: rounds alternate which goes first,
 * and each side's median per-run time is compared.
 */
export function sideBySide(
  subject: () => unknown,
  baseline: () => unknown,
  options: SideBySideOptions = {},
): SideBySide {
  const rounds = options.rounds ?? 21;
  const sampleMs = options.sampleMs ?? 20;
  const warmup = options.warmupRounds ?? 3;
  const subjectRepeats = repeatsFor(subject, sampleMs);
  const baselineRepeats = repeatsFor(baseline, sampleMs);
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < warmup + rounds; round++) {
    let ta: number;
    let tb: number;
    if (round % 2 === 0) {
      ta = sample(subject, subjectRepeats);
      tb = sample(baseline, baselineRepeats);
    } else {
      tb = sample(baseline, baselineRepeats);
      ta = sample(subject, subjectRepeats);
    }
    if (round >= warmup) {
      a.push(ta);
      b.push(tb);
    }
  }
  const subjectMs = median(a);
  const baselineMs = median(b);
  return { subjectMs, baselineMs, ratio: subjectMs / baselineMs, rounds };
}

export function formatMs(ms: number): string {
  return ms >= 10 ? `${ms.toFixed(1)} ms` : ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(0)} µs`;
}

/**
 * Median milliseconds of one run of `work`: each of `rounds` samples repeats
 * it until a sample lasts about `sampleMs`.
 */
export function timedMedian(work: () => unknown, rounds = 21, sampleMs = 20): number {
  let repeats = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < repeats; i++) work();
    if (performance.now() - start >= sampleMs || repeats >= 1 << 16) break;
    repeats *= 2;
  }
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < repeats; i++) work();
    samples.push((performance.now() - start) / repeats);
  }
  return median(samples);
}
