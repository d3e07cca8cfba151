/**
 * The bond and deputy bonuses of a general in the running game, as the deputy
 * screen shows them: the very shares his values count (src/state/values), so
 * a panel and the values never differ.
 */
import { $game } from "../../engine/game/globals";
import type { GeneralValues, ValueParty, ValuedGeneral } from "../../state/values/generalValues";
import { generalById } from "../../state/values/partyGenerals";
import { generalValues, shareOf } from "../../state/values/valueSources";
import { BOND_SOURCE_NAME } from "../../state/values/bondBonus";
import type { DeputyGeneral } from "../deputies/deputyRules";
import { type BondParty, dcjb as dcjbOf, standingTeam } from "./bondRules";

export const DEPUTY_SOURCE_NAME = "deputies";

function party(): (ValueParty & BondParty) | null {
  return ($game.party as unknown as (ValueParty & BondParty) | null) ?? null;
}

/** The general's values in the running party (one reckoning for a panel that shows many). */
export function valuesOf(general: ValuedGeneral): GeneralValues {
  return generalValues(general, party());
}

/** The bond bonus of combat value v (0 for v 5, and without a general). */
export function nljb(general: ValuedGeneral | null | undefined, v: number): number {
  return general ? shareOf(valuesOf(general), BOND_SOURCE_NAME, v) : 0;
}

/** The deputy bonus of combat value v (0 without a general or deputies). */
export function nlfj(general: ValuedGeneral | null | undefined, v: number): number {
  return general ? shareOf(valuesOf(general), DEPUTY_SOURCE_NAME, v) : 0;
}

/** The running party's standing bond team. */
export function liveStandingTeam(): number[] {
  return standingTeam(party(), (id) => generalById(id) !== null);
}

/** `dcjb` of a general in the running party. */
export function dcjb(general: { actorId(): number } | null | undefined): number[] {
  if (!general) return [];
  return dcjbOf(general.actorId(), party(), (id) => generalById(id) as DeputyGeneral | null);
}
