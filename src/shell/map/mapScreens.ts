/**
 * The screens the map opens, each pushed by its registered name with no
 * arguments; closing one returns to the map.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { MAP_GATES } from "../settings/XITONGKG";
import { writeSystemGate } from "./mapSettings";

/** The screens by the names they are registered under. */
export const MAP_SCREENS = {
  menu: "Scene_Menu",
  item: "Scene_Item",
  skill: "Scene_Skillgai",
  equip: "Scene_Equip",
  generals: "Scene_wujiang",
  deputies: "Scene_fujiang",
  formations: "Scene_zhenxing",
  quests: "Scene_renwu",
  system: "Scene_xitong",
  worldMap: "Scene_daditu",
} as const;

export type MapScreen = keyof typeof MAP_SCREENS;

/** The sound a map action plays: the cursor, a system sound (OK), or none. */
export type ActionSound = "cursor" | "system" | "none";

export function playActionSound(sound: ActionSound): void {
  if (sound === "cursor") SoundManager.playCursor();
  else if (sound === "system") SoundManager.playOk();
}

/** Plays the sound and pushes the screen; the system scene gets its seven open gates first. */
export function openMapScreen(screen: MapScreen, sound: ActionSound): void {
  playActionSound(sound);
  if (screen === "system") writeSystemGate(MAP_GATES);
  SceneManager.snapForBackground();
  SceneManager.push(sceneRegistry.get(MAP_SCREENS[screen]));
}
