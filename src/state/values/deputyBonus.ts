/**
 * The deputies' share of a general's six combat values: the sum of his
 * deputies' own values (before any bond or deputy bonus) times
 * 0.1 + 0.001 a level of talent 21 "同心", rounded down; 0 without deputies.
 */
import { deputiesOf, deputyBonus } from "../../roster/deputies/deputyRules";
import { talentLevel, type TalentParty } from "../../roster/talents/talentRules";
import { BOND_SOURCE_NAME } from "./bondBonus";
import { COMBAT_VALUE_COUNT, type ShareContext, type ValueShare, type ValueSource } from "./generalValues";
import { generalById, type LinkedGeneral } from "./partyGenerals";

/** Talent "同心". */
export const DEPUTY_TALENT = 21;

/** Generals whose deputy share is being reckoned: a damaged record where two serve each other counts the second time as none. */
const reckoning = new Set<LinkedGeneral>();

function deputyShare(general: LinkedGeneral, context: ShareContext): ValueShare {
  const param = new Array<number>(COMBAT_VALUE_COUNT).fill(0);
  if (!Array.isArray(general._jnsz) || reckoning.has(general)) return { param };
  reckoning.add(general);
  try {
    deputyParams(general, context, param);
  } finally {
    reckoning.delete(general);
  }
  return { param };
}

function deputyParams(general: LinkedGeneral, context: ShareContext, param: number[]): void {
  const sums = new Array<number>(COMBAT_VALUE_COUNT).fill(0);
  let count = 0;
  for (const id of deputiesOf(general as { _jnsz: unknown[] })) {
    const deputy = generalById(id);
    if (!deputy) continue;
    const own = context.valuesBeforeSource(deputy, BOND_SOURCE_NAME).param;
    for (let v = 0; v < COMBAT_VALUE_COUNT; v++) sums[v]! += own[v] ?? 0;
    count++;
  }
  if (count === 0) return;
  const l21 = talentLevel(context.party as TalentParty | null, DEPUTY_TALENT);
  for (let v = 0; v < COMBAT_VALUE_COUNT; v++) param[v] = deputyBonus([sums[v]!], l21);
}

export const DEPUTY_BONUS: ValueSource = { name: "deputies", share: deputyShare };
