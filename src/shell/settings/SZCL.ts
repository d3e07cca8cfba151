import { StorageManager } from "../../engine/data/StorageManager";
import { platform } from "../../engine/platform/current";

/** An on-screen control's place and look: [x, y, width, height, opacity 0–1 in hundredths]. */
export type Geometry = [number, number, number, number, number];

/**
 * The game's settings:
 * [0] resource-bar contents shown, [1] map menu bars shown, [2] on-screen keys switch,
 * [3] the key switch coupled with [2] and [4], [4] direction-pad switch,
 * [5] "方向键滚圆超出限制" (the pad keeps its direction while the finger strays past its edge),
 * [6] direction pad, [7] confirm key, [8] cancel key geometry, [9] unused,
 * [10] information (log) panel open.
 */
export type Settings = [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  Geometry,
  Geometry,
  Geometry,
  unknown,
  boolean,
];

/** The storage entry the settings live under. */
export const SETTINGS_KEY = "qtsz";

/** Ranges of the geometry values; the pad's size range is `PAD_SIZE_RANGE`. */
export const X_RANGE: readonly [number, number] = [0, 1200];
export const Y_RANGE: readonly [number, number] = [0, 700];
export const KEY_SIZE_RANGE: readonly [number, number] = [10, 300];
export const PAD_SIZE_RANGE: readonly [number, number] = [100, 500];
export const PERCENT_RANGE: readonly [number, number] = [0, 100];

/** Settings of a first start: bars and log panel shown, on-screen keys off. */
export function defaultSettings(): Settings {
  return [
    true,
    true,
    false,
    true,
    true,
    false,
    [20, 380, 200, 200, 0.5],
    [850, 540, 120, 120, 0.5],
    [1020, 500, 120, 120, 0.5],
    null,
    true,
  ];
}

/**
 * `SZCL`, the one settings array of the run. It exists, complete, from start-up (with the
 * defaults until `loadSZCL` reads the stored ones) and is changed in place, never replaced, so
 * a reference to it stays good.
 */
export const SZCL: Settings = defaultSettings();

const SWITCH_INDEXES = [0, 1, 2, 3, 4, 5, 10] as const;

function clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(high, Math.max(low, value));
}

/** A stored geometry held to its ranges, or null when it is not five numbers. */
function readGeometry(
  stored: unknown,
  sizeRange: readonly [number, number],
  padSquare: boolean,
): Geometry | null {
  if (!Array.isArray(stored) || stored.length < 5) return null;
  const v = stored.slice(0, 5).map(Number);
  if (v.some((n) => !Number.isFinite(n))) return null;
  const width = Math.round(clamp(v[2]!, sizeRange));
  const height = padSquare ? width : Math.round(clamp(v[3]!, sizeRange));
  return [
    Math.round(clamp(v[0]!, X_RANGE)),
    Math.round(clamp(v[1]!, Y_RANGE)),
    width,
    height,
    Math.round(clamp(v[4]!, [0, 1]) * 100) / 100,
  ];
}

/**
 * The settings a stored text gives, element by element over the defaults: a switch that is not
 * true or false, or a geometry that is not five numbers, keeps its default; numbers are held to
 * their ranges. Text that is not a JSON array gives the defaults.
 */
export function settingsFromText(text: string | null): Settings {
  const settings = defaultSettings();
  if (text === null) return settings;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return settings;
  }
  if (!Array.isArray(stored)) return settings;
  for (const i of SWITCH_INDEXES) {
    if (typeof stored[i] === "boolean") settings[i] = stored[i];
  }
  settings[6] = readGeometry(stored[6], PAD_SIZE_RANGE, true) ?? settings[6];
  settings[7] = readGeometry(stored[7], KEY_SIZE_RANGE, false) ?? settings[7];
  settings[8] = readGeometry(stored[8], KEY_SIZE_RANGE, false) ?? settings[8];
  if (stored.length > 9) settings[9] = stored[9] ?? null;
  return settings;
}

/** Replaces every element of `SZCL` in place. */
export function assignSZCL(settings: Settings): void {
  SZCL.splice(0, SZCL.length, ...settings);
}

/** Reads `SZCL` back from the "qtsz" entry; a missing or damaged entry gives the defaults. */
export function loadSZCL(): void {
  const text = StorageManager.load(SETTINGS_KEY);
  if (text !== null && !isJsonArray(text))
    platform().console.warn("The stored settings could not be read; using the defaults");
  assignSZCL(settingsFromText(text));
}

function isJsonArray(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** Stores `SZCL` as JSON under "qtsz"; false when the storage refused (the previous entry stays). */
export function saveSZCL(): boolean {
  return StorageManager.save(SETTINGS_KEY, JSON.stringify(SZCL));
}

/** Back to the defaults (tests). */
export function resetSZCL(): void {
  assignSZCL(defaultSettings());
}
