/**
 * Puts the engine's own game-object classes into `gameClasses`. Importing this
 * module also registers every saved class with the class-preserving
 * serializer (each class module registers itself when it loads). The game
 * assigns its own subclasses over these entries in its install step.
 */
import { Game_Actor } from "./battlers/Game_Actor";
import { Game_Party } from "./battlers/Game_Party";
import { Game_Troop } from "./battlers/Game_Troop";
import { gameClasses } from "./globals";
import { createInterpreter } from "./interpreter/interpreterFactory";
import { Game_Map } from "./map/Game_Map";
import { Game_Player } from "./map/Game_Player";
import { Game_Actors } from "./objects/Game_Actors";
import { Game_Message } from "./objects/Game_Message";
import { Game_Screen } from "./objects/Game_Screen";
import { Game_SelfSwitches } from "./objects/Game_SelfSwitches";
import { Game_Switches } from "./objects/Game_Switches";
import { Game_System } from "./objects/Game_System";
import { Game_Temp } from "./objects/Game_Temp";
import { Game_Timer } from "./objects/Game_Timer";
import { Game_Variables } from "./objects/Game_Variables";
// Saved inside the objects above; imported so that their classes are registered before any load.
import "./objects/Game_Item";
import "./objects/Game_Picture";
import "./battlers/Game_Action";
import "./battlers/Game_ActionResult";

/** The engine's classes by registry name. */
export const DEFAULT_GAME_CLASSES = {
  Game_System,
  Game_Temp,
  Game_Screen,
  Game_Timer,
  Game_Message,
  Game_Switches,
  Game_Variables,
  Game_SelfSwitches,
  Game_Actors,
  Game_Actor,
  Game_Party,
  Game_Troop,
  Game_Map,
  Game_Player,
} as const;

/**
 * Fills every registry entry that is still empty with the engine's class
 * (entries the game set stay), and lets the troop run its battle events with
 * the registered interpreter class.
 */
export function installDefaultGameClasses(): void {
  for (const [name, ctor] of Object.entries(DEFAULT_GAME_CLASSES)) {
    const key = name as keyof typeof DEFAULT_GAME_CLASSES;
    if (!gameClasses[key]) (gameClasses as Record<string, unknown>)[key] = ctor;
  }
  Game_Troop.interpreterFactory ??= () => createInterpreter();
}

installDefaultGameClasses();
