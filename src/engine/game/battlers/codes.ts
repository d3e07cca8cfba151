/**
 * The code numbers that database rows use for traits, effects, scopes, damage
 * types and occasions, as the battlers read them. The game's data files are
 * written with the same numbers.
 */

export const TRAIT = {
  ELEMENT_RATE: 11,
  DEBUFF_RATE: 12,
  STATE_RATE: 13,
  STATE_RESIST: 14,
  PARAM: 21,
  XPARAM: 22,
  SPARAM: 23,
  ATTACK_ELEMENT: 31,
  ATTACK_STATE: 32,
  ATTACK_SPEED: 33,
  ATTACK_TIMES: 34,
  STYPE_ADD: 41,
  STYPE_SEAL: 42,
  SKILL_ADD: 43,
  SKILL_SEAL: 44,
  EQUIP_WTYPE: 51,
  EQUIP_ATYPE: 52,
  EQUIP_LOCK: 53,
  EQUIP_SEAL: 54,
  ACTION_PLUS: 61,
  SPECIAL_FLAG: 62,
  COLLAPSE_TYPE: 63,
  PARTY_ABILITY: 64,
} as const;

/** `dataId` of a SPECIAL_FLAG trait. */
export const FLAG = { AUTO_BATTLE: 0, GUARD: 1, SUBSTITUTE: 2, PRESERVE_TP: 3 } as const;

export const EFFECT = {
  RECOVER_HP: 11,
  RECOVER_MP: 12,
  GAIN_TP: 13,
  ADD_STATE: 21,
  REMOVE_STATE: 22,
  ADD_BUFF: 31,
  ADD_DEBUFF: 32,
  REMOVE_BUFF: 33,
  REMOVE_DEBUFF: 34,
  SPECIAL: 41,
  GROW: 42,
  LEARN_SKILL: 43,
  COMMON_EVENT: 44,
} as const;

export const SCOPE = {
  NONE: 0,
  ONE_ENEMY: 1,
  ALL_ENEMIES: 2,
  ONE_RANDOM_ENEMY: 3,
  TWO_RANDOM_ENEMIES: 4,
  THREE_RANDOM_ENEMIES: 5,
  FOUR_RANDOM_ENEMIES: 6,
  ONE_ALLY: 7,
  ALL_ALLIES: 8,
  ONE_DEAD_ALLY: 9,
  ALL_DEAD_ALLIES: 10,
  USER: 11,
} as const;

export const DAMAGE_TYPE = {
  NONE: 0,
  HP_DAMAGE: 1,
  MP_DAMAGE: 2,
  HP_RECOVER: 3,
  MP_RECOVER: 4,
  HP_DRAIN: 5,
  MP_DRAIN: 6,
} as const;

export const HIT_TYPE = { CERTAIN: 0, PHYSICAL: 1, MAGICAL: 2 } as const;

export const OCCASION = { ALWAYS: 0, BATTLE: 1, MENU: 2, NEVER: 3 } as const;

/** The eight battler parameters by id. */
export const PARAM = { MHP: 0, MMP: 1, ATK: 2, DEF: 3, MAT: 4, MDF: 5, AGI: 6, LUK: 7 } as const;

/** Extra parameters (rates, summed from traits) by id. */
export const XPARAM = {
  HIT: 0,
  EVA: 1,
  CRI: 2,
  CEV: 3,
  MEV: 4,
  MRF: 5,
  CNT: 6,
  HRG: 7,
  MRG: 8,
  TRG: 9,
} as const;

/** Special parameters (rates, multiplied from traits) by id. */
export const SPARAM = {
  TGR: 0,
  GRD: 1,
  REC: 2,
  PHA: 3,
  MCR: 4,
  TCR: 5,
  PDR: 6,
  MDR: 7,
  FDR: 8,
  EXR: 9,
} as const;

/** The state that knocks a battler out: adding it is death, removing it revives. */
export const DEATH_STATE_ID = 1;

/** The skill of a plain attack and of guarding. */
export const ATTACK_SKILL_ID = 1;
export const GUARD_SKILL_ID = 2;

/** Restriction of a state: 0 none, 1 attacks an enemy, 2 attacks anyone, 3 attacks an ally, 4 cannot move. */
export const RESTRICTION = {
  NONE: 0,
  ATTACK_ENEMY: 1,
  ATTACK_ANYONE: 2,
  ATTACK_ALLY: 3,
  CANNOT_MOVE: 4,
} as const;

/** Auto-removal timing of a state: 0 never, 1 at the end of the battler's action, 2 at turn end. */
export const AUTO_REMOVAL = { NONE: 0, ACTION_END: 1, TURN_END: 2 } as const;
