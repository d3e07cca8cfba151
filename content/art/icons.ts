/**
 * What each cell of the icon sheet shows.
 *
 * The sheet has 16 cells a row and 213 rows (cells 0 to 3407); cell 0 stays
 * empty. Each row shows one kind of thing in 16 hues, the kinds repeating
 * every `ICON_KINDS.length` rows with a different backing each round, so
 * every cell differs from every other. Ranges pin the cells of the generated
 * equipment tiers to their kind, one tier per cell in rising splendour, and
 * single cells pin the icons the game's texts name (money, experience, grain).
 */

export const ICON_COLUMNS = 16;
export const ICON_ROWS = 213;
export const ICON_COUNT = ICON_COLUMNS * ICON_ROWS;

export const ICON_KINDS = [
  "sword",
  "broadsword",
  "spear",
  "axe",
  "bow",
  "fan",
  "halberd",
  "staff",
  "shield",
  "helmet",
  "armour",
  "gloves",
  "shoes",
  "ring",
  "necklace",
  "potion",
  "gourd",
  "pill",
  "scroll",
  "book",
  "gem",
  "coin",
  "pouch",
  "sack",
  "bun",
  "herb",
  "key",
  "flag",
  "seal",
  "rune",
  "star",
  "heart",
  "gift",
  "horse",
] as const;
export type IconKind = (typeof ICON_KINDS)[number];

/** How one cell is drawn: the thing, its hue (0 to 359), and a backing variant. */
export interface IconLook {
  kind: IconKind;
  hue: number;
  /** 0 bare; above 0 a backing plate and rim of that variant. */
  variant: number;
  /** Tier of a generated piece (0 to 41), shown by a rim colour and a glow; absent elsewhere. */
  tier?: number;
}

/** Generated equipment tiers: 42 cells each, tier t at first + t. */
export const ICON_TIER_RANGES: readonly { first: number; kind: IconKind }[] = [
  { first: 1056, kind: "sword" },
  { first: 1120, kind: "broadsword" },
  { first: 1280, kind: "spear" },
  { first: 1424, kind: "axe" },
  { first: 1520, kind: "fan" },
  { first: 1696, kind: "bow" },
  { first: 1792, kind: "helmet" },
  { first: 1968, kind: "gloves" },
  { first: 2336, kind: "armour" },
  { first: 2428, kind: "shield" },
  { first: 3360, kind: "shoes" },
];
export const TIER_COUNT = 42;

/** Icons the game's own texts show. */
export const ICON_PINS: Readonly<Record<number, IconLook>> = {
  78: { kind: "coin", hue: 45, variant: 0 }, // money
  92: { kind: "gift", hue: 0, variant: 0 }, // gift pack
  95: { kind: "star", hue: 200, variant: 0 }, // experience
  144: { kind: "rune", hue: 270, variant: 0 }, // a rune
  145: { kind: "rune", hue: 40, variant: 0 }, // the base rune
  155: { kind: "flag", hue: 50, variant: 2 }, // rebels hold the place (world map)
  161: { kind: "sack", hue: 35, variant: 0 }, // grain
  // A general's status icons on the roster screens.
  167: { kind: "seal", hue: 120, variant: 1 }, // has deputies
  168: { kind: "flag", hue: 0, variant: 1 }, // stands in a formation
  169: { kind: "sword", hue: 210, variant: 1 }, // wears equipment
  170: { kind: "shield", hue: 45, variant: 1 }, // serves as a deputy
  // The six traits of a general (icon 383 + trait).
  384: { kind: "star", hue: 0, variant: 1 },
  385: { kind: "heart", hue: 330, variant: 1 },
  386: { kind: "gem", hue: 200, variant: 1 },
  387: { kind: "book", hue: 120, variant: 1 },
  388: { kind: "horse", hue: 30, variant: 1 },
  389: { kind: "key", hue: 270, variant: 1 },
  3282: { kind: "flag", hue: 0, variant: 0 }, // military merit
};

const HUE_STEP = 360 / ICON_COLUMNS;

/** The look of icon cell `index`, or null for cell 0 and cells beyond the sheet. */
export function iconLook(index: number): IconLook | null {
  if (!Number.isInteger(index) || index <= 0 || index >= ICON_COUNT) return null;
  const pinned = ICON_PINS[index];
  if (pinned) return pinned;
  for (const range of ICON_TIER_RANGES) {
    const tier = index - range.first;
    if (tier >= 0 && tier < TIER_COUNT) {
      return { kind: range.kind, hue: Math.round((tier * 137.5) % 360), variant: 1 + (tier % 3), tier };
    }
  }
  const row = Math.floor(index / ICON_COLUMNS);
  const column = index % ICON_COLUMNS;
  return {
    kind: ICON_KINDS[row % ICON_KINDS.length]!,
    hue: Math.round(column * HUE_STEP),
    variant: Math.floor(row / ICON_KINDS.length),
  };
}

function inTierRange(index: number): boolean {
  return ICON_TIER_RANGES.some((r) => index >= r.first && index < r.first + TIER_COUNT);
}

/**
 * The first plain icon of a kind in a colour column (0 to 15: red, orange,
 * yellow … purple), skipping pinned and tier cells: the way content picks an
 * icon for a new item. `round` picks a later row of the same kind.
 */
export function iconOf(kind: IconKind, column = 0, round = 0): number {
  const k = ICON_KINDS.indexOf(kind);
  let seen = 0;
  for (let row = k; row < ICON_ROWS; row += ICON_KINDS.length) {
    const index = row * ICON_COLUMNS + column;
    if (index === 0 || inTierRange(index) || ICON_PINS[index]) continue;
    if (seen++ === round) return index;
  }
  throw new Error(`No free icon of kind ${kind} in column ${column}, round ${round}`);
}
