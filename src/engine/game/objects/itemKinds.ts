/**
 * Which database table a row belongs to.
 *
 * A row is a skill, an item, a weapon or an armour piece when its table holds
 * that very row at its id. Rows placed into a table later (unique copies at
 * ids from 2001 up) count too, as long as the table holds them.
 */
import { type DbRow, db } from "../../data/database";

export type ItemRow = DbRow;

export function isSkill(item: ItemRow | null | undefined): boolean {
  return !!item && db.$dataSkills?.[item.id] === item;
}

export function isItem(item: ItemRow | null | undefined): boolean {
  return !!item && db.$dataItems?.[item.id] === item;
}

export function isWeapon(item: ItemRow | null | undefined): boolean {
  return !!item && db.$dataWeapons?.[item.id] === item;
}

export function isArmor(item: ItemRow | null | undefined): boolean {
  return !!item && db.$dataArmors?.[item.id] === item;
}

/** A weapon or an armour piece. */
export function isEquipItem(item: ItemRow | null | undefined): boolean {
  return isWeapon(item) || isArmor(item);
}
