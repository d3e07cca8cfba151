import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { isArmor, isItem, isSkill, isWeapon } from "./itemKinds";

/** The table a held reference points into; "" holds nothing. */
export type ItemDataClass = "" | "skill" | "item" | "weapon" | "armor";

/**
 * A reference to a skill, item, weapon or armour row by table and id.
 *
 * Saves hold these instead of rows, so a save never copies database rows and
 * the row is looked up again after a load.
 */
export class Game_Item {
  _dataClass: ItemDataClass = "";
  _itemId = 0;

  constructor(item?: DbRow | null) {
    if (item) this.setObject(item);
  }

  isSkill(): boolean {
    return this._dataClass === "skill";
  }

  isItem(): boolean {
    return this._dataClass === "item";
  }

  isUsableItem(): boolean {
    return this.isSkill() || this.isItem();
  }

  isWeapon(): boolean {
    return this._dataClass === "weapon";
  }

  isArmor(): boolean {
    return this._dataClass === "armor";
  }

  isEquipItem(): boolean {
    return this.isWeapon() || this.isArmor();
  }

  isNull(): boolean {
    return this._dataClass === "";
  }

  itemId(): number {
    return this._itemId;
  }

  /** The row referred to, or null when empty or when the table lacks it. */
  object(): DbRow | null {
    const table =
      this._dataClass === "skill"
        ? db.$dataSkills
        : this._dataClass === "item"
          ? db.$dataItems
          : this._dataClass === "weapon"
            ? db.$dataWeapons
            : this._dataClass === "armor"
              ? db.$dataArmors
              : null;
    return table?.[this._itemId] ?? null;
  }

  /**
   * Refers to a row (null empties the reference). A row that belongs to no
   * table is a programmer's mistake and fails loudly.
   */
  setObject(item: DbRow | null | undefined): void {
    if (!item) {
      this._dataClass = "";
      this._itemId = 0;
      return;
    }
    if (isSkill(item)) this._dataClass = "skill";
    else if (isItem(item)) this._dataClass = "item";
    else if (isWeapon(item)) this._dataClass = "weapon";
    else if (isArmor(item)) this._dataClass = "armor";
    else throw new Error(`Game_Item: the row "${item.name}" (id ${item.id}) is in no database table`);
    this._itemId = item.id;
  }

  /** Refers to a weapon or armour piece by id, whether the table holds it yet or not. */
  setEquip(isWeaponRow: boolean, itemId: number): void {
    this._dataClass = isWeaponRow ? "weapon" : "armor";
    this._itemId = itemId;
  }
}

JsonEx.registerClass(Game_Item, "Game_Item");
