/**
 * Which gains show a tip on the map, and what the tip says. Every gain the
 * party announces is judged against the holding before it, so a loss is
 * judged as the holding stood before the loss.
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import { type Gain, onGain } from "../../state/resources/gainEvents";
import { addPcTip, type PcTipRecord } from "./pcTipQueue";

/** The entry's note holds "<NotPCTip>": it never shows a tip, gain or loss. */
export function notTip(item: DbRow): boolean {
  return (item.note ?? "").includes("<NotPCTip>");
}

/**
 * The tip of a gain, or null for none:
 * - money shows the amount asked for, unless it is 0 or a loss while the
 *   party held no money;
 * - experience, grain and a rune show the amount that actually changed;
 * - an item shows the amount asked for, unless the entry is marked
 *   "<NotPCTip>", belongs to no item, weapon or armour table, the amount is 0,
 *   or it is a loss of an entry the party did not hold;
 * - a stratagem shows none.
 */
export function tipOf(gain: Gain): PcTipRecord | null {
  switch (gain.kind) {
    case "money":
      if (gain.amount === 0 || !Number.isFinite(gain.amount)) return null;
      if (gain.amount < 0 && gain.before <= 0) return null;
      return { item: 0, num: gain.amount };
    case "experience":
      return { item: 1, num: gain.after - gain.before };
    case "grain":
      return { item: 2, num: gain.after - gain.before };
    case "rune":
      return { item: 3, num: gain.after - gain.before, mc: gain.rune.name };
    case "stratagem":
      return null;
    case "item": {
      const { item, amount } = gain;
      if (amount === 0 || !Number.isFinite(amount)) return null;
      if (notTip(item)) return null;
      if (!isItem(item) && !isWeapon(item) && !isArmor(item)) return null;
      if (amount < 0 && !gain.heldBefore) return null;
      return { item, num: amount };
    }
  }
}

/** Queues the tip of a gain, when it has one (the queue takes it only on the map). */
export function showGainTip(gain: Gain): void {
  const tip = tipOf(gain);
  if (tip) addPcTip(tip);
}

let subscribed = false;

/** Makes the map's tips listen to the party's gains; once only (a second call does nothing). */
export function subscribeGainTips(): void {
  if (subscribed) return;
  onGain(showGainTip);
  subscribed = true;
}
