/**
 * The bag's eight categories and the one filter that decides which entries a
 * category lists. The item screen's list and the shop's sell list both list
 * through `categoryEntries`, so an entry sits in the same categories in both.
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";

/** The categories, top to bottom; the seventh is the shared bag, the eighth the farm. */
export const ITEM_CATEGORIES = [
  "item",
  "keyItem",
  "jineng",
  "weapon",
  "armor",
  "zfjz",
  "gybd",
  "jync",
] as const;
export type BagCategory = (typeof ITEM_CATEGORIES)[number];

/** The farm category: the only one that shows the two hint lines. */
export const FARM_CATEGORY: BagCategory = "jync";

/** Scroll items of the stratagems take these ids; other entries become scrolls by the note tag. */
export const FIRST_SCROLL_ID = 251;
export const LAST_SCROLL_ID = 286;
export const SCROLL_TAG = "<zfjz>";
export const SHARED_BAG_TAG = "<gybd>";
export const FARM_TAGS: readonly string[] = ["<zhongzi", "<shouhuo>"];

const KEY_ITEM_TYPE = 2;
const ORDINARY_ITEM_TYPE = 1;

function noteOf(entry: DbRow): string {
  return typeof entry.note === "string" ? entry.note : "";
}

/** An entry is a rune exactly when it carries a rune description `ms`. */
export function isRune(entry: DbRow | null | undefined): boolean {
  return !!entry && typeof entry.ms === "string";
}

function isScroll(entry: DbRow): boolean {
  if (isRune(entry)) return false;
  if (isItem(entry) && entry.id >= FIRST_SCROLL_ID && entry.id <= LAST_SCROLL_ID) return true;
  return noteOf(entry).includes(SCROLL_TAG);
}

function isSharedBagEntry(entry: DbRow): boolean {
  return noteOf(entry).includes(SHARED_BAG_TAG);
}

function isFarmEntry(entry: DbRow): boolean {
  const note = noteOf(entry);
  return FARM_TAGS.some((tag) => note.includes(tag));
}

/** Belongs to one of the three tagged categories, which the plain item categories leave out. */
function isTagged(entry: DbRow): boolean {
  return isScroll(entry) || isSharedBagEntry(entry) || isFarmEntry(entry);
}

/**
 * Whether a held entry (not a rune) is listed under `category`. The tagged
 * categories overlap the weapon and armour ones: a weapon with the shared-bag
 * tag is listed under both. The rune category lists runes only.
 */
export function isInCategory(entry: DbRow, category: BagCategory): boolean {
  switch (category) {
    case "item":
      return (
        isItem(entry) &&
        Number(entry.itypeId ?? ORDINARY_ITEM_TYPE) === ORDINARY_ITEM_TYPE &&
        !isTagged(entry)
      );
    case "keyItem":
      return isItem(entry) && Number(entry.itypeId) === KEY_ITEM_TYPE && !isTagged(entry);
    case "jineng":
      return isRune(entry);
    case "weapon":
      return isWeapon(entry);
    case "armor":
      return isArmor(entry);
    case "zfjz":
      return isScroll(entry);
    case "gybd":
      return isSharedBagEntry(entry);
    case "jync":
      return isFarmEntry(entry);
  }
}

/** What the filter reads of the party: its held entries, their counts and its rune list. */
export interface BagParty {
  allItems(): DbRow[];
  numItems(entry: DbRow): number;
  _fuwens(): DbRow[];
}

/**
 * The entries of a category in the party's order: for the rune category the
 * party's whole rune list, unfiltered; for every other category the held
 * entries (items, weapons, armour) that pass the filter, a count of 0 never
 * listed.
 */
export function categoryEntries(party: BagParty, category: BagCategory | null): DbRow[] {
  if (category === null) return [];
  if (category === "jineng") return party._fuwens();
  return party.allItems().filter((entry) => party.numItems(entry) > 0 && isInCategory(entry, category));
}

/** Whether a category is one of the two equipment categories (the bag line, the attribute view). */
export function isEquipmentCategory(category: BagCategory | null): boolean {
  return category === "weapon" || category === "armor";
}
