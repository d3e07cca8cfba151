/**
 * The game's party with the game's item rules: guarded counts, the item gain
 * with its log line, unique pieces, consumption outside battle only, and the
 * trade with a general that keeps the records of unique pieces. Built over
 * whichever party class is registered (the party with the game's records).
 */
import type { DbRow } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { carriedEquipmentCount } from "./capacity";
import type { ItemParty } from "./itemParty";
import { countOf } from "./itemRules";
import {
  consumeItem,
  gainItemgai,
  gainItemOKdl,
  loseItemgai,
  plainGain,
  setNewtb,
  tradeWithParty,
} from "./itemGains";
import { makeFjsj, makeWqsj } from "./uniquePieces";

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any constructor
type PartyClass = new (...args: any[]) => object;

/** The name the game's party is saved under once the item rules are installed. */
export const ITEM_PARTY_CLASS_NAME = "Game_PartyItems";

function self(party: object): ItemParty {
  return party as unknown as ItemParty;
}

interface HeldLists {
  items?(): DbRow[];
  weapons?(): DbRow[];
  armors?(): DbRow[];
}

function heldOnly(party: object, rows: DbRow[] | undefined): DbRow[] {
  return (rows ?? []).filter((row) => countOf(self(party), row) > 0);
}

/** The party class with the item rules over `Base`; registered for saves under "Game_PartyItems". */
export function withItemRules<T extends PartyClass>(Base: T) {
  class Game_PartyItems extends Base {
    /** The held count: guarded kinds decoded, 0 when none is held. */
    numItems(item: DbRow | null | undefined): number {
      return countOf(self(this), item);
    }

    /** The plain gain: no log line, no mark, records of unique pieces kept; each item in its own form. */
    gainItem(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
      plainGain(self(this), item, amount, includeEquip);
    }

    /** The game's item gain; mode "dl" grants weapons and armour as unique pieces. */
    gainItemgai(item: DbRow | null | undefined, amount: number, includeEquip = false, mode?: string): void {
      gainItemgai(self(this), item, amount, includeEquip, mode);
    }

    /** Grants or removes unique pieces; the change the bag saw is returned. */
    gainItemOKdl(item: DbRow | null | undefined, amount: number, includeEquip = false): number {
      return gainItemOKdl(self(this), item, amount, includeEquip);
    }

    loseItemgai(item: DbRow | null | undefined, amount: number, includeEquip = false): void {
      loseItemgai(self(this), item, amount, includeEquip);
    }

    /** Consumption: nothing is taken during a battle. */
    consumeItem(item: DbRow): void {
      consumeItem(self(this), item);
    }

    /** A general's trade with the bag (the general's own trade calls this). */
    tradeItemWithActor(_actor: unknown, newItem: DbRow | null, oldItem: DbRow | null): boolean {
      return tradeWithParty(self(this), newItem, oldItem);
    }

    setNewtb(item: DbRow, amount: number): void {
      setNewtb(self(this), item, amount);
    }

    makeWqsj(id: number, piece: DbRow): void {
      makeWqsj(self(this), id, piece);
    }

    makeFjsj(id: number, piece: DbRow): void {
      makeFjsj(self(this), id, piece);
    }

    /** Held items only: a guarded count of 0 stays stored but is not held. */
    items(): DbRow[] {
      return heldOnly(this, (Base.prototype as unknown as HeldLists).items?.call(this));
    }

    weapons(): DbRow[] {
      return heldOnly(this, (Base.prototype as unknown as HeldLists).weapons?.call(this));
    }

    armors(): DbRow[] {
      return heldOnly(this, (Base.prototype as unknown as HeldLists).armors?.call(this));
    }

    /** Weapons and armour pieces in the bag (worn pieces do not count). */
    carriedEquipmentCount(): number {
      return carriedEquipmentCount(self(this));
    }
  }
  JsonEx.registerClass(Game_PartyItems, ITEM_PARTY_CLASS_NAME, { replace: true });
  return Game_PartyItems;
}
