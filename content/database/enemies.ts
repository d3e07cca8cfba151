import { defineTable, enemy } from "./make";

/** Enemies. `battlerNamess` names the side-view sheet the battle cuts cells from. */
export const enemies = defineTable(
  "Enemies",
  [
    enemy(1, {
      name: "黄巾贼",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [300, 0, 20, 10, 10, 10, 15, 10],
      exp: 10,
      gold: 20,
      dropItems: [{ kind: 1, dataId: 1, denominator: 4 }],
    }),
    enemy(2, {
      name: "大当家",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [1200, 40, 32, 18, 12, 14, 20, 15],
      exp: 60,
      gold: 150,
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 10, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
      dropItems: [
        { kind: 1, dataId: 2, denominator: 1 },
        { kind: 2, dataId: 2, denominator: 2 },
      ],
    }),
  ],
  enemy,
);
