/**
 * The sample's tier pieces for the bench's strong squads: a weapon (刀) and
 * the five armour kinds, tiers 0 to 41, worn in equipment slots 0 to 5.
 */
import { db } from "../../src/engine/data/database";
import type { Game_General } from "../../src/game/Game_General";

/** The tiers of each kind. */
export const TIERS = 42;
/** Weapon (刀) and the five armour kinds' first ids, by equipment slot 0–5. */
export const WEAPON_FIRST = 10;
export const ARMOR_FIRSTS = [10, 70, 130, 300, 540] as const;
/** The sample's armour types of shields, helmets, body armour, gloves and shoes, which the tier rows do not carry. */
const ARMOR_TYPES = [1, 2, 3, 4, 5];

/** Gives the tier armour rows their armour types, so that a general can wear them. */
export function typeTierArmours(): void {
  ARMOR_FIRSTS.forEach((first, k) => {
    for (let tier = 0; tier < TIERS; tier++) {
      const row = db.$dataArmors![first + tier]!;
      if (!row.atypeId) row.atypeId = ARMOR_TYPES[k];
    }
  });
}

/** Puts the six pieces of one tier on a general; fails loudly when he does not wear all six. */
export function wearTier(general: Game_General, tier: number): void {
  general.forceChangeEquip(0, db.$dataWeapons![WEAPON_FIRST + tier]!);
  ARMOR_FIRSTS.forEach((first, k) => {
    general.forceChangeEquip(k + 1, db.$dataArmors![first + tier]!);
  });
  if (general.equips().filter(Boolean).length < 6)
    throw new Error(`General ${general.actorId()} wears no full set`);
}
