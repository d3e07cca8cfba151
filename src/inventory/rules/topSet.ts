/**
 * The treasure chest's set: one weapon and five armour pieces of level 100
 * and the top quality, each a new generated piece with its own id.
 */
import { random } from "../../engine/core/random";
import { type DbRow, db } from "../../engine/data/database";
import { szzh } from "../../state/core/smallFunctions";
import { PIECE_SLOT_COUNT, SLOT_PRICE } from "../../state/equipment/equipmentRecords";
import { ARMOR_TABLE, dlzbfh, WEAPON_TABLE } from "../../state/items/uniquePieces";
import type { PartyRecords } from "../../state/party/partyRecords";

/** The level the set is made for, and what follows from it (tier 10, s = 15). */
export const TOP_SET_LEVEL = 100;
const TIER = TOP_SET_LEVEL / 10;
const S = TIER + 5;
/** The weapon's attack; armour takes half. */
export const TOP_WEAPON_VALUE = Math.floor(S * 50 + 0.95 * (S + 1) * 50 + 0.95 * (S + 1) * 20);
export const TOP_ARMOR_VALUE = Math.floor(TOP_WEAPON_VALUE / 2);
export const TOP_FIVE_VALUE = Math.floor(TOP_SET_LEVEL / 2 / 5 + 1);
export const TOP_QUALITY = 5;
/** The six weapon kinds' database weapons of tier 10, and the five armour kinds'. */
export const TOP_WEAPON_IDS: readonly number[] = [0, 1, 2, 3, 4, 5].map((kind) => 10 + TIER + 60 * kind);
export const TOP_ARMOR_IDS: readonly number[] = [10, 70, 130, 300, 540].map((base) => TIER + base);
/** The attribute slot of an armour piece's main value, by its equipment type; type 6 is HP, ten times as much. */
export const MAIN_SLOT_BY_TYPE: Readonly<Record<number, number>> = { 3: 2, 4: 4, 5: 3, 6: 0, 7: 5 };
const HP_SLOT = 0;

/** What the set asks of the party. */
export interface TopSetParty extends Pick<PartyRecords, "_wqsj" | "_fjsj"> {
  gainItemgai(item: DbRow, amount: number, includeEquip?: boolean, mode?: string): void;
}

function slots(main: number, value: number, price: number): number[] {
  const s = new Array<number>(PIECE_SLOT_COUNT).fill(0);
  s[main] = value;
  for (let i = 6; i <= 9; i++) s[i] = 5;
  for (let i = 10; i <= 14; i++) s[i] = TOP_FIVE_VALUE;
  s[15] = TOP_SET_LEVEL;
  s[16] = TOP_QUALITY;
  s[17] = 0;
  s[18] = price;
  return s;
}

function grant(
  party: TopSetParty,
  table: (DbRow | null)[],
  kind: number,
  base: DbRow,
  params: number[],
): DbRow {
  const piece = szzh(base);
  piece.id = dlzbfh(kind)!;
  piece.params = params;
  table[piece.id] = piece;
  party.gainItemgai(piece, 1, false, "dl");
  return piece;
}

function baseOf(table: (DbRow | null)[] | null, id: number, what: string): DbRow {
  const row = table?.[id];
  if (!row) throw new Error(`The treasure chest needs ${what} ${id} in the database`);
  return row;
}

/** Makes and gives the six pieces; returns them, the weapon first. */
export function grantTopSet(party: TopSetParty): DbRow[] {
  const weapons = db.$dataWeapons!;
  const armors = db.$dataArmors!;
  const weaponId = TOP_WEAPON_IDS[Math.floor(random() * TOP_WEAPON_IDS.length)]!;
  const weaponBase = baseOf(weapons, weaponId, "weapon");
  const weaponPrice = Number(party._wqsj[weaponId]?.shuxing[SLOT_PRICE] ?? 0);
  const given = [grant(party, weapons, WEAPON_TABLE, weaponBase, slots(1, TOP_WEAPON_VALUE, weaponPrice))];
  for (const id of TOP_ARMOR_IDS) {
    const base = baseOf(armors, id, "armour");
    const main = MAIN_SLOT_BY_TYPE[Number(base.etypeId)] ?? 2;
    const value = main === HP_SLOT ? TOP_ARMOR_VALUE * 10 : TOP_ARMOR_VALUE;
    const price = Number(party._fjsj[id]?.shuxing[SLOT_PRICE] ?? 0);
    given.push(grant(party, armors, ARMOR_TABLE, base, slots(main, value, price)));
  }
  return given;
}
