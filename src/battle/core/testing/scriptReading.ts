/** Reading a script back in the order the playback meets its records. */
import type { ActionRecord, BattleScript, Side, TargetOutcome } from "../types";

/** Every record in play order: each turn's opening, then the units' records by the acting order. */
export function playOrder(script: BattleScript): ActionRecord[] {
  const out: ActionRecord[] = [];
  for (const turn of script.turns) {
    if (turn.opening) out.push(turn.opening);
    for (const [side, index] of turn.order) out.push(...(turn.records[side][index] ?? []));
  }
  return out;
}

/** Every outcome of records made by units of `side`. */
export function outcomesBy(script: BattleScript, side: Side): TargetOutcome[] {
  return playOrder(script)
    .filter((r) => r.subject[0] === side)
    .flatMap((r) => r.targets);
}

/** Damage dealt (as a positive number) by `side`'s records to units of the other side. */
export function damageBy(script: BattleScript, side: Side): number {
  let sum = 0;
  for (const t of outcomesBy(script, side)) if (t.target[0] !== side && t.hp < 0) sum -= t.hp;
  return sum;
}

/** The damage of the first blow that `side` lands on the other side (0 when none). */
export function firstHit(script: BattleScript, side: Side): number {
  for (const r of playOrder(script)) {
    if (r.subject[0] !== side) continue;
    for (const t of r.targets) if (t.target[0] !== side && t.result === "hit" && t.hp < 0) return -t.hp;
  }
  return 0;
}

/** How many outcomes of `side`'s records pass `test`. */
export function countBy(script: BattleScript, side: Side, test: (t: TargetOutcome) => boolean): number {
  return outcomesBy(script, side).filter(test).length;
}
