import { GENERAL_ACTOR_ROWS } from "./generals";
import { actor, defineTable } from "./make";
import { tierPieceId } from "./state/tierPieces";

/**
 * Starting pieces of the six equipment slots (weapon, shield, head, body,
 * hands, feet), each a tier piece by its kind and tier or none; the
 * accessory, rune and medicine slots start empty.
 */
function startingPieces(...pieces: (readonly [kind: string, tier: number] | null)[]): number[] {
  const ids = pieces.map((piece) => (piece ? tierPieceId(piece[0], piece[1]) : 0));
  return [...ids, ...new Array<number>(12 - ids.length).fill(0)];
}

/**
 * Generals. Actor 1 is the hero, whom the player names at the start; 2 and
 * 3 are his sworn brothers, who ride with him from the first day. The four
 * start out in tier pieces of the two lowest tiers, whose records give their
 * values from the first day.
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
      equips: startingPieces(["剑", 1], ["盾", 0], ["盔", 0], ["铠", 1], ["护手", 0], ["鞋", 0]),
      profile: "生于乱世，胸怀大志，誓要平定天下、匡扶汉室。",
    }),
    actor(2, {
      name: "关羽",
      nickname: "美髯公",
      classId: 2,
      characterName: "Actor1",
      characterIndex: 1,
      battlerName: "Actor1_2",
      equips: startingPieces(["刀", 1], ["盾", 0], ["盔", 0], ["铠", 1], ["护手", 0], null),
      profile: "河东解良人，义薄云天，善使大刀，万人敌也。",
    }),
    actor(3, {
      name: "张飞",
      nickname: "燕人",
      classId: 2,
      characterName: "Actor1",
      characterIndex: 2,
      battlerName: "Actor1_3",
      equips: startingPieces(["枪", 1], null, ["盔", 0], ["铠", 1], null, ["鞋", 0]),
      profile: "涿郡人，性如烈火，声若巨雷，手持长矛。",
    }),
    actor(4, {
      name: "诸葛亮",
      nickname: "卧龙",
      classId: 3,
      characterName: "Actor1",
      characterIndex: 4,
      battlerName: "Actor1_5",
      equips: startingPieces(["扇", 1], null, ["盔", 0], ["铠", 0], null, ["鞋", 0]),
      profile: "琅琊阳都人，躬耕于南阳，足智多谋，胸藏韬略。",
    }),
    ...GENERAL_ACTOR_ROWS,
  ],
  actor,
);
