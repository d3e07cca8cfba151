/**
 * What the talents and cultivation tracks do in battle: value = base +
 * perLevel × level, read from the side's `talents` list.
 */
import type { TalentRow } from "../types";

/**
 * Builds a new list on each call. A row's index is the position in the side's talents list, not
 * the row's place here, so rows may be moved but not renumbered. Positions such as 5 to 10, 21, 22
 * and 47 to 69 have no row. An effect takes one of three forms: a stat to raise, a state whose
 * strength it sets, or a track, which may be narrowed to one category of attack.
 */
export function defaultTalents(): TalentRow[] {
  // Armour break at level 10 gives 30 + 0.3 × 10 = 33. By the same formula a row with a base has a
  // value even at level 0, such as 50 for absorb, while a row with base 0 gives nothing there.
  // State values feed the formulas beside the state constants: burn at level 40 has v = 40, so a
  // tick takes 5 × 1.4 = 7 percent of maximum HP. Values may be fractions, as with 0.2 per level.
  return [
    { index: 2, base: 0, perLevel: 100, effect: { stat: "qxm" } },
    { index: 3, base: 0, perLevel: 20, effect: { stat: "sh" } },
    { index: 4, base: 0, perLevel: 10, effect: { stat: "defence" } },
    { index: 11, base: 0, perLevel: 1, effect: { stat: "gauge" } },
    { index: 15, base: 0, perLevel: 1, effect: { stat: "tl" } },
    { index: 16, base: 0, perLevel: 1, effect: { stat: "ts" } },
    { index: 17, base: 0, perLevel: 1, effect: { stat: "wl" } },
    { index: 18, base: 0, perLevel: 1, effect: { stat: "zl" } },
    { index: 19, base: 0, perLevel: 1, effect: { stat: "mj" } },
    { index: 20, base: 0, perLevel: 10, effect: { stat: "cssd" } },
    { index: 23, base: 0, perLevel: 1, effect: { state: "burn" } },
    { index: 24, base: 15, perLevel: 0.2, effect: { state: "poison" } },
    { index: 25, base: 30, perLevel: 0.3, effect: { state: "armourBreak" } },
    { index: 26, base: 30, perLevel: 0.3, effect: { state: "guard" } },
    { index: 27, base: 30, perLevel: 0.3, effect: { state: "divineWeapon" } },
    { index: 28, base: 30, perLevel: 0.3, effect: { state: "disarm" } },
    { index: 29, base: 0, perLevel: 1, effect: { state: "regen" } },
    { index: 30, base: 35, perLevel: 0.2, effect: { state: "shadow" } },
    { index: 31, base: 35, perLevel: 0.35, effect: { state: "lifesteal" } },
    { index: 32, base: 35, perLevel: 0.35, effect: { state: "thorns" } },
    { index: 33, base: 0, perLevel: 1, effect: { state: "chain" } },
    { index: 34, base: 50, perLevel: 1, effect: { state: "zombie" } },
    { index: 35, base: 50, perLevel: 1, effect: { state: "absorb" } },
    { index: 36, base: 0, perLevel: 0.2, effect: { state: "immunity" } },
    { index: 37, base: 0, perLevel: 0.2, effect: { state: "block" } },
    { index: 38, base: 0, perLevel: 1, effect: { state: "healBan" } },
    { index: 39, base: 0, perLevel: 1, effect: { state: "counter" } },
    { index: 40, base: 0, perLevel: 1, effect: { state: "sealMagic" } },
    { index: 41, base: 0, perLevel: 1, effect: { state: "itemBan" } },
    { index: 42, base: 0, perLevel: 0.2, effect: { state: "stun" } },
    { index: 43, base: 0, perLevel: 0.2, effect: { state: "discord" } },
    { index: 44, base: 0, perLevel: 0.4, effect: { state: "lowMorale" } },
    { index: 45, base: 0, perLevel: 1, effect: { state: "highMorale" } },
    { index: 46, base: 0, perLevel: 0.3, effect: { state: "fury" } },
    { index: 70, base: 0, perLevel: 0.5, effect: { track: "damage", category: "normal" } },
    { index: 71, base: 0, perLevel: 0.5, effect: { track: "damage", category: "art" } },
    { index: 72, base: 0, perLevel: 0.5, effect: { track: "damage", category: "stratagem" } },
    { index: 73, base: 0, perLevel: 0.5, effect: { track: "hp" } },
    { index: 74, base: 0, perLevel: 0.3, effect: { track: "defence", category: "normal" } },
    { index: 75, base: 0, perLevel: 0.3, effect: { track: "defence", category: "art" } },
    { index: 76, base: 0, perLevel: 0.3, effect: { track: "defence", category: "stratagem" } },
    { index: 77, base: 0, perLevel: 0.5, effect: { track: "heal" } },
  ];
}
