import { TRAIT } from "./codes";
import { defineTable, gameClass } from "./make";
import type { Trait } from "./types";

function trait(code: number, dataId: number, value = 1): Trait {
  return { code, dataId, value };
}

/** What every class may wear and use: all weapon and armour types, both skill types. */
const COMMON_TRAITS: Trait[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((w) => trait(TRAIT.EQUIP_WTYPE, w)),
  ...[1, 2, 3, 4, 5, 6].map((a) => trait(TRAIT.EQUIP_ATYPE, a)),
  trait(TRAIT.STYPE_ADD, 1),
  trait(TRAIT.STYPE_ADD, 2),
  trait(TRAIT.XPARAM, 0, 0.95), // hit rate
  trait(TRAIT.XPARAM, 1, 0.05), // evasion
  trait(TRAIT.XPARAM, 2, 0.04), // critical rate
];

export const classes = defineTable(
  "Classes",
  [gameClass(1, { name: "君主", traits: COMMON_TRAITS, learnings: [{ level: 1, skillId: 1, note: "" }] })],
  gameClass,
);
