/**
 * Code numbers stored in the database rows: trait kinds, effect kinds,
 * scopes, damage types and occasions. The engine reads rows by these numbers.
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

export const OCCASION = { ALWAYS: 0, BATTLE: 1, MENU: 2, NEVER: 3 } as const;

/** Equipment types, indices into the system's `equipTypes`. */
export const ETYPE = {
  ACCESSORY: 1,
  WEAPON: 2,
  SHIELD: 3,
  HEAD: 4,
  BODY: 5,
  HANDS: 6,
  FEET: 7,
  MEDICINE: 8,
  RUNE: 9,
} as const;

/** Weapon types 1 to 7, indices into the system's `weaponTypes`. */
export const WTYPE = { BROADSWORD: 1, AXE: 2, SPEAR: 3, BOW: 4, FAN: 5, SWORD: 6, HALBERD: 7 } as const;

/** Armour types, indices into the system's `armorTypes`. */
export const ATYPE = { SHIELD: 1, HELMET: 2, ARMOUR: 3, GLOVES: 4, SHOES: 5, ACCESSORY: 6 } as const;

/** Elements with a meaning: 2, 3 and 4 stand for the main attributes of classes 0, 1 and 2. */
export const ELEMENT = { PLAIN: 1, COMMAND: 2, MIGHT: 3, WISDOM: 4 } as const;
