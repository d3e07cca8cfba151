/**
 * The map's letter hotkeys, read as raw key codes, and the engine's menu
 * key. In one frame only the first row of the table whose key went down acts.
 * The menu key opens the hub on its first command (it forgets the command
 * last confirmed there); A and the bar's button open it where it was left.
 */
import { Input } from "../../engine/input/Input";
import { Window_MenuCommand } from "../../world/menu/Window_MenuCommand";
import { openWorldMap, returnToCity } from "./mapActions";
import { type ActionSound, type MapScreen, openMapScreen } from "./mapScreens";

/** The engine's own key action that also opens the menu hub. */
export const MENU_ACTION = "menu";

export type HotkeyAction = { screen: MapScreen } | "returnToCity" | "worldMap";

export interface Hotkey {
  /** A raw key code, or the engine's menu action. */
  key: number | typeof MENU_ACTION;
  sound: ActionSound;
  action: HotkeyAction;
}

export const HOTKEYS: readonly Hotkey[] = [
  { key: 66, sound: "system", action: { screen: "item" } }, // B
  { key: 65, sound: "cursor", action: { screen: "menu" } }, // A
  { key: 70, sound: "system", action: { screen: "deputies" } }, // F
  { key: 83, sound: "system", action: { screen: "skill" } }, // S
  { key: 69, sound: "system", action: { screen: "equip" } }, // E
  { key: 87, sound: "system", action: { screen: "generals" } }, // W
  { key: 84, sound: "cursor", action: { screen: "formations" } }, // T
  { key: 81, sound: "cursor", action: { screen: "quests" } }, // Q
  { key: 76, sound: "system", action: { screen: "system" } }, // L
  { key: MENU_ACTION, sound: "system", action: { screen: "menu" } },
  { key: 78, sound: "system", action: "returnToCity" }, // N
  { key: 77, sound: "none", action: "worldMap" }, // M
];

function wentDown(key: Hotkey["key"]): boolean {
  return key === MENU_ACTION ? Input.isTriggered(MENU_ACTION) : Input.isKeyDownThisFrame(key);
}

/** The first row whose key went down in this frame, or null. */
export function triggeredHotkey(): Hotkey | null {
  return HOTKEYS.find((row) => wentDown(row.key)) ?? null;
}

export function runHotkey(row: Hotkey): void {
  if (row.key === MENU_ACTION) Window_MenuCommand.initCommandPosition();
  if (row.action === "returnToCity") returnToCity(row.sound);
  else if (row.action === "worldMap") openWorldMap(row.sound);
  else openMapScreen(row.action.screen, row.sound);
}

/** Acts on the first hotkey that went down; true when one did. */
export function updateHotkeys(): boolean {
  const row = triggeredHotkey();
  if (row) runHotkey(row);
  return row !== null;
}
