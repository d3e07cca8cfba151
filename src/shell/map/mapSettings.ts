/**
 * What the map screen reads and writes outside itself: the settings `SZCL`
 * ([1] the two menu bars shown, [10] the log panel shown), the system
 * scene's gates `XITONGKG` and the names of the world-map places `DDT`.
 *
 * Each comes through a small source, by default the shell's own `SZCL` and
 * `XITONGKG`; the world installs the place names beside the shell (until
 * then the map knows none).
 */
import { SZCL } from "../settings/SZCL";
import { setXITONGKG } from "../settings/XITONGKG";

/** Index of `SZCL` that shows the bottom bar and the top-right bar. */
export const SZCL_BARS = 1;
/** Index of `SZCL` that shows the log panel. */
export const SZCL_LOG_PANEL = 10;

/** The settings list `SZCL`, or what stands for it. */
export type SettingsList = unknown[];

let settingsSource: () => SettingsList = () => SZCL;

/** Puts in the settings list (read every frame, so a replaced list is followed). */
export function setMapSettingsSource(source: () => SettingsList): void {
  settingsSource = source;
}

export function mapSetting(index: number): boolean {
  return settingsSource()[index] === true;
}

export function setMapSetting(index: number, value: boolean): void {
  settingsSource()[index] = value;
}

/** Writes the system scene's gates; the map writes seven open ones. */
export type SystemGateWriter = (gates: readonly boolean[]) => void;

let gateWriter: SystemGateWriter = setXITONGKG;

export function setSystemGateWriter(writer: SystemGateWriter): void {
  gateWriter = writer;
}

export function writeSystemGate(gates: readonly boolean[]): void {
  gateWriter(gates);
}

/** The name `mc` of the world-map place with an index; undefined when it has none. */
export type PlaceNames = (place: number) => string | undefined;

let placeNames: PlaceNames = () => undefined;

/** Puts in the place table's names (the world map does, with `DDT`). */
export function setPlaceNames(names: PlaceNames): void {
  placeNames = names;
}

export function placeName(place: number): string {
  return placeNames(place) ?? "";
}
