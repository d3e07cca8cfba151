/**
 * What the map screen reads and writes outside itself: the settings `SZCL`
 * ([1] the two menu bars shown, [10] the log panel shown), the system
 * scene's gates `XITONGKG` and the names of the world-map places `DDT`
 * (through the port `placeNames`, which the world map fills; until then the
 * map knows none).
 */
import { gamePorts } from "../../state/ports";
import { SZCL } from "../settings/SZCL";
import { setXITONGKG } from "../settings/XITONGKG";

/** Index of `SZCL` that shows the bottom bar and the top-right bar. */
export const SZCL_BARS = 1;
/** Index of `SZCL` that shows the log panel. */
export const SZCL_LOG_PANEL = 10;

export function mapSetting(index: number): boolean {
  return SZCL[index] === true;
}

export function setMapSetting(index: number, value: boolean): void {
  SZCL[index] = value;
}

/** Writes the system scene's gates; the map writes seven open ones. */
export function writeSystemGate(gates: readonly boolean[]): void {
  setXITONGKG(gates);
}

export function placeName(place: number): string {
  return gamePorts.placeNames.get()(place) ?? "";
}
