import { QUEST_ENEMIES } from "../world/worldContent";
import { defineTable, enemy } from "./make";
import { WORLD_ENEMIES } from "../world/worldDatabase";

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
    // The beasts and bandits whose spoils some quests ask for (the quests know them by name).
    enemy(3, {
      name: "黄蜂",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [200, 0, 18, 6, 6, 8, 22, 12],
      exp: 8,
      gold: 10,
    }),
    enemy(4, {
      name: "恶狼",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [400, 0, 26, 12, 8, 10, 20, 10],
      exp: 14,
      gold: 15,
    }),
    enemy(5, {
      name: "赤狐",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [350, 0, 22, 10, 12, 12, 24, 14],
      exp: 12,
      gold: 15,
    }),
    enemy(6, {
      name: "野猪",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [600, 0, 30, 18, 6, 8, 12, 8],
      exp: 16,
      gold: 20,
    }),
    enemy(7, {
      name: "山贼头目",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [1500, 40, 36, 20, 14, 14, 18, 12],
      exp: 70,
      gold: 180,
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 10, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
    }),
    ...WORLD_ENEMIES,
    ...QUEST_ENEMIES,
  ],
  enemy,
);
