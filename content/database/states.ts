/*
 * Builds the state table from ten states written out here and the rows 11 to 58 that stateRows.ts
 * derives from its kinds. Knock-out calls the state maker directly, since it must not wear off
 * with time; the other nine go through a helper that fills in the turn limits and removal timing.
 * Skills and other data refer to states by id, so a number must keep its meaning. States 5 and 10
 * share name, icon, restriction and length but are separate ids, and only 5 sets a motion.
 */
import { iconOf } from "../art/icons";
import { TRAIT } from "./codes";
import { defineTable, state } from "./make";
import { STATE_ROWS } from "./state/stateRows";
import type { StateRow } from "./types";

/** A state that wears off after a few turns. */
function timed(id: number, name: string, turns: [number, number], fields: Partial<StateRow>): StateRow {
  // The extra fields are spread last, so they win over the name, timing and turns set before them.
  // State 4 with [2, 3] gets minTurns 2 and maxTurns 3. State 7 adds removeByDamage, so a hit can
  // end it before its turns run out.
  return state(id, { name, autoRemovalTiming: 2, minTurns: turns[0], maxTurns: turns[1], ...fields });
}

/** States. State 1 is knock-out: adding it is death, removing it revives. */
export const states = defineTable(
  "States",
  [
    state(1, {
      name: "阵亡",
      iconIndex: iconOf("heart", 15),
      priority: 100,
      restriction: 4,
      removeAtBattleEnd: false,
      // A fall is noted with 0 turns, so the battle's record of it (1 turn) writes the unit-down line once.
      minTurns: 0,
      maxTurns: 0,
      motion: 3,
      message1: "倒下了！",
      message2: "被击败了！",
      message4: "重新站了起来！",
      traits: [{ code: TRAIT.SPECIAL_FLAG, dataId: 1, value: 1 }],
    }),
    timed(2, "防御", [1, 1], { iconIndex: iconOf("shield", 9), priority: 0, autoRemovalTiming: 2 }),
    timed(3, "中毒", [3, 3], {
      iconIndex: iconOf("potion", 5),
      message1: "中毒了！",
      message2: "中毒了！",
      message4: "毒素消散了。",
    }),
    timed(4, "混乱", [2, 3], {
      iconIndex: iconOf("star", 12),
      restriction: 2,
      motion: 1,
      message1: "陷入了混乱！",
      message2: "陷入了混乱！",
      message4: "恢复了神智。",
    }),
    timed(5, "眩晕", [1, 1], {
      iconIndex: iconOf("star", 2),
      restriction: 4,
      motion: 1,
      message1: "被击晕了！",
      message2: "被击晕了！",
      message4: "清醒了过来。",
    }),
    timed(6, "封策", [2, 2], {
      iconIndex: iconOf("scroll", 0),
      message1: "无法使用计策！",
      message2: "无法使用计策！",
      message4: "可以使用计策了。",
      traits: [{ code: TRAIT.STYPE_SEAL, dataId: 2, value: 1 }],
    }),
    timed(7, "睡眠", [2, 4], {
      iconIndex: iconOf("star", 10),
      restriction: 4,
      motion: 2,
      removeByDamage: true,
      message1: "睡着了。",
      message2: "睡着了。",
      message4: "醒了过来。",
    }),
    timed(8, "灼烧", [2, 3], {
      iconIndex: iconOf("gem", 1),
      message1: "着火了！",
      message2: "着火了！",
      message4: "火焰熄灭了。",
    }),
    timed(9, "虚弱", [2, 3], {
      iconIndex: iconOf("heart", 7),
      message1: "变得虚弱了。",
      message2: "变得虚弱了。",
      message4: "恢复了力气。",
    }),
    timed(10, "眩晕", [1, 1], {
      iconIndex: iconOf("star", 2),
      restriction: 4,
      message1: "被击晕了！",
      message2: "被击晕了！",
      message4: "清醒了过来。",
    }),
    ...STATE_ROWS,
  ],
  state,
);
