/**
 * A battle stored in the world log ("zd"), as the battle result menu posts
 * it: the six-part replay record of a small won battle against level-12
 * rebels. Replay tests and the sample game's first log line use it.
 */

/** Own units, as the battle core writes them. */
const OWN_UNITS = [{ name: "刘备", sx: [0, [], 0, 0, 3], hp: 820, mhp: 820 }];
/** Enemy units. */
const ENEMY_UNITS = [
  { name: "黄巾兵", sx: [0, [], 0, 0, 0], hp: 300, mhp: 300 },
  { name: "黄巾兵", sx: [0, [], 0, 0, 0], hp: 300, mhp: 300 },
];
const OWN_SIDE = { lv: 15, zl: 1200 };
const ENEMY_SIDE = { lv: 12, zl: 700 };
/** Two turns of actions: [turn, side, unit, skill, target, damage]. */
const ACTIONS = [
  [1, 0, 0, 1, 0, 310],
  [1, 1, 1, 1, 0, 40],
  [2, 0, 0, 1, 1, 320],
];

/** [own units text, enemy units text, own side text, enemy side text, actions text, [first strike, ambush]]. */
export const REPLAY_RECORD_FIXTURE: readonly unknown[] = [
  JSON.stringify(OWN_UNITS),
  JSON.stringify(ENEMY_UNITS),
  JSON.stringify(OWN_SIDE),
  JSON.stringify(ENEMY_SIDE),
  JSON.stringify(ACTIONS),
  [true, false],
];

/** The world-log entry: actor 1's name, " 攻打了 ", the enemy; its object is the record. */
export const REPLAY_LOG_ENTRY = {
  lx: "zd",
  text: "刘备 攻打了 黄巾军",
  sj: REPLAY_RECORD_FIXTURE,
} as const;
