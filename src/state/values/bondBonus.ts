/**
 * The bonds' share of a general's combat values 0–4: for each value, his own
 * value S (every source before this one: no deputy or bond bonus) times the
 * ratios of his bonds complete in the standing team, plus 0.001 a level of
 * talent 22 "协力" when any ratio applies, rounded down.
 */
import {
  type BondParty,
  bondBonus,
  bondRatioThousandths,
  BONDED_VALUES,
  completeBonds,
  standingTeam,
} from "../../roster/bonds/bondRules";
import { talentLevel, type TalentParty } from "../../roster/talents/talentRules";
import { COMBAT_VALUE_COUNT, type ShareContext, type ValueShare, type ValueSource } from "./generalValues";
import { actorIdOf, hasGeneral, type LinkedGeneral } from "./partyGenerals";

/** Talent "协力". */
export const BOND_TALENT = 22;
export const BOND_SOURCE_NAME = "bonds";

function bondShare(general: LinkedGeneral, context: ShareContext): ValueShare {
  const param = new Array<number>(COMBAT_VALUE_COUNT).fill(0);
  const id = actorIdOf(general);
  const party = context.party as (BondParty & TalentParty) | null;
  if (id <= 0 || !party) return { param };
  const bonds = completeBonds(id, standingTeam(party, hasGeneral));
  if (bonds.length === 0) return { param };
  const own = context.valuesBefore(general).param;
  const l22 = talentLevel(party, BOND_TALENT);
  for (let v = 0; v < BONDED_VALUES; v++)
    param[v] = bondBonus(own[v] ?? 0, bondRatioThousandths(bonds, v), l22);
  return { param };
}

export const BOND_BONUS: ValueSource = { name: BOND_SOURCE_NAME, share: bondShare };
