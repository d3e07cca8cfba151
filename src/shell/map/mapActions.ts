/**
 * The two actions of the top-right bar and of the keys N and M: the return to
 * the city (common event 39) and the world map. Both are refused, with the
 * buzzer, while the player is aboard a vehicle or a tower is being climbed
 * (variable 116); the world map also needs switch 301.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { $game } from "../../engine/game/globals";
import { gameSwitch, gameVariable, VARIABLE_TOWER } from "../../state/randomEquipment/battleKind";
import { type ActionSound, openMapScreen, playActionSound } from "./mapScreens";

/** The common event that takes the player back to the city. */
export const RETURN_TO_CITY_EVENT = 39;
/** The switch that opens the world map. */
export const WORLD_MAP_SWITCH = 301;

function isInVehicle(): boolean {
  const player = $game.player as unknown as { isInVehicle?(): boolean } | null;
  return player?.isInVehicle?.() ?? false;
}

export function canReturnToCity(): boolean {
  return !isInVehicle() && gameVariable(VARIABLE_TOWER) === 0;
}

export function canOpenWorldMap(): boolean {
  return gameSwitch(WORLD_MAP_SWITCH) && canReturnToCity();
}

/** Reserves common event 39 with the sound given, or plays the buzzer. */
export function returnToCity(sound: ActionSound): void {
  if (!canReturnToCity()) {
    SoundManager.playBuzzer();
    return;
  }
  $game.temp.reserveCommonEvent(RETURN_TO_CITY_EVENT);
  playActionSound(sound);
}

/** Pushes the world map with the sound given, or plays the buzzer. */
export function openWorldMap(sound: ActionSound): void {
  if (!canOpenWorldMap()) {
    SoundManager.playBuzzer();
    return;
  }
  openMapScreen("worldMap", sound);
}
