/**
 * Where a touch on the map screen goes, in screen pixels; every comparison
 * is strict. The bars are tested in every frame of a press, so a press that
 * slides onto a button opens it; the chat corner answers only the first
 * frame; a held press walks again only from its 15th frame.
 */
import { Graphics } from "../../engine/core/Graphics";
import type { MapScreen } from "./mapScreens";

/** The bottom bar: ten 80-pixel buttons along the bottom-right edge. */
export const BAR_WIDTH = 800;
export const BAR_HEIGHT = 80;
export const BAR_BUTTON = 80;
/** The top-right bar: two 60-pixel buttons. */
export const TOP_BAR_WIDTH = 120;
export const TOP_BAR_HEIGHT = 60;
export const TOP_BAR_BUTTON = 60;
/** The back button's corner. */
export const BACK_CORNER = 80;
/** The chat corner that folds the log panel: x < 43, y > height − 48. */
export const CHAT_CORNER_WIDTH = 43;
export const CHAT_CORNER_HEIGHT = 48;
/** The log panel's area while it shows: x < 478, y > 505. */
export const PANEL_AREA_RIGHT = 478;
export const PANEL_AREA_TOP = 505;
/** Frames a held press waits before the destination follows it. */
export const HOLD_FRAMES = 15;

/** The bottom bar's buttons from left to right; button 9 does nothing. */
export const BAR_SCREENS: readonly (MapScreen | null)[] = [
  "menu",
  "item",
  "skill",
  "equip",
  "generals",
  "deputies",
  "formations",
  "quests",
  "system",
  null,
];

export interface TouchState {
  x: number;
  y: number;
  pressed: boolean;
  /** The press began in this frame. */
  triggered: boolean;
  /** Frames of the current press counted so far. */
  pressCount: number;
  /** The help window is fully opaque and the point lies strictly inside it. */
  onOpaqueHelp: boolean;
  barsVisible: boolean;
  panelVisible: boolean;
}

export type TouchRoute =
  | { kind: "released" }
  | { kind: "ignored" }
  | { kind: "bar"; button: number }
  | { kind: "topBar"; button: number }
  | { kind: "chat" }
  | { kind: "panel" }
  | { kind: "walk" }
  | { kind: "hold" };

/** Whether a route counts the frame in the press counter. */
export function countsFrame(route: TouchRoute): boolean {
  return route.kind !== "released" && route.kind !== "ignored";
}

export function routeMapTouch(t: TouchState): TouchRoute {
  const w = Graphics.boxWidth;
  const h = Graphics.boxHeight;
  // A quick tap can begin and end within one frame: it is a touch all the same.
  if (!t.pressed && !t.triggered) return { kind: "released" };
  // The top-right bar lies over the help window's band; its buttons answer first.
  if (t.barsVisible && t.x > w - TOP_BAR_WIDTH && t.y < TOP_BAR_HEIGHT) {
    return { kind: "topBar", button: Math.floor((t.x - (w - TOP_BAR_WIDTH)) / TOP_BAR_BUTTON) };
  }
  if (t.onOpaqueHelp) return { kind: "ignored" };
  if (t.x > w - BACK_CORNER && t.y > h - BACK_CORNER) return { kind: "ignored" };
  if (t.barsVisible && t.x > w - BAR_WIDTH && t.y > h - BAR_HEIGHT) {
    return { kind: "bar", button: Math.floor((t.x - (w - BAR_WIDTH)) / BAR_BUTTON) };
  }
  if (t.triggered && t.x < CHAT_CORNER_WIDTH && t.y > h - CHAT_CORNER_HEIGHT) return { kind: "chat" };
  if (t.panelVisible && t.x < PANEL_AREA_RIGHT && t.y > PANEL_AREA_TOP) return { kind: "panel" };
  return t.pressCount === 0 || t.pressCount >= HOLD_FRAMES ? { kind: "walk" } : { kind: "hold" };
}
