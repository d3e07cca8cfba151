/**
 * A battle stored in the world log ("zd"), as the battle result menu posts
 * it: the six-part replay record of a small battle worked out by the battle
 * core (刘备 against two 黄巾兵 of level 12, with a first strike), its script
 * made from a fixed seed. Replay tests use it.
 */
import { computeBattle, defaultRules, type UnitInput } from "../../src/battle/core";
import { formationCells } from "../../src/state/setup/formationTables";

function unit(side: "js" | "dr", pos: number, fields: Record<string, unknown>): UnitInput {
  return {
    _jdpd: side,
    pos,
    counter: 0,
    sx: [1, 0, 0, 0, side === "js" ? 3 : 0],
    pf: 60,
    wf: 60,
    ff: 40,
    tl: 80,
    ts: 60,
    wl: 90,
    zl: 40,
    mj: 50,
    mzl: 100,
    sbl: 10,
    zsl: 100,
    jsl: 100,
    weapon: [7, 0],
    jnb: [],
    jnblv: [],
    runeIds: [],
    runeInfo: [],
    zbyp: [],
    zhi_ling: [],
    extra: [],
    ...fields,
  };
}

/** Own units at the start, as the battle's records hold them. */
const OWN_UNITS = [
  unit("js", 0, {
    actorId: 1,
    name: "刘备",
    battlerImage: "Actor1_1",
    qxm: 1800,
    hp: 1800,
    tp: 0,
    sh: 180,
    cssd: 60,
  }),
];
/** Enemy units at the start. */
const ENEMY_UNITS = [0, 1].map((pos) =>
  unit("dr", pos, {
    name: "黄巾兵",
    battlerImage: "Enemy1_1",
    qxm: 500,
    hp: 500,
    tp: 0,
    sh: 60,
    cssd: 30,
    weapon: [1, 0],
  }),
);
const OWN_SIDE = {
  talents: [],
  zwxd: 1,
  cells: [1, null, null, null, null, null, null, null, null],
  zjxd: 0,
  zwlv: 1,
  stratagemLv: 0,
  spare: 0,
  lv: 15,
};
const ENEMY_SIDE = { talents: [], zwxd: 1, cells: [], zjxd: 0, zwlv: 1, stratagemLv: 0, spare: 0, lv: 12 };
const ENCOUNTER: [boolean, boolean] = [true, false];

const OUTCOME = computeBattle({
  own: OWN_UNITS,
  enemy: ENEMY_UNITS,
  ownSide: OWN_SIDE,
  enemySide: ENEMY_SIDE,
  encounter: ENCOUNTER,
  seed: 20240613,
  rules: defaultRules([], [], formationCells()),
});

/** [own units text, enemy units text, own side text, enemy side text, script text, [first strike, ambush]]. */
export const REPLAY_RECORD_FIXTURE: readonly unknown[] = [
  JSON.stringify(OWN_UNITS),
  JSON.stringify(ENEMY_UNITS),
  JSON.stringify({ ...OWN_SIDE, resultText: JSON.stringify(OUTCOME.result) }),
  JSON.stringify(ENEMY_SIDE),
  JSON.stringify(OUTCOME.script),
  ENCOUNTER,
];

/** The world-log entry: actor 1's name, " 攻打了 ", the enemy; its object is the record. */
export const REPLAY_LOG_ENTRY = {
  lx: "zd",
  text: "刘备 攻打了 黄巾军",
  sj: REPLAY_RECORD_FIXTURE,
} as const;
