/**
 * What the map screen reads and writes outside itself: the settings `SZCL`
 * ([1] the two menu bars shown, [10] the log panel shown), the system
 * scene's gate `XITONGKG` and the names of the world-map places `DDT`.
 *
 * Each comes through a small source that its owner installs beside the
 * shell; until then the map keeps its own settings (both shown), writes the
 * gate into the runtime object and knows no place names.
 */
import { rt } from "../../state/runtime";

/** Index of `SZCL` that shows the bottom bar and the top-right bar. */
export const SZCL_BARS = 1;
/** Index of `SZCL` that shows the log panel. */
export const SZCL_LOG_PANEL = 10;

/** The settings list `SZCL`, or what stands for it. */
export type SettingsList = unknown[];

const ownSettings: SettingsList = [true, true, false, false, false, false, null, null, null, null, true];
let settingsSource: () => SettingsList = () => ownSettings;

/** Puts in the settings list `SZCL` itself (read every frame, so a replaced list is followed). */
export function setMapSettingsSource(source: () => SettingsList): void {
  settingsSource = source;
}

/** Back to the map's own settings, both shown (tests). */
export function resetMapSettings(): void {
  ownSettings[SZCL_BARS] = true;
  ownSettings[SZCL_LOG_PANEL] = true;
  settingsSource = () => ownSettings;
}

export function mapSetting(index: number): boolean {
  return settingsSource()[index] === true;
}

export function setMapSetting(index: number, value: boolean): void {
  settingsSource()[index] = value;
}

/** Writes the system scene's gate; the map and the title write seven entries. */
export type SystemGateWriter = (gate: boolean[]) => void;

let gateWriter: SystemGateWriter = (gate) => {
  (rt as unknown as { XITONGKG?: boolean[] }).XITONGKG = gate;
};

export function setSystemGateWriter(writer: SystemGateWriter): void {
  gateWriter = writer;
}

export function writeSystemGate(gate: boolean[]): void {
  gateWriter(gate);
}

/** The name `mc` of the world-map place with an index; "" when it has none. */
export type PlaceNames = (place: number) => string | undefined;

let placeNames: PlaceNames = () => undefined;

export function setPlaceNames(names: PlaceNames): void {
  placeNames = names;
}

export function placeName(place: number): string {
  return placeNames(place) ?? "";
}
