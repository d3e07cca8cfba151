import { TouchInput } from "../../engine/input/TouchInput";
import type { Window_Selectable } from "../../engine/ui/Window_Selectable";

/** A fixed screen zone, in screen pixels, both bounds inclusive. */
export interface Zone {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The page-up button of every list; the "qw" image shows it at (1170, 250). */
export const PAGE_UP_ZONE: Readonly<Zone> = { left: 1170, right: 1256, top: 250, bottom: 336 };
/** The page-down button, below the page-up one with a gap of rows 337 to 362. */
export const PAGE_DOWN_ZONE: Readonly<Zone> = { left: 1170, right: 1256, top: 363, bottom: 449 };

export function isInZone(zone: Readonly<Zone>, x: number, y: number): boolean {
  return x >= zone.left && x <= zone.right && y >= zone.top && y <= zone.bottom;
}

/** A touch began in this frame inside `zone`; a held touch does not count again. */
export function isZoneTapped(zone: Readonly<Zone>): boolean {
  return TouchInput.isTriggered() && isInZone(zone, TouchInput.x, TouchInput.y);
}

/**
 * The page-down trigger of every list: a tap in the page-down zone counts as the page-down key
 * for any list that asks (the lists ask only while open and active).
 */
export function pageDownZoneTrigger(_list: Window_Selectable): boolean {
  return isZoneTapped(PAGE_DOWN_ZONE);
}

export function pageUpZoneTrigger(_list: Window_Selectable): boolean {
  return isZoneTapped(PAGE_UP_ZONE);
}
