/**
 * The battle screen's decisions as plain functions: the input gate, the view switch, the
 * inspector's paging ring and touch areas, the hotkeys, the tap pick and the banner halves.
 */
import type { Rect } from "../../engine/render/Rect";
import {
  type DisplaySettings,
  ENEMY_BARS,
  ENEMY_NAMES,
  OWN_BARS,
  OWN_NAMES,
  stepSpeed,
  stepViewMode,
  toggle,
} from "./displaySettings";

/** The panels whose state decides whether the playback waits. */
export interface GateState {
  partyCommandActive: boolean;
  gridActive: boolean;
  detailVisible: boolean;
  settingsActive: boolean;
}

/** A panel waits for the player: the party commands, the unit grid or detail, or the settings. */
export function inputGate(s: GateState): boolean {
  return s.partyCommandActive || s.gridActive || s.detailVisible || s.settingsActive;
}

/** The view switch: on always in mode 2, in mode 1 while a panel waits, never in mode 0. */
export function viewSwitchOn(mode: unknown, gate: boolean): boolean {
  const m = Number(mode);
  return m === 2 || (m === 1 && gate);
}

/** The next cell of the paging ring on the same side: +2, 8 → 0 (even), 9 → 1 (odd). */
export function pageNext(i: number): number {
  const next = i + 2;
  if (next % 2 === 0 && next > 8) return 0;
  if (next % 2 === 1 && next > 9) return 1;
  return next;
}

/** The previous cell of the ring: −2, 0 → 8 (even), 1 → 9 (odd). */
export function pagePrevious(i: number): number {
  const previous = i - 2;
  if (previous % 2 === 0 && previous < 0) return 8;
  if (i % 2 === 1 && previous < 1) return 9;
  return previous;
}

/** The inspector's touch areas: next 1033–1119 × 474–560, previous 1033–1119 × 361–447 (ends included). */
export function pageTouch(x: number, y: number): "next" | "previous" | null {
  if (x < 1033 || x > 1119) return null;
  if (y >= 474 && y <= 560) return "next";
  if (y >= 361 && y <= 447) return "previous";
  return null;
}

/** The display hotkeys by raw key code, in the order they are tested. */
export const HOTKEYS: readonly { key: number; apply(s: DisplaySettings): void }[] = [
  { key: 65, apply: (s) => stepSpeed(s) },
  { key: 68, apply: (s) => toggle(s, OWN_NAMES) },
  { key: 70, apply: (s) => toggle(s, OWN_BARS) },
  { key: 71, apply: (s) => toggle(s, ENEMY_NAMES) },
  { key: 72, apply: (s) => toggle(s, ENEMY_BARS) },
  { key: 75, apply: (s) => stepViewMode(s) },
];

/** Applies the first hotkey pressed this frame (at most one); returns its key code or null. */
export function applyHotkey(settings: DisplaySettings, pressed: (keyCode: number) => boolean): number | null {
  const hotkey = HOTKEYS.find((h) => pressed(h.key));
  if (!hotkey) return null;
  hotkey.apply(settings);
  return hotkey.key;
}

/** What a speed-bar button changes: 0 the speed, 1 enemy bars, 2 enemy names, 3 own bars, 4 own names. */
export function applySpeedButton(settings: DisplaySettings, button: number): void {
  if (button === 0) stepSpeed(settings);
  else {
    const entry = [ENEMY_BARS, ENEMY_NAMES, OWN_BARS, OWN_NAMES][button - 1];
    if (entry !== undefined) toggle(settings, entry);
  }
}

/** What a settings row changes: 0 the speed up to the perk cap, 1 the view mode, 2–5 their switch. */
export function applySettingsRow(settings: DisplaySettings, row: number, cap: number): void {
  if (row === 0) stepSpeed(settings, cap);
  else if (row === 1) stepViewMode(settings);
  else if (row >= 2 && row <= 5) toggle(settings, row);
}

/** Whether (x, y) lies in a rectangle, left and top included. */
export function inRect(r: Rect | null, x: number, y: number): boolean {
  return !!r && x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;
}

/** The first candidate whose hit box holds the point: generals in party order, then enemies in troop order. */
export function tapPick<T>(
  candidates: readonly { battler: T; box: Rect | null }[],
  x: number,
  y: number,
): T | null {
  for (const c of candidates) if (inRect(c.box, x, y)) return c.battler;
  return null;
}

/** The outcome banner's half: victory (grades 1–5) left, defeat (6, 7) right. */
export function bannerFrame(grade: number): Rect {
  return grade >= 6 ? { x: 460, y: 0, width: 460, height: 340 } : { x: 0, y: 0, width: 460, height: 340 };
}

/** The grade picture of grade g: ((g − 1) × 300, 0, 300, 281). */
export function gradeFrame(grade: number): Rect {
  return { x: (grade - 1) * 300, y: 0, width: 300, height: 281 };
}
