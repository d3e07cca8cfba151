import type { Game_Message } from "../../game/objects/Game_Message";
import { $game } from "../../game/globals";

/** The running message object, or null before new game or a load has made one. */
export function gameMessage(): Game_Message | null {
  return ($game.message as Game_Message | null) ?? null;
}

/** What the input windows write their answers into: the game variables. */
export interface VariableStore {
  value(variableId: number): unknown;
  setValue(variableId: number, value: number): void;
}

/** The running game variables; a programmer's mistake to ask before they exist. */
export function gameVariables(): VariableStore {
  const variables = $game.variables as VariableStore | null;
  if (!variables) throw new Error("The game variables do not exist yet: start a new game or load one first");
  return variables;
}
