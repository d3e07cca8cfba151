/**
 * The scroll control of the screens with a long page (the quest log's steps,
 * the encyclopedia's texts): the picture "qw" at (1170, 250), whose upper zone
 * (86 pixels from its top) scrolls up and lower zone (from 113 pixels below
 * its top to its bottom) scrolls down; a held touch repeats as a held key
 * does. Two keys scroll too, with key repeat, and so does a wheel turn of any
 * size (a trackpad's small steps included).
 */
import { Input } from "../engine/input/Input";
import { TouchInput } from "../engine/input/TouchInput";
import type { Sprite } from "../engine/render/Sprite";

/** Where the control stands. */
export const SCROLL_CONTROL = { x: 1170, y: 250 } as const;
const CONTROL_SIZE = { width: 86, height: 199 } as const;
const UPPER_ZONE_HEIGHT = 86;
const LOWER_ZONE_TOP = 113;

export type ScrollStep = "up" | "down" | null;

function touchedZone(sprite: Sprite): ScrollStep {
  if (!(TouchInput.isTriggered() || TouchInput.isRepeated())) return null;
  // The picture's size once it is there; until then the size of the page buttons it shows.
  const ready = sprite.bitmap?.isReady() === true && sprite.bitmap.width > 0;
  const width = ready ? sprite.bitmap!.width : CONTROL_SIZE.width;
  const height = ready ? sprite.bitmap!.height : CONTROL_SIZE.height;
  const x = TouchInput.x - sprite.x;
  const y = TouchInput.y - sprite.y;
  if (x < 0 || x >= width) return null;
  if (y >= 0 && y < UPPER_ZONE_HEIGHT) return "up";
  if (y >= LOWER_ZONE_TOP && y < height) return "down";
  return null;
}

/** Whether a touch of this frame lies on the control (the lists then leave it alone). */
export function isOnControl(sprite: Sprite): boolean {
  return sprite.visible && touchedZone(sprite) !== null;
}

/** This frame's scroll step, while the control shows: a touch on it first, then the keys and the wheel. */
export function scrollStep(sprite: Sprite, upKey: string, downKey: string): ScrollStep {
  if (!sprite.visible) return null;
  const touched = touchedZone(sprite);
  if (touched) return touched;
  if (Input.isRepeated(upKey) || TouchInput.wheelY < 0) return "up";
  if (Input.isRepeated(downKey) || TouchInput.wheelY > 0) return "down";
  return null;
}
