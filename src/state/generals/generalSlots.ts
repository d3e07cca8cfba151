/**
 * A general's two item slots `_zbyp` (equipment slots 10 and 11: a database
 * item id or null) and two rune slots `_runeSlots` (slots 8 and 9: null or the
 * party's rune record of that rune). Generals saved before these fields
 * existed, or with a damaged one, read as empty slots and get empty slots
 * when their save is loaded.
 */
import type { SaveContents } from "../../engine/game/savefiles";
import type { Guarded } from "../core/guard";

export const ITEM_SLOT_COUNT = 2;
export const RUNE_SLOT_COUNT = 2;

/** The party's rune record of one rune: [count under the guard, 0, rune id]. */
export type RuneRecord = [Guarded, number, number];

export interface GeneralSlots {
  _zbyp: (number | null)[];
  _runeSlots: (RuneRecord | null)[];
}

export function emptyItemSlots(): (number | null)[] {
  return new Array<number | null>(ITEM_SLOT_COUNT).fill(null);
}

export function emptyRuneSlots(): (RuneRecord | null)[] {
  return new Array<RuneRecord | null>(RUNE_SLOT_COUNT).fill(null);
}

function itemId(entry: unknown): number | null {
  return typeof entry === "number" && Number.isInteger(entry) && entry > 0 ? entry : null;
}

function runeRecord(entry: unknown): RuneRecord | null {
  return Array.isArray(entry) && entry.length >= 3 ? (entry as RuneRecord) : null;
}

/** The item ids in slots 10 and 11; a missing list or entry reads as null. */
export function itemSlotsOf(general: Partial<Record<"_zbyp", unknown>>): (number | null)[] {
  const slots = Array.isArray(general._zbyp) ? general._zbyp : [];
  return Array.from({ length: ITEM_SLOT_COUNT }, (_, k) => itemId(slots[k]));
}

/** The rune records in slots 8 and 9; a missing list or a damaged entry reads as null. */
export function runeSlotsOf(general: Partial<Record<"_runeSlots", unknown>>): (RuneRecord | null)[] {
  const slots = Array.isArray(general._runeSlots) ? general._runeSlots : [];
  return Array.from({ length: RUNE_SLOT_COUNT }, (_, k) => runeRecord(slots[k]));
}

/**
 * Gives a general without the slot fields (or with a list that is not one)
 * empty slots, and pads a short list with empty slots. A rune record kept in
 * a slot stays the very record the party holds.
 */
export function fillGeneralSlots(general: Partial<Record<keyof GeneralSlots, unknown>>): void {
  if (!Array.isArray(general._zbyp)) general._zbyp = emptyItemSlots();
  const items = general._zbyp as unknown[];
  while (items.length < ITEM_SLOT_COUNT) items.push(null);
  if (!Array.isArray(general._runeSlots)) general._runeSlots = emptyRuneSlots();
  const runes = general._runeSlots as unknown[];
  while (runes.length < RUNE_SLOT_COUNT) runes.push(null);
}

/** The load step: every saved general gets his slot fields. */
export function fillSavedGeneralSlots(contents: SaveContents): void {
  const data = (contents.actors as unknown as { _data?: unknown })._data;
  if (!Array.isArray(data)) return;
  for (const general of data) if (general && typeof general === "object") fillGeneralSlots(general);
}
