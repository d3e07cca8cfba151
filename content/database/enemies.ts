import { QUEST_ENEMIES } from "../world/worldContent";
import { defineTable, enemy } from "./make";
import { WORLD_ENEMIES } from "../world/worldDatabase";

/**
 * Enemies. `battlerNamess` names the side-view sheet the battle cuts cells
 * from. The battle reads the note tags: `<cz:…>` the five aptitudes (体力,
 * 统帅, 武力, 智力, 敏捷) that give its values at the battle level, `<sx:n>`
 * its class, `<pz:n>` its quality, `<wq:n>` its weapon kind, `<fw:…>` its
 * runes and `<jnlv:n>` the grade of the skills of its actions.
 */
export const enemies = defineTable(
  "Enemies",
  [
    enemy(1, {
      name: "黄巾贼",
      note: "<cz:70,45,70,30,35><sx:1><pz:0><wq:1>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [300, 0, 20, 10, 10, 10, 15, 10],
      exp: 10,
      gold: 20,
      dropItems: [{ kind: 1, dataId: 1, denominator: 4 }],
    }),
    enemy(2, {
      name: "大当家",
      note: "<cz:110,60,100,35,45><sx:1><pz:2><wq:2><jnlv:1>",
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
      note: "<cz:50,35,55,20,50><sx:1><pz:0>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [200, 0, 18, 6, 6, 8, 22, 12],
      exp: 8,
      gold: 10,
    }),
    enemy(4, {
      name: "恶狼",
      note: "<cz:75,40,70,20,40><sx:1><pz:0>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [400, 0, 26, 12, 8, 10, 20, 10],
      exp: 14,
      gold: 15,
    }),
    enemy(5, {
      name: "赤狐",
      note: "<cz:65,35,40,60,45><sx:2><pz:0>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [350, 0, 22, 10, 12, 12, 24, 14],
      exp: 12,
      gold: 15,
    }),
    enemy(6, {
      name: "野猪",
      note: "<cz:95,45,70,20,25><sx:1><pz:0>",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [600, 0, 30, 18, 6, 8, 12, 8],
      exp: 16,
      gold: 20,
    }),
    enemy(7, {
      name: "山贼头目",
      note: "<cz:120,65,110,40,45><sx:1><pz:2><wq:7><fw:26><jnlv:1>",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [1500, 40, 36, 20, 14, 14, 18, 12],
      exp: 70,
      gold: 180,
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 10, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 13, rating: 3, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
    }),
    // The scripted troop's strongmen, and the names two side quests count.
    enemy(8, {
      name: "黄巾力士",
      note: "<cz:90,55,85,40,34><sx:1><pz:1><wq:3><jnlv:1>",
      battlerName: "Raider",
      battlerNamess: "Enemy1_2",
      params: [900, 20, 30, 16, 16, 12, 16, 10],
      exp: 40,
      gold: 80,
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 16, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 15, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
    }),
    enemy(9, {
      name: "山贼",
      note: "<cz:72,45,72,30,34><sx:1><pz:0><wq:1>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [350, 0, 22, 10, 10, 10, 15, 10],
      exp: 12,
      gold: 25,
    }),
    enemy(10, {
      name: "黄巾术士",
      note: "<cz:60,35,40,80,40><sx:2><pz:1><wq:5><jnlv:1>",
      battlerName: "Bandit",
      battlerNamess: "Enemy1_1",
      params: [300, 30, 12, 10, 26, 14, 14, 10],
      exp: 20,
      gold: 30,
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 12, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 14, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
    }),
    ...WORLD_ENEMIES,
    ...QUEST_ENEMIES,
  ],
  enemy,
);
