/**
 * How a tip looks for each kind of gain: its icon, label, band colour, sound
 * and name colour.
 */
import { db, type DbRow } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { PcTipRecord } from "./pcTipQueue";
import type { PcTipSettings, Rgb } from "./tipSettings";

/** Fixed icons and labels of experience, grain and rune tips. */
export const EXPERIENCE_ICON = 95;
export const GRAIN_ICON = 161;
export const RUNE_ICON = 144;
export const EXPERIENCE_LABEL = "经验";
export const GRAIN_LABEL = "军粮";
/** The fixed sounds: E for experience and runes, G for grain. */
export const SOUND_E = "recovery";
export const SOUND_G = "use_item";

/** Name colours of qualities 0 to 5; quality 0's is also the amount's colour. */
export const QUALITY_NAME_COLOURS = [
  "rgb(255,255,255)",
  "rgb(128,255,128)",
  "rgb(64,160,255)",
  "rgb(255,204,32)",
  "rgb(255,32,32)",
  "rgb(255,96,255)",
] as const;
export const DEFAULT_NAME_COLOUR = "rgb(255,255,255)";
export const DEFAULT_BAND: Rgb = [0, 0, 0];
export const DEFAULT_OUTLINE = "rgba(0, 0, 0, 0.5)";
/** Written before the amount of a gain, and before the size of a loss. */
export const GAIN_MARK = "+";
export const LOSS_MARK = "-";

export interface TipLook {
  icon: number;
  label: string;
  band: Rgb;
  /** Sound of a gain; null silent. */
  se: string | null;
  nameColour: string;
}

/** The quality 0–5 of an entry's `pz` tag, or null without a usable one. */
export function tagQuality(item: DbRow): number | null {
  const pz = item.meta?.pz;
  const text = typeof pz === "string" ? pz.trim() : typeof pz === "number" ? String(pz) : "";
  return /^[0-5]$/.test(text) ? Number(text) : null;
}

/** The `pz` colour first, then a "<PCTipColor:…>" tag, then the default. */
export function nameColourOf(item: DbRow): string {
  const quality = tagQuality(item);
  if (quality !== null) return QUALITY_NAME_COLOURS[quality]!;
  const tag = /<PCTipColor:([^\s>]+)>/.exec(item.note ?? "");
  return tag?.[1] ?? DEFAULT_NAME_COLOUR;
}

export function lookOf(record: PcTipRecord, settings: PcTipSettings): TipLook {
  const gold = settings.colorGold ?? DEFAULT_BAND;
  const plain = (icon: number, label: string, se: string | null): TipLook => ({
    icon,
    label,
    band: gold,
    se,
    nameColour: DEFAULT_NAME_COLOUR,
  });
  switch (record.item) {
    case 0:
      return plain(
        settings.goldIndex,
        settings.goldName ?? db.$dataSystem?.currencyUnit ?? "",
        settings.goldSe,
      );
    case 1:
      return plain(EXPERIENCE_ICON, EXPERIENCE_LABEL, SOUND_E);
    case 2:
      return plain(GRAIN_ICON, GRAIN_LABEL, SOUND_G);
    case 3:
      return plain(RUNE_ICON, record.mc ?? "", SOUND_E);
  }
  const item = record.item;
  const kind = isWeapon(item) ? "weapon" : isArmor(item) ? "armor" : "item";
  return {
    icon: Number(item.iconIndex ?? 0),
    label: String(item.name ?? ""),
    band:
      (kind === "weapon"
        ? settings.colorWeapon
        : kind === "armor"
          ? settings.colorArmor
          : settings.colorItem) ?? DEFAULT_BAND,
    se: kind === "weapon" ? settings.weaponSe : kind === "armor" ? settings.armorSe : settings.itemSe,
    nameColour: nameColourOf(item),
  };
}

export function rgba([r, g, b]: Rgb, alpha: number): string {
  return `rgba(${r},${g},${b},${alpha})`;
}

/** An outline colour setting as a CSS colour; unset gives the default outline. */
export function outlineOf(colour: Rgb | null): string {
  return colour ? rgba(colour, 1) : DEFAULT_OUTLINE;
}
