/**
 * The gains that queue a tip by themselves: money through the party's
 * `gainGoldgg` and items through its `gainItemgai`. Each check runs before the
 * wrapped gain, so a loss is judged against the holdings before the loss.
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import { addPcTip } from "./pcTipQueue";

/** What the checks read of the party. */
export interface TipParty {
  gold(): number;
  hasItem(item: DbRow | null | undefined, includeEquip?: boolean): boolean;
}

/** The entry's note holds "<NotPCTip>": it never shows a tip, gain or loss. */
export function notTip(item: DbRow): boolean {
  return (item.note ?? "").includes("<NotPCTip>");
}

/** Queues a money tip, unless the amount is 0 or it is a loss while the party holds no money. */
export function gainTipGold(party: TipParty, amount: number): void {
  if (amount === 0 || !Number.isFinite(amount)) return;
  if (amount < 0 && party.gold() <= 0) return;
  addPcTip({ item: 0, num: amount });
}

/**
 * Queues an item tip, unless the entry is marked "<NotPCTip>", belongs to no
 * item, weapon or armour table, the amount is 0, or it is a loss of an entry
 * the party does not hold (worn pieces counted with `includeEquip`).
 */
export function gainTipItem(
  party: TipParty,
  item: DbRow | null | undefined,
  amount: number,
  includeEquip = false,
): void {
  if (!item || amount === 0 || !Number.isFinite(amount)) return;
  if (notTip(item)) return;
  if (!isItem(item) && !isWeapon(item) && !isArmor(item)) return;
  if (amount < 0 && !party.hasItem(item, includeEquip)) return;
  addPcTip({ item, num: amount });
}

/** The party methods the tips wrap. */
interface GainingParty {
  gainGoldgg(amount: number): void;
  gainItemgai(item: DbRow | null | undefined, amount: number, includeEquip?: boolean, mode?: string): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any constructor
type PartyClass = new (...args: any[]) => object;

/** The name the party is saved under once the tips wrap its gains. */
export const TIP_PARTY_CLASS_NAME = "Game_PartyTips";

/**
 * The party class whose money and item gains queue their tips first, then
 * run the kept gains (`GPgainGold`, `GPgainItemgai`) with the same arguments.
 * A party class without the two gains is a programming error: the tips
 * install after the shared rules.
 */
export function withGainTips<T extends PartyClass>(Base: T) {
  const proto = Base.prototype as Partial<GainingParty>;
  if (typeof proto.gainGoldgg !== "function" || typeof proto.gainItemgai !== "function") {
    throw new Error("The gain tips wrap gainGoldgg and gainItemgai: install the item rules first");
  }
  const kept = proto as GainingParty;
  return class Game_PartyTips extends Base {
    GPgainGold(amount: number): void {
      kept.gainGoldgg.call(this, amount);
    }

    GPgainItemgai(item: DbRow | null | undefined, amount: number, includeEquip?: boolean, mode?: string): void {
      kept.gainItemgai.call(this, item, amount, includeEquip, mode);
    }

    gainGoldgg(amount: number): void {
      gainTipGold(this as unknown as TipParty, amount);
      this.GPgainGold(amount);
    }

    gainItemgai(item: DbRow | null | undefined, amount: number, includeEquip = false, mode?: string): void {
      gainTipItem(this as unknown as TipParty, item, amount, includeEquip);
      this.GPgainItemgai(item, amount, includeEquip, mode);
    }
  };
}
