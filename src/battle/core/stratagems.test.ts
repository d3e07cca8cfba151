/** Every formation stratagem fires at a full gauge and does what its text says, scaled by its level. */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { typicalBattle, typicalUnit } from "./testing/fixtures";
import { playOrder } from "./testing/scriptReading";
import type { ActionRecord, BattleInput, TargetOutcome } from "./types";

/** The enemy's opening skill: 蚀甲 (harmful) and 守护 (strengthening) on the own side, five turns each. */
const MARK = 901;
/**
 * The side's own level, which feeds the per-level part of amounts. It is separate from the
 * stratagem's level, which scales the whole.
 */
const LEVEL = 10;

/**
 * Own: unit 0 at half HP, unit 1 fallen, unit 2 whole; a full gauge (talent
 * 11). Enemies: TP 50, unit 1 at a tenth of its HP; enemy 0 acts first and
 * marks the own side.
 */
function field(stratagem: number, stratagemLv = 1): BattleInput {
  const input = typicalBattle(3);
  input.own = [
    typicalUnit(1, { actorId: 1, hp: 1500, cssd: 200 }),
    typicalUnit(1, { actorId: 2, hp: 0 }),
    typicalUnit(1, { actorId: 3, cssd: 100 }),
  ];
  // The second enemy's 300 HP puts it in reach of execution and of the split damage, while the
  // first one survives both.
  input.enemy = [typicalUnit(1, { tp: 50, cssd: 300 }), typicalUnit(1, { tp: 50, hp: 300, cssd: 10 })];
  const talents = Array.from({ length: 78 }, () => 0);
  talents[11] = 100;
  // `stratagemLv` defaults to 1, so the amounts in the table are unscaled.
  Object.assign(input.ownSide, { zjxd: stratagem, stratagemLv, talents, lv: LEVEL });
  input.rules.skills.push({
    id: MARK,
    hitType: 0,
    scope: 2,
    states: [
      { id: 12, chance: 1, turns: 5 },
      { id: 16, chance: 1, turns: 5 },
    ],
  });
  // The marks are in place before own unit 0 acts. The stratagems that remove harmful states or
  // lengthen strengthening ones would otherwise find nothing to work on.
  input.enemySide.script = [[1, [[0, [MARK]]]]];
  return input;
}

/**
 * Plays the battle and takes the first stratagem record. Throwing here gives a clear message
 * instead of a failed check on an undefined record.
 */
function stratagemRecord(input: BattleInput): ActionRecord {
  const record = playOrder(computeBattle(input).script).find((r) => r.kind === "stratagem");
  if (!record) throw new Error("the stratagem did not fire");
  return record;
}

/**
 * A check gets a lookup from side and index to that unit's outcome, undefined when the record has
 * none for it, and the whole record for what outcomes do not show.
 */
type Check = (at: (side: 0 | 1, index: number) => TargetOutcome | undefined, r: ActionRecord) => void;

/**
 * The outcome must contain the state but may hold others too; a missing outcome fails.
 */
const added =
  (side: 0 | 1, state: number, units: number[]): Check =>
  (at) => {
    for (const i of units) expect(at(side, i)?.added).toContain(state);
  };
/**
 * Compares the exact signed TP change, so a drain is negative.
 */
const tp =
  (side: 0 | 1, change: number, units: number[]): Check =>
  (at) => {
    for (const i of units) expect(at(side, i)?.tp).toBe(change);
  };
/**
 * Compares the exact signed HP change, so damage is negative and healing positive.
 */
const hp =
  (side: 0 | 1, change: number, units: number[]): Check =>
  (at) => {
    for (const i of units) expect(at(side, i)?.hp).toBe(change);
  };
/**
 * Unit 1 has fallen, so effects on living allies reach units 0 and 2.
 */
const OWN = [0, 2];
const FOES = [0, 1];

/**
 * Fixed amounts follow from the field above. Full HP is 3000, so reviving with 600 and paying 600
 * are both a fifth of it. In row 30 the second enemy loses 300, not 350, because that is all it
 * has left.
 */
const ROWS: [number, string, Check[]][] = [
  [1, "瞒天过海", [added(0, 32, OWN), tp(0, 20, OWN)]],
  [2, "围魏救赵", [tp(1, -35, FOES)]],
  [3, "反客为主", [added(0, 13, OWN), tp(0, 35, OWN)]],
  [4, "李代桃僵", [added(0, 33, [0]), (at) => expect(at(0, 2)).toBeUndefined()]],
  [5, "以逸待劳", [hp(0, LEVEL * 20 + 300, [0])]],
  [6, "趁火打劫", [added(1, 18, FOES)]],
  [7, "无中生有", [added(0, 16, OWN), tp(0, 35, OWN)]],
  [8, "暗渡陈仓", [added(0, 35, OWN)]],
  [9, "隔岸观火", [added(1, 12, FOES), tp(1, -35, FOES)]],
  [10, "欲擒故纵", [added(1, 26, FOES)]],
  [11, "笑里藏刀", [hp(1, -(LEVEL * 10 + 150), FOES)]],
  [12, "打草惊蛇", [added(1, 15, FOES)]],
  [13, "借尸还魂", [hp(0, 600, [1]), (at) => expect(at(0, 1)?.revived).toBe(true)]],
  [14, "反间计", [added(1, 4, FOES)]],
  [15, "抛砖引玉", [added(1, 10, FOES)]],
  [16, "擒贼擒王", [added(1, 24, FOES)]],
  [17, "釜底抽薪", [tp(1, -50, FOES)]],
  [18, "混水摸鱼", [added(0, 36, OWN)]],
  [
    19,
    "金蝉脱壳",
    [
      (at) => {
        // Exactly state 12 goes; state 16, given by the same mark, must stay.
        for (const i of OWN) expect(at(0, i)?.removed).toEqual([12]);
      },
    ],
  ],
  [20, "声东击西", [added(0, 25, OWN)]],
  [21, "关门捉贼", [added(1, 20, FOES)]],
  [22, "调虎离山", [added(1, 26, FOES)]],
  [23, "远交近攻", [added(0, 29, OWN), tp(0, 35, OWN)]],
  [24, "假道伐虢", [added(1, 27, FOES)]],
  [25, "偷梁换柱", [hp(1, -(LEVEL * 30 + 500), [0])]],
  [26, "假痴不癫", [added(1, 17, FOES)]],
  [27, "上屋抽梯", [added(1, 37, FOES)]],
  [28, "树上开花", [added(0, 41, OWN)]],
  [29, "美人计", [added(1, 21, FOES)]],
  [30, "借刀杀人", [hp(1, -(LEVEL * 15 + 200), [0]), hp(1, -300, [1])]],
  [31, "苦肉计", [hp(0, -600, [0]), tp(0, 50, [2])]],
  [32, "欲擒故纵", [added(1, 14, FOES)]],
  [33, "空城计", [added(0, 44, OWN)]],
  [34, "连环计", [hp(1, -(LEVEL * 100 + 2000) / 2, [0]), (at) => expect(at(1, 1)?.down).toBe(true)]],
  [
    35,
    "顺手牵羊",
    [
      tp(0, 35, OWN),
      (_, r) => {
        // Five turns from the mark plus two from the stratagem.
        for (const i of OWN) expect(r._stateLists[0][i]).toContainEqual({ id: 16, hh: 7 });
      },
    ],
  ],
  [36, "走为上", [added(0, 42, OWN), hp(0, 300, [0])]],
];

describe("formation stratagems", () => {
  it.each(ROWS)("%i %s", (id, _, checks) => {
    const record = stratagemRecord(field(id));
    // Own unit 0 acts before unit 2, so the stratagem fires as its record.
    expect(record.subject).toEqual([0, 0]);
    expect(record.stratagem).toBe(id);
    // The record already shows the emptied gauge.
    expect(record._zfz[0]).toBe(0);
    const at = (side: 0 | 1, index: number) =>
      record.targets.find((t) => t.target[0] === side && t.target[1] === index);
    for (const check of checks) check(at, record);
  });

  // At level 1 the damage is 10 * 10 + 150 = 250; level 11 doubles it to 500.
  it("a higher level scales its amounts", () => {
    const one = stratagemRecord(field(11, 1)).targets[0]!.hp;
    const eleven = stratagemRecord(field(11, 11)).targets[0]!.hp;
    expect(eleven).toBe(2 * one);
  });

  // With stratagem 0 the effect list is empty, so the gauge is not reset and still reads 100 in
  // the last record, whatever was added on the way.
  it("no stratagem chosen: the gauge stays full and nothing fires", () => {
    const { script } = computeBattle(field(0));
    expect(playOrder(script).some((r) => r.kind === "stratagem")).toBe(false);
    expect(playOrder(script).at(-1)!._zfz[0]).toBe(100);
  });

  // No talent fills the gauge here, so it has to be earned. The record played just before the
  // firing must show 100.
  it("the gauge fills by actions and hits taken until the stratagem fires", () => {
    const input = typicalBattle(5);
    input.ownSide.zjxd = 2;
    const records = playOrder(computeBattle(input).script);
    const fired = records.findIndex((r) => r.kind === "stratagem" && r.subject[0] === 0);
    expect(fired).toBeGreaterThan(0);
    expect(records[fired - 1]!._zfz[0]).toBe(100);
  });
});
