/**
 * The world's rows of the database: the field boss and his troop, and
 * common event 8, which runs on the map after a rebel battle.
 */
import { commonEvent, enemy, troop } from "../database/make";
import { commands } from "../events/commands";

export const FIELD_BOSS_ENEMY = 20;
export const FIELD_BOSS_TROOP = 30;
/** Common event 8: reserved by the rebel battle, runs on the map afterwards. */
export const AFTER_REBEL_BATTLE_EVENT = 8;

export const WORLD_ENEMIES = [
  enemy(FIELD_BOSS_ENEMY, {
    name: "山大王",
    battlerName: "Raider",
    battlerNamess: "Enemy1_2",
    params: [320, 0, 24, 16, 14, 14, 20, 10],
    exp: 60,
    gold: 0,
  }),
];

export const WORLD_TROOPS = [
  troop(FIELD_BOSS_TROOP, {
    name: "山大王",
    members: [
      { enemyId: FIELD_BOSS_ENEMY, x: 300, y: 420, hidden: false },
      { enemyId: 1, x: 200, y: 340, hidden: false },
      { enemyId: 1, x: 200, y: 500, hidden: false },
    ],
  }),
];

export const WORLD_COMMON_EVENTS = [
  commonEvent(AFTER_REBEL_BATTLE_EVENT, {
    name: "叛军战后",
    list: commands().text("", ["战事已毕，各路兵马回营休整。"]).build(),
  }),
];
