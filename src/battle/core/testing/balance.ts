/** How often a side wins over many seeds, for balance checks. */
import { computeBattle } from "../computeBattle";
import type { BattleInput } from "../types";

/** Share of the seeds 0 … seeds − 1 whose fight the own side wins (grade 1–5). */
export function winShare(make: (seed: number) => BattleInput, seeds = 200): number {
  let wins = 0;
  for (let seed = 0; seed < seeds; seed++) if (computeBattle(make(seed)).result[3]! <= 5) wins++;
  return wins / seeds;
}
