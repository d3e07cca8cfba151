import { SceneManager } from "../../core/SceneManager";
import { type DatabaseName, db } from "../../data/database";
import { sceneRegistry } from "../../core/sceneRegistry";
import { $game, type GameObjects } from "../globals";
import { scriptScope } from "./scriptScope";

/** Handy names for the running game objects in event scripts: `$gameVariables` is `$game.variables`. */
const GAME_OBJECT_NAMES: Record<string, keyof GameObjects> = {
  $gameSystem: "system",
  $gameTemp: "temp",
  $gameScreen: "screen",
  $gameTimer: "timer",
  $gameMessage: "message",
  $gameSwitches: "switches",
  $gameVariables: "variables",
  $gameSelfSwitches: "selfSwitches",
  $gameActors: "actors",
  $gameParty: "party",
  $gameTroop: "troop",
  $gameMap: "map",
  $gamePlayer: "player",
};

const DATABASE_NAMES: readonly DatabaseName[] = [
  "$dataActors",
  "$dataClasses",
  "$dataSkills",
  "$dataItems",
  "$dataWeapons",
  "$dataArmors",
  "$dataEnemies",
  "$dataTroops",
  "$dataStates",
  "$dataAnimations",
  "$dataTilesets",
  "$dataCommonEvents",
  "$dataSystem",
  "$dataMapInfos",
  "$dataMap",
];

/**
 * Gives event scripts the engine's own names: `$game`, one name per game
 * object and database table (read afresh at every run, so a new game or a
 * load is seen), `SceneManager` and `sceneRegistry`. A name the game has
 * registered already is left as the game set it. Safe to call every time.
 */
export function ensureEngineScriptNames(): void {
  if (scriptScope.has("$game")) return;
  scriptScope.register("$game", $game);
  for (const [name, field] of Object.entries(GAME_OBJECT_NAMES)) {
    if (!scriptScope.has(name)) scriptScope.registerLive(name, { get: () => $game[field] });
  }
  for (const name of DATABASE_NAMES) {
    if (!scriptScope.has(name)) scriptScope.registerLive(name, { get: () => db[name] });
  }
  if (!scriptScope.has("SceneManager")) scriptScope.register("SceneManager", SceneManager);
  if (!scriptScope.has("sceneRegistry")) scriptScope.register("sceneRegistry", sceneRegistry);
}
