/**
 * The equipment tiers as the data holds them: six weapon kinds and five
 * armour kinds in 42 tiers each. The game rewrites these rows and their
 * records from its tier table at every set-up; the rows written here are the
 * same, so a general who starts out wearing a tier piece can wear it before
 * that, and the armour rows carry the armour type the set-up leaves alone.
 */
import { SLOT_LEVEL, SLOT_PRICE } from "../../../src/state/equipment/equipmentRecords";
import {
  ARMOR_KINDS,
  type ArmorKind,
  TIER_COUNT,
  TIER_PREFIXES,
  tierArmorValue,
  tierAttack,
  tierPrice,
  WEAPON_ETYPE,
  WEAPON_KINDS,
  type WeaponKind,
} from "../../../src/state/equipment/tiers";
import { ATYPE, ETYPE } from "../codes";
import { armor, pieceParams, weapon } from "../make";
import type { ArmorRow, WeaponRow } from "../types";

/** The armour type of each armour kind's equipment type: what a general's class lets him wear. */
const ATYPE_OF_ETYPE: Readonly<Record<number, number>> = {
  [ETYPE.SHIELD]: ATYPE.SHIELD,
  [ETYPE.HEAD]: ATYPE.HELMET,
  [ETYPE.BODY]: ATYPE.ARMOUR,
  [ETYPE.HANDS]: ATYPE.GLOVES,
  [ETYPE.FEET]: ATYPE.SHOES,
};

const tiers = Array.from({ length: TIER_COUNT }, (_, t) => t);

function tierParams(t: number, mainSlot: number, mainValue: number): number[] {
  const params = pieceParams();
  params[mainSlot] = mainValue;
  params[SLOT_LEVEL] = 10 * t;
  params[SLOT_PRICE] = tierPrice(t);
  return params;
}

function tierWeapon(kind: WeaponKind, t: number): WeaponRow {
  return weapon(kind.firstId + t, {
    name: TIER_PREFIXES[t] + kind.ending,
    description: kind.description,
    iconIndex: kind.firstIcon + t,
    etypeId: WEAPON_ETYPE,
    wtypeId: kind.wtypeId,
    animationId: kind.animationId,
    price: tierPrice(t),
    params: tierParams(t, 1, tierAttack(t)),
  });
}

function tierArmor(kind: ArmorKind, t: number): ArmorRow {
  const atypeId = ATYPE_OF_ETYPE[kind.etypeId];
  if (atypeId === undefined)
    throw new Error(`Armour kind ${kind.ending}: no armour type for equipment type ${kind.etypeId}`);
  const value = kind.mainSlot === 0 ? 10 * tierArmorValue(t) : tierArmorValue(t);
  return armor(kind.firstId + t, {
    name: TIER_PREFIXES[t] + kind.ending,
    description: kind.description,
    iconIndex: kind.firstIcon + t,
    etypeId: kind.etypeId,
    atypeId,
    price: tierPrice(t),
    params: tierParams(t, kind.mainSlot, value),
  });
}

export const TIER_WEAPON_ROWS: readonly WeaponRow[] = WEAPON_KINDS.flatMap((kind) =>
  tiers.map((t) => tierWeapon(kind, t)),
);

export const TIER_ARMOR_ROWS: readonly ArmorRow[] = ARMOR_KINDS.flatMap((kind) =>
  tiers.map((t) => tierArmor(kind, t)),
);

/** The id of a tier piece: its kind by ending ("剑", "盾", "护手" …) and its tier 0 to 41. */
export function tierPieceId(ending: string, tier: number): number {
  const kind = WEAPON_KINDS.find((k) => k.ending === ending) ?? ARMOR_KINDS.find((k) => k.ending === ending);
  if (!kind || !Number.isInteger(tier) || tier < 0 || tier >= TIER_COUNT)
    throw new Error(`No tier piece ${ending} of tier ${tier}`);
  return kind.firstId + tier;
}
