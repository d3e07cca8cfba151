/**
 * The four gift packs. Their names and codes (`LBSJ`) are a setting of the
 * game's distribution: the system table's `lbsj`, written and checked by the
 * content build. What each pack grants is the game's own and fixed here.
 *
 * A code is compared as text ("007" is not "7") and never evaluated; it is
 * never written to a log, the console or the storage.
 */
import { db } from "../../engine/data/database";

export interface GiftPack {
  readonly id: number;
  readonly name: string;
  /** The redemption code: 1 to 12 decimal digits. */
  readonly ma: string;
}

export interface GiftPackContents {
  readonly money: number;
  /** Rune ids, one of each. */
  readonly runes: readonly number[];
  /** Stratagem ids, one formation scroll (item 250 + id) of each. */
  readonly scrolls: readonly number[];
  /** Count of item 191. */
  readonly item191: number;
}

/** What pack p grants. */
export const GIFT_PACK_CONTENTS: readonly GiftPackContents[] = [
  { money: 50_000, runes: [1, 2, 3, 4, 5], scrolls: [], item191: 3 },
  { money: 50_000, runes: [], scrolls: [1, 2, 3, 4, 5], item191: 3 },
  { money: 70_000, runes: [6, 7, 8], scrolls: [6, 7], item191: 2 },
  { money: 150_000, runes: [9, 10, 11, 12, 13, 14, 15], scrolls: [8, 9, 10], item191: 2 },
];

export const GIFT_PACK_COUNT = GIFT_PACK_CONTENTS.length;
/** The item every pack gives a stack of. */
export const GIFT_ITEM = 191;
/** The longest code the keypad takes. */
export const MAX_CODE_LENGTH = 12;

const CODE = /^[0-9]{1,12}$/;

/** A code the keypad can type: 1 to 12 decimal digits. */
export function isTypableCode(code: unknown): code is string {
  return typeof code === "string" && CODE.test(code);
}

/**
 * `LBSJ`: the distribution's packs, read from the system table. A row that
 * is not a pack of this game (wrong index, no name, a code that cannot be
 * typed) is left out, so that it can never be claimed.
 */
export function giftPacks(): GiftPack[] {
  const rows = (db.$dataSystem as { lbsj?: unknown } | null)?.lbsj;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown, i): GiftPack[] => {
    const pack = row as Partial<GiftPack> | null;
    if (!pack || pack.id !== i || i >= GIFT_PACK_COUNT) return [];
    if (typeof pack.name !== "string" || !isTypableCode(pack.ma)) return [];
    return [{ id: i, name: pack.name, ma: pack.ma }];
  });
}
