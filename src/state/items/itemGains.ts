/**
 * Every change to what the party carries: the game's item gain with its log
 * line, new marks and shared bag; the grant and removal of unique pieces; the
 * plain gain that equipment changes use; consumption; the trade with a general.
 */
import { type DbRow, db } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import { requestMapRefresh } from "../../engine/game/objects/requestMapRefresh";
import { szzh } from "../core/smallFunctions";
import { announceGain } from "../resources/gainEvents";
import { type ItemLogKind, itemLogKind } from "./gainLog";
import type { ItemParty } from "./itemParty";
import {
  clampCount,
  containerOf,
  countOf,
  isGuardedKind,
  isSharedBagItem,
  LAST_TABLE_ID,
  storeCount,
} from "./itemRules";
import { mirrorSharedBagItem } from "./sharedBag";
import { firstFreeItemId, forgetItemCopy, keepItemCopy, makeFjsj, makeWqsj } from "./uniquePieces";

/** Sets the item's new mark: 1 after a gain, 0 after a loss or a change of 0. */
export function setNewtb(
  party: Pick<ItemParty, "_newtb">,
  item: DbRow,
  amount: number,
  kind: ItemLogKind = itemLogKind(item),
): void {
  const marks = (party._newtb ??= { wq: {}, fj: {}, wp: {} });
  (marks[kind] ??= {})[item.id] = amount > 0 ? 1 : 0;
}

/** A unique piece has left the bag for good: its record goes (its database entry stays until the next load). */
function forgetUniqueRecord(party: ItemParty, item: DbRow): void {
  if (item.id <= LAST_TABLE_ID) return;
  if (isWeapon(item)) party._wqsj[item.id] = null;
  else if (isArmor(item)) party._fjsj[item.id] = null;
  else if (isItem(item)) forgetItemCopy(party, item.id);
}

/**
 * Changes an ordinary count by `amount`, kept within 0 … the maximum; a loss
 * beyond what is held comes off the members' equipment with `includeEquip`.
 * Returns the count stored.
 */
function changeCount(party: ItemParty, item: DbRow, amount: number, includeEquip: boolean): number {
  const wanted = countOf(party, item) + amount;
  const stored = clampCount(party, item, wanted);
  storeCount(party, item, stored);
  if (includeEquip && wanted < 0) party.discardMembersEquip(item, -wanted);
  return stored;
}

/**
 * The party's plain gain: no log line, no new mark, no shared bag, and the
 * records of unique pieces are kept (a piece a general puts on leaves the bag
 * but keeps its record). Each item is stored in its own form.
 */
export function plainGain(
  party: ItemParty,
  item: DbRow | null | undefined,
  amount: number,
  includeEquip = false,
): void {
  if (!item || !containerOf(party, item)) return;
  changeCount(party, item, amount, includeEquip);
  requestMapRefresh();
}

/**
 * Grants or removes unique pieces, one at a time, and returns the change the
 * bag actually saw (signed):
 * - a gain of an item entry puts a separate copy at each of the next free ids
 *   from 2001, count 1 each;
 * - a gain of a weapon or armour piece (already placed in its table at its
 *   unique id) gives count 1 and a fresh record, however many were asked for;
 * - a loss of a unique weapon or armour piece removes its count, its database
 *   entry and its record; a loss of a unique item copy removes its count and
 *   record (its entry stays until the next load);
 * - a loss of anything at id 2000 or below is an ordinary loss.
 */
export function gainItemOKdl(
  party: ItemParty,
  item: DbRow | null | undefined,
  amount: number,
  includeEquip = false,
): number {
  if (!item) return 0;
  const container = containerOf(party, item);
  if (!container) return 0;
  // Known before a removed piece leaves its table.
  const kind = itemLogKind(item);
  let change = 0;
  if (amount > 0) change = grantUnique(party, item, amount);
  else if (amount < 0) change = removeUnique(party, item, amount, includeEquip);
  setNewtb(party, item, amount, kind);
  return change;
}

function grantUnique(party: ItemParty, item: DbRow, amount: number): number {
  if (isItem(item)) {
    const items = db.$dataItems!;
    for (let n = 0; n < amount; n++) {
      const copy = szzh(item);
      copy.id = firstFreeItemId();
      items[copy.id] = copy;
      storeCount(party, copy, 1);
      keepItemCopy(party, copy);
    }
    return amount;
  }
  const before = countOf(party, item);
  storeCount(party, item, 1);
  if (isWeapon(item)) makeWqsj(party, item.id, item);
  else makeFjsj(party, item.id, item);
  return 1 - before;
}

function removeUnique(party: ItemParty, item: DbRow, amount: number, includeEquip: boolean): number {
  const before = countOf(party, item);
  if (item.id <= LAST_TABLE_ID) return changeCount(party, item, amount, includeEquip) - before;
  if (before === 0) return 0;
  delete containerOf(party, item)![item.id];
  if (isWeapon(item)) {
    db.$dataWeapons![item.id] = null;
    party._wqsj[item.id] = null;
  } else if (isArmor(item)) {
    db.$dataArmors![item.id] = null;
    party._fjsj[item.id] = null;
  } else {
    forgetItemCopy(party, item.id);
  }
  return -before;
}

/**
 * The game's item gain (negative `amount` takes away). With mode "dl" a
 * weapon or armour piece is granted as one unique piece; an item with "dl" is
 * counted as without it. Every call is announced as a gain (one world-log
 * line each, and the map's tip); shared-bag items are mirrored into local
 * storage.
 */
export function gainItemgai(
  party: ItemParty,
  item: DbRow | null | undefined,
  amount: number,
  includeEquip = false,
  mode?: string,
): void {
  if (!item) return;
  const kind = itemLogKind(item);
  const before = countOf(party, item);
  const heldBefore = before > 0 || (includeEquip && party.isAnyMemberEquipped?.(item) === true);
  let shown = amount;
  if (mode === "dl" && (isWeapon(item) || isArmor(item))) {
    shown = gainItemOKdl(party, item, amount, includeEquip);
  } else if (containerOf(party, item)) {
    const stored = changeCount(party, item, amount, includeEquip);
    if (stored === 0 && !isGuardedKind(item)) forgetUniqueRecord(party, item);
    requestMapRefresh();
    setNewtb(party, item, amount);
  }
  if (isSharedBagItem(item)) mirrorSharedBagItem(party, item);
  announceGain({ kind: "item", item, amount, shown, logKind: kind, before, heldBefore });
}

/** Takes `amount` of the item away, as the game's item gain with the amount negated. */
export function loseItemgai(
  party: ItemParty,
  item: DbRow | null | undefined,
  amount: number,
  includeEquip = false,
): void {
  gainItemgai(party, item, -amount, includeEquip);
}

/**
 * Using an item: a consumable item-table entry loses one unit, with its log
 * line, outside battle only. In battle nothing is taken here; the medicine
 * used is settled after the battle.
 */
export function consumeItem(party: ItemParty, item: DbRow): void {
  if (isItem(item) && item.consumable && !party.inBattle()) loseItemgai(party, item, 1);
}

/**
 * A general's trade with the bag: refused (false, nothing changed) when a new
 * item is given and the bag holds none; otherwise one old item goes into the
 * bag and one new item comes out, by the plain gain, and the result is true.
 */
export function tradeWithParty(party: ItemParty, newItem: DbRow | null, oldItem: DbRow | null): boolean {
  if (newItem && countOf(party, newItem) <= 0) return false;
  if (oldItem) plainGain(party, oldItem, 1);
  if (newItem) plainGain(party, newItem, -1);
  return true;
}
