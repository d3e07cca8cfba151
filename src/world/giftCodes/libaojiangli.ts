/**
 * `libaojiangli(p)`: grants pack p, each gain with its own log line and tip:
 * the money, each rune one at a time, each formation scroll, then the stack
 * of item 191.
 */
import { db } from "../../engine/data/database";
import { currentParty } from "../../state/party/currentParty";
import { zjfw, zjjq, zjzfs } from "../../state/resources/resourceFunctions";
import { GIFT_ITEM, GIFT_PACK_CONTENTS } from "./giftPacks";

export function libaojiangli(p: number): void {
  const contents = GIFT_PACK_CONTENTS[p];
  if (!contents) throw new Error(`libaojiangli: there is no gift pack ${p}`);
  zjjq(contents.money);
  for (const rune of contents.runes) zjfw(rune, 1);
  for (const scroll of contents.scrolls) zjzfs(scroll);
  const item = db.$dataItems?.[GIFT_ITEM] ?? null;
  currentParty().gainItemgai?.(item, contents.item191);
}
