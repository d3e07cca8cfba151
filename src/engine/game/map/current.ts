/**
 * The running map and player, typed by their classes.
 *
 * Type-only imports keep the map, the player and the events free of import
 * cycles: each reaches the others through `$game` at run time.
 */
import { $game } from "../globals";
import type { Game_Map } from "./Game_Map";
import type { Game_Player } from "./Game_Player";

export function gameMap(): Game_Map {
  return $game.map as unknown as Game_Map;
}

export function gamePlayer(): Game_Player {
  return $game.player as unknown as Game_Player;
}
