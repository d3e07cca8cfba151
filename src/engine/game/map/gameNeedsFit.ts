/**
 * Compile-time proof that the engine's own game objects answer what the map
 * and the interpreter need of them (see ./gameNeeds): a change to one of those
 * classes that breaks a need fails the type check here.
 */
import type { Game_Party } from "../battlers/Game_Party";
import type { Game_Troop } from "../battlers/Game_Troop";
import type { Game_Actors } from "../objects/Game_Actors";
import type { Game_Message } from "../objects/Game_Message";
import type { Game_Screen } from "../objects/Game_Screen";
import type { Game_SelfSwitches } from "../objects/Game_SelfSwitches";
import type { Game_Switches } from "../objects/Game_Switches";
import type { Game_System } from "../objects/Game_System";
import type { Game_Temp } from "../objects/Game_Temp";
import type { Game_Timer } from "../objects/Game_Timer";
import type { Game_Variables } from "../objects/Game_Variables";
import type { GameNeeds } from "./gameNeeds";

type Fits<_T extends U, U> = true;

export type EngineObjectsFit = [
  Fits<Game_Switches, GameNeeds["switches"]>,
  Fits<Game_Variables, GameNeeds["variables"]>,
  Fits<Game_SelfSwitches, GameNeeds["selfSwitches"]>,
  Fits<Game_Party, GameNeeds["party"]>,
  Fits<Game_Actors, GameNeeds["actors"]>,
  Fits<Game_Message, GameNeeds["message"]>,
  Fits<Game_Temp, GameNeeds["temp"]>,
  Fits<Game_System, GameNeeds["system"]>,
  Fits<Game_Screen, GameNeeds["screen"]>,
  Fits<Game_Timer, GameNeeds["timer"]>,
  Fits<Game_Troop, GameNeeds["troop"]>,
];
