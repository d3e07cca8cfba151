/** The combat power's reading of a general: his values from the one values rule. */
import { type CombatValues, combatValueSource } from "../battleLevel/partyUpkeep";
import type { GeneralValues, ValueParty, ValuedGeneral } from "./generalValues";
import { generalValues } from "./valueSources";

/** The values under the combat power's names. */
export function toCombatValues(v: GeneralValues): CombatValues {
  const [hp = 0, sh = 0, pf = 0, wf = 0, ff = 0, speed = 0] = v.param;
  const [tl = 0, ts = 0, wl = 0, zl = 0, mj = 0] = v.param2;
  const [mzl = 0, sbl = 0, zsl = 0, jsl = 0] = v.paramRate;
  return { hp, sh, pf, wf, ff, speed, tl, ts, wl, zl, mj, mzl, sbl, zsl, jsl };
}

/** A squad member's values as the combat power reads them. */
export function memberCombatValues(member: unknown, party: unknown): CombatValues {
  return toCombatValues(generalValues(member as ValuedGeneral, party as ValueParty));
}

/** Makes the combat power count every squad member by the values rule. */
export function installCombatValues(): void {
  combatValueSource.of = memberCombatValues;
}
