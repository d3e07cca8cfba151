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

let current: BattleStart | null = null;

/** The battle start in use; none installed is a programming error. */
export function battleStart(): BattleStart {
  if (current === null)
    throw new Error("No battle start is installed (the battle install puts one in place)");
  return current;
}

/** Replaces how battles start (the engine's battle, the game's battle core, a test's fake); null removes it. */
export function setBattleStart(start: BattleStart | null): void {
  current = start;
}
