import { enginePorts } from "../../ports";

/** Hands an event the outcome of its battle: 0 won, 1 escaped, 2 lost. */
export type BattleOutcomeCallback = (result: number) => void;

/**
 * How the map starts a battle. The engine's battle install puts its own in
 * place (src/engine/battle/defaultBattleStart.ts); the game may replace it as
 * a whole. The game objects only call it, so they know nothing of the battle.
 */
export interface BattleStart {
  /**
   * Prepares the battle against `troopId`; `onEnd` is null for a random
   * encounter. A troop the database lacks is refused (false) and nothing is set up.
   */
  setup(troopId: number, canEscape: boolean, canLose: boolean, onEnd: BattleOutcomeCallback | null): boolean;
  /** The first roll of a random encounter (strike first or be surprised), after `setup`. */
  onEncounter(): void;
  /** Opens the battle scene over the map (an event's battle; the map scene opens it for encounters). */
  openScene(): void;
}

/** The battle start in use (the port `battleStart`). */
export function battleStart(): BattleStart {
  return enginePorts.battleStart.get();
}
