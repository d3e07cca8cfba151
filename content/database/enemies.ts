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
  ],
  enemy,
);
