/**
 * The running game objects, in one holder, and the classes new game builds them from.
 *
 * This module imports no game-object class as a value, so every class may read
 * `$game` without import cycles. The default classes are put into `gameClasses`
 * by `./defaultClasses` (imported by new game and by loading); the game replaces
 * an entry in its install step, for example `gameClasses.Game_Party = MyParty`.
 */
import type { Game_Actor } from "./battlers/Game_Actor";
import type { Game_Actors } from "./objects/Game_Actors";
import type { Game_Message } from "./objects/Game_Message";
import type { Game_Party } from "./battlers/Game_Party";
import type { Game_Screen } from "./objects/Game_Screen";
import type { Game_SelfSwitches } from "./objects/Game_SelfSwitches";
import type { Game_Switches } from "./objects/Game_Switches";
import type { Game_System } from "./objects/Game_System";
import type { Game_Temp } from "./objects/Game_Temp";
import type { Game_Timer } from "./objects/Game_Timer";
import type { Game_Troop } from "./battlers/Game_Troop";
import type { Game_Variables } from "./objects/Game_Variables";

/** What the game objects of this folder ask of the map. */
export interface GameMapLike {
  mapId(): number;
  /** Asks the map to re-check its events' pages on its next update. */
  requestRefresh(): void;
  refresh?(): void;
  update?(sceneActive: boolean): void;
}

/** What the game objects of this folder ask of the player character. */
export interface GamePlayerLike {
  /** Direction 2 down, 4 left, 6 right, 8 up; fade type 0 black, 1 white, 2 none. */
  reserveTransfer(mapId: number, x: number, y: number, direction?: number, fadeType?: number): void;
  x?: number;
  y?: number;
}

/** The running game objects. Every field is null until new game or a load fills it. */
export interface GameObjects {
  system: Game_System;
  temp: Game_Temp;
  screen: Game_Screen;
  timer: Game_Timer;
  message: Game_Message;
  switches: Game_Switches;
  variables: Game_Variables;
  selfSwitches: Game_SelfSwitches;
  actors: Game_Actors;
  party: Game_Party;
  troop: Game_Troop;
  map: GameMapLike;
  player: GamePlayerLike;
}

/**
 * The holder of the running game objects. Fields are typed non-null for the
 * callers' sake; before new game or a load they are null and any use fails
 * loudly.
 */
export const $game: GameObjects = {
  system: null!,
  temp: null!,
  screen: null!,
  timer: null!,
  message: null!,
  switches: null!,
  variables: null!,
  selfSwitches: null!,
  actors: null!,
  party: null!,
  troop: null!,
  map: null!,
  player: null!,
};

/** The classes new game creates; `Game_Actor` is the class `Game_Actors` makes each actor from. */
export interface GameClasses {
  Game_System: new () => Game_System;
  Game_Temp: new () => Game_Temp;
  Game_Screen: new () => Game_Screen;
  Game_Timer: new () => Game_Timer;
  Game_Message: new () => Game_Message;
  Game_Switches: new () => Game_Switches;
  Game_Variables: new () => Game_Variables;
  Game_SelfSwitches: new () => Game_SelfSwitches;
  Game_Actors: new () => Game_Actors;
  Game_Actor: new (actorId: number) => Game_Actor;
  Game_Party: new () => Game_Party;
  Game_Troop: new () => Game_Troop;
  Game_Map: new () => GameMapLike;
  Game_Player: new () => GamePlayerLike;
}

export type GameClassName = keyof GameClasses;

/**
 * The registry of game-object classes. An entry is missing until
 * `./defaultClasses` has been imported; the game assigns its own subclasses here.
 */
export const gameClasses: Partial<GameClasses> = {};

/** The registered class for a name; fails loudly when nothing registered it. */
export function gameClass<K extends GameClassName>(name: K): GameClasses[K] {
  const ctor = gameClasses[name];
  if (!ctor) {
    throw new Error(`gameClasses.${name} is not registered: import src/engine/game/defaultClasses first`);
  }
  return ctor as GameClasses[K];
}

/** Builds every running game object from the registry and puts them in `$game`. */
export function createGameObjects(): void {
  $game.system = new (gameClass("Game_System"))();
  $game.temp = new (gameClass("Game_Temp"))();
  $game.screen = new (gameClass("Game_Screen"))();
  $game.timer = new (gameClass("Game_Timer"))();
  $game.message = new (gameClass("Game_Message"))();
  $game.switches = new (gameClass("Game_Switches"))();
  $game.variables = new (gameClass("Game_Variables"))();
  $game.selfSwitches = new (gameClass("Game_SelfSwitches"))();
  $game.actors = new (gameClass("Game_Actors"))();
  $game.party = new (gameClass("Game_Party"))();
  $game.troop = new (gameClass("Game_Troop"))();
  $game.map = new (gameClass("Game_Map"))();
  $game.player = new (gameClass("Game_Player"))();
}
