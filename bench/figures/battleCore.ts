/**
 * The battle core: one 5 v 5 battle worked out, against the time the battle
 * scene takes to play it back at speed 1 (estimated from the script, see
 * playbackFrames); and a soak of 10,000 seeded random battles.
 */
import { performance } from "node:perf_hooks";
import { computeBattle } from "../../src/battle/core/index";
import { randomBattle, typicalBattle } from "../../src/battle/core/testing/fixtures";
import { playbackFrames } from "../../src/battle/core/testing/playback";
import type { Figure } from "../figure";
import { formatMs, median } from "../measure";

const SOAK = 10_000;

/** A 5 v 5 of equal sides that runs the full 30 turns: the units are too tough to fall. */
function fullLengthBattle(seed: number) {
  const input = typicalBattle(seed);
  for (const u of [...input.own, ...input.enemy]) {
    u.qxm = 1e7;
    u.hp = 1e7;
  }
  return input;
}

/**
 * Each round computes every input once and records the mean milliseconds per battle, so lists of
 * different lengths stay comparable. The list must not be empty, since its length is the divisor.
 */
function timeEach(inputs: ReturnType<typeof typicalBattle>[]): number {
  const times: number[] = [];
  for (let round = 0; round < 15; round++) {
    const start = performance.now();
    for (const input of inputs) computeBattle(input);
    times.push((performance.now() - start) / inputs.length);
  }
  // The first three of the fifteen rounds run while the engine is still optimising the code, so
  // the median is taken over the last twelve.
  return median(times.slice(3));
}

function soak(): { throws: number; nonFinite: number; unended: number; differ: number } {
  let throws = 0;
  let nonFinite = 0;
  let unended = 0;
  let differ = 0;
  // The seeds run from 0 to 9,999 on every run, so a count that changes between runs points to the
  // code and not to the draw.
  for (let seed = 0; seed < SOAK; seed++) {
    const input = randomBattle(seed);
    try {
      const text = JSON.stringify(computeBattle(input));
      if (/NaN|Infinity/.test(text)) nonFinite++;
      // The same input object goes in twice, so a difference shows either chance from outside the
      // seed or a first computation that altered its input.
      const again = JSON.stringify(computeBattle(input));
      if (again !== text) differ++;
      const result = JSON.parse(text).result as number[];
      // The first entry is the number of turns. The test is negated so that a missing entry, which
      // fails every comparison, is counted too.
      if (!(result[0]! <= 30 && result[3]! >= 1 && result[3]! <= 7)) unended++;
    } catch {
      throws++;
    }
  }
  return { throws, nonFinite, unended, differ };
}

export const battleCore: Figure = {
  title: "Battle core",
  run() {
    // Inputs are built before the clock starts, and all rounds reuse them.
    const typical = Array.from({ length: 50 }, (_, seed) => typicalBattle(seed));
    const full = Array.from({ length: 50 }, (_, seed) => fullLengthBattle(seed));
    const typicalMs = timeEach(typical);
    const fullMs = timeEach(full);
    // Frames become milliseconds at 60 a second: 3,600 frames give 60,000 ms, printed as 60 s.
    const typicalPlayMs = median(typical.map((i) => (playbackFrames(computeBattle(i).script) * 1000) / 60));
    const fullPlayMs = median(full.map((i) => (playbackFrames(computeBattle(i).script) * 1000) / 60));
    const turns = median(typical.map((i) => computeBattle(i).result[0]!));
    const start = performance.now();
    const s = soak();
    const soakMs = performance.now() - start;
    return [
      `ratio ${((typicalMs / typicalPlayMs) * 100).toFixed(4)} % — a 5 v 5 battle (${turns} turns) computed in ${formatMs(typicalMs)} against ${(typicalPlayMs / 1000).toFixed(0)} s of playback at speed 1 (goal ≤ 0.1 %)`,
      `a 5 v 5 battle of 30 turns: ${formatMs(fullMs)} against ${(fullPlayMs / 1000).toFixed(0)} s of playback, ${((fullMs / fullPlayMs) * 100).toFixed(4)} %`,
      `soak of ${SOAK} seeded random battles (${(soakMs / 1000).toFixed(1)} s, each computed twice): ${s.throws} throws, ${s.nonFinite} with NaN, ${s.unended} not ended by the cap, ${s.differ} recomputes different`,
    ];
  },
};
