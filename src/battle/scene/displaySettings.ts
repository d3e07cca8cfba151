/**
 * The battle's display settings, the party's `_zhandou_se`: [0] playback speed 1–4, [2] own
 * names, [3] own bars, [4] enemy names, [5] enemy bars, [7] view mode 0–2. Pure steps on the
 * list, shared by the hotkeys, the speed bar and the settings page.
 */
import { $game } from "../../engine/game/globals";

export type DisplaySettings = (number | boolean)[];

export const SPEED = 0;
export const OWN_NAMES = 2;
export const OWN_BARS = 3;
export const ENEMY_NAMES = 4;
export const ENEMY_BARS = 5;
export const VIEW_MODE = 7;

/** The party's settings list, made when missing (a party from before the settings existed). */
export function displaySettings(): DisplaySettings {
  const party = $game.party as unknown as { _zhandou_se?: DisplaySettings } | null;
  if (!party) return [1, true, false, false, false, false, true, 1];
  party._zhandou_se ??= [1, true, false, false, false, false, true, 1];
  return party._zhandou_se;
}

/** Whether the setting at `entry` is on; an absent one is off. */
export function isOn(settings: DisplaySettings, entry: number): boolean {
  return settings[entry] === true;
}

/** Speed + 1, back to 1 above `cap`. */
export function stepSpeed(settings: DisplaySettings, cap = 4): void {
  const next = Number(settings[SPEED] ?? 1) + 1;
  settings[SPEED] = next > cap ? 1 : next;
}

/** View mode + 1, back to 0 above 2. */
export function stepViewMode(settings: DisplaySettings): void {
  const next = Number(settings[VIEW_MODE] ?? 0) + 1;
  settings[VIEW_MODE] = next > 2 ? 0 : next;
}

export function toggle(settings: DisplaySettings, entry: number): void {
  settings[entry] = !isOn(settings, entry);
}

/** The cap of settings row 0 by the party's perk flags: 198 gives 4, else 193 gives 3, else 2. */
export function speedCap(perks: readonly unknown[] | undefined): number {
  if (perks?.[198]) return 4;
  if (perks?.[193]) return 3;
  return 2;
}

/** The playback speed as a whole number 1–4 (updates a frame of the sprites and the log). */
export function playbackSpeed(settings: DisplaySettings = displaySettings()): number {
  const s = Math.floor(Number(settings[SPEED] ?? 1));
  return Number.isFinite(s) ? Math.min(4, Math.max(1, s)) : 1;
}
