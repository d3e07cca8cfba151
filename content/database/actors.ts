import { actor, defineTable } from "./make";

/** Generals. Actor 1 is the hero, whom the player names at the start. */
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
      equips: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      profile: "生于乱世，胸怀大志，誓要平定天下、匡扶汉室。",
    }),
  ],
  actor,
);
