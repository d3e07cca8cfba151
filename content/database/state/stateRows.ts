/**
 * States 11 to 58, the ones the battle's state groups name: control states
 * (10, 11, 14, 15, 20, 31, 48), weakening states (12, 17, 30, 34), the
 * strengthening states of the stratagems and runes, and the rest.
 */
import { iconOf } from "../../art/icons";
import { state } from "../make";
import type { StateRow } from "../types";

/**
 * Each kind is a key of LOOK; the Record type there makes the compiler demand a look for every
 * kind added here.
 */
type Kind = "control" | "weaken" | "boost" | "other";

/**
 * Ids run on without a gap from the ten states of states.ts. Order counts too: a row's position
 * picks its icon, so a row put in the middle shifts the icons after it.
 */
const ROWS: readonly [number, string, Kind][] = [
  [11, "冰冻", "control"],
  [12, "蚀甲", "weaken"],
  [13, "神兵", "boost"],
  [14, "定身", "control"],
  [15, "恐惧", "control"],
  [16, "守护", "boost"],
  [17, "禁疗", "weaken"],
  [18, "燃烧", "other"],
  [19, "流血", "other"],
  [20, "禁锢", "control"],
  [21, "魅惑", "other"],
  [22, "嘲讽", "other"],
  [23, "沉默", "other"],
  [24, "封魔", "other"],
  [25, "反击", "boost"],
  [26, "迟缓", "other"],
  [27, "破防", "other"],
  [28, "重伤", "other"],
  [29, "奋战", "boost"],
  [30, "衰弱", "weaken"],
  [31, "昏睡", "control"],
  [32, "隐匿", "boost"],
  [33, "替身", "boost"],
  [34, "降攻", "weaken"],
  [35, "先机", "boost"],
  [36, "闪避", "boost"],
  [37, "诅咒", "other"],
  [38, "麻痹", "other"],
  [39, "溃散", "other"],
  [40, "疲惫", "other"],
  [41, "增伤", "boost"],
  [42, "减伤", "boost"],
  [43, "标记", "other"],
  [44, "无敌", "boost"],
  [45, "鼓舞", "boost"],
  [46, "激励", "boost"],
  [47, "坚守", "boost"],
  [48, "石化", "control"],
  [49, "天佑", "boost"],
  // The states of the talents 29 to 35, 41 and 43 that the battle gives.
  [50, "活血", "boost"],
  [51, "暗影", "boost"],
  [52, "吸血", "boost"],
  [53, "反甲", "boost"],
  [54, "连环", "other"],
  [55, "僵尸", "other"],
  [56, "吸收", "boost"],
  [57, "禁物", "other"],
  [58, "离间", "other"],
];

/**
 * The two numbers of lasting are the fewest and most turns: control holds for exactly 1, weakening
 * for 2 to 3. Restriction 4 keeps the battler from moving, 0 leaves him free.
 */
const LOOK: Record<Kind, { column: number; lasting: [number, number]; restriction: number }> = {
  control: { column: 2, lasting: [1, 1], restriction: 4 },
  weaken: { column: 7, lasting: [2, 3], restriction: 0 },
  boost: { column: 5, lasting: [3, 3], restriction: 0 },
  other: { column: 11, lasting: [2, 2], restriction: 0 },
};

/**
 * State 12 sits at position 1 and is a weakening one, so it gets iconOf("star", 7, 1) and lasts 2
 * to 3 turns.
 */
export const STATE_ROWS: readonly StateRow[] = ROWS.map(([id, name, kind], i) => {
  const look = LOOK[kind];
  // Removal is timed at turn end. No traits are set here, so a row by itself describes no change
  // to attributes.
  return state(id, {
    name,
    iconIndex: iconOf("star", look.column, i % 3),
    restriction: look.restriction,
    autoRemovalTiming: 2,
    minTurns: look.lasting[0],
    maxTurns: look.lasting[1],
    message1: `陷入了${name}状态！`,
    message2: `陷入了${name}状态！`,
    message4: `的${name}状态消失了。`,
  });
});
