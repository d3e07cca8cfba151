/**
 * What each formation stratagem does, as its text says (stratagem table ids
 * 1–36). Amounts grow with the stratagem's level; turns do not.
 */
import type { StratagemEffect } from "../types";

/**
 * Builds a new table on each call, keyed by stratagem id, with a list of effects for each. A kind
 * must be one the state catalogue lists; where two states share it, the first listed is given, so
 * the burn of stratagem 6 is state 18 and not 8, and the stun of 15 is state 10 and not 5. Each
 * state effect names its own turns, whatever the catalogue's default of 2.
 */
export function defaultStratagems(): Record<number, StratagemEffect[]> {
  // The sign of a tp amount gives its direction: 35 for allies adds, -35 for enemies takes away.
  // Scales differ between fields, so keep them when editing: rate is a whole number such as 20,
  // execute a fraction such as 0.2. Growth by STRATAGEM_STEP makes -35 at level 3 into -35 × 1.2 =
  // -42.
  return {
    1: [
      { op: "state", to: "allies", kind: "hidden", turns: 2 },
      { op: "tp", to: "allies", amount: 20 },
    ],
    2: [{ op: "tp", to: "enemies", amount: -35 }],
    3: [
      { op: "state", to: "allies", kind: "divineWeapon", turns: 3 },
      { op: "tp", to: "allies", amount: 35 },
    ],
    4: [{ op: "state", to: "lowestAlly", kind: "standIn", turns: 2 }],
    5: [{ op: "heal", perLevel: 20, base: 300 }],
    6: [{ op: "state", to: "enemies", kind: "burn", turns: 2 }],
    7: [
      { op: "state", to: "allies", kind: "guard", turns: 3 },
      { op: "tp", to: "allies", amount: 35 },
    ],
    8: [{ op: "state", to: "allies", kind: "initiative", turns: 2 }],
    9: [
      { op: "state", to: "enemies", kind: "armourBreak", turns: 3 },
      { op: "tp", to: "enemies", amount: -35 },
    ],
    10: [{ op: "state", to: "enemies", kind: "slow", turns: 2 }],
    11: [{ op: "damage", perLevel: 10, base: 150 }],
    12: [{ op: "state", to: "enemies", kind: "fear", turns: 1 }],
    13: [{ op: "revive", rate: 20 }],
    14: [{ op: "state", to: "enemies", kind: "confusion", turns: 1 }],
    15: [{ op: "state", to: "enemies", kind: "stun", turns: 1 }],
    16: [{ op: "state", to: "enemies", kind: "sealMagic", turns: 2 }],
    17: [{ op: "tp", to: "enemies", amount: -50 }],
    18: [{ op: "state", to: "allies", kind: "dodgeUp", turns: 3 }],
    19: [{ op: "dispel" }],
    20: [{ op: "state", to: "allies", kind: "counter", turns: 4 }],
    21: [{ op: "state", to: "enemies", kind: "imprison", turns: 2 }],
    22: [{ op: "state", to: "enemies", kind: "slow", turns: 2 }],
    23: [
      { op: "state", to: "allies", kind: "fury", turns: 3 },
      { op: "tp", to: "allies", amount: 35 },
    ],
    24: [{ op: "state", to: "enemies", kind: "breach", turns: 2 }],
    25: [{ op: "damage", perLevel: 30, base: 500 }],
    26: [{ op: "state", to: "enemies", kind: "healBan", turns: 2 }],
    27: [{ op: "state", to: "enemies", kind: "buffBan", turns: 2 }],
    28: [{ op: "state", to: "allies", kind: "damageUp", turns: 3 }],
    29: [{ op: "state", to: "enemies", kind: "charm", turns: 1 }],
    30: [{ op: "damage", perLevel: 15, base: 200, execute: 0.2 }],
    31: [
      { op: "selfCost", rate: 20 },
      { op: "tp", to: "allies", amount: 50 },
    ],
    32: [{ op: "state", to: "enemies", kind: "rooted", turns: 1 }],
    33: [{ op: "state", to: "allies", kind: "invincible", turns: 1 }],
    34: [{ op: "damage", perLevel: 100, base: 2000, split: true }],
    35: [
      { op: "extendBuffs", turns: 2 },
      { op: "tp", to: "allies", amount: 35 },
    ],
    36: [
      { op: "state", to: "allies", kind: "damageDown", turns: 3 },
      { op: "healRate", rate: 10 },
    ],
  };
}
