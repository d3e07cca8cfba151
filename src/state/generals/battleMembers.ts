/**
 * Who fights: the generals of the deployed formation in cell order, at most
 * five. While a battle holds the stand-ins (the party's member list is the
 * records 200 to 204), the battle members are the stand-ins that show a
 * unit of the own side, in unit order.
 */
import { $game } from "../../engine/game/globals";
import { rt } from "../runtime";
import { STAND_IN_IDS } from "./battleStandIns";
import { type DeployingParty, deployedGenerals } from "./deployedGenerals";

/** Whether the party's member list is the stand-ins 200 to 204, as while a battle is set up and shown. */
export function standInsFighting(actorIds: readonly number[]): boolean {
  return actorIds.length === STAND_IN_IDS.length && STAND_IN_IDS.every((id, i) => actorIds[i] === id);
}

/** The battle members of `party` with member list `actorIds`; `fallback` when no formation deploys anyone. */
export function battleMembersOf<G>(
  party: DeployingParty,
  actorIds: readonly number[],
  fallback: () => G[],
): G[] {
  if (standInsFighting(actorIds)) {
    const units = Array.isArray(rt.ZDHX_JS) ? rt.ZDHX_JS.length : 0;
    return STAND_IN_IDS.slice(0, units)
      .map((id) => $game.actors.actor(id) as unknown as G | null)
      .filter((g): g is G => g !== null);
  }
  const deployed = deployedGenerals(party) as unknown as G[];
  return deployed.length > 0 ? deployed : fallback();
}
