import { QUEST_TROOPS } from "../world/worldContent";
import { MAP_SCREEN_TROOPS } from "../shell/mapScreenContent";
import { defineTable, troop } from "./make";
import { WORLD_TROOPS } from "../world/worldDatabase";

/** Troops: the enemy groups that battles are fought against. */
export const troops = defineTable(
  "Troops",
  [
    troop(1, {
      name: "黄巾贼×2",
      members: [
        { enemyId: 1, x: 300, y: 380, hidden: false },
        { enemyId: 1, x: 220, y: 460, hidden: false },
      ],
    }),
    troop(2, {
      name: "大当家",
      members: [
        { enemyId: 2, x: 300, y: 420, hidden: false },
        { enemyId: 1, x: 200, y: 340, hidden: false },
        { enemyId: 1, x: 200, y: 500, hidden: false },
      ],
    }),
    ...QUEST_TROOPS,
    ...MAP_SCREEN_TROOPS,
    ...WORLD_TROOPS,
    troop(251, {
      name: "乱军",
      members: [
        { enemyId: 7, x: 300, y: 420, hidden: false },
        { enemyId: 1, x: 200, y: 340, hidden: false },
        { enemyId: 1, x: 200, y: 500, hidden: false },
      ],
    }),
  ],
  troop,
);
