/**
 * Code numbers stored in the database rows: trait kinds, effect kinds,
 * scopes, damage types and occasions (the engine's own), and the game's
 * equipment, weapon and armour types and elements.
 */

// The engine reads rows by the same numbers it defines; the content writes them from there.
export { DAMAGE_TYPE, EFFECT, OCCASION, SCOPE, TRAIT } from "../../src/engine/game/battlers/codes";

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
