/**
 * The default state catalogue: which database state behaves how in battle.
 * Ids 1–49 are the sample game's states; 50–58 are the strengthening and
 * weakening states that only talents, runes and skills name. Where two
 * states share a kind, the first listed is the one stratagems and runes give.
 */
import type { StateGroups, StateKind, StateProfile } from "../types";

const KINDS: readonly [number, StateKind][] = [
  [3, "poison"],
  [4, "confusion"],
  [10, "stun"],
  [12, "armourBreak"],
  [13, "divineWeapon"],
  [14, "rooted"],
  [15, "fear"],
  [16, "guard"],
  [17, "healBan"],
  [18, "burn"],
  [8, "burn"],
  [5, "stun"],
  [20, "imprison"],
  [21, "charm"],
  [23, "silence"],
  [24, "sealMagic"],
  [25, "counter"],
  [26, "slow"],
  [27, "breach"],
  [28, "wound"],
  [29, "fury"],
  [30, "disarm"],
  [32, "hidden"],
  [33, "standIn"],
  [34, "attackDown"],
  [35, "initiative"],
  [36, "dodgeUp"],
  [37, "buffBan"],
  [39, "lowMorale"],
  [41, "damageUp"],
  [42, "damageDown"],
  [44, "invincible"],
  [45, "highMorale"],
  [46, "attackUp"],
  [47, "block"],
  [49, "immunity"],
  [50, "regen"],
  [51, "shadow"],
  [52, "lifesteal"],
  [53, "thorns"],
  [54, "chain"],
  [55, "zombie"],
  [56, "absorb"],
  [57, "itemBan"],
  [58, "discord"],
];

/** Names of the states 50–58, for the database. */
export const EXTRA_STATE_NAMES: Readonly<Record<number, string>> = {
  50: "活血",
  51: "暗影",
  52: "吸血",
  53: "反甲",
  54: "连环",
  55: "僵尸",
  56: "吸收",
  57: "禁物",
  58: "离间",
};

export function defaultStates(): StateProfile[] {
  return KINDS.map(([id, kind]) => ({ id, kind, turns: 2 }));
}

/** The set-up's state groups. */
export function defaultGroups(): StateGroups {
  return {
    YCZT: [10, 11, 12, 14, 15, 17, 20, 30, 31, 34, 48],
    ZYZT: [13, 16, 25, 29, 32, 33, 35, 36, 41, 42, 44, 45, 46, 47, 49],
    KCZT: [10, 11, 14, 15, 20, 31, 48],
    JYZT: [12, 17, 30, 34],
  };
}
