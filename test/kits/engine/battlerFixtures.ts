/**
 * A small database and fresh game objects for the battler tests. Imported by
 * tests only.
 */
import { type DbRow, type DbSystem, db } from "../../../src/engine/data/database";
import { resetRandomSource } from "../../../src/engine/core/random";
import "../../../src/engine/game/defaultClasses";
import {
  $game,
  createGameObjects,
  type GameMapLike,
  type GamePlayerLike,
  gameClasses,
} from "../../../src/engine/game/globals";
import { EFFECT, TRAIT } from "../../../src/engine/game/battlers/codes";

/** A map that only counts refresh requests. */
export class StubMap implements GameMapLike {
  refreshRequests = 0;
  mapId(): number {
    return 1;
  }
  requestRefresh(): void {
    this.refreshRequests++;
  }
}

/**
 * Counts its refreshes and ignores transfers, so a reserved transfer leaves no trace.
 */
export class StubPlayer implements GamePlayerLike {
  refreshed = 0;
  reserveTransfer(): void {}
  refresh(): void {
    this.refreshed++;
  }
}

/**
 * Gives rows the database's layout, where a row's id is its index and index 0 is null. Weapons 10
 * to 12, for example, make an array of 13 with null at 0 to 9.
 */
function table(rows: DbRow[]): (DbRow | null)[] {
  const out: (DbRow | null)[] = [null];
  // Placed by id and not by position in the list; if two rows share an id, the later one wins.
  for (const row of rows) out[row.id] = row;
  // Writing past the end leaves holes, which this turns into null, so an unused id below the
  // highest reads as null and not undefined.
  for (let i = 0; i < out.length; i++) out[i] ??= null;
  return out;
}

/** A level curve: the value at level L is base + step × L. */
function curve(base: number, step: number): number[] {
  // Entries run from level 0 to 99, so `curve(100, 10)` gives 110 at level 1 and 200 at level 10.
  return Array.from({ length: 100 }, (_, level) => base + step * level);
}

/**
 * Covers weapon types 1 to 7 and armour types 1 to 6; armour type 9, used by armour 21, is not
 * among them. The last two traits add a full hit rate and skill type 1.
 */
const WEAR_ALL = [
  ...[1, 2, 3, 4, 5, 6, 7].map((w) => ({ code: TRAIT.EQUIP_WTYPE, dataId: w, value: 1 })),
  ...[1, 2, 3, 4, 5, 6].map((a) => ({ code: TRAIT.EQUIP_ATYPE, dataId: a, value: 1 })),
  { code: TRAIT.XPARAM, dataId: 0, value: 1 },
  { code: TRAIT.STYPE_ADD, dataId: 1, value: 1 },
];

/**
 * No variance and no critical hits, so these two sources of chance cannot blur the numbers a test
 * expects from the formula.
 */
function damage(type: number, formula: string, elementId = 0) {
  return { type, elementId, formula, variance: 0, critical: false };
}

/**
 * Fills `db` with the fixture tables. Slot types: weapon, shield, head,
 * body, hands, feet, two accessories, two runes, two medicines.
 */
export function installFixtureDatabase(): void {
  // Each number in `equipSlots` is an index into `equipTypes`, so the first slot takes type 2, the
  // weapon. Actor 3 exists but is not a starting member, which leaves someone to add. Fields not
  // listed here are undefined behind the cast.
  db.$dataSystem = {
    partyMembers: [1, 2],
    equipTypes: ["", "饰品", "武器", "盾牌", "头部", "身体", "护手", "足部", "药品", "符文"],
    equipSlots: [2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8],
    versionId: 7,
  } as unknown as DbSystem;
  // Class 1 learns skill 3 only at level 3, so a level-up can be seen to teach something. Its last
  // curve has step 0 and stays at 5. Class 2 has just the first two curves and no `expParams`.
  db.$dataClasses = table([
    {
      id: 1,
      name: "君主",
      expParams: [30, 20, 30, 30],
      params: [
        curve(100, 10),
        curve(20, 2),
        curve(10, 1),
        curve(5, 1),
        curve(10, 1),
        curve(5, 1),
        curve(10, 1),
        curve(5, 0),
      ],
      learnings: [
        { level: 1, skillId: 1 },
        { level: 3, skillId: 3 },
      ],
      traits: WEAR_ALL,
    },
    // A class that may wear no weapon type: every weapon is refused.
    { id: 2, name: "文官", params: [curve(50, 5), curve(20, 2)], learnings: [], traits: [] },
  ]);
  // The two 10s of actor 1 point into different tables: weapon 10 for the first slot and armour 10
  // for the second. The other two actors start with nothing on.
  db.$dataActors = table([
    {
      id: 1,
      name: "刘备",
      nickname: "玄德",
      profile: "",
      classId: 1,
      initialLevel: 1,
      maxLevel: 10,
      equips: [10, 10],
      traits: [],
    },
    {
      id: 2,
      name: "关羽",
      nickname: "云长",
      profile: "",
      classId: 1,
      initialLevel: 1,
      maxLevel: 10,
      equips: [],
      traits: [],
    },
    {
      id: 3,
      name: "张飞",
      nickname: "",
      profile: "",
      classId: 1,
      initialLevel: 1,
      maxLevel: 10,
      equips: [],
      traits: [],
    },
  ]);
  // Weapon 11 has equip type 1, so a row of the weapon table can belong in an accessory slot.
  // Weapon 12 beats weapon 10 in attack, 12 against 8.
  db.$dataWeapons = table([
    {
      id: 10,
      name: "铁刀",
      etypeId: 2,
      wtypeId: 1,
      params: [0, 0, 8],
      traits: [{ code: TRAIT.ATTACK_ELEMENT, dataId: 3, value: 1 }],
    },
    { id: 11, name: "玉扇", etypeId: 1, wtypeId: 5, params: [0, 0, 3], traits: [] },
    { id: 12, name: "长枪", etypeId: 2, wtypeId: 3, params: [0, 0, 12], traits: [] },
  ]);
  // Ids overlap with the weapon table on purpose of lookup by kind: id 10 alone does not say
  // whether the blade or the shield is meant.
  db.$dataArmors = table([
    { id: 10, name: "木盾", etypeId: 3, atypeId: 1, params: [0, 0, 0, 4], traits: [] },
    { id: 20, name: "玉佩", etypeId: 1, atypeId: 6, params: [0, 0, 0, 1], traits: [] },
    { id: 21, name: "符文", etypeId: 9, atypeId: 9, params: [], traits: [] },
  ]);
  // Each state's `minTurns` equals its `maxTurns`, so durations hold no chance; state 3 lasts two
  // turns where the others have one. Priorities order them as 1, then 4, then 3 and 5 tied at 50.
  // State 6 exists to resist state 3.
  db.$dataStates = table([
    {
      id: 1,
      name: "阵亡",
      iconIndex: 1,
      priority: 100,
      restriction: 4,
      autoRemovalTiming: 0,
      minTurns: 1,
      maxTurns: 1,
      removeAtBattleEnd: false,
      traits: [],
    },
    {
      id: 2,
      name: "防御",
      iconIndex: 0,
      priority: 0,
      restriction: 0,
      autoRemovalTiming: 2,
      minTurns: 1,
      maxTurns: 1,
      removeAtBattleEnd: true,
      traits: [{ code: TRAIT.SPECIAL_FLAG, dataId: 1, value: 1 }],
    },
    {
      id: 3,
      name: "中毒",
      iconIndex: 3,
      priority: 50,
      restriction: 0,
      autoRemovalTiming: 2,
      minTurns: 2,
      maxTurns: 2,
      removeAtBattleEnd: true,
      traits: [],
    },
    {
      id: 4,
      name: "眩晕",
      iconIndex: 4,
      priority: 60,
      restriction: 4,
      autoRemovalTiming: 2,
      minTurns: 1,
      maxTurns: 1,
      removeAtBattleEnd: true,
      traits: [],
    },
    {
      id: 5,
      name: "灼烧",
      iconIndex: 5,
      priority: 50,
      restriction: 0,
      autoRemovalTiming: 2,
      minTurns: 1,
      maxTurns: 1,
      removeAtBattleEnd: true,
      traits: [],
    },
    {
      id: 6,
      name: "免毒",
      iconIndex: 0,
      priority: 0,
      restriction: 0,
      autoRemovalTiming: 0,
      minTurns: 1,
      maxTurns: 1,
      traits: [{ code: TRAIT.STATE_RESIST, dataId: 3, value: 1 }],
    },
  ]);
  // With weapon 10 on, actor 1 at level 1 has attack 11 + 8 = 19, so skill 1 on enemy 1 works out
  // to 19 × 4 - 6 × 2 = 64 before the element rate. Skill 3 reads game variable 5: a value of 20
  // there makes it 50 + 20 = 70.
  db.$dataSkills = table([
    {
      id: 1,
      name: "攻击",
      scope: 1,
      occasion: 1,
      hitType: 1,
      successRate: 100,
      repeats: 1,
      speed: 0,
      mpCost: 0,
      tpCost: 0,
      stypeId: 0,
      tpGain: 0,
      damage: damage(1, "a.atk * 4 - b.def * 2", -1),
      effects: [],
    },
    {
      id: 2,
      name: "防御",
      scope: 11,
      occasion: 1,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 2000,
      mpCost: 0,
      tpCost: 0,
      stypeId: 0,
      tpGain: 0,
      damage: damage(0, "0"),
      effects: [{ code: EFFECT.ADD_STATE, dataId: 2, value1: 1, value2: 0 }],
    },
    {
      id: 3,
      name: "治疗",
      scope: 7,
      occasion: 0,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 0,
      mpCost: 5,
      tpCost: 0,
      stypeId: 1,
      tpGain: 0,
      damage: damage(3, "50 + v[5]"),
      effects: [],
    },
    {
      id: 4,
      name: "横扫",
      scope: 2,
      occasion: 1,
      hitType: 1,
      successRate: 100,
      repeats: 1,
      speed: 0,
      mpCost: 0,
      tpCost: 0,
      stypeId: 1,
      tpGain: 0,
      damage: damage(1, "a.atk * 2", 0),
      effects: [{ code: EFFECT.ADD_STATE, dataId: 3, value1: 1, value2: 0 }],
    },
    {
      id: 5,
      name: "乱箭",
      scope: 4,
      occasion: 1,
      hitType: 1,
      successRate: 100,
      repeats: 1,
      speed: 0,
      mpCost: 0,
      tpCost: 0,
      stypeId: 1,
      tpGain: 0,
      damage: damage(1, "10"),
      effects: [],
    },
    {
      id: 6,
      name: "复活",
      scope: 9,
      occasion: 0,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 0,
      mpCost: 0,
      tpCost: 0,
      stypeId: 1,
      tpGain: 0,
      damage: damage(0, "0"),
      effects: [{ code: EFFECT.REMOVE_STATE, dataId: 1, value1: 1, value2: 0 }],
    },
  ]);
  // Item 1 heals a flat 50, as its rate part `value1` is 0. Item 2 is not used up. Item 3 names
  // common event 8, so that row has to stay in the common event table below.
  db.$dataItems = table([
    {
      id: 1,
      name: "伤药",
      itypeId: 1,
      consumable: true,
      scope: 7,
      occasion: 0,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 0,
      tpGain: 0,
      damage: damage(0, "0"),
      effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0, value2: 50 }],
    },
    {
      id: 2,
      name: "令牌",
      itypeId: 2,
      consumable: false,
      scope: 0,
      occasion: 0,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 0,
      tpGain: 0,
      damage: damage(0, "0"),
      effects: [],
    },
    {
      id: 3,
      name: "军令",
      itypeId: 1,
      consumable: true,
      scope: 11,
      occasion: 0,
      hitType: 0,
      successRate: 100,
      repeats: 1,
      speed: 0,
      tpGain: 0,
      damage: damage(0, "0"),
      effects: [{ code: EFFECT.COMMON_EVENT, dataId: 8, value1: 0, value2: 0 }],
    },
  ]);
  // The second drop of enemy 1 has kind 0 and stands for an empty entry, although its denominator
  // is 1. Enemy 2 has no actions and no drops, which covers the empty lists.
  db.$dataEnemies = table([
    {
      id: 1,
      name: "黄巾贼",
      battlerName: "bandit",
      params: [200, 0, 20, 6, 10, 5, 8, 5],
      exp: 10,
      gold: 15,
      dropItems: [
        { kind: 1, dataId: 1, denominator: 2 },
        { kind: 0, dataId: 0, denominator: 1 },
      ],
      actions: [
        { skillId: 1, rating: 5, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 4, rating: 4, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
        { skillId: 5, rating: 1, conditionType: 0, conditionParam1: 0, conditionParam2: 0 },
      ],
      traits: [
        { code: TRAIT.ELEMENT_RATE, dataId: 3, value: 1.5 },
        { code: TRAIT.XPARAM, dataId: 0, value: 0.95 },
      ],
    },
    {
      id: 2,
      name: "恶狼",
      battlerName: "wolf",
      params: [120, 0, 30, 4, 0, 2, 20, 5],
      exp: 6,
      gold: 4,
      dropItems: [],
      actions: [],
      traits: [{ code: TRAIT.XPARAM, dataId: 0, value: 0.95 }],
    },
  ]);
  // Both enemy kinds appear twice, so names repeat within the troop. The fourth member starts
  // hidden; the three visible ones carry 10 + 6 + 10 = 26 experience and 15 + 4 + 15 = 34 gold.
  db.$dataTroops = table([
    {
      id: 1,
      name: "山贼",
      members: [
        { enemyId: 1, x: 300, y: 380, hidden: false },
        { enemyId: 2, x: 220, y: 460, hidden: false },
        { enemyId: 1, x: 140, y: 380, hidden: false },
        { enemyId: 2, x: 100, y: 300, hidden: true },
      ],
      pages: [],
    },
  ]);
  db.$dataCommonEvents = table([{ id: 8, name: "战后", list: [{ code: 0, indent: 0, parameters: [] }] }]);
}

/** A fresh database and fresh game objects, a stub map and player, the page's random source. */
export function setupFixtureGame(): { map: StubMap; player: StubPlayer } {
  // The tables go in first, because the starting members set up below come from them.
  installFixtureDatabase();
  // Drops a scripted source that an earlier test may have left in place.
  resetRandomSource();
  // Both classes must be registered before `createGameObjects`, or the map and player in `$game`
  // would not be these stubs and the casts in the return would be wrong.
  gameClasses.Game_Map = StubMap;
  gameClasses.Game_Player = StubPlayer;
  createGameObjects();
  $game.party.setupStartingMembers();
  return { map: $game.map as StubMap, player: $game.player as StubPlayer };
}

/** A source that returns the given values in turn (then repeats the last). */
export function scriptedRandom(values: number[]): () => number {
  let i = 0;
  // `scriptedRandom([0.1, 0.9])` gives 0.1, 0.9, 0.9 and so on, as the index stops at the last
  // entry. The list needs at least one value. Each source keeps its own position.
  return () => values[Math.min(i++, values.length - 1)]!;
}
