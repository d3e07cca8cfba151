/**
 * A small running game for the tests of the generals, the roster changes and
 * the saves: the state core's test tables, a few generals, every captive
 * record, the game's classes installed and a new game started. Tests only.
 */
import { TRAIT } from "../../src/engine/game/battlers/codes";
import { type DbRow, type DbSystem, db } from "../../src/engine/data/database";
import { setupNewGame } from "../../src/engine/game/savefiles";
import { $game } from "../../src/engine/game/globals";
import { installStateCore } from "../../src/state/installStateCore";
import { installItemsAndRewards } from "../../src/state/items/install";
import { installGeneralsAndSaves } from "../../src/state/saves/install";
import { installTestDatabase } from "./fixtures";

/** Names of the test generals by actor id; captive records 191–218 have none. */
export const TEST_GENERAL_NAMES: Record<number, string> = {
  1: "主公",
  2: "关羽",
  3: "张飞",
  12: "义弟",
  23: "无名",
  30: "",
  31: "李严",
  32: "关兴",
  33: "张苞",
  40: "马忠",
  45: "董允",
  55: "无表",
  61: "曹操",
  62: "张郃",
  91: "孙坚",
  150: "路人",
  177: "神将",
};

const WEAR_ALL = [
  ...[1, 2, 3, 4, 5, 6, 7].map((w) => ({ code: TRAIT.EQUIP_WTYPE, dataId: w, value: 1 })),
  ...[1, 2, 3, 4, 5, 6].map((a) => ({ code: TRAIT.EQUIP_ATYPE, dataId: a, value: 1 })),
];

function actorRow(id: number, name: string): DbRow {
  return {
    id,
    name,
    nickname: "",
    profile: "",
    classId: 1,
    initialLevel: 1,
    maxLevel: 99,
    characterName: name === "" ? "" : "Actor1",
    characterIndex: id % 8,
    faceName: "",
    faceIndex: 0,
    battlerName: name === "" ? "" : `Actor1_${(id % 8) + 1}`,
    equips: id === 2 ? [1, 0] : [],
    traits: [],
  };
}

/** Skills whose damage records decide the class of generals 31, 32, 33 and 177. */
function skillRows(): (DbRow | null)[] {
  const skills: (DbRow | null)[] = new Array(300).fill(null);
  const skill = (id: number, elementId: number, classCode?: number) => {
    skills[id] = { id, name: `skill ${id}`, damage: { type: 1, elementId, classCode, formula: "0" } };
  };
  skill(31, 3);
  skill(32, 3, 11);
  skill(33, 0);
  skill(177, 4);
  return skills;
}

/** Fills `db` with the test tables. */
export function installTestGameDatabase(): void {
  installTestDatabase();
  db.$dataSystem = {
    gameTitle: "三国测试",
    partyMembers: [1],
    startMapId: 0,
    startX: 0,
    startY: 0,
    equipTypes: ["", "饰品", "武器"],
    equipSlots: [1, 1],
    sounds: [],
  } as unknown as DbSystem;
  db.$dataClasses = [
    null,
    { id: 1, name: "武将", expParams: [30, 20, 30, 30], params: [], learnings: [], traits: WEAR_ALL },
  ];
  const actors: (DbRow | null)[] = new Array(220).fill(null);
  for (const [id, name] of Object.entries(TEST_GENERAL_NAMES))
    actors[Number(id)] = actorRow(Number(id), name);
  for (let id = 191; id <= 218; id++) actors[id] = actorRow(id, "");
  db.$dataActors = actors;
  db.$dataSkills = skillRows();
  // Piece 1 is an accessory that general 2 wears from the start.
  db.$dataWeapons![1] = { ...db.$dataWeapons![1]!, etypeId: 1, wtypeId: 1 };
  db.$dataArmors![1] = { ...db.$dataArmors![1]!, etypeId: 1, atypeId: 1 };
}

/** Installs the game's classes, fills the database and starts a new game (the set-up included). */
export function startTestGame(): void {
  installStateCore();
  installItemsAndRewards();
  installGeneralsAndSaves();
  installTestGameDatabase();
  setupNewGame();
}

/** The running party's records, typed loosely for tests. */
export function testParty(): Record<string, unknown> & {
  _wudl: number[][];
  _actors: number[];
  _zhengfa: { zhengwei: (number | null)[][] };
  _jiban: [unknown, (number | null)[]];
  _chishi: { wujiangku: number[] };
  _wqsj: unknown[];
  _fjsj: unknown[];
} {
  return $game.party as never;
}
