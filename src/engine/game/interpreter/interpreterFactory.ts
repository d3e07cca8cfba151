import type { EventCommand } from "./CommandCode";
import { Game_Interpreter } from "./Game_Interpreter";

/** What the map and its events ask of an interpreter. */
export interface InterpreterLike {
  isRunning(): boolean;
  /** Starts running `list`, for the event `eventId` of the current map (0: no event). */
  setup(list: EventCommand[], eventId?: number): void;
  update(): void;
}

/** The interpreter class the map, its events and common events run lists with; the game may put a subclass here. */
export const interpreterClasses: { Game_Interpreter: new (depth?: number) => Game_Interpreter } = {
  Game_Interpreter,
};

/** A fresh interpreter of the registered class; `depth` counts common-event calls (0 for a top-level list). */
export function createInterpreter(depth = 0): Game_Interpreter {
  return new interpreterClasses.Game_Interpreter(depth);
}
