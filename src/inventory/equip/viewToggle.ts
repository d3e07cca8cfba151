/**
 * The view toggle of the bag, equipment and shop screens: the picture "sh"
 * at (1170, 478), 86 × 86, or the shift key flips names and attribute lines.
 */
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import { isInZone, type Zone } from "../../shell/windows/pageZones";

export const VIEW_TOGGLE_ZONE: Readonly<Zone> = { left: 1170, right: 1256, top: 478, bottom: 564 };
export const VIEW_TOGGLE_ACTION = "shift";
export const VIEW_TOGGLE_PICTURE_X = 1170;
export const VIEW_TOGGLE_PICTURE_Y = 478;

/** The key went down, or a touch began on the picture, in this frame. */
export function isViewToggleTriggered(): boolean {
  if (Input.isTriggered(VIEW_TOGGLE_ACTION)) return true;
  return TouchInput.isTriggered() && isInZone(VIEW_TOGGLE_ZONE, TouchInput.x, TouchInput.y);
}

/** 0 becomes 1, anything else 0. */
export function flippedView(view: number): number {
  return view === 0 ? 1 : 0;
}
