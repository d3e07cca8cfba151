import { type DbRow, db } from "../../data/database";

/** One good as the shop call hands it over: [kind 0 item / 1 weapon / 2 armour, id, price mode, price]. */
export type ShopGood = readonly unknown[];

/** A good the shop can offer: its database row and the price the shop call asked for it. */
export interface ShopOffer {
  item: DbRow;
  /** Gold per unit: the database price, or the event's own price when its price mode is 1. */
  price: number;
}

const TABLES = ["$dataItems", "$dataWeapons", "$dataArmors"] as const;

/**
 * The offers of a goods list, in order. A good of another kind, or whose row the database lacks,
 * is left out; a price that is not a number counts as 0.
 */
export function shopOffers(goods: readonly ShopGood[]): ShopOffer[] {
  const offers: ShopOffer[] = [];
  for (const good of goods) {
    const table = TABLES[Number(good[0])];
    const item = table ? db[table]?.[Number(good[1])] : null;
    if (!item) continue;
    const price = Number(Number(good[2]) === 0 ? item.price : good[3]);
    offers.push({ item, price: Number.isFinite(price) ? price : 0 });
  }
  return offers;
}

/** A database row as the windows draw it: a name, an icon and a description. */
export type ShownItem = DbRow & { iconIndex: number; description?: string };

/** The row as the windows draw it; rows from the database always carry an icon (0 when they lack one). */
export function shown(item: DbRow | null): ShownItem | null {
  return item ? (item as ShownItem) : null;
}
