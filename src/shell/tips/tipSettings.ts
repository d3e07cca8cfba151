/**
 * The gain tips' settings, `PelkData.PCTips`, read once at start-up from the
 * tip plugin's parameter list (kept in the record as `pamers`).
 *
 * A number setting that is missing, empty or not a number reads as 0 (the two
 * target coordinates as unset); an empty text setting is unset. The wait is
 * at least one frame, since a tip with no wait would never leave the stack.
 */

/** A colour as three channel values 0–255. */
export type Rgb = readonly [number, number, number];

export interface PcTipSettings {
  /** The parameter list the settings were read from. */
  pamers: Readonly<Record<string, string>>;
  /** Switch id that stops tips while on; 0 none. */
  conSwitch: number;
  /** Frames a tip stands in the stack, at least 1. */
  waitCount: number;
  /** Database animation played on a loss tip as it leaves; 0 none. */
  fadeAnm: number;
  /** Icon of money tips. */
  goldIndex: number;
  /** Fixed point (screen pixels) gain icons fly to; both null: the player's character. */
  targetPX: number | null;
  targetPY: number | null;
  goldSe: string | null;
  itemSe: string | null;
  weaponSe: string | null;
  armorSe: string | null;
  colorGold: Rgb | null;
  colorItem: Rgb | null;
  colorWeapon: Rgb | null;
  colorArmor: Rgb | null;
  /** Outline colours of the amount of a gain and of a loss. */
  colorGain: Rgb | null;
  colorLose: Rgb | null;
  /** Label of money tips; null: the database's currency unit. */
  goldName: string | null;
}

/** The game's own configuration of the tips. */
export const GAME_TIP_PARAMETERS: Readonly<Record<string, string>> = {
  conSwitch: "0",
  waitCount: "60",
  fadeAnm: "0",
  goldIndex: "78",
  targetPX: "",
  targetPY: "",
  goldSe: "shop",
  itemSe: "use_item",
  weaponSe: "equip",
  armorSe: "equip",
  colorGold: "255,204,32",
  colorItem: "64,160,255",
  colorWeapon: "255,96,64",
  colorArmor: "96,224,96",
  colorGain: "0,96,0",
  colorLose: "160,0,0",
  goldName: "",
};

function numberOf(text: string | undefined): number {
  if (text === undefined || text.trim() === "") return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function coordinateOf(text: string | undefined): number | null {
  if (text === undefined || text.trim() === "") return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function textOf(text: string | undefined): string | null {
  return text === undefined || text === "" ? null : text;
}

/** "r,g,b" with three whole numbers 0–255; anything else is unset. */
export function rgbOf(text: string | undefined): Rgb | null {
  const parts = (text ?? "").split(",").map((part) => part.trim());
  if (parts.length !== 3 || parts.some((part) => !/^\d{1,3}$/.test(part))) return null;
  const [r, g, b] = parts.map(Number) as [number, number, number];
  return r <= 255 && g <= 255 && b <= 255 ? [r, g, b] : null;
}

/** Reads the settings from a parameter list. */
export function readPcTipSettings(pamers: Readonly<Record<string, string>>): PcTipSettings {
  return {
    pamers,
    conSwitch: numberOf(pamers.conSwitch),
    waitCount: Math.max(1, Math.floor(numberOf(pamers.waitCount))),
    fadeAnm: numberOf(pamers.fadeAnm),
    goldIndex: numberOf(pamers.goldIndex),
    targetPX: coordinateOf(pamers.targetPX),
    targetPY: coordinateOf(pamers.targetPY),
    goldSe: textOf(pamers.goldSe),
    itemSe: textOf(pamers.itemSe),
    weaponSe: textOf(pamers.weaponSe),
    armorSe: textOf(pamers.armorSe),
    colorGold: rgbOf(pamers.colorGold),
    colorItem: rgbOf(pamers.colorItem),
    colorWeapon: rgbOf(pamers.colorWeapon),
    colorArmor: rgbOf(pamers.colorArmor),
    colorGain: rgbOf(pamers.colorGain),
    colorLose: rgbOf(pamers.colorLose),
    goldName: textOf(pamers.goldName),
  };
}

/** The plugin data object; `PCTips` holds the settings in use. */
export const PelkData: { PCTips: PcTipSettings } = { PCTips: readPcTipSettings(GAME_TIP_PARAMETERS) };

/** Reads the settings in use from a parameter list (start-up; tests set their own). */
export function configurePcTips(pamers: Readonly<Record<string, string>> = GAME_TIP_PARAMETERS): void {
  PelkData.PCTips = readPcTipSettings(pamers);
}

export function pcTipSettings(): PcTipSettings {
  return PelkData.PCTips;
}
