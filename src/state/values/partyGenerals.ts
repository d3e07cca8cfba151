/** The running game's generals by actor id, as the bond and deputy shares look them up. */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { ValuedGeneral } from "./generalValues";

/** What the bond and deputy shares read of a general besides his values. */
export type LinkedGeneral = ValuedGeneral & { actorId?(): number; _jnsz?: unknown[] };

/** The general of an actor id, or null when the game holds none. */
export function generalById(id: number): LinkedGeneral | null {
  return ($game.actors?.actor(id) as LinkedGeneral | null | undefined) ?? null;
}

/** The general's actor id, or 0 for a record without one. */
export function actorIdOf(general: LinkedGeneral): number {
  return typeof general.actorId === "function" ? general.actorId() : 0;
}

/**
 * Whether the game holds a general for the id (the database has his row),
 * asked without making his object: a general being made reckons his values,
 * and making another one from inside would go round in circles.
 */
export function hasGeneral(id: number): boolean {
  return !!db.$dataActors?.[id];
}
