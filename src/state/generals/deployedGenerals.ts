/**
 * The battle members: the generals standing in the deployed formation, in
 * cell order (cells 1 to 9 of `zhengwei`), at most five. Unit i of the own
 * side is the i-th of them, so a formation's cell numbers match the units.
 */
import { $game } from "../../engine/game/globals";
import type { GeneralActor } from "./generalFields";

/** A formation has five usable cells, so no more than five generals fight. */
export const MAX_BATTLE_MEMBERS = 5;
export const FORMATION_CELLS = 9;

/** What is read of the party: the deployed formation `xuanding`[0] and its cells. */
export interface DeployingParty {
  _zhengfa?: {
    xuanding?: readonly unknown[] | null;
    zhengwei?: readonly (readonly unknown[] | null | undefined)[] | null;
  } | null;
}

function gameActor(id: number): GeneralActor | null {
  return ($game.actors?.actor(id) as GeneralActor | null | undefined) ?? null;
}

/**
 * The deployed formation's generals in cell order; a cell that is empty or
 * names an id without an actor is skipped; at most five. Empty when the
 * party has no formation record or the deployed formation has no cells.
 */
export function deployedGenerals<G = GeneralActor>(
  party: DeployingParty,
  actorOf: (id: number) => G | null = gameActor as unknown as (id: number) => G | null,
): G[] {
  const record = party._zhengfa;
  const formation = Number(record?.xuanding?.[0]);
  const cells = Number.isInteger(formation) ? (record?.zhengwei?.[formation] ?? []) : [];
  const generals: G[] = [];
  for (let cell = 0; cell < FORMATION_CELLS && generals.length < MAX_BATTLE_MEMBERS; cell++) {
    const id = cells[cell];
    if (typeof id !== "number" || !Number.isInteger(id) || id <= 0) continue;
    const general = actorOf(id);
    if (general) generals.push(general);
  }
  return generals;
}
