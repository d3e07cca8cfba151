/** Selling from the bag: the price, how many may be sold, and the sale itself. */
import type { DbRow } from "../../engine/data/database";
import { hqwpjg } from "../../state/equipment/prices";
import { MONEY_CAP } from "../../state/resources/resourceGains";

/** Half the unit price, rounded down. */
export function sellingPrice(entry: DbRow | null): number {
  return Math.floor(hqwpjg(entry) / 2);
}

/**
 * The largest number that may be sold: what is held, and no more than the
 * money still fits below the cap at this unit price. 0 when nothing may be sold.
 */
export function maxSaleQuantity(held: number, unitPrice: number, money: number): number {
  const count = Math.max(0, Math.floor(held));
  if (unitPrice <= 0) return count;
  const room = Math.max(0, Math.floor((MONEY_CAP - money) / unitPrice));
  return Math.min(count, room);
}

/** What a sale asks of the party. */
export interface SellingParty {
  gainGoldgg(amount: number): void;
  loseItemgai(item: DbRow, amount: number): void;
}

/**
 * Sells `count` of the entry at `unitPrice`: the money is paid first, then
 * the goods leave through the game's item loss, so a unique piece leaves with
 * its record. Each change writes its log line.
 */
export function maichu(party: SellingParty, entry: DbRow, count: number, unitPrice: number): void {
  party.gainGoldgg(count * unitPrice);
  party.loseItemgai(entry, count);
}
