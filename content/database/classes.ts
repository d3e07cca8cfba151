import { TRAIT } from "./codes";
import { defineTable, gameClass, growthParams } from "./make";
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

/** Engine parameters in order: max HP, max MP, attack, defence, magic attack, magic defence, agility, luck. */
export const classes = defineTable(
  "Classes",
  [
    gameClass(1, {
      name: "君主",
      traits: COMMON_TRAITS,
      learnings: [
        { level: 1, skillId: 1, note: "" },
        { level: 1, skillId: 12, note: "" },
      ],
    }),
    gameClass(2, {
      name: "猛将",
      traits: COMMON_TRAITS,
      params: growthParams([520, 30, 28, 24, 10, 14, 18, 15], [52, 3, 3, 2.5, 1, 1.5, 2, 1.5]),
      learnings: [
        { level: 1, skillId: 1, note: "" },
        { level: 1, skillId: 10, note: "" },
      ],
    }),
    gameClass(3, {
      name: "谋士",
      traits: COMMON_TRAITS,
      params: growthParams([360, 80, 14, 16, 30, 26, 22, 20], [34, 8, 1.5, 1.5, 3, 2.5, 2, 2]),
      learnings: [
        { level: 1, skillId: 1, note: "" },
        { level: 1, skillId: 11, note: "" },
        { level: 1, skillId: 12, note: "" },
      ],
    }),
  ],
  gameClass,
);
