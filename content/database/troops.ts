import { MAP_SCREEN_TROOPS } from "../shell/mapScreenContent";
import { defineTable, troop } from "./make";
import { WORLD_TROOPS } from "../world/worldDatabase";

/**
 * Troops: the enemy groups that battles are fought against. `battle` is the
 * troop table of the battle: the troop's formation, its level, stratagem and
 * talents (and troop 240's scripted turns); its members fight at the battle
 * level, troop 251's are the rebel army's generals.
 */
export const troops = defineTable(
  "Troops",
  [
    troop(1, {
      name: "黄巾贼×2",
      battle: { zwxd: 1, zwlv: 1, zjxd: 0, stratagemLv: 0 },
      members: [
        { enemyId: 1, x: 300, y: 380, hidden: false },
        { enemyId: 1, x: 220, y: 460, hidden: false },
      ],
    }),
    troop(2, {
      name: "大当家",
      battle: { zwxd: 4, zwlv: 1, zjxd: 0, stratagemLv: 0, talents: [0, 0, 0, 0, 2] },
      members: [
        { enemyId: 2, x: 300, y: 420, hidden: false },
        { enemyId: 1, x: 200, y: 340, hidden: false },
        { enemyId: 1, x: 200, y: 500, hidden: false },
      ],
    }),
    troop(240, {
      name: "黄巾力士",
      members: [
        { enemyId: 8, x: 300, y: 420, hidden: false },
        { enemyId: 10, x: 200, y: 340, hidden: false },
        { enemyId: 8, x: 200, y: 500, hidden: false },
      ],
      battle: {
        zwxd: 6,
        zwlv: 2,
        zjxd: 2,
        stratagemLv: 1,
        // The strongmen open with a rallying cry and the sorcerer's thunder, then strike together.
        script: [
          [
            1,
            [
              [0, [15]],
              [1, [16]],
              [2, [1]],
            ],
          ],
          [
            2,
            [
              [0, [10]],
              [2, [10]],
            ],
          ],
        ],
      },
    }),
    troop(243, {
      name: "群英会",
      members: [{ enemyId: 1, x: 300, y: 420, hidden: false }],
      battle: { zwxd: 1, zwlv: 1, zjxd: 0, stratagemLv: 0 },
    }),
    ...MAP_SCREEN_TROOPS,
    ...WORLD_TROOPS,
    troop(251, {
      name: "乱军",
      battle: { zwxd: 7, zwlv: 2, zjxd: 5, stratagemLv: 1 },
      members: [
        { enemyId: 7, x: 300, y: 420, hidden: false },
        { enemyId: 1, x: 200, y: 340, hidden: false },
        { enemyId: 1, x: 200, y: 500, hidden: false },
      ],
    }),
  ],
  troop,
);
