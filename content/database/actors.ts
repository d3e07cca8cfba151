import { GENERAL_ACTOR_ROWS } from "./generals";
import { actor, defineTable } from "./make";

/**
 * Generals. Actor 1 is the hero, whom the player names at the start; 2 and
 * 3 are his sworn brothers, who ride with him from the first day.
 */
export const actors = defineTable(
  "Actors",
  [
    actor(1, {
      name: "主公",
      nickname: "乱世英雄",
      classId: 1,
      characterName: "$Hero",
      characterIndex: 0,
      battlerName: "Actor1_1",
      equips: [1, 0, 0, 3, 0, 5, 0, 0, 0, 0, 0, 0],
      profile: "生于乱世，胸怀大志，誓要平定天下、匡扶汉室。",
    }),
    actor(2, {
      name: "关羽",
      nickname: "美髯公",
      classId: 2,
      characterName: "Actor1",
      characterIndex: 1,
      battlerName: "Actor1_2",
      equips: [2, 1, 2, 3, 0, 0, 0, 0, 0, 0, 0, 0],
      profile: "河东解良人，义薄云天，善使大刀，万人敌也。",
    }),
    actor(3, {
      name: "张飞",
      nickname: "燕人",
      classId: 2,
      characterName: "Actor1",
      characterIndex: 2,
      battlerName: "Actor1_3",
      equips: [3, 0, 0, 3, 4, 0, 0, 0, 0, 0, 0, 0],
      profile: "涿郡人，性如烈火，声若巨雷，手持长矛。",
    }),
    actor(4, {
      name: "诸葛亮",
      nickname: "卧龙",
      classId: 3,
      characterName: "Actor1",
      characterIndex: 4,
      battlerName: "Actor1_5",
      equips: [0, 0, 2, 3, 0, 5, 0, 0, 0, 0, 0, 0],
      profile: "琅琊阳都人，躬耕于南阳，足智多谋，胸藏韬略。",
    }),
    ...GENERAL_ACTOR_ROWS,
  ],
  actor,
);
